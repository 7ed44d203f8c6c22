import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';

const ROWS = [0, 8, 16];

/** A white list: three rows of a small rounded square and a long bar. */
export function WishlistIcon({ width = 26, height = 22, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 22" style={style}>
      {ROWS.map((y) => [
        <Rect key={`dot${y}`} x={0} y={y} width={6} height={6} rx={1.5} fill="#FFFFFF" />,
        <Rect key={`bar${y}`} x={9} y={y + 1} width={17} height={4} rx={2} fill="#FFFFFF" />,
      ])}
    </Svg>
  );
}
