/*
 * Checks that the browser's own controls agree with the app's navigation: Back, Forward, reload,
 * typed addresses, the tab title and the page language. Each test starts from the intro and
 * launches into the tabs, then compares the route reported by the app's navigation hook with what
 * the browser shows. Route changes are polled because they finish some time after the click or the
 * history step that started them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentRoute, launch, openIntro, startUpTimes, watchStartUp } from './shell-helpers';

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

test('browser Back and Forward move through the app, and the address follows the route', async ({ page }) => {
  await openIntro(page);
  await expect(page).toHaveURL(/\/$/);
  await launch(page);
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('tab-LorvaneTab').click();
  await expect.poll(() => currentRoute(page)).toBe('Lorvane');
  await expect(page).toHaveURL(/\/lorvane$/);
  await page.getByTestId('tab-FindDealerTab').click();
  await expect(page).toHaveURL(/\/find-dealer$/);

  // The history now holds Intro, Home, Lorvane and Find Dealer, in that order, and the steps below
  // walk along it without adding entries.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('Lorvane');
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible();
  await page.goForward();
  await expect.poll(() => currentRoute(page)).toBe('Lorvane');
  await expect(page).toHaveURL(/\/lorvane$/);
  // Back past the tabs returns to the intro, still inside the app.
  await page.goBack();
  // Forward had left the app on Lorvane, so the first Back reaches Home and this second one
  // reaches Intro.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('Intro');
  await expect(page.getByTestId('intro-launch')).toBeVisible();
});

test('a typed address or a reload starts on the intro, after the loading picture', async ({ page }) => {
  // Must come before the navigation: the recorder is an init script and would miss a page that is
  // already loaded.
  await watchStartUp(page);
  await page.goto('/lorvane/maintenance');
  await page.getByTestId('intro-launch').waitFor();
  const times = await startUpTimes(page);
  // Both times are milliseconds since the page began to load. If the loading picture had not been
  // seen, its time would be undefined and the comparison would fail.
  expect(times.loadingShown).toBeLessThan(times.launchShown!);
  expect(await currentRoute(page)).toBe('Intro');
  await expect(page).toHaveURL(/\/$/);

  await launch(page);
  await page.getByTestId('tab-ProfileTab').click();
  // Without a user the Me tab ends on the sign-in, so the reload below starts from an address
  // other than the root.
  await expect(page).toHaveURL(/\/login$/);
  await page.reload();
  await page.getByTestId('intro-launch').waitFor();
  expect(await currentRoute(page)).toBe('Intro');
  await expect(page).toHaveURL(/\/$/);
});

test('the tab title and the page language follow the screen and a language switch', async ({ page }) => {
  await openIntro(page);
  await expect(page).toHaveTitle('Norvanta');
  expect(await pageLanguage(page)).toBe('en');
  await expect(page.locator('[data-testid^="intro-sound-"]')).toHaveAccessibleName('Mute');
  await launch(page);
  await expect(page).toHaveTitle('Norvanta');
  // Screens left earlier can stay in the page while hidden, so the filter picks the bell that is
  // on show.
  await expect(page.locator('[data-testid^="inbox-button-"]').filter({ visible: true })).toHaveAccessibleName(
    'Inbox',
  );
  await page.getByTestId('tab-FindDealerTab').click();
  await expect(page).toHaveTitle('Find Dealer');
  await page.getByTestId('tab-ChairBuilderTab').click();
  // The tab's first screen is ChooseModel, although the title speaks of the Chair Builder; waiting
  // for the route keeps the title check from reading the previous screen.
  await expect.poll(() => currentRoute(page)).toBe('ChooseModel');
  await expect(page).toHaveTitle('Chair Builder');

  // Back to the intro, in Chinese, and on to the same screens.
  await page.goBack();
  await page.goBack();
  // Three steps for three moves: ChooseModel to Find Dealer, to Home, to Intro.
  await page.goBack();
  await page.getByTestId('intro-language').click();
  await expect.poll(() => pageLanguage(page)).toBe('zh-CN');
  await expect(page.locator('[data-testid^="intro-sound-"]')).toHaveAccessibleName('静音');
  await launch(page);
  await expect(page.locator('[data-testid^="inbox-button-"]').filter({ visible: true })).toHaveAccessibleName(
    '收件箱',
  );
  await page.getByTestId('tab-FindDealerTab').click();
  await expect(page).toHaveTitle('查找经销商');
  await page.getByTestId('tab-ProfileTab').click();
  await expect.poll(() => currentRoute(page)).toBe('Login');
  await expect(page).toHaveTitle('Norvanta');
  await expect(page.getByTestId('header-back-button').filter({ visible: true })).toHaveAccessibleName('返回');
});
