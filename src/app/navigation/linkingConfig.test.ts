/*
 * Checks the addresses in both directions: hand-built navigation states are turned into paths by
 * `pathOfState`, and some paths are parsed back with the same config. The states are derived from
 * `STACK_ROUTES`, so a route added there is covered without a change here.
 */
import { getStateFromPath, findFocusedRoute } from '@react-navigation/native';

import { STACK_ROUTES, type StackName } from '../../navigation/routeNames';
import { kebab, LINKING_CONFIG, pathOfState } from './linkingConfig';

type Options = Parameters<typeof getStateFromPath>[1];
const options = LINKING_CONFIG as Options;

// The state a route of a stack stands in once opened: the stack's first route beneath it.
function stateOf(stack: StackName, route: string, params?: object) {
  // A stack's first route stands alone at index 0; any other lies over it at index 1.
  const first = (STACK_ROUTES[stack] as readonly string[])[0];
  const inner = {
    index: route === first ? 0 : 1,
    routes: route === first ? [{ name: route, params }] : [{ name: first }, { name: route, params }],
  };
  // The sign-in stack sits directly in the root, while a tab's stack is one level deeper, inside
  // `Main`.
  if (stack === 'LoginTab')
    return { index: 1, routes: [{ name: 'Intro' }, { name: 'LoginTab', state: inner }] };
  return {
    index: 1,
    routes: [
      { name: 'Intro' },
      { name: 'Main', state: { index: 0, routes: [{ name: stack, state: inner }] } },
    ],
  };
}

const everyRoute = (Object.keys(STACK_ROUTES) as StackName[]).flatMap((stack) =>
  (STACK_ROUTES[stack] as readonly string[]).map((route) => [stack, route] as const),
);

describe('addresses of the routes', () => {
  it('gives every route of every stack an address of its own, under its stack', () => {
    const paths = everyRoute.map(([stack, route]) => pathOfState(stateOf(stack, route)));
    // A set drops duplicates, so two routes sharing an address would make it smaller than the
    // list.
    expect(new Set(paths).size).toBe(paths.length);
    everyRoute.forEach(([stack], i) => expect(paths[i].startsWith(`/${kebab(stack)}`)).toBe(true));
    // The root address belongs to the intro, whose path is empty.
    expect(paths).not.toContain('/');
  });

  it.each([
    ['HomeTab', 'FindDealer', '/home/find-dealer'],
    ['FindDealerTab', 'FindDealer', '/find-dealer'],
    ['ChairBuilderTab', 'ChooseModel', '/chair-builder'],
    ['ProfileTab', 'ProfileMyWishlist', '/profile/profile-my-wishlist'],
    ['LoginTab', 'LoginEmail', '/login/login-email'],
  ] as const)('%s %s is at %s, and the address leads back to that stack', (stack, route, path) => {
    expect(pathOfState(stateOf(stack, route))).toBe(path);
    const state = getStateFromPath(path, options);
    expect(findFocusedRoute(state!)?.name).toBe(route);
    // The focused route's name is not enough here: `FindDealer` exists in two stacks, so the state
    // must also name the right one.
    expect(JSON.stringify(state)).toContain(`"name":"${stack}"`);
  });

  it('is "/" on the intro', () => {
    expect(pathOfState({ index: 0, routes: [{ name: 'Intro' }] })).toBe('/');
  });

  it('leaves every parameter out, keeping the nesting of a route not yet drawn', () => {
    // Left in the state, these would end up in the address as a query string.
    const params = { productId: 1, title: 'x', wrappedNavigationOptions: () => ({}), user: { id: 1 } };
    expect(pathOfState(stateOf('HomeTab', 'PredefinedProduct', params))).toBe('/home/predefined-product');
    // `Main` has no `state` yet, so the target is held in nested `params`; the two `screen` names
    // are kept and `pageIndex` is dropped.
    const pending = {
      index: 1,
      routes: [
        { name: 'Intro' },
        {
          name: 'Main',
          params: { screen: 'LorvaneTab', params: { screen: 'Maintenance', params: { pageIndex: '1' } } },
        },
      ],
    };
    expect(pathOfState(pending)).toBe('/lorvane/maintenance');
  });
});
