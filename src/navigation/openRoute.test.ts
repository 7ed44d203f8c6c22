/*
 * Checks the plain action objects that routeAction builds and the name tables behind them, so no
 * navigator has to be mounted. The cases follow the nesting from a root route, through the sign-in
 * stack, to a screen inside a tab of Main.
 */
import { routeAction } from './openRoute';
import { isAppRouteName, ROUTE_STACK, STACK_ROUTES } from './routeNames';

describe('routeAction', () => {
  // The initial flag follows position in the stack: Login and Home come first in theirs and give
  // true, while Maintenance sits behind Lorvane and gives false, so Lorvane is placed beneath it.
  it.each([
    ['Intro', undefined, { name: 'Intro', params: undefined, pop: true, merge: true }],
    [
      'Login',
      undefined,
      {
        name: 'LoginTab',
        params: { screen: 'Login', params: undefined, pop: true, merge: true, initial: true },
        pop: true,
        merge: true,
      },
    ],
    [
      'Home',
      undefined,
      {
        name: 'Main',
        params: {
          screen: 'HomeTab',
          params: { screen: 'Home', params: undefined, pop: true, merge: true, initial: true },
        },
        pop: true,
        merge: true,
      },
    ],
    [
      'Maintenance',
      { pageIndex: '1' },
      {
        name: 'Main',
        params: {
          screen: 'LorvaneTab',
          params: {
            screen: 'Maintenance',
            params: { pageIndex: '1' },
            pop: true,
            merge: true,
            initial: false,
          },
        },
        pop: true,
        merge: true,
      },
    ],
  ] as const)('opens %s through its tab and stack', (name, params, action) => {
    expect(routeAction(name, params)).toEqual(action);
  });

  it('opens the dealer finder through its own tab', () => {
    expect(routeAction('FindDealer').params).toMatchObject({ screen: 'FindDealerTab' });
  });

  it('puts every other route in the one stack that holds it', () => {
    expect(ROUTE_STACK.ProfileMyWishlist).toBe('ProfileTab');
    expect(ROUTE_STACK.MyWishList).toBe('ChairBuilderTab');
    expect(ROUTE_STACK.Inbox).toBe('HomeTab');
    const names = Object.values(STACK_ROUTES).flat();
    // The set drops repeats, so a difference of one means a single repeated name: FindDealer,
    // listed in both HomeTab and FindDealerTab.
    expect(new Set(names).size).toBe(names.length - 1);
  });
});

describe('isAppRouteName', () => {
  // 'constructor' is inherited by plain objects, so it would pass a lookup that did not ask for
  // own properties.
  it.each([
    ['Maintenance', true],
    ['Main', true],
    ['LoginTab', true],
    ['Nowhere', false],
    ['constructor', false],
    ['', false],
  ])('%j: %s', (name, known) => {
    expect(isAppRouteName(name)).toBe(known);
  });
});
