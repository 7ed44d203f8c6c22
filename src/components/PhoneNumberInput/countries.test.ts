/*
 * Pins down the country data behind the phone field: number validity, the calling code fallback,
 * and the searchable list. The functions are called directly, with the real phone metadata and no
 * rendering. Tables of cases supply the inputs, and the list tests share one English list.
 */
import { callingCodeOf, countryList, filterCountries, isValidNumberFor } from './countries';

describe('isValidNumberFor', () => {
  // Numbers come without the calling code. Lower-case "us" passes because the code is upper-cased
  // first; "XX", the empty text and "abc" are turned down before the library is asked.
  it.each([
    ['a Chinese mobile number for China', '13800000000', 'CN', true],
    ['the same number for the United States', '13800000000', 'US', false],
    ['a US number for the United States', '2015550123', 'us', true],
    ['a UK mobile number for China', '7400123456', 'CN', false],
    ['the same number for the United Kingdom', '7400123456', 'GB', true],
    ['too short', '1380', 'CN', false],
    ['eleven digits that no Chinese number starts with', '12345678901', 'CN', false],
    ['empty', '', 'CN', false],
    ['letters', 'abc', 'CN', false],
    ['an unknown country', '13800000000', 'XX', false],
  ])('%s', (_name, text, country, valid) => {
    expect(isValidNumberFor(text, country)).toBe(valid);
  });
});

describe('callingCodeOf', () => {
  // An empty code, a missing one and a missing record all fall back to "86".
  it.each([
    [{ callingCode: '44' }, '44'],
    [{ callingCode: '' }, '86'],
    [{}, '86'],
    [undefined, '86'],
  ])('%j gives %s', (country, code) => {
    expect(callingCodeOf(country)).toBe(code);
  });
});

describe('the country list', () => {
  const list = countryList('en');

  it('holds every country once, each with its calling code', () => {
    // A repeated code would make the set smaller than the list; the picker also uses these codes
    // as row keys.
    expect(new Set(list.map((c) => c.cca2)).size).toBe(list.length);
    expect(list.find((c) => c.cca2 === 'CN')?.callingCode).toBe('86');
    expect(list.find((c) => c.cca2 === 'GB')?.callingCode).toBe('44');
  });

  // The name case relies on `Intl.DisplayNames`, since without it a country's name is just its
  // code.
  it.each([
    ['by name', 'kingdom', 'GB'],
    ['by calling code with a plus sign', '+852', 'HK'],
    ['by two-letter code', 'fr', 'FR'],
  ])('is searched %s', (_name, search, cca2) => {
    // Other countries may match too, so the test asks only that the expected one is among them.
    expect(filterCountries(list, search).map((c) => c.cca2)).toContain(cca2);
  });

  it('gives the whole list for an empty search', () => {
    // `toBe` checks for the same array, not an equal copy: " " is trimmed to nothing and no
    // filtering happens.
    expect(filterCountries(list, ' ')).toBe(list);
  });
});
