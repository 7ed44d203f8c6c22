// Driving the web build in headless Chromium for the benchmarks (bench:start, bench:builder): devserver with
// dist/, pages whose CPU Chromium slows through the DevTools protocol, and the time from a tap to the
// drawing that answers it, as the page itself sees them.

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  chromium,
  type Browser,
  type CDPSession,
  type ConsoleMessage,
  type Locator,
  type Page,
} from '@playwright/test';

import { startDevServer, type DevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { ControlClient } from '../e2e/controlClient';
import { startSignedIn } from '../e2e/signedIn';
import { I18n } from '../src/i18n';

export const ROOT = join(__dirname, '..');
export const DIST = join(ROOT, 'dist');

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export type Bench = {
  server: DevServer;
  control: ControlClient;
  browser: Browser;
  close(): Promise<void>;
};

export async function startBench(distDir = process.env.BENCH_DIST ?? DIST): Promise<Bench> {
  const server = await startDevServer({ port: 0, distDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  return {
    server,
    control: new ControlClient(server.url),
    browser,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

// In the page, from its first moment: when selectors first appear, and the armed tap's times. A drawing is
// taken as done when a task queued from the frame's animation callback runs, that is after its paint. The
// page reports each time on the console, so that no polling from the bench runs in the page meanwhile (at a
// slowed CPU each poll costs the page several milliseconds).
function watchInPage(prefix: string) {
  type Armed = { until: string | null; start?: number; changed?: number };
  const seen: Record<string, number> = {};
  const wanted = new Set<string>();
  let armed: Armed | null = null;
  const channel = new MessageChannel();
  let onPainted: (() => void) | null = null;
  channel.port1.onmessage = () => {
    const callback = onPainted;
    onPainted = null;
    callback?.();
  };
  const afterNextPaint = (callback: () => void) =>
    requestAnimationFrame(() => {
      onPainted = callback;
      channel.port2.postMessage(null);
    });
  const report = (what: object) => console.debug(prefix + JSON.stringify(what));
  // Shown, not merely in the page: the app draws some trees beforehand, hidden.
  const visible = (selector: string) => {
    const element = document.querySelector(selector);
    return element !== null && element.getClientRects().length > 0;
  };
  const look = () => {
    const now = performance.now();
    for (const selector of wanted) {
      if (seen[selector] === undefined && visible(selector)) {
        seen[selector] = now;
        afterNextPaint(() => report({ selector, at: now, drawn: performance.now() }));
      }
    }
    const tap = armed;
    if (tap && tap.start !== undefined && tap.changed === undefined) {
      if (tap.until === null || visible(tap.until)) {
        tap.changed = now;
        afterNextPaint(() => {
          armed = null;
          report({ tap: performance.now() - tap.start! });
        });
      }
    }
  };
  new MutationObserver(look).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
  document.addEventListener(
    'click',
    (event) => {
      if (armed && armed.start === undefined) armed.start = Math.min(event.timeStamp, performance.now());
    },
    true,
  );
  (window as unknown as { __bench: object }).__bench = {
    want: (selectors: string[]) => selectors.forEach((s) => wanted.add(s)),
    arm: (until: string | null) => {
      armed = { until };
    },
  };
}

type PageBench = { want(selectors: string[]): void; arm(until: string | null): void };
type Report = { selector?: string; at?: number; drawn?: number; tap?: number };

const REPORT = '__bench:';

/** The next report of the page's watcher that `pick` accepts. */
function nextReport<T>(page: Page, pick: (report: Report) => T | undefined, timeout = 60_000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      page.off('console', listen);
      reject(new Error('the page reported nothing in time'));
    }, timeout);
    const listen = (message: ConsoleMessage) => {
      const text = message.text();
      if (!text.startsWith(REPORT)) return;
      const value = pick(JSON.parse(text.slice(REPORT.length)) as Report);
      if (value === undefined) return;
      clearTimeout(timer);
      page.off('console', listen);
      resolve(value);
    };
    page.on('console', listen);
  });
}

export type BenchPage = { page: Page; cdp: CDPSession; close(): Promise<void> };

/** A fresh context and page, its CPU slowed `rate` times (1: as fast as this machine), watched from start. */
export async function openPage(
  bench: Bench,
  rate: number,
  { signedIn = false, watch = [] as string[] } = {},
): Promise<BenchPage> {
  const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (signedIn) await startSignedIn(page, bench.control);
  // tsx keeps function names with a helper, `__name`, that the page does not have.
  await page.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  await page.addInitScript(watchInPage, REPORT);
  await page.addInitScript((selectors) => {
    (window as unknown as { __bench: PageBench }).__bench.want(selectors);
  }, watch);
  return { page, cdp, close: () => context.close() };
}

/**
 * When a selector watched from the start first appeared, and when the frame that showed it was drawn. Call
 * it before the page starts loading: the report comes once.
 */
export function seenAt(page: Page, selector: string): Promise<{ at: number; drawn: number }> {
  return nextReport(page, (report) =>
    report.selector === selector ? { at: report.at!, drawn: report.drawn! } : undefined,
  );
}

/**
 * Taps `target` and gives the time from the tap (its click event, input delay included) to the drawing
 * after the page changed, or after `until` appeared. The tap is plain mouse input at the target's centre:
 * a locator's click would also run its own checks in the page, within the time measured. `dispatch` sends
 * the click event alone, for targets that another view covers.
 */
export async function timeTap(
  page: Page,
  target: Locator,
  { until = null as string | null, dispatch = false, timeout = 60_000 } = {},
): Promise<number> {
  await target.waitFor({ state: 'visible' });
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the tap target is not drawn');
  await page.evaluate((u) => (window as unknown as { __bench: PageBench }).__bench.arm(u), until);
  const reported = nextReport(page, (report) => report.tap, timeout);
  if (dispatch) await target.dispatchEvent('click');
  else await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return reported;
}

export const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
export const selectorOf = (testID: string) => `[data-testid="${testID}"]`;

export const MODEL = 'KSDMB1';

/** From a signed-in Home to the step builder of the largest model, its first step drawn. */
export async function openStepBuilder(page: Page): Promise<void> {
  await shown(page, 'tab-ChairBuilderTab').click();
  await reachStepBuilderFromModels(page);
}

export async function reachStepBuilderFromModels(page: Page): Promise<void> {
  await shown(page, `model-tile-${MODEL}`).click();
  await shown(page, 'product-start-builder').click();
  await shown(page, 'overview-start').click();
  await page.getByText(I18n.t('chairBuilder.useCm', { locale: 'en' })).click();
  await shown(page, 'builder-guide').click();
  await shown(page, 'category-0-0').waitFor();
}

/**
 * A CPU profile of what runs in the page during `work`, written to `file` (open it in Chromium's DevTools
 * Performance or JavaScript Profiler panel), with its heaviest functions by self time.
 */
export async function profile(
  cdp: CDPSession,
  file: string,
  work: () => Promise<void>,
  top = 15,
): Promise<string[]> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await work();
  const { profile: result } = await cdp.send('Profiler.stop');
  writeFileSync(file, JSON.stringify(result));
  const self = new Map<string, number>();
  const byId = new Map(result.nodes.map((n) => [n.id, n]));
  const deltas = result.timeDeltas ?? [];
  (result.samples ?? []).forEach((id, i) => {
    const node = byId.get(id)!;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const name = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}:${columnNumber + 1}`;
    self.set(name, (self.get(name) ?? 0) + (deltas[i] ?? 0) / 1000);
  });
  return [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${name}`);
}
