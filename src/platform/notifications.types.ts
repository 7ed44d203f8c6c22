export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** What the platform shows: translated texts and the payload that a tap hands back. */
export type LocalNotification = { title: string; body: string; data: Record<string, unknown> };

/** Due time in milliseconds since the epoch; monthly entries repeat on the same day and hour. */
export type NotificationTrigger = { time: number; repeat?: 'month' };

/** A notification the app was handed: "selected" when the user tapped it, "received" otherwise. */
export type DeliveredNotification = {
  origin: 'selected' | 'received';
  remote: boolean;
  data: Record<string, unknown>;
};

export type Subscription = { remove(): void };

export type NotificationsLayer = {
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** A time already past is delivered at once. Gives the platform's identifier. */
  schedule(notification: LocalNotification, trigger: NotificationTrigger): Promise<string>;
  cancelAll(): Promise<void>;
  addListener(listener: (notification: DeliveredNotification) => void): Subscription;
};
