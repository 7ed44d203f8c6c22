/*
 * Renders the dialog against a test store and a fake navigation, then checks what is drawn and
 * where the user is led. The show helper sets up each case, and look reads the colours a button
 * ends up with. The route opener is a mock shared by the cases, so its calls are cleared before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openRoute } from '../../../navigation/openRoute';
import type { DialogParams } from '../../../navigation/paramLists';
import { logOut } from '../../../store/actions';
import { fakeNavigation, makeTestStore, renderWithStore } from '../../../testing/screenHarness';
import { Colors } from '../../../theme/Theme';
import { ChairBuilderDialogScreen } from './ChairBuilderDialogScreen';

// A bare mock records which route is asked for without running the real navigation.
jest.mock('../../../navigation/openRoute', () => ({ openRoute: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

/**
 * By default the user is signed in and the dialog is in view, so a case names only what differs.
 * Passing user: null really gives null, because a default value replaces undefined alone.
 */
async function show(
  params: DialogParams,
  { user = { email: 'a@b.c' } as object | null, focused = true } = {},
) {
  const store = makeTestStore({ LoginReducer: { user: user as never, isLoginSuccess: user !== null } });
  const navigation = fakeNavigation(params as Record<string, unknown>, focused);
  await renderWithStore(<ChairBuilderDialogScreen navigation={navigation} route={{ params }} />, store);
  return { store, navigation };
}

/**
 * The screen passes styles as arrays with the look last; flattening merges them, so these are the
 * colours that win.
 */
const look = (testID: string, text: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const label = StyleSheet.flatten(screen.getByText(text).props.style);
  return { fill: style.backgroundColor, border: style.borderColor, label: label.color };
};

describe('ChairBuilderDialogScreen', () => {
  it('draws the exit question: no title line, a filled first button, an outlined second one', async () => {
    const confirm = jest.fn();
    const { navigation } = await show({
      title: '',
      description: 'Would you like to save?',
      buttons: [
        { text: 'Save My Chair', color: Colors.Blue, onPress: confirm },
        { text: 'No, I want to exit', onPress: jest.fn() },
      ],
      showClose: false,
    });
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    expect(screen.getByTestId('dialog-emblem')).toBeTruthy();
    expect(screen.getByText('Would you like to save?')).toBeTruthy();
    // The pattern /./ matches any text that is not empty, so the exact list also proves that the
    // empty title left no line behind.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([
      'Would you like to save?',
      'Save My Chair',
      'No, I want to exit',
    ]);
    expect(look('dialog-button-0', 'Save My Chair')).toEqual({
      fill: Colors.Blue,
      border: Colors.White,
      label: Colors.White,
    });
    expect(look('dialog-button-1', 'No, I want to exit')).toEqual({
      fill: Colors.White,
      border: Colors.Blue,
      label: Colors.Blue,
    });
    fireEvent.press(screen.getByTestId('dialog-button-0'));
    expect(confirm).toHaveBeenCalledTimes(1);
    // The screen sets this parameter in its mount effect, not through the parameters given to
    // show.
    expect(navigation.params.notShowTabbar).toBe(true);
  });

  it('draws the close icon only when asked, which runs onClose; the success check when confirming', async () => {
    const onClose = jest.fn();
    await show({ title: 'Done', showClose: true, onClose, isConfirmation: true });
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog-success')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('without a user record in the store, goes straight on to the sign-in', async () => {
    await show({ description: 'x' }, { user: null });
    expect(openRoute).toHaveBeenCalledWith('Login');
  });

  // The sign-out changes the user record the screen subscribes to, so it draws again and its
  // effect runs. The focus check is then the one thing that keeps openRoute from being called.
  it('beneath another screen, a sign-out does not pull the user to the sign-in', async () => {
    const { store, navigation } = await show({ description: 'x' }, { focused: false });
    await act(async () => {
      store.dispatch(logOut());
    });
    expect(openRoute).not.toHaveBeenCalled();
    expect(navigation.focused).toBe(false);
  });

  it('in view, a sign-out takes the user to the sign-in at the next drawing', async () => {
    const { store } = await show({ description: 'x' });
    // Checked before the sign-out as well, so that the call found below can come only from it.
    expect(openRoute).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(logOut());
    });
    expect(openRoute).toHaveBeenCalledWith('Login');
  });
});
