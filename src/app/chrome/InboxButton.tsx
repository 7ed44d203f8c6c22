/*
 * Draws the bell from a flag in the store and refreshes that flag from the stored reminders when
 * the button mounts. Until the read finishes, the previous flag is shown.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { contentUrl } from '../../api/environment';
import { label } from '../../i18n/labels';
import { setReadInbox } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { openRoute } from '../../navigation/openRoute';
import { hasUnreadReminder } from './unreadReminders';

/**
 * Built once at module level, so every render passes the same source object.
 */
const BELL_ON = { uri: contentUrl('images/notification/notification-on.png') };
const BELL_OFF = { uri: contentUrl('images/notification/notification-off.png') };

/** The header bell: lit while a stored reminder is unread; opens the inbox. */
export function InboxButton() {
  const isReadInbox = useAppSelector((state) => state.LoginReducer.isReadInbox);
  const dispatch = useAppDispatch();

  // Runs on mount and again only if `dispatch` changes; a reminder stored later is not noticed by
  // this effect.
  useEffect(() => {
    let mounted = true;
    void hasUnreadReminder().then((unread) => {
      // Null means the lists could not be read, so the flag stays as it was. The `mounted` check
      // drops a result that arrives after unmounting.
      if (mounted && unread !== null) dispatch(setReadInbox(unread));
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label('inbox')}
      testID={isReadInbox ? 'inbox-button-on' : 'inbox-button-off'}
      style={styles.touch}
      onPress={() => openRoute('Inbox')}
    >
      <Image source={isReadInbox ? BELL_ON : BELL_OFF} style={styles.bell} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { marginHorizontal: 5 },
  bell: { width: 20, height: 25 },
});
