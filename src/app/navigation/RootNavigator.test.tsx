/*
 * Drives the complete navigation tree as a user would, from the intro through the tabs to the
 * sign-in, with video and notifications faked. The tests share one pattern: build a store, draw
 * the tree, launch or open a route, let it settle, then read the route names, parameters and
 * visible texts. Together they fix when titles are translated, when the tab bar and the sign-in
 * header are hidden, and what a guarded screen shows before and after a user arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeLanguage, getUserInfo } from '../../store/actions';
import { I18n } from '../../i18n';
import { currentParams, currentRouteName, open, paramsOf, renderTree, settle } from '../testing/renderTree';
import { makeTestStore } from '../testing/testStore';
import { navigationRef } from '../../navigation/openRoute';

jest.mock('expo-video', () => jest.requireActual('../testing/fakeVideo').expoVideoMock());
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../testing/fakeNotifications').notificationsMock(),
);

const user = { first_name: 'Ada', email: 'ada@example.com' };

/**
 * Needs the intro to be on top, as it is right after the tree is drawn with no route opened.
 */
async function launch() {
  fireEvent.press(screen.getByTestId('intro-launch'));
  await settle();
}

/**
 * The pattern matches any text that is not empty, and getByText fails on more than one match, so
 * each tab must hold exactly one label. The order of the names here is the order of the expected
 * lists.
 */
const tabLabels = () =>
  ['HomeTab', 'LorvaneTab', 'ChairBuilderTab', 'FindDealerTab', 'ProfileTab'].map(
    (tab) => within(screen.getByTestId(`tab-${tab}`)).getByText(/./).props.children,
  );

describe('the navigation tree', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    I18n.locale = 'en';
  });
  afterEach(() => {
    jest.useRealTimers();
    I18n.locale = 'en';
  });

  it('starts on the intro; launch opens Home with the five tabs', async () => {
    await renderTree(makeTestStore({ LoginReducer: { firstOpen: false } }));
    expect(currentRouteName()).toBe('Intro');
    await launch();
    expect(currentRouteName()).toBe('Home');
    expect(tabLabels()).toEqual(['Home', 'Lorvane', 'Chair Builder', 'Find Dealer', 'Me']);
    // The intro stays beneath the tab bar.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Intro', 'Main']);
  });

  it('after a switch to Chinese looks current titles up again and keeps fixed ones in English', async () => {
    // The wish list's first-use guide hides the header: this user has seen it.
    const store = makeTestStore({ LoginReducer: { firstOpen: false, user, firstShowGuideWishlist: true } });
    await renderTree(store);
    await launch();
    await act(async () => {
      // The tab bar redraws on the store's language but looks its labels up through I18n, so both
      // have to change together.
      I18n.locale = 'cn';
      store.dispatch(changeLanguage('cn'));
    });
    await settle();
    expect(tabLabels()).toEqual(['首页', 'Lorvane', '轮椅生成器', '查找经销商', '我']);

    await open('FindDealer');
    // The tab label is one match already; only a second one shows that the screen's title was
    // translated too.
    expect(screen.getAllByText('查找经销商').length).toBeGreaterThan(1);
    await open('Profile');
    expect(screen.getAllByText('我').length).toBeGreaterThan(1);
    await open('ProfileMyWishlist');
    expect(screen.getByText('我的愿望清单')).toBeTruthy();

    // Fixed when the tree was built, in English.
    await open('MyWishList');
    expect(screen.getByText('My Wishlist')).toBeTruthy();
    await act(async () => {
      // Names the tab explicitly. FindDealer inside the HomeTab stack has the fixed English title,
      // while the one opened earlier in this test showed the Chinese.
      navigationRef.navigate('Main', { screen: 'HomeTab', params: { screen: 'FindDealer' } });
    });
    await settle();
    expect(screen.getByText('Find Dealer')).toBeTruthy();
  });

  it('creates the model choice with its title in the language of that moment, and keeps it', async () => {
    const store = makeTestStore({ LoginReducer: { firstOpen: false } });
    await renderTree(store);
    await launch();
    // The language changes before the tab is first visited, because the title is taken when the
    // route is created.
    await act(async () => {
      I18n.locale = 'cn';
      store.dispatch(changeLanguage('cn'));
    });
    fireEvent.press(screen.getByTestId('tab-ChairBuilderTab'));
    await settle();
    const title = I18n.t('navigation.chairBuilder', { locale: 'cn' });
    // The title sits in the route's parameters, which is why the switch back to English further
    // down leaves it in Chinese.
    expect(paramsOf('ChooseModel')).toMatchObject({ title });
    await act(async () => {
      I18n.locale = 'en';
      store.dispatch(changeLanguage('en'));
    });
    await settle();
    expect(paramsOf('ChooseModel')).toMatchObject({ title });
  });

  it('hides the tab bar only while the screen that asks for it is on top', async () => {
    await renderTree(makeTestStore({ LoginReducer: { firstOpen: false } }));
    await launch();
    // Only a product id is passed, so the `notShowTabbar` mark checked next must come from the
    // navigation code.
    await open('PredefinedProduct', { productId: 1 });
    expect(currentParams()).toMatchObject({ notShowTabbar: true });
    expect(screen.queryByTestId('tab-HomeTab')).toBeNull();
    // PredefinedProduct is no longer the top route now, and the tab bar is back although nothing
    // has reset the mark.
    await open('AboutUs');
    expect(screen.getByTestId('tab-HomeTab')).toBeTruthy();
    // Switching tabs decides by the focused tab's own top route.
    await open('Lorvane');
    expect(screen.getByTestId('tab-HomeTab')).toBeTruthy();
  });

  it('sends the Me tab without a user to the sign-in; its header back button ends on Home', async () => {
    await renderTree(makeTestStore({ LoginReducer: { firstOpen: false } }));
    await launch();
    // Pressing the tab shows the guarded Profile, whose guard opens the sign-in over it as the
    // store holds no user.
    fireEvent.press(screen.getByTestId('tab-ProfileTab'));
    await settle();
    expect(currentRouteName()).toBe('Login');
    fireEvent.press(screen.getByTestId('header-back-button'));
    await settle();
    expect(currentRouteName()).toBe('Home');
    // Only the sign-in stack is left: the screens open in the tabs stay where they were.
    expect(paramsOf('Profile')).toMatchObject({ isLogin: false });
  });

  it('draws no sign-in header while the top sign-in route carries notShowHeader', async () => {
    await renderTree(makeTestStore({ LoginReducer: { firstOpen: false } }));
    await open('Login');
    // Shows that the header is there for the plain sign-in, so its absence after the next step is
    // due to the parameter.
    expect(screen.getByTestId('header-back-button')).toBeTruthy();
    await open('Confirmation', { notShowHeader: true });
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });

  it('shows a guarded screen its own header once a user is signed in', async () => {
    const store = makeTestStore({ LoginReducer: { firstOpen: false } });
    await renderTree(store);
    await launch();
    // This first visit mounts the guard without a user, so the route beneath the sign-in is marked
    // as signed out before the record arrives.
    await open('FeedBack');
    expect(currentRouteName()).toBe('Login');
    await act(async () => {
      // Puts the record into the store as an answered user request would. The guard, still
      // mounted, then rewrites `isLogin` to true on its route.
      store.dispatch(getUserInfo({ status: 200, statusText: 'OK', headers: {}, data: user }));
    });
    // The guard only updates its marks when a user arrives and does not leave the sign-in itself,
    // so the screen is opened again.
    await open('FeedBack');
    expect(currentRouteName()).toBe('FeedBack');
    expect(currentParams()).toMatchObject({ isLogin: true, title: 'Feedback' });
    expect(screen.getByTestId('header-back-arrow')).toBeTruthy();
  });
});
