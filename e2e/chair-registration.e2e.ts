/*
 * Registers chairs through the form and checks the request sent, the list and details shown
 * afterwards, and the reminders scheduled in the browser. Most scenarios sign in, go to the list
 * with openMyChairs and fill the form with fillRequired. The reminders are read from two places:
 * the page's notification inspector and the lists kept in localStorage. Failures are staged either
 * on the server through the control client or in the browser by cutting the request.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentRoute, launch, openIntro } from './shell-helpers';
import { startSignedIn } from './signedIn';

// East of UTC: a picked day read back through UTC would show the day before for part of the day.
test.use({ timezoneId: 'Asia/Shanghai' });

/**
 * Taking the first visible match means that several visible elements with one id don't raise
 * Playwright's strict-mode error.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const alertBox = (page: Page) => page.getByTestId('app-alert');

type Scheduled = { data: { uri: string }; repeat?: string; time: number };
type Inspector = { scheduled(): Scheduled[]; delivered(): Scheduled[] };

/** Everything the web notification layer was handed: still waiting, and delivered (once each). */
const handed = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the page, so it can use nothing from the test's scope and reaches
    // the inspector through window.
    const inspector = (window as unknown as { __notifications: Inspector }).__notifications;
    // The paired reminders are looked for in both lists, as one may be delivered while the test
    // runs. The monthly ones are counted only while they wait.
    const all = [...inspector.scheduled(), ...inspector.delivered()];
    return {
      monthlyWaiting: inspector.scheduled().filter((e) => e.repeat === 'month').length,
      pairs: all.filter((e) => e.repeat !== 'month').map((e) => e.data.uri),
    };
  });

/**
 * The result is null when the key was never stored, which differs from an empty list. The key is
 * passed as an argument because the page can't see the test's variables.
 */
const storedList = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown[] | null, key);

/** From the intro to the registered chairs, as a person does it. */
async function openMyChairs(page: Page) {
  await openIntro(page);
  await launch(page);
  await page.getByTestId('tab-ProfileTab').click();
  await visible(page, 'profile-tile-registered').click();
  // Waiting for the first card makes sure the list has loaded before a scenario goes on.
  await expect(visible(page, 'my-zelvar-card-0')).toBeVisible();
}

async function fillRequired(page: Page, serial: string) {
  // This choice is what the request later carries as model id 2 and SKU KSVMB1.
  await visible(page, 'register-chair-model').selectOption({ label: 'Dovra' });
  // The index counts from 0 over the options of the select. The seventh one is sent as D-CN-CN05.
  await visible(page, 'register-chair-acquire').selectOption({ index: 6 });
  await visible(page, 'register-chair-date').click();
  await page.getByTestId('date-picker-input').fill('2024-03-05');
  await page.getByTestId('date-picker-confirm').click();
  // The input takes dashes and the form shows slashes. Seeing the date also confirms that the
  // picker has handed it over before the serial number is typed.
  await expect(visible(page, 'register-chair-date')).toHaveText('2024/03/05');
  await visible(page, 'register-chair-serial_number').fill(serial);
}

async function register(page: Page, serial: string) {
  await visible(page, 'my-zelvar-register').click();
  await expect.poll(() => currentRoute(page)).toBe('RegisterMyChair');
  await fillRequired(page, serial);
  await visible(page, 'register-chair-submit').click();
  await expect.poll(() => currentRoute(page)).toBe('MyZelvar');
}

test('a chair registered with the required fields shows as pending with its date, and opens its details', async ({
  page,
  control,
}) => {
  await startSignedIn(page, control);
  await openMyChairs(page);
  // Card 0 is the chair the demo user already has, so new registrations appear from card 1 on.
  await expect(visible(page, 'my-zelvar-card-0-status')).toHaveText('Verified');
  await expect(visible(page, 'my-zelvar-card-0-date')).toHaveText('Purchase Date 12 Mar 2024');

  await visible(page, 'my-zelvar-register').click();
  // Submitting the empty form must show the error and send nothing, which the count of one POST
  // below confirms as well.
  await visible(page, 'register-chair-submit').click();
  await expect(visible(page, 'register-chair-error')).toBeVisible();
  await fillRequired(page, 'DV-777');
  // A double tap registers one chair.
  await control.delayNext('/api/chairs/register', 400);
  // The 400 ms delay keeps the first request open while the second click arrives. With a quick
  // answer the form could be gone by then and the guard would go untested.
  await visible(page, 'register-chair-submit').dblclick();
  await expect.poll(() => currentRoute(page)).toBe('MyZelvar');

  const posts = await control.requests({ method: 'POST', path: /^\/api\/chairs\/register\/?$/ });
  expect(posts).toHaveLength(1);
  // Midnight of 5 March in Shanghai is 16:00 on 4 March in UTC, so a date read through UTC would
  // arrive here as 2024-03-04.
  expect(JSON.parse(posts[0].body ?? '{}')).toEqual({
    frame_model_sku: 'KSVMB1',
    frame_model_id: 2,
    serial_number: 'DV-777',
    purchase_date: '2024-03-05',
    acquire: 'D-CN-CN05',
  });
  await expect(visible(page, 'my-zelvar-card-1-status')).toHaveText('Pending');
  await expect(visible(page, 'my-zelvar-card-1-name')).toHaveText('Dovra');
  await expect(visible(page, 'my-zelvar-card-1-serial')).toHaveText('Serial Number DV-777');
  await expect(visible(page, 'my-zelvar-card-1-date')).toHaveText('Purchase Date 05 Mar 2024');

  await visible(page, 'my-zelvar-card-1').click();
  await expect.poll(() => currentRoute(page)).toBe('RegisteredZelvar');
  await expect(visible(page, 'registered-zelvar-card-status')).toHaveText('Pending');
  await expect(visible(page, 'registered-zelvar-card-serial')).toHaveText('Serial Number DV-777');
  await expect(visible(page, 'registered-zelvar-product-acquire-value')).toHaveText(
    '石家庄恒康医疗器械销售有限公司',
  );
  await expect(visible(page, 'registered-zelvar-user-first_name-value')).toHaveText('Demo');
});

test('a second registration adds the pair of reminders but no second monthly series', async ({
  page,
  control,
}) => {
  await startSignedIn(page, control);
  await openMyChairs(page);
  await register(page, 'DV-1');
  // The first registration stores six monthly reminders and one pair. Both lists are polled
  // because they may be written after the route has changed.
  await expect.poll(async () => (await storedList(page, 'noti-registered-chair'))?.length).toBe(6);
  await expect.poll(async () => (await storedList(page, 'noti-registratiton-chair'))?.length).toBe(2);
  expect(await handed(page)).toEqual({
    monthlyWaiting: 6,
    pairs: expect.arrayContaining(['Home', 'Maintenance/1']),
  });
  // arrayContaining accepts additional entries, so the length is checked too.
  expect((await handed(page)).pairs).toHaveLength(2);

  await register(page, 'DV-2');
  await expect.poll(async () => (await storedList(page, 'noti-registratiton-chair'))?.length).toBe(4);
  // This is read after the other list has grown from 2 to 4, when the second registration has
  // stored its pair. The monthly list must still hold six.
  expect(await storedList(page, 'noti-registered-chair')).toHaveLength(6);
  const after = await handed(page);
  expect(after.monthlyWaiting).toBe(6);
  // The order of the two lists joined together isn't fixed, so a sorted copy is compared.
  expect([...after.pairs].sort()).toEqual(['Home', 'Home', 'Maintenance/1', 'Maintenance/1']);
  await expect(visible(page, 'my-zelvar-card-2-serial')).toHaveText('Serial Number DV-2');
});

test('a refused registration alerts the server message and keeps the form filled', async ({
  page,
  control,
}) => {
  await startSignedIn(page, control);
  await openMyChairs(page);
  await visible(page, 'my-zelvar-register').click();
  await fillRequired(page, 'DV-9');
  // The fault is set after the form is filled and applies to one request, so the later submit is
  // no longer refused by it.
  await control.failNext('/api/chairs/register', 422, {
    body: { message: 'The serial number is already registered.', errors: { serial_number: ['taken'] } },
  });
  await visible(page, 'register-chair-submit').click();
  await expect(alertBox(page)).toContainText('Error!');
  await expect(alertBox(page)).toContainText('The serial number is already registered.');
  await alertBox(page).getByRole('button').click();

  // The route is read once, without polling, since it must not have changed.
  expect(await currentRoute(page)).toBe('RegisterMyChair');
  await expect(visible(page, 'register-chair-serial_number')).toHaveValue('DV-9');
  await expect(visible(page, 'register-chair-date')).toHaveText('2024/03/05');
  // The select's value is the model's id, the one sent as frame_model_id for "Dovra".
  await expect(visible(page, 'register-chair-model')).toHaveValue('2');
  // Null means the key was never written: a refused registration stores no reminders.
  expect(await storedList(page, 'noti-registratiton-chair')).toBeNull();

  // Without an answer at all the general text shows, never "undefined".
  // (The browser would send a POST again over a fresh connection after a reset, so the page cuts it.)
  await page.route('**/api/chairs/register**', (route) => route.abort('connectionreset'), { times: 1 });
  await visible(page, 'register-chair-submit').click();
  await expect(alertBox(page)).toContainText('Something went wrong!');
});

test('in Chinese the list and the details show the date as year/month/day', async ({ page, control }) => {
  await startSignedIn(page, control, { lang: 'cn' });
  await openMyChairs(page);
  await expect(visible(page, 'my-zelvar-card-0-date')).toContainText('2024/03/12');
  await visible(page, 'my-zelvar-card-0').click();
  await expect(visible(page, 'registered-zelvar-card-date')).toContainText('2024/03/12');
  await expect(page.locator('body')).not.toContainText('[missing');
});

test('a list request without an answer alerts the general text', async ({ page, control }) => {
  await startSignedIn(page, control);
  // The cut has to be in place before the list is opened. The steps of openMyChairs are repeated
  // here because that helper waits for a card, which a failed request doesn't bring.
  await page.route('**/api/chairs/registrations**', (route) => route.abort('connectionreset'), { times: 1 });
  await openIntro(page);
  await launch(page);
  await page.getByTestId('tab-ProfileTab').click();
  await visible(page, 'profile-tile-registered').click();
  await expect(alertBox(page)).toContainText('Error!');
  await expect(alertBox(page)).toContainText('Something went wrong!');
  await expect(alertBox(page)).not.toContainText('undefined');
});
