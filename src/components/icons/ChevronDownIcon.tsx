/*
 * Draws a stroked downward chevron as an SVG, square unless the caller says otherwise.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

type Props = IconProps & { size?: number; color?: string };

/** The down arrow of a drop-down. */
export function ChevronDownIcon({ size = 16, color = '#666666', width, height, style }: Props) {
  // A width or height wins over size for its own side only: width 24 alone gives 24 by 16.
  return (
    <Svg width={width ?? size} height={height ?? size} viewBox="0 0 24 24" style={style}>
      <Path
        d="M5 9L12 16L19 9"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
