import { getAsyncItem } from '../../utils/asyncStorageUtils';
import { NOTIFICATION_LIST_ORDER, type NotificationEntry } from '../../utils/notificationsTypes';

const isUnread = (entry: NotificationEntry | null | undefined): boolean =>
  !entry?.isRead && entry?.schedulingOptions?.time != null;

/**
 * Whether a stored reminder has no read mark and a time (due or not). Gives null when a list cannot be
 * read, so the caller leaves its mark as it is.
 */
export async function hasUnreadReminder(): Promise<boolean | null> {
  const lists = await Promise.all(NOTIFICATION_LIST_ORDER.map((key) => getAsyncItem(key)));
  if (lists.some((stored) => stored != null && !Array.isArray(stored))) return null;
  return lists.some((stored) => Array.isArray(stored) && (stored as NotificationEntry[]).some(isUnread));
}
