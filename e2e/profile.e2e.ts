/*
 * Walks the profile tab of a signed-in demo user through its editors and sign-out. The tests share
 * a path: startSignedIn, then openMe, then a row that opens one editor. What the screens show is
 * compared with what reached the server, read from the control client's request log, and in places
 * with what the app keeps in localStorage. The sign-out test adds a reload to see that no session
 * comes back.
 */
import type { Page } from '@playwright/test';

import { makePng } from '../devserver/content/placeholders';
import { expect, test } from './fixtures';
import { launch, openIntro } from './shell-helpers';
import { startSignedIn } from './signedIn';

/**
 * Leaves out hidden elements with the same test id. The locator is lazy, so it searches again at
 * each use.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** From the intro to the Me tab, as a person does it. */
async function openMe(page: Page) {
  await openIntro(page);
  await launch(page);
  await page.getByTestId('tab-ProfileTab').click();
  // Callers get the page back only once the tab is rendered.
  await expect(visible(page, 'profile-header')).toBeVisible();
}

async function openProfileRow(page: Page, page_: 'User Profile' | 'Settings', row: string) {
  // Rows come in two levels: the first click opens the page named by page_, the second the editor
  // on it.
  await visible(page, `profile-row-${page_}`).click();
  await visible(page, `edit-profile-row-${row}`).click();
}

const alertBox = (page: Page) => page.getByTestId('app-alert');

async function closeAlert(page: Page, title: string) {
  // Checking the title first makes an unexpected alert fail the test instead of being dismissed.
  await expect(alertBox(page)).toContainText(title);
  // The button is found by role alone, so this works only for alerts with a single button.
  await alertBox(page).getByRole('button').click();
}

const storedState = (page: Page) =>
  page.evaluate(() => {
    // The stored value is JSON twice over: an object whose values are JSON strings themselves.
    // '{"LoginReducer":"{\"lang\":\"en\"}"}' becomes { LoginReducer: { lang: 'en' } }. With
    // nothing stored the result is {}, which is why callers that read a field use ?. on the
    // reducer.
    const raw = JSON.parse(localStorage.getItem('rootPersist') ?? '{}') as Record<string, string>;
    return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, JSON.parse(v)])) as Record<
      string,
      Record<string, unknown>
    >;
  });

test('the header shows name and role; a new first name is sent as the whole record and shows at once', async ({
  page,
  control,
}) => {
  await startSignedIn(page, control);
  await openMe(page);
  await expect(visible(page, 'profile-header-name')).toHaveText('Demo User');
  await expect(visible(page, 'profile-header-role')).toHaveText('User');

  await openProfileRow(page, 'User Profile', 'EditFirstName');
  const field = visible(page, 'edit-detail-first_name');
  await expect(field).toHaveValue('Demo');
  await field.fill('Mei');
  // Drops what was sent before, so the count below covers the save alone.
  await control.clearRequests();
  // Two quick clicks must still end in a single PATCH, as the length check below demands.
  await visible(page, 'edit-detail-save').dblclick();
  await closeAlert(page, 'Update successful!');
  await expect(alertBox(page)).toHaveCount(0);

  const patches = await control.requests({ method: 'PATCH', path: /^\/api\/user\/?$/ });
  expect(patches).toHaveLength(1);
  // toEqual allows no further fields. Only first_name is new here; update_email stays false
  // because the e-mail did not change.
  expect(JSON.parse(patches[0].body ?? '{}')).toEqual({
    role: 'User',
    first_name: 'Mei',
    last_name: 'User',
    email: 'demo@example.com',
    gender: 0,
    location: null,
    address: null,
    unit_format: 0,
    update_email: false,
  });

  await page.getByTestId('tab-ProfileTab').click();
  await expect(visible(page, 'profile-header-name')).toHaveText('Mei User');
});

test('a changed e-mail is sent with update_email and asks the user to verify it', async ({
  page,
  control,
}) => {
  await startSignedIn(page, control);
  await openMe(page);
  await openProfileRow(page, 'User Profile', 'EditEmail');
  await visible(page, 'edit-detail-email').fill('not an address');
  await visible(page, 'edit-detail-save').click();
  await expect(visible(page, 'edit-detail-error')).toHaveText('Data invalid, please check your input!');

  await visible(page, 'edit-detail-email').fill('new@example.com');
  await visible(page, 'edit-detail-save').click();
  await expect(alertBox(page)).toContainText('Please go to inbox to verify your new email.');
  // Takes the first PATCH in the log, so a request sent for the refused address would be picked up
  // here and fail the match.
  const [patch] = await control.requests({ method: 'PATCH', path: /^\/api\/user\/?$/ });
  expect(JSON.parse(patch.body ?? '{}')).toMatchObject({ email: 'new@example.com', update_email: true });
});

test('an avatar chosen through the file chooser is uploaded and shows', async ({ page, control }) => {
  await startSignedIn(page, control);
  await openMe(page);
  await openProfileRow(page, 'User Profile', 'EditProfilePicture');
  // The wait has to start before the click, or the chooser could open before anything listens for
  // it.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'edit-detail-album').click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: makePng(8, 8, [200, 40, 40]) });

  await expect
    .poll(async () => (await control.requests({ method: 'POST', path: /^\/api\/user\/avatar\/?$/ })).length)
    .toBe(1);
  const avatar = visible(page, 'edit-detail-avatar').locator('img');
  await expect(avatar).toHaveAttribute('src', /\/images\/avatars\/\d+-\d+\.png$/);
  const address = (await avatar.getAttribute('src')) ?? '';
  // The src pattern only proves the form of the address; fetching it proves that a PNG is served
  // there.
  const served = await page.request.get(address);
  expect(served.headers()['content-type']).toBe('image/png');
});

test('the language editor turns the tab labels Chinese; the unit editor sets the multiplier', async ({
  page,
  control,
}) => {
  await startSignedIn(page, control);
  await openMe(page);
  await openProfileRow(page, 'Settings', 'ChangeLanguage');
  await visible(page, 'language-cn').click();
  await expect(page.getByTestId('tab-ProfileTab')).toHaveText('我');
  await expect(page.getByTestId('tab-HomeTab')).toHaveText('首页');
  await expect(visible(page, 'language-cn')).toContainText('选择');

  await page.getByTestId('tab-ProfileTab').click();
  await visible(page, 'profile-row-Settings').click();
  await visible(page, 'edit-profile-row-EditUnit').click();
  await visible(page, 'choice-1').click();
  // The choice's number is what goes out as unit_format: choice-1 sends 1 and stores the
  // multiplier 1, choice-0 sends 0 and stores 2.54.
  await expect.poll(async () => (await storedState(page)).ChairBuilderReducer?.multipleMetric).toBe(1);
  // The first choice raises an alert, which is dismissed before the other choice is clicked.
  await alertBox(page).getByRole('button').click();
  await visible(page, 'choice-0').click();
  await expect.poll(async () => (await storedState(page)).ChairBuilderReducer?.multipleMetric).toBe(2.54);
  const patches = await control.requests({ method: 'PATCH', path: /^\/api\/user\/?$/ });
  expect(patches.map((p) => JSON.parse(p.body ?? '{}').unit_format)).toEqual([1, 0]);
});

test.describe('west of UTC, where a day read as UTC would be the day before', () => {
  // Midnight UTC on 4 May 1990 is 17:00 on 3 May in Los Angeles, so a date parsed as UTC and
  // written out locally would show the wrong day here.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the birthday comes from the date field as the local day; the role from the drop-down by position', async ({
    page,
    control,
  }) => {
    await startSignedIn(page, control);
    await openMe(page);
    await openProfileRow(page, 'User Profile', 'EditBirthday');
    await page.getByTestId('date-picker-input').fill('1990-05-04');
    await page.getByTestId('date-picker-confirm').click();
    await closeAlert(page, 'Success!');
    const [birthday] = await control.requests({ method: 'PATCH', path: /^\/api\/user\/?$/ });
    // The day is fixed but the time is free, in a 12-hour form without a leading zero on the hour:
    // 12:00:00 fits, 00:00:00 and 09:15:00 do not.
    expect(JSON.parse(birthday.body ?? '{}')).toEqual({
      date_of_birth: expect.stringMatching(/^1990-05-04 ([1-9]|1[0-2]):[0-5]\d:[0-5]\d$/),
    });
    await expect(visible(page, 'edit-profile-value-EditBirthday')).toHaveText('1990 05 04');

    await visible(page, 'edit-profile-row-EditRole').click();
    const select = page.locator('select').filter({ visible: true });
    // The option value is a position in the list: the prompt comes at 0 and the user's present
    // role at 1.
    await expect(select).toHaveValue('1');
    await select.selectOption({ label: 'Dealer' });
    await visible(page, 'edit-detail-save').click();
    await closeAlert(page, 'Update successful!');
    await select.selectOption({ label: 'What is your role?' });
    await visible(page, 'edit-detail-save').click();
    await closeAlert(page, 'Update successful!');
    // The log still holds the birthday PATCH, so slice(1) skips it. A real role is sent as its
    // name, while the prompt at position 0 is sent as the number 0.
    const roles = (await control.requests({ method: 'PATCH', path: /^\/api\/user\/?$/ }))
      .slice(1)
      .map((request) => JSON.parse(request.body ?? '{}').role);
    expect(roles).toEqual(['Dealer', 0]);
  });
});

test('sign-out opens the intro with nothing of the session left; the Me tab then leads to Login', async ({
  page,
  control,
}) => {
  await startSignedIn(page, control);
  await openMe(page);
  await visible(page, 'profile-row-Settings').click();
  await visible(page, 'edit-profile-row-Logout').click();
  await expect(page.getByTestId('intro-launch')).toBeVisible();

  // Polled because the clean-up may finish after the intro is shown. Each list must be stored as
  // an empty array; a removed key would read as null and fail.
  await expect
    .poll(() =>
      page.evaluate(() => ({
        lists: ['noti-open-app', 'noti-registratiton-chair', 'noti-registered-chair'].map((key) =>
          localStorage.getItem(key),
        ),
        scheduled: (
          window as unknown as { __notifications: { scheduled(): unknown[] } }
        ).__notifications.scheduled().length,
      })),
    )
    .toEqual({ lists: ['[]', '[]', '[]'], scheduled: 0 });
  // Looks at key names and at stored text in both storages, so a token nested inside some other
  // record is found as well.
  const leftovers = await page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((storage) =>
      Object.keys(storage).filter((key) => /token/i.test(key) || /token/i.test(storage.getItem(key) ?? '')),
    ),
  );
  expect(leftovers).toEqual([]);
  // Signing out empties the user but must keep a language in the persisted state, so the reducer
  // is not expected to vanish.
  await expect
    .poll(async () => (await storedState(page)).LoginReducer)
    .toMatchObject({ user: null, lang: 'en' });

  // A reload drops what the page held in memory, so reaching Login afterwards depends on what was
  // stored.
  await page.reload();
  await page.getByTestId('intro-launch').waitFor();
  await launch(page);
  await page.getByTestId('tab-ProfileTab').click();
  await expect(page.getByTestId('screen-Login').filter({ visible: true })).toBeVisible();
});
