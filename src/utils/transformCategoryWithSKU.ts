import type { OptionTree } from './optionTypes';
import type { FlagPatch, LevelRule } from './treeWalk';
import { firstDefaults, indexOfSku, nameRule, onlyAt, ownFlag, serverDefaults, walkTree } from './treeWalk';

/** Lists without the SKU: the own `isActive` (else the default), copied into `isSelected`. */
export const activeIntoSelected = (list: readonly unknown[], defaults: readonly boolean[]): FlagPatch[] =>
  list.map((node, index) => {
    const own = ownFlag(node, 'isActive');
    const active = own === undefined ? defaults[index] : own;
    return { isActive: active, isSelected: active };
  });

/**
 * Replays one SKU of a saved configuration: in every list that holds an item with that SKU, the first such
 * item becomes the chosen one; the other lists keep their active item, which also becomes their selected
 * one. The categories are reset to the first one active and none completed. An empty or absent SKU
 * matches nothing. The given tree is never changed.
 */
export const transformCategoryWithSKU = (
  tree: OptionTree | null | undefined,
  sku?: string | null,
  elementName = '',
): OptionTree => {
  const rule: LevelRule = (level, list) => {
    if (level === 0) return list.map((_, index) => ({ isCompleted: false, isActive: index === 0 }));
    if (level === 2) {
      const byName = nameRule(list, elementName);
      if (byName) return byName;
    }
    const match = indexOfSku(list, sku);
    if (match >= 0) return onlyAt(list, match);
    return activeIntoSelected(list, level === 1 ? firstDefaults(list) : serverDefaults(list));
  };
  return walkTree(tree, rule) as OptionTree;
};
