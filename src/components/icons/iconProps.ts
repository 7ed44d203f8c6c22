import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

/** A picture draws at its view box's size unless the caller gives a width, height or style. */
export type IconProps = { width?: number; height?: number; style?: StyleProp<ViewStyle> };

type Box = { width: DimensionValue; height: DimensionValue };

/**
 * The drawn size: the width and height given as properties, else those of the style, else the view box's.
 * react-native-svg lets its own width and height win over the style's, so the style's size is lifted into
 * them here. With one side given as a number, the other follows the view box's proportions.
 */
export function iconBox({ width, height, style }: IconProps, boxWidth: number, boxHeight: number): Box {
  const flat = StyleSheet.flatten(style) ?? {};
  const w = width ?? flat.width;
  const h = height ?? flat.height;
  if (w === undefined && h === undefined) return { width: boxWidth, height: boxHeight };
  if (h === undefined)
    return { width: w!, height: typeof w === 'number' ? (w * boxHeight) / boxWidth : boxHeight };
  if (w === undefined)
    return { width: typeof h === 'number' ? (h * boxWidth) / boxHeight : boxWidth, height: h };
  return { width: w, height: h };
}
