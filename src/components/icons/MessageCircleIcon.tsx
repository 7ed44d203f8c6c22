/*
 * Draws a speech bubble as one closed SVG outline, unfilled, so the background shows through.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A round speech bubble. */
export function MessageCircleIcon({
  width = 20,
  height = 20,
  style,
  color = '#ffffff',
}: IconProps & { color?: string }) {
  // One path holds both the arcs and the tail, whose tip is the corner at 3, 21; strokeLinejoin
  // rounds that corner.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M21 11.5a8.4 8.4 0 0 1-12.2 7.5L3 21l1.9-5.7A8.5 8.5 0 1 1 21 11.5z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
