import type { OptionTree } from '../optionTypes';

type Flagged = { isActive?: boolean | null; isSelected?: boolean | null };

/** The pair of flags of each node of a list, as [isActive, isSelected]. */
export const flagsOf = (list: readonly Flagged[] | undefined): [unknown, unknown][] =>
  (list ?? []).map((node) => [node.isActive, node.isSelected]);

/** The active flag of each choice of one question, addressed by category, step and question. */
export const choiceFlags = (tree: OptionTree, category: number, step: number, question: number) =>
  flagsOf(tree[category].instances[step].elements?.[question].options);

export const questionFlags = (tree: OptionTree, category: number, step: number) =>
  flagsOf(tree[category].instances[step].elements);

export const stepFlags = (tree: OptionTree, category: number) => flagsOf(tree[category].instances);

export const categoryFlags = (tree: OptionTree) => tree.map((c) => [c.isActive, c.isCompleted]);
