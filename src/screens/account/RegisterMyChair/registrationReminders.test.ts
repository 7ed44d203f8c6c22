// The reminders of a registration against a fixed clock, through the web scheduler (the layer that keeps
// what it schedules and what it delivered). The schedules' times are those of an app started at START.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { I18n } from '../../../i18n';
import { notificationInspector, PlatformNotifications } from '../../../platform/notifications.web';
import { startRegistrationReminders } from './registrationReminders';

// Jest hoists these mocks above the imports, so the code under test schedules on the same web
// module that notificationInspector reads.
jest.mock('../../../platform/notifications', () => jest.requireActual('../../../platform/notifications.web'));
// The hoisted factory cannot use START, so the same moment is written out again inside it; the two
// must stay equal or the expected times no longer fit.
jest.mock('../../../utils/notificationsSchedule', () => {
  const actual = jest.requireActual('../../../utils/notificationsSchedule');
  // Started on 15 January 2024 at 10:00 on the phone's clock.
  return {
    ...actual,
    NotificationSchedules: actual.buildNotificationSchedules(new Date(2024, 0, 15, 10, 0).getTime()),
  };
});

/**
 * START is local time, like the dates in the mocked schedules, so the expectations hold in any
 * time zone the tests run under.
 */
const DAY = 86_400_000;
const START = new Date(2024, 0, 15, 10, 0).getTime();

// The scheduler keeps its deliveries: each test reads only those made after it began.
let deliveredBefore = 0;
/**
 * delivered() cuts off the entries counted in beforeEach; scheduled() needs no cut because
 * cancelAll empties it.
 */
const inspector = {
  scheduled: () => notificationInspector.scheduled(),
  delivered: () => notificationInspector.delivered().slice(deliveredBefore),
};

// The clock is faked first, so the clean-up already runs at START, and the delivery count is taken
// last, so nothing from an earlier test is left in the slice.
beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  await PlatformNotifications.cancelAll();
  await AsyncStorage.clear();
  deliveredBefore = notificationInspector.delivered().length;
});
afterEach(() => jest.useRealTimers());

/**
 * setSystemTime moves the clock without firing timers, hence the separate advance after the
 * reminders are scheduled.
 */
async function registerAt(time: number) {
  jest.setSystemTime(time);
  await startRegistrationReminders();
  // Lets the scheduler take its due entries.
  jest.advanceTimersByTime(0);
}

/**
 * A key that was never written reads as null, which keeps it apart from a stored empty list.
 */
const stored = async (key: string) =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as
    { data: { title: string }; schedulingOptions: { time: number; repeat?: string } }[] | null;

/**
 * Midnight local time with months counted from 0: dayOf(1, 3) is 3 February 2024.
 */
const dayOf = (month: number, day: number) => new Date(2024, month, day).getTime();

describe(`a registration's reminders (TZ ${process.env.TZ})`, () => {
  it('a day after the start: the pair is due and delivered at once, the monthly six wait for February', async () => {
    // This is 16 January at 11:00, an hour past the second reminder of the pair, so both of its
    // times have gone by.
    await registerAt(START + DAY + 3_600_000);

    expect(inspector.delivered().map((e) => [e.title, e.time])).toEqual([
      [I18n.t('notification.chairRegistrationTitle'), START],
      [I18n.t('notification.day1Title'), START + DAY],
    ]);
    // Only the entry for the first of the month carries the uri 'Maintenance/1'; the other five
    // share 'Maintenance'.
    expect(inspector.scheduled().map((e) => [e.data.uri, e.due, e.repeat])).toEqual(
      [1, 2, 3, 4, 5, 6].map((day) => [day === 1 ? 'Maintenance/1' : 'Maintenance', dayOf(1, day), 'month']),
    );
    const pair = await stored('noti-registratiton-chair');
    expect(pair?.map((e) => e.schedulingOptions)).toEqual([{ time: START }, { time: START + DAY }]);
    const monthly = await stored('noti-registered-chair');
    expect(monthly?.map((e) => e.schedulingOptions)).toEqual(
      [1, 2, 3, 4, 5, 6].map((day) => ({ time: dayOf(1, day), repeat: 'month' })),
    );
  });

  it('a month after the start: the monthly six, already past, come once at once and then monthly', async () => {
    await registerAt(new Date(2024, 1, 15, 10, 0).getTime());

    const delivered = inspector.delivered();
    // Two from the pair and six from the monthly series, whose days of 1 to 6 February all lie
    // before the 15th.
    expect(delivered).toHaveLength(8);
    expect(delivered.filter((e) => e.repeat === 'month').map((e) => e.time)).toEqual(
      [1, 2, 3, 4, 5, 6].map((day) => dayOf(1, day)),
    );
    // Next due on the same days of March, never again in February.
    expect(inspector.scheduled().map((e) => e.due)).toEqual([1, 2, 3, 4, 5, 6].map((day) => dayOf(2, day)));
    // Another day brings nothing new, since the next entries are due on 1 March.
    jest.advanceTimersByTime(DAY);
    expect(inspector.delivered()).toHaveLength(8);
    // The stored entries keep their first times: the inbox counts them as due.
    const monthly = await stored('noti-registered-chair');
    expect(monthly?.[0].schedulingOptions).toEqual({ time: dayOf(1, 1), repeat: 'month' });
  });

  it('a second registration adds a second pair but no second monthly series', async () => {
    await registerAt(START + 60_000);
    // Scheduled and delivered are added up because an entry moves from one list to the other when
    // it falls due. After one minute that is one delivered, one waiting and six monthly, so 8, and
    // the second registration makes it 10.
    const firstCount = inspector.scheduled().length + inspector.delivered().length;
    await registerAt(START + 120_000);

    expect(inspector.scheduled().length + inspector.delivered().length).toBe(firstCount + 2);
    expect(inspector.scheduled().filter((e) => e.repeat === 'month')).toHaveLength(6);
    // The stored titles are translation keys, whereas the delivered ones in the first test are
    // translated text.
    expect((await stored('noti-registratiton-chair'))?.map((e) => e.data.title)).toEqual([
      'notification.chairRegistrationTitle',
      'notification.day1Title',
      'notification.chairRegistrationTitle',
      'notification.day1Title',
    ]);
    expect(await stored('noti-registered-chair')).toHaveLength(6);
  });

  // An empty list counts as no series yet, so the six are scheduled; text that does not parse as
  // JSON leads to none at all.
  it.each([
    ['an emptied list (after a sign-out)', '[]', 6],
    ['a list that cannot be read', '{broken', 0],
  ])('with %s (%j stored) the monthly series is scheduled %i times', async (_case, text, count) => {
    await AsyncStorage.setItem('noti-registered-chair', text);
    await registerAt(START + 60_000);
    expect(inspector.scheduled().filter((e) => e.repeat === 'month')).toHaveLength(count);
  });
});
