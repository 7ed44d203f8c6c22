/*
 * Draws the faces of the feeling scale as vector icons on a 34 by 34 grid. FaceIcon does the
 * drawing from a mood and a chosen flag, and face wraps it into ready components with both values
 * fixed.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/iconProps';
import { iconBox } from '../../../components/icons/iconProps';
import type { FEELINGS } from './feedBackRules';

type Mood = (typeof FEELINGS)[number];

const GREY = '#A7A9AC';
const ORANGE = '#FF671F';

/**
 * SVG's y axis points down: the curve of VeryBad bends to a smaller y and so frowns, that of Good
 * to a larger y and smiles. The Record type demands a mouth for each mood in FEELINGS.
 */
const MOUTHS: Record<Mood, string> = {
  VeryBad: 'M11 24c3-3.5 9-3.5 12 0',
  Bad: 'M12 23.5c2.5-2 7.5-2 10 0',
  Ok: 'M12 22h10',
  Good: 'M12 21c2.5 2.5 7.5 2.5 10 0',
  VeryGood: 'M11 20h12c0 4-3 6-6 6s-6-2-6-6z',
};

/** A face of the feeling scale: a circle, two eyes and the mood's mouth, grey or (chosen) orange. */
export function FaceIcon({ mood, selected, ...props }: IconProps & { mood: Mood; selected: boolean }) {
  const color = selected ? ORANGE : GREY;
  // Spread into the outlines with no fill; the mouth sets its own fill after the spread, so the
  // closed VeryGood shape can be filled. The const assertion keeps 'round' a literal type, not a
  // plain string.
  const stroke = { stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', fill: 'none' } as const;
  return (
    <Svg {...iconBox(props, 34, 34)} viewBox="0 0 34 34" style={props.style}>
      <Circle cx={17} cy={17} r={15.5} {...stroke} />
      <Circle cx={12} cy={14} r={1.6} fill={color} />
      <Circle cx={22} cy={14} r={1.6} fill={color} />
      {mood === 'VeryBad' ? <Path d="M9 9.5l5 2M25 9.5l-5 2" {...stroke} /> : null}
      <Path d={MOUTHS[mood]} {...stroke} fill={mood === 'VeryGood' ? color : 'none'} />
    </Svg>
  );
}

/**
 * Called at module level so that each icon is one lasting component; made during a drawing, it
 * would be a new type each time and React would remount it. The fixed mood and flag come after the
 * spread and win over props of the same name.
 */
const face = (mood: Mood, selected: boolean) =>
  function Face(props: IconProps) {
    return <FaceIcon {...props} mood={mood} selected={selected} />;
  };

export const FaceVeryBadIcon = face('VeryBad', false);
export const FaceBadIcon = face('Bad', false);
export const FaceOkIcon = face('Ok', false);
export const FaceGoodIcon = face('Good', false);
export const FaceVeryGoodIcon = face('VeryGood', false);
export const FaceVeryBadSelectedIcon = face('VeryBad', true);
export const FaceBadSelectedIcon = face('Bad', true);
export const FaceOkSelectedIcon = face('Ok', true);
export const FaceGoodSelectedIcon = face('Good', true);
export const FaceVeryGoodSelectedIcon = face('VeryGood', true);
