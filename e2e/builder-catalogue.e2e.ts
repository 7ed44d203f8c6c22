/*
 * Walks from the intro through the builder tab to a model's page, and on to the sign-in or the
 * step builder. The helpers run in a fixed order: openBuilderTab needs the intro open, and
 * openModel needs the model list on screen. Expected texts come from the app's own I18n tables,
 * while prices and counts are literals. The signed-in scenarios also check the server, by reading
 * the user record and the logged PATCH requests.
 */
import type { Page } from '@playwright/test';

import { I18n } from '../src/i18n';
import { expect, test } from './fixtures';
import { requestJson } from './httpRequest';
import { launch, openIntro, openRoute } from './shell-helpers';
import { startSignedIn } from './signedIn';

const SKUS = ['KSDMB1', 'KSVMB1', 'OSKOSMB1', 'MVJMB1', 'MVJMB2', 'OSVOVMB1'];

/**
 * The filter is applied anew on each use, so a hidden element with the same test id is passed
 * over.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The page's text holds no marker of a key that neither table knows. */
async function expectNoMissingText(page: Page) {
  // This reads the text once, without retrying, so callers first wait for something on the screen
  // they mean to check.
  expect(await page.locator('body').innerText()).not.toContain('[missing');
}

async function openBuilderTab(page: Page) {
  await launch(page);
  await page.getByTestId('tab-ChairBuilderTab').click();
  await expect(shown(page, 'screen-ChooseModel')).toBeVisible();
}

async function openModel(page: Page, sku: string) {
  await shown(page, `model-tile-${sku}`).click();
  await expect(shown(page, 'product-start-builder')).toBeVisible();
}

test('the builder tab shows two series and six models, in both languages', async ({ page }) => {
  await openIntro(page);
  await page.getByTestId('intro-language').click();
  await openBuilderTab(page);
  // The locale is passed explicitly because I18n runs here in the test's process, where the tap on
  // the page's language control changes nothing.
  await expect(page.getByText(I18n.t('chairbuilderchoosemodel.title', { locale: 'cn' }))).toBeVisible();
  await expect(shown(page, 'model-series-1')).toBeVisible();
  await expect(shown(page, 'model-series-2')).toBeVisible();
  for (const sku of SKUS) await expect(shown(page, `model-tile-${sku}`)).toBeVisible();
  await expectNoMissingText(page);
});

test("a model's page shows its gallery, features, specifications and starting price", async ({ page }) => {
  await openIntro(page);
  await openBuilderTab(page);
  await openModel(page, 'KSVMB1');
  await expect(shown(page, 'tab-ChairBuilderTab')).toBeHidden();
  // Counting by id prefix leaves the numbering aside. The thumbnails count from 1, as the taps
  // below show.
  await expect(page.locator('[data-testid^="product-gallery-thumb-"]').filter({ visible: true })).toHaveCount(
    6,
  );
  await expect(page.locator('[data-testid^="product-feature-"]').filter({ visible: true })).toHaveCount(5);
  await expect(page.locator('[data-testid^="product-spec-"]').filter({ visible: true })).toHaveCount(13);
  await expect(shown(page, 'product-price')).toHaveText(/Starting from\s*\$3 705/);
  await expectNoMissingText(page);

  // A thumbnail tap moves the slides to its photo: the scroll offset is the photo's position.
  const slides = shown(page, 'product-gallery-carousel-scroll');
  // Slides are one viewport wide: at a width of 400, the sixth photo starts at 2000, and 2000 /
  // 400 gives 5. Rounding absorbs fractions of a pixel.
  const offset = () => slides.evaluate((node) => Math.round(node.scrollLeft / node.clientWidth));
  await shown(page, 'product-gallery-thumb-6').click();
  await expect.poll(offset).toBe(5);
  await shown(page, 'product-gallery-thumb-2').click();
  await expect.poll(offset).toBe(1);
});

test("a model's page in Chinese shows the grouped yuan price without the English label", async ({ page }) => {
  await openIntro(page);
  await page.getByTestId('intro-language').click();
  await openBuilderTab(page);
  await openModel(page, 'KSDMB1');
  // A string must match the whole text, so a leftover English label would fail here.
  await expect(shown(page, 'product-price')).toHaveText('27 510￥起');
  // The search stays inside the details screen, so the same subtitle elsewhere on the page can't
  // satisfy it.
  await expect(
    shown(page, 'screen-ProductDetails').getByText(I18n.t('productDetail.Kesh.subtitle', { locale: 'cn' })),
  ).toBeVisible();
  await expect(page.locator('[data-testid^="product-gallery-thumb-"]').filter({ visible: true })).toHaveCount(
    5,
  );
  await expectNoMissingText(page);
});

test('Start Builder when signed out leads to the sign-in', async ({ page }) => {
  await openIntro(page);
  await openBuilderTab(page);
  await openModel(page, 'MVJMB1');
  await shown(page, 'product-start-builder').click();
  await expect(shown(page, 'screen-Login')).toBeVisible();
});

for (const lang of ['en', 'cn'] as const) {
  test(`signed in (${lang}): Start Builder leads to the overview; the first start asks for the unit and saves it, the second does not`, async ({
    page,
    control,
    baseURL,
  }) => {
    // The session is kept for its access token, with which the test reads the user record
    // directly.
    const session = await startSignedIn(page, control, { lang });
    await openIntro(page);
    await openBuilderTab(page);
    await openModel(page, 'OSVOVMB1');
    await shown(page, 'product-start-builder').click();
    await expect(shown(page, 'screen-OverView')).toBeVisible();
    await expect(page.getByText(I18n.t('chairbuilderoverview.title5', { locale: lang }))).toBeVisible();
    await shown(page, 'step-overview-1-toggle').click();
    await expect(
      shown(page, 'step-overview-1').getByText(I18n.t('chairbuilderoverviewdata.key6', { locale: lang }), {
        exact: true,
      }),
    ).toBeVisible();
    await expectNoMissingText(page);

    // The demo user's record holds centimetres; a fresh start still asks, once.
    await shown(page, 'overview-start').click();
    await expect(shown(page, 'screen-ChairBuilderDialog')).toBeVisible();
    await expect(
      page.getByText(I18n.t('chairBuilder.unitSelectionDescription', { locale: lang })),
    ).toBeVisible();
    await expectNoMissingText(page);
    await page.getByText(I18n.t('chairBuilder.useInch', { locale: lang })).click();
    await expect(shown(page, 'screen-MainBuild')).toBeVisible();

    // The path is joined to baseURL without a slash, so baseURL has to end with one.
    const user = () =>
      requestJson<{ unit_format: number }>(`${baseURL}api/user`, {
        headers: { Authorization: `Bearer ${session.accessToken}` },
      }).then((answer) => answer.data.unit_format);
    // The step builder may show before the save has reached the server, so the record is polled.
    // Inches are stored as 1.
    await expect.poll(user).toBe(1);
    const patches = () => control.requests({ method: 'PATCH', path: /^\/api\/user\/?$/ });
    // The body holds the unit alone: the app sends no other field of the record along.
    expect((await patches()).map((r) => r.json)).toEqual([{ unit_format: 1 }]);

    // Again from the tab's first screen (the step builder hides the tab bar): straight to the step builder.
    await openRoute(page, 'ChooseModel');
    await expect(shown(page, 'screen-ChooseModel')).toBeVisible();
    await openModel(page, 'OSVOVMB1');
    await shown(page, 'product-start-builder').click();
    await shown(page, 'overview-start').click();
    await expect(shown(page, 'screen-MainBuild')).toBeVisible();
    // The dialog's absence is checked only after the step builder shows. Before that, a count of
    // zero would prove nothing.
    await expect(shown(page, 'screen-ChairBuilderDialog')).toHaveCount(0);
    // The log still holds the first start's PATCH, so a length of 1 means the second start sent
    // none.
    expect(await patches()).toHaveLength(1);
  });
}
