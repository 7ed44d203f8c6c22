import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { callsTo, dropRequests, localStorageText, openSignIn, shown } from './signin-helpers';

/**
 * Goes through the sign-in screen first, because registration is reached from its e-mail link. The
 * other e-mail screens are reached from here in turn.
 */
async function openRegister(page: Page) {
  await openSignIn(page);
  await shown(page, 'login-email').click();
  await expect(shown(page, 'screen-Register')).toBeVisible();
}

/**
 * The confirmation repeats the password unless a caller passes another one, so only the mismatch
 * case needs a fourth text. The form is sent at once, and fill replaces whatever an earlier
 * attempt left in the fields.
 */
async function fillRegister(page: Page, email: string, password: string, confirmation = password) {
  await shown(page, 'register-email').fill(email);
  await shown(page, 'register-password').fill(password);
  await shown(page, 'register-confirmation').fill(confirmation);
  await shown(page, 'register-send').click();
}

/**
 * Expects the e-mail sign-in screen to be open already, and sends the form without waiting for the
 * outcome, so callers can expect either Home or a refusal.
 */
async function fillLogin(page: Page, email: string, password: string) {
  await shown(page, 'loginemail-email').fill(email);
  await shown(page, 'loginemail-password').fill(password);
  await shown(page, 'loginemail-send').click();
}

test('registration shows the confirmation without header, then the e-mail sign-in ends on Home', async ({
  page,
  control,
}) => {
  await openRegister(page);
  await fillRegister(page, 'new.user@example.com', 'password123');
  await expect(shown(page, 'screen-Confirmation')).toBeVisible();
  await expect(page.getByText('Please check your email')).toBeVisible();
  await expect(page.getByText('An account activation has been sent to your email.')).toBeVisible();
  // These absences mean something only because the confirmation was awaited first; before that, a
  // header could be missing just because the screen was not drawn.
  await expect(shown(page, 'header-back-button')).toHaveCount(0);
  await expect(shown(page, 'header-logo')).toHaveCount(0);

  // The close icon goes back to the filled-in form; the way on is the same again.
  await shown(page, 'dialog-close').click();
  await expect(shown(page, 'register-email')).toHaveValue('new.user@example.com');
  await expect(shown(page, 'header-logo')).toBeVisible();

  // The link sits on the registration form, which the closed confirmation has brought back.
  await page.getByText('Already have an account, please login').click();
  await expect(shown(page, 'screen-LoginEmail')).toBeVisible();
  await fillLogin(page, 'new.user@example.com', 'password123');
  await expect(shown(page, 'screen-Home')).toBeVisible();

  const [register] = await callsTo(control, 'auth/register');
  expect(register.json).toEqual({
    email: 'new.user@example.com',
    // The stand-in's log never shows a password; the form of the body is what this checks.
    password: '[redacted]',
    password_confirmation: '[redacted]',
    language: 'en',
  });
  // Registration goes out without either header, while the sign-in request below carries both.
  expect(register.headers.authorization).toBeUndefined();
  expect(register.headers['content-language']).toBeUndefined();
  const [login] = await callsTo(control, 'auth/login');
  expect(login.headers.authorization).toBe('Bearer null');
  expect(login.headers['content-language']).toBe('en');
  // Searches all of local storage for the password and for the names of the tokens, since the
  // tokens are kept in session storage and nothing secret may reach the saved state.
  expect(await localStorageText(page)).not.toMatch(/password123|accessToken|refreshToken/);
});

test('the confirmation of a registration leads on to the e-mail sign-in', async ({ page }) => {
  await openRegister(page);
  await fillRegister(page, 'second.user@example.com', 'password123');
  await expect(shown(page, 'screen-Confirmation')).toBeVisible();
  await shown(page, 'dialog-button-0').click();
  await expect(shown(page, 'screen-LoginEmail')).toBeVisible();
});

test('registration refusals and a lost connection show their red lines, and the form stays usable', async ({
  page,
  control,
}) => {
  await openRegister(page);
  await fillRegister(page, 'a@example.com', 'password1', 'password2');
  await expect(page.getByText("Password doesn't match.")).toBeVisible();

  // The demo account exists: the server's first message shows.
  await fillRegister(page, 'demo@example.com', 'short');
  await expect(page.getByText('The email has already been taken.')).toBeVisible();
  await expect(page.getByText('The password must be at least 8 characters.')).toHaveCount(0);
  // The line from the previous attempt must be gone, so refusals replace each other and do not
  // pile up.
  await expect(page.getByText("Password doesn't match.")).toHaveCount(0);

  // This refusal holds a message and no errors listed by field, so the form must also cope with
  // that shape.
  await control.failNext('/api/auth/register', 422, {
    body: { message: 'The email has already been taken.' },
  });
  await fillRegister(page, 'third@example.com', 'password123');
  await expect(page.getByText('The email has already been taken.')).toBeVisible();

  await dropRequests(control, '/api/auth/register');
  await fillRegister(page, 'third@example.com', 'password123');
  await expect(page.getByText('An error occurred, please retry.')).toBeVisible();
  // Without this the next send would be lost as well, and the confirmation could not appear.
  await control.clearFaults();

  // Sent without filling anything in again, so success also proves that the form kept its texts
  // through the failures.
  await shown(page, 'register-send').click();
  await expect(shown(page, 'screen-Confirmation')).toBeVisible();
});

test('e-mail sign-in: refusals and a lost connection show the refusal line and keep the texts', async ({
  page,
  control,
}) => {
  await openRegister(page);
  await page.getByText('Already have an account, please login').click();
  // The domain has no dot, and the form answers with its line about an invalid address.
  await fillLogin(page, 'demo@example', 'whatever');
  await expect(page.getByText('Your email is not valid.')).toBeVisible();

  // The same line is expected for a wrong password and for a lost connection, so the two cases
  // share one text.
  const refusal = 'An error occurred, your username or password seems not to be good, please retry.';
  await fillLogin(page, 'demo@example.com', 'wrong-password');
  await expect(page.getByText(refusal)).toBeVisible();
  await expect(page.getByText('Your email is not valid.')).toHaveCount(0);
  await expect(shown(page, 'loginemail-password')).toHaveValue('wrong-password');

  await dropRequests(control, '/api/auth/login');
  // The password is right this time; the refusal comes only from the dropped request.
  await fillLogin(page, 'demo@example.com', 'demo-password');
  await expect(page.getByText(refusal)).toBeVisible();
  await control.clearFaults();

  // Uses the texts left in the form, now that requests get through again.
  await shown(page, 'loginemail-send').click();
  await expect(shown(page, 'screen-Home')).toBeVisible();
});

test('a password reset shows its confirmation, for a known address and a refused one alike', async ({
  page,
  control,
}) => {
  await openRegister(page);
  await page.getByText('Already have an account, please login').click();
  await page.getByText('Forgot password ?').click();
  await expect(shown(page, 'screen-Password')).toBeVisible();
  // Sent empty first, to see the line for a missing address before a real one is entered.
  await shown(page, 'password-send').click();
  await expect(page.getByText('The field seems to be empty.')).toBeVisible();

  await shown(page, 'password-email').fill('demo@example.com');
  await shown(page, 'password-send').click();
  await expect(shown(page, 'screen-ConfirmationPassword')).toBeVisible();
  await expect(page.getByText('A password reset has been sent to your email.')).toBeVisible();
  await expect(shown(page, 'header-logo')).toHaveCount(0);
  // Takes the first logged reset, the one for the known address; the empty form before it was
  // refused on the screen.
  const [reset] = await callsTo(control, 'auth/password/forget');
  expect(reset.json).toEqual({ email: 'demo@example.com', language: 'en' });
  expect(reset.headers.authorization).toBeUndefined();
  expect(reset.headers['content-language']).toBeUndefined();

  // Closing returns to the form with the address kept.
  await shown(page, 'confirmationpassword-close').click();
  // Shows that the confirmation lay above the form and did not replace it.
  await expect(shown(page, 'password-email')).toHaveValue('demo@example.com');

  // An unknown address is refused by the server, and a lost connection gives no answer: both lead to the
  // confirmation. Back on the form the button stays disabled; the keyboard's send key still submits.
  await page.reload();
  // After the reload the app is back at its start, so the way to the reset form is walked again
  // from the sign-in.
  await openRegister(page);
  await page.getByText('Already have an account, please login').click();
  await page.getByText('Forgot password ?').click();
  await shown(page, 'password-email').fill('nobody@example.com');
  await shown(page, 'password-send').click();
  await expect(shown(page, 'screen-ConfirmationPassword')).toBeVisible();
  await shown(page, 'confirmationpassword-close').click();
  // Switched on only now, so the refused address above did get its answer and just the next
  // submission is lost.
  await dropRequests(control, '/api/auth/password/forget');
  // The field is still filled with the unknown address, so pressing Enter sends the same form
  // again.
  await shown(page, 'password-email').press('Enter');
  await expect(shown(page, 'screen-ConfirmationPassword')).toBeVisible();
  await control.clearFaults();
  expect(await callsTo(control, 'auth/password/forget')).not.toHaveLength(0);
  // Unlike the close button, which returns to the reset form, this one leads on to the e-mail
  // sign-in.
  await shown(page, 'confirmationpassword-continue').click();
  await expect(shown(page, 'screen-LoginEmail')).toBeVisible();
});
