/*
 * Loads the app under its Content-Security-Policy and checks that launching it and opening each
 * tab breaks none of the rules. Violations are collected twice, by an event listener inside the
 * page and by a filter on the console messages, and both lists must still be empty at the end. The
 * watcher has to be installed before the first navigation, because an init script only reaches
 * documents loaded after it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { launch, TABS } from './shell-helpers';

type Violation = { directive: string; blocked: string; sample: string };

/** Every policy violation of the page, from its first script on, with what the console said about it. */
async function watchPolicy(
  page: Page,
): Promise<{ violations: () => Promise<Violation[]>; console: string[] }> {
  const console: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) console.push(message.text());
  });
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { __violations: Violation[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push({ directive: event.violatedDirective, blocked: event.blockedURI, sample: event.sample });
    });
  });
  return {
    console,
    // Reads the list at the moment of the call, so it belongs after the last step that could cause
    // a violation.
    violations: () => page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations),
  };
}

test('the page draws under its security policy without a violation, through launch and every tab', async ({
  page,
}) => {
  const policy = await watchPolicy(page);
  const answer = await page.goto('/');
  const header = answer?.headers()['content-security-policy'] ?? '';
  expect(header).toContain("frame-ancestors 'none'");
  expect(header).not.toContain('unsafe-eval');
  expect(answer?.headers()['x-content-type-options']).toBe('nosniff');

  await launch(page);
  for (const tab of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    // Lets the tab's requests settle, so that a resource blocked late is still reported before the
    // lists are compared.
    await page.waitForLoadState('networkidle');
  }
  // The app's fonts came from their files on our origin, under the policy.
  await expect
    .poll(() =>
      page.evaluate(() => [...document.fonts].map((face) => `${face.family} ${face.status}`).sort()),
    )
    .toEqual(['DengXian loaded', 'DengXian-bold loaded']);
  expect(await policy.violations()).toEqual([]);
  expect(policy.console).toEqual([]);
});
