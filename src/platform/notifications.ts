import * as Notifications from 'expo-notifications';

import type {
  DeliveredNotification,
  NotificationsLayer,
  NotificationTrigger,
  PermissionStatus,
} from './notifications.types';

export type * from './notifications.types';

// Reminders show while the app is in front too.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

function triggerFor(
  { time, repeat }: NotificationTrigger,
  now: number,
): Notifications.NotificationTriggerInput {
  if (repeat === 'month') {
    const first = new Date(time);
    return {
      type: Notifications.SchedulableTriggerInputTypes.MONTHLY,
      day: first.getDate(),
      hour: first.getHours(),
      minute: first.getMinutes(),
    };
  }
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
    return Notifications.scheduleNotificationAsync({
      content: notification,
      trigger: triggerFor(trigger, Date.now()),
    });
  },
  cancelAll() {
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
