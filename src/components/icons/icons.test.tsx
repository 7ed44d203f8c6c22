/*
 * Checks the size that the icons built on iconBox hand to their Svg element. Each case renders an
 * icon, picks out the element that carries a view box and compares its width and height with the
 * expected ones. The view box has to stay the same whatever the size, since that is what makes the
 * drawing scale instead of being cropped.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BackArrowIcon } from './BackArrowIcon';
import { DialogEmblemIcon } from './DialogEmblemIcon';
import type { IconProps } from './iconProps';
import { LogoMarkIcon } from './LogoMarkIcon';
import { ScrollTopIcon } from './ScrollTopIcon';
import { SuccessCheckIcon } from './SuccessCheckIcon';
import { MaintenanceIcon, ManualIcon, WarrantyIcon } from './TipIcons';

/**
 * The search goes from the root down, so the first match is the outermost element with a viewBox:
 * the Svg as the icon wrote it, before react-native-svg works on its props.
 */
const svgProps = (Icon: ComponentType<IconProps>, props: IconProps = {}) =>
  render(<Icon {...props} />).UNSAFE_root.findAll((node) => node.props.viewBox !== undefined)[0].props;

describe('shared icons', () => {
  // The numbers repeat each icon's view box, so a changed drawing canvas must be changed here too.
  it.each([
    ['LogoMarkIcon', LogoMarkIcon, 52, 68],
    ['DialogEmblemIcon', DialogEmblemIcon, 59, 76],
    ['SuccessCheckIcon', SuccessCheckIcon, 69, 69],
    ['ScrollTopIcon', ScrollTopIcon, 70, 70],
    ['WarrantyIcon', WarrantyIcon, 24, 26],
    ['ManualIcon', ManualIcon, 22, 27],
    ['MaintenanceIcon', MaintenanceIcon, 24, 24],
  ])('%s draws at its view box size, or scaled to a given size', (_name, Icon, width, height) => {
    expect(svgProps(Icon)).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
    // Both sides are doubled, so the logo's 52 by 68 becomes 104 by 136 with the view box still at
    // 52 by 68.
    const scaled = svgProps(Icon, { width: width * 2, height: height * 2 });
    expect(scaled).toMatchObject({ width: width * 2, height: height * 2, viewBox: `0 0 ${width} ${height}` });
    // The drawing keeps its proportions inside any box.
    expect(scaled.preserveAspectRatio ?? 'xMidYMid meet').toBe('xMidYMid meet');
  });

  // The last two cases give one side and let iconBox work out the other: 26 * 68 / 52 = 34, and
  // 136 * 52 / 68 = 104.
  it.each([
    ['a style size', { style: { width: 26, height: 34 } }, 26, 34],
    ['a style size inside a list of styles', { style: [{ margin: 4 }, { width: 26, height: 34 }] }, 26, 34],
    ['width and height over the style', { width: 13, height: 17, style: { width: 26, height: 34 } }, 13, 17],
    ['a style width alone, the height in proportion', { style: { width: 26 } }, 26, 34],
    ['a height alone, the width in proportion', { height: 136 }, 104, 136],
  ])('LogoMarkIcon takes %s before its view box', (_case, props: IconProps, width, height) => {
    expect(svgProps(LogoMarkIcon, props)).toMatchObject({ width, height, viewBox: '0 0 52 68' });
  });

  // The back arrow gets its default through its size property, so it is checked apart from the
  // icons with fixed defaults.
  it('the back arrow takes a style size before its own', () => {
    expect(svgProps(BackArrowIcon)).toMatchObject({ width: 26, height: 26 });
    expect(svgProps(BackArrowIcon, { style: { width: 40, height: 40 } })).toMatchObject({
      width: 40,
      height: 40,
    });
  });
});
