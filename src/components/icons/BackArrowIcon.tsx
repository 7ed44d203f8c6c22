import Svg, { Path } from 'react-native-svg';

import { iconBox, type IconProps } from './iconProps';

type Props = IconProps & { size?: number; color?: string };

/** The grey back arrow that most screens put on the left of their header. */
export function BackArrowIcon({ size = 26, color = 'grey', ...box }: Props) {
  return (
    <Svg {...iconBox(box, size, size)} viewBox="0 0 24 24" style={box.style}>
      <Path
        d="M20 12H5M11 5L4 12L11 19"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
