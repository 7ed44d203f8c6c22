/*
 * Wraps a small form and checks that a tap no control claims closes the keyboard, that a control's
 * own press still runs, and that the header options carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable } from 'react-native';

import { AppText } from './AppText';
import { DismissKeyboard } from './DismissKeyboard';

function Form({ onSend }: { onSend: () => void }) {
  return (
    <>
      <AppText testID="outside">A label</AppText>
      <Pressable testID="send" onPress={onSend}>
        <AppText>Send</AppText>
      </Pressable>
    </>
  );
}
// Each call returns a new object, so the last test compares the function itself by identity.
Form.navigationOptions = () => ({ title: 'Form' });

describe('DismissKeyboard', () => {
  it('closes the keyboard on a tap outside the inputs while taps on controls still reach them', () => {
    // Must come before the render, because the wrapper reads `Keyboard.dismiss` while rendering.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onSend = jest.fn();
    const Wrapped = DismissKeyboard.DismissKeyboard(Form);
    render(<Wrapped onSend={onSend} />);
    // The label has no press handler, so the event climbs to the wrapper's.
    fireEvent.press(screen.getByTestId('outside'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('send'));
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen own header options', () => {
    expect(DismissKeyboard.DismissKeyboard(Form).navigationOptions).toBe(Form.navigationOptions);
  });
});
