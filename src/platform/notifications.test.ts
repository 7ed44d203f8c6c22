/*
 * Runs the phone notification layer against an in-memory mock of expo-notifications and checks
 * which triggers it leaves pending. A test fixes the clock, schedules entries, then groups the
 * pending requests by day to tell a monthly trigger from a run of one-off dates. The clock has to
 * be set before scheduling, because the layer reads `Date.now()` to choose between the two. The
 * pending requests are shared by the tests and emptied before each one.
 */
import * as Notifications from 'expo-notifications';

import { buildNotificationSchedules } from '../utils/notificationsSchedule';
import { PlatformNotifications, refreshMonthlyReminders } from './notifications';

type Request = { identifier: string; content: unknown; trigger: unknown };

// Jest lifts this call above the imports, so the mock is in place when './notifications' loads and
// at once sets its handler and reads the pending requests. The state therefore lives inside the
// factory.
jest.mock('expo-notifications', () => {
  // Keyed by identifier, so scheduling under the same one replaces the request. Insertion order is
  // kept, and the test of a passed entry relies on it.
  const pending = new Map<string, { identifier: string; content: unknown; trigger: unknown }>();
  let next = 1;
  return {
    SchedulableTriggerInputTypes: { MONTHLY: 'monthly', DATE: 'date' },
    setNotificationHandler: jest.fn(),
    scheduleNotificationAsync: jest.fn(
      async (request: { identifier?: string; content: unknown; trigger: unknown }) => {
        // The layer names only its monthly requests; an entry delivered at once gets an automatic
        // identifier here.
        const identifier = request.identifier ?? `auto-${next++}`;
        pending.set(identifier, { ...request, identifier });
        return identifier;
      },
    ),
    getAllScheduledNotificationsAsync: jest.fn(async () => [...pending.values()]),
    cancelScheduledNotificationAsync: jest.fn(async (id: string) => void pending.delete(id)),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => pending.clear()),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  };
});

const mocked = jest.mocked(Notifications);
// What the platform holds now, as handed to it (a delivered one-off gone only where a test says so).
const pending = async () => (await Notifications.getAllScheduledNotificationsAsync()) as unknown as Request[];

/**
 * Hour and minute are 0 because the entries under test fall at local midnight.
 */
const monthly = (day: number) => ({ type: 'monthly', day, hour: 0, minute: 0 });
/** The twelve one-off dates of a series: `day` of the month `month` of `year` and the eleven after it. */
const dates = (year: number, month: number, day: number) =>
  Array.from({ length: 12 }, (_, k) => ({ type: 'date', date: new Date(year, month + k, day).getTime() }));

/**
 * The list is built for the same moment that `schedule` reads as now, so the first times and the
 * choice of trigger agree.
 */
async function scheduleMonthlyList(start: Date): Promise<void> {
  jest.setSystemTime(start);
  const list = buildNotificationSchedules(start.getTime()).scheduleDataUponRegisteredChair;
  for (const { data, schedulingOptions } of list) {
    await PlatformNotifications.schedule(
      { title: data.title, body: data.body, data: data.data },
      schedulingOptions,
    );
  }
}

/** The triggers of each monthly entry, by the day of the month it falls on. */
async function triggersByDay(): Promise<Record<number, unknown[]>> {
  const byDay: Record<number, unknown[]> = {};
  for (const { identifier, trigger } of await pending()) {
    // Both "monthly:<first time>" and "monthly:<first time>:<month index>" hold the first time in
    // the second part, so all dates of a series land under one day.
    const day = new Date(Number(identifier.split(':')[1])).getDate();
    (byDay[day] ??= []).push(trigger);
  }
  return byDay;
}

beforeEach(async () => {
  // Fake timers come first: `jest.setSystemTime` in the tests works only with them.
  jest.useFakeTimers();
  await Notifications.cancelAllScheduledNotificationsAsync();
  // Only this mock is cleared. The handler is registered once, when the module loads, and the last
  // test still reads that call.
  mocked.scheduleNotificationAsync.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('monthly reminders on the phone', () => {
  // [start, the month after it (year, month index), the days whose monthly trigger would fire this month]
  it.each([
    ['the 2nd', new Date(2026, 2, 2, 10, 0), [2026, 3], [3, 4, 5, 6]],
    ['the 28th', new Date(2026, 2, 28, 9, 0), [2026, 3], []],
    ['the 31st', new Date(2026, 0, 31, 20, 0), [2026, 1], []],
    ['2 December', new Date(2026, 11, 2, 8, 0), [2027, 0], [3, 4, 5, 6]],
    ['31 December', new Date(2026, 11, 31, 23, 30), [2027, 0], []],
  ])(
    'an app started on %s first delivers each on its day of the next month',
    async (_name, start, [year, month], early) => {
      await scheduleMonthlyList(start);
      // Started on 2 March at 10:00, day 3 has its first time on 3 April, but a monthly trigger
      // would fire on 3 March, so twelve dates are expected. Day 1 next matches on 1 April, its
      // first time, so one trigger is enough.
      const byDay = await triggersByDay();
      for (const day of [1, 2, 3, 4, 5, 6]) {
        // A monthly trigger only where its next match is the entry's time; else dates from that time on.
        expect(byDay[day]).toEqual(early.includes(day) ? dates(year, month, day) : [monthly(day)]);
      }
      const requests = await pending();
      expect(
        requests.every(({ content }) => (content as { title: string }).title.startsWith('notification.')),
      ).toBe(true);
    },
  );

  it('delivers an entry whose time has passed once at once, then on its day monthly', async () => {
    jest.setSystemTime(new Date(2026, 4, 10, 12, 0));
    const time = new Date(2026, 1, 3).getTime();
    const id = await PlatformNotifications.schedule(
      { title: 'T', body: 'B', data: { uri: 'Maintenance' } },
      { time, repeat: 'month' },
    );
    // 3 February is past on 10 May, so a null trigger delivers now and its identifier is returned,
    // while the monthly trigger carries on from 3 June.
    expect((await pending()).map(({ identifier, trigger }) => [identifier, trigger])).toEqual([
      [id, null],
      [`monthly:${time}`, monthly(3)],
    ]);
  });

  it('hands a series of dates over to a monthly trigger once the month before its next date is over', async () => {
    await scheduleMonthlyList(new Date(2026, 2, 2, 10, 0));
    const before = await triggersByDay();

    // At 23:00 on 2 March the next day 3 is still 3 March, not the series' first date of 3 April,
    // so nothing may be handed over yet.
    await refreshMonthlyReminders(new Date(2026, 2, 2, 23, 0).getTime());
    expect(await triggersByDay()).toEqual(before);

    // On 3 March after midnight a monthly trigger of day 3 fires first on 3 April, the series' first date.
    await refreshMonthlyReminders(new Date(2026, 2, 3, 9, 0).getTime());
    const after = await triggersByDay();
    expect(after[3]).toEqual([monthly(3)]);
    // Day 4 would next match on 4 March, a month before its first date, so its dates stay.
    expect(after[4]).toEqual(before[4]);

    // Not opened again until mid-May: the dates of April and May were delivered, the rest go over too.
    for (const { identifier, trigger } of await pending()) {
      const { date } = trigger as { date?: number };
      // The mock keeps delivered dates, so those before 15 May are removed by hand; the refresh
      // skips past dates and would leave them beside the new trigger. Monthly triggers have no
      // `date` and are passed over.
      if (date !== undefined && date < new Date(2026, 4, 15).getTime()) {
        await Notifications.cancelScheduledNotificationAsync(identifier);
      }
    }
    await refreshMonthlyReminders(new Date(2026, 4, 15).getTime());
    expect(await triggersByDay()).toEqual({
      1: [monthly(1)],
      2: [monthly(2)],
      3: [monthly(3)],
      4: [monthly(4)],
      5: [monthly(5)],
      6: [monthly(6)],
    });
    // The hand-over rebuilds the content from a pending request, so the texts and the payload must
    // survive it.
    const contents = (await pending()).map(({ content }) => content);
    expect(contents).toContainEqual({
      title: 'notification.maintenanceStorageTitle',
      body: 'notification.maintenanceStorageMessage',
      data: { uri: 'Maintenance' },
    });
  });
});

describe('reminders while the app is in front', () => {
  it('show no banner but reach the system list, and a tap there comes back as selected', async () => {
    // The first argument of the first call, made while the module loaded.
    const [[handler]] = mocked.setNotificationHandler.mock.calls as unknown as [
      [{ handleNotification: () => Promise<object> }],
    ];
    await expect(handler.handleNotification()).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });

    const heard: unknown[] = [];
    PlatformNotifications.addListener((notification) => heard.push(notification));
    // Registered by the `addListener` call just above, the first one in these tests. The trigger
    // type below is not 'push', hence `remote: false`.
    const [[onTap]] = mocked.addNotificationResponseReceivedListener.mock.calls;
    onTap({
      notification: { request: { content: { data: { uri: 'FeedBack' } }, trigger: { type: 'date' } } },
    } as unknown as Notifications.NotificationResponse);
    expect(heard).toEqual([{ origin: 'selected', remote: false, data: { uri: 'FeedBack' } }]);
  });
});
