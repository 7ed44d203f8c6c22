// Start-up of the web build as a user meets it: over several fresh page loads served by devserver, the
// median time from navigation to the intro's launch button and from the launch to Home, and the gzipped
// size of the app's JavaScript. Run: npm run bench:start (BENCH_RUNS=n, SKIP_WEB_BUILD=1 to reuse dist/).

import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LOADING_FLOOR_MS = 1500;
const INTRO_TARGET_MS = LOADING_FLOOR_MS + 300;
const JS_BUDGET_KB = 500;

type Run = { intro: number; home: number };

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function gzippedJsKb(): { files: number; raw: number; gzipped: number } {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzipped = 0;
  for (const name of files) {
    const code = readFileSync(join(dir, name));
    raw += code.length;
    gzipped += gzipSync(code, { level: 9 }).length;
  }
  return { files: files.length, raw: raw / 1024, gzipped: gzipped / 1024 };
}

// In the page, from its first moment: when the launch button and, after the tap, Home's tab bar appear.
function watchInPage() {
  const times: Record<string, number> = {};
  (window as unknown as { __bench: object }).__bench = times;
  new MutationObserver(() => {
    if (times.intro === undefined && document.querySelector('[data-testid="intro-launch"]')) {
      times.intro = performance.now();
    }
    if (
      times.launched !== undefined &&
      times.home === undefined &&
      document.querySelector('[data-testid="tab-HomeTab"]')
    ) {
      times.home = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener(
    'click',
    () => {
      times.launched ??= performance.now();
    },
    true,
  );
}

async function main(): Promise<void> {
  if (process.env.SKIP_WEB_BUILD !== '1')
    execFileSync('bash', ['scripts/build-web.sh'], { cwd: ROOT, stdio: 'inherit' });
  const server = await startDevServer({ port: 0, distDir: DIST });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(watchInPage);
      await page.goto(`${server.url}/`);
      await page.getByTestId('intro-launch').waitFor({ state: 'visible' });
      await page.getByTestId('intro-launch').click();
      await page.getByTestId('tab-HomeTab').waitFor({ state: 'visible' });
      const t = await page.evaluate(() => (window as unknown as { __bench: Record<string, number> }).__bench);
      runs.push({ intro: t.intro, home: t.home - t.launched });
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const intro = median(runs.map((r) => r.intro));
  const home = median(runs.map((r) => r.home));
  const js = gzippedJsKb();
  const verdict = (ok: boolean) => (ok ? 'within target' : 'OVER TARGET');
  console.log(`runs: ${RUNS}`);
  console.log(`intro launch button visible: median ${intro.toFixed(0)} ms after navigation`);
  console.log(
    `  target ${INTRO_TARGET_MS} ms (the ${LOADING_FLOOR_MS} ms loading floor + 300): ${verdict(intro <= INTRO_TARGET_MS)}`,
  );
  console.log(`  each run: ${runs.map((r) => r.intro.toFixed(0)).join(', ')} ms`);
  console.log(`Home after the launch tap: median ${home.toFixed(0)} ms`);
  console.log(`  each run: ${runs.map((r) => r.home.toFixed(0)).join(', ')} ms`);
  console.log(
    `JavaScript: ${js.files} file(s), ${js.raw.toFixed(0)} KB, ${js.gzipped.toFixed(0)} KB gzipped; ` +
      `budget ${JS_BUDGET_KB} KB: ${verdict(js.gzipped <= JS_BUDGET_KB)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
