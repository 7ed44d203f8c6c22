import type { StackNavigationOptions } from '@react-navigation/stack';

import { makeRouteOptions } from '../navigation/routeOptions';
import type { OptionsArgs, OwnOptions } from '../../navigation/screenTypes';

type GuardParams = { isLogin?: unknown; isLoginIgnored?: unknown };

const signedOutOptions = makeRouteOptions({ logo: true, style: true, backButton: { url: 'Home' } });

/**
 * Header options of a guarded route. Until the guard has mounted (it writes `isLogin` then) there are none
 * of its own; with a user, or where sign-in may be skipped, the wrapped screen's own; otherwise the logo
 * header with a way back home.
 */
export function guardOptions(args: OptionsArgs, wrapped: OwnOptions | undefined): StackNavigationOptions {
  try {
    const params = (args.route.params ?? {}) as GuardParams;
    if (!('isLogin' in params)) return {};
    const isLogin = params.isLogin !== false;
    const isLoginIgnored = params.isLoginIgnored === true;
    if (isLogin || isLoginIgnored) return wrapped?.(args) ?? {};
    return signedOutOptions();
  } catch {
    return {};
  }
}
