/*
 * Checks the reminder times by building the schedules from a fixed start instead of the current
 * clock. One set built from 17 May 2024 serves the first three cases, which only read it; the
 * December case builds its own. Expected times are computed independently with `DAY` offsets or
 * local dates.
 */
import { buildNotificationSchedules } from './notificationsSchedule';

const DAY = 86_400_000;

describe('buildNotificationSchedules', () => {
  // A fixed clock in local time, so the monthly dates hold in any time zone.
  const start = new Date(2024, 4, 17, 9, 45, 12, 345).getTime();
  // Built once, while the suite is being defined, so a case that changed these lists would affect
  // the later ones.
  const { scheduleDataUponOpenApp, scheduleDataUponRegistrationChair, scheduleDataUponRegisteredChair } =
    buildNotificationSchedules(start);

  // Subtracting the start leaves plain offsets, so the second reminder reads as 2 * DAY whatever
  // the time zone.
  it('times the seven first-run reminders from the start, in order', () => {
    expect(
      scheduleDataUponOpenApp.map((e) => [e.data.title, e.data.data.uri, e.schedulingOptions.time - start]),
    ).toEqual([
      ['notification.appDownload', 'FeedBack', 0],
      ['notification.day2Title', 'AllAboutZelvar', 2 * DAY],
      ['notification.week1Title', 'AllAboutZelvar', 7 * DAY],
      ['notification.week2Title', 'AllAboutZelvar', 14 * DAY],
      ['notification.week3Title', 'AllAboutZelvar', 21 * DAY],
      ['notification.week4Title', 'AllAboutZelvar', 28 * DAY],
      ['notification.week5Title', 'ContactUs', 35 * DAY],
    ]);
    // Looks for the key itself, because `toEqual` would treat a `repeat` of undefined as absent.
    expect(scheduleDataUponOpenApp.every((e) => !('repeat' in e.schedulingOptions))).toBe(true);
  });

  it('times the registration pair at the start and one day after it', () => {
    expect(scheduleDataUponRegistrationChair).toEqual([
      {
        data: {
          title: 'notification.chairRegistrationTitle',
          body: 'notification.chairRegistrationMessage',
          data: { uri: 'Home' },
        },
        schedulingOptions: { time: start },
      },
      {
        data: {
          title: 'notification.day1Title',
          body: 'notification.day1Message',
          data: { uri: 'Maintenance/1' },
        },
        schedulingOptions: { time: start + DAY },
      },
    ]);
  });

  it('puts the six monthly reminders on days 1 to 6 of the next month at midnight', () => {
    // Months count from zero: the start is in month 4 (May), so month 5 is June and the first
    // reminder falls on 1 June 2024.
    expect(scheduleDataUponRegisteredChair.map((e) => e.schedulingOptions)).toEqual(
      [1, 2, 3, 4, 5, 6].map((day) => ({ time: new Date(2024, 5, day).getTime(), repeat: 'month' })),
    );
    expect(scheduleDataUponRegisteredChair.map((e) => e.data.data.uri)).toEqual([
      'Maintenance/1',
      'Maintenance',
      'Maintenance',
      'Maintenance',
      'Maintenance',
      'Maintenance',
    ]);
  });

  // Month 11 plus one is 12, which `Date` carries into January 2025. The start's day, 31, plays no
  // part in the result.
  it('rolls a December start into January of the next year', () => {
    const december = new Date(2024, 11, 31, 23, 59).getTime();
    const [first] = buildNotificationSchedules(december).scheduleDataUponRegisteredChair;
    expect(first.schedulingOptions.time).toBe(new Date(2025, 0, 1).getTime());
  });
});
