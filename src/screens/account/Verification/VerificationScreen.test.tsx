/*
 * Drives the code screen through its visible parts: typing into the cells, pressing the button and
 * letting time pass. The API calls are spied on and answered per test, while the store is real, so
 * a sign-in can be checked by the state it leaves. Fake timers stand in for the clock, which lets
 * the 49-second countdown be stepped exactly. Route changes are caught by a mock, so no navigator
 * is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserApi } from '../../../api';
import { openRoute } from '../../../navigation/openRoute';
import { noAnswer, ok, refused, renderScreen } from '../../../testing/renderScreen';
import { VerificationScreen } from './VerificationScreen';

// Jest hoists this call above the imports, so the screen and this test both receive the mocked
// openRoute.
jest.mock('../../../navigation/openRoute', () => ({ openRoute: jest.fn() }));

const opened = openRoute as jest.Mock;
const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1' };
/**
 * The number has its country code but no plus sign; the plus seen on the page comes from the text
 * in front of it.
 */
const route = { params: { phoneNumber: '8613800000000' } };

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);
/**
 * The async act waits for the promise work started by the press, so the state after an answered
 * request is settled when this returns.
 */
const pressLogin = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('verification-login'));
  });
/**
 * Advances the fake clock inside act, so the state set by each tick is drawn before the next
 * check.
 */
const seconds = (n: number) =>
  act(async () => {
    jest.advanceTimersByTime(n * 1000);
  });

// The fake clock must be in place before a test renders, because the countdown starts its interval
// on mount. Clearing empties the calls recorded by openRoute, and restoring puts the spied API
// methods back.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});
afterEach(() => jest.useRealTimers());

it('shows the number it sent the code to', async () => {
  await renderScreen(VerificationScreen, { route });
  expect(screen.getByText(/number \+8613800000000/)).toBeTruthy();
});

describe('the code cells', () => {
  it('enable the login button only with all four digits', async () => {
    const verify = jest.spyOn(UserApi, 'postVerifyCode').mockResolvedValue(ok(tokens));
    await renderScreen(VerificationScreen, { route });
    // Three digits leave the button disabled, so the press must not reach the API.
    typeCode('123');
    await pressLogin();
    expect(verify).not.toHaveBeenCalled();
    typeCode('1234');
    await pressLogin();
    expect(verify).toHaveBeenCalledWith({ phone: '8613800000000', verification_code: '1234' });
  });

  // The store is checked for the kept tokens and the dispatch for the user request, which carries
  // the new access token.
  it('sign in with a right code: tokens kept without the WeChat mark, user asked, builder overview opened', async () => {
    jest.spyOn(UserApi, 'postVerifyCode').mockResolvedValue(ok(tokens));
    const { store } = await renderScreen(VerificationScreen, { route });
    const dispatched = jest.spyOn(store, 'dispatch');
    typeCode('1234');
    await pressLogin();
    expect(store.getState().LoginReducer).toMatchObject({
      ...tokens,
      isLoginSuccess: true,
      isLoginWechat: false,
    });
    expect(dispatched).toHaveBeenCalledWith({ type: 'USER_INFO_REQUEST', payload: 'access-1' });
    expect(opened).toHaveBeenCalledWith('OverView');
  });

  // The four answers are a refusal, a 200 with only one token, no answer at all and a second
  // refusal. Each costs one attempt, so 4 falls to 3, 2, 1 and then 0, where the lock replaces the
  // count.
  it('count down the attempts over every kind of failure, then lock with the way back', async () => {
    jest
      .spyOn(UserApi, 'postVerifyCode')
      .mockResolvedValueOnce(refused(422, { message: 'Client Error' }))
      .mockResolvedValueOnce(ok({ accessToken: 'only-one' }))
      .mockResolvedValueOnce(noAnswer)
      .mockResolvedValueOnce(refused(429, { message: 'Too many wrong codes.' }));
    const { store } = await renderScreen(VerificationScreen, { route });
    for (const left of [3, 2, 1]) {
      typeCode('9999');
      await pressLogin();
      expect(screen.getByText(`You have only${left} attempts!`)).toBeTruthy();
      // The field is emptied after a failure, so the next try starts from blank cells.
      expect(screen.getByTestId('code-input').props.value).toBe('');
    }
    typeCode('9999');
    await pressLogin();
    expect(screen.queryByTestId('verification-attempts')).toBeNull();
    expect(screen.getByText('Too many failed attempts')).toBeTruthy();
    expect(store.getState().LoginReducer.isLoginSuccess).toBe(false);
    // Locked: the button only clears the field.
    typeCode('1234');
    await pressLogin();
    // Five presses were made but four requests sent: the fifth came after the lock.
    expect(UserApi.postVerifyCode).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('code-input').props.value).toBe('');
    fireEvent.press(screen.getByText('Try another way'));
    expect(opened).toHaveBeenCalledWith('Login');
  });

  it('send one check for a double tap', async () => {
    // The promise stays open until settle is called, which keeps the first check running while the
    // second press arrives. The first value is a stub; the promise's executor replaces it at once.
    let settle: (value: ReturnType<typeof ok>) => void = () => undefined;
    const verify = jest
      .spyOn(UserApi, 'postVerifyCode')
      .mockReturnValue(new Promise((resolve) => (settle = resolve)));
    await renderScreen(VerificationScreen, { route });
    typeCode('1234');
    await pressLogin();
    await pressLogin();
    expect(verify).toHaveBeenCalledTimes(1);
    // Settling inside act lets the screen finish its updates before the test ends.
    await act(async () => settle(ok(tokens)));
  });

  it('do nothing without a phone number', async () => {
    const verify = jest.spyOn(UserApi, 'postVerifyCode');
    // Without parameters the screen still draws and the code can be typed, but there is no number
    // to check it against.
    await renderScreen(VerificationScreen, { route: { params: undefined } });
    typeCode('1234');
    await pressLogin();
    expect(verify).not.toHaveBeenCalled();
  });
});

describe('the resend countdown', () => {
  it('runs 49 seconds before the resend link shows', async () => {
    await renderScreen(VerificationScreen, { route });
    expect(screen.getByText('Reacquire (49)')).toBeTruthy();
    // After 48 ticks 49 has become 1, the last value at which the countdown is still shown.
    await seconds(48);
    expect(screen.getByText('Reacquire (1)')).toBeTruthy();
    expect(screen.queryByText('Resend SMS')).toBeNull();
    await seconds(1);
    expect(screen.getByText('Resend SMS')).toBeTruthy();
    // Ten more seconds show that the interval really ended at 0: a further tick would make the
    // count negative and bring the countdown line back.
    await seconds(10);
    expect(screen.getByText('Resend SMS')).toBeTruthy();
  });

  it('starts again at 49 after an accepted resend, and stays after a refused one; attempts are not restored', async () => {
    // The first resend is refused and the second accepted, so one test covers both the link that
    // stays and the countdown that restarts.
    const resend = jest
      .spyOn(UserApi, 'postLoginWithPhone')
      .mockResolvedValueOnce(refused(429, { message: 'Too many codes.' }))
      .mockResolvedValueOnce(ok({ message: 'sent' }));
    jest.spyOn(UserApi, 'postVerifyCode').mockResolvedValue(refused(422, { message: 'Client Error' }));
    await renderScreen(VerificationScreen, { route });
    typeCode('9999');
    await pressLogin();
    await seconds(49);
    await act(async () => {
      fireEvent.press(screen.getByText('Resend SMS'));
    });
    expect(screen.getByText('Resend SMS')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Resend SMS'));
    });
    expect(resend).toHaveBeenLastCalledWith({ phone: '8613800000000' });
    expect(screen.getByText('Reacquire (49)')).toBeTruthy();
    // Three ticks take 49 to 46, which also shows that a single interval is running after the
    // restart.
    await seconds(3);
    expect(screen.getByText('Reacquire (46)')).toBeTruthy();
    // One wrong code was entered before the resend, so 3 attempts are left and the new SMS does
    // not bring them back to 4.
    expect(screen.getByText('You have only3 attempts!')).toBeTruthy();
  });

  it('stops its timer when the screen goes', async () => {
    const view = await renderScreen(VerificationScreen, { route });
    // Other timers may be pending too, so the counts before and after are compared instead of
    // expecting zero.
    const running = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBe(running - 1);
  });
});
