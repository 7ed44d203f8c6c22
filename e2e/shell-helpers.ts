import type { Page } from '@playwright/test';

export type ShellTimes = {
  loadingShown?: number;
  loadingGone?: number;
  launchShown?: number;
  launchText?: string;
};

/** Records, from the page's first moment, when the loading picture and the launch button come and go. */
export async function watchStartUp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const times: Record<string, unknown> = {};
    (window as unknown as { __shellTimes: object }).__shellTimes = times;
    const look = () => {
      const now = performance.now();
      // The page's own loading picture first, then the app's in its place.
      const loading = document.querySelector(
        '[data-testid="loading-splash"], [data-testid="loading-screen"]',
      );
      if (loading && times.loadingShown === undefined) times.loadingShown = now;
      if (!loading && times.loadingShown !== undefined && times.loadingGone === undefined)
        times.loadingGone = now;
      // Shown, not merely in the page: the tree is drawn beforehand, hidden beneath the loading picture.
      const launch = document.querySelector('[data-testid="intro-launch"]');
      if (launch && launch.getClientRects().length > 0 && times.launchShown === undefined) {
        times.launchShown = now;
        times.launchText = launch.textContent;
      }
    };
    new MutationObserver(look).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  });
}

export const startUpTimes = (page: Page): Promise<ShellTimes> =>
  page.evaluate(() => (window as unknown as { __shellTimes: ShellTimes }).__shellTimes);

export async function openIntro(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('intro-launch').waitFor();
}

export async function launch(page: Page): Promise<void> {
  await page.getByTestId('intro-launch').click();
  await page.getByTestId('tab-HomeTab').waitFor();
}

type Navigation = {
  open(name: string, params?: object): boolean;
  current(): { name: string; params: Record<string, unknown> | null } | null;
};

/** Where the app is, through the test build's hook (e2e/README.md). */
export const currentRoute = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => (window as unknown as { __navigation: Navigation }).__navigation.current()?.name);

/** Opens a route by name the way a screen does. */
export const openRoute = (page: Page, name: string, params?: object): Promise<boolean> =>
  page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __navigation: Navigation }).__navigation.open(
        route as string,
        routeParams as object,
      ),
    [name, params] as const,
  );

export const TABS = ['HomeTab', 'LorvaneTab', 'ChairBuilderTab', 'FindDealerTab', 'ProfileTab'] as const;
