import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** A picture draws at its view box's size unless the caller gives a width, height or style. */
export type IconProps = { width?: number; height?: number; style?: StyleProp<ViewStyle> };

type Side = number | string;
type Box = { width: Side; height: Side };

// A side react-native-svg can take: a number or a text such as "50%"; anything else counts as not given.
const side = (value: unknown): Side | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * The drawn size: the width and height given as properties, else those of the style, else the view box's.
 * react-native-svg lets its own width and height win over the style's, so the style's size is lifted into
 * them here. With one side given as a number, the other follows the view box's proportions.
 */
export function iconBox({ width, height, style }: IconProps, boxWidth: number, boxHeight: number): Box {
  const flat = StyleSheet.flatten(style) ?? {};
  const w = width ?? side(flat.width);
  const h = height ?? side(flat.height);
  if (w !== undefined && h !== undefined) return { width: w, height: h };
  if (w !== undefined)
    return { width: w, height: typeof w === 'number' ? (w * boxHeight) / boxWidth : boxHeight };
  if (h !== undefined)
    return { width: typeof h === 'number' ? (h * boxWidth) / boxHeight : boxWidth, height: h };
  return { width: boxWidth, height: boxHeight };
}
