/*
 * Tests rules that must hold for any series of taps, using random input from fast-check. One group
 * plays taps on a real tree and checks the flags, the untouched data, repeated normalising and the
 * replay of a saved record. The other feeds arbitrary nested values to the transforms and asks
 * only for a result of the right kind.
 */
import fc from 'fast-check';
import { MODEL_LIST, optionTreeFor } from '../../devserver/fixtures/optionTrees';
import { RECORD_LIST_STEPS } from './chairOptionRecordSteps';
import { deepFreeze } from './deepFreeze';
import type { ChairConfiguration, OptionNode, OptionTree } from './optionTypes';
import { nodesOf } from './testing/optionArbitraries';
import { chosenSkuList } from './transformChairSku';
import {
  chairConfigurationSkus,
  replayChairSkus,
  transformCategory,
  transformCategoryWithSKU,
  transformChairSku,
  transformChairSkuByDefault,
} from './transforms';

type Flagged = { isActive?: boolean | null; isSelected?: boolean | null };

/**
 * The server's is_selected is left out of this set on purpose: it is data, so a transform that
 * changed it would fail the shape comparison.
 */
const FLAGS = new Set(['isActive', 'isSelected', 'isCompleted']);

/** The tree without any app flag: what must survive every transform unchanged. */
const shape = (value: unknown): unknown => {
  // Lists keep their length and order here, so a lost, added or moved node also shows up as a
  // difference.
  if (Array.isArray(value)) return value.map(shape);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !FLAGS.has(key))
      .map(([k, v]) => [k, shape(v)]),
  );
};

/**
 * Only true counts; null and absent flags do not. A list with no flagged node passes too.
 */
const atMostOne = (list: readonly Flagged[] | undefined, key: 'isActive' | 'isSelected') =>
  (list ?? []).filter((node) => node[key] === true).length <= 1;

/**
 * Gathers the lists of steps, questions and choices. The category list is left out because several
 * categories may be active at once; it has its own check.
 */
const listsOf = (tree: OptionTree): (readonly Flagged[])[] =>
  tree.flatMap((category) => [
    category.instances,
    ...category.instances.flatMap((step) => [
      step.elements ?? [],
      ...(step.elements ?? []).map((q) => q.options ?? []),
    ]),
  ]);

/** One user action: a tap on a node (by its position in the current tree), with completion and name. */
type Action = { at: number; completed: boolean; byName: boolean };
const action = fc.record({ at: fc.nat(), completed: fc.boolean(), byName: fc.boolean() });

const play = (fresh: OptionTree, actions: readonly Action[]): OptionTree =>
  actions.reduce<OptionTree>(
    (tree, { at, completed, byName }) => {
      // Nodes are collected anew for each tap, because the previous tap returned a new tree.
      const nodes = nodesOf(tree);
      // The remainder turns any natural number into a valid position: 10 in a tree of 4 nodes taps
      // the node at index 2.
      const target: OptionNode = nodes[at % nodes.length];
      const elementName = byName && 'name' in target && typeof target.name === 'string' ? target.name : '';
      return deepFreeze(transformCategory(tree, target, completed, elementName));
    },
    deepFreeze(transformCategory(fresh)),
  );

// The smallest and the largest tree; the other models share their template.
const MODELS = [MODEL_LIST[0], MODEL_LIST[MODEL_LIST.length - 1]];

describe.each(MODELS.map((m) => [m.name, m.sku]))('the transforms on the %s tree', (_name, sku) => {
  const fresh = deepFreeze(optionTreeFor(sku)!);

  it('keep at most one active and one selected entry per list, the active categories leading, the shape unchanged', () => {
    fc.assert(
      fc.property(fc.array(action, { maxLength: 15 }), (actions) => {
        const tree = play(fresh, actions);
        for (const list of listsOf(tree)) {
          expect(atMostOne(list, 'isActive') && atMostOne(list, 'isSelected')).toBe(true);
        }
        const active = tree.map((c) => c.isActive === true);
        // Active categories must form an unbroken run from the start: true, true, false passes and
        // true, false, true fails. The test for -1 is needed when all are active, since slice(-1)
        // would then return the last, active entry and fail a valid tree.
        expect(active.indexOf(false) === -1 || !active.slice(active.indexOf(false)).includes(true)).toBe(
          true,
        );
        expect(shape(tree)).toEqual(shape(fresh));
      }),
      { numRuns: 25 },
    );
  });

  it('leave a normalised tree normalised: normalising what taps made of one changes nothing', () => {
    fc.assert(
      fc.property(fc.array(action, { maxLength: 15 }), (actions) => {
        const tree = play(fresh, actions);
        // A call without a target only normalises, so a second pass must find nothing left to
        // change.
        expect(transformCategory(tree)).toEqual(tree);
      }),
      { numRuns: 25 },
    );
  });

  it('replay a saved record onto a fresh tree with the same choices', () => {
    fc.assert(
      fc.property(fc.array(action, { maxLength: 15 }), (actions) => {
        const tree = play(fresh, actions);
        const record = transformChairSku(tree);
        const finishGroups = tree[0].instances[1].elements ?? [];
        const finishGroup = finishGroups.find((g) => g.isSelected === true) ?? finishGroups[0];
        // The replay matches group names against this text. Without it, a finish saved from a
        // later group would be flagged there while the first group stayed chosen, and the record
        // would read the wrong finish.
        const elementName = finishGroup.options?.find((o) => o.isSelected === true)?.category ?? '';
        // Each list entry has a single key, its SKU, so collecting the keys yields the SKUs to
        // replay.
        const skus = [
          record.frame_model,
          record.frame_finish,
          record.frame_color_adonize,
          ...RECORD_LIST_STEPS.flatMap(({ key }) =>
            (record[key] as Record<string, string>[]).flatMap(Object.keys),
          ),
        ];
        // Applies one SKU per call to the result of the call before. Lists that lack the SKU keep
        // their active item, which is how earlier choices survive the later calls.
        const replayed = deepFreeze(
          skus.reduce<OptionTree>(
            (t, s) => transformCategoryWithSKU(t, s, elementName),
            transformCategory(fresh),
          ),
        );

        const again = transformChairSku(replayed);
        // Anodize is left out because the record reads it from the chosen group, and the replay
        // may leave another group chosen.
        expect([again.frame_model, again.frame_finish]).toEqual([record.frame_model, record.frame_finish]);
        for (const { key, category, step } of RECORD_LIST_STEPS) {
          // The key is paired with the list so that a failure names the step concerned.
          expect([key, chosenSkuList(replayed, category, step)]).toEqual([key, record[key]]);
        }
        // The anodize choice is chosen in its own group, whichever group the replay leaves chosen.
        const anodize = (replayed[0].instances[2].elements ?? []).flatMap((g) => g.options ?? []);
        expect(anodize.find((o) => o.sku === record.frame_color_adonize)?.isSelected).toBe(true);
      }),
      { numRuns: 15 },
    );
  });
});

describe('the transforms on data from outside', () => {
  // Trees come from the server and from storage: any shape must give a value, never an exception.
  const node = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.jsonValue({ maxDepth: 2 }),
      fc.dictionary(
        fc.constantFrom('instances', 'elements', 'options', 'sku', 'name', 'isActive', 'is_selected'),
        tie('value'),
        {
          maxKeys: 4,
        },
      ),
      fc.array(tie('value'), { maxLength: 3 }),
    ),
  })).value;

  it('never throw on any input', () => {
    fc.assert(
      fc.property(node, node, fc.string(), (tree, config, text) => {
        // The cast only satisfies the compiler; the value may be a text, a number, null or a
        // partly formed tree.
        const t = tree as OptionTree;
        expect(Array.isArray(transformCategory(t, null, false, text))).toBe(true);
        // The same random text serves as both SKU and element name, so empty and unmatched values
        // are tried for each.
        expect(Array.isArray(transformCategoryWithSKU(t, text, text))).toBe(true);
        expect(typeof transformChairSku(t).frame_model).toBe('string');
        expect(typeof transformChairSkuByDefault(t, config as ChairConfiguration, text).wheelchair_name).toBe(
          'string',
        );
        // The SKUs are drawn from the arbitrary configuration too, so extracting and replaying
        // them are tested as a chain.
        expect(
          Array.isArray(replayChairSkus(t, chairConfigurationSkus(config as ChairConfiguration), text)),
        ).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
