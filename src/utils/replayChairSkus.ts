import type { OptionTree } from './optionTypes';
import { transformCategory } from './transformCategory';
import { activeIntoSelected } from './transformCategoryWithSKU';
import type { LevelRule } from './treeWalk';
import { firstDefaults, isRecord, nameRule, onlyAt, serverDefaults, walkTree } from './treeWalk';

/**
 * The same tree as `transformCategory(tree)` followed by one `transformCategoryWithSKU` per SKU, in one
 * copy of the tree instead of one per SKU (the builder replays a saved chair on most redraws).
 *
 * Why one pass is enough: after the first pass every node has its flags, so a pass whose SKU a list does
 * not hold leaves that list's active item in place and copies it into the selected one. A list's result is
 * therefore decided by the last SKU of the sequence that it holds, and a list that holds none keeps the
 * active items of the first pass.
 */
export const replayChairSkus = (
  tree: OptionTree | null | undefined,
  skus: readonly (string | null | undefined)[],
  elementName = '',
): OptionTree => {
  if (skus.length === 0) return transformCategory(tree);

  const lastTurn = new Map<string, number>();
  skus.forEach((sku, turn) => {
    if (typeof sku === 'string' && sku !== '') lastTurn.set(sku, turn);
  });

  /** The first node holding the SKU replayed last among this list's SKUs, or -1. */
  const winner = (list: readonly unknown[]): number => {
    let best = -1;
    let bestTurn = -1;
    list.forEach((node, index) => {
      const sku = isRecord(node) ? node.sku : undefined;
      const turn = typeof sku === 'string' ? lastTurn.get(sku) : undefined;
      if (turn !== undefined && turn > bestTurn) {
        best = index;
        bestTurn = turn;
      }
    });
    return best;
  };

  const rule: LevelRule = (level, list) => {
    if (level === 0) return list.map((_, index) => ({ isCompleted: false, isActive: index === 0 }));
    if (level === 2) {
      const byName = nameRule(list, elementName);
      if (byName) return byName;
    }
    const match = winner(list);
    if (match >= 0) return onlyAt(list, match);
    // The first pass gave every node its own flag or the default; later passes only copied it.
    return activeIntoSelected(list, level === 1 ? firstDefaults(list) : serverDefaults(list));
  };
  return walkTree(tree, rule) as OptionTree;
};
