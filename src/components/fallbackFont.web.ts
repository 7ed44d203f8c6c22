import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/**
 * A browser's system font may have no Chinese characters (the English intro's "切换中文" would draw as
 * boxes): the app's own font follows the style's family, or the system font, for what that lacks.
 */
export function withFallbackFont(style: StyleProp<TextStyle>, fallback: string): StyleProp<TextStyle> {
  const own = StyleSheet.flatten(style)?.fontFamily;
  if (own === fallback) return style;
  return [style, { fontFamily: `${own ?? 'System'}, ${fallback}` }];
}
