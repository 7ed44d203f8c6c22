/*
 * Pins the order of the phone checks and the plain joining of calling code and number.
 */
import { checkPhoneForm, fullPhoneNumber } from './loginRules';

describe('the phone form', () => {
  // The second row has an empty field judged valid, which proves that emptiness is tested first.
  it.each([
    ['', false, 'isEmpty'],
    ['', true, 'isEmpty'],
    ['1380000', false, 'isValidPhone'],
    ['13800000000', true, null],
  ] as const)('%j, valid %s: %s', (phone, valid, error) => {
    expect(checkPhoneForm(phone, valid)).toBe(error);
  });

  it('joins the calling code and the digits as typed', () => {
    expect(fullPhoneNumber('86', '13800000000')).toBe('8613800000000');
    expect(fullPhoneNumber('44', '07400123456')).toBe('4407400123456');
  });
});
