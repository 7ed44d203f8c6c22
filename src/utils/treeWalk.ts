// Shared walk of the option tree: every transform copies each level's list and lays flag changes over
// the copied nodes. Inputs come from the server or from storage, so anything that is not a list or a
// record is passed through untouched instead of failing.

import { isRecord } from './isRecord';

/** 0 categories, 1 steps, 2 questions, 3 choices. */
export type TreeLevel = 0 | 1 | 2 | 3;

/** The flags a rule lays over one node, or null to leave the node's flags as they are. */
export type FlagPatch = Readonly<Record<string, boolean | null>> | null;

/** Gives one patch per entry of the list (same positions). */
export type LevelRule = (level: TreeLevel, list: readonly unknown[]) => readonly FlagPatch[];

export type NodeRecord = Readonly<Record<string, unknown>>;

const CHILD_KEY: readonly (string | undefined)[] = ['instances', 'elements', 'options', undefined];

export { isRecord };

/** A flag counts as present whenever the key holds true, false or null. */
export const ownFlag = (node: unknown, key: 'isActive' | 'isSelected'): boolean | null | undefined => {
  if (!isRecord(node)) return undefined;
  const value = node[key];
  return value === undefined ? undefined : (value as boolean | null);
};

const skuOf = (node: unknown): unknown => (isRecord(node) ? node.sku : undefined);

export const nameOf = (node: unknown): unknown => (isRecord(node) ? node.name : undefined);

/** A list's default choice: every node the server marks, or the first node when none is marked. */
export const serverDefaults = (list: readonly unknown[]): boolean[] => {
  const marked = list.map((node) => isRecord(node) && Boolean(node.is_selected));
  return marked.includes(true) ? marked : list.map((_, index) => index === 0);
};

/** Position default of the steps: the first one. */
export const firstDefaults = (list: readonly unknown[]): boolean[] => list.map((_, index) => index === 0);

/** The index of the first node whose own `sku` is this (non-empty) SKU, or -1. */
export const indexOfSku = (list: readonly unknown[], sku: unknown): number =>
  typeof sku === 'string' && sku !== '' ? list.findIndex((node) => skuOf(node) === sku) : -1;

/** Questions chosen by name: the patches when some question of the list has the name, else null. */
export const nameRule = (list: readonly unknown[], elementName: unknown): FlagPatch[] | null => {
  if (typeof elementName !== 'string' || elementName === '') return null;
  if (!list.some((node) => nameOf(node) === elementName)) return null;
  return list.map((node) => {
    const chosen = nameOf(node) === elementName;
    return { isActive: chosen, isSelected: chosen };
  });
};

/** Exactly one chosen node: the one at this position. */
export const onlyAt = (list: readonly unknown[], chosenIndex: number): FlagPatch[] =>
  list.map((_, index) => ({ isActive: index === chosenIndex, isSelected: index === chosenIndex }));

const mapList = (list: readonly unknown[], level: TreeLevel, rule: LevelRule): unknown[] => {
  const patches = rule(level, list);
  const childKey = CHILD_KEY[level];
  return list.map((node, index) => {
    if (!isRecord(node)) return node;
    const copy: Record<string, unknown> = { ...node, ...patches[index] };
    if (childKey !== undefined) {
      const children = node[childKey];
      if (Array.isArray(children)) copy[childKey] = mapList(children, (level + 1) as TreeLevel, rule);
    }
    return copy;
  });
};

/** A copy of the whole tree with the rule's flags laid over every level; not a list gives []. */
export const walkTree = (tree: unknown, rule: LevelRule): unknown[] =>
  Array.isArray(tree) ? mapList(tree, 0, rule) : [];
