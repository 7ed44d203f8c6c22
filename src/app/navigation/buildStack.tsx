import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { composeOptions, makeRouteOptions } from './routeOptions';
import { STACK_ROUTES, type StackName } from '../../navigation/routeNames';
import { ROUTE_TABLE, type RouteEntry } from './routeTable';
import type { OptionsArgs, ScreenComponent } from '../../navigation/screenTypes';

export type StackEntry = {
  name: string;
  getComponent: () => ScreenComponent;
  options: (args: OptionsArgs) => StackNavigationOptions;
  initialParams?: () => object;
};

/**
 * A stack navigator and its routes in order, with their options made now, as the tree is built, and
 * `screens()` to draw the routes as the navigator's screens (their first parameters made as it is drawn).
 * The screens are not loaded now: a route's screen, and its own header options, are read when it is first
 * drawn.
 */
export function buildStack(stack: StackName) {
  const table = ROUTE_TABLE[stack] as Record<string, RouteEntry>;
  const entries: StackEntry[] = (STACK_ROUTES[stack] as readonly string[]).map((name) => {
    const { load, options, initialParams } = table[name];
    const own = {
      get navigationOptions() {
        return load().navigationOptions;
      },
    };
    return {
      name,
      getComponent: load,
      options: composeOptions(own, makeRouteOptions(options)),
      initialParams,
    };
  });
  const Stack = createStackNavigator();
  const screens = () =>
    entries.map(({ name, getComponent, options, initialParams }) => (
      <Stack.Screen
        key={name}
        name={name}
        getComponent={getComponent}
        options={options}
        initialParams={initialParams?.()}
      />
    ));
  return { Stack, screens };
}
