import type { TranslationKey } from '../i18n/types';

/** The keys of the three stored reminder lists ("registratiton" is the stored spelling). */
export const NotificationListKeys = {
  openApp: 'noti-open-app',
  registrationChair: 'noti-registratiton-chair',
  registeredChair: 'noti-registered-chair',
} as const;

export type NotificationListKey = (typeof NotificationListKeys)[keyof typeof NotificationListKeys];

/** The order in which the bell and the inbox read the lists. */
export const NOTIFICATION_LIST_ORDER: readonly NotificationListKey[] = [
  NotificationListKeys.openApp,
  NotificationListKeys.registrationChair,
  NotificationListKeys.registeredChair,
];

export type SchedulingOptions = { time: number; repeat?: 'month' };

export type NotificationEntry = {
  data: { title: TranslationKey; body: TranslationKey; data: { uri: string } };
  schedulingOptions: SchedulingOptions;
  /** Only on stored entries: set once the entry was tapped in the inbox. */
  isRead?: boolean;
  /** Only in memory: the list the entry was read from. */
  type?: NotificationListKey;
};
