/*
 * Exercises the intro screen in the full navigation tree, with fake video and notification modules
 * and a cleared storage. `startIntro` sets the login state before the first drawing, because the
 * screen reads the first-open flag and the language at mount. The tests then follow the effects
 * outward: calls on the notification platform, the stored reminder list, the store's language
 * beside the I18n locale, and the properties of the shared fake player.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../i18n';
import { PlatformNotifications } from '../../platform/notifications';
import { getAsyncItem } from '../../utils/asyncStorageUtils';
import { fakePlayer } from '../testing/fakeVideo';
import { currentRouteName, renderTree, settle } from '../testing/renderTree';
import { makeTestStore } from '../testing/testStore';

jest.mock('expo-video', () => jest.requireActual('../testing/fakeVideo').expoVideoMock());
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../testing/fakeNotifications').notificationsMock(),
);

/**
 * A typed view of the mocked module, so that its functions accept calls such as
 * mockResolvedValueOnce.
 */
const platform = PlatformNotifications as jest.Mocked<typeof PlatformNotifications>;

async function startIntro(login: object) {
  const store = makeTestStore({ LoginReducer: login });
  await renderTree(store);
  await settle();
  return store;
}

describe('IntroScreen', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // The fake platform and player are shared by the tests, so call counts such as "exactly once"
    // need fresh records each time.
    jest.clearAllMocks();
    await AsyncStorage.clear();
    // The locale is shared by the whole test run of this module; a test that ends in Chinese would
    // otherwise change the texts the next one looks for.
    I18n.locale = 'en';
  });
  afterEach(() => {
    jest.useRealTimers();
    I18n.locale = 'en';
  });

  it('on the first start schedules and stores the seven first-run reminders once, and asks for permission', async () => {
    const store = await startIntro({ firstOpen: true });
    expect(platform.schedule).toHaveBeenCalledTimes(7);
    expect(platform.addListener).toHaveBeenCalledTimes(1);
    expect(platform.requestPermission).toHaveBeenCalledTimes(1);
    expect(await getAsyncItem('noti-open-app')).toHaveLength(7);
    // The mount work clears the flag after scheduling, and this is what keeps a later start from
    // scheduling the reminders again.
    expect(store.getState().LoginReducer.firstOpen).toBe(false);
  });

  it('on a later start schedules nothing, appends nothing and installs no listener', async () => {
    const store = await startIntro({ firstOpen: false });
    expect(platform.schedule).not.toHaveBeenCalled();
    expect(platform.addListener).not.toHaveBeenCalled();
    expect(await getAsyncItem('noti-open-app')).toBeNull();
    expect(store.getState().LoginReducer.firstOpen).toBe(false);
  });

  it('does not ask again for a permission already granted', async () => {
    // One answer is enough, as the screen queries the status a single time, on mount.
    platform.getPermissionStatus.mockResolvedValueOnce('granted');
    await startIntro({ firstOpen: false });
    expect(platform.requestPermission).not.toHaveBeenCalled();
  });

  it('draws in Chinese from the first drawing when the stored language is cn', async () => {
    await startIntro({ firstOpen: false, lang: 'cn' });
    // 'English' is expected beside the Chinese text because the link names the language it
    // switches to.
    expect(screen.getByText('开始探索')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('switches every text with the language link, and back', async () => {
    const store = await startIntro({ firstOpen: false });
    expect(screen.getByText('Start Explore ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('intro-language'));
    await settle();
    expect(store.getState().LoginReducer.lang).toBe('cn');
    expect(I18n.locale).toBe('cn');
    expect(screen.getByText('开始探索')).toBeTruthy();
    expect(screen.getByText(I18n.t('intro.slogan'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('intro-language'));
    await settle();
    expect(store.getState().LoginReducer.lang).toBe('en');
    expect(screen.getByText('Start Explore ')).toBeTruthy();
  });

  it('applies a language stored elsewhere, as after a sign-out', async () => {
    const store = await startIntro({ firstOpen: false, lang: 'cn' });
    await act(async () => {
      // The language link is not pressed here: the store changes first, and the screen must notice
      // the difference at its next drawing and set the locale to match.
      store.dispatch({ type: 'LOGOUT' });
    });
    await settle();
    expect(I18n.locale).toBe('en');
    expect(screen.getByText('Start Explore ')).toBeTruthy();
  });

  it('starts the video once mounted, looping with sound, and the switch mutes and unmutes it', async () => {
    await startIntro({ firstOpen: false });
    expect(fakePlayer.play).toHaveBeenCalledTimes(1);
    // These values come from the setup callback given to the player, not from the fake's play
    // call.
    expect(fakePlayer).toMatchObject({ loop: true, muted: false, volume: 1, playbackRate: 1 });
    // The test id names the present state, not the action: pressing 'intro-sound-on' mutes, after
    // which the switch is found as 'intro-sound-off'.
    fireEvent.press(screen.getByTestId('intro-sound-on'));
    expect(fakePlayer.muted).toBe(true);
    fireEvent.press(screen.getByTestId('intro-sound-off'));
    expect(fakePlayer.muted).toBe(false);
    expect(screen.getByTestId('intro-sound-on')).toBeTruthy();
  });

  it('launched while muted stops the video and opens Home', async () => {
    await startIntro({ firstOpen: false });
    fireEvent.press(screen.getByTestId('intro-sound-on'));
    expect(fakePlayer.muted).toBe(true);
    expect(screen.getByTestId('intro-sound-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('intro-launch'));
    await settle();
    // The intro stays mounted beneath the tabs, so the pause has to come from the launch press and
    // not from the unmount cleanup.
    expect(fakePlayer.pause).toHaveBeenCalled();
    expect(currentRouteName()).toBe('Home');
  });
});
