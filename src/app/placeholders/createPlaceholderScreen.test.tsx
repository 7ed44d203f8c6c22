/*
 * Opens routes in the full navigation tree, on a test store and fake timers, and checks what their
 * headers do. Each case renders the tree, opens a route by name, presses or dispatches, and lets
 * the tree settle before it reads the current route or its parameters. The locale lives in the
 * shared I18n object, so a language switch outlasts the case that made it unless it is put back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../i18n';
import { changeLanguage } from '../../store/actions';

import { currentParams, currentRouteName, open, renderTree, settle } from '../testing/renderTree';
import { makeTestStore } from '../testing/testStore';

// Jest lifts these mocks above the imports, so the factories load their fakes with requireActual
// instead of using an imported name.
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

    // With a function in the parameter the exit only calls it: the route stays on Quotation
    // instead of moving to OverView.
    const backNavigationOveride = jest.fn();
    await open('Quotation', { backNavigationOveride });
    fireEvent.press(screen.getByTestId('header-exit'));
    await settle();
    expect(backNavigationOveride).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('Quotation');
  });
});

describe('title parameters', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    I18n.locale = 'en';
  });

  it.each([
    ['the manuals keep the title of the language they were created in', 'LorvaneManual', 'User Manual'],
    ['about-us follows a language switch', 'AboutUs', '关于我们'],
  ] as const)('%s', async (_case, route, titleAfterSwitch) => {
    const store = makeTestStore({ LoginReducer: { firstOpen: false } });
    await renderTree(store);
    await open(route);
    // Read before the switch, because a title that follows the language is overwritten in the same
    // parameter: AboutUs goes from "About Us" to "关于我们", while LorvaneManual keeps "User Manual".
    const before = currentParams()?.title;
    await act(async () => {
      store.dispatch(changeLanguage('cn'));
    });
    await settle();
    expect(I18n.locale).toBe('cn');
    expect(before).toBe(route === 'AboutUs' ? 'About Us' : 'User Manual');
    expect(currentParams()?.title).toBe(titleAfterSwitch);
  });
});
