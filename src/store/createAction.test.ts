/*
 * Checks that creators build plain records, pass null through, apply a prepared default and
 * recognise their own actions.
 */
import { createAction } from './createAction';

describe('createAction', () => {
  it('makes plain records of its type, with the payload given or prepared', () => {
    const plain = createAction<number | null>('SET_ID');
    const none = createAction('LOGOUT');
    const prepared = createAction('SET_UNIT', (multiplier: number = 1) => ({ payload: multiplier }));
    expect([plain(3), plain(null), none(), prepared(), prepared(2.54)]).toEqual([
      { type: 'SET_ID', payload: 3 },
      { type: 'SET_ID', payload: null },
      { type: 'LOGOUT', payload: undefined },
      { type: 'SET_UNIT', payload: 1 },
      { type: 'SET_UNIT', payload: 2.54 },
    ]);
    expect([plain.type, String(none)]).toEqual(['SET_ID', 'LOGOUT']);
    // `match` accepts anything: another type, null and even the bare type string give false
    // instead of throwing.
    expect([plain.match(plain(1)), plain.match(none()), plain.match(null), plain.match('SET_ID')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
