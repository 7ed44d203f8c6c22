import { useEffect, useRef, useState } from 'react';

import { userInfoRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { UserRecord } from '../../store/records';
import { openRoute } from '../../navigation/openRoute';
import type { OptionsArgs, ScreenComponent } from '../../navigation/screenTypes';
import { guardOptions } from './guardOptions';

/** What a guarded screen receives besides its own properties. */
export type GuardedProps = {
  accessToken: string | null;
  userData: UserRecord | null;
  userInfoRequest: (accessToken: string | null) => void;
};

type RouteLike = { params?: { isLoginIgnored?: unknown } };
type NavigationLike = { setParams(params: object): void; isFocused(): boolean };

/**
 * Wraps a screen that needs a signed-in user: it asks for the user record again on every mount, and opens
 * the sign-in while the store holds no record (unless the route allows skipping sign-in). The wrapped
 * screen is always drawn; it stays beneath the sign-in.
 */
export function withLoginGuard(Screen: ScreenComponent): ScreenComponent {
  function Guarded(props: { navigation: NavigationLike; route: RouteLike }) {
    const { navigation, route } = props;
    const accessToken = useAppSelector((state) => state.LoginReducer.accessToken);
    const userData = useAppSelector((state) => state.LoginReducer.user) ?? null;
    const dispatch = useAppDispatch();
    const [isLoginIgnored] = useState(route.params?.isLoginIgnored === true);
    const isLogin = userData != null;
    const mounted = useRef(false);

    useEffect(() => {
      dispatch(userInfoRequest(accessToken));
      navigation.setParams({ isLogin, isLoginIgnored, ...(isLogin ? {} : { notShowTabbar: false }) });
      // Mount work only: later changes of the record are followed below.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      if (!mounted.current) {
        mounted.current = true;
        return;
      }
      navigation.setParams({ isLogin, ...(isLogin ? {} : { notShowTabbar: false }) });
    }, [userData]); // eslint-disable-line react-hooks/exhaustive-deps

    // Each drawing while it is in view and no user is signed in leads to the sign-in. Focus is read, not
    // followed: coming back to the screen is no new drawing, so it shows its logo header with a way home.
    useEffect(() => {
      if (!isLogin && !isLoginIgnored && navigation.isFocused()) openRoute('Login');
    });

    return (
      <Screen
        {...props}
        accessToken={accessToken}
        userData={userData}
        userInfoRequest={(token: string | null) => dispatch(userInfoRequest(token))}
      />
    );
  }
  const guarded = Guarded as ScreenComponent;
  guarded.navigationOptions = (args: OptionsArgs) => guardOptions(args, Screen.navigationOptions);
  guarded.displayName = `withLoginGuard(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return guarded;
}
