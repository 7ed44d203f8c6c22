import type { ChairOption, ChairSkuEntry, OptionElement, OptionInstance, OptionTree } from './optionTypes';
import { isRecord } from './treeWalk';

// Guarded reads of a tree that may be incomplete (a missing step, a question without choices).

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]).filter(isRecord) : []);

export const stepAt = (
  tree: OptionTree | null | undefined,
  category: number,
  step: number,
): OptionInstance | undefined => {
  const node: unknown = Array.isArray(tree) ? tree[category] : undefined;
  const steps = isRecord(node) && Array.isArray(node.instances) ? (node.instances as unknown[]) : [];
  const found = steps[step];
  return isRecord(found) ? (found as OptionInstance) : undefined;
};

export const questionsOf = (step: OptionInstance | undefined): OptionElement[] => listOf(step?.elements);

export const choicesOf = (question: OptionElement | undefined): ChairOption[] => listOf(question?.options);

/** A SKU as record text: texts and numbers only. */
export const skuText = (sku: unknown): string | undefined =>
  typeof sku === 'string' && sku !== '' ? sku : typeof sku === 'number' ? String(sku) : undefined;

/** The one-key record of a chosen choice: its SKU mapped to its typed comment, or undefined without SKU. */
export const skuEntry = (choice: ChairOption | undefined): ChairSkuEntry | undefined => {
  const sku = skuText(choice?.sku);
  if (sku === undefined) return undefined;
  const comment = choice?.specify_size_comment;
  return { [sku]: typeof comment === 'string' ? comment : '' };
};

export const firstChosen = <T extends { isSelected?: boolean | null }>(list: readonly T[]): T | undefined =>
  list.find((node) => node.isSelected === true);
