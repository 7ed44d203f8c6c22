/*
 * Drives the e-mail sign-in screen through its fields and send button, with UserApi.login replaced
 * by a spy and openRoute by a mock. The cases follow a submission from the checks made before
 * sending, through refusals, to a stored session and the Home route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserApi } from '../../../api';
import { openRoute } from '../../../navigation/openRoute';
import { noAnswer, ok, refused, renderScreen } from '../../../testing/renderScreen';
import { LoginEmailScreen } from './LoginEmailScreen';

jest.mock('../../../navigation/openRoute', () => ({ openRoute: jest.fn() }));

const EMPTY = 'Some fields seem to be empty.';
const REFUSED = 'An error occurred, your username or password seems not to be good, please retry.';
const INVALID = 'Your email is not valid.';

/**
 * Sets both fields without submitting, so that a case can press send separately.
 */
const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('loginemail-email'), email);
  fireEvent.changeText(screen.getByTestId('loginemail-password'), password);
};
/**
 * The async act lets the mocked login settle and the resulting state be drawn before the case goes
 * on to its checks.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('loginemail-send'));
  });
/**
 * Returns the red lines now on screen, in the fixed order of the array, so one comparison proves
 * both that the expected line is there and that the others are not.
 */
const lines = () => [EMPTY, REFUSED, INVALID].filter((text) => screen.queryByText(text) !== null);

// Clearing resets the calls counted on openRoute, and restoring removes the login spy of the
// previous case.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

it.each([
  ['an empty field', '', 'password1', [EMPTY]],
  ['an address that fails the syntax test', 'someone@nowhere', 'password1', [INVALID]],
])('%s shows one line and sends nothing', async (_name, email, password, shown) => {
  const login = jest.spyOn(UserApi, 'login');
  await renderScreen(LoginEmailScreen);
  fill(email, password);
  await submit();
  expect(lines()).toEqual(shown);
  expect(login).not.toHaveBeenCalled();
});

// Three different answers lead to the same line; the last has an access token but no refresh
// token, and so does not count as a sign-in.
it.each([
  ['a refusal', refused(401, { message: 'Invalid credentials.' })],
  ['no answer', noAnswer],
  ['an answer without tokens', ok({ accessToken: 'a' })],
])(
  'shows the refusal line for %s and keeps the texts; the next submission clears it',
  async (_name, answer) => {
    const login = jest.spyOn(UserApi, 'login').mockResolvedValue(answer);
    await renderScreen(LoginEmailScreen);
    fill('a@b.cn', 'short');
    await submit();
    expect(login).toHaveBeenCalledWith({ email: 'a@b.cn', password: 'short' });
    expect(lines()).toEqual([REFUSED]);
    expect(screen.getByTestId('loginemail-password').props.value).toBe('short');
    // Emptying the address makes the next submission stop at the first check, so the refusal line
    // can be seen to go without another answer arriving.
    fireEvent.changeText(screen.getByTestId('loginemail-email'), '');
    await submit();
    expect(lines()).toEqual([EMPTY]);
  },
);

it('signs in, leaves the WeChat mark unset and opens Home', async () => {
  jest.spyOn(UserApi, 'login').mockResolvedValue(ok({ accessToken: 'a1', refreshToken: 'r1' }));
  const { store } = await renderScreen(LoginEmailScreen);
  fill('a@b.cn', 'password1');
  await submit();
  expect(store.getState().LoginReducer).toMatchObject({ accessToken: 'a1', isLoginWechat: false });
  expect(openRoute).toHaveBeenCalledWith('Home');
});

// The promise never settles, so the screen is still busy at the second submission and has to drop
// it.
it('sends one request for a double tap', async () => {
  const login = jest.spyOn(UserApi, 'login').mockReturnValue(new Promise(() => undefined));
  await renderScreen(LoginEmailScreen);
  fill('a@b.cn', 'password1');
  await submit();
  await submit();
  expect(login).toHaveBeenCalledTimes(1);
});
