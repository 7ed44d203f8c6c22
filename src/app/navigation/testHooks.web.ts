import { navigationRef, openRouteByName } from '../../navigation/openRoute';

/**
 * Browser tests open routes the way screens do and read where the app is (window.__navigation). Only the
 * test build (scripts/build-web.sh --test) has it: the bundler inlines the switch, and the minifier drops
 * what follows the return in every other build.
 */
export function exposeNavigationForTests(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  (window as unknown as { __navigation: object }).__navigation = {
    open: openRouteByName,
    current: () => {
      const route = navigationRef.getCurrentRoute();
      return route ? { name: route.name, params: route.params ?? null } : null;
    },
  };
}
