/*
 * Mounts the bell over seeded storage and a test store, then checks both the flag in the store and
 * the icon drawn from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { buildNotificationSchedules } from '../../utils/notificationsSchedule';
import { makeTestStore } from '../testing/testStore';
import { InboxButton } from './InboxButton';

const { scheduleDataUponOpenApp, scheduleDataUponRegistrationChair } = buildNotificationSchedules(Date.now());

/**
 * Storage must be filled before rendering, because the bell reads it in its mount effect.
 */
async function mountBell(stored: Record<string, string>, isReadInbox = false) {
  // Keeps lists stored by an earlier case from lighting the bell in this one.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  const store = makeTestStore({ LoginReducer: { isReadInbox } });
  render(
    <Provider store={store}>
      <InboxButton />
    </Provider>,
  );
  // Lets the mount effect's storage read and the dispatch after it settle before the assertions
  // run.
  await act(async () => undefined);
  return store;
}

describe('InboxButton', () => {
  it.each([
    ['seven unread first-run entries, six not yet due', { 'noti-open-app': scheduleDataUponOpenApp }, true],
    ['the lists emptied by a sign-out', { 'noti-open-app': [], 'noti-registered-chair': [] }, false],
    ['nothing stored at all', {}, false],
    [
      'every entry read',
      { 'noti-registratiton-chair': scheduleDataUponRegistrationChair.map((e) => ({ ...e, isRead: true })) },
      false,
    ],
    [
      'one unread entry in the last list',
      {
        'noti-open-app': scheduleDataUponOpenApp.map((e) => ({ ...e, isRead: true })),
        'noti-registered-chair': [scheduleDataUponOpenApp[3]],
      },
      true,
    ],
  ])('with %s', async (_case, lists, lit) => {
    // Storage holds only strings, so each list is serialised first.
    const stored = Object.fromEntries(Object.entries(lists).map(([k, v]) => [k, JSON.stringify(v)]));
    // The flag starts as the opposite of the expected value, so a case passes only if the bell
    // really dispatched: for `lit` true the store begins with false.
    const store = await mountBell(stored, !lit);
    expect(store.getState().LoginReducer.isReadInbox).toBe(lit);
    expect(screen.getByTestId(lit ? 'inbox-button-on' : 'inbox-button-off')).toBeTruthy();
  });

  it('leaves its mark as it was when a list cannot be read', async () => {
    // Valid JSON but not an array. The flag starts true, so a bell that took this for "nothing
    // unread" would turn it off and fail here.
    const store = await mountBell({ 'noti-open-app': '{"not":"a list"}' }, true);
    expect(store.getState().LoginReducer.isReadInbox).toBe(true);
    expect(screen.getByTestId('inbox-button-on')).toBeTruthy();
  });
});
