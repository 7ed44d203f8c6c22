/*
 * Checks that the chosen language applies at once and survives a reload. One test switches to
 * Chinese, waits until the choice is saved and reloads; the other toggles the link both ways and
 * then reads the tab labels.
 */
import { expect, test } from './fixtures';
import { launch, openIntro, startUpTimes, TABS, watchStartUp } from './shell-helpers';

test('a stored language "cn" draws the intro in Chinese from its first drawing', async ({ page }) => {
  await openIntro(page);
  await page.getByTestId('intro-language').click();
  await expect(page.getByText('开始探索')).toBeVisible();
  // The saved state is written shortly after the change.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('rootPersist') ?? ''))
    .toContain('\\"lang\\":\\"cn\\"');

  // Installed only now, so the times and text recorded belong to the reload and not to the English
  // first load.
  await watchStartUp(page);
  await page.reload();
  await expect(page.getByTestId('intro-launch')).toBeVisible();
  // This text was captured when the button first became visible, so an English label replaced a
  // moment later would still fail here.
  expect((await startUpTimes(page)).launchText).toContain('开始探索');
  await expect(page.getByText('English', { exact: true })).toBeVisible();
});

test('the language link turns the intro and the tab labels Chinese at once, and back', async ({ page }) => {
  await openIntro(page);
  const link = page.getByTestId('intro-language');
  await expect(link).toHaveText('切换中文');
  await link.click();
  await expect(page.getByTestId('intro-launch')).toContainText('开始探索');
  await expect(link).toHaveText('English');
  await link.click();
  await expect(page.getByTestId('intro-launch')).toContainText('Start Explore');
  await expect(link).toHaveText('切换中文');

  await link.click();
  await launch(page);
  const labels = await Promise.all(TABS.map((tab) => page.getByTestId(`tab-${tab}`).innerText()));
  expect(labels).toEqual(['首页', 'Lorvane', '轮椅生成器', '查找经销商', '我']);
});
