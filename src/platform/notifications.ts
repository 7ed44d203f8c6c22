import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { firstSlotAfter, monthlySlot } from './monthlySlots';
import type {
  DeliveredNotification,
  LocalNotification,
  NotificationsLayer,
  NotificationTrigger,
  PermissionStatus,
} from './notifications.types';

export type * from './notifications.types';

// No banner over the app in front: the reminder goes to the system's list, where a tap still opens it.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

/*
 * Monthly reminders. A monthly trigger {day, hour, minute} has no start: it fires at its next match, which
 * can fall in the current month, before the entry's first time (an app started on the 2nd would fire the
 * day-3 reminder tomorrow instead of next month). So:
 * - when that next match is the first time itself, or the first time has passed (delivered once at once),
 *   a monthly trigger carries the series;
 * - else the series is scheduled as one-off dates, month by month for a year ahead, which the system
 *   delivers with the app closed (a year of the four early days stays within iOS's 64 pending ones, with
 *   the first-run list beside them); once the month before the next pending date is over, a monthly trigger
 *   would fire right, and the next start (or return to the front) hands the series over to one, so it
 *   never runs out while the app is used now and then.
 * The dates of a series are named "monthly:<first time>:<month index>", its monthly trigger
 * "monthly:<first time>"; scheduling one entry again replaces its requests instead of doubling them.
 */
const MONTHS_AHEAD = 12;
const SERIES_DATE = /^monthly:(\d+):(\d+)$/;

function monthlyTrigger(time: number): Notifications.MonthlyTriggerInput {
  const first = new Date(time);
  return {
    type: Notifications.SchedulableTriggerInputTypes.MONTHLY,
    day: first.getDate(),
    hour: first.getHours(),
    minute: first.getMinutes(),
  };
}

async function scheduleMonthly(content: LocalNotification, time: number, now: number): Promise<string> {
  const identifier = `monthly:${time}`;
  if (time <= now) {
    const id = await Notifications.scheduleNotificationAsync({ content, trigger: null });
    await Notifications.scheduleNotificationAsync({ identifier, content, trigger: monthlyTrigger(time) });
    return id;
  }
  if (firstSlotAfter(time, now) === time) {
    return Notifications.scheduleNotificationAsync({ identifier, content, trigger: monthlyTrigger(time) });
  }
  const ids: string[] = [];
  for (let month = 0; month < MONTHS_AHEAD; month++) {
    const date = monthlySlot(time, month);
    if (date === null) continue;
    ids.push(
      await Notifications.scheduleNotificationAsync({
        identifier: `${identifier}:${month}`,
        content,
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date },
      }),
    );
  }
  return ids[0];
}

/** Hands each series of monthly dates over to a monthly trigger once one would fire on its next date. */
export async function refreshMonthlyReminders(now: number = Date.now()): Promise<void> {
  const series = new Map<number, { next: number; ids: string[]; content: LocalNotification }>();
  for (const request of await Notifications.getAllScheduledNotificationsAsync()) {
    const match = SERIES_DATE.exec(request.identifier);
    const time = Number(match?.[1]);
    const date = match ? monthlySlot(time, Number(match[2])) : null;
    // One whose date has come is the system's to deliver now.
    if (date === null || date <= now) continue;
    const found = series.get(time);
    if (found) {
      found.ids.push(request.identifier);
      found.next = Math.min(found.next, date);
    } else {
      const { title, body, data } = request.content;
      const content = { title: title ?? '', body: body ?? '', data: data ?? {} };
      series.set(time, { next: date, ids: [request.identifier], content });
    }
  }
  for (const [time, { next, ids, content }] of series) {
    if (firstSlotAfter(time, now) !== next) continue;
    // The monthly trigger first, then the dates go: a failure in between doubles a reminder, loses none.
    await Notifications.scheduleNotificationAsync({
      identifier: `monthly:${time}`,
      content,
      trigger: monthlyTrigger(time),
    });
    await Promise.all(ids.map((id) => Notifications.cancelScheduledNotificationAsync(id)));
  }
}

let refreshing: Promise<void> | null = null;
function refreshSoon(): void {
  refreshing ??= refreshMonthlyReminders()
    .catch(() => undefined)
    .finally(() => {
      refreshing = null;
    });
}
refreshSoon();
AppState.addEventListener('change', (state) => {
  if (state === 'active') refreshSoon();
});

function triggerFor({ time }: NotificationTrigger, now: number): Notifications.NotificationTriggerInput {
  // The platform refuses dates in the past; such a reminder is due now.
  if (time <= now) return null;
  return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: time };
}

function delivered(
  origin: DeliveredNotification['origin'],
  notification: Notifications.Notification,
): DeliveredNotification {
  const { content, trigger } = notification.request;
  const remote = (trigger as { type?: string } | null)?.type === 'push';
  return { origin, remote, data: (content.data ?? {}) as Record<string, unknown> };
}

export const PlatformNotifications: NotificationsLayer = {
  async getPermissionStatus() {
    return (await Notifications.getPermissionsAsync()).status as PermissionStatus;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).status as PermissionStatus;
  },
  schedule(notification, trigger) {
    const now = Date.now();
    if (trigger.repeat === 'month') return scheduleMonthly(notification, trigger.time, now);
    return Notifications.scheduleNotificationAsync({
      content: notification,
      trigger: triggerFor(trigger, now),
    });
  },
  async cancelAll() {
    // After a hand-over in flight, which would otherwise schedule a monthly trigger again after sign-out.
    await refreshing;
    return Notifications.cancelAllScheduledNotificationsAsync();
  },
  addListener(listener) {
    const taps = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(delivered('selected', response.notification)),
    );
    const arrivals = Notifications.addNotificationReceivedListener((notification) =>
      listener(delivered('received', notification)),
    );
    return {
      remove() {
        taps.remove();
        arrivals.remove();
      },
    };
  },
};
