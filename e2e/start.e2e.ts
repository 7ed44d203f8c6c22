import { expect, test } from './fixtures';

test('the app starts in the browser without a page error', async ({ page, control }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();

  // The page came from devserver itself, so the app, its API and its pictures share one origin.
  const loaded = await control.requests({ method: 'GET', path: '/' });
  expect(loaded).toHaveLength(1);
});

test('a deep link is answered with the app', async ({ page }) => {
  await page.goto('/Home/some/route');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
