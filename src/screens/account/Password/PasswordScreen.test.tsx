/*
 * Renders the password screen, types into the address field, presses the send button and looks at
 * the request, the route and the lines shown. UserApi.postPassword is spied on in the tests to fix
 * or count its calls, while openRoute is mocked for the whole module, so no navigation takes
 * place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserApi } from '../../../api';
import { openRoute } from '../../../navigation/openRoute';
import { renderScreen } from '../../../testing/renderScreen';
import { PasswordScreen } from './PasswordScreen';

jest.mock('../../../navigation/openRoute', () => ({ openRoute: jest.fn() }));

/**
 * The async act waits for a settled answer and the state updates after it, so the expectations
 * that follow see the final screen.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('password-send'));
  });

beforeEach(() => {
  // The route mock lives as long as the module, so its calls are cleared; restoring then removes
  // the postPassword spy with its answer.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

it('an empty field shows its line and sends nothing', async () => {
  const send = jest.spyOn(UserApi, 'postPassword');
  await renderScreen(PasswordScreen);
  await submit();
  expect(screen.getByText('The field seems to be empty.')).toBeTruthy();
  expect(send).not.toHaveBeenCalled();
});

it.each([
  ['the server message', { message: 'We have emailed your password reset link.' }],
  ['a refusal record', { message: 'Request failed with status code 422', token: false }],
  ['no answer', { message: 'Network request failed', token: false }],
])('%s opens the confirmation and leaves the button disabled', async (_name, answer) => {
  const send = jest.spyOn(UserApi, 'postPassword').mockResolvedValue(answer);
  await renderScreen(PasswordScreen);
  fireEvent.changeText(screen.getByTestId('password-email'), 'a@b.cn');
  await submit();
  expect(send).toHaveBeenCalledWith('a@b.cn', 'en');
  expect(openRoute).toHaveBeenCalledWith('ConfirmationPassword');
  // This press meets a button without a handler, so the count stays at one.
  await submit();
  expect(send).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('password-email').props.value).toBe('a@b.cn');
});

it('a success without a message shows the error line and enables the button again', async () => {
  const send = jest.spyOn(UserApi, 'postPassword').mockResolvedValue({ status: 'ok' });
  await renderScreen(PasswordScreen);
  fireEvent.changeText(screen.getByTestId('password-email'), 'a@b.cn');
  await submit();
  expect(screen.getByText('An error occurred, please retry.')).toBeTruthy();
  expect(openRoute).not.toHaveBeenCalled();
  // The count reaches two only if both the busy state and the button were released.
  await submit();
  expect(send).toHaveBeenCalledTimes(2);
});
