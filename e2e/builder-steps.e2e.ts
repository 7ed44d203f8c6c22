/*
 * Drives one chair from the model tile through the step categories to a saved chair, its preview,
 * the price request and a second save. The expected request body is computed by running the app's
 * own transforms over the devserver's option tree, then replacing the fields the scenario changes.
 * The choices tapped in the page and those replacements must therefore stay in step. Each part
 * builds on the state left by the one before, so the order can't be changed.
 */
import type { Page } from '@playwright/test';

import { optionTreeFor } from '../devserver/fixtures/optionTrees';
import { I18n } from '../src/i18n';
import { transformCategory, transformChairSku } from '../src/utils/transforms';
import { expect, test } from './fixtures';
import { requestJson } from './httpRequest';
import { currentRoute, launch, openIntro, openRoute } from './shell-helpers';
import { startSignedIn } from './signedIn';

const MODEL = 'KSDMB1';
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const FINISH = `${MODEL}-F102`;
const TATTOO = `${MODEL}-T101`;
const COMMENT = 'a pouch on the left side';

/** Taps Next until the category's completion panel shows, then its continue button (or stops at the end). */
async function nextThroughCategory(page: Page, onStep?: (step: number) => Promise<void>) {
  // The loop has no upper bound and ends when the Next button is gone. count() reads at once
  // without waiting, so the completion panel must have replaced the button by then.
  for (let step = 0; ; step++) {
    // The callback runs before the tap on Next, while the question of that step is still on
    // screen. Steps count from 0 in each category.
    await onStep?.(step);
    await shown(page, 'build-next').click();
    if ((await shown(page, 'build-next').count()) === 0) return;
  }
}

test('a new user builds a chair step by step, in centimetres, saves it and asks for the price', async ({
  page,
  control,
  baseURL,
}) => {
  const session = await startSignedIn(page, control);
  await openIntro(page);
  await launch(page);
  await page.getByTestId('tab-ChairBuilderTab').click();
  await shown(page, `model-tile-${MODEL}`).click();
  await shown(page, 'product-start-builder').click();
  await shown(page, 'overview-start').click();
  await page.getByText(I18n.t('chairBuilder.useCm', { locale: 'en' })).click();
  await shown(page, 'builder-guide').click();
  await expect(shown(page, 'category-0-0')).toBeVisible();

  // What the stand-in should receive: the server's defaults with the choices below.
  const tree = transformCategory(optionTreeFor(MODEL));
  const widths = tree[1].instances[0].elements![0].options!;
  const width = widths[widths.length - 1];
  const wheels = tree[2].instances[0].elements![0].options!;
  const wheel = wheels[1];
  const accessories = tree[2].instances[12].elements!;
  // The comment goes to the option already selected in the fifth accessory element, or to its
  // first option if none is.
  const commentOption = accessories[4].options!.find((o) => o.is_selected) ?? accessories[4].options![0];

  // Frame style: a swatch of the first finish group, a priced tattoo.
  await nextThroughCategory(page, async (step) => {
    // dispatchEvent fires the click on the element itself, without the scrolling and hit checks of
    // click().
    if (step === 1) await shown(page, `swatch-${FINISH}`).first().dispatchEvent('click');
    if (step === 3) await shown(page, `option-${TATTOO}`).click();
  });
  await expect(shown(page, 'completion-0')).toBeVisible();
  await shown(page, 'build-continue').click();

  // Fit: the widest rear seat, whose label shows the measure in cm and the price.
  await nextThroughCategory(page, async (step) => {
    if (step !== 0) return;
    const picker = shown(page, 'question-0-picker');
    const label = await picker.locator('option').last().innerText();
    // The price is optional: both "45.72 cm" and "45.72 cm - $1 200" match.
    expect(label).toMatch(/ cm( - \$[\d ]+)?$/);
    // The tree names widths in inches and parseFloat drops what follows the number: a name
    // starting with 18 gives 18 * 2.54, shown as "45.72 cm".
    expect(label).toContain(`${(Number.parseFloat(width.name!) * 2.54).toFixed(2)} cm`);
    await picker.selectOption({ label });
  });
  await shown(page, 'build-continue').click();

  // Custom options: another front wheel (an add-on), and a typed comment on the accessories.
  await nextThroughCategory(page, async (step) => {
    if (step === 0) await shown(page, `option-${wheel.sku}`).first().click();
    if (step === 12) await shown(page, `comment-${commentOption.sku}`).fill(COMMENT);
  });
  await shown(page, 'build-continue').click();
  await nextThroughCategory(page);
  await shown(page, 'build-continue').click();
  // The last category leads straight to the final panel, so no continue button is tapped after it.
  await nextThroughCategory(page);

  await expect(shown(page, 'final-panel')).toBeVisible();
  await shown(page, 'chair-name-input').fill('My first chair');
  await shown(page, 'build-preview').click();
  await expect(shown(page, 'screen-ProductPreview')).toBeVisible();

  // The spread comes first, so replaced fields keep their place in the key order, which is
  // compared below. Each choice is an object from SKU to typed text, with an empty text where
  // nothing was typed.
  const expected = {
    ...transformChairSku(tree),
    frame_finish: FINISH,
    frame_tattoo: transformChairSku(tree).frame_tattoo.map((entry, i) =>
      i === 0 ? { [TATTOO]: '' } : entry,
    ),
    morvex_rear_seat_width: [{ [width.sku!]: '' }],
    custom_option_front_wheel: [{ [wheel.sku!]: '' }],
    custom_option_accessory: transformChairSku(tree).custom_option_accessory.map((entry, i) =>
      i === 4 ? { [commentOption.sku!]: COMMENT } : entry,
    ),
    wheelchair_name: 'My first chair',
    predefined_id: null,
  };
  const posts = await control.requests({ method: 'POST', path: /^\/api\/chairs\/?$/ });
  expect(posts).toHaveLength(1);
  // toEqual ignores the order of keys, so the order is compared on its own.
  expect(Object.keys(posts[0].json as object)).toEqual(Object.keys(expected));
  expect(posts[0].json).toEqual(expected);

  // The preview: the comment and the fit row in centimetres.
  await expect(shown(page, 'preview-name')).toHaveText('My first chair');
  await expect(page.getByText(COMMENT)).toBeVisible();
  await expect(shown(page, 'preview-category-1').getByText(/ cm$/).first()).toBeVisible();
  expect(await page.locator('body').innerText()).not.toContain('[missing');

  // A complete user goes on to whom the chair is for.
  await shown(page, 'preview-msrp').click();
  await expect.poll(() => currentRoute(page)).toBe('ChooseProfile');

  // One whose record is not complete enough is asked to complete it first.
  const blank = {
    first_name: '',
    last_name: '',
    gender: null,
    date_of_birth: '',
    location: '',
    address: '',
    role: '',
  };
  // This PATCH comes from the test, not the app, and goes to the user's path, so it doesn't count
  // among the chair PATCHes checked later.
  await requestJson(`${baseURL}api/user`, {
    method: 'PATCH',
    json: blank,
    headers: { Authorization: `Bearer ${session.accessToken}` },
  });
  await openRoute(page, 'ProductPreview');
  await shown(page, 'preview-msrp').click();
  await expect(shown(page, 'screen-ChairBuilderDialog')).toBeVisible();
  await expect(page.getByText(I18n.t('chairBuilder.completeDescription', { locale: 'en' }))).toBeVisible();
  await openRoute(page, 'ProductPreview');

  // Save edits that same chair and lands on the wish list.
  const id = (await control.requests({ method: 'POST', path: /^\/api\/chairs\/?$/ }))[0];
  expect(id).toBeDefined();
  await shown(page, 'preview-save').click();
  await expect.poll(() => currentRoute(page)).toBe('ProfileMyWishlist');
  const patches = await control.requests({ method: 'PATCH', path: /^\/api\/chairs\/\d+\/?$/ });
  expect(patches).toHaveLength(1);
  const { data: page1 } = await requestJson<{ data: { id: number; name: string }[] }>(
    `${baseURL}api/chairs`,
    {
      headers: { Authorization: `Bearer ${session.accessToken}` },
    },
  );
  const list = page1.data;
  const mine = list.filter((chair) => chair.name === 'My first chair');
  // A single chair of that name shows that the second save edited the first chair instead of
  // adding another.
  expect(mine).toHaveLength(1);
  // The end anchor keeps one id from matching a longer one: 1 doesn't match a path ending in 12.
  expect(patches[0].path).toMatch(new RegExp(`/api/chairs/${mine[0].id}/?$`));
  // toEqual treats an undefined field as absent, so the edit must leave out predefined_id, which
  // the first save sent as null.
  expect(patches[0].json).toEqual({
    ...expected,
    predefined_id: undefined,
    wheelchair_name: 'My first chair',
  });
});
