/*
 * Renders the login screen and drives its phone, WeChat, Apple and privacy controls by test id.
 * Navigation, alerts, app config and the Apple library are replaced for the whole module, while
 * API and WeChat calls are spied on per test. Outcomes are read from the text on screen, the
 * arguments of the fakes and the login part of the store. Answers have to be arranged before the
 * press that uses them, and availability before the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Linking, Platform } from 'react-native';

import { UserApi } from '../../../api';
import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import { showAlert } from '../../../platform/alert';
import { WeChat } from '../../../platform/wechat';
import { noAnswer, ok, pending, refused, renderScreen } from '../../../testing/renderScreen';
import { LoginScreen } from './LoginScreen';

// Jest hoists these calls above the imports, so the screen receives the fakes when it is first
// loaded.
jest.mock('../../../navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// `__esModule` makes a default import resolve to the `default` object here. The two addresses
// differ so that the privacy test can tell which locale was used.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { privacyNoticeEn: 'https://en.example/p', privacyNoticeCn: 'https://cn.example/p' },
    },
  },
}));
jest.mock('expo-apple-authentication', () => {
  // Loaded inside the factory because a hoisted factory cannot rely on the module's own imports.
  const { Pressable } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    isAvailableAsync: jest.fn(),
    signInAsync: jest.fn(),
    // Passes every prop on to a plain Pressable, so the test id and press handler given to the
    // Apple button work in a test.
    AppleAuthenticationButton: (props: object) => createElement(Pressable, props),
    AppleAuthenticationButtonType: { SIGN_IN: 0 },
    AppleAuthenticationButtonStyle: { BLACK: 2 },
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  };
});

/**
 * These casts change types only; each name refers to the same mock that the screen calls.
 */
const apple = AppleAuthentication as jest.Mocked<typeof AppleAuthentication>;
const alerts = showAlert as jest.Mock;
const opened = openRoute as jest.Mock;
const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1' };

const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('phone-input'), text);
/**
 * The async `act` lets the promises started by the press settle before the test goes on to its
 * assertions.
 */
const pressCode = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('login-get-code'));
  });

/**
 * Goes through the picker as a user would: open it from the prefix, filter, tap the row. The
 * search text must leave the wanted country in the list, or the lookup throws.
 */
async function chooseCountry(search: string, cca2: string) {
  fireEvent.press(screen.getByTestId('phone-prefix'));
  fireEvent.changeText(screen.getByTestId('country-search'), search);
  await act(async () => {
    fireEvent.press(screen.getByTestId(`country-${cca2}`));
  });
}

// A token whose claims name the nonce that the request carried, as Apple's do.
const identityToken = (nonce: string) =>
  `h.${Buffer.from(JSON.stringify({ nonce })).toString('base64url')}.s`;

// Restoring puts the real methods back under the spies, and also undoes the replaced
// `Platform.OS`. The locale and Apple availability are set afterwards so that each test starts in
// English and without an Apple button, whatever ran before.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  I18n.locale = 'en';
  apple.isAvailableAsync.mockResolvedValue(false);
});

describe('the phone form', () => {
  it('sends nothing for an empty field or an invalid number, and shows the matching line', async () => {
    const send = jest.spyOn(UserApi, 'postLoginWithPhone');
    await renderScreen(LoginScreen);
    await pressCode();
    expect(screen.getByText('The field is required')).toBeTruthy();
    // Seven digits are too few for the default country. The second message must replace the first,
    // not join it.
    typePhone('1380000');
    await pressCode();
    expect(screen.getByText('The phone number is not valid')).toBeTruthy();
    expect(screen.queryByText('The field is required')).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  it('judges the number for the chosen country and sends its calling code with the digits as typed', async () => {
    const send = jest.spyOn(UserApi, 'postLoginWithPhone').mockResolvedValue(ok({ message: 'sent' }));
    await renderScreen(LoginScreen);
    expect(screen.getByText('+86')).toBeTruthy();
    // Valid for +86 but not for +44, so the error below proves that the country in force at the
    // press decides.
    typePhone('13800000000');
    await chooseCountry('kingdom', 'GB');
    expect(screen.getByText('+44')).toBeTruthy();
    await pressCode();
    expect(screen.getByText('The phone number is not valid')).toBeTruthy();
    typePhone('07400123456');
    await pressCode();
    // The calling code is joined without its plus sign and the leading 0 stays: "44" and
    // "07400123456" give "4407400123456".
    expect(send).toHaveBeenCalledWith({ phone: '4407400123456' });
    expect(opened).toHaveBeenCalledWith('Verification', { phoneNumber: '4407400123456' });
  });

  it('with the default country sends "86" and the digits, and hides the input while the code is asked', async () => {
    // A promise resolved by hand holds the request open, so the waiting state can be examined.
    const answer = pending<ReturnType<typeof ok>>();
    const send = jest.spyOn(UserApi, 'postLoginWithPhone').mockReturnValue(answer.promise);
    const { navigation } = await renderScreen(LoginScreen);
    typePhone('13800000000');
    await pressCode();
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(screen.queryByTestId('phone-input')).toBeNull();
    // The button can still be pressed while waiting, but the count must stay at 1.
    await pressCode();
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(ok({})));
    expect(opened).toHaveBeenCalledWith('Verification', { phoneNumber: '8613800000000' });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // Back from the code screen: the input is there again, with its number still valid.
    await navigation.focus();
    expect(screen.getByTestId('phone-input').props.value).toBe('13800000000');
    // A second request after returning shows that the block on repeated presses ended with the
    // first answer.
    await pressCode();
    expect(send).toHaveBeenCalledTimes(2);
  });

  // All three answers are resolved values, not rejections, so the screen has to inspect the result
  // itself. Known messages are translated, unknown ones shown unchanged, and a missing answer gets
  // the general text.
  it.each([
    [
      'a message that the tables hold, translated',
      refused(422, { message: 'Client Error' }),
      'Please check your input!',
    ],
    [
      'a message no table holds, as it came',
      refused(429, { message: 'Too many requests.' }),
      'Too many requests.',
    ],
    ['no answer', noAnswer, 'Something went wrong!'],
  ])('a refused code request alerts %s and gives the input back', async (_name, answer, message) => {
    jest.spyOn(UserApi, 'postLoginWithPhone').mockResolvedValue(answer);
    await renderScreen(LoginScreen);
    typePhone('13800000000');
    await chooseCountry('china', 'CN');
    await pressCode();
    expect(alerts).toHaveBeenCalledWith('Error!', message);
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getByTestId('phone-input').props.value).toBe('13800000000');
  });
});

describe('WeChat', () => {
  it('has no button when WeChat was missing at mount', async () => {
    jest.spyOn(WeChat, 'isWXAppInstalled').mockResolvedValue(false);
    await renderScreen(LoginScreen);
    expect(screen.queryByTestId('login-wechat')).toBeNull();
  });

  it('shows the not-installed alert when WeChat went away after mount', async () => {
    // The first answer serves the check at mount and draws the button; later checks, including the
    // one at the press, get false.
    jest.spyOn(WeChat, 'isWXAppInstalled').mockResolvedValueOnce(true).mockResolvedValue(false);
    const auth = jest.spyOn(WeChat, 'sendAuthRequest');
    await renderScreen(LoginScreen);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-wechat'));
    });
    expect(alerts).toHaveBeenCalledWith(
      "WeChat app isn't installed on your device.",
      'Please install WeChat first to log in.',
      [{ text: 'OK' }],
    );
    expect(auth).not.toHaveBeenCalled();
  });

  it('alerts when WeChat refuses, and sends nothing', async () => {
    jest.spyOn(WeChat, 'isWXAppInstalled').mockResolvedValue(true);
    // A non-zero `errCode` without a code ends the attempt before the API is reached.
    jest.spyOn(WeChat, 'sendAuthRequest').mockResolvedValue({ errCode: -2 });
    const login = jest.spyOn(UserApi, 'loginWechat');
    await renderScreen(LoginScreen);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-wechat'));
    });
    expect(alerts).toHaveBeenCalledWith('Error!', 'Something went wrong!', [{ text: 'OK' }]);
    expect(login).not.toHaveBeenCalled();
  });

  it('signs in with the code, marks the WeChat sign-in and opens Home', async () => {
    jest.spyOn(WeChat, 'isWXAppInstalled').mockResolvedValue(true);
    const auth = jest.spyOn(WeChat, 'sendAuthRequest').mockResolvedValue({ errCode: 0, code: 'wx-dev-a' });
    const login = jest.spyOn(UserApi, 'loginWechat').mockResolvedValue(ok(tokens));
    const { store } = await renderScreen(LoginScreen);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-wechat'));
    });
    expect(auth).toHaveBeenCalledWith('snsapi_userinfo');
    expect(login).toHaveBeenCalledWith({ code: 'wx-dev-a' });
    // `toMatchObject` ignores other store fields; both tokens and both flags must be there.
    expect(store.getState().LoginReducer).toMatchObject({
      ...tokens,
      isLoginWechat: true,
      isLoginSuccess: true,
    });
    expect(opened).toHaveBeenCalledWith('Home');
  });

  // A successful answer that lacks the refresh token is handled like a failure, so a partial token
  // pair never marks the user as signed in.
  it.each([
    ['an answer without the refresh token', ok({ accessToken: 'a' })],
    ['a refusal', refused(422, { message: 'Invalid WeChat authorisation code.' })],
    ['no answer', noAnswer],
  ])('shows the server error for %s and leaves the store alone', async (_name, answer) => {
    jest.spyOn(WeChat, 'isWXAppInstalled').mockResolvedValue(true);
    jest.spyOn(WeChat, 'sendAuthRequest').mockResolvedValue({ errCode: 0, code: 'wx-dev-a' });
    jest.spyOn(UserApi, 'loginWechat').mockResolvedValue(answer);
    const { store } = await renderScreen(LoginScreen);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-wechat'));
    });
    // The exclamation mark is the full-width character, and the alert takes this text as its sole
    // argument; an ASCII mark would not match.
    expect(alerts).toHaveBeenCalledWith('Server error！');
    expect(store.getState().LoginReducer.isLoginSuccess).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('Apple', () => {
  // Availability is set before rendering because it decides whether there is a button to press.
  const showApple = async () => {
    apple.isAvailableAsync.mockResolvedValue(true);
    const view = await renderScreen(LoginScreen);
    return view;
  };
  const pressApple = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('login-apple'));
    });

  it('on a supporting iPhone signs in with the credential unchanged and opens Home', async () => {
    // Echoes the request's own state and nonce, since the screen makes new ones that the test
    // cannot know beforehand.
    apple.signInAsync.mockImplementation(async (options) => ({
      user: 'apple-user',
      state: options?.state ?? null,
      identityToken: identityToken(options?.nonce ?? ''),
      authorizationCode: 'c',
      email: null,
      fullName: null,
      realUserStatus: 1,
    }));
    const login = jest.spyOn(UserApi, 'loginApple').mockResolvedValue(ok(tokens));
    const { store } = await showApple();
    await pressApple();
    // With the mocked enum, `[1, 0]` means e-mail and then full name; array order counts in this
    // match.
    expect(apple.signInAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        requestedScopes: [1, 0],
        nonce: expect.any(String),
        state: expect.any(String),
      }),
    );
    expect(login).toHaveBeenCalledWith(
      expect.objectContaining({ user: 'apple-user', authorizationCode: 'c' }),
    );
    // `isLoginWechat` is expected to be true after an Apple sign-in as well.
    expect(store.getState().LoginReducer).toMatchObject({ ...tokens, isLoginWechat: true });
    expect(opened).toHaveBeenCalledWith('Home');
  });

  it('shows the cancel text when the user cancels', async () => {
    // The error's `code` selects the cancel text; a rejection without it gets the general alert,
    // as the next cases show.
    apple.signInAsync.mockRejectedValue(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await showApple();
    await pressApple();
    expect(alerts).toHaveBeenCalledWith('Login process canceled!');
  });

  // Each row holds a function, not a prepared mock, so that the setup runs inside the test, after
  // `beforeEach` has reset the mocks. In the second row the state is echoed correctly, which
  // leaves the nonce as the one mismatch.
  it.each([
    ['a failed request', () => apple.signInAsync.mockRejectedValue(new Error('failed'))],
    [
      'a credential that names another nonce',
      () =>
        apple.signInAsync.mockImplementation(async (options) => ({
          user: 'u',
          state: options?.state ?? null,
          identityToken: identityToken('someone-else'),
          authorizationCode: null,
          email: null,
          fullName: null,
          realUserStatus: 1,
        })),
    ],
  ])('shows the error alert for %s and sends nothing', async (_name, arrange) => {
    arrange();
    const login = jest.spyOn(UserApi, 'loginApple');
    await showApple();
    await pressApple();
    expect(alerts).toHaveBeenCalledWith('Error!', 'Something went wrong!', [{ text: 'OK' }]);
    expect(login).not.toHaveBeenCalled();
  });

  // Relies on the false availability set in `beforeEach`.
  it('has no button on an iPhone without Apple sign-in', async () => {
    await renderScreen(LoginScreen);
    expect(screen.queryByTestId('login-apple')).toBeNull();
  });

  it('has no button on Android, even where the library would offer it', async () => {
    // With availability true, the platform alone can be what hides the button.
    jest.replaceProperty(Platform, 'OS', 'android');
    apple.isAvailableAsync.mockResolvedValue(true);
    await renderScreen(LoginScreen);
    expect(screen.queryByTestId('login-apple')).toBeNull();
  });
});

it('opens the privacy notice of the locale it was drawn in', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The locale is set before each render, and the screen is unmounted before the next pass so that
  // only one is mounted at a time.
  for (const locale of ['en', 'cn'] as const) {
    I18n.locale = locale;
    const view = await renderScreen(LoginScreen);
    await act(async () => {
      fireEvent.press(screen.getByTestId('privacy-link'));
    });
    view.unmount();
  }
  // Comparing the whole call list checks order, count and arguments together: one address per
  // press, English first.
  expect(open.mock.calls).toEqual([['https://en.example/p'], ['https://cn.example/p']]);
});
