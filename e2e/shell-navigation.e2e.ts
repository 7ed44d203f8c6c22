/*
 * Follows the app's navigation through its tabs, its header back buttons and routes opened by
 * name. Each test launches from the intro, makes a move and waits until the navigation hook
 * reports the expected route before it looks at the tab bar. That order matters because the bar's
 * visibility depends on which screen is on top.
 */
import { expect, test } from './fixtures';
import { currentRoute, launch, openIntro, openRoute, TABS } from './shell-helpers';

test('launch opens Home with five tabs', async ({ page }) => {
  await openIntro(page);
  await launch(page);
  expect(await currentRoute(page)).toBe('Home');
  for (const tab of TABS) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  expect(await Promise.all(TABS.map((tab) => page.getByTestId(`tab-${tab}`).innerText()))).toEqual([
    'Home',
    'Lorvane',
    'Chair Builder',
    'Find Dealer',
    'Me',
  ]);
});

test('the Me tab without a user ends on the sign-in; its header back button ends on Home', async ({
  page,
}) => {
  await openIntro(page);
  await launch(page);
  await page.getByTestId('tab-ProfileTab').click();
  await expect.poll(() => currentRoute(page)).toBe('Login');
  // Several screens can be mounted at once, each with its own header, so only the visible button
  // is clicked.
  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible();
  // The profile screen stayed in its tab: coming back to it shows its logo header, which leads home.
  await page.getByTestId('tab-ProfileTab').click();
  await expect.poll(() => currentRoute(page)).toBe('Profile');
  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
});

test('a screen that sets notShowTabbar hides the tab bar only while it is on top', async ({ page }) => {
  await openIntro(page);
  await launch(page);
  await openRoute(page, 'PredefinedProduct', { productId: 1 });
  await expect.poll(() => currentRoute(page)).toBe('PredefinedProduct');
  await expect(page.getByTestId('tab-HomeTab')).toBeHidden();
  // Opened above the product screen, which stays beneath it: the bar must return although a screen
  // that hides it is still in the stack.
  await openRoute(page, 'AboutUs');
  await expect.poll(() => currentRoute(page)).toBe('AboutUs');
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible();
  await page.getByTestId('header-back-arrow').filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('PredefinedProduct');
  // The product screen is on top again, so its setting applies once more.
  await expect(page.getByTestId('tab-HomeTab')).toBeHidden();
});
