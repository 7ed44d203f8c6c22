// How often the persisted state is serialised and written while the builder is busy.
// Run: npm run bench:store
import { performance } from 'node:perf_hooks';

import { optionTreeFor } from '../devserver/fixtures/optionTrees';
import type { ApiIndexType } from '../src/api';
import { getChairBuilderOptionSuccess, setChairBuilderData } from '../src/store/actions';
import { makeStore } from '../src/store/makeStore';
import { PERSIST_KEY, WRITE_INTERVAL_MS } from '../src/store/persist';
import type { OptionTree } from '../src/utils/optionTypes';
import { transformCategory } from '../src/utils/transforms';

const ACTIONS = 1000;
const LARGEST_MODEL = 'KSDMB1';

type Meter = {
  writes: number[];
  sliceSerialisations: number;
  stateSerialisations: number;
  serialiseMs: number;
  size: number;
};

/**
 * Storage and serialiser for one store, sharing one meter through closures. Counts therefore stay
 * readable from outside while the store runs, and each call starts with an empty map, so no run
 * sees another's saved state.
 */
function meteredParts() {
  const meter: Meter = {
    writes: [],
    sliceSerialisations: 0,
    stateSerialisations: 0,
    serialiseMs: 0,
    size: 0,
  };
  const items = new Map<string, string>();
  const storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      meter.writes.push(performance.now());
      if (key === PERSIST_KEY) meter.size = value.length;
      items.set(key, value);
    },
    removeItem: async (key: string) => void items.delete(key),
  };
  const serialize = (value: unknown) => {
    const start = performance.now();
    const text = JSON.stringify(value);
    meter.serialiseMs += performance.now() - start;
    // The whole state arrives as a record of already serialised slices.
    const isWholeState = typeof value === 'object' && value !== null && '_persist' in value;
    if (isWholeState) meter.stateSerialisations += 1;
    else meter.sliceSerialisations += 1;
    return text;
  };
  return { meter, storage, serialize };
}

/**
 * Flattens categories, steps and questions into one list in tree order; a step without elements or
 * a question without options adds nothing.
 */
const choices = (tree: OptionTree) =>
  tree.flatMap((category) =>
    category.instances.flatMap((step) => (step.elements ?? []).flatMap((question) => question.options ?? [])),
  );

async function run(label: string, gapMs: number | null) {
  const { meter, storage, serialize } = meteredParts();
  // Keeps nothing and reports nothing to the meter, so the figures cover the ordinary storage
  // alone.
  const secure = {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  const { store, persistor } = makeStore({ storage, secure, api: {} as ApiIndexType, serialize });
  // The check also runs once directly, because a store already bootstrapped before the
  // subscription might send no further notice; resolving twice does no harm.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  store.dispatch(
    getChairBuilderOptionSuccess({ sku: LARGEST_MODEL, isModel: false, data: optionTreeFor(LARGEST_MODEL) }),
  );
  await persistor.flush();
  // Loading the tree caused writes of its own, so they are flushed first and then dropped from the
  // counts. The same meter object is changed in place because the storage and serialiser hold a
  // reference to it; size is kept.
  Object.assign(meter, { writes: [], sliceSerialisations: 0, stateSerialisations: 0, serialiseMs: 0 });

  const start = performance.now();
  for (let i = 0; i < ACTIONS; i += 1) {
    const tree = store.getState().ChairBuilderReducer.options ?? [];
    const all = choices(tree);
    // The stride scatters the taps over the tree: with 100 choices the indexes run 0, 19, 38. The
    // modulo keeps them in range.
    store.dispatch(setChairBuilderData(transformCategory(tree, all[(i * 7919) % all.length])));
    // With a null gap the loop never yields, so no timer can fire until all actions are
    // dispatched.
    if (gapMs !== null) await new Promise((resolve) => setTimeout(resolve, gapMs));
  }
  const activeMs = performance.now() - start;
  // Lets writes still waiting on a timer happen and be counted; the activity time was taken before
  // this pause, so it excludes it.
  await new Promise((resolve) => setTimeout(resolve, WRITE_INTERVAL_MS * 6));
  await persistor.flush();

  // Writes at 10, 60 and 130 ms give gaps of 50 and 70; fewer than two writes give none, and the
  // smallest gap is then Infinity.
  const gaps = meter.writes.slice(1).map((at, i) => at - meter.writes[i]);
  const smallestGap = gaps.length ? Math.min(...gaps) : Infinity;
  const perState = meter.stateSerialisations ? meter.serialiseMs / meter.stateSerialisations : 0;
  console.log(`\n${label}`);
  console.log(`  ${ACTIONS} builder actions over ${activeMs.toFixed(0)} ms of activity`);
  console.log(
    `  writes of "${PERSIST_KEY}": ${meter.writes.length}, ${((meter.writes.length * 100) / activeMs).toFixed(2)} per 100 ms of activity, smallest gap ${smallestGap.toFixed(1)} ms`,
  );
  console.log(
    `  serialisations: ${meter.stateSerialisations} of the state, ${meter.sliceSerialisations} of single slices`,
  );
  console.log(
    `  serialisation time: ${meter.serialiseMs.toFixed(1)} ms in total, ${perState.toFixed(2)} ms per written state`,
  );
  console.log(`  stored value: ${(meter.size / 1024).toFixed(0)} KB`);
  persistor.pause();
}

(async () => {
  console.log(
    `Option tree of ${LARGEST_MODEL}: ${choices(transformCategory(optionTreeFor(LARGEST_MODEL))).length} choices`,
  );
  // Awaited one after the other, so the runs do not compete for the event loop.
  await run('Taps spread over time (one action, then a 2 ms pause)', 2);
  await run('One synchronous burst', null);
})();
