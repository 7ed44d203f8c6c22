/*
 * Draws a stroked chevron pointing right as an SVG, square unless the caller says otherwise.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

type Props = IconProps & { size?: number; color?: string };

/** The right chevron at the end of a list row. */
export function ChevronRightIcon({ size = 20, color = '#A9A9A9', width, height, style }: Props) {
  // Each side falls back to size by itself, so height 30 alone gives 20 by 30.
  return (
    <Svg width={width ?? size} height={height ?? size} viewBox="0 0 24 24" style={style}>
      <Path
        d="M9 5L16 12L9 19"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
