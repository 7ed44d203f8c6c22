import type { StyleProp, TextStyle } from 'react-native';

import { withFallbackFont } from './fallbackFont';

export const APP_FONT = 'DengXian';
export const APP_FONT_BOLD = 'DengXian-bold';

/**
 * Outside English the app's own font is laid over the given style. A single style record keeps the family
 * it names; in a list of styles the family is always replaced, since the list is not looked into. English
 * keeps the platform's font (on the web with the app's font behind it, for what the system font lacks).
 */
export function withAppFont(style: StyleProp<TextStyle>, locale: string): StyleProp<TextStyle> {
  if (locale === 'en') return withFallbackFont(style, APP_FONT);
  const own =
    style && !Array.isArray(style) && typeof style === 'object' ? (style as TextStyle).fontFamily : undefined;
  return [style, { fontFamily: own ?? APP_FONT }];
}
