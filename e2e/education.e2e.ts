/*
 * Walks the education tab as a visitor does, in a real browser. Each scenario goes through
 * openTab, which settles the language and lands on the tab, and then taps on through banners,
 * stories, tips, FAQ, manuals and maintenance pages. Results are read from three places: visible
 * elements found by test id, the current route, and the log of platform calls that the page keeps
 * on window. Navigation is asynchronous, so route changes are mostly polled, while a plain read is
 * used where the state must already hold.
 */
import type { Page } from '@playwright/test';

import { I18n } from '../src/i18n';
import { expect, test } from './fixtures';
import { currentRoute, launch, openIntro, openRoute } from './shell-helpers';

// A new user looking around the education tab, from the intro, by taps.

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The language control sits on the intro, so it has to be tapped before launch leaves that screen.
 * One tap takes the app from English to Chinese.
 */
async function openTab(page: Page, locale: 'en' | 'cn' = 'en') {
  await openIntro(page);
  if (locale === 'cn') await page.getByTestId('intro-language').click();
  await launch(page);
  await page.getByTestId('tab-LorvaneTab').click();
  await expect(shown(page, 'screen-Lorvane')).toBeVisible();
}

/** The back arrow of the screen in front: the screens beneath keep theirs, hidden. */
const back = (page: Page) =>
  page.locator('[data-testid="header-back-arrow"]:not([aria-hidden="true"] *)').filter({ visible: true }).click();

/**
 * Looks for the marker that i18n puts in place of an absent translation. The text is read once,
 * without retries, so wait for the screen to be visible first or an undrawn page would pass.
 */
async function expectNoMissingText(page: Page) {
  expect(await page.locator('body').innerText()).not.toContain('[missing');
}

/**
 * Gives the first argument of each matching call, as text and in the order logged. The callback
 * runs inside the browser and cannot see this file's variables, so layer and operation travel as
 * one serialised pair.
 */
const platformCalls = (page: Page, layer: string, operation: string): Promise<string[]> =>
  page.evaluate(
    ([l, o]) =>
      (
        window as unknown as { __platformCalls: { layer: string; operation: string; args: unknown[] }[] }
      ).__platformCalls
        .filter((c) => c.layer === l && c.operation === o)
        .map((c) => String(c.args[0])),
    [layer, operation] as const,
  );

/** Taps a control that opens a new window, and gives that window's address. */
async function popupAddress(page: Page, tap: () => Promise<void>): Promise<string> {
  // The wait is set up in the same step as the tap: a window opened before anyone listened would
  // be missed and the wait would time out.
  const [popup] = await Promise.all([page.context().waitForEvent('page'), tap()]);
  // A new window can report about:blank until it has loaded, so the address is read only
  // afterwards.
  await popup.waitForLoadState();
  const address = popup.url();
  await popup.close();
  return address;
}

test('in English: the banners report their pages at once, and a story plays its video', async ({ page }) => {
  await openTab(page);
  await expect(shown(page, 'real-life-carousel')).toBeVisible();
  await expect(shown(page, 'advertisement-WhatsNews')).toBeVisible();
  await expect(shown(page, 'advertisement-Tutorials')).toBeVisible();
  // Read once, without polling: both names must be logged by the time the banners are visible.
  // arrayContaining ignores order and extra entries.
  expect(await platformCalls(page, 'analytics', 'onPageStart')).toEqual(
    expect.arrayContaining(['WhatsNews', 'Tutorials']),
  );
  await expectNoMissingText(page);

  // A thumbnail only moves the carousel.
  await shown(page, 'story-thumbnail-3').click();
  expect(await currentRoute(page)).toBe('Lorvane');
  await shown(page, 'story-slide-3').click();
  await expect.poll(() => currentRoute(page)).toBe('ZelRealLife');
  await expect(shown(page, 'story-heading')).toHaveText(I18n.t('lorvanecarousel.key11', { locale: 'en' }));
  const video = shown(page, 'story-video').locator('video');
  await expect(video).toHaveAttribute('src', /videos\/TavrinHolloq-Technique\.mp4$/);
  // A moving currentTime shows that frames are really playing; a video element that is merely
  // present would stay at 0.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  // Opening a story logs two names, the bare route and the route followed by a title. That title
  // is key9, while the heading on screen is key11.
  expect(await platformCalls(page, 'analytics', 'onPageStart')).toEqual(
    expect.arrayContaining([`ZelRealLife ${I18n.t('lorvanecarousel.key9', { locale: 'en' })}`, 'ZelRealLife']),
  );
  await expectNoMissingText(page);
});

test('in Chinese: no stories, and the warranty tile opens the Chinese PDF in a new window', async ({ page }) => {
  await openTab(page, 'cn');
  await expect(shown(page, 'tips-section')).toBeVisible();
  // count() does not wait, so the tips section must be visible first; on a page not drawn yet,
  // zero would prove nothing.
  expect(await page.getByTestId('real-life-carousel').count()).toBe(0);
  const address = await popupAddress(page, () => shown(page, 'tip-warranty').click());
  expect(address).toMatch(/\/documents\/pdf-TheWarranty-CN\.pdf$/);
  // Exact equality also proves that one tap made one openUrl call, with the address the window
  // ended up on.
  expect(await platformCalls(page, 'linking', 'openUrl')).toEqual([address]);
  await expectNoMissingText(page);
});

test('the FAQ starts with its first answer open, and opens and closes on taps', async ({ page }) => {
  await openTab(page);
  await expect(shown(page, 'faq-answer-1')).toBeVisible();
  // A closed answer is taken out of the page rather than hidden, hence a count of zero instead of
  // a visibility check.
  await expect(page.getByTestId('faq-answer-4')).toHaveCount(0);
  await shown(page, 'faq-header-4').click();
  await expect(shown(page, 'faq-answer-4')).toHaveText(
    I18n.t('faq.How often does a Zelvar chair require service or maintenance? content'),
  );
  // This also shows that opening answer 4 left answer 1 open: had the first one closed, this tap
  // would open it again and the count below would be 1.
  await shown(page, 'faq-header-1').click();
  await expect(page.getByTestId('faq-answer-1')).toHaveCount(0);
});

for (const locale of ['en', 'cn'] as const) {
  test(`the manuals list opens a PDF (${locale}) and its back arrow leads to the tab`, async ({ page }) => {
    await openTab(page, locale);
    await shown(page, 'tip-manual').click();
    await expect(shown(page, 'screen-LorvaneManual')).toBeVisible();
    await expectNoMissingText(page);
    const address = await popupAddress(page, () => shown(page, 'manual-row-3').click());
    // The same row serves a different file per language, told apart by the -CN suffix; the end
    // anchor keeps one from passing for the other.
    expect(address).toMatch(locale === 'en' ? /\/documents\/pdf-Kesh\.pdf$/ : /\/documents\/pdf-Kesh-CN\.pdf$/);
    await back(page);
    await expect.poll(() => currentRoute(page)).toBe('Lorvane');
  });

  test(`a tutorial and the maintenance pages (${locale}); Register My Chair leads a visitor to sign-in`, async ({
    page,
  }) => {
    await openTab(page, locale);
    await shown(page, 'advertisement-Tutorials').click();
    await expect(shown(page, 'screen-Tutorials')).toBeVisible();
    await expectNoMissingText(page);
    // Lookups of content-row-N are scoped to their screen, because the tutorials and maintenance
    // lists both use these ids.
    await shown(page, 'screen-Tutorials').getByTestId('content-row-2').click();
    await expect(shown(page, 'screen-StaticContent')).toBeVisible();
    await expect(shown(page, 'content-heading-0')).toHaveText(I18n.t('tutorials.subTitle2', { locale }));
    await expectNoMissingText(page);

    await back(page);
    await expect(shown(page, 'screen-Tutorials')).toBeVisible();
    // Two steps back are needed, from the page to the tutorials list and from there to the tab,
    // where the maintenance tip is.
    await back(page);
    await expect(shown(page, 'screen-Lorvane')).toBeVisible();
    await shown(page, 'tip-maintenance').click();
    await expect(shown(page, 'screen-Maintenance')).toBeVisible();
    await expect(shown(page, 'screen-Maintenance').locator('[data-testid^="content-row-"]')).toHaveCount(11);
    await expectNoMissingText(page);
    await shown(page, 'screen-Maintenance').getByTestId('content-row-1').click();
    await expect(shown(page, 'screen-StaticContent')).toBeVisible();
    await expect(shown(page, 'static-content-button')).toHaveText(I18n.t('maintenance.buttonTitle', { locale }));
    await shown(page, 'static-content-button').click();
    // openTab signs nobody in, so the button ends at the sign-in screen.
    await expect.poll(() => currentRoute(page)).toBe('Login');
  });
}

test('a reminder "Maintenance/1" opens the inspection page over the list, also when the list is open already', async ({
  page,
}) => {
  await openTab(page);
  // As a tapped reminder opens its route: the name, and the page index as text.
  await openRoute(page, 'Maintenance', { pageIndex: '1' });
  await expect(shown(page, 'content-heading-0')).toHaveText(I18n.t('maintenance.subTitle11-1'));
  await expect(shown(page, 'content-picture-0')).toHaveCSS('height', '500px');
  // The list was never opened by a tap, yet going back must reveal it: the reminder has to place
  // it beneath the page.
  await back(page);
  await expect(shown(page, 'screen-Maintenance')).toBeVisible();
  expect(await currentRoute(page)).toBe('Maintenance');

  // Same route and same index as before, now with the list already in front; the page must open
  // again although the parameters repeat.
  await openRoute(page, 'Maintenance', { pageIndex: '1' });
  await expect.poll(() => currentRoute(page)).toBe('StaticContent');
  await expect(shown(page, 'content-heading-0')).toHaveText(I18n.t('maintenance.subTitle11-1'));
  await back(page);
  await openRoute(page, 'Maintenance', { pageIndex: null });
  // Nothing is expected to happen with a null index, and a poll would pass at once, so a fixed
  // pause gives a wrong navigation time to show.
  await page.waitForTimeout(300);
  expect(await currentRoute(page)).toBe('Maintenance');
});
