/*
 * Checks the header parameters, the message text and the target route of both buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '../../../navigation/openRoute';
import { renderScreen } from '../../../testing/renderScreen';
import { ConfirmationPasswordScreen } from './ConfirmationPasswordScreen';

// Replaces navigation with a recorder, so a press only leaves the route name behind and the screen
// stays mounted for the next press.
jest.mock('../../../navigation/openRoute', () => ({ openRoute: jest.fn() }));

it('hides the sign-in header; Continue leads to the e-mail sign-in and the close button back to the form', async () => {
  const { navigation } = await renderScreen(ConfirmationPasswordScreen);
  expect(navigation.setParams).toHaveBeenCalledWith({ notShowTabbar: true, notShowHeader: true });
  expect(screen.getByText('A password reset has been sent to your email.')).toBeTruthy();
  fireEvent.press(screen.getByText('Continue'));
  // `LastCalled` matters here: both presses go to the same mock, and each check must see its own
  // press.
  expect(openRoute).toHaveBeenLastCalledWith('LoginEmail');
  fireEvent.press(screen.getByTestId('confirmationpassword-close'));
  expect(openRoute).toHaveBeenLastCalledWith('Password');
});
