// The reminders of a registration against a fixed clock, through the web scheduler (the layer that keeps
// what it schedules and what it delivered). The schedules' times are fixed when the app's script starts,
// so every test loads the modules afresh at its own start time.

type Modules = {
  start: () => Promise<void>;
  inspector: typeof import('../../../platform/notifications.web').notificationInspector;
  storage: typeof import('@react-native-async-storage/async-storage').default;
};

import { I18n } from '../../../i18n';

jest.mock('../../../platform/notifications', () => jest.requireActual('../../../platform/notifications.web'));

const DAY = 86_400_000;
// Started on 15 January 2024 at 10:00 on the phone's clock.
const START = new Date(2024, 0, 15, 10, 0).getTime();

function startApp(): Modules {
  jest.resetModules();
  jest.useFakeTimers({ now: START });
  const reminders = require('./registrationReminders') as typeof import('./registrationReminders');
  const web =
    require('../../../platform/notifications.web') as typeof import('../../../platform/notifications.web');
  const storage = require('@react-native-async-storage/async-storage') as { default?: Modules['storage'] };
  return {
    start: reminders.startRegistrationReminders,
    inspector: web.notificationInspector,
    storage: storage.default ?? (storage as Modules['storage']),
  };
}

async function registerAt(modules: Modules, time: number) {
  jest.setSystemTime(time);
  await modules.start();
  // Lets the scheduler take its due entries.
  jest.advanceTimersByTime(0);
}

const stored = async (modules: Modules, key: string) =>
  JSON.parse((await modules.storage.getItem(key)) ?? 'null') as
    { data: { title: string }; schedulingOptions: { time: number; repeat?: string } }[] | null;

const dayOf = (month: number, day: number) => new Date(2024, month, day).getTime();

afterEach(() => jest.useRealTimers());

describe(`a registration's reminders (TZ ${process.env.TZ})`, () => {
  it('a day after the start: the pair is due and delivered at once, the monthly six wait for February', async () => {
    const modules = startApp();
    await registerAt(modules, START + DAY + 3_600_000);

    expect(modules.inspector.delivered().map((e) => [e.title, e.time])).toEqual([
      [I18n.t('notification.chairRegistrationTitle'), START],
      [I18n.t('notification.day1Title'), START + DAY],
    ]);
    expect(modules.inspector.scheduled().map((e) => [e.data.uri, e.due, e.repeat])).toEqual(
      [1, 2, 3, 4, 5, 6].map((day) => [day === 1 ? 'Maintenance/1' : 'Maintenance', dayOf(1, day), 'month']),
    );
    const pair = await stored(modules, 'noti-registratiton-chair');
    expect(pair?.map((e) => e.schedulingOptions)).toEqual([{ time: START }, { time: START + DAY }]);
    const monthly = await stored(modules, 'noti-registered-chair');
    expect(monthly?.map((e) => e.schedulingOptions)).toEqual(
      [1, 2, 3, 4, 5, 6].map((day) => ({ time: dayOf(1, day), repeat: 'month' })),
    );
  });

  it('a month after the start: the monthly six, already past, come once at once and then monthly', async () => {
    const modules = startApp();
    await registerAt(modules, new Date(2024, 1, 15, 10, 0).getTime());

    const delivered = modules.inspector.delivered();
    expect(delivered).toHaveLength(8);
    expect(delivered.filter((e) => e.repeat === 'month').map((e) => e.time)).toEqual(
      [1, 2, 3, 4, 5, 6].map((day) => dayOf(1, day)),
    );
    // Next due on the same days of March, never again in February.
    expect(modules.inspector.scheduled().map((e) => e.due)).toEqual(
      [1, 2, 3, 4, 5, 6].map((day) => dayOf(2, day)),
    );
    jest.advanceTimersByTime(DAY);
    expect(modules.inspector.delivered()).toHaveLength(8);
    // The stored entries keep their first times: the inbox counts them as due.
    const monthly = await stored(modules, 'noti-registered-chair');
    expect(monthly?.[0].schedulingOptions).toEqual({ time: dayOf(1, 1), repeat: 'month' });
  });

  it('a second registration adds a second pair but no second monthly series', async () => {
    const modules = startApp();
    await registerAt(modules, START + 60_000);
    const firstCount = modules.inspector.scheduled().length + modules.inspector.delivered().length;
    await registerAt(modules, START + 120_000);

    expect(modules.inspector.scheduled().length + modules.inspector.delivered().length).toBe(firstCount + 2);
    expect(modules.inspector.scheduled().filter((e) => e.repeat === 'month')).toHaveLength(6);
    expect((await stored(modules, 'noti-registratiton-chair'))?.map((e) => e.data.title)).toEqual([
      'notification.chairRegistrationTitle',
      'notification.day1Title',
      'notification.chairRegistrationTitle',
      'notification.day1Title',
    ]);
    expect(await stored(modules, 'noti-registered-chair')).toHaveLength(6);
  });

  it.each([
    ['an emptied list (after a sign-out)', '[]', 6],
    ['a list that cannot be read', '{broken', 0],
  ])('with %s (%j stored) the monthly series is scheduled %i times', async (_case, text, count) => {
    const modules = startApp();
    await modules.storage.setItem('noti-registered-chair', text);
    await registerAt(modules, START + 60_000);
    expect(modules.inspector.scheduled().filter((e) => e.repeat === 'month')).toHaveLength(count);
  });
});
