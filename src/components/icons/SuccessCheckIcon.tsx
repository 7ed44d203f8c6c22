/*
 * Draws a check mark on an outlined disc as an SVG, with iconBox settling the drawn size from the
 * properties, the style or the view box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { BrandBlue } from '../../theme/Theme';
import { iconBox, type IconProps } from './iconProps';

/** A white disc with a blue outline and a blue check mark. */
export function SuccessCheckIcon(props: IconProps) {
  // The outline reaches 32.5 + 1.5 = 34 from the centre, half a unit inside the box; a larger
  // radius or stroke would soon be clipped.
  return (
    <Svg {...iconBox(props, 69, 69)} viewBox="0 0 69 69" style={props.style}>
      <Circle cx={34.5} cy={34.5} r={32.5} fill="#FFFFFF" stroke={BrandBlue} strokeWidth={3} />
      <Path
        d="M20 35.5L30 45.5L49.5 24"
        fill="none"
        stroke={BrandBlue}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
