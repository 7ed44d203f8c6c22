/*
 * Pins down the address form from both sides: two tables run single addresses through the pattern
 * and expect true or false, and a third passes values that are not strings. A change to the
 * pattern that widens or narrows the form should show up as a failing row.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    'user@example.com',
    'first.last@mail.example.co.uk',
    '"john doe"@example.com',
    '"a@b"@example.com',
    '"line\nbreak"@example.com',
    "o'neil+tag@example.org",
    '用户@example.cn',
    'user@[192.168.0.1]',
    'user@[999.999.999.999]',
    'user@-edge-.com',
    'USER@EXAMPLE.COM',
  ])('accepts %p', (address) => {
    expect(validateEmail(address)).toBe(true);
  });

  it.each([
    ['two dots in a row in the local part', 'first..last@example.com'],
    ['a digit in the last domain label', 'user@example.c0m'],
    ['no dot in the domain', 'user@localhost'],
    ['a one-letter last label', 'user@example.c'],
    ['a dot at the start of the local part', '.user@example.com'],
    ['a dot at the end of the local part', 'user.@example.com'],
    ['a blank outside quotes', 'john doe@example.com'],
    ['an empty quoted local part', '""@example.com'],
    ['no at sign', 'user.example.com'],
    ['two at signs', 'a@b@example.com'],
    ['an IP address without brackets', 'user@192.168.0.1'],
    ['a four-digit group', 'user@[1000.1.1.1]'],
    ['a non-ASCII domain', 'user@例子.中国'],
    ['an underscore in the domain', 'user@my_host.com'],
    ['a trailing dot', 'user@example.com.'],
    ['a display name', 'User <user@example.com>'],
    ['the empty text', ''],
  ])('rejects %s', (_label, address) => {
    expect(validateEmail(address)).toBe(false);
  });

  // The typeof check answers false here before the pattern runs, so nothing is converted to text
  // or thrown.
  it.each([null, undefined, 42])('rejects a value that is no text (%p)', (value) => {
    expect(validateEmail(value)).toBe(false);
  });
});
