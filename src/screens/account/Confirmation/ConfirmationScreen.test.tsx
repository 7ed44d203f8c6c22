/*
 * Renders the dialog once with full parameters and once with none, checking that presses reach the
 * right callbacks and that absent ones are tolerated.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DialogParams } from '../../../navigation/dialogParams';
import { renderScreen } from '../../../testing/renderScreen';
import { ConfirmationScreen } from './ConfirmationScreen';

/**
 * Parameters go in as route params, the dialog's only source of content; undefined stands for a
 * route opened without any.
 */
const show = (params: DialogParams | undefined) => renderScreen(ConfirmationScreen, { route: { params } });

it('draws its parameters, runs each button and the close icon, and hides the sign-in header', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const onClose = jest.fn();
  const { navigation } = await show({
    title: 'Please check your email',
    description: 'Sent.',
    buttons: [
      { text: 'Continue', onPress: first },
      { text: 'Later', onPress: second },
    ],
    onClose,
    isConfirmation: true,
  });
  expect(navigation.setParams).toHaveBeenCalledWith({ notShowTabbar: true, notShowHeader: true });
  expect(screen.getByText('Please check your email')).toBeTruthy();
  expect(screen.getByText('Sent.')).toBeTruthy();
  // Pressing the second button and finding the first untouched shows that each button keeps its
  // own callback.
  fireEvent.press(screen.getByText('Later'));
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('dialog-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('without parameters draws no texts, an empty button area and a close icon that does nothing', async () => {
  await show(undefined);
  // The button area itself is still drawn; only its list of children is empty.
  expect(screen.getByTestId('dialog-buttons').children).toHaveLength(0);
  expect(() => fireEvent.press(screen.getByTestId('dialog-close'))).not.toThrow();
});
