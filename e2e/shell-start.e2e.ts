/*
 * Checks the timing of start-up and the order in which the platform services are started. The
 * first test uses times recorded inside the page, which are not skewed by delays between the test
 * and the browser.
 */
import { expect, test } from './fixtures';
import { startUpTimes, watchStartUp } from './shell-helpers';

test('the loading picture stays at least 1,500 ms, then the intro shows', async ({ page }) => {
  await watchStartUp(page);
  await page.goto('/');
  await expect(page.getByTestId('intro-launch')).toBeVisible();
  const times = await startUpTimes(page);
  expect(times.loadingShown).toBeDefined();
  // For example, a picture seen at 80 ms may go at 1,580 ms at the earliest.
  expect(times.loadingGone! - times.loadingShown!).toBeGreaterThanOrEqual(1500);
  expect(times.launchShown!).toBeGreaterThanOrEqual(times.loadingGone!);
});

test('start-up starts analytics with the iOS key on the web, then the map SDK and WeChat', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-launch')).toBeVisible();
  const calls = await page.evaluate(
    () =>
      (window as unknown as { __platformCalls: { layer: string; operation: string; args: unknown[] }[] })
        .__platformCalls,
  );
  expect(calls.map((c) => `${c.layer}.${c.operation}`)).toEqual([
    'analytics.start',
    'maps.initSDK',
    'wechat.registerApp',
  ]);
  // Index 0 is the analytics call, because the order was asserted just above.
  expect(calls[0].args[0]).toMatchObject({
    appKey: '1111111111',
    appChannel: 'APP STORE',
    sendStrategy: 'APP_START',
  });
});
