/*
 * Draws three white icons that differ only in their path data. One shared component sets the size,
 * view box and fill, and each exported icon passes it a path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

type PathIconProps = IconProps & { d: string };

/**
 * With the even-odd rule, a shape lying inside another is left open: the bin's two slots show the
 * background. Under the default rule such holes would depend on the direction in which each shape
 * is drawn.
 */
function PathIcon({ width = 20, height = 20, style, d }: PathIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style}>
      <Path d={d} fill="#FFFFFF" fillRule="evenodd" />
    </Svg>
  );
}

// Two overlapping squares.
const DUPLICATE =
  'M6 1h11a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2h-2V7a2 2 0 0 0-2-2H4V3a2 2 0 0 1 2-2zM3 6h9a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z';
// A bin with its lid and two slots.
const TRASH =
  'M7 1h6v2h5v2H2V3h5zM3.5 6h13l-1 12a1.5 1.5 0 0 1-1.5 1.5H6A1.5 1.5 0 0 1 4.5 18zM7.5 8.5v8h1.5v-8zm3.5 0v8h1.5v-8z';
// A pencil.
const PEN = 'M14 1.5l4.5 4.5L7 17.5 1.5 18.5 2.5 13zM12.5 5l2.5 2.5 1.5-1.5L14 3.5z';

/**
 * The path comes after the spread, so a d among the props can't replace the icon's own.
 */
export const DuplicateIcon = (props: IconProps) => <PathIcon {...props} d={DUPLICATE} />;
export const TrashIcon = (props: IconProps) => <PathIcon {...props} d={TRASH} />;
export const PenIcon = (props: IconProps) => <PathIcon {...props} d={PEN} />;
