import type { OptionPrice } from './optionTypes';
import {
  categoriesOf,
  chosenHeadOption,
  elementsOf,
  instancesOf,
  isChosenElement,
  isChosenOption,
  optionsOf,
} from './pricing';
import { isRecord } from './isRecord';

// The rows of a priced chair: one per chosen model or choice, as the quotation screen and its sheets list
// them. The screen and the sheets join the second line differently; each keeps its own form below.

export type QuotationLineRow = {
  name: string;
  configurationCode: string;
  configurationTitle: string;
  subCategoryTitle: string;
  price: OptionPrice | undefined;
  colorHex?: string;
  image?: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

type Raw = Record<string, unknown>;

const choiceRow = (stepName: string, element: Raw, option: Raw): QuotationLineRow => ({
  name: stepName,
  configurationCode: text(option.stock_code),
  configurationTitle: text(option.category) || text(option.name),
  subCategoryTitle:
    element.field_type === 'textfield' ? text(option.specify_size_comment) : text(option.name),
  price: option.price as OptionPrice | undefined,
  colorHex: text(option.color) || undefined,
  image: text(option.image) || undefined,
});

/**
 * The rows of one step. The model step gives its chosen model, the finish and anodise steps their one
 * head choice, every other step each chosen choice of each question (two chosen under one question give
 * two rows, while the sums count the first).
 */
export const stepRows = (
  category: number,
  step: number,
  instance: unknown,
  modelCodeFallback: boolean,
): QuotationLineRow[] => {
  const stepName = isRecord(instance) ? text(instance.name) : '';
  if (category === 0 && step === 0) {
    const model = elementsOf(instance).find(isChosenElement) as Raw | undefined;
    if (!model) return [];
    const code = text(model.stock_code);
    return [
      {
        name: stepName,
        configurationCode: code === '' && modelCodeFallback ? text(model.name) : code,
        configurationTitle: '',
        subCategoryTitle: text(model.name),
        price: model.price as OptionPrice | undefined,
        colorHex: text(model.color) || undefined,
        image: text(model.image) || undefined,
      },
    ];
  }
  if (category === 0 && (step === 1 || step === 2)) {
    const element = elementsOf(instance).find(isChosenElement) as Raw | undefined;
    const option = chosenHeadOption(instance) as Raw | undefined;
    return element && option ? [choiceRow(stepName, element, option)] : [];
  }
  return elementsOf(instance).flatMap((element) =>
    optionsOf(element)
      .filter(isChosenOption)
      .map((option) => choiceRow(stepName, element as Raw, option as Raw)),
  );
};

/** The rows of categories `from` to `to` (both included), grouped by category; missing entries skipped. */
export const categoryRows = (
  chair: unknown,
  from: number,
  to: number,
  modelCodeFallback = false,
): { index: number; title: string; rows: QuotationLineRow[] }[] =>
  categoriesOf(chair).flatMap((category, index) => {
    if (index < from || index > to || !isRecord(category)) return [];
    const rows = instancesOf(category).flatMap((instance, s) =>
      stepRows(index, s, instance, modelCodeFallback),
    );
    return [{ index, title: text(category.title) || text(category.name), rows }];
  });

/** The screen's second line: the title only after a code, the sub-title only after a title. */
export const screenLineDetail = (row: QuotationLineRow): string =>
  row.configurationCode +
  (row.configurationCode && row.configurationTitle ? ` - ${row.configurationTitle}` : '') +
  (row.configurationTitle && row.subCategoryTitle ? ` - ${row.subCategoryTitle}` : '');

/** The sheets' second line: every part shown, separated where both neighbours are there. */
export const sheetLineDetail = (row: QuotationLineRow): string =>
  row.configurationCode +
  (row.configurationCode && row.configurationTitle ? ' - ' : '') +
  row.configurationTitle +
  (row.configurationTitle && row.subCategoryTitle ? ' - ' : '') +
  row.subCategoryTitle;

/** The quotation sheet leaves out choices named "None". */
export const isNoneRow = (row: QuotationLineRow): boolean =>
  row.subCategoryTitle === 'None' || row.subCategoryTitle === '无';
