import { SAVE_ORDER_LIST_STEPS } from './chairOptionRecordSteps';
import type { ChairOptionRecord, ChairSkuList, OptionTree } from './optionTypes';
import { choicesOf, firstChosen, questionsOf, skuEntry, skuText, stepAt } from './treeReaders';

/** One record per question of the step, for its chosen choice; questions without one are left out. */
export const chosenSkuList = (
  tree: OptionTree | null | undefined,
  category: number,
  step: number,
): ChairSkuList =>
  questionsOf(stepAt(tree, category, step)).flatMap((question) => {
    const entry = skuEntry(firstChosen(choicesOf(question)));
    return entry ? [entry] : [];
  });

/** The chosen choice's SKU of the chosen group of a frame step (the first group when none is chosen). */
const chosenGroupSku = (tree: OptionTree | null | undefined, step: number): string => {
  const groups = questionsOf(stepAt(tree, 0, step));
  const group = firstChosen(groups) ?? groups[0];
  return skuText(firstChosen(choicesOf(group))?.sku) ?? '';
};

/**
 * The flat record that saves the builder's tree. A missing step gives an empty list (or empty text for
 * the model, finish and anodize keys) and a question without a chosen choice is left out, so an
 * incomplete tree still gives a record.
 */
export const transformChairSku = (tree: OptionTree | null | undefined): ChairOptionRecord => {
  const record: Record<string, string | ChairSkuList> = {
    frame_model: skuText(firstChosen(questionsOf(stepAt(tree, 0, 0)))?.sku) ?? '',
    frame_finish: chosenGroupSku(tree, 1),
    frame_color_adonize: chosenGroupSku(tree, 2),
  };
  for (const { key, category, step } of SAVE_ORDER_LIST_STEPS)
    record[key] = chosenSkuList(tree, category, step);
  return record as ChairOptionRecord;
};
