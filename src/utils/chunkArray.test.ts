/*
 * Checks the cut over a table of lists and sizes, including sizes unfit as a row length: 0 and NaN
 * give rows of one, 2.5 counts as 2.
 */
import { chunkArray } from './chunkArray';

describe('chunkArray', () => {
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
    [
      [1, 2, 3, 4, 5],
      3,
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
    [[1, 2, 3, 4], 4, [[1, 2, 3, 4]]],
    [[], 3, []],
    [[1, 2], 0, [[1], [2]]],
    [[1, 2], NaN, [[1], [2]]],
    [[1, 2, 3], 2.5, [[1, 2], [3]]],
  ])('%p by %p gives %p', (list, size, expected) => {
    expect(chunkArray(list, size)).toEqual(expected);
  });

  it('treats an absent list as empty and leaves the list unchanged', () => {
    expect(chunkArray(null, 3)).toEqual([]);
    // Frozen, so cutting rows out of it in place would throw.
    const list = Object.freeze([1, 2, 3, 4]);
    expect(chunkArray(list, 3)[0]).not.toBe(list);
  });
});
