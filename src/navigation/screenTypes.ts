import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export type OptionsArgs = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** A screen's own header options, computed from its route each time the navigator needs them. */
export type OwnOptions = (args: OptionsArgs) => StackNavigationOptions;

/** A screen component; it may carry its own header options, over which the tree lays the route's. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own typed props
export type ScreenComponent = ComponentType<any> & { navigationOptions?: OwnOptions };
