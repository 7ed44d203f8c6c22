/*
 * Keeps the signed-in session, the user record, the language, the avatar upload status and some
 * first-use flags. A login stores only the tokens and the login flags; the user record arrives
 * through a separate action. An avatar request raises `loading`, and its success or error lowers
 * it again.
 */
import { ActionTypes as T } from '../actions';
import type { UserRecord } from '../records';
import { field, sliceReducer } from './read';

export type LoginState = {
  isLoginSuccess: boolean;
  accessToken: string | null;
  refreshToken: string | null;
  user: UserRecord | null;
  lang: 'en' | 'cn';
  isUpdateAvatarSuccess: boolean;
  loading: boolean;
  updateAvatarError: unknown;
  firstOpen: boolean;
  firstShowGuideWishlist: boolean;
  isReadInbox: boolean;
  isLoginWechat: boolean;
};

export const loginInitialState: LoginState = {
  isLoginSuccess: false,
  accessToken: null,
  refreshToken: null,
  user: null,
  lang: 'en',
  isUpdateAvatarSuccess: false,
  loading: false,
  updateAvatarError: null,
  firstOpen: true,
  firstShowGuideWishlist: false,
  isReadInbox: false,
  isLoginWechat: false,
};

export const LoginReducer = sliceReducer<LoginState>(loginInitialState, {
  [T.setFirstOpen]: (state) => ({ ...state, firstOpen: false }),
  [T.readInbox]: (state, payload) => ({ ...state, isReadInbox: payload as boolean }),
  [T.setFirstShowGuideWishlist]: (state) => ({ ...state, firstShowGuideWishlist: true }),
  [T.getUserInfo]: (state, payload) => ({ ...state, user: field(payload, 'data') as UserRecord }),
  [T.userInfoRequest]: (state) => state,
  // `isLoginWechat` sits beside `data` in the payload, not inside it. The `=== true` turns an
  // absent flag into false, so a phone login after a WeChat one resets it.
  [T.loginSuccess]: (state, payload) => {
    const data = field(payload, 'data');
    return {
      ...state,
      accessToken: field(data, 'accessToken') as string,
      refreshToken: field(data, 'refreshToken') as string,
      isLoginWechat: field(payload, 'isLoginWechat') === true,
      isLoginSuccess: true,
    };
  },
  [T.updateAvatarRequest]: (state) => ({ ...state, isUpdateAvatarSuccess: false, loading: true }),
  // The payload is the user record itself, without the `data` wrapper that `getUserInfo` unpacks.
  [T.updateAvatarSuccess]: (state, payload) => ({
    ...state,
    user: payload as UserRecord,
    isUpdateAvatarSuccess: true,
    loading: false,
  }),
  [T.updateAvatarError]: (state, payload) => ({
    ...state,
    updateAvatarError: payload,
    isUpdateAvatarSuccess: false,
    loading: false,
  }),
  [T.changeLanguage]: (state, payload) => ({ ...state, lang: payload as LoginState['lang'] }),
  // Starting from the initial state clears any field not listed here, so `lang` 'cn' returns to
  // 'en'.
  [T.logOut]: (state) => ({
    ...loginInitialState,
    firstOpen: state.firstOpen,
    firstShowGuideWishlist: state.firstShowGuideWishlist,
  }),
});
