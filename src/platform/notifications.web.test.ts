/*
 * Drives the web scheduler with a fake clock and looks at its state through
 * `notificationInspector`. That state belongs to the module and outlives a test: `cancelAll` drops
 * scheduled entries and timers but keeps the delivered record and the listeners, so tests count
 * deliveries by their own uri.
 */
import { notificationInspector, PlatformNotifications } from './notifications.web';

const notification = (uri: string) => ({ title: 'T', body: 'B', data: { uri } });

describe('the web notification scheduler', () => {
  beforeEach(async () => {
    // The dates in the tests below are reckoned from noon on 15 January 2024.
    jest.useFakeTimers({ now: new Date(2024, 0, 15, 12, 0) });
    await PlatformNotifications.cancelAll();
  });
  afterEach(() => jest.useRealTimers());

  it('delivers a due entry at once and a later one at its time, telling the listeners', async () => {
    const heard: unknown[] = [];
    const subscription = PlatformNotifications.addListener((n) => heard.push(n));
    await PlatformNotifications.schedule(notification('FeedBack'), { time: Date.now() - 1000 });
    await PlatformNotifications.schedule(notification('AllAboutZelvar'), { time: Date.now() + 60_000 });
    // Even an overdue entry goes through a timer, of 0 ms, so nothing is heard until the clock is
    // run.
    jest.advanceTimersByTime(0);
    expect(heard).toEqual([{ origin: 'received', remote: false, data: { uri: 'FeedBack' } }]);
    expect(notificationInspector.scheduled()).toHaveLength(1);
    jest.advanceTimersByTime(60_000);
    expect(heard).toHaveLength(2);
    subscription.remove();
  });

  it('waits longer than a browser timer allows, in steps', async () => {
    // 35 days are 3,024,000,000 ms, above the cap of 2,147,483,647. The first timer ends after
    // about 24.8 days, finds the entry not due and waits for the remaining 10 or so.
    await PlatformNotifications.schedule(notification('ContactUs'), { time: Date.now() + 35 * 86_400_000 });
    jest.advanceTimersByTime(30 * 86_400_000);
    expect(notificationInspector.delivered().filter((e) => e.data.uri === 'ContactUs')).toHaveLength(0);
    jest.advanceTimersByTime(5 * 86_400_000);
    expect(notificationInspector.delivered().filter((e) => e.data.uri === 'ContactUs')).toHaveLength(1);
  });

  it('moves a monthly entry on to the same day of the next month once delivered', async () => {
    const first = new Date(2024, 1, 3).getTime();
    await PlatformNotifications.schedule(notification('Maintenance'), { time: first, repeat: 'month' });
    // This runs to 9 February, past the first date and short of the second.
    jest.advanceTimersByTime(25 * 86_400_000);
    expect(notificationInspector.delivered().filter((e) => e.data.uri === 'Maintenance')).toHaveLength(1);
    const [entry] = notificationInspector.scheduled();
    expect(entry.due).toBe(new Date(2024, 2, 3).getTime());
  });

  it('delivers a monthly entry whose time has passed once at once, then on its next day to come', async () => {
    const first = new Date(2023, 9, 3).getTime();
    await PlatformNotifications.schedule(notification('Maintenance/2'), { time: first, repeat: 'month' });
    jest.advanceTimersByTime(1000);
    expect(notificationInspector.delivered().filter((e) => e.data.uri === 'Maintenance/2')).toHaveLength(1);
    // The dates of November, December and January were missed too, yet there is one delivery, and
    // the next due date is the first after 15 January.
    expect(notificationInspector.scheduled()[0].due).toBe(new Date(2024, 1, 3).getTime());
  });

  it('cancels everything and lets a test tap an entry', async () => {
    const heard: unknown[] = [];
    PlatformNotifications.addListener((n) => heard.push(n));
    const id = await PlatformNotifications.schedule(notification('Maintenance/1'), {
      time: Date.now() + 1000,
    });
    // A tap works on an entry that is still waiting and does not deliver it, so only 'selected' is
    // heard.
    expect(notificationInspector.tap(id)).toBe(true);
    expect(heard).toEqual([{ origin: 'selected', remote: false, data: { uri: 'Maintenance/1' } }]);
    await PlatformNotifications.cancelAll();
    expect(notificationInspector.scheduled()).toEqual([]);
    expect(notificationInspector.tap('nope')).toBe(false);
  });
});
