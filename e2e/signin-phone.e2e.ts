/*
 * Runs phone sign-in in a browser, from the number form through the code screen to the signed-in
 * overview, and compares the screens with the requests the server logged. Asking for a code and
 * checking it post to the same API path, so a fault set through control hits one or the other
 * depending on when it is set. Faults are therefore set right before the click they are meant for,
 * and dropped connections are cleared before a step that has to succeed.
 */
import { expect, test } from './fixtures';
import {
  callsTo,
  closeAlert,
  dropRequests,
  localStorageText,
  openSignIn,
  requestCode,
  shown,
  typeCode,
  typePhone,
} from './signin-helpers';

// Each scenario signs in with a number of its own, so that no limit on wrong codes reaches another.

test('a phone number and the code 1234 end on the builder overview, signed in, and a reload keeps it', async ({
  page,
  control,
}) => {
  await openSignIn(page);
  await requestCode(page, '13900000001');
  await expect(shown(page, 'screen-Verification')).toBeVisible();
  await expect(page.getByText('number +8613900000001')).toBeVisible();
  await typeCode(page, '1234');
  await shown(page, 'verification-login').click();
  await expect(shown(page, 'screen-OverView')).toBeVisible();

  // The log lists the calls as they came: the first asks for the code with the phone alone, the
  // second sends phone and code together.
  const [send, check] = await callsTo(control, 'auth/login/phone');
  expect(send.json).toEqual({ phone: '8613900000001' });
  // The stand-in's log never shows the code itself.
  expect(check.json).toEqual({ phone: '8613900000001', verification_code: '[redacted]' });
  for (const call of [send, check]) {
    expect(call.headers.authorization).toBe('Bearer null');
    expect(call.headers['content-language']).toBe('en');
  }
  const userCalls = () => control.requests({ method: 'GET', path: /^\/api\/user\/?$/ });
  // The overview may show before the user record is asked for, so the log is polled until a call
  // appears.
  await expect.poll(async () => (await userCalls()).length).toBeGreaterThan(0);
  // The record was asked for with a real token (the log shows it redacted); the app keeps it in session storage.
  expect((await userCalls()).at(-1)?.headers.authorization).toBe('Bearer [redacted]');
  // getItem gives null when nothing is stored; String turns that into the four letters null, which
  // the pattern of at least 16 non-space characters refuses.
  const token = String(await page.evaluate(() => window.sessionStorage.getItem('accessToken')));
  expect(token).toMatch(/^\S{16,}$/);
  // Nothing secret in the page's local storage: no token, no code.
  const stored = await localStorageText(page);
  expect(stored).not.toContain(token);
  // 1234 can stand in this pattern because the scenario's own number, 8613900000001, does not
  // contain it.
  expect(stored).not.toMatch(/accessToken|refreshToken|verification_code|1234/);

  // Session storage outlives a reload of the same tab, so the token is still there, but the intro
  // has to be passed again.
  await page.reload();
  await page.getByTestId('intro-launch').click();
  await page.getByTestId('tab-ProfileTab').click();
  await expect(shown(page, 'screen-Profile')).toBeVisible();
  // A count of zero also holds on a page that has drawn nothing, so the profile screen is awaited
  // first.
  await expect(shown(page, 'screen-Login')).toHaveCount(0);
});

test('four wrong codes lock the screen with its texts and the way back to the number', async ({ page }) => {
  await openSignIn(page);
  await requestCode(page, '13900000002');
  await expect(shown(page, 'screen-Verification')).toBeVisible();
  // Four tries are allowed: the first three wrong codes leave 3, 2 and 1, and the fourth locks the
  // screen.
  for (const left of [3, 2, 1]) {
    await typeCode(page, '0000');
    await shown(page, 'verification-login').click();
    await expect(page.getByText(`You have only${left} attempts!`)).toBeVisible();
  }
  await typeCode(page, '0000');
  await shown(page, 'verification-login').click();
  await expect(page.getByText('Too many failed attempts')).toBeVisible();
  await expect(page.getByText(/You have only/)).toHaveCount(0);
  // The right code no longer helps once locked.
  await typeCode(page, '1234');
  await shown(page, 'verification-login').click();
  await expect(shown(page, 'screen-Verification')).toBeVisible();

  await page.getByText('Try another way').click();
  await expect(shown(page, 'screen-Login')).toBeVisible();
  await expect(shown(page, 'phone-input')).toHaveValue('13900000002');
  await expect(page.getByText('The phone number is not valid')).toHaveCount(0);
  // A fresh code screen: four attempts again.
  await shown(page, 'login-get-code').click();
  await typeCode(page, '1234');
  await shown(page, 'verification-login').click();
  await expect(shown(page, 'screen-OverView')).toBeVisible();
});

test('the phone form checks the number for the chosen country before sending', async ({ page, control }) => {
  await openSignIn(page);
  await shown(page, 'login-get-code').click();
  await expect(page.getByText('The field is required')).toBeVisible();
  await expect(shown(page, 'phone-prefix')).toHaveText('+86');

  // A Chinese mobile number is no number of the United Kingdom.
  await typePhone(page, '13900000003');
  await shown(page, 'phone-flag').click();
  await page.getByTestId('country-search').fill('kingdom');
  await page.getByTestId('country-GB').click();
  await expect(page.getByTestId('country-picker')).toBeHidden();
  await expect(shown(page, 'phone-prefix')).toHaveText('+44');
  await requestCode(page, '13900000003');
  await expect(page.getByText('The phone number is not valid')).toBeVisible();
  await expect(page.getByText('The field is required')).toHaveCount(0);
  await requestCode(page, '7400123456');
  await expect(shown(page, 'screen-Verification')).toBeVisible();
  await expect(page.getByText('number +447400123456')).toBeVisible();
  // One entry proves that the empty form and the refused number sent nothing. The request joins
  // prefix and number without the plus: 44 and 7400123456 give 447400123456.
  const sent = (await callsTo(control, 'auth/login/phone')).map((call) => call.json);
  expect(sent).toEqual([{ phone: '447400123456' }]);
});

test('a refused or unanswered code request alerts, gives the number back, and the next try goes on', async ({
  page,
  control,
}) => {
  await openSignIn(page);
  // For a 422 the alert has to show the app's own advice, whereas for the 429 below it passes the
  // server's message on.
  await control.failNext('/api/auth/login/phone', 422, { body: { message: 'Client Error' } });
  await requestCode(page, '13900000004');
  expect(await closeAlert(page)).toContain('Please check your input!');
  await expect(shown(page, 'phone-input')).toHaveValue('13900000004');

  await control.failNext('/api/auth/login/phone', 429, {
    body: { message: 'Too many requests, try later.' },
  });
  await shown(page, 'login-get-code').click();
  expect(await closeAlert(page)).toContain('Too many requests, try later.');

  await dropRequests(control, '/api/auth/login/phone');
  await shown(page, 'login-get-code').click();
  const text = await closeAlert(page);
  await control.clearFaults();
  expect(text).toContain('Error!');
  expect(text).toContain('Something went wrong!');

  await shown(page, 'login-get-code').click();
  await expect(shown(page, 'screen-Verification')).toBeVisible();
});

test('a refused, tokenless or unanswered code check costs an attempt and the screen stays usable', async ({
  page,
  control,
}) => {
  await openSignIn(page);
  await requestCode(page, '13900000005');
  await expect(shown(page, 'screen-Verification')).toBeVisible();
  await control.failNext('/api/auth/login/phone', 500);
  await typeCode(page, '1234');
  await shown(page, 'verification-login').click();
  await expect(page.getByText('You have only3 attempts!')).toBeVisible();

  // A 200 status alone does not sign the user in: with just an accessToken in the body the check
  // counts as failed, and 3 attempts become 2.
  await control.failNext('/api/auth/login/phone', 200, { body: { accessToken: 'only-one' } });
  await typeCode(page, '1234');
  await shown(page, 'verification-login').click();
  await expect(page.getByText('You have only2 attempts!')).toBeVisible();

  await dropRequests(control, '/api/auth/login/phone');
  await typeCode(page, '1234');
  await shown(page, 'verification-login').click();
  await expect(page.getByText('You have only1 attempts!')).toBeVisible();
  await control.clearFaults();

  await typeCode(page, '1234');
  await shown(page, 'verification-login').click();
  await expect(shown(page, 'screen-OverView')).toBeVisible();
});

test('the resend link shows once the countdown has run out, and counts down again after a resend', async ({
  page,
  control,
}) => {
  // The fake clock goes in before the app loads, so that the countdown's timer is created on it
  // and runFor can drive it.
  await page.clock.install();
  await openSignIn(page);
  await requestCode(page, '13900000006');
  await expect(page.getByText('Reacquire (49)')).toBeVisible();
  // 48 seconds take the countdown from 49 to 1; one more second brings the link.
  await page.clock.runFor(48_000);
  await expect(page.getByText('Reacquire (1)')).toBeVisible();
  await page.clock.runFor(1_000);
  await control.failNext('/api/auth/login/phone', 429, { body: { message: 'Too many codes.' } });
  await page.getByText('Resend SMS').click();
  await expect(page.getByText('Resend SMS')).toBeVisible();
  await page.getByText('Resend SMS').click();
  await expect(page.getByText('Reacquire (49)')).toBeVisible();
  // Three calls: the first code, the refused resend and the accepted one. A request answered by a
  // fault is logged too.
  expect(await callsTo(control, 'auth/login/phone')).toHaveLength(3);
});
