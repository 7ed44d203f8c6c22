/*
 * Builds the three reminder lists from a single start time, so every entry in a set is timed
 * against the same moment. The first two lists use fixed distances from the start; the third uses
 * calendar dates in the following month and repeats monthly. The builder depends only on its
 * argument and the local time zone, and the shared set at the end is its result for the moment
 * this module loads.
 */
import type { TranslationKey } from '../i18n/types';
import type { NotificationEntry } from './notificationsTypes';

/**
 * Exactly 24 hours in milliseconds. Across a daylight saving change, a reminder timed with it
 * lands at a different local clock time than the start.
 */
const DAY = 86_400_000;

/**
 * Each list is scheduled as a whole and in array order, so the position of an entry decides when
 * it is handed over.
 */
export type NotificationScheduleSet = {
  scheduleDataUponOpenApp: NotificationEntry[];
  scheduleDataUponRegistrationChair: NotificationEntry[];
  scheduleDataUponRegisteredChair: NotificationEntry[];
};

/**
 * Without `repeat` the key is left out altogether rather than set to undefined, so a one-time
 * entry holds `time` alone. The `uri` must have the form that the tap handler parses: a route,
 * optionally followed by a slash and a whole number.
 */
function entry(title: TranslationKey, body: TranslationKey, uri: string, time: number, repeat?: 'month') {
  const schedulingOptions = repeat ? { time, repeat } : { time };
  return { data: { title, body, data: { uri } }, schedulingOptions } satisfies NotificationEntry;
}

/** Local midnight of the given day of the month after the start's month (December rolls into January). */
function dayOfNextMonth(start: number, day: number): number {
  const date = new Date(start);
  // Only the start's year and month are used, so a start on 31 January with day 1 gives 1
  // February. The local date constructor gives midnight on the device's clock, which a sum of
  // fixed days could miss.
  return new Date(date.getFullYear(), date.getMonth() + 1, day, 0, 0, 0, 0).getTime();
}

/** The three schedules for an app started at `start` (milliseconds since the epoch). */
export function buildNotificationSchedules(start: number): NotificationScheduleSet {
  // Every call returns new arrays. Entries timed at `start` itself are already due when a caller
  // schedules them, while the monthly ones lie after the start. Days 1 to 6 exist in every month,
  // so none of them spills into the next.
  return {
    scheduleDataUponOpenApp: [
      entry('notification.appDownload', 'notification.appDownloadMessage', 'FeedBack', start),
      entry('notification.day2Title', 'notification.day2Message', 'AllAboutZelvar', start + 2 * DAY),
      entry('notification.week1Title', 'notification.week1Message', 'AllAboutZelvar', start + 7 * DAY),
      entry('notification.week2Title', 'notification.week2Message', 'AllAboutZelvar', start + 14 * DAY),
      entry('notification.week3Title', 'notification.week3Message', 'AllAboutZelvar', start + 21 * DAY),
      entry('notification.week4Title', 'notification.week4Message', 'AllAboutZelvar', start + 28 * DAY),
      entry('notification.week5Title', 'notification.week5Message', 'ContactUs', start + 35 * DAY),
    ],
    scheduleDataUponRegistrationChair: [
      entry('notification.chairRegistrationTitle', 'notification.chairRegistrationMessage', 'Home', start),
      entry('notification.day1Title', 'notification.day1Message', 'Maintenance/1', start + DAY),
    ],
    scheduleDataUponRegisteredChair: [
      entry(
        'notification.everyMonthTitle',
        'notification.everyMonthMessage',
        'Maintenance/1',
        dayOfNextMonth(start, 1),
        'month',
      ),
      entry(
        'notification.maintenanceFrameTitle',
        'notification.maintenanceFrameMessage',
        'Maintenance',
        dayOfNextMonth(start, 2),
        'month',
      ),
      entry(
        'notification.maintenanceUpholsteryTitle',
        'notification.maintenanceUpholsteryMessage',
        'Maintenance',
        dayOfNextMonth(start, 3),
        'month',
      ),
      entry(
        'notification.maintenanceAxlesTitle',
        'notification.maintenanceAxlesMessage',
        'Maintenance',
        dayOfNextMonth(start, 4),
        'month',
      ),
      entry(
        'notification.maintenanceStorageTitle',
        'notification.maintenanceStorageMessage',
        'Maintenance',
        dayOfNextMonth(start, 5),
        'month',
      ),
      entry(
        'notification.maintenanceTroubleShootingTitle',
        'notification.maintenanceTroubleShootingMessage',
        'Maintenance',
        dayOfNextMonth(start, 6),
        'month',
      ),
    ],
  };
}

/** Fixed once, when the app's script starts: scheduling later never computes the times again. */
export const NotificationSchedules: NotificationScheduleSet = buildNotificationSchedules(Date.now());
