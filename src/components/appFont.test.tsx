/*
 * Checks which font family a text ends up with, first in the plain style functions and then in
 * rendered components. The function tests pass the locale or the font as an argument, while the
 * component tests set the shared `I18n.locale` and need it put back afterwards. Styles are
 * flattened before comparing, so the tests see the family that wins rather than how the styles are
 * nested.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { I18n } from '../i18n';
import { AppText } from './AppText';
import { withAppFont } from './appFont';
import { withFallbackFont } from './fallbackFont.web';
import { TrademarkText } from './TrademarkText';

/**
 * Later entries win when a list is flattened, as when drawing. A missing style becomes an empty
 * record, so reading `fontFamily` from it gives undefined instead of throwing.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

describe('withAppFont', () => {
  // The family is looked up only in a single record: `{ fontFamily: 'Serif' }` keeps Serif, but
  // the same record inside an array gets DengXian laid over it.
  it.each([
    ['a single style naming a family keeps it', 'cn', { fontSize: 12, fontFamily: 'Serif' }, 'Serif'],
    ['a single style without a family gets DengXian', 'cn', { fontSize: 12 }, 'DengXian'],
    ['no style gets DengXian', 'cn', undefined, 'DengXian'],
    [
      'a list of styles gets DengXian, even when it names a family',
      'cn',
      [{ fontFamily: 'Serif' }],
      'DengXian',
    ],
    ['English adds nothing to a style without a family', 'en', { fontSize: 12 }, undefined],
    ['English adds nothing to a style with a family', 'en', { fontFamily: 'Serif' }, 'Serif'],
  ])('%s', (_case, locale, style, family) => {
    expect(flat(withAppFont(style, locale)).fontFamily).toBe(family);
  });

  it('leaves the English style untouched', () => {
    const style = { fontSize: 12 };
    // Identity matters here: an equal copy would fail.
    expect(withAppFont(style, 'en')).toBe(style);
  });
});

// Imports the web variant by its full name, so these cases don't depend on which platform's file
// the test run picks.
describe('the web fallback font', () => {
  it.each([
    ['stands behind the system font', { fontSize: 12 }, 'System, DengXian'],
    ['stands behind the family a style names', { fontFamily: 'Serif' }, 'Serif, DengXian'],
    [
      'stands behind the family named in a list of styles',
      [{ fontFamily: 'Serif' }, { fontSize: 12 }],
      'Serif, DengXian',
    ],
    ['is not named twice', { fontFamily: 'DengXian' }, 'DengXian'],
  ])('%s', (_case, style, family) => {
    expect(flat(withFallbackFont(style, 'DengXian'))).toMatchObject({ fontFamily: family });
  });
});

describe('AppText and TrademarkText', () => {
  afterEach(() => {
    // The locale is shared by the whole module, so a test that leaves it at "cn" would change the
    // next one.
    I18n.locale = 'en';
  });

  it('draws in DengXian outside English and ignores the system font scaling', () => {
    // Set before rendering, so that the text is drawn in this locale.
    I18n.locale = 'cn';
    render(<AppText style={{ color: 'red' }}>文字</AppText>);
    const text = screen.getByText('文字');
    expect(flat(text.props.style)).toMatchObject({ color: 'red', fontFamily: 'DengXian' });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('draws the brand word in DengXian and the registered sign in the style alone', () => {
    I18n.locale = 'cn';
    render(<TrademarkText style={{ fontSize: 40 }}>ignored</TrademarkText>);
    // The component drops its children and draws the translated brand word instead.
    expect(screen.queryByText('ignored')).toBeNull();
    expect(flat(screen.getByText(I18n.t('trademarkName')).props.style).fontFamily).toBe('DengXian');
    const sign = screen.getByText('®');
    // `toEqual` rather than `toMatchObject`, so an added `fontFamily` on the sign would fail the
    // test.
    expect(flat(sign.props.style)).toEqual({ fontSize: 40 });
  });
});
