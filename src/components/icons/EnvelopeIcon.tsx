/*
 * Draws a rectangle with a folded flap as an SVG, in outline only, so the background shows
 * through.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** An envelope outline. */
export function EnvelopeIcon({
  width = 20,
  height = 20,
  style,
  color = '#ffffff',
}: IconProps & { color?: string }) {
  // The flap dips from y 6 to 13 and starts half a unit inside the rectangle's sides, so the
  // strokes join.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Rect x={2.5} y={5} width={19} height={14} rx={1.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M3 6l9 7 9-7" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
