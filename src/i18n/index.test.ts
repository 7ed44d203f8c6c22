/*
 * Pins how a lookup picks its text: the requested locale first, then English, then a visible
 * marker. The cases switch the locale held by the shared I18n object, so each one depends on the
 * reset that runs after every test. A last block covers the key types, where the compiler does the
 * real checking.
 */
import type { BuiltKey } from '.';
import { builtKey, I18n, isTranslationKey, missingText } from '.';

// The locale is module state; without this reset a test that sets 'cn' would change what the
// following ones read.
afterEach(() => {
  I18n.locale = 'en';
});

describe('I18n', () => {
  it('starts in English and offers English then Chinese', () => {
    expect(I18n.locale).toBe('en');
    expect(I18n.languages).toEqual(['en', 'cn']);
    expect(I18n.t('navigation.finddealer')).toBe('Find Dealer');
  });

  // A locale passed in the options wins for that one call and leaves the current locale alone.
  it('reads the current locale, or the one a lookup names', () => {
    I18n.locale = 'cn';
    expect(I18n.t('navigation.finddealer')).toBe('查找经销商');
    expect(I18n.t('aboutyou.title', { locale: 'en' })).toBe('All About You');
    I18n.locale = 'en';
    expect(I18n.t('aboutyou.title', { locale: 'cn' })).toBe('一切只为您。');
  });

  // Fallback goes by the whole key: two groups may share the last part "Reacquire" while only one
  // of them lacks the Chinese text.
  it('falls back to English for a key the Chinese table lacks', () => {
    I18n.locale = 'cn';
    expect(I18n.t('login.Reacquire')).toBe('Reacquire');
    expect(I18n.t('verification.Reacquire')).toBe('重发');
  });

  // An empty string is a present text; only undefined moves the lookup on to English.
  it('gives an empty text as it stands, without falling back', () => {
    I18n.locale = 'cn';
    expect(I18n.t('productDetail.Kesh.technicalSpecifications.untitle')).toBe('');
  });

  // "constructor", "__proto__" and "toString" exist on Object.prototype, so they show that only
  // own properties count; "navigation" is the start of keys but no key itself.
  it.each([
    ['cn', 'error.Unknown server message'],
    ['en', 'error.Unknown server message'],
    ['cn', 'constructor'],
    ['en', '__proto__'],
    ['en', 'toString'],
    ['cn', 'navigation'],
  ] as const)('gives the marker for a key that neither table holds (%s, %s)', (locale, key) => {
    I18n.locale = locale;
    const text = I18n.t(key as BuiltKey);
    expect(text).toBe(missingText(locale, key));
    expect(text).toContain(locale);
    expect(text).toContain(key);
  });

  it('names the requested locale in the marker of an explicit lookup', () => {
    I18n.locale = 'cn';
    expect(I18n.t(builtKey('error.', 'Timeout'), { locale: 'en' })).toBe('[missing en text: error.Timeout]');
  });

  // The setter swaps an unknown value for the default at once, so the getter never returns 'fr'.
  it('keeps English when asked for a locale it does not know', () => {
    I18n.locale = 'fr' as never;
    expect(I18n.locale).toBe('en');
    expect(I18n.t('navigation.me')).toBe('Me');
  });

  it('resolves keys built from a prefix and a stored value', () => {
    I18n.locale = 'cn';
    expect(I18n.t(builtKey('completeInformation.', 'Care giver'))).toBe('护理人员');
    expect(I18n.t(builtKey('registerMyChair.financeOptions.', 'norvantaFinancingPlatform'))).toBe(
      '使用Norvanta金融平台',
    );
    expect(I18n.t(builtKey('error.', 'Server error'))).toBe('出现错误！');
  });

  it('tells whether a string names a text', () => {
    expect(isTranslationKey('error.Client Error')).toBe(true);
    expect(isTranslationKey('error.Timeout')).toBe(false);
    expect(isTranslationKey('hasOwnProperty')).toBe(false);
  });
});

describe('key types', () => {
  it('refuse a mistyped key and a prefix that starts no key', () => {
    // Each expect-error comment makes the type check fail if the line under it compiles. At run
    // time the array only shows that the four calls return without throwing.
    const lookups = () => [
      // @ts-expect-error: a mistyped key fails the type check
      I18n.t('navigation.finddealr'),
      // @ts-expect-error: a plain string is not a key until it is built
      I18n.t(String('navigation.me')),
      // @ts-expect-error: no key starts with this prefix
      builtKey('moreaboutyous.', 'Stroke'),
      builtKey('registerMyChair.overallRateOptions.', 'neutral'),
    ];
    expect(lookups()).toHaveLength(4);
  });
});
