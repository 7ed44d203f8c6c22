/*
 * Covers the wish list of a signed-in user: adding a ready-made chair, sorting, renaming,
 * duplicating, deleting, paging and the Chinese texts. Each scenario first calls start, which
 * signs in and waits for Home; where more chairs are needed, they are posted straight to the API
 * with the session's token before the list opens. The request log is cleared before an action
 * whose calls are to be counted. The account begins with two chairs, My Kesh with id 1 and Weekend
 * Mivo with id 2.
 */
import type { Page } from '@playwright/test';

import { defaultChairRecord } from '../devserver/chairs/configuration';
import { I18n } from '../src/i18n';
import type { ControlClient } from './controlClient';
import { expect, test } from './fixtures';
import { requestUrl } from './httpRequest';
import { launch, openIntro, openRoute } from './shell-helpers';
import { expectNoMissingText } from './signin-helpers';
import { startSignedIn } from './signedIn';

// A signed-in user takes over a ready-made configuration and keeps the wish list in order.

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const alertBox = (page: Page) => page.getByTestId('app-alert');
const WISHLIST = 'screen-ProfileMyWishlist';
/**
 * Matches the name cells by the start of their test id, whatever the chair's id. They come in page
 * order, so comparing them with an array of texts checks order and count at once.
 */
const rows = (page: Page) => shown(page, WISHLIST).locator('[data-testid^="wishlist-name-"]');

async function start(page: Page, control: ControlClient, lang: 'en' | 'cn' = 'en') {
  const session = await startSignedIn(page, control, { lang });
  await openIntro(page);
  await launch(page);
  await expect(shown(page, 'screen-Home')).toBeVisible();
  return session;
}

/** Opens the wish list and taps the first-use guide away. */
async function openWishlist(page: Page) {
  // The guide must be up for the click below, so this helper fits a first visit; on a later one
  // there would be nothing to tap.
  await openRoute(page, 'ProfileMyWishlist');
  await shown(page, 'wishlist-guide').click();
  await expect(shown(page, 'wishlist-list')).toBeVisible();
}

/** A mouse drag of the row, as a finger would swipe it: negative to the left. */
async function swipe(page: Page, id: number, dx: number) {
  const box = (await shown(page, `wishlist-open-${id}`).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moving in 12 steps sends mouse moves in between, about 18 pixels each for -220, so the row
  // sees a drag and not one jump.
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Does not wait for the dialog to close, because the outcome of the action can open the next alert
 * under the same test id.
 */
async function answerAlert(page: Page, title: string, button: string) {
  await expect(alertBox(page)).toContainText(title);
  await alertBox(page).getByRole('button', { name: button }).click();
}

/** The alert that follows shows this text; its one button closes it. */
async function closeAlertWith(page: Page, text: string) {
  await expect(alertBox(page)).toContainText(text);
  await alertBox(page).getByRole('button').first().click();
  await expect(alertBox(page)).toBeHidden();
}

async function createChairs(baseURL: string, accessToken: string, names: string[]) {
  for (const name of names) {
    // The base address must end in a slash. Awaiting each post creates the chairs in the order of
    // the names, so the last name is the newest and heads the list.
    const answer = await requestUrl(`${baseURL}api/chairs`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...defaultChairRecord('KSDMB1'), wheelchair_name: name }),
    });
    expect(answer.status).toBe(201);
  }
}

test('a ready-made configuration from Home goes to the wish list, whose guide shows once', async ({
  page,
  control,
}) => {
  await start(page, control);
  await shown(page, 'predefined-card-price-1').click();
  const screen = shown(page, 'screen-PredefinedProduct');
  await expect(screen.getByTestId('predefined-name')).toHaveText('Mivo Active');
  await expect(screen.getByTestId('predefined-price')).toHaveText('$4 500');
  // The second strip item shows the four pictures of its own gallery.
  await expect(screen.locator('[data-testid^="predefined-gallery-thumb-"]')).toHaveCount(4);
  // Pictures load late, hence the poll. The complete flag is also true for a picture that failed,
  // so a naturalWidth above 0 is what proves it loaded.
  await expect
    .poll(() =>
      screen.evaluate(
        (node) =>
          [...node.querySelectorAll('img')].filter(
            (img) => img.src.includes('2.Jantu-') && img.complete && img.naturalWidth > 0,
          ).length,
      ),
    )
    .toBeGreaterThanOrEqual(4);
  await expectNoMissingText(page);

  await control.clearRequests();
  // Two quick clicks must add one chair, so the log may hold a single POST afterwards.
  await screen.getByTestId('predefined-add').dblclick();
  // The first visit shows the guide alone: no header, no tab bar.
  await expect(shown(page, 'wishlist-guide')).toBeVisible();
  await expect(page.getByTestId('tab-ProfileTab').filter({ visible: true })).toHaveCount(0);
  const posts = await control.requests({ method: 'POST', path: /^\/api\/chairs\/?$/ });
  expect(posts).toHaveLength(1);
  expect(JSON.parse(posts[0].body ?? '{}')).toMatchObject({
    wheelchair_name: 'Mivo Active',
    predefined_id: 2,
  });

  await shown(page, 'wishlist-guide').click();
  await expect(rows(page).first()).toHaveText('Mivo Active');
  await expectNoMissingText(page);

  // Later visits, also after a reload, go straight to the list.
  await page.reload();
  await openIntro(page);
  await launch(page);
  await openRoute(page, 'ProfileMyWishlist');
  await expect(shown(page, 'wishlist-list')).toBeVisible();
  await expect(shown(page, 'wishlist-guide')).toHaveCount(0);
});

test('sort, rename (also to nothing), duplicate and delete, with their alerts', async ({
  page,
  control,
  baseURL,
}) => {
  const session = await start(page, control);
  await createChairs(baseURL!, session.accessToken, ['alpha']);
  await openWishlist(page);
  // Newest first, as the server sends them.
  await expect(rows(page)).toHaveText(['alpha', 'Weekend Mivo', 'My Kesh']);
  // The expected order agrees with character codes, M 77, W 87 and a 97, and is the reverse of the
  // list before the click, so a press without effect would fail.
  await shown(page, 'wishlist-order-chair_name').click();
  // Upper case before lower case.
  await expect(rows(page)).toHaveText(['My Kesh', 'Weekend Mivo', 'alpha']);

  // Rename: the row slides left under a mouse drag and offers its three buttons.
  await swipe(page, 1, -220);
  await expect(shown(page, 'wishlist-rename-1')).toBeVisible();
  await shown(page, 'wishlist-rename-1').click();
  const field = shown(page, 'edit-chair-name-field');
  await expect(field).toHaveValue('My Kesh');
  await field.fill('Town chair');
  await control.clearRequests();
  // A double click must save once: the PATCH bodies compared below are this name and then the
  // empty one, with no repeat.
  await shown(page, 'edit-chair-name-save').dblclick();
  await closeAlertWith(page, 'Chair name updated');
  await field.fill('');
  await shown(page, 'edit-chair-name-save').click();
  await closeAlertWith(page, 'Chair name updated');
  const patches = await control.requests({ method: 'PATCH', path: /^\/api\/chairs\/1$/ });
  expect(patches.map((p) => JSON.parse(p.body ?? '{}').wheelchair_name)).toEqual(['Town chair', '']);
  await expectNoMissingText(page);
  // Covered screens keep their headers in the page, so back buttons inside an aria-hidden part are
  // left out; a click that matched several would fail.
  await page
    .locator('[data-testid="header-back-button"]:not([aria-hidden="true"] *)')
    .filter({ visible: true })
    .click();
  await expect(shown(page, 'wishlist-name-1')).toHaveText('N/A');

  // Duplicate: the copy heads the list.
  await swipe(page, 2, -220);
  await shown(page, 'wishlist-duplicate-2').click();
  await answerAlert(page, 'Duplicate chair!', 'Yes');
  await closeAlertWith(page, 'Chair success has been duplicated!');
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).first()).toHaveText('Weekend Mivo');

  // A refused delete keeps the row; an accepted one removes it.
  await control.addFault({
    path: '/api/chairs/2',
    method: 'DELETE',
    status: 403,
    body: { message: 'Not allowed' },
  });
  await swipe(page, 2, -220);
  await shown(page, 'wishlist-delete-2').click();
  await answerAlert(page, 'Delete chair!', 'Yes');
  await closeAlertWith(page, 'Not allowed');
  await expect(shown(page, 'wishlist-row-2')).toHaveCount(1);
  // The refused delete left the row slid open, so its button is pressed again without another
  // swipe.
  await shown(page, 'wishlist-delete-2').click();
  await answerAlert(page, 'Delete chair!', 'Cancel');
  await expect(alertBox(page)).toBeHidden();
  await shown(page, 'wishlist-delete-2').click();
  await answerAlert(page, 'Delete chair!', 'Yes');
  await closeAlertWith(page, 'Chair deleted.');
  await expect(shown(page, 'wishlist-row-2')).toHaveCount(0);
  // Four rows with the copy, less the deleted source, leave three: the copy does not go with its
  // source.
  await expect(rows(page)).toHaveCount(3);

  // Sliding right offers the download.
  await swipe(page, 1, 100);
  await expect(shown(page, 'wishlist-download-1')).toBeVisible();
});

test('a wish list of more than a page loads the next page once at its end', async ({
  page,
  control,
  baseURL,
}) => {
  const session = await start(page, control);
  // 18 new chairs and the account's own two make 20, which is two pages of 10.
  await createChairs(
    baseURL!,
    session.accessToken,
    Array.from({ length: 18 }, (_, i) => `Chair ${i + 1}`),
  );
  await openWishlist(page);
  await expect(rows(page)).toHaveCount(10);
  await control.clearRequests();
  const list = shown(page, 'wishlist-list');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await list.hover();
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 800);
  await expect(rows(page)).toHaveCount(20);
  // Scrolling on at the end must ask for nothing more: the log then holds page=2 once and no
  // page=3.
  for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 800);
  const pages = await control.requests({ method: 'GET', path: /^\/api\/chairs\/?$/ });
  expect(pages.map((r) => r.query)).toEqual(['page=2']);
  await expect(rows(page).last()).toHaveText('My Kesh');
});

test('the screens in Chinese', async ({ page, control }) => {
  await start(page, control, 'cn');
  await shown(page, 'predefined-card-price-1').click();
  const screen = shown(page, 'screen-PredefinedProduct');
  await expect(screen.getByTestId('predefined-price')).toHaveText('4 500¥起');
  await expect(screen.getByTestId('predefined-name')).toHaveText('Mivo 活力款');
  await expectNoMissingText(page);
  await openWishlist(page);
  // The label comes from the app's own translations, so a reworded text does not break the test.
  // The pattern fixes just the form of the date: four digits, two and two, parted by slashes.
  const created = I18n.t('MyWishlist.Created', { locale: 'cn' });
  await expect(
    shown(page, WISHLIST)
      .getByText(new RegExp(`^${created} \\d{4}/\\d{2}/\\d{2} / `))
      .first(),
  ).toBeVisible();
  await expect(shown(page, 'wishlist-order-last_updated')).toHaveText(
    I18n.t('MyWishlist.Last Updated', { locale: 'cn' }),
  );
  await expectNoMissingText(page);
  await swipe(page, 1, -220);
  await shown(page, 'wishlist-rename-1').click();
  await expect(shown(page, 'edit-chair-name-save')).toHaveText(I18n.t('editprofile.save', { locale: 'cn' }));
  await expectNoMissingText(page);
});
