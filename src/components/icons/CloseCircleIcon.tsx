/*
 * Draws a ring with a cross inside it as an SVG, both in one colour the caller can change.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** An outlined circle with a cross. */
export function CloseCircleIcon({
  width = 30,
  height = 30,
  style,
  color = '#333333',
}: IconProps & { color?: string }) {
  // The ring reaches 13 + 0.9 = 13.9 from the centre, inside the box's 16, so its stroke isn't cut
  // off.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" style={style}>
      <Circle cx={16} cy={16} r={13} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M11.5 11.5l9 9M20.5 11.5l-9 9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
