/*
 * Checks digit grouping for numbers and texts, including text after the digits, and the empty
 * result for absent or non-finite values.
 */
import { numberWithSpaces } from './numberWithSpaces';

describe('numberWithSpaces', () => {
  it.each([
    [12, '12'],
    [999, '999'],
    [1000, '1 000'],
    [100000, '100 000'],
    [10000000, '10 000 000'],
    [-1234, '-1 234'],
    ['3930', '3 930'],
    ['1234567', '1 234 567'],
    [1234.5678, '1 234.5 678'],
    ['27510￥起', '27 510￥起'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
    [Infinity, ''],
  ])('%p gives %p', (value, expected) => {
    expect(numberWithSpaces(value)).toBe(expected);
  });
});
