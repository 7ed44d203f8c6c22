import {
  getPathFromState as defaultPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/paramLists';
import { STACK_ROUTES, TAB_ORDER, type StackName } from '../../navigation/routeNames';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type State = NavigationState | PartialState<NavigationState>;
type PathOptions = Parameters<typeof defaultPathFromState>[1];
type Screens = Record<string, string | { path?: string; screens?: Screens }>;

/** "ChairBuilderTab" gives "chair-builder", "AboutUs" gives "about-us". */
export function kebab(name: string): string {
  return name
    .replace(/Tab$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

// Route names repeat across stacks (FindDealer), so every address starts with its stack's own segment; a
// stack's first route is the stack's address itself.
function stackScreens(stack: StackName): { path: string; screens: Screens } {
  const routes = STACK_ROUTES[stack] as readonly string[];
  return {
    path: kebab(stack),
    screens: Object.fromEntries(routes.map((route, i) => [route, i === 0 ? '' : kebab(route)])),
  };
}

export const LINKING_CONFIG: Config = {
  screens: {
    Intro: '',
    LoginTab: stackScreens('LoginTab'),
    Main: { screens: Object.fromEntries(TAB_ORDER.map((tab) => [tab, stackScreens(tab)])) },
  } as PathConfigMap<RootStackParamList>,
};

// Only the nesting survives: parameters stay out of the address (they can hold functions and records, and
// the address is never read back into a state).
function nestingOnly(params: unknown): object | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const { screen, params: inner } = params as { screen?: unknown; params?: unknown };
  return typeof screen === 'string' ? { screen, params: nestingOnly(inner) } : undefined;
}

function withoutParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: nestingOnly(route.params),
      state: route.state ? withoutParams(route.state) : undefined,
    })),
  } as State;
}

/** The address of a navigation state: stack and route, no parameters. */
export function pathOfState(state: State, options?: PathOptions): string {
  return defaultPathFromState(withoutParams(state), options ?? (LINKING_CONFIG as PathOptions));
}
