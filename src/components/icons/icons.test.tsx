import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DialogEmblemIcon } from './DialogEmblemIcon';
import type { IconProps } from './iconProps';
import { LogoMarkIcon } from './LogoMarkIcon';
import { ScrollTopIcon } from './ScrollTopIcon';
import { SuccessCheckIcon } from './SuccessCheckIcon';

const svgProps = (Icon: ComponentType<IconProps>, props: IconProps = {}) =>
  render(<Icon {...props} />).UNSAFE_root.findAll((node) => node.props.viewBox !== undefined)[0].props;

describe('shared icons', () => {
  it.each([
    ['LogoMarkIcon', LogoMarkIcon, 52, 68],
    ['DialogEmblemIcon', DialogEmblemIcon, 59, 76],
    ['SuccessCheckIcon', SuccessCheckIcon, 69, 69],
    ['ScrollTopIcon', ScrollTopIcon, 70, 70],
  ])('%s draws at its view box size, or scaled to a given size', (_name, Icon, width, height) => {
    expect(svgProps(Icon)).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
    const scaled = svgProps(Icon, { width: width * 2, height: height * 2 });
    expect(scaled).toMatchObject({ width: width * 2, height: height * 2, viewBox: `0 0 ${width} ${height}` });
    // The drawing keeps its proportions inside any box.
    expect(scaled.preserveAspectRatio ?? 'xMidYMid meet').toBe('xMidYMid meet');
  });
});
