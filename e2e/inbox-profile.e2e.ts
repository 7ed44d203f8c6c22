/*
 * Checks the reminders inbox after a first start and three screens of the Me tab: contact, about
 * and feedback. The inbox scenario runs as a visitor and compares the screen with what the app
 * keeps in localStorage. The others sign in first, reach their screen through openMeRow, and check
 * the outcome outside the page: a logged openUrl call, a new window, or the request bodies the
 * server recorded.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { I18n } from '../src/i18n';
import { expect, test } from './fixtures';
import { currentRoute, launch, openIntro } from './shell-helpers';
import { startSignedIn } from './signedIn';

// The inbox after a first start, and the Me tab's contact, about and feedback screens.

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
/** A header control of the screen in front: the screens beneath keep theirs, hidden. */
const front = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`).filter({ visible: true }).first();
const alertBox = (page: Page) => page.getByTestId('app-alert');

async function expectNoMissingText(page: Page) {
  expect(await page.locator('body').innerText()).not.toContain('[missing');
}

const openUrlCalls = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (window as unknown as { __platformCalls: { layer: string; operation: string; args: unknown[] }[] })
      .__platformCalls.filter((c) => c.layer === 'linking' && c.operation === 'openUrl')
      .map((c) => String(c.args[0])),
  );

/**
 * The row name builds both the id that is tapped and the id of the screen awaited, so a new name
 * must fit both. Scenarios that need a user call startSignedIn beforehand.
 */
async function openMeRow(page: Page, row: 'ContactUs' | 'AboutThisApp' | 'FeedBack') {
  await openIntro(page);
  await launch(page);
  await page.getByTestId('tab-ProfileTab').click();
  await shown(page, `profile-row-${row}`).click();
  await expect(shown(page, `screen-${row}`)).toBeVisible();
}

test('after a first start the bell is lit; the first reminder, dated today, is marked read and opens its route', async ({
  page,
}) => {
  // The seven reminders are stored while the intro is still up, so launch waits for them. An
  // absent key counts as an empty list, which lets the poll go on instead of throwing.
  await openIntro(page);
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('noti-open-app') ?? '[]').length))
    .toBe(7);
  await launch(page);
  await front(page, 'inbox-button-on').click();
  await expect(shown(page, 'screen-Inbox')).toBeVisible();
  // Only the first reminder is due; the six later ones wait.
  await expect(page.locator('[data-testid^="inbox-row-"]')).toHaveCount(1);
  await expect(shown(page, 'inbox-row-0')).toContainText(I18n.t('notification.appDownload'));
  // Two-digit day, short month name and full year, taken from the test's own clock.
  await expect(shown(page, 'inbox-date-0')).toHaveText(dayjs().format('DD MMM YYYY'));
  await expectNoMissingText(page);

  await shown(page, 'inbox-row-0').click();
  // "FeedBack" needs a user: the guard sends the visitor on to the sign-in.
  await expect.poll(() => currentRoute(page)).toBe('Login');
  const marks = await page.evaluate(() =>
    (JSON.parse(localStorage.getItem('noti-open-app') ?? '[]') as { isRead?: boolean }[]).map((e) => e.isRead ?? false),
  );
  // A reminder without isRead counts as unread, so only the tapped one is true. In the stored
  // state checked next, the quotes are escaped because that JSON holds further JSON as text; true
  // is the value expected there while six reminders are unread.
  expect(marks).toEqual([true, false, false, false, false, false, false]);
  // The later reminders are unread still: the bell stays lit.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('rootPersist') ?? ''))
    .toContain('\\"isReadInbox\\":true');
});

for (const lang of ['en', 'cn'] as const) {
  test(`contact dials the hotline setting (${lang})`, async ({ page, control }) => {
    await startSignedIn(page, control, { lang });
    await openMeRow(page, 'ContactUs');
    await expect(shown(page, 'screen-ContactUs')).toContainText(I18n.t('ContactUs.OfficeAddress', { locale: lang }));
    await expectNoMissingText(page);
    await shown(page, 'contact-hotline').click();
    await expect.poll(() => openUrlCalls(page)).toEqual(['tel:4008203786']);
    // Dialling goes through openUrl but must not leave a second window behind.
    expect(page.context().pages()).toHaveLength(1);
  });

  test(`about-this-app opens the privacy page of the language (${lang})`, async ({ page, control, baseURL }) => {
    // The default address is the maker's site: the stand-in server answers for it.
    await page.context().route('https://norvanta.example/**', async (route) => {
      // Only the path is kept and resolved against the dev server, so /en/privacy-notice is
      // fetched from there. The route is set on the context, not the page, so that it covers the
      // new window too.
      const answer = await page.request.get(new URL(new URL(route.request().url()).pathname, baseURL).href);
      await route.fulfill({
        status: answer.status(),
        contentType: answer.headers()['content-type'],
        body: await answer.body(),
      });
    });
    await startSignedIn(page, control, { lang });
    await openMeRow(page, 'AboutThisApp');
    await expect(shown(page, 'about-version')).toHaveText(I18n.t('AboutThisApp.Version', { locale: lang }));
    await expectNoMissingText(page);
    const [popup] = await Promise.all([page.context().waitForEvent('page'), shown(page, 'screen-AboutThisApp').click()]);
    await popup.waitForLoadState();
    // The answer is filled in without a redirect, so the window still shows the public address
    // with the language in its path.
    expect(popup.url()).toBe(`https://norvanta.example/${lang}/privacy-notice`);
    await expect(popup.locator('h1')).toContainText('Norvanta');
  });
}

const feedbackBodies = async (control: Parameters<typeof startSignedIn>[1]) =>
  (await control.requests({ method: 'PATCH', path: /^\/api\/user\/?$/ })).map((r) => r.json);

test('feedback sends exactly the form, untouched then filled, and shows both alerts', async ({ page, control }) => {
  await startSignedIn(page, control);
  await openMeRow(page, 'FeedBack');
  await expectNoMissingText(page);
  // Empties the log once the form is open, so that requests made while signing in and starting
  // cannot enter the exact comparisons below.
  await control.clearRequests();

  await shown(page, 'feedback-save').click();
  await expect(alertBox(page)).toContainText('Success');
  await expect(alertBox(page)).toContainText('Message sent. Thank you for your feedback.');
  await alertBox(page).getByRole('button').click();
  // An untouched form still sends all its fields: null for no choice or text, and -1 for no
  // feeling.
  expect(await feedbackBodies(control)).toEqual([{ recommend: null, overall_feeling: -1, feedback: null }]);

  await shown(page, 'recommend-7').click();
  await shown(page, 'feeling-3').click();
  await shown(page, 'feedback-text').fill('Light and stiff');
  // The refusal applies to the next matching request only, and its message must reach the alert as
  // written.
  await control.failNext('/api/user', 422, { method: 'PATCH', body: { message: 'Feedback refused here' } });
  await shown(page, 'feedback-save').click();
  await expect(alertBox(page)).toContainText('Error!');
  await expect(alertBox(page)).toContainText('Feedback refused here');
  await alertBox(page).getByRole('button').click();
  // The first save is skipped. feeling-3 is sent as 2 because the ids count from 1 and the values
  // from 0, while recommend-7 is sent as 7.
  expect((await feedbackBodies(control)).slice(1)).toEqual([
    { recommend: 7, overall_feeling: 2, feedback: 'Light and stiff' },
  ]);
});

test('a double tap on save sends one request; in Chinese the form has every text', async ({ page, control }) => {
  await startSignedIn(page, control, { lang: 'cn' });
  await openMeRow(page, 'FeedBack');
  await expectNoMissingText(page);
  await control.clearRequests();
  // Holding the answer back for 600 ms keeps the first save pending when the second tap lands;
  // with an instant answer the two could pass as separate saves.
  await control.delayNext('/api/user', 600, { method: 'PATCH' });
  await shown(page, 'feedback-save').dblclick();
  await expect(alertBox(page)).toContainText(I18n.t('FeedBack.Success', { locale: 'cn' }));
  expect(await feedbackBodies(control)).toHaveLength(1);
});
