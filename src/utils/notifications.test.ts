/*
 * Tests how taps on local notifications open routes and how the reminder lists reach the platform,
 * with the platform module replaced by mocks. Handler cases pass a notification straight in with a
 * fake `navigate`; scheduling cases call `NotificationUtils` and read the arguments recorded by
 * the mocks. The texts come through the real translations. The held subscription lives in the
 * module under test, so it carries over from one case to the next.
 */
import { PlatformNotifications } from '../platform/notifications';
import { NotificationUtils, parseNotificationUri } from './notifications';
import { NotificationSchedules } from './notificationsSchedule';

// Jest hoists this call above the imports, so the module under test gets the mocks. `schedule` and
// `cancelAll` must return promises because the callers chain `.catch` on them, and each
// `addListener` call returns its own `remove` to count.
jest.mock('../platform/notifications', () => ({
  PlatformNotifications: {
    schedule: jest.fn(() => Promise.resolve('id')),
    cancelAll: jest.fn(() => Promise.resolve()),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  },
}));

const platform = PlatformNotifications as jest.Mocked<typeof PlatformNotifications>;

describe('notificationHandler', () => {
  // "Maintenance/1.5" still opens the route, but "1.5" is not all digits, so the page index
  // becomes null. "Home/" leaves an empty page part, with the same result.
  it.each([
    ['Maintenance/1', 'Maintenance', '1'],
    ['FeedBack', 'FeedBack', null],
    ['Maintenance/', 'Maintenance', null],
    ['Maintenance/1.5', 'Maintenance', null],
    ['Maintenance/abc', 'Maintenance', null],
    ['Home/', 'Home', null],
  ])('a tap on %j opens %s with pageIndex %j', (uri, route, pageIndex) => {
    const navigate = jest.fn();
    NotificationUtils.notificationHandler({ origin: 'selected', remote: false, data: { uri } }, { navigate });
    expect(navigate).toHaveBeenCalledWith(route, { pageIndex });
  });

  // The first two rows stop at the origin and remote check even though their uri is valid. The
  // other three reach the parser, which returns null; "/1" splits into an empty route and "1".
  it.each([
    ['an arrival in front', { origin: 'received' as const, remote: false, data: { uri: 'FeedBack' } }],
    ['a push message', { origin: 'selected' as const, remote: true, data: { uri: 'FeedBack' } }],
    ['no uri', { origin: 'selected' as const, remote: false, data: {} }],
    ['a uri that is not text', { origin: 'selected' as const, remote: false, data: { uri: 42 } }],
    ['a uri without a route', { origin: 'selected' as const, remote: false, data: { uri: '/1' } }],
  ])('%s opens nothing', (_case, notification) => {
    const navigate = jest.fn();
    NotificationUtils.notificationHandler(notification, { navigate });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('parses the route and page index', () => {
    expect(parseNotificationUri('Maintenance/12')).toEqual({ route: 'Maintenance', pageIndex: '12' });
  });
});

describe('scheduling', () => {
  // Clears recorded calls and results but keeps the mock implementations, so counts and `calls[0]`
  // belong to the current case.
  beforeEach(() => jest.clearAllMocks());

  it('schedules every first-run entry with its texts translated and its times unchanged', () => {
    NotificationUtils.scheduleUponOpenApp();
    expect(platform.schedule).toHaveBeenCalledTimes(7);
    const [notification, trigger] = platform.schedule.mock.calls[0];
    expect(notification).toEqual({
      title: 'Customer survey',
      body: 'Tell us about your experience with Norvanta',
      data: { uri: 'FeedBack' },
    });
    expect(trigger).toEqual(NotificationSchedules.scheduleDataUponOpenApp[0].schedulingOptions);
  });

  it('passes the monthly repeat on', () => {
    NotificationUtils.scheduleUponRegisteredChair();
    // Comparing with an array of six also proves that six reminders were scheduled.
    expect(platform.schedule.mock.calls.map(([, trigger]) => trigger.repeat)).toEqual(Array(6).fill('month'));
  });

  it('swallows a platform failure', async () => {
    // Only the first of the two registration reminders is rejected; the second gets the normal
    // resolved promise.
    platform.schedule.mockImplementationOnce(() => Promise.reject(new Error('denied')));
    expect(() => NotificationUtils.scheduleDataUponRegistrationChair()).not.toThrow();
    // A rejection arrives after the synchronous call has returned, so this gives its catch handler
    // a turn before the case ends.
    await Promise.resolve();
  });

  it('holds one listener: a second releases the first, and removing twice is harmless', () => {
    NotificationUtils.addListener({ navigate: jest.fn() });
    NotificationUtils.addListener({ navigate: jest.fn() });
    // The results are in call order, so `first` is the subscription that the second call has to
    // release.
    const [first, second] = platform.addListener.mock.results.map((r) => r.value);
    expect(first.remove).toHaveBeenCalledTimes(1);
    NotificationUtils.removeListener();
    // The first removal sets the held subscription to null, so this one calls nothing and the
    // count below stays at one.
    NotificationUtils.removeListener();
    expect(second.remove).toHaveBeenCalledTimes(1);
  });

  it('routes a tap from the listener through the handler', () => {
    const navigate = jest.fn();
    NotificationUtils.addListener({ navigate });
    // The callback handed to the platform; calling it by hand stands for a delivered tap.
    const listener = platform.addListener.mock.calls[0][0];
    listener({ origin: 'selected', remote: false, data: { uri: 'Maintenance/1' } });
    expect(navigate).toHaveBeenCalledWith('Maintenance', { pageIndex: '1' });
  });
});
