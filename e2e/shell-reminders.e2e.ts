/*
 * Checks the reminders the app sets up on its first start, and that they are set up once only. The
 * tests compare two sources: the entries the app saves in local storage, and the notification
 * inspector on the window, which tells waiting reminders from delivered ones and can simulate a
 * tap.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentRoute, launch, openIntro } from './shell-helpers';

type Inspector = {
  scheduled(): { id: string; data: { uri: string } }[];
  delivered(): { id: string; data: { uri: string } }[];
  tap(id: string): boolean;
};

/**
 * With nothing stored, the fallback parses to null instead of throwing, so callers can poll the
 * length until the entries appear.
 */
const storedFirstRun = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('noti-open-app') ?? 'null') as unknown[] | null);

test('a first start stores the seven first-run entries and a reload adds none', async ({ page }) => {
  await openIntro(page);
  await expect.poll(async () => (await storedFirstRun(page))?.length).toBe(7);
  const scheduling = await page.evaluate(() => {
    const inspector = (window as unknown as { __notifications: Inspector }).__notifications;
    return { pending: inspector.scheduled().length, delivered: inspector.delivered().map((e) => e.data.uri) };
  });
  // The first reminder is due at the start and is delivered at once; six wait.
  expect(scheduling).toEqual({ pending: 6, delivered: ['FeedBack'] });
  // The reload must wait for this write; otherwise the app could find no record of its first start
  // and treat the reload as another one.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('rootPersist') ?? ''))
    .toContain('\\"firstOpen\\":false');

  await page.reload();
  await page.getByTestId('intro-launch').waitFor();
  await page.waitForTimeout(300);
  expect(await storedFirstRun(page)).toHaveLength(7);
  // Six were waiting before the reload and none are now, so this load scheduled nothing of its
  // own.
  expect(
    await page.evaluate(
      () => (window as unknown as { __notifications: Inspector }).__notifications.scheduled().length,
    ),
  ).toBe(0);
});

test('the bell is lit after the first start, and a tap on the delivered reminder opens its route', async ({
  page,
}) => {
  await openIntro(page);
  await expect.poll(async () => (await storedFirstRun(page))?.length).toBe(7);
  await launch(page);
  await expect(page.getByTestId('inbox-button-on')).toBeVisible();

  const tapped = await page.evaluate(() => {
    const inspector = (window as unknown as { __notifications: Inspector }).__notifications;
    // The waits above make sure the first start has done its work, so there is a delivered
    // reminder to tap.
    return inspector.tap(inspector.delivered()[0].id);
  });
  expect(tapped).toBe(true);
  // "FeedBack" needs a user: the guard sends the visitor on to the sign-in.
  await expect.poll(() => currentRoute(page)).toBe('Login');
});
