import { getAsyncItem } from '../../utils/asyncStorageUtils';
import { NOTIFICATION_LIST_ORDER, type NotificationEntry } from '../../utils/notificationsTypes';

/**
 * Whether a stored reminder has no read mark and a time (due or not). Gives null when a list cannot be
 * read, so the caller leaves its mark as it is.
 */
export async function hasUnreadReminder(): Promise<boolean | null> {
  const entries: NotificationEntry[] = [];
  for (const key of NOTIFICATION_LIST_ORDER) {
    const stored = await getAsyncItem(key);
    if (stored == null) continue;
    if (!Array.isArray(stored)) return null;
    entries.push(...(stored as NotificationEntry[]).map((entry) => ({ ...entry, type: key })));
  }
  return entries.some((entry) => !entry?.isRead && entry?.schedulingOptions?.time != null);
}
