/*
 * Tests the questions asked on the way from a chosen chair to its quotation, for the account
 * holder and for someone else, and the editor that changes the answers later. prepare stores a
 * chair and optional answers through the API, starts the app signed in and empties the request
 * log, so the bodies read afterwards come from the screens under test. For the holder the answers
 * go into the user record by PATCH; for another person they go to the chair's details by POST and
 * the user record stays untouched.
 */
import type { Page } from '@playwright/test';

import { defaultChairRecord } from '../devserver/chairs/configuration';
import type { ControlClient } from './controlClient';
import { expect, test } from './fixtures';
import { requestUrl } from './httpRequest';
import { currentRoute, launch, openIntro, openRoute } from './shell-helpers';
import { DEMO_EMAIL, startSignedIn } from './signedIn';

/**
 * The order counts: one test compares this list with the keys of the sent body as they come. The
 * others use it as a set of allowed or expected fields.
 */
const ANSWERS = [
  'tall',
  'weight',
  'diagnostic',
  'diagnostic_detail',
  'using_wheelchair',
  'current_type_chair',
  'current_brand',
  'current_cushion',
  'current_back_support',
  'power_assist',
  'know_zelvar',
  'like_zelvar',
  'planning',
  'budget',
  'financing',
];

/**
 * Screens can leave hidden copies of an element in the page, so only shown matches count, the
 * first of them if there are several.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const alertBox = (page: Page) => page.getByTestId('app-alert');

/** The demo user's own API call, as the app would send it. */
async function api(baseURL: string, token: string, method: string, path: string, json: unknown) {
  // The path has no leading slash, so it is resolved below the base: with a base path of /app/,
  // 'chairs' becomes /app/api/chairs. The base must end in a slash for that, or its last segment
  // is replaced.
  const answer = await requestUrl(new URL(`api/${path}`, baseURL).toString(), {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(json),
  });
  return JSON.parse(answer.body.toString('utf8')) as Record<string, unknown>;
}

/** A saved chair of the demo user, and stored answers when given; then the app starts signed in. */
async function prepare(
  page: Page,
  control: ControlClient,
  baseURL: string,
  answers: object = {},
  lang: 'en' | 'cn' = 'en',
) {
  // The chair and the answers are written before the app starts, so that the app finds them when
  // it loads the user.
  const { accessToken } = await control.signIn(DEMO_EMAIL);
  const chair = await api(baseURL, accessToken, 'POST', 'chairs', defaultChairRecord('KSDMB1'));
  // With no answers given nothing is sent, and the demo user's record stays as it is.
  if (Object.keys(answers).length > 0) await api(baseURL, accessToken, 'PATCH', 'user', answers);
  await startSignedIn(page, control, { lang });
  await openIntro(page);
  await launch(page);
  // Has to come last: the setup sends a chair POST and perhaps a user PATCH, which would otherwise
  // spoil the counts in the tests.
  await control.clearRequests();
  return chair.id as number;
}

/**
 * Parses the body of each matching request; one without a body counts as {}, so the number of
 * entries still equals the number of requests.
 */
const bodies = async (control: ControlClient, method: string, path: RegExp) =>
  (await control.requests({ method, path })).map(
    (r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>,
  );

async function noMissingText(page: Page) {
  // Searches the text of the whole page, so a missing translation is caught on whichever screen is
  // open.
  await expect(page.locator('body')).not.toContainText('[missing');
}

test('for me: prefilled answers, Back keeps what was typed, one PATCH of the 15 answers, then the quotation', async ({
  page,
  control,
  baseURL,
}) => {
  const chairId = await prepare(page, control, baseURL!, { tall: '170', diagnostic: 'Stroke', weight: null });
  await openRoute(page, 'ChooseProfile', { chairId });
  await noMissingText(page);
  await visible(page, 'choose-for-me').click();

  await expect(visible(page, 'answer-tall')).toHaveValue('170');
  // The drop-down holds an option value and not the stored text: 'Stroke' appears as '10' here and
  // goes out as 'Stroke' again in the PATCH below.
  await expect(visible(page, 'answer-diagnostic')).toHaveValue('10');
  await visible(page, 'answer-weight').fill('70 kg');
  await visible(page, 'more-about-continue-1').click();
  // Something is typed on the second step before going back, so that both directions are checked:
  // the first step keeps its weight and the second its brand.
  await visible(page, 'answer-current_brand').fill('Old chair');
  await visible(page, 'more-about-back-2').click();
  await expect(visible(page, 'answer-weight')).toHaveValue('70 kg');
  await visible(page, 'more-about-continue-1').click();
  await expect(visible(page, 'answer-current_brand')).toHaveValue('Old chair');
  await visible(page, 'more-about-continue-2').click();
  await visible(page, 'answer-budget').selectOption({ label: '1501 - 3000USD' });
  await noMissingText(page);
  // The double click must not write the answers twice; the PATCH count below would then be two.
  await visible(page, 'more-about-continue-3').dblclick();

  await expect.poll(() => currentRoute(page)).toBe('Quotation');
  const patches = await bodies(control, 'PATCH', /^\/api\/user\/?$/);
  expect(patches).toHaveLength(1);
  // Comparing key arrays checks names, number and order at once, which toMatchObject below does
  // not.
  expect(Object.keys(patches[0])).toEqual(ANSWERS);
  expect(patches[0]).toMatchObject({
    tall: '170',
    weight: '70 kg',
    diagnostic: 'Stroke',
    current_brand: 'Old chair',
    budget: '1501 - 3000USD',
    // Never stored on the demo user: null as the record holds it.
    financing: null,
  });
  // The chair is marked as the user's own in a separate request. The pattern contains this chair's
  // id, so a POST for another chair would not match.
  await expect
    .poll(() => bodies(control, 'POST', new RegExp(`^/api/chairs/${chairId}/details/?$`)))
    .toEqual([{ personal_use: false }]);
});

test('for me: a refused write shows the server message and keeps the last step', async ({
  page,
  control,
  baseURL,
}) => {
  const chairId = await prepare(page, control, baseURL!);
  await openRoute(page, 'MoreAboutYou', { chairId });
  await visible(page, 'more-about-continue-1').click();
  await visible(page, 'more-about-continue-2').click();
  // Set up right before the step that sends the PATCH, because the refusal is meant for the next
  // matching request.
  await control.failNext('/api/user', 422, { method: 'PATCH', body: { message: 'Answers refused here' } });
  await visible(page, 'more-about-continue-3').click();
  await expect(alertBox(page)).toContainText('Error!');
  await expect(alertBox(page)).toContainText('Answers refused here');
  await alertBox(page).getByRole('button').click();
  await expect(visible(page, 'more-about-error')).toHaveText('Data invalid, please check your input!');
  await expect(visible(page, 'more-about-continue-3')).toBeVisible();
  expect(await currentRoute(page)).toBe('MoreAboutYou');
  // The details are not sent once the answers are refused, so the chair is left without a
  // half-finished questionnaire.
  expect(await control.requests({ method: 'POST', path: /details/ })).toHaveLength(0);
});

test('not for me: the empty form, the phone line, then the details and three steps of empty answers', async ({
  page,
  control,
  baseURL,
}) => {
  // The stored height gives the later check its meaning: without it answer-tall would be empty
  // whether or not the holder's answers leaked into the form.
  const chairId = await prepare(page, control, baseURL!, { tall: '170' });
  await openRoute(page, 'ChooseProfile', { chairId });
  await visible(page, 'choose-not-for-me').click();
  await noMissingText(page);
  await visible(page, 'friend-continue').click();
  await expect(visible(page, 'friend-error')).toHaveText(
    'Input invalid or missing, please check your input!',
  );

  await visible(page, 'friend-role').selectOption({ label: 'Care Giver' });
  await visible(page, 'friend-firstName').fill('Li');
  await visible(page, 'friend-lastName').fill('Wei');
  await visible(page, 'friend-gender').selectOption({ label: 'Male' });
  await visible(page, 'birthday-field').click();
  await page.getByTestId('date-picker-input').fill('1990-05-04');
  await page.getByTestId('date-picker-confirm').click();
  await expect(visible(page, 'birthday-field')).toHaveText('1990/05/04');
  await visible(page, 'friend-email').fill('li@example.cn');
  // Every other field is filled by now, so a number that is too short is the one thing left to
  // refuse. The general error must then be gone and only the phone line show.
  await visible(page, 'phone-input').fill('123');
  await visible(page, 'friend-location').fill('Shanghai');
  await visible(page, 'friend-address').fill('Road 1');
  await visible(page, 'friend-continue').click();
  await expect(visible(page, 'friend-phone-error')).toHaveText('The phone number is not valid');
  await expect(page.getByTestId('friend-error')).toHaveCount(0);

  await visible(page, 'phone-input').fill('13800138000');
  await visible(page, 'friend-continue').click();
  await expect.poll(() => currentRoute(page)).toBe('MoreAboutYou');
  await expect(page.getByTestId('friend-phone-error')).toHaveCount(0);
  const details = new RegExp(`^/api/chairs/${chairId}/details/?$`);
  // The route can change before the POST is logged, so the count is awaited before the body is
  // read.
  await expect.poll(async () => (await bodies(control, 'POST', details)).length).toBe(1);
  const [friend] = await bodies(control, 'POST', details);
  // Labels and sent values differ: 'Care Giver' goes out as 'Care giver', 'Male' as 0, and the
  // phone number 13800138000 gets 86 put in front.
  expect(friend).toMatchObject({
    friend_first_name: 'Li',
    friend_last_name: 'Wei',
    friend_gender: 0,
    friend_who_are_you: 'Care giver',
    friend_phone: '8613800138000',
    friend_email: 'li@example.cn',
    personal_use: true,
  });
  // Only the day is fixed; the time is in 12-hour form, so the hour runs from 1 to 12 without a
  // leading zero.
  expect(friend.friend_date_of_birth).toMatch(/^1990-05-04 ([1-9]|1[0-2]):\d{2}:\d{2}$/);

  // Nothing of the account holder's record shows for someone else.
  await expect(visible(page, 'answer-tall')).toHaveValue('');
  await visible(page, 'more-about-continue-1').click();
  await visible(page, 'more-about-continue-2').click();
  await visible(page, 'more-about-continue-3').click();
  await expect.poll(() => currentRoute(page)).toBe('Quotation');
  await expect.poll(async () => (await bodies(control, 'POST', details)).length).toBe(2);
  // Skips the first POST, which held the friend's data. The second has personal_use and an empty
  // string for each of the 15 answers, such as tall: ''.
  const [, answers] = await bodies(control, 'POST', details);
  expect(answers).toEqual({ personal_use: true, ...Object.fromEntries(ANSWERS.map((field) => [field, ''])) });
  expect(await control.requests({ method: 'PATCH', path: /^\/api\/user\/?$/ })).toHaveLength(0);
});

test.describe('with a granted position in Shanghai', () => {
  // The browser hands out the set position only if the permission is granted as well.
  test.use({ geolocation: { latitude: 31.2304, longitude: 121.4737 }, permissions: ['geolocation'] });

  test('the account form fills the location from the geocoder and sends only its fields', async ({
    page,
    control,
    baseURL,
  }) => {
    const chairId = await prepare(page, control, baseURL!);
    await openRoute(page, 'CompleteInformation', { chairId, email: DEMO_EMAIL });
    await expect(visible(page, 'info-location')).toHaveValue('上海市, 上海市, 黄浦区');
    await noMissingText(page);
    // The user already has an account, so the form must not ask for a password.
    await expect(page.getByTestId('info-password')).toHaveCount(0);
    await visible(page, 'birthday-field').click();
    await page.getByTestId('date-picker-input').fill('1990-05-04');
    await page.getByTestId('date-picker-confirm').click();
    await visible(page, 'info-address').fill('Road 1');
    await visible(page, 'info-next').click();

    await expect.poll(() => currentRoute(page)).toBe('ChooseProfile');
    // Anything after the first PATCH lands in others, which must stay empty.
    const [body, ...others] = await bodies(control, 'PATCH', /^\/api\/user\/?$/);
    expect(others).toHaveLength(0);
    // toEqual rejects extra fields. The birthday leaves this form as midnight UTC in ISO form,
    // unlike the friend's form, which sends a day with a 12-hour time.
    expect(body).toEqual({
      first_name: 'Demo',
      last_name: 'User',
      email: DEMO_EMAIL,
      gender: 0,
      date_of_birth: '1990-05-04T00:00:00.000Z',
      location: '上海市, 上海市, 黄浦区',
      address: 'Road 1',
      role: 'User',
      update_email: false,
    });
  });
});

test('the answers editor saves the answers and shows its success alert', async ({
  page,
  control,
  baseURL,
}) => {
  await prepare(page, control, baseURL!, { tall: '170' });
  await openRoute(page, 'EditProfileOtherOptions');
  await expect(visible(page, 'answer-tall')).toHaveValue('170');
  // Clearing a stored answer must reach the server as '', as the body check below shows; leaving
  // the field out would keep the old value.
  await visible(page, 'answer-tall').fill('');
  await expect(visible(page, 'answer-tall')).toHaveValue('');
  await visible(page, 'answer-planning').selectOption({ label: 'Now' });
  await noMissingText(page);
  await visible(page, 'edit-other-options-save').click();
  await expect(alertBox(page)).toContainText('Edit profile success!');
  const [body] = await bodies(control, 'PATCH', /^\/api\/user\/?$/);
  expect(body).toMatchObject({ tall: '', planning: 'Now' });
  // This editor need not send all the answers, but it may not send a field that is not one of
  // them.
  expect(Object.keys(body).every((key) => ANSWERS.includes(key))).toBe(true);
});

test('every questionnaire screen in Chinese without a missing text', async ({ page, control, baseURL }) => {
  const chairId = await prepare(page, control, baseURL!, {}, 'cn');
  for (const [route, testId] of [
    ['ChooseProfile', 'choose-profile'],
    ['CompleteUserProfile', 'complete-user-profile'],
    ['MoreAboutYou', 'more-about-you'],
    ['CompleteInformation', 'complete-information'],
    ['EditProfileOtherOptions', 'edit-other-options'],
  ] as const) {
    // The screens are opened one after another in the same session, each with the chair id,
    // whether or not the screen needs it.
    await openRoute(page, route, { chairId });
    await expect(visible(page, testId)).toBeVisible();
    await noMissingText(page);
  }
  // The editor is the last screen of the loop and still open. Its Chinese heading proves that the
  // language took effect, since English pages would pass the missing-text check too.
  await expect(visible(page, 'edit-other-options')).toContainText('您的预算有多少？');
});
