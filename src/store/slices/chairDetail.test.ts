/*
 * Runs `ChairBuilderReducer` directly on a state holding one chair record and checks what a
 * chair-detail answer does to it. An answer naming a different chair replaces the record, while
 * one naming the same chair, or none, is laid over it.
 */
import { getChairDetailSuccess, editChairDetailSuccess } from '../actions';
import { ChairBuilderReducer, chairBuilderInitialState } from './chairBuilderReducer';

const holding = (chairDetail: Record<string, unknown>) => ({ ...chairBuilderInitialState, chairDetail });
const answer = (data: object) => ({ status: 200, statusText: 'OK', headers: {}, data });

describe('chairDetail', () => {
  const chairA = { wheelchair_id: 1, personal_use: true, friend_first_name: 'Ann', tall: '170' };

  it.each([getChairDetailSuccess, editChairDetailSuccess])(
    '%p of another chair replaces the record',
    (action) => {
      const next = ChairBuilderReducer(
        holding(chairA),
        action(answer({ wheelchair_id: 2, personal_use: false })),
      );
      // `toEqual` is needed here: a leftover `tall` or `friend_first_name` from the first chair
      // would fail it, where `toMatchObject` would let it pass.
      expect(next.chairDetail).toEqual({ wheelchair_id: 2, personal_use: false });
    },
  );

  it.each([
    ['the same chair', { wheelchair_id: 1, tall: '171' }],
    ['the same chair by its text id', { wheelchair_id: '1', tall: '171' }],
    ['an answer naming no chair', { tall: '171' }],
  ])('%s merges field by field', (_, data) => {
    const next = ChairBuilderReducer(holding(chairA), getChairDetailSuccess(answer(data)));
    expect(next.chairDetail).toMatchObject({ personal_use: true, friend_first_name: 'Ann', tall: '171' });
  });

  // Identity here comes from `chair_id`, not `wheelchair_id`; `personal_use` must not survive into
  // chair 5.
  it('an answer for a chair replaces a record that names none', () => {
    const next = ChairBuilderReducer(
      holding({ personal_use: true }),
      getChairDetailSuccess(answer({ chair_id: 5 })),
    );
    expect(next.chairDetail).toEqual({ chair_id: 5 });
  });
});
