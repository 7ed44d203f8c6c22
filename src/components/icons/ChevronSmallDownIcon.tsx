import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A small downward chevron, as after the calling code of the phone field. */
export function ChevronSmallDownIcon({
  width = 14,
  height = 14,
  style,
  color = '#333333',
}: IconProps & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style}>
      <Path
        d="M6 8l4 4 4-4"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
