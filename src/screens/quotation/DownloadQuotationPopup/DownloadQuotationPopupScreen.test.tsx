/*
 * Renders the popup with a fake navigation and checks its buttons, its close icon and its
 * behaviour without route parameters. Each opener action is a mock, so the tests can tell which
 * control ran which one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../testing/screenHarness';
import { DownloadQuotationPopupScreen } from './DownloadQuotationPopupScreen';

/**
 * Called without an argument it renders a route whose `params` is undefined, the case the screen
 * has to default.
 */
const show = (params?: object) => {
  const navigation = fakeNavigation();
  render(<DownloadQuotationPopupScreen navigation={navigation} route={{ params }} />);
  return navigation;
};

describe('DownloadQuotationPopupScreen', () => {
  it('draws its buttons in order, the first filled, and stays open after each tap', () => {
    const first = jest.fn();
    const second = jest.fn();
    const navigation = show({
      title: 'T',
      description: 'D',
      buttons: [
        { text: 'A', onPress: first },
        { text: 'B', onPress: second },
      ],
    });
    expect(navigation.params.notShowTabbar).toBe(true);
    fireEvent.press(screen.getByTestId('dialog-button-1'));
    // The second press finds the button still there, and the count of two shows that taps are
    // passed on each time.
    fireEvent.press(screen.getByTestId('dialog-button-1'));
    expect(second).toHaveBeenCalledTimes(2);
    expect(first).not.toHaveBeenCalled();
    // The style is a nested array; it is flattened and merged from left to right, so a later part
    // wins, as in React Native itself.
    const fill = (id: string) =>
      [screen.getByTestId(id).props.style].flat(3).reduce((s, part) => ({ ...s, ...part }), {})
        .backgroundColor;
    expect([fill('dialog-button-0'), fill('dialog-button-1')]).toEqual(['#004f7e', '#ffffff']);
  });

  it('without parameters: the close icon alone, which does nothing', () => {
    show();
    expect(screen.queryByTestId('dialog-button-0')).toBeNull();
    // Covers the optional call in the screen: with no close action the tap has to pass without an
    // error.
    expect(() => fireEvent.press(screen.getByTestId('dialog-close'))).not.toThrow();
  });

  it("the close icon runs the opener's close action", () => {
    const onClose = jest.fn();
    show({ title: '', onClose });
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
