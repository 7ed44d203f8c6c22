import dayjs from 'dayjs';

import { isTranslationKey } from '../../../i18n';
import {
  NOTIFICATION_LIST_ORDER,
  type NotificationEntry,
  type NotificationListKey,
} from '../../../utils/notificationsTypes';

export type InboxEntry = NotificationEntry & { type: NotificationListKey };

/** One list as storage gave it: the parsed value, null when missing, or the read failure. */
export type StoredList = { key: NotificationListKey; stored: unknown };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An entry the inbox can draw and open: keys for its texts, a route text and a time. */
export function isShownEntry(value: unknown): value is NotificationEntry {
  if (!isObject(value) || !isObject(value.data) || !isObject(value.schedulingOptions)) return false;
  const { title, body, data } = value.data;
  const time = value.schedulingOptions.time;
  return (
    typeof title === 'string' &&
    isTranslationKey(title) &&
    typeof body === 'string' &&
    isTranslationKey(body) &&
    isObject(data) &&
    typeof data.uri === 'string' &&
    typeof time === 'number' &&
    Number.isFinite(time)
  );
}

/** Whether a stored value can be shown and rewritten: a list (missing counts as an empty one). */
export const isReadableList = (stored: unknown): stored is unknown[] | null =>
  stored === null || Array.isArray(stored);

/**
 * The screen's entries: the three lists in their order, each in stored order, tagged with their key. A
 * list that is not a list, and an entry that lacks its texts, route or time, are left out.
 */
export function inboxEntries(lists: readonly StoredList[]): InboxEntry[] {
  const byKey = new Map(lists.map((list) => [list.key, list.stored]));
  return NOTIFICATION_LIST_ORDER.flatMap((key) => {
    const stored = byKey.get(key);
    if (!Array.isArray(stored)) return [];
    return stored.filter(isShownEntry).map((entry) => ({ ...entry, type: key }));
  });
}

/** The rows: entries whose time has come, newest first; equal times keep the entries' order. */
export function dueEntries(entries: readonly InboxEntry[], now: number): InboxEntry[] {
  return entries
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => entry.schedulingOptions.time <= now)
    .sort((a, b) => b.entry.schedulingOptions.time - a.entry.schedulingOptions.time || a.index - b.index)
    .map(({ entry }) => entry);
}

/** A row's date in local time: "DD MMM YYYY" in English, "YYYY/MM/DD" otherwise. */
export const entryDate = (time: number, lang: string | null | undefined): string =>
  dayjs(time).format(lang === 'cn' ? 'YYYY/MM/DD' : 'DD MMM YYYY');

/**
 * The stored list with every entry of the tapped time marked read, the rest as they were and in their
 * order; null (nothing to write) when the stored value is not a list or holds nothing.
 */
export function markedList(stored: unknown, time: number): unknown[] | null {
  if (!Array.isArray(stored) || stored.length === 0) return null;
  return stored.map((entry: unknown) =>
    isObject(entry) && isObject(entry.schedulingOptions) && entry.schedulingOptions.time === time
      ? { ...entry, isRead: true }
      : entry,
  );
}

const isUnread = (entry: unknown): boolean =>
  isObject(entry) &&
  entry.isRead !== true &&
  isObject(entry.schedulingOptions) &&
  typeof entry.schedulingOptions.time === 'number';

/** The bell's flag from the lists as written: an entry with a time (due or not) and no read mark. */
export const hasUnread = (lists: readonly StoredList[]): boolean =>
  lists.some(({ stored }) => Array.isArray(stored) && stored.some(isUnread));
