/*
 * Exercises the registration screen through its three fields and send button, from the local
 * checks to a server refusal, a lost connection and success. postRegister is spied on in each
 * test, and openRoute is a mock whose recorded parameters are used to call the confirmation's own
 * handlers. The locale is a shared value, so it is set back to English before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserApi } from '../../../api';
import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import { renderScreen } from '../../../testing/renderScreen';
import { RegisterScreen } from './RegisterScreen';

jest.mock('../../../navigation/openRoute', () => ({ openRoute: jest.fn() }));

const opened = openRoute as jest.Mock;

const fill = (email: string, password: string, confirmation: string) => {
  fireEvent.changeText(screen.getByTestId('register-email'), email);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  fireEvent.changeText(screen.getByTestId('register-confirmation'), confirmation);
};
/**
 * Async act lets an answer that has already settled be handled before the next line runs; a
 * pending one leaves the screen busy.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('register-send'));
  });

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  I18n.locale = 'en';
});

it('keeps the mismatch line when a later submission has an empty field', async () => {
  const send = jest.spyOn(UserApi, 'postRegister');
  await renderScreen(RegisterScreen);
  fill('a@b.cn', 'password1', 'password2');
  await submit();
  // The first submission set the mismatch line; with the address cleared the next one fails as
  // empty, which adds its line without removing the first.
  fireEvent.changeText(screen.getByTestId('register-email'), '');
  await submit();
  expect(screen.getByText("Password doesn't match.")).toBeTruthy();
  expect(screen.getByText('Some fields seem to be empty.')).toBeTruthy();
  expect(send).not.toHaveBeenCalled();
});

it.each([
  [
    'the errors of one field',
    {
      message: 'The email must be a valid email address.',
      errors: { email: ['The email must be a valid email address.'] },
    },
    ['The email must be a valid email address.'],
  ],
  [
    'several fields, of which the first shows',
    {
      message: 'The email has already been taken.',
      errors: {
        email: ['The email has already been taken.'],
        password: ['The password must be at least 8 characters.'],
      },
    },
    ['The email has already been taken.'],
  ],
  [
    'a message without errors',
    { message: 'The email has already been taken.' },
    ['The email has already been taken.'],
  ],
])('a refusal with %s shows its lines and keeps the form', async (_name, body, texts) => {
  jest.spyOn(UserApi, 'postRegister').mockResolvedValue(body);
  await renderScreen(RegisterScreen);
  // Equal, non-empty passwords pass the local checks whatever their length, so 'short' reaches the
  // mocked request.
  fill('a@b.cn', 'short', 'short');
  await submit();
  // The exact list proves that the texts of a second field, here the password's, stay hidden.
  expect(screen.getAllByTestId('register-server-error').map((line) => line.props.children)).toEqual(texts);
  expect(opened).not.toHaveBeenCalled();
  expect(screen.getByTestId('register-email').props.value).toBe('a@b.cn');
});

it('shows the retry line when no answer comes', async () => {
  jest.spyOn(UserApi, 'postRegister').mockRejectedValue(new TypeError('Network request failed'));
  await renderScreen(RegisterScreen);
  fill('a@b.cn', 'password1', 'password1');
  await submit();
  expect(screen.getByText('An error occurred, please retry.')).toBeTruthy();
});

it('sends the texts and the locale, then opens the confirmation whose buttons lead on and back', async () => {
  I18n.locale = 'cn';
  const send = jest.spyOn(UserApi, 'postRegister').mockResolvedValue({ message: 'Registration successful.' });
  await renderScreen(RegisterScreen);
  fill('a@b.cn', 'password1', 'password1');
  await submit();
  // Success does not lock the form: once the first answer is in, a second press sends again.
  await submit();
  expect(send).toHaveBeenCalledTimes(2);
  expect(send).toHaveBeenCalledWith('a@b.cn', 'password1', 'password1', 'cn');
  const [route, params] = opened.mock.calls[0];
  expect(route).toBe('Confirmation');
  expect(params).toMatchObject({
    title: I18n.t('login.checkEmail'),
    description: I18n.t('login.emailSent'),
    buttons: [{ text: I18n.t('login.continue') }],
    isConfirmation: true,
  });
  // The handlers travel as route parameters, so the test calls them itself in place of the
  // confirmation screen.
  params.buttons[0].onPress();
  expect(opened).toHaveBeenLastCalledWith('LoginEmail');
  params.onClose();
  expect(opened).toHaveBeenLastCalledWith('Register');
});

it('sends one request for a double tap', async () => {
  // A promise that never settles keeps the first request running, so the second press meets a busy
  // screen.
  const send = jest.spyOn(UserApi, 'postRegister').mockReturnValue(new Promise(() => undefined));
  await renderScreen(RegisterScreen);
  fill('a@b.cn', 'password1', 'password1');
  await submit();
  await submit();
  expect(send).toHaveBeenCalledTimes(1);
});
