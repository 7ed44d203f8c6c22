import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { callsTo, closeAlert, dropRequests, localStorageText, openSignIn, shown } from './signin-helpers';

type Call = { layer: string; operation: string; args: unknown[] };
const platformCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __platformCalls: Call[] }).__platformCalls);

test('WeChat through the web stand-in ends on Home, signed in; no Apple button on the web', async ({
  page,
  control,
}) => {
  await openSignIn(page);
  await expect(shown(page, 'login-apple')).toHaveCount(0);
  await shown(page, 'login-wechat').click();
  await expect(shown(page, 'screen-Home')).toBeVisible();

  const [login] = await callsTo(control, 'auth/login/wechat');
  // The stand-in's log never shows the authorisation code itself.
  expect(login.json).toEqual({ code: '[redacted]' });
  expect(login.headers.authorization).toBe('Bearer null');
  expect(login.headers['content-language']).toBe('en');
  // The record also takes other operations, such as openUrl, so it is filtered. The nested array
  // below means one call with one argument.
  const auth = (await platformCalls(page)).filter((call) => call.operation === 'sendAuthRequest');
  expect(auth.map((call) => call.args)).toEqual([['snsapi_userinfo']]);
  expect(await localStorageText(page)).not.toMatch(/accessToken|refreshToken|wx-dev/);

  await page.getByTestId('tab-ProfileTab').click();
  await expect(shown(page, 'screen-Profile')).toBeVisible();
});

test('WeChat refusals: the app refusing, the server refusing and no answer each alert, and a retry goes on', async ({
  page,
  control,
}) => {
  await openSignIn(page);
  // Each setting replaces the whole object, so the failure chosen for one press does not carry
  // into the next.
  await page.evaluate(() => {
    (window as unknown as { __wechatStandIn: object }).__wechatStandIn = { errCode: -2 };
  });
  await shown(page, 'login-wechat').click();
  expect(await closeAlert(page)).toContain('Something went wrong!');

  // An answer that does not return the request's state is refused before any request.
  await page.evaluate(() => {
    (window as unknown as { __wechatStandIn: object }).__wechatStandIn = { wrongState: true };
  });
  await shown(page, 'login-wechat').click();
  expect(await closeAlert(page)).toContain('Something went wrong!');
  // Both refusals so far happened in the app, before the code could go to the server.
  expect(await callsTo(control, 'auth/login/wechat')).toHaveLength(0);

  await page.evaluate(() => {
    (window as unknown as { __wechatStandIn: object }).__wechatStandIn = { installed: false };
  });
  await shown(page, 'login-wechat').click();
  expect(await closeAlert(page)).toContain("WeChat app isn't installed on your device.");
  // An empty object brings back the normal answer, so the failures that follow come from the
  // server side alone.
  await page.evaluate(() => {
    (window as unknown as { __wechatStandIn: object }).__wechatStandIn = {};
  });

  // The alert is checked for the app's general text, the same for a refusal and a dropped
  // connection, and not for the server's message.
  await control.failNext('/api/auth/login/wechat', 422, {
    body: { message: 'Invalid WeChat authorisation code.' },
  });
  await shown(page, 'login-wechat').click();
  expect(await closeAlert(page)).toContain('Server error！');

  await dropRequests(control, '/api/auth/login/wechat');
  await shown(page, 'login-wechat').click();
  expect(await closeAlert(page)).toContain('Server error！');
  await control.clearFaults();

  await shown(page, 'login-wechat').click();
  await expect(shown(page, 'screen-Home')).toBeVisible();
});

test('the privacy link opens the notice page of the current language', async ({ page }) => {
  await openSignIn(page);
  await shown(page, 'privacy-link').click();
  // The en in the expected address follows from openSignIn, which leaves the language at English
  // here.
  const opened = (await platformCalls(page)).filter((call) => call.operation === 'openUrl');
  expect(opened.map((call) => call.args[0])).toEqual(['https://norvanta.example/en/privacy-notice']);
});
