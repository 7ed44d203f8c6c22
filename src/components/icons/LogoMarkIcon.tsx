import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { LOGO_MARK_PATHS } from './logoMarkPaths';

/** The logo mark in near white, for blue backgrounds. */
export function LogoMarkIcon({ width = 52, height = 68, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 52 68" style={style}>
      {LOGO_MARK_PATHS.map((d) => (
        <Path key={d} d={d} fill="#FFFFFE" />
      ))}
    </Svg>
  );
}
