import type { StyleProp, ViewStyle } from 'react-native';

/** A picture draws at its view box's size unless the caller gives a width, height or style. */
export type IconProps = { width?: number; height?: number; style?: StyleProp<ViewStyle> };
