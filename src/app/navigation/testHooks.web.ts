import { navigationRef, openRouteByName } from '../../navigation/openRoute';

// Browser tests open routes the way screens do and read where the app is (window.__navigation).
export function exposeNavigationForTests(): void {
  if (typeof window === 'undefined') return;
  (window as unknown as { __navigation: object }).__navigation = {
    open: openRouteByName,
    current: () => {
      const route = navigationRef.getCurrentRoute();
      return route ? { name: route.name, params: route.params ?? null } : null;
    },
  };
}
