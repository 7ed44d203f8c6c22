// The two rules by which the parameters of a stack's top route hide chrome drawn outside that stack.

type RouteState = { key?: string; params?: object; state?: StackState };
type StackState = { index?: number; routes: RouteState[] };

function topRoute(stack: StackState | undefined): RouteState | undefined {
  if (!stack || stack.routes.length === 0) return undefined;
  return stack.routes[stack.index ?? stack.routes.length - 1];
}

const flag = (route: RouteState | undefined, name: string): boolean =>
  Boolean((route?.params as Record<string, unknown> | undefined)?.[name]);

/** The tab bar shows unless the top route of the focused tab's stack carries `notShowTabbar`. */
export function isTabBarShown(tabs: { index: number; routes: RouteState[] }): boolean {
  const focusedTab = tabs.routes[tabs.index];
  return !flag(topRoute(focusedTab?.state), 'notShowTabbar');
}

/** The sign-in header shows unless the sign-in stack's top route carries `notShowHeader`. */
export function isSignInHeaderShown(signIn: StackState): boolean {
  return !flag(topRoute(signIn), 'notShowHeader');
}
