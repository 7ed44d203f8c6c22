/*
 * Checks Home and the content pages reached from it, in both languages, against the worker's dev
 * server. Each scenario enters through start, then reads the visible elements, the route, the
 * address and the logged analytics names. The strip of predefined products is the block whose data
 * these scenarios control: some inspect the request it sends, others plant a fault before Home
 * opens and check that the remaining blocks survive. Tabs keep their own screens while another is
 * in front, so several checks depend on which tab was used earlier.
 */
import type { Locator, Page } from '@playwright/test';

import { I18n } from '../src/i18n';
import { expect, test } from './fixtures';
import { currentRoute, launch, openIntro, openRoute } from './shell-helpers';

// A new user looking around: from the intro to Home, and on by taps into the content pages.

const STRIP_PATH = /^\/api\/guest\/predefined-products\/?$/;
/**
 * Listed from top to bottom, since the order test compares positions in this sequence. The strip
 * is left out because it may vanish when its request fails, while these blocks must stay.
 */
const HOME_BLOCKS = ['home-banner', 'home-about-us', 'home-build-chair', 'news-carousel'];

/**
 * Can match several elements; a click or a text check on it needs exactly one, or Playwright
 * throws.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function start(page: Page, locale: 'en' | 'cn' = 'en') {
  await openIntro(page);
  if (locale === 'cn') await page.getByTestId('intro-language').click();
  await launch(page);
  await expect(shown(page, 'screen-Home')).toBeVisible();
}

/**
 * Reads the rendered text a single time, so call it only after something on the screen has been
 * waited for.
 */
async function expectNoMissingText(page: Page) {
  expect(await page.locator('body').innerText()).not.toContain('[missing');
}

/** Every picture in the element has loaded (React Native Web draws each as an img beneath its view). */
async function loadedPictures(scope: Locator, pathPart: string): Promise<number> {
  // Counts at this moment only, so callers poll. A picture that failed to load is also complete,
  // but its naturalWidth is 0, which keeps it out of the count.
  return scope.evaluate(
    (node, part) =>
      [...node.querySelectorAll('img')].filter(
        (img) => img.src.includes(part) && img.complete && img.naturalWidth > 0,
      ).length,
    pathPart,
  );
}

/** An element of the tab in front: the other tabs stay drawn beneath, hidden from assistive technology. */
const front = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`);

/** The dot drawn full: the others are faded. */
const activeDot = (page: Page): Promise<number> =>
  shown(page, 'home-banner').evaluate((node) =>
    [...node.querySelectorAll('[data-testid^="banner-dot-"]')].findIndex(
      (dot) => getComputedStyle(dot).opacity === '1',
    ),
  );

/** The rows of a list screen. */
const rows = (page: Page, screen: string) =>
  shown(page, `screen-${screen}`).locator('[data-testid^="content-row-"]');
/**
 * Row numbers start at 1 and repeat from one list screen to the next, hence the search within the
 * named screen.
 */
const row = (page: Page, screen: string, n: number) =>
  shown(page, `screen-${screen}`).getByTestId(`content-row-${n}`);

/**
 * Returns the names logged so far, in order; a check that some name is absent makes sense only
 * after the screens in question have been opened.
 */
const analyticsPages = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (
      window as unknown as { __platformCalls: { layer: string; operation: string; args: unknown[] }[] }
    ).__platformCalls
      .filter((c) => c.layer === 'analytics' && c.operation === 'onPageStart')
      .map((c) => String(c.args[0])),
  );

test("Home shows its blocks in order, the six models' pictures, and dots that follow the slide", async ({
  page,
}) => {
  await start(page);
  await expect(shown(page, 'predefined-card-2')).toBeVisible();
  // The strip arrives from the server, so its last card is awaited above before measuring;
  // boundingBox gives null for an element that is not visible.
  const tops: number[] = [];
  for (const id of [...HOME_BLOCKS, 'home-predefined']) tops.push((await shown(page, id).boundingBox())!.y);
  // Sorting a copy must change nothing. Tops of 0, 400, 900 pass; 0, 900, 400 sort to 0, 400, 900
  // and fail.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  await expect.poll(() => loadedPictures(shown(page, 'home-banner'), '_Hero_Photo.png')).toBe(6);
  // Dots count from 0, and -1 means none is fully opaque yet. The first dot has to be seen before
  // the carousel moves on, so this comes ahead of the longer wait.
  await expect.poll(() => activeDot(page)).toBe(0);
  // Moves on by itself after its start delay.
  await expect.poll(() => activeDot(page), { timeout: 8000 }).toBe(1);
  await expectNoMissingText(page);
});

test("a banner slide opens that model's page in the builder tab", async ({ page }) => {
  await start(page);
  await shown(page, 'banner-slide-2').click();
  await expect.poll(() => currentRoute(page)).toBe('ProductDetails');
  await expect(
    shown(page, 'screen-ProductDetails')
      .getByText(I18n.t('productDetail.Ostar.name'), { exact: true })
      .first(),
  ).toBeVisible();
  // The route name does not say which tab holds the page; the address does.
  await expect(page).toHaveURL(/\/chair-builder\//);
});

test('More Details opens about us; a row opens its page in the education tab, back shows what was there', async ({
  page,
}) => {
  await start(page);
  // The education tab's top screen before: what's new, from a news card.
  await shown(page, 'news-card-more-0').click();
  // This visit leaves the news list on the education tab's stack, which is what the back arrow
  // must uncover later on.
  await expect.poll(() => currentRoute(page)).toBe('WhatsNews');
  await page.getByTestId('tab-HomeTab').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');

  await shown(page, 'home-about-us-more').click();
  await expect.poll(() => currentRoute(page)).toBe('AboutUs');
  await expect(rows(page, 'AboutUs')).toHaveCount(5);
  await row(page, 'AboutUs', 1).click();
  await expect.poll(() => currentRoute(page)).toBe('StaticContent');
  const viewer = shown(page, 'screen-StaticContent');
  await expect(viewer.getByText(I18n.t('changedAboutUs.subTitle1')).first()).toBeVisible();
  // The path part is a prefix shared by the page's numbered pictures, such as aboutus04.jpg, and
  // six of them must have loaded.
  await expect.poll(() => loadedPictures(viewer, 'images/aboutus/aboutus0')).toBe(6);
  await expect(page).toHaveURL(/\/lorvane\//);

  // Screens of the other tabs are still drawn and have back arrows of their own, so the arrow is
  // picked by not lying under an aria-hidden element.
  await front(page, 'header-back-arrow').click();
  await expect.poll(() => currentRoute(page)).toBe('WhatsNews');
  // Home keeps its own stack: opening the row switched tabs without closing the list it was tapped
  // in.
  await page.getByTestId('tab-HomeTab').click();
  await expect.poll(() => currentRoute(page)).toBe('AboutUs');
  // About us sends no analytics of its own.
  expect((await analyticsPages(page)).filter((name) => name.startsWith('AboutUs'))).toEqual([]);
});

test('a picture opens over the page; closing it keeps the scroll position', async ({ page }) => {
  await start(page);
  await shown(page, 'home-about-us-more').click();
  await row(page, 'AboutUs', 1).click();
  const scroll = shown(page, 'static-content-scroll');
  // Scrolling happens before the position is stored, because the click would otherwise scroll the
  // picture into view itself and shift the value being compared.
  await shown(page, 'content-picture-3').scrollIntoViewIfNeeded();
  const before = await scroll.evaluate((node) => node.scrollTop);
  // At 0 the final comparison could pass even if closing the picture had thrown the page back to
  // the top.
  expect(before).toBeGreaterThan(0);

  await shown(page, 'content-picture-3').click();
  const overlay = page.getByTestId('picture-overlay');
  await expect(overlay).toBeVisible();
  await expect.poll(() => loadedPictures(overlay, 'images/aboutus/aboutus04.jpg')).toBe(1);
  await page.getByTestId('picture-overlay-close').click();
  await expect(overlay).toBeHidden();
  expect(await scroll.evaluate((node) => node.scrollTop)).toBe(before);
});

test("a news card opens what's new; in Chinese a row tap sends the English title", async ({ page }) => {
  await start(page, 'cn');
  await shown(page, 'news-card-more-0').click();
  await expect.poll(() => currentRoute(page)).toBe('WhatsNews');
  await expect(page).toHaveURL(/\/lorvane\//);
  await expect(rows(page, 'WhatsNews')).toHaveCount(2);
  await row(page, 'WhatsNews', 1).click();
  await expect.poll(() => currentRoute(page)).toBe('StaticContent');
  await expect(shown(page, 'screen-StaticContent').getByTestId('content-heading-1')).toHaveText(
    I18n.t('whatsnews.subTitle1', { locale: 'cn' }),
  );
  // Analytics names keep the English title whatever the language on screen, so one page is counted
  // under one name; the heading above is checked in Chinese.
  expect(await analyticsPages(page)).toContain(`WhatsNews ${I18n.t('whatsnews.subTitle', { locale: 'en' })}`);
  await expectNoMissingText(page);
});

// The two file names follow no common pattern, so they are spelled out instead of built from the
// language.
for (const [locale, file] of [
  ['en', 'videos/video-morvexintwominutes-EN.mp4'],
  ['cn', 'videos/morvex-in-two-minutes-cn.mp4'],
] as const) {
  test(`a brand page plays its video in ${locale}: ${file}`, async ({ page }) => {
    await start(page, locale);
    // The education tab's start screen, which links here, is another issue's: open the list by name.
    await openRoute(page, 'AllAboutZelvar');
    await expect(shown(page, 'screen-AllAboutZelvar')).toBeVisible();
    await row(page, 'AllAboutZelvar', 2).click();
    const video = shown(page, 'content-video-0').locator('video');
    // Dots are escaped to match only themselves, and only the end is anchored, which leaves the
    // server address and its port free.
    await expect(video).toHaveAttribute('src', new RegExp(`${file.replace(/[.]/g, '\\.')}$`));
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
    expect(await video.evaluate((v: HTMLVideoElement) => ({ paused: v.paused, loop: v.loop }))).toEqual({
      paused: false,
      loop: true,
    });
    expect(await analyticsPages(page)).toContain(
      `AllAboutZelvar ${I18n.t('aboutyou.contenttitle1', { locale: 'en' })}`,
    );
  });
}

test('the strip shows the three configurations with grouped prices, asked with no user and in English', async ({
  page,
  control,
}) => {
  await start(page);
  const cards = page.locator('[data-testid^="predefined-card-price-"]').filter({ visible: true });
  // Waits for all three cards, so the single reads of the request log further down come after the
  // answer.
  await expect(cards).toHaveCount(3);
  await expect(shown(page, 'home-predefined').getByText('Mivo Active')).toBeVisible();
  await expect(shown(page, 'predefined-card-price-1')).toHaveText('$4 500');
  await expect(shown(page, 'predefined-card-price-2')).toHaveText('$2 199');
  // One to three digits, then groups of three after a space: $950 and $4 500 match, $4500 does
  // not.
  await expect(shown(page, 'predefined-card-price-0')).toHaveText(/^\$\d{1,3}( \d{3})*$/);
  await expect.poll(() => loadedPictures(shown(page, 'home-predefined'), 'images/home/home-')).toBe(3);
  const asked = await control.requests({ method: 'GET', path: STRIP_PATH });
  // The log is emptied before each scenario, so a length of one means that opening Home asks for
  // the strip once.
  expect(asked).toHaveLength(1);
  // Without a user the header is still sent, with the literal word null in place of a token.
  expect(asked[0].headers).toMatchObject({ authorization: 'Bearer null', 'content-language': 'en' });

  await shown(page, 'predefined-card-price-1').click();
  await expect.poll(() => currentRoute(page)).toBe('PredefinedProduct');
});

test('the strip in Chinese: Chinese names and the yuan sign after the number', async ({ page, control }) => {
  await start(page, 'cn');
  await expect(shown(page, 'home-predefined').getByText('Mivo 活力款')).toBeVisible();
  const yuan = I18n.t('currency', { locale: 'cn' });
  // The amounts are the same as in English; only the place and the sign of the currency differ.
  await expect(shown(page, 'predefined-card-price-1')).toHaveText(`4 500${yuan}`);
  await expect(shown(page, 'predefined-card-price-2')).toHaveText(`2 199${yuan}`);
  const asked = await control.requests({ method: 'GET', path: STRIP_PATH });
  expect(asked[0].headers).toMatchObject({ authorization: 'Bearer null', 'content-language': 'cn' });
  await expectNoMissingText(page);
});

// Each entry holds the words for the test name, the fault to plant, and whether the strip's title
// is still expected. Twenty drops are more than the browser's retries, so no later try gets
// through.
for (const [what, fault, heading] of [
  ['fails', { status: 500 }, false],
  // The browser itself asks again (four times here) on a dropped connection: every try is dropped.
  ['drops the connection', { drop: true, count: 20 }, false],
  ['answers an empty list', { status: 200, body: [] }, true],
] as const) {
  test(`when the strip's server ${what}, the rest of Home stands`, async ({ page, control }) => {
    // Planted before start, because Home asks for the strip as it opens.
    await control.addFault({ path: '/api/guest/predefined-products', ...fault });
    await start(page);
    for (const id of HOME_BLOCKS) await expect(shown(page, id)).toBeVisible();
    // Until the request has reached the server, missing cards would prove nothing about the fault.
    await expect.poll(async () => (await control.requests({ path: STRIP_PATH })).length).toBeGreaterThan(0);
    const title = shown(page, 'screen-Home').getByText(I18n.t('home.designed'));
    // An empty list is a valid answer and keeps the title; a failed request removes the whole
    // block.
    if (heading) await expect(title).toBeVisible();
    else await expect(shown(page, 'home-predefined')).toHaveCount(0);
    // The prefix matches the cards and their price labels alike, so no part of a card may remain.
    await expect(page.locator('[data-testid^="predefined-card-"]').filter({ visible: true })).toHaveCount(0);
  });
}

for (const locale of ['en', 'cn'] as const) {
  test(`home and the content screens in ${locale} show no missing text`, async ({ page }) => {
    await start(page, locale);
    // Waiting for a card brings the strip's own texts into the check that follows.
    await expect(shown(page, 'predefined-card-0')).toBeVisible();
    await expectNoMissingText(page);
    for (const [route, count] of [
      ['AboutUs', 5],
      ['AllAboutZelvar', 5],
      ['WhatsNews', 2],
    ] as const) {
      await openRoute(page, route);
      await expect(rows(page, route)).toHaveCount(count);
      await expectNoMissingText(page);
      // Rows are numbered from 1 up to and including count, which makes 5 + 5 + 2 = 12 pages per
      // language.
      for (let n = 1; n <= count; n++) {
        await row(page, route, n).click();
        await expect.poll(() => currentRoute(page)).toBe('StaticContent');
        await expect(shown(page, 'screen-StaticContent').getByTestId('content-block-0')).toBeVisible();
        await expectNoMissingText(page);
        // Back from a page stays in the education tab; the list is opened again by name.
        await openRoute(page, route);
        await expect.poll(() => currentRoute(page)).toBe(route);
      }
    }
    await openRoute(page, 'NewsItem');
    await expect(shown(page, 'screen-NewsItem')).toBeVisible();
    await expectNoMissingText(page);
  });
}
