import type { OptionNode, OptionTree } from './optionTypes';
import type { FlagPatch, LevelRule } from './treeWalk';
import { firstDefaults, isRecord, nameRule, onlyAt, ownFlag, serverDefaults, walkTree } from './treeWalk';

/** Own flag when present (null included), else the list's default. */
const withDefaults = (list: readonly unknown[], defaults: readonly boolean[]): FlagPatch[] =>
  list.map((node, index) => {
    const active = ownFlag(node, 'isActive');
    const selected = ownFlag(node, 'isSelected');
    return {
      isActive: active === undefined ? defaults[index] : active,
      isSelected: selected === undefined ? defaults[index] : selected,
    };
  });

/**
 * Gives a fresh tree its defaults and moves the user's position and choices through it. With a target
 * (a node of this very tree: identity counts) only the target's own list changes; a category target also
 * activates the categories before it, deactivates those after it and receives `completed`. An element
 * name chooses the questions of that name in every list that holds one. The given tree is never changed.
 */
export const transformCategory = (
  tree: OptionTree | null | undefined,
  target: OptionNode | null = null,
  completed = false,
  elementName = '',
): OptionTree => {
  const hasTarget = target !== null && target !== undefined;

  const rule: LevelRule = (level, list) => {
    if (level === 0) {
      const targetIndex = hasTarget ? list.indexOf(target) : -1;
      return list.map((category, index): FlagPatch => {
        const isCompleted =
          category === target ? completed : isRecord(category) && Boolean(category.isCompleted);
        if (!hasTarget) {
          const own = ownFlag(category, 'isActive');
          return { isCompleted, isActive: own === undefined ? index === 0 : own };
        }
        // A deeper target (or one from another tree) leaves the categories' activity as it was.
        return targetIndex >= 0 ? { isCompleted, isActive: index <= targetIndex } : { isCompleted };
      });
    }
    if (level === 2) {
      const byName = nameRule(list, elementName);
      if (byName) return byName;
    }
    if (!hasTarget) return withDefaults(list, level === 1 ? firstDefaults(list) : serverDefaults(list));
    const targetIndex = list.indexOf(target);
    return targetIndex >= 0 ? onlyAt(list, targetIndex) : list.map(() => null);
  };

  return walkTree(tree, rule) as OptionTree;
};
