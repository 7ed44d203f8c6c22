/*
 * Runs the login guard inside the whole navigation tree, with a test store and with video and
 * notifications faked. Each test sets the login state through `start`, opens a guarded route and
 * then looks at three things: the route now on top, the marks the guard wrote into its route
 * parameters, and the header that follows from them. Later tests change the store while the screen
 * is open, to see that the guard follows the user record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes, userError } from '../../store/actions';
import { navigationRef } from '../../navigation/openRoute';
import { currentRouteName, open, paramsOf, renderTree, settle } from '../testing/renderTree';
import { makeTestStore } from '../testing/testStore';

// Jest lifts mock calls above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('expo-video', () => jest.requireActual('../testing/fakeVideo').expoVideoMock());
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../testing/fakeNotifications').notificationsMock(),
);

const user = { first_name: 'Ada' };

async function start(login: object) {
  const store = makeTestStore({ LoginReducer: { firstOpen: false, ...login } });
  // The spy goes in before the tree is drawn, so requests dispatched while screens mount are
  // recorded too.
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderTree(store);
  return { store, dispatch };
}

/**
 * Other actions pass through the same spy, such as the intro's first-open mark, so the list is
 * narrowed to the user record requests.
 */
const userRequests = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.map(([action]) => action).filter((a) => a.type === ActionTypes.userInfoRequest);

describe('withLoginGuard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without a user opens the sign-in at once, marks its route and still asks for the user', async () => {
    const { dispatch } = await start({});
    await open('Profile');
    expect(currentRouteName()).toBe('Login');
    // The guard asks on mount even without an access token, hence one request with a null payload.
    expect(userRequests(dispatch)).toEqual([{ type: 'USER_INFO_REQUEST', payload: null }]);
    // The guarded route beneath the sign-in carries the guard's marks.
    expect(paramsOf('Profile')).toMatchObject({
      isLogin: false,
      isLoginIgnored: false,
      notShowTabbar: false,
    });
  });

  it('with isLoginIgnored stays on the screen and keeps its own header', async () => {
    await start({});
    // The guard reads this parameter at its first drawing and keeps it in state, so it has to be
    // there when the route is opened.
    await open('FeedBack', { isLoginIgnored: true });
    expect(currentRouteName()).toBe('FeedBack');
    expect(screen.getByTestId('header-back-arrow')).toBeTruthy();
    expect(screen.getAllByText('Feedback').length).toBeGreaterThan(0);
  });

  it('back from the sign-in without a user shows the logo header that leads home, and signs in again when drawn', async () => {
    await start({});
    await open('MyZelvar');
    expect(currentRouteName()).toBe('Login');
    // The sign-in header's back button leaves the screens of the tabs as they were.
    fireEvent.press(screen.getByTestId('header-back-button'));
    await settle();
    expect(currentRouteName()).toBe('Home');
    fireEvent.press(screen.getByTestId('tab-ProfileTab'));
    await settle();
    expect(currentRouteName()).toBe('MyZelvar');
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    // Drawn again (here with new parameters) while there is still no user: the sign-in once more.
    await open('MyZelvar', { from: 'again' });
    expect(currentRouteName()).toBe('Login');
    // Going back from the sign-in returns to the screen instead of bouncing into the sign-in again.
    await act(async () => {
      navigationRef.goBack();
    });
    await settle();
    expect(currentRouteName()).toBe('MyZelvar');
    // This button belongs to the guard's signed-out header, which is built with 'Home' as its
    // target, so the press does not lead back to the sign-in.
    fireEvent.press(screen.getByTestId('header-back-button'));
    await settle();
    expect(currentRouteName()).toBe('Home');
  });

  it('gives Profile, which has no options of its own, exactly its route options when signed in', async () => {
    const { dispatch } = await start({ user, accessToken: 'token-1' });
    await open('Profile');
    expect(currentRouteName()).toBe('Profile');
    // One 'Me' is the tab's label; a second match is needed to show that the header has its title.
    expect(screen.getAllByText('Me').length).toBeGreaterThan(1);
    expect(screen.getByTestId('inbox-button-off')).toBeTruthy();
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    expect(userRequests(dispatch)).toEqual([{ type: 'USER_INFO_REQUEST', payload: 'token-1' }]);
  });

  it('keeps the stored user and the screen when the user request is refused', async () => {
    const { store } = await start({ user, accessToken: 'expired' });
    await open('Profile');
    await act(async () => {
      store.dispatch(userError({ error: { message: 'Unauthorized', response: { status: 401, data: {} } } }));
    });
    await settle();
    expect(currentRouteName()).toBe('Profile');
    // The guard judges by the user record alone. A refused request leaves that record in place, so
    // `isLogin` stays true and no sign-in opens.
    expect(store.getState().LoginReducer.user).toEqual(user);
  });

  it('leads to the sign-in once the user record goes', async () => {
    const { store } = await start({ user });
    await open('Profile');
    // Losing the record redraws the guarded screen while it is in focus, and the effect that
    // follows each drawing then opens the sign-in.
    await act(async () => {
      store.dispatch({ type: ActionTypes.logOut });
    });
    await settle();
    expect(currentRouteName()).toBe('Login');
  });
});
