/*
 * Drives the inbox screen through stored lists, a test store and a mocked route opener. A case
 * fills AsyncStorage, renders the screen and, where it taps rows, compares what the tap left
 * behind: the stored read marks, the isReadInbox flag and the route that was opened. Seeding has
 * to come before rendering, because the screen reads its lists once, when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { I18n } from '../../../i18n';
import { routeOpener } from '../../../navigation/openRoute';
import { makeTestStore, renderWithStore } from '../../../testing/screenHarness';
import { InboxScreen } from './InboxScreen';

jest.mock('../../../navigation/openRoute', () => ({ routeOpener: { navigate: jest.fn() } }));
jest.mock('../../../platform/notifications', () => ({ PlatformNotifications: {} }));

/**
 * Taken once at load, so it is no later than the screen's own clock reading at mount: NOW - 1000
 * is due by then, while NOW + 86_400_000 is still a day away.
 */
const NOW = Date.now();
/**
 * Passing undefined as the title picks the default one, which lets a case set only isRead. Without
 * isRead the entry carries no such field, like one that was never tapped.
 */
const entry = (time: number, uri: string, title = 'notification.appDownload', isRead?: boolean) => ({
  data: { title, body: 'notification.appDownloadMessage', data: { uri } },
  schedulingOptions: { time },
  ...(isRead === undefined ? {} : { isRead }),
});

/**
 * A missing key yields null from getItem; the text 'null' then parses to null instead of making
 * JSON.parse fail.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

async function show(lists: Record<string, unknown>, lang: 'en' | 'cn' = 'en') {
  await AsyncStorage.clear();
  // Strings are written raw, so a case can store text that is not JSON; other values are
  // serialized first.
  for (const [key, value] of Object.entries(lists))
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  // The flag starts as true, so a later false can only come from the tap.
  const store = makeTestStore({ LoginReducer: { lang, isReadInbox: true } });
  await renderWithStore(<InboxScreen />, store);
  return store;
}

beforeEach(() => jest.clearAllMocks());
// The locale is shared by the whole module, so a case that sets 'cn' would change the texts of the
// next one.
afterEach(() => {
  I18n.locale = 'en';
});

describe('the inbox', () => {
  it('is an empty page when no reminder is due', async () => {
    await show({ 'noti-open-app': [entry(NOW + 86_400_000, 'AllAboutZelvar')] });
    expect(screen.queryAllByTestId(/^inbox-row-/)).toHaveLength(0);
  });

  it('two quick taps on two entries of one list keep both marks; the flag counts the later ones', async () => {
    const store = await show({
      'noti-open-app': [
        entry(NOW - 2000, 'FeedBack'),
        entry(NOW - 1000, 'ContactUs', 'notification.week5Title'),
        entry(NOW + 10 ** 9, 'AllAboutZelvar'),
      ],
      'noti-registered-chair': '{not json',
    });
    // Newest first.
    expect(screen.getAllByText(/./).map((t) => t.props.children)[0]).toBe(I18n.t('notification.week5Title'));
    // Both presses start before either write has finished, so the second update must see the first
    // one's mark or it would overwrite it. Row 0 is ContactUs, the newer entry, although it is
    // stored second; the list keeps its stored order and reads true, true, undefined.
    await act(async () => {
      fireEvent.press(screen.getByTestId('inbox-row-0'));
      fireEvent.press(screen.getByTestId('inbox-row-1'));
    });
    const list = await stored('noti-open-app');
    expect(list.map((e: { isRead?: boolean }) => e.isRead)).toEqual([true, true, undefined]);
    // The later reminder keeps the bell lit; the unreadable list is neither shown nor written.
    expect(store.getState().LoginReducer.isReadInbox).toBe(true);
    expect(await AsyncStorage.getItem('noti-registered-chair')).toBe('{not json');
    expect((routeOpener.navigate as jest.Mock).mock.calls).toEqual([
      ['ContactUs', { pageIndex: null }],
      ['FeedBack', { pageIndex: null }],
    ]);
  });

  it('tapping the last unread entry puts the bell out, even after taps elsewhere since the screen opened', async () => {
    const store = await show({
      'noti-open-app': [entry(NOW - 2000, 'FeedBack')],
      'noti-registratiton-chair': [entry(NOW - 1000, 'Maintenance/1'), entry(NOW - 1000, 'Maintenance/1')],
    });
    // Another screen marked the first-run entry meanwhile.
    await AsyncStorage.setItem('noti-open-app', JSON.stringify([entry(NOW - 2000, 'FeedBack', undefined, true)]));
    // The two Maintenance entries share one time, and marking goes by time, so a single tap marks
    // both. The screen's own copy still holds FeedBack as unread; the flag turns false because it
    // is worked out from storage read again after the write.
    await act(async () => fireEvent.press(screen.getByTestId('inbox-row-0')));
    expect((await stored('noti-registratiton-chair')).map((e: { isRead?: boolean }) => e.isRead)).toEqual([true, true]);
    expect(store.getState().LoginReducer.isReadInbox).toBe(false);
    expect(routeOpener.navigate).toHaveBeenCalledWith('Maintenance', { pageIndex: '1' });
  });

  it('dates the rows by the language and shows read ones in the read colour', async () => {
    // Months count from zero, so this is 5 January; noon local time keeps the day the same when it
    // is formatted in local time.
    const time = new Date(2026, 0, 5, 12).getTime();
    // The locale picks the texts and the store's lang picks the date format, so both are set to
    // Chinese.
    I18n.locale = 'cn';
    await show({ 'noti-open-app': [entry(time, 'Home', 'notification.appDownload', true)] }, 'cn');
    expect(screen.getByTestId('inbox-date-0').props.children).toBe('2026/01/05');
    expect(StyleSheet.flatten(screen.getByTestId('inbox-row-0').props.style)).toMatchObject({
      backgroundColor: '#F8F8F8',
    });
  });
});
