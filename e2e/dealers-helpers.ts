import type { Page } from '@playwright/test';

import { launch, openIntro } from './shell-helpers';

/** A point in central Shanghai, as a phone's GPS gives it (WGS-84). */
export const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };

type Call = { layer: string; operation: string; args: unknown[] };

export const platformCalls = (page: Page, layer: string): Promise<Call[]> =>
  page.evaluate(
    (name) =>
      (window as unknown as { __platformCalls: Call[] }).__platformCalls.filter((c) => c.layer === name),
    layer,
  );

/** From the intro to the dealer tab by taps, optionally in Chinese first. */
export async function openFinder(page: Page, { chinese = false } = {}): Promise<void> {
  await openIntro(page);
  if (chinese) await page.getByTestId('intro-language').click();
  await launch(page);
  await page.getByTestId('tab-FindDealerTab').click();
  await page.getByTestId('find-dealer').waitFor();
}

/** The codes of the cards in their order on screen. */
export const cardCodes = (page: Page): Promise<string[]> =>
  page
    .locator('[data-testid="dealer-list"] [data-testid^="dealer-card-D-CN-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((n) => n.getAttribute('data-testid') ?? '')
        .filter((id) => /^dealer-card-D-CN-[A-Z]{2}\d{2}$/.test(id)),
    )
    .then((ids) => ids.map((id) => id.replace('dealer-card-', '')));

export const optionLabels = (page: Page, testID: string): Promise<string[]> =>
  page.getByTestId(testID).locator('option').allTextContents();
