import Svg, { Circle, Path } from 'react-native-svg';

import { BrandBlue } from '../../theme/Theme';
import { iconBox, type IconProps } from './iconProps';

/** A blue disc with a white arrow pointing up at a short white bar. */
export function ScrollTopIcon(props: IconProps) {
  return (
    <Svg {...iconBox(props, 70, 70)} viewBox="0 0 70 70" style={props.style}>
      <Circle cx={35} cy={28} r={20} fill={BrandBlue} />
      <Path d="M28 18H42" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d="M35 39V24M29 30L35 24L41 30"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
