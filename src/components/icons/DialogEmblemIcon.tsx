import Svg, { G, Path } from 'react-native-svg';

import { BrandBlue } from '../../theme/Theme';
import { iconBox, type IconProps } from './iconProps';
import { LOGO_MARK_PATHS } from './logoMarkPaths';

/** The logo mark in the brand's blue, as the emblem of the dialog screens. */
export function DialogEmblemIcon(props: IconProps) {
  return (
    <Svg {...iconBox(props, 59, 76)} viewBox="0 0 59 76" style={props.style}>
      <G transform="translate(3 2)">
        {LOGO_MARK_PATHS.map((d) => (
          <Path key={d} d={d} fill={BrandBlue} />
        ))}
      </G>
    </Svg>
  );
}
