/*
 * Checks which chair ids lead to a details write and that the action carries the id unchanged.
 */
import { chairDetailsWrite } from './chairDetailsWrite';

describe('the details write of a chair', () => {
  // The text "null" is refused like a real null, and NaN although its type is number.
  it.each([null, undefined, '', 'null', Number.NaN])('is not sent for the id %j', (chairId) => {
    expect(chairDetailsWrite(chairId, { personal_use: true }, 'token')).toBeNull();
  });

  // The number 7 stays a number and the text "7" stays a text.
  it.each([7, '7'])('names the chair %j', (chairId) => {
    expect(chairDetailsWrite(chairId, { personal_use: false }, 'token')).toEqual({
      type: 'EDIT_CHAIR_DETAIL_REQUEST',
      payload: { chairId, data: { personal_use: false }, accessToken: 'token' },
    });
  });
});
