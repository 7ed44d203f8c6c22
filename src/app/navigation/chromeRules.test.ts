/*
 * Feeds small hand-made navigation states to the two chrome rules and checks that the flag of the
 * top route alone decides, whatever lies beneath it or in another tab.
 */
import { isSignInHeaderShown, isTabBarShown } from './chromeRules';

/**
 * Each argument is one route's params, and the last one is the top: two arguments give index 1.
 */
const stack = (...params: (object | undefined)[]) => ({
  index: params.length - 1,
  routes: params.map((p, i) => ({ key: String(i), params: p })),
});

describe('isTabBarShown', () => {
  const tabs = (focused: number, ...stacks: (ReturnType<typeof stack> | undefined)[]) => ({
    index: focused,
    routes: stacks.map((state, i) => ({ key: `tab${i}`, state })),
  });

  it.each([
    ['the top route carries notShowTabbar', tabs(0, stack(undefined, { notShowTabbar: true })), false],
    ['a route beneath the top carries it', tabs(0, stack({ notShowTabbar: true }, {})), true],
    ['the top route sets it to false', tabs(0, stack({ notShowTabbar: false })), true],
    ['another tab hides it, not the focused one', tabs(1, stack({ notShowTabbar: true }), stack({})), true],
    ['the focused stack has not drawn yet', tabs(0, undefined), true],
  ])('%s: shown %s', (_case, state, shown) => {
    expect(isTabBarShown(state)).toBe(shown);
  });

  it('reads the route at the stack index, not the last one', () => {
    // Index 0 is a real position and must not be taken as missing, which would select route `b`,
    // without the flag.
    const state = { index: 0, routes: [{ key: 'a', params: { notShowTabbar: true } }, { key: 'b' }] };
    expect(isTabBarShown({ index: 0, routes: [{ key: 't', state }] })).toBe(false);
  });
});

describe('isSignInHeaderShown', () => {
  // The flag counts by truthiness, so 0 leaves the header shown.
  it.each([
    [stack({}), true],
    [stack({}, { notShowHeader: true }), false],
    [stack({ notShowHeader: true }, {}), true],
    [stack({ notShowHeader: 0 }), true],
  ])('%j: shown %s', (state, shown) => {
    expect(isSignInHeaderShown(state)).toBe(shown);
  });
});
