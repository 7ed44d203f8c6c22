// Start-up and first taps of the web build as a user meets them, in Chromium as fast as this machine and
// with its CPU slowed four and six times (about mid-range and low-end phones): over fresh page loads served
// by devserver, a signed-in user's median times from navigation to the intro drawn, from the launch tap to
// Home drawn, from the tap on the builder's tab to its model choice drawn, and from a tap on a choice in the
// step builder of the largest model to the next drawing; and the gzipped size of the app's JavaScript.
// Run: npm run bench:start (BENCH_RUNS=n, BENCH_RATES=1,4,6, SKIP_WEB_BUILD=1 to reuse dist/,
// BENCH_PROFILE=dir to write CPU profiles of the slowest rate's first run, BENCH_DISTS=dirA,dirB to compare
// builds run in turns).

import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  DIST,
  MODEL,
  ROOT,
  median,
  openPage,
  profile,
  reachStepBuilderFromModels,
  seenAt,
  selectorOf,
  shown,
  startBench,
  timeTap,
  type Bench,
} from './benchChromium';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RATES: number[] = String(process.env.BENCH_RATES ?? '1,4,6')
  .split(',')
  .map((r: string) => Number(r));
const PROFILE_DIR = process.env.BENCH_PROFILE;
const LOADING_FLOOR_MS = 1500;
const JS_BUDGET_KB = 500;

const MEASURES = [
  { key: 'intro', label: 'intro drawn after navigation', target: LOADING_FLOOR_MS + 300 },
  { key: 'home', label: 'launch tap to Home drawn', target: 200 },
  { key: 'tab', label: 'builder tab tap to ChooseModel drawn', target: 200 },
  { key: 'choice', label: `a choice tapped in MainBuild (${MODEL}) drawn`, target: 100 },
] as const;
type Key = (typeof MEASURES)[number]['key'];
type Run = Record<Key, number>;

function gzippedJsKb(dist: string): { files: number; raw: number; gzipped: number } {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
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

// The tattoo step's first priced choice, not chosen by default: three Next taps from the first step.
const TATTOO = `${MODEL}-T101`;

async function oneRun(bench: Bench, rate: number, profileTo?: string): Promise<Run> {
  const { page, cdp, close } = await openPage(bench, rate, {
    signedIn: true,
    watch: [selectorOf('intro-launch')],
  });
  const profiled = async (name: string, work: () => Promise<void>) => {
    if (!profileTo) return work();
    const top = await profile(cdp, join(profileTo, `${name}-x${rate}.cpuprofile`), work);
    console.log(`  profile ${name} (x${rate}), self time:\n    ${top.join('\n    ')}`);
  };
  try {
    let intro = 0;
    await profiled('intro', async () => {
      const seen = seenAt(page, selectorOf('intro-launch'));
      await page.goto(`${bench.server.url}/`);
      intro = (await seen).drawn;
    });
    let home = 0;
    await profiled('home', async () => {
      home = await timeTap(page, page.getByTestId('intro-launch'), { until: selectorOf('screen-Home') });
    });
    await page.waitForTimeout(500);
    let tab = 0;
    await profiled('tab', async () => {
      tab = await timeTap(page, shown(page, 'tab-ChairBuilderTab'), {
        until: selectorOf('screen-ChooseModel'),
      });
    });
    // The way to the step builder is not measured: taken at full speed, to keep the bench short.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await reachStepBuilderFromModels(page);
    for (let i = 0; i < 3; i++) await shown(page, 'build-next').click();
    await shown(page, `option-${TATTOO}`).waitFor();
    await page.waitForTimeout(300);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.waitForTimeout(300);
    let choice = 0;
    await profiled('choice', async () => {
      choice = await timeTap(page, shown(page, `option-${TATTOO}`), {
        // Its radio mark turns to the chosen picture.
        until: `${selectorOf(`option-${TATTOO}`)} img[src$="/selected.png"]`,
      });
    });
    return { intro, home, tab, choice };
  } finally {
    await close();
  }
}

async function main(): Promise<void> {
  // Several builds (BENCH_DISTS=dirA,dirB) are run in turns, so that each figure of one is taken beside
  // the other's on a machine whose speed drifts.
  const dists: string[] = process.env.BENCH_DISTS?.split(',') ?? [DIST];
  if (process.env.SKIP_WEB_BUILD !== '1' && !process.env.BENCH_DISTS)
    execFileSync('bash', ['scripts/build-web.sh'], { cwd: ROOT, stdio: 'inherit' });
  const benches = await Promise.all(dists.map((dist) => startBench(dist)));
  const started = Date.now();
  const results = new Map<string, Run[]>();
  const at = (dist: number, rate: number) => `${dist}/${rate}`;
  try {
    for (const rate of RATES) {
      for (let i = 0; i < RUNS; i++) {
        for (let turn = 0; turn < benches.length; turn++) {
          const d = (turn + i) % benches.length;
          const first = i === 0 && d === 0 && rate === Math.max(...RATES);
          const profileTo = PROFILE_DIR && first ? PROFILE_DIR : undefined;
          if (profileTo) mkdirSync(profileTo, { recursive: true });
          await benches[d].control.reset();
          const run = await oneRun(benches[d], rate, profileTo);
          results.set(at(d, rate), [...(results.get(at(d, rate)) ?? []), run]);
        }
      }
    }
  } finally {
    await Promise.all(benches.map((bench) => bench.close()));
  }

  const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER');
  const cell = (value: number) => `${value.toFixed(0)} ms`.padStart(9);
  console.log(
    `signed-in user, ${RUNS} runs per CPU rate, medians (each run in brackets); ` +
      `${((Date.now() - started) / 1000).toFixed(0)} s in all`,
  );
  console.log(
    `${''.padEnd(46)}${RATES.map((r) => (r === 1 ? 'unslowed' : `CPU /${r}`).padStart(9)).join('')}`,
  );
  for (const { key, label, target } of MEASURES) {
    dists.forEach((dist, d) => {
      const medians = RATES.map((rate) => median(results.get(at(d, rate))!.map((run) => run[key])));
      const at4 = RATES.indexOf(4);
      const mark = at4 >= 0 ? `   target at /4: ${target} ms, ${verdict(medians[at4] <= target)}` : '';
      const name = dists.length > 1 ? `${label} [${dist}]` : label;
      console.log(`${name.padEnd(46)}${medians.map(cell).join('')}${mark}`);
      for (const rate of RATES)
        console.log(
          `${''.padEnd(6)}${(rate === 1 ? 'unslowed' : `/${rate}`).padEnd(9)}[${results
            .get(at(d, rate))!
            .map((run) => run[key].toFixed(0))
            .join(', ')}]`,
        );
    });
  }
  for (const dist of dists) {
    const js = gzippedJsKb(dist);
    console.log(
      `JavaScript${dists.length > 1 ? ` [${dist}]` : ''}: ${js.files} file(s), ${js.raw.toFixed(0)} KB, ` +
        `${js.gzipped.toFixed(0)} KB gzipped; budget ${JS_BUDGET_KB} KB: ${verdict(js.gzipped <= JS_BUDGET_KB)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
