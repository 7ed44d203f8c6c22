import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { composeOptions, makeRouteOptions } from './routeOptions';
import { STACK_ROUTES, type StackName } from '../../navigation/routeNames';
import { ROUTE_TABLE } from './routeTable';
import type { OptionsArgs, ScreenComponent } from '../../navigation/screenTypes';

export type StackEntry = {
  name: string;
  screen: ScreenComponent;
  options: (args: OptionsArgs) => StackNavigationOptions;
};

/** A stack navigator and its routes in order, with their options made now, as the tree is built. */
export function buildStack(stack: StackName) {
  const table = ROUTE_TABLE[stack] as Record<string, { screen: ScreenComponent; options: object }>;
  const entries: StackEntry[] = (STACK_ROUTES[stack] as readonly string[]).map((name) => {
    const { screen, options } = table[name];
    return { name, screen, options: composeOptions(screen, makeRouteOptions(options)) };
  });
  return { Stack: createStackNavigator(), entries };
}
