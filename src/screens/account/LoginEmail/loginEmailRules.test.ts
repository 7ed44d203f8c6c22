/*
 * Checks, for each submission, the full set of lines together with the decision to send.
 */
import { checkLoginEmail } from './loginEmailRules';

describe('checkLoginEmail', () => {
  // Each row expects error to be false, since the refusal line can come from an answer alone. The
  // last two rows show that a five-letter password is sent, while a trailing blank makes the
  // address invalid.
  it.each([
    ['an empty address', '', 'secret12', { empty: true, error: false, emailValid: true }, false],
    ['an empty password', 'a@b.cn', '', { empty: true, error: false, emailValid: true }, false],
    ['a bad address', 'a@b', 'secret12', { empty: false, error: false, emailValid: false }, false],
    [
      'a short password, sent as typed',
      'a@b.cn',
      'short',
      { empty: false, error: false, emailValid: true },
      true,
    ],
    [
      'a blank after the address, not trimmed',
      'a@b.cn ',
      'secret12',
      { empty: false, error: false, emailValid: false },
      false,
    ],
  ])('%s', (_name, username, password, lines, send) => {
    expect(checkLoginEmail(username, password)).toEqual({ lines, send });
  });
});
