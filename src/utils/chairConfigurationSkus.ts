import { CONFIGURATION_GROUPS } from './chairBuilderConstants';
import type { ChairConfiguration } from './optionTypes';
import { isRecord } from './treeWalk';

/**
 * The SKUs that replay a configuration onto a tree, in replay order: the model's SKU when it has one,
 * then every item of every list of the builder constants' groups (undefined for an item without SKU, which
 * still counts as one replay step).
 */
export const chairConfigurationSkus = (
  config: ChairConfiguration | null | undefined,
): (string | undefined)[] => {
  if (!isRecord(config)) return [];
  const source = config as Record<string, unknown>;
  const frame = source.frame;
  const model = isRecord(frame) ? frame.model : undefined;
  const modelSku = isRecord(model) && typeof model.sku === 'string' && model.sku !== '' ? [model.sku] : [];
  const itemSkus = CONFIGURATION_GROUPS.flatMap(({ group, keys }) => {
    const lists = source[group];
    return keys.flatMap((key) => {
      const items = isRecord(lists) ? lists[key] : undefined;
      if (!Array.isArray(items)) return [];
      return items.map((item) => (isRecord(item) && typeof item.sku === 'string' ? item.sku : undefined));
    });
  });
  return [...modelSku, ...itemSkus];
};
