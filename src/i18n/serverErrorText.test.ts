/*
 * Checks the three outcomes of serverErrorText: a translated text, the message unchanged, or the
 * general error text.
 */
import { I18n } from './index';
import { serverErrorText } from './serverErrorText';

describe('serverErrorText', () => {
  afterEach(() => {
    I18n.locale = 'en';
  });

  // Blank strings and non-strings such as an object take the same path as no message, so they
  // never reach the key lookup.
  it.each([
    ['a known key', 'Client Error', 'Please check your input!'],
    ['a message no table holds, as it came', 'Too many wrong codes.', 'Too many wrong codes.'],
    ['no message', undefined, 'Something went wrong!'],
    ['an empty message', '  ', 'Something went wrong!'],
    ['a message that is no text', { text: 'x' }, 'Something went wrong!'],
  ])('%s', (_name, message, text) => {
    expect(serverErrorText(message)).toBe(text);
  });

  it('follows the locale', () => {
    I18n.locale = 'cn';
    expect(serverErrorText('Client Error')).toBe('请检查您的输入！');
    expect(serverErrorText(undefined)).toBe('出现错误！');
  });
});
