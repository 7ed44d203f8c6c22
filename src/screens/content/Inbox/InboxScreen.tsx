import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { I18n } from '../../../i18n';
import { routeOpener } from '../../../navigation/openRoute';
import type { ScreenComponent } from '../../../navigation/screenTypes';
import { setReadInbox } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme/Theme';
import { getAsyncItem, updateAsyncItem } from '../../../utils/asyncStorageUtils';
import { NotificationUtils } from '../../../utils/notifications';
import { NOTIFICATION_LIST_ORDER } from '../../../utils/notificationsTypes';
import {
  dueEntries,
  entryDate,
  hasUnread,
  inboxEntries,
  markedList,
  type InboxEntry,
  type StoredList,
} from './inboxRules';

const readLists = (): Promise<StoredList[]> =>
  Promise.all(NOTIFICATION_LIST_ORDER.map(async (key) => ({ key, stored: await getAsyncItem(key) })));

/**
 * Tapping an entry: its list is marked inside the list's write queue (a second quick tap sees the first
 * mark), the bell's flag is worked out from the lists as they now stand, then the entry's route opens.
 */
export async function pressNotification(
  entry: InboxEntry,
  deps: { setFlag: (unread: boolean) => void },
): Promise<void> {
  const time = entry.schedulingOptions.time;
  await updateAsyncItem(entry.type, (stored) => markedList(stored, time));
  deps.setFlag(hasUnread(await readLists()));
  NotificationUtils.notificationHandler(
    { origin: 'selected', remote: false, data: entry.data.data },
    routeOpener,
  );
}

/** The reminders that are due, newest first; a tap marks one read and opens its screen. */
export const InboxScreen: ScreenComponent = function InboxScreen() {
  const lang = useAppSelector((state) => state.LoginReducer.lang);
  const dispatch = useAppDispatch();
  // The lists as read when the screen opened: rows keep their colour until it opens again.
  const [entries, setEntries] = useState<InboxEntry[]>([]);
  const now = useRef(Date.now());

  useEffect(() => {
    let mounted = true;
    void readLists().then((lists) => {
      if (mounted) setEntries(inboxEntries(lists));
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <ScrollView style={styles.screen} testID="screen-Inbox">
      {dueEntries(entries, now.current).map((entry, index) => (
        <Pressable
          key={`${entry.type}-${index}`}
          accessibilityRole="button"
          testID={`inbox-row-${index}`}
          style={[styles.row, entry.isRead ? styles.read : null]}
          onPress={() =>
            void pressNotification(entry, { setFlag: (unread) => dispatch(setReadInbox(unread)) })
          }
        >
          <AppText style={styles.title}>{I18n.t(entry.data.title)}</AppText>
          <AppText style={styles.body}>{I18n.t(entry.data.body)}</AppText>
          <AppText style={styles.date} testID={`inbox-date-${index}`}>
            {entryDate(entry.schedulingOptions.time, lang)}
          </AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
};

InboxScreen.navigationOptions = () => ({ headerLeft: () => <HeaderBackArrow /> });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  row: {
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Grey,
    backgroundColor: Colors.White,
  },
  read: { backgroundColor: Colors.LightGray },
  title: { fontSize: 13, fontWeight: '400', color: Colors.LightBlack },
  body: { fontSize: 13, fontWeight: '300', color: Colors.DarkGrey },
  date: { fontSize: 11, fontWeight: '300', color: Colors.DarkGrey, marginTop: 5 },
});
