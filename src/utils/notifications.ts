import { I18n } from '../i18n';
import { PlatformNotifications } from '../platform/notifications';
import type { DeliveredNotification, LocalNotification, Subscription } from '../platform/notifications.types';
import { NotificationSchedules } from './notificationsSchedule';
import type { NotificationEntry, SchedulingOptions } from './notificationsTypes';

/** Whatever opens a route by name; the app passes its navigation helper, which knows the tree. */
export type RouteOpener = { navigate(name: string, params: { pageIndex: string | null }): void };

export type TappedNotification = Pick<DeliveredNotification, 'origin' | 'remote'> & {
  data: { uri?: unknown } & Record<string, unknown>;
};

let subscription: Subscription | null = null;

/** "Maintenance/1" gives the route and the page index "1"; a page index must be a whole number. */
export function parseNotificationUri(uri: unknown): { route: string; pageIndex: string | null } | null {
  if (typeof uri !== 'string' || uri === '') return null;
  const [route, page] = uri.split('/');
  if (!route) return null;
  return { route, pageIndex: page && /^\d+$/.test(page) ? page : null };
}

function scheduleLocalNotificationAsync(
  notification: LocalNotification,
  schedulingOptions: SchedulingOptions,
): Promise<string> {
  return PlatformNotifications.schedule(
    { title: notification.title, body: notification.body, data: notification.data },
    schedulingOptions,
  );
}

// Titles and bodies are translated now, so a delivered reminder speaks the language of its scheduling.
function scheduleList(list: readonly NotificationEntry[]): void {
  for (const { data, schedulingOptions } of list) {
    const notification = { title: I18n.t(data.title), body: I18n.t(data.body), data: data.data };
    scheduleLocalNotificationAsync(notification, schedulingOptions).catch(() => undefined);
  }
}

/** Only a tap on a local notification opens a route; arrivals in front and push messages do nothing. */
function notificationHandler(notification: TappedNotification, navigation: RouteOpener): void {
  if (notification.origin !== 'selected' || notification.remote) return;
  const target = parseNotificationUri(notification.data?.uri);
  if (target) navigation.navigate(target.route, { pageIndex: target.pageIndex });
}

export const NotificationUtils = {
  scheduleUponOpenApp: () => scheduleList(NotificationSchedules.scheduleDataUponOpenApp),
  scheduleDataUponRegistrationChair: () =>
    scheduleList(NotificationSchedules.scheduleDataUponRegistrationChair),
  scheduleUponRegisteredChair: () => scheduleList(NotificationSchedules.scheduleDataUponRegisteredChair),
  scheduleLocalNotificationAsync,
  cancelAllScheduledNotificationsAsync(): void {
    PlatformNotifications.cancelAll().catch(() => undefined);
  },
  notificationHandler,
  /** One listener at a time: a new one releases the one held before, so no tap is handled twice. */
  addListener(navigation: RouteOpener): void {
    subscription?.remove();
    subscription = PlatformNotifications.addListener((notification) =>
      notificationHandler(notification, navigation),
    );
  },
  removeListener(): void {
    subscription?.remove();
    subscription = null;
  },
};
