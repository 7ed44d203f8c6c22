/*
 * Checks that the header options of a guarded route follow from its route parameters and the
 * wrapped screen's own options, with no navigator or store running: `args` builds the bare input,
 * and the cases run from missing marks to options that throw.
 */
import type { OptionsArgs } from '../../navigation/screenTypes';
import { guardOptions } from './guardOptions';

const args = (params?: object) =>
  ({ navigation: {}, route: { key: 'k', name: 'Profile', params } }) as OptionsArgs;
const own = jest.fn(() => ({ title: 'Own title' }));

describe('guardOptions', () => {
  it.each([
    ['before the guard has mounted', undefined, {}],
    ['with a user', { isLogin: true }, { title: 'Own title' }],
    ['without a user but sign-in skipped', { isLogin: false, isLoginIgnored: true }, { title: 'Own title' }],
  ])('%s gives %j', (_case, params, expected) => {
    expect(guardOptions(args(params), own)).toEqual(expected);
  });

  it('without a user gives the logo header with a way back home', () => {
    const options = guardOptions(args({ isLogin: false }), own);
    // Sorted, so the check holds whatever order the options are built in.
    expect(Object.keys(options).sort()).toEqual(['headerLeft', 'headerStyle', 'headerTitle']);
  });

  it('gives nothing for a screen without options of its own, and nothing when its options fail', () => {
    expect(guardOptions(args({ isLogin: true }), undefined)).toEqual({});
    const failing = () => {
      throw new Error('broken');
    };
    expect(guardOptions(args({ isLogin: true }), failing)).toEqual({});
  });
});
