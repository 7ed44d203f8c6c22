import type { StyleProp, TextStyle } from 'react-native';

/** Phones draw every character of both languages in the system font: nothing to add. */
export function withFallbackFont(style: StyleProp<TextStyle>, _fallback: string): StyleProp<TextStyle> {
  return style;
}
