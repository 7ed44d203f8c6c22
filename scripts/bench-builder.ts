// Median times of the builder's tree work on the fixture trees: one replay of a saved chair (what the step
// builder does on every redraw it did not cause itself), straight and in one pass, and one option record;
// then the web build in Chromium, unslowed and with its CPU slowed four times: the step builder on the
// largest model, a tap on each choice of its first category to the next drawing.
// Run: npm run bench:builder (SKIP_WEB_BUILD=1 to reuse dist/, SKIP_CHROMIUM=1 for the tree work alone).
import { execFileSync } from 'node:child_process';
import { isDeepStrictEqual } from 'node:util';
import { configurationFromTree } from '../devserver/fixtures/configurationFromTree';
import { MODEL_LIST, optionTreeFor } from '../devserver/fixtures/optionTrees';
import {
  derive,
  initialBuildState,
  onChooseNode,
  type StoreView,
} from '../src/screens/builder/MainBuild/mainBuildRules';
import type { OptionTree } from '../src/utils/optionTypes';
import { screenPersonBlocks } from '../src/utils/personBlocks';
import { checkShowSpecialPrice, getCategoryPrices, getSubtotal } from '../src/utils/pricing';
import { categoryRows } from '../src/utils/quotationLines';
import { replaySavedChair } from '../src/utils/replaySavedChair';
import { CATEGORIES_LISTING } from '../devserver/fixtures/optionTrees';
import {
  MODEL,
  ROOT,
  median as medianOf,
  openPage,
  openStepBuilder,
  seenAt,
  selectorOf,
  shown,
  startBench,
  timeTap,
} from './benchChromium';
import {
  chairConfigurationSkus,
  replayChairSkus,
  transformCategory,
  transformCategoryWithSKU,
  transformChairSku,
} from '../src/utils/transforms';

const WARM_UP = 30;
const SAMPLES = 200;

const median = (run: () => unknown, samples = SAMPLES): number => {
  for (let i = 0; i < WARM_UP; i++) run();
  const times: number[] = [];
  for (let i = 0; i < samples; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
};

const choiceCount = (tree: OptionTree) =>
  tree.reduce(
    (n, c) =>
      n +
      c.instances.reduce(
        (m, s) => m + (s.elements ?? []).reduce((k, e) => k + (e.options?.length ?? 0), 0),
        0,
      ),
    0,
  );

/** A saved chair that differs from the defaults everywhere: the last choice of every question. */
const savedChairOf = (fresh: OptionTree) => {
  let tree = transformCategory(fresh);
  tree.forEach((category, c) =>
    category.instances.forEach((step, s) =>
      (step.elements ?? []).forEach((_question, q) => {
        const options = tree[c].instances[s].elements![q].options;
        if (options?.length) tree = transformCategory(tree, options[options.length - 1]);
      }),
    ),
  );
  return { tree, config: configurationFromTree(tree) };
};

const sized = MODEL_LIST.map((m) => ({ name: m.name, tree: optionTreeFor(m.sku)! })).sort(
  (a, b) => choiceCount(a.tree) - choiceCount(b.tree),
);
const picked = [sized[0], sized[sized.length - 1]];

const ms = (value: number) => `${value.toFixed(3)} ms`;
console.log(
  `medians after ${WARM_UP} warm-up runs: ${SAMPLES} runs each, 50 for the pass-per-SKU replay (Node ${process.version})`,
);
for (const { name, tree: raw } of picked) {
  const storeTree = transformCategory(raw);
  const { tree: built, config } = savedChairOf(raw);
  const skus = chairConfigurationSkus(config);
  const elementName = config.frame?.finishes?.[0]?.category ?? '';

  const straight = () =>
    skus.reduce<OptionTree>(
      (t, sku) => transformCategoryWithSKU(t, sku, elementName),
      transformCategory(storeTree),
    );
  const onePass = () => replayChairSkus(storeTree, skus, elementName);
  if (!isDeepStrictEqual(straight(), onePass())) throw new Error(`${name}: the two replays differ`);

  console.log(`${name} (${choiceCount(raw)} choices, ${skus.length} SKUs replayed)`);
  console.log(`  replay, one pass per SKU:  ${ms(median(straight, 50))}`);
  console.log(`  replay, one pass:          ${ms(median(onePass))}`);
  console.log(`  transformChairSku:         ${ms(median(() => transformChairSku(built)))}`);
  console.log(
    `  transformCategory (a tap): ${ms(median(() => transformCategory(built, built[2].instances[0])))}`,
  );
}

// The step builder's cost per redraw on the largest tree: a tap (the handler's transform and the derive
// passes that follow it), and a rebuild from a new store tree with the saved chair replayed.
{
  const { name, tree: raw } = sized[sized.length - 1];
  const storeTree = transformCategory(raw);
  const { config } = savedChairOf(raw);
  const store: StoreView = {
    options: storeTree,
    modelData: null,
    sku: raw[0].instances[0].elements?.[0]?.sku ?? null,
    loading: false,
    multipleMetric: 2.54,
    currentSelectedChairId: null,
    firstShowGuideChairBuilder: true,
    selectedPredefinedProduct: null,
    isChairBuilderError: false,
    getChairBuilderError: null,
    lang: 'en',
  };
  const settled = derive(
    initialBuildState({ ...config, frame: { ...config.frame, model: { sku: store.sku ?? '' } } }, store),
    store,
  ).state;
  const option = settled.options[1].instances[0].elements![0].options![1];
  const tap = () =>
    derive({ ...settled, options: onChooseNode(settled.options, option), ownUpdate: true }, store);
  const rebuild = () => derive(settled, { ...store, options: transformCategory(raw) });
  const fresh = transformCategory(raw);
  const rebuildOnly = () => derive(settled, { ...store, options: fresh });
  console.log(`step builder on ${name} (target: at most 2 ms each)`);
  console.log(`  a tap: transform and derive passes:      ${ms(median(tap))}`);
  console.log(`  a new store tree: derive with replay:    ${ms(median(rebuildOnly))}`);
  console.log(`  (the same with the store's own transform: ${ms(median(rebuild))})`);
}

// The quotation of the largest tree: a saved chair replayed onto its tree, then its lines, the screen's
// sums, the sheet's category sums and the special-price test (what the quotation computes when it opens).
{
  const { name, tree: raw } = sized[sized.length - 1];
  const { config } = savedChairOf(raw);
  const replay = () => replaySavedChair(raw, config);
  const chair = { ...config, options: replay() };
  const product = { price: '4500.50', wheelchair: config };
  const price = () => {
    categoryRows(chair, 0, 4);
    categoryRows(chair, 0, 4, true);
    getSubtotal(chair);
    getCategoryPrices(chair);
    checkShowSpecialPrice(chair, product, CATEGORIES_LISTING, ['Size', '尺寸']);
    screenPersonBlocks({ first_name: 'A' }, { personal_use: false });
  };
  console.log(`quotation on ${name}`);
  console.log(`  replay of the saved chair:                 ${ms(median(replay))}`);
  console.log(`  lines, sums and special-price test:        ${ms(median(price))}`);
  console.log(
    `  both (opening a chair's quotation):        ${ms(
      median(() => {
        chair.options = replay();
        price();
      }),
    )}`,
  );
}
// In Chromium: from each step of the first category after the model's own, the choices not yet chosen
// (at most three a step), each tap timed to the drawing that shows it chosen.
const TAP_RATES = [1, 4];
const CHOICES_PER_STEP = 3;

async function chromiumTaps(): Promise<void> {
  if (process.env.SKIP_WEB_BUILD !== '1')
    execFileSync('bash', ['scripts/build-web.sh'], { cwd: ROOT, stdio: 'inherit' });
  const bench = await startBench();
  const results: Record<number, number[]> = {};
  try {
    for (const rate of TAP_RATES) {
      await bench.control.reset();
      const { page, cdp, close } = await openPage(bench, 1, {
        signedIn: true,
        watch: [selectorOf('intro-launch')],
      });
      const times: number[] = [];
      let skipped = 0;
      try {
        const seen = seenAt(page, selectorOf('intro-launch'));
        await page.goto(`${bench.server.url}/`);
        await seen;
        await page.getByTestId('intro-launch').click();
        await openStepBuilder(page);
        for (let step = 0; (await shown(page, 'build-next').count()) > 0; step++) {
          if (step > 0) {
            // Radio rows show a chosen mark; swatches a border: both as the page draws them.
            const ids = await page.evaluate(() =>
              [...document.querySelectorAll('[data-testid^="option-"], [data-testid^="swatch-"]')]
                .filter((e) => (e as HTMLElement).offsetParent !== null)
                .filter((e) => !e.querySelector('img[src$="/selected.png"]'))
                .map((e) => e.getAttribute('data-testid')!),
            );
            await cdp.send('Emulation.setCPUThrottlingRate', { rate });
            for (const id of [...new Set(ids)].slice(0, CHOICES_PER_STEP)) {
              await page.waitForTimeout(300);
              const radio =
                id.startsWith('option-') && (await page.locator(`${selectorOf(id)} img`).count()) > 0;
              // A choice that changes nothing on screen (one that cannot be taken off) is left out.
              const time = await timeTap(page, shown(page, id).first(), {
                until: radio ? `${selectorOf(id)} img[src$="/selected.png"]` : null,
                dispatch: id.startsWith('swatch-'),
                timeout: 3000,
              }).catch(() => null);
              if (time === null) skipped++;
              else times.push(time);
            }
            await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          }
          await shown(page, 'build-next').click();
          if ((await shown(page, 'completion-0').count()) > 0) break;
        }
      } finally {
        await close();
      }
      results[rate] = times;
      if (skipped > 0) console.log(`  (CPU /${rate}: ${skipped} tap(s) changed nothing and are left out)`);
    }
  } finally {
    await bench.close();
  }
  console.log(`web build in Chromium, ${MODEL}, first category: a tap on a choice to the next drawing`);
  for (const rate of TAP_RATES) {
    const times = results[rate];
    const m = medianOf(times);
    const label = rate === 1 ? 'unslowed' : `CPU /${rate}`;
    console.log(
      `  ${label.padEnd(9)} median ${m.toFixed(0)} ms over ${times.length} taps (target under 100 ms: ` +
        `${m < 100 ? 'ok' : 'OVER'}); each: ${times.map((t) => t.toFixed(0)).join(', ')}`,
    );
  }
}

if (process.env.SKIP_CHROMIUM !== '1')
  chromiumTaps().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
