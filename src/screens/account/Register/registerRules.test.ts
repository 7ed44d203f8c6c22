/*
 * Pins the two halves of the registration rules: the local checks before sending, and the reading
 * of the server's answer as refusal or success. Refused bodies go through refusalErrors and then
 * firstErrorTexts, the same path as on the screen.
 */
import { checkRegistration, firstErrorTexts, refusalErrors, TAKEN_MESSAGE } from './registerRules';

// Emptiness is judged before equality, and the length of a password is not judged at all: 'short'
// twice gives null.
describe('checkRegistration', () => {
  it.each([
    ['', 'password1', 'password1', 'empty'],
    ['a@b.cn', '', '', 'empty'],
    ['a@b.cn', 'password1', 'password2', 'validation'],
    ['a@b.cn', 'short', 'short', null],
  ] as const)('%j %j %j: %s', (u, p, c, outcome) => {
    expect(checkRegistration(u, p, c)).toBe(outcome);
  });
});

describe('a registration answer', () => {
  it.each([
    [
      'the errors of one field',
      {
        message: 'The email has already been taken.',
        errors: { email: ['The email has already been taken.'] },
      },
      ['The email has already been taken.'],
    ],
    [
      'several fields: only the first one shows, all of its texts',
      {
        message: 'The email must be a valid email address.',
        errors: {
          email: ['The email must be a valid email address.', 'The email is too long.'],
          password: ['The password must be at least 8 characters.'],
        },
      },
      ['The email must be a valid email address.', 'The email is too long.'],
    ],
    ['the taken-address message without errors', { message: TAKEN_MESSAGE }, [TAKEN_MESSAGE]],
  ])('refused with %s', (_name, body, texts) => {
    const errors = refusalErrors(body);
    expect(errors).toBeDefined();
    expect(firstErrorTexts(errors!)).toEqual(texts);
  });

  // Without an errors value, only the exact TAKEN_MESSAGE counts as a refusal; 'Server Error'
  // therefore yields undefined.
  it.each([
    ['a success message', { message: 'Registration successful.' }],
    ['another message, whatever it says', { message: 'Server Error' }],
    ['an empty body', {}],
    ['a text body', 'ok'],
    ['null', null],
  ])('counts %s as success', (_name, body) => {
    expect(refusalErrors(body)).toBeUndefined();
  });
});
