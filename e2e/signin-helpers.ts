import type { Page } from '@playwright/test';

import type { ControlClient, LoggedRequest } from './controlClient';
import { expect } from './fixtures';
import { launch, openIntro } from './shell-helpers';

/** A screen of the sign-in stack as the user sees it (stacks keep covered screens in the page). */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** From the intro, as a new user goes: launch, the Me tab, and the guard's sign-in. */
export async function openSignIn(page: Page, { chinese = false } = {}): Promise<void> {
  await openIntro(page);
  if (chinese) await page.getByTestId('intro-language').click();
  await launch(page);
  await page.getByTestId('tab-ProfileTab').click();
  await expect(shown(page, 'screen-Login')).toBeVisible();
}

export async function typePhone(page: Page, digits: string): Promise<void> {
  await shown(page, 'phone-input').fill(digits);
}

export async function requestCode(page: Page, digits: string): Promise<void> {
  await typePhone(page, digits);
  await shown(page, 'login-get-code').click();
}

export async function typeCode(page: Page, code: string): Promise<void> {
  await shown(page, 'code-input').fill(code);
}

/** The app's alert dialog: its text, then a press on its button. */
export async function closeAlert(page: Page): Promise<string> {
  const alert = page.getByTestId('app-alert');
  await expect(alert).toBeVisible();
  const text = await alert.innerText();
  await alert.getByRole('button').first().click();
  await expect(alert).toBeHidden();
  return text;
}

/** The request log's entries of one API path. */
export const callsTo = (control: ControlClient, path: string): Promise<LoggedRequest[]> =>
  control.requests({ method: 'POST', path: new RegExp(`^/api/${path}/?$`) });

/** Every value kept in the browser's local storage, in one text. */
export const localStorageText = (page: Page): Promise<string> =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n'),
  );

/** Fails when any text of the page shows a missing translation. */
export async function expectNoMissingText(page: Page): Promise<void> {
  expect(await page.locator('body').innerText()).not.toContain('[missing');
}

/**
 * Drops every connection to the path until `control.clearFaults()`. The browser sends a request again
 * when a kept-alive connection closes without an answer, once for each such connection it holds, so a
 * fault of one request would only be retried through.
 */
export const dropRequests = (control: ControlClient, path: string) => control.dropNext(path, { count: 20 });
