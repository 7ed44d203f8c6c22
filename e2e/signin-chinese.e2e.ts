/*
 * Walks through the sign-in screens in Chinese and looks for missing translations, then checks
 * what the Chinese setting sends and opens. The first test is one long path: phone number, country
 * picker, code entry, registration, e-mail sign-in and password reset. Errors are provoked on
 * purpose along the way, because their lines appear only after a refused input, and the search for
 * missing text runs while they are on show.
 */
import { expect, test } from './fixtures';
import { expectNoMissingText, openSignIn, requestCode, shown, typeCode } from './signin-helpers';

test('every sign-in screen in Chinese, with its lines and dialogs, shows no missing text', async ({
  page,
}) => {
  await openSignIn(page, { chinese: true });
  await expect(page.getByText('通过验证码进行登录')).toBeVisible();
  // Sent with no number entered, which brings up the line for a required field.
  await shown(page, 'login-get-code').click();
  await expect(page.getByText('属必填栏。')).toBeVisible();
  await expectNoMissingText(page);

  await shown(page, 'phone-flag').click();
  await expect(page.getByTestId('country-picker')).toBeVisible();
  await page.getByTestId('country-search').fill('中国');
  await expect(page.getByTestId('country-CN')).toBeVisible();
  await expectNoMissingText(page);
  await page.getByTestId('country-picker-close').click();
  await expect(page.getByTestId('country-picker')).toBeHidden();

  await requestCode(page, '13900000010');
  await expect(page.getByText('输入验证码')).toBeVisible();
  // Four wrong codes: after the first three the line counts down 3, 2, 1 (i = 0 gives 3 - 0), and
  // the fourth brings the message about too many attempts, so the loop expects no countdown then.
  for (let i = 0; i < 4; i += 1) {
    await typeCode(page, '0000');
    await shown(page, 'verification-login').click();
    if (i < 3) await expect(page.getByText(new RegExp(`你只有${3 - i}`))).toBeVisible();
  }
  await expect(page.getByText('尝试失败次数过多')).toBeVisible();
  // The number in brackets changes with time, so any digits are accepted.
  await expect(page.getByText(/重发 \(\d+\)/)).toBeVisible();
  await expectNoMissingText(page);
  await shown(page, 'verification-try-another').click();

  await shown(page, 'login-email').click();
  await expect(page.getByText('请通过电子邮箱进行注册')).toBeVisible();
  // The empty form is sent first; the mismatched passwords below then bring a different refusal.
  await shown(page, 'register-send').click();
  await shown(page, 'register-email').fill('cn.user@example.com');
  await shown(page, 'register-password').fill('password1');
  await shown(page, 'register-confirmation').fill('password2');
  await shown(page, 'register-send').click();
  await expectNoMissingText(page);
  await shown(page, 'register-confirmation').fill('password1');
  await shown(page, 'register-send').click();
  await expect(shown(page, 'screen-Confirmation')).toBeVisible();
  await expect(page.getByText('请核对您的电子邮箱')).toBeVisible();
  await expectNoMissingText(page);

  await shown(page, 'dialog-button-0').click();
  await expect(page.getByText('通过电子邮箱进行登录')).toBeVisible();
  // Not an e-mail address, so the sign-in stays on this screen with its error.
  await shown(page, 'loginemail-email').fill('nobody');
  await shown(page, 'loginemail-password').fill('x');
  await shown(page, 'loginemail-send').click();
  await expectNoMissingText(page);
  await shown(page, 'loginemail-forgot').click();
  await expect(page.getByText('忘记密码', { exact: true })).toBeVisible();
  await shown(page, 'password-send').click();
  await expectNoMissingText(page);
  await shown(page, 'password-email').fill('cn.user@example.com');
  await shown(page, 'password-send').click();
  await expect(shown(page, 'screen-ConfirmationPassword')).toBeVisible();
  await expectNoMissingText(page);
});

test('the Chinese sign-in sends the Chinese language and opens the Chinese privacy notice', async ({
  page,
  control,
}) => {
  await openSignIn(page, { chinese: true });
  await shown(page, 'privacy-link').click();
  // The platform layer records its calls on the window, so the address can be read without leaving
  // the app.
  const opened = await page.evaluate(() =>
    (window as unknown as { __platformCalls: { operation: string; args: unknown[] }[] }).__platformCalls
      .filter((call) => call.operation === 'openUrl')
      .map((call) => call.args[0]),
  );
  expect(opened).toEqual(['https://norvanta.example/cn/privacy-notice']);
  await requestCode(page, '13900000011');
  await expect(page.getByText('输入验证码')).toBeVisible();
  // The pattern ends right after the phone path, apart from an optional slash, so requests to
  // longer paths are not picked up.
  const [send] = await control.requests({ method: 'POST', path: /^\/api\/auth\/login\/phone\/?$/ });
  expect(send.headers['content-language']).toBe('cn');
});
