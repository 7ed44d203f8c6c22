import { fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, open, renderTree, settle } from '../testing/renderTree';
import { makeTestStore } from '../testing/testStore';

jest.mock('expo-video', () => jest.requireActual('../testing/fakeVideo').expoVideoMock());
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../testing/fakeNotifications').notificationsMock(),
);

describe('the quotation header exit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the overview, or runs the route own backNavigationOveride when it carries one', async () => {
    await renderTree(makeTestStore({ LoginReducer: { firstOpen: false } }));
    await open('Quotation');
    fireEvent.press(screen.getByTestId('header-exit'));
    await settle();
    expect(currentRouteName()).toBe('OverView');

    const backNavigationOveride = jest.fn();
    await open('Quotation', { backNavigationOveride });
    fireEvent.press(screen.getByTestId('header-exit'));
    await settle();
    expect(backNavigationOveride).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('Quotation');
  });
});
