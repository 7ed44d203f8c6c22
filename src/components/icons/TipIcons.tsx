import Svg, { Path } from 'react-native-svg';

import { iconBox, type IconProps } from './iconProps';

const BLUE = '#004F7E';
const line = { fill: 'none', stroke: BLUE, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The warranty tile: a page with lines and a shield with a tick. */
export function WarrantyIcon(props: IconProps) {
  return (
    <Svg {...iconBox(props, 24, 26)} viewBox="0 0 24 26" style={props.style}>
      <Path d="M15 1H3a2 2 0 0 0-2 2v18a2 2 0 0 0 2 2h7" {...line} />
      <Path d="M5 7h9M5 11h9M5 15h4" {...line} />
      <Path d="M17.5 12l5 2v4c0 3.5-2.3 6-5 7-2.7-1-5-3.5-5-7v-4z" {...line} />
      <Path d="M15.5 18.5l1.5 1.5 3-3" {...line} />
    </Svg>
  );
}

/** The user manuals: a page with lines and a pencil. */
export function ManualIcon(props: IconProps) {
  return (
    <Svg {...iconBox(props, 22, 27)} viewBox="0 0 22 27" style={props.style}>
      <Path d="M15 1H3a2 2 0 0 0-2 2v21a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-5" {...line} />
      <Path d="M5 7h8M5 11h8M5 15h5" {...line} />
      <Path d="M19.5 6.5l1.5 1.5-8 8-2.5 1 1-2.5z" {...line} />
    </Svg>
  );
}

/** The maintenance pages: a wrench. */
export function MaintenanceIcon(props: IconProps) {
  return (
    <Svg {...iconBox(props, 24, 24)} viewBox="0 0 24 24" style={props.style}>
      <Path
        d="M14.7 6.3a1 1 0 0 0 0 1.4l1.6 1.6a1 1 0 0 0 1.4 0l3.8-3.8a6 6 0 0 1-7.9 7.9l-6.9 6.9a2.1 2.1 0 0 1-3-3l6.9-6.9a6 6 0 0 1 7.9-7.9z"
        {...line}
      />
    </Svg>
  );
}
