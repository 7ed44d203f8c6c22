/*
 * Takes one ready-made chair from a saved record to its quotation and checks the amounts in
 * English and Chinese; the English run also covers both downloads and Save. openQuotation does the
 * whole approach and returns the saved record, its options and the expected sums, which
 * expectPrices compares with the page. The sums are worked out here from the prices in the record,
 * not read from the screen. downloadChoice judges a file by its bytes and its pixels.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { defaultChairRecord } from '../devserver/chairs/configuration';
import { optionTreeFor } from '../devserver/fixtures/optionTrees';
import { replaySavedChair } from '../src/utils/replaySavedChair';
import type { ChairConfiguration } from '../src/utils/optionTypes';
import type { ControlClient } from './controlClient';
import { expect, test } from './fixtures';
import { requestUrl } from './httpRequest';
import { currentRoute, launch, openIntro, openRoute } from './shell-helpers';
import { closeAlert } from './signin-helpers';
import { DEMO_EMAIL, startSignedIn } from './signedIn';

// The ready-made "Mivo Active" of the stand-in: a finish and an anodise outside the default groups, and a
// price of 4500.50 that differs from the chair's total.
const MIVO = 'MVJMB1';
/**
 * Laid over the default record when the chair is saved, and expected again in the body that Save
 * posts.
 */
const MIVO_CHANGES = { frame_finish: 'MVJMB1-F202', frame_color_adonize: 'MVJMB1-A16' };

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function api(baseURL: string, token: string, method: string, path: string, json?: unknown) {
  const answer = await requestUrl(new URL(`api/${path}`, baseURL).toString(), {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  return JSON.parse(answer.body.toString('utf8')) as Record<string, unknown>;
}

/**
 * Cuts the decimals off instead of rounding: '4500.50' gives 4500. A missing price counts as 0,
 * and so does text that is no number, because NaN falls through to || 0.
 */
const whole = (price: unknown) => Math.trunc(Number.parseFloat(String(price ?? '0'))) || 0;

/** The fixture's prices of a saved chair: the model and every chosen item, each counted whole. */
function expectedSums(saved: Record<string, Record<string, unknown>>) {
  // Adds up the items of every list in the named groups. Values that are not lists are passed
  // over, and a missing group adds 0. Each price is cut before adding, so '100.90' and '20.50'
  // give 120, where cutting the sum would give 121.
  const sumOf = (groups: string[]) =>
    groups.reduce(
      (sum, group) =>
        sum +
        Object.values(saved[group] ?? {}).reduce<number>(
          (inner, list) =>
            inner + (Array.isArray(list) ? list.reduce((s, item) => s + whole(item?.price), 0) : 0),
          0,
        ),
      0,
    );
  // The model is a single object and not a list, so sumOf does not count it and its price is added
  // separately.
  const chair =
    whole((saved.frame.model as { price?: unknown }).price) + sumOf(['frame', 'morvex', 'custom_option']);
  const seating = sumOf(['seat_back_support', 'seat_cushion']);
  return { chair, seating, total: chair + seating };
}

/**
 * Puts a space before each block of three digits counted from the end: 4500 becomes '4 500' and
 * 1234567 becomes '1 234 567'. The \B prevents a leading space when the length is a multiple of
 * three, as in 999.
 */
const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+$)/g, ' ');

/**
 * The demo user saves the ready-made Mivo on the stand-in, picks that configuration on Home, and takes the
 * chair through the preview into the store; then its quotation opens as the wish list opens it.
 */
async function openQuotation(page: Page, control: ControlClient, baseURL: string, lang: 'en' | 'cn') {
  const { accessToken } = await control.signIn(DEMO_EMAIL);
  // The changes come after the default record in the spread, so they replace its finish and
  // anodise.
  const saved = (await api(baseURL, accessToken, 'POST', 'chairs', {
    ...defaultChairRecord(MIVO),
    ...MIVO_CHANGES,
    wheelchair_name: 'My Mivo',
    predefined_id: 2,
  })) as Record<string, Record<string, unknown>> & { id: number };
  await startSignedIn(page, control, { lang });
  await openIntro(page);
  await launch(page);
  await shown(page, 'predefined-card-price-1').click();

  // The saved choices are replayed over the frame's option tree in the chosen language. The
  // preview and the quotation are both opened with the result.
  const options = replaySavedChair(
    optionTreeFor(MIVO, `${baseURL}/`, lang),
    saved as unknown as ChairConfiguration,
  );
  const frame = saved.frame as { finishes: object[]; color_adonizes: object[] };
  const chairData = {
    ...saved,
    options,
    selectedFrameFinishesColor: frame.finishes[0],
    selectedColorAnodizeColor: frame.color_adonizes[0],
  };
  await openRoute(page, 'ProductPreview', { chairData });
  await expect(shown(page, 'screen-ProductPreview')).toBeVisible();
  await expect(page.locator('body')).not.toContainText('[missing');
  await shown(page, 'preview-msrp').click();
  await expect.poll(() => currentRoute(page)).toBe('ChooseProfile');

  // From here on the log holds what the quotation itself causes, which the count of details
  // requests in the test relies on.
  await control.clearRequests();
  // The chair is passed as data with a null chairId.
  await openRoute(page, 'Quotation', { chairId: null, chairData, options });
  await expect(shown(page, 'screen-Quotation')).toBeVisible();
  await expect(shown(page, 'quotation-save')).toBeVisible();
  return { saved, sums: expectedSums(saved), options };
}

async function expectPrices(page: Page, currency: string, sums: ReturnType<typeof expectedSums>) {
  const amount = (id: string) => shown(page, `${id}-amount`);
  // The spacing after the currency is part of the check: subtotals and totals read '$ 4 500', the
  // estimated lines '$4 500'.
  await expect(amount('quotation-chair-subtotal')).toHaveText(`${currency} ${grouped(sums.chair)}`);
  await expect(amount('quotation-seating-subtotal')).toHaveText(`${currency} ${grouped(sums.seating)}`);
  await expect(amount('quotation-estimated-chair')).toHaveText(`${currency}${grouped(sums.chair)}`);
  await expect(amount('quotation-estimated-seating')).toHaveText(`${currency}${grouped(sums.seating)}`);
  await expect(amount('quotation-total')).toHaveText(`${currency} ${grouped(sums.total)}`);
  // If the total were 4500 too, the special price line could show the total and still pass.
  expect(sums.total).not.toBe(4500);
  await expect(amount('quotation-special')).toHaveText(`${currency} 4 500`);
}

/** Share of the picture's pixels that are not near-white, read in the page from the downloaded bytes. */
const inkOf = (page: Page, jpeg: Buffer) =>
  page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/jpeg;base64,${base64}`;
    // Decoding must finish before the size is read and the picture drawn, or the canvas could be
    // empty.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let ink = 0;
    // Each pixel takes four bytes, and the fourth, its opacity, is left out. White adds up to 765;
    // a grey of 199 gives 597 and counts as ink, one of 200 gives 600 and does not.
    for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 600) ink++;
    return { ink: ink / (data.length / 4), width: canvas.width, height: canvas.height };
  }, jpeg.toString('base64'));

async function downloadChoice(page: Page, button: number, successText: string) {
  // Listening starts before the click, so a quick download is not missed.
  const download = page.waitForEvent('download');
  await shown(page, `dialog-button-${button}`).click();
  const file = await (await download).path();
  const jpeg = await readFile(file);
  // These are the bytes a JPEG file starts with, so a PNG or an error page under a .jpg name fails
  // here.
  expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  const picture = await inkOf(page, jpeg);
  expect(picture.width).toBeGreaterThan(100);
  // More than one pixel in a hundred must be dark, which a blank capture of the page would not
  // reach.
  expect(picture.ink).toBeGreaterThan(0.01);
  // The alert is closed here as well as checked, which leaves the dialog free for the next choice.
  expect(await closeAlert(page)).toContain(successText);
}

test('the quotation of a ready-made chair: lines, sums, special price, both downloads, Save adds a chair', async ({
  page,
  control,
  baseURL,
}) => {
  const { sums, options } = await openQuotation(page, control, baseURL!, 'en');
  const lines = page.locator('[data-testid^="quotation-line-"]').filter({ visible: true });
  // Counts the steps of all categories. The page may show up to five lines fewer, so 30 steps need
  // at least 25 lines.
  const steps = options.reduce((n, category) => n + category.instances.length, 0);
  expect(await lines.count()).toBeGreaterThanOrEqual(steps - 5);
  // F202 is the end of the finish code chosen in MIVO_CHANGES, so this line shows the changed
  // finish and not the default one.
  await expect(shown(page, 'quotation-line-0-1')).toContainText('F202');
  await expectPrices(page, '$', sums);
  // Its own details are asked for when it opens.
  expect((await control.requests({ method: 'GET', path: /\/api\/chairs\/\d+\/details/ })).length).toBe(1);

  await shown(page, 'quotation-download').click();
  await expect.poll(() => currentRoute(page)).toBe('DownloadQuotationPopup');
  // Both choices are taken from the same open dialog; only dialog-close leads back to the
  // quotation.
  await downloadChoice(page, 0, 'Image downloaded successfully');
  await downloadChoice(page, 1, 'Image downloaded successfully');
  await shown(page, 'dialog-close').click();
  await expect.poll(() => currentRoute(page)).toBe('Quotation');

  // Save is measured against the number of chair POSTs before the click.
  const before = await control.requests({ method: 'POST', path: /^\/api\/chairs\/?$/ });
  await shown(page, 'quotation-save').click();
  await expect.poll(() => currentRoute(page)).toBe('ProfileMyWishlist');
  await expect
    .poll(async () => (await control.requests({ method: 'POST', path: /^\/api\/chairs\/?$/ })).length)
    .toBe(before.length + 1);
  // No PATCH to a chair may appear: Save creates a new chair and leaves the existing one as it
  // was.
  expect(await control.requests({ method: 'PATCH', path: /^\/api\/chairs\// })).toEqual([]);
  const body = JSON.parse(
    (await control.requests({ method: 'POST', path: /^\/api\/chairs\/?$/ }))[0].body ?? '{}',
  );
  expect(body).toMatchObject({ ...MIVO_CHANGES, wheelchair_name: 'My Mivo' });
});

test('the same quotation in Chinese, and the builder in Chinese, without a missing text', async ({
  page,
  control,
  baseURL,
}) => {
  const { sums, saved, options } = await openQuotation(page, control, baseURL!, 'cn');
  // Only the currency sign changes with the language; the amounts are the same numbers, not
  // converted.
  await expectPrices(page, '¥', sums);
  await expect(page.locator('body')).not.toContainText('[missing');
  await shown(page, 'quotation-download').click();
  await expect(shown(page, 'screen-DownloadQuotationPopup')).toBeVisible();
  await expect(page.locator('body')).not.toContainText('[missing');
  await shown(page, 'dialog-close').click();

  // The builder gets the plain saved record, with the options passed beside it.
  await openRoute(page, 'MainBuild', { chairData: saved, options });
  await shown(page, 'builder-guide').click();
  await expect(shown(page, 'category-0-0')).toBeVisible();
  await expect(page.locator('body')).not.toContainText('[missing');
});
