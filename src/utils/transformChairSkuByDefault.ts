import { RECORD_LIST_STEPS } from './chairOptionRecordSteps';
import type {
  ChairConfiguration,
  ChairConfigurationItem,
  ChairOptionDefaultRecord,
  ChairSkuList,
  OptionTree,
} from './optionTypes';
import { choicesOf, questionsOf, skuEntry, skuText, stepAt } from './treeReaders';
import { isRecord } from './treeWalk';

/** The configuration list under group and key, or [] when either is missing. */
const configList = (
  config: ChairConfiguration | null | undefined,
  group: string,
  list: string,
): ChairConfigurationItem[] => {
  const lists: unknown = isRecord(config) ? (config as Record<string, unknown>)[group] : undefined;
  const items = isRecord(lists) ? lists[list] : undefined;
  return Array.isArray(items) ? items.filter(isRecord) : [];
};

/** One record per item (its SKU and comment); items without SKU are left out. */
const listForm = (items: readonly ChairConfigurationItem[]): ChairSkuList =>
  items.flatMap((item) => {
    const entry = skuEntry(item);
    return entry ? [entry] : [];
  });

/** The server's default of the step's first question, or [] when the step or its choices are missing. */
const treeDefault = (tree: OptionTree | null | undefined, category: number, step: number): ChairSkuList => {
  const choices = choicesOf(questionsOf(stepAt(tree, category, step))[0]);
  const entry = skuEntry(choices.find((choice) => Boolean(choice.is_selected)) ?? choices[0]);
  return entry ? [entry] : [];
};

/** Finish and anodize: the configuration's list, else the bare SKU of the tree's first choice, else []. */
const frameColour = (
  tree: OptionTree | null | undefined,
  items: readonly ChairConfigurationItem[],
  step: number,
): string | ChairSkuList => {
  if (items.length > 0) return listForm(items);
  return skuText(choicesOf(questionsOf(stepAt(tree, 0, step))[0])[0]?.sku) ?? [];
};

/**
 * The flat record of a stored configuration, with the tree's defaults wherever the configuration has
 * nothing. A configuration that lacks a group or its model counts as empty there.
 */
export const transformChairSkuByDefault = (
  tree: OptionTree | null | undefined,
  config: ChairConfiguration | null | undefined,
  name?: string | null,
): ChairOptionDefaultRecord => {
  const frame = isRecord(config) && isRecord(config.frame) ? config.frame : undefined;
  const model = isRecord(frame?.model) ? frame.model : undefined;
  const modelName = typeof model?.name === 'string' ? model.name : '';

  const record: Record<string, string | ChairSkuList> = {
    wheelchair_name: typeof name === 'string' && name !== '' ? name : modelName,
    frame_model: skuText(model?.sku) ?? skuText(questionsOf(stepAt(tree, 0, 0))[0]?.sku) ?? '',
    frame_finish: frameColour(tree, configList(config, 'frame', 'finishes'), 1),
    frame_color_adonize: frameColour(tree, configList(config, 'frame', 'color_adonizes'), 2),
  };
  for (const { key, group, list, category, step } of RECORD_LIST_STEPS) {
    const items = configList(config, group, list);
    record[key] = items.length > 0 ? listForm(items) : treeDefault(tree, category, step);
  }
  return record as ChairOptionDefaultRecord;
};
