import Svg, { G, Path } from 'react-native-svg';

import { BrandBlue } from '../../theme/Theme';
import type { IconProps } from './iconProps';
import { LOGO_MARK_PATHS } from './logoMarkPaths';

/** The logo mark in the brand's blue, as the emblem of the dialog screens. */
export function DialogEmblemIcon({ width = 59, height = 76, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 59 76" style={style}>
      <G transform="translate(3 2)">
        {LOGO_MARK_PATHS.map((d) => (
          <Path key={d} d={d} fill={BrandBlue} />
        ))}
      </G>
    </Svg>
  );
}
