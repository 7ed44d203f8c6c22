import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList, RootStackParamList } from './paramLists';
import {
  isAppRouteName,
  ROUTE_STACK,
  STACK_ROUTES,
  type AppRouteName,
  type RouteNameOf,
  type StackName,
} from './routeNames';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<N extends AppRouteName> = AppParamList[N];
type NavigateAction = { name: string; params?: object; pop: true; merge: true };

/**
 * The navigation action that opens a route from anywhere: through the root stack and, for a screen of a
 * tab, through that tab. A route already in its stack is returned to (the screens above it close), keeping
 * its parameters with the new ones laid over them, rather than opened a second time; a screen that is not
 * the first of its stack opens with that first one beneath.
 */
export function routeAction(name: AppRouteName, params?: object): NavigateAction {
  if (name === 'Intro' || name === 'LoginTab' || name === 'Main')
    return { name, params, pop: true, merge: true };
  const stack = ROUTE_STACK[name];
  const nested = {
    screen: name,
    params,
    pop: true,
    merge: true,
    initial: (STACK_ROUTES[stack] as readonly string[])[0] === name,
  };
  if (stack === 'LoginTab') return { name: 'LoginTab', params: nested, pop: true, merge: true };
  return { name: 'Main', params: { screen: stack, params: nested }, pop: true, merge: true };
}

/** Opens a route named by data (a stored reminder, a browser test); names that are not routes open nothing. */
export function openRouteByName(name: string, params?: object): boolean {
  if (!isAppRouteName(name) || !navigationRef.isReady()) return false;
  navigationRef.dispatch({ type: 'NAVIGATE', payload: routeAction(name, params) });
  return true;
}

/** Opens a route of the tree by name, from any screen, with the parameters its param list gives it. */
export function openRoute<N extends AppRouteName>(
  name: N,
  ...params: undefined extends ParamsOf<N> ? [ParamsOf<N>?] : [ParamsOf<N>]
): boolean {
  return openRouteByName(name, params[0] as object | undefined);
}

/** The helper in the shape that notification taps and inbox entries use: names come from stored data. */
export const routeOpener = {
  navigate(name: string, params: { pageIndex: string | null }): void {
    openRouteByName(name, params);
  },
};

type StateNode = { key?: string; routes: { name: string; state?: StateNode }[] };

/** The state of a tab's stack, once that stack has been drawn. */
function stackState(stack: StackName): StateNode | undefined {
  const root = navigationRef.getRootState() as StateNode | undefined;
  const tabs = root?.routes.find((route) => route.name === 'Main')?.state;
  return tabs?.routes.find((route) => route.name === stack)?.state;
}

/**
 * Opens a screen of a tab fresh on top of that tab's stack, whatever the stack already holds: a page
 * viewer opened this way never returns to, or takes the parameters of, another copy of itself, and back
 * shows what was on top before.
 */
export function pushRoute<N extends RouteNameOf<Exclude<StackName, 'LoginTab'>>>(
  name: N,
  ...params: undefined extends ParamsOf<N> ? [ParamsOf<N>?] : [ParamsOf<N>]
): boolean {
  if (!navigationRef.isReady()) return false;
  const stack = ROUTE_STACK[name];
  const existing = stackState(stack);
  // A stack not drawn yet opens with the route on its first screen: nothing there to return to.
  if (!existing?.key) return openRouteByName(name, params[0] as object | undefined);
  navigationRef.dispatch({
    type: 'NAVIGATE',
    payload: { name: 'Main', params: { screen: stack }, pop: true },
  });
  navigationRef.dispatch({
    type: 'PUSH',
    payload: { name, params: params[0] as object | undefined },
    target: existing.key,
  });
  return true;
}
