/*
 * Compares the one-pass replay with a slower reference that runs a whole-tree pass per SKU, so a
 * shortcut that changes a result shows up as a failing case. Random flags and SKU sequences on a
 * small tree exercise the rules broadly; each model of the fixture list then goes through a round
 * trip of taps, saving and replay. Both sides of a comparison receive the same frozen tree.
 */
import fc from 'fast-check';
import { configurationFromTree } from '../../devserver/fixtures/configurationFromTree';
import { MODEL_LIST, optionTreeFor } from '../../devserver/fixtures/optionTrees';
import { deepFreeze } from './deepFreeze';
import type { OptionTree } from './optionTypes';
import { arbitraryFlagsOn, arbitrarySkuSequence, nodesOf } from './testing/optionArbitraries';
import { makeSmallTree } from './testing/makeSmallTree';
import {
  chairConfigurationSkus,
  replayChairSkus,
  transformCategory,
  transformCategoryWithSKU,
} from './transforms';

/** The replay as the builder describes it: one whole-tree pass per SKU. */
const straightforward = (tree: OptionTree, skus: readonly (string | null | undefined)[], elementName = '') =>
  skus.reduce<OptionTree>((t, sku) => transformCategoryWithSKU(t, sku, elementName), transformCategory(tree));

describe('replayChairSkus', () => {
  it('equals the pass-per-SKU replay on any flags and any SKU sequence', () => {
    const small = makeSmallTree();
    fc.assert(
      fc.property(
        arbitraryFlagsOn(small),
        arbitrarySkuSequence(small),
        fc.constantFrom('', 'Gloss', 'Matte', 'Nobody'),
        (tree, skus, elementName) => {
          // A write into the tree by one side would throw here instead of changing the input of
          // the other.
          deepFreeze(tree);
          expect(replayChairSkus(tree, skus, elementName)).toStrictEqual(
            straightforward(tree, skus, elementName),
          );
        },
      ),
      { numRuns: 400 },
    );
  });

  it('equals transformCategory without SKUs, and gives [] for an absent tree', () => {
    const tree = makeSmallTree();
    expect(replayChairSkus(tree, [])).toStrictEqual(transformCategory(tree));
    // One SKU is enough to get past the early return, so this reaches the absent tree in the walk
    // itself.
    expect(replayChairSkus(undefined, ['F1'])).toEqual([]);
  });

  describe.each(MODEL_LIST.map((m) => [m.name, m.sku]))('on the %s tree', (_name, sku) => {
    const fresh = deepFreeze(optionTreeFor(sku)!);
    // Nodes without a child list: options, models and also a step that has no elements. The test
    // is on the presence of the key, so it relies on the passes not adding empty lists.
    const choices = nodesOf(transformCategory(fresh)).filter(
      (node) => !('instances' in node) && !('elements' in node) && !('options' in node),
    );

    it('equals the pass-per-SKU replay for saved configurations', () => {
      fc.assert(
        fc.property(fc.array(fc.nat(choices.length - 1), { maxLength: 40 }), (taps) => {
          // The user taps some choices; the chair is saved and later replayed onto a fresh tree.
          let tree = deepFreeze(transformCategory(fresh));
          for (const tap of taps) {
            // A target counts by identity and each pass copies the nodes, so the tapped node is
            // looked up again by position in the current tree. A node of `fresh` would match
            // nothing after the first pass.
            const target = nodesOf(tree).filter(
              (n) => !('instances' in n) && !('elements' in n) && !('options' in n),
            )[tap];
            tree = deepFreeze(transformCategory(tree, target));
          }
          const config = configurationFromTree(tree);
          const skus = chairConfigurationSkus(config);
          const elementName = config.frame?.finishes?.[0]?.category ?? '';
          expect(replayChairSkus(fresh, skus, elementName)).toStrictEqual(
            straightforward(fresh, skus, elementName),
          );
        }),
        { numRuns: 5 },
      );
    });
  });
});
