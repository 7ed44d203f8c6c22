import Svg, { Path } from 'react-native-svg';

import { iconBox, type IconProps } from './iconProps';
import { LOGO_MARK_PATHS } from './logoMarkPaths';

/** The logo mark in near white, for blue backgrounds. */
export function LogoMarkIcon(props: IconProps) {
  return (
    <Svg {...iconBox(props, 52, 68)} viewBox="0 0 52 68" style={props.style}>
      {LOGO_MARK_PATHS.map((d) => (
        <Path key={d} d={d} fill="#FFFFFE" />
      ))}
    </Svg>
  );
}
