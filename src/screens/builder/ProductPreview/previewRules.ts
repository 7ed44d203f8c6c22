/*
 * Turns a chair draft into what the preview shows and saves, and decides whether a user's record
 * allows a quotation. The option tree is walked by category, step, element and option, and each
 * choice becomes a flat row. Position matters: the first three steps of the first category have
 * their own reading, and measures are converted only in the second category. These functions keep
 * no state.
 */
import type { ChairDraft, UserRecord } from '../../../store/records';
import type { ChairOption, OptionElement, OptionPrice, OptionTree } from '../../../utils/optionTypes';
import { firstChosen } from '../../../utils/treeReaders';
import { transformChairSku } from '../../../utils/transforms';
import { transformMetric } from '../../../utils/transformMetric';

export type PreviewRow = {
  configurationCode?: string;
  configurationTitle?: string;
  subCategoryTitle?: string;
  price?: OptionPrice;
  image?: string;
  description?: string;
  colorHex?: string;
};

export type PreviewCategory = { title: string; rows: PreviewRow[] };

/**
 * The default applies to undefined alone: an empty string passed as the second line stays empty.
 * The title prefers a non-empty category over the name.
 */
const rowOf = (node: ChairOption | OptionElement, subCategoryTitle = node.name): PreviewRow => ({
  configurationCode: node.stock_code,
  configurationTitle: ('category' in node && node.category) || node.name,
  subCategoryTitle,
  price: node.price ?? undefined,
  image: node.image,
  description: node.description,
  colorHex: 'color' in node ? node.color : undefined,
});

/**
 * Lets the walk treat a missing level of the tree as an empty one.
 */
const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** One row per chosen option, category by category: the model, the chosen swatches, then every choice. */
export function previewCategories(tree: OptionTree | undefined, multiplier: number): PreviewCategory[] {
  return list(tree).map((category, c) => {
    const rows = list(category.instances).flatMap((step, j): PreviewRow[] => {
      const elements = list(step.elements);
      // In the very first step the chosen element is itself the model, so its options are not
      // read.
      if (c === 0 && j === 0) {
        const model = firstChosen(elements);
        return model ? [rowOf(model)] : [];
      }
      // These two steps nest a choice in a choice: first the group, then the swatch within it.
      // With either one missing the step adds no row.
      if (c === 0 && (j === 1 || j === 2)) {
        const option = firstChosen(list(firstChosen(elements)?.options));
        return option ? [rowOf(option)] : [];
      }
      return elements.flatMap((element) =>
        list(element.options)
          .filter((option) => option.isSelected === true)
          .map((option) => {
            // An untyped comment gives an empty second line, not the option's name.
            if (element.field_type === 'textfield') return rowOf(option, option.specify_size_comment ?? '');
            if (c === 1 && option.is_transform_metric === true)
              return rowOf(option, transformMetric(option.name ?? '', multiplier));
            return rowOf(option);
          }),
      );
    });
    // An empty title is kept; the name steps in only when the title is null or undefined.
    return { title: category.title ?? category.name ?? '', rows };
  });
}

const present = (value: unknown) => typeof value === 'string' && value.trim() !== '';
/**
 * The WeChat rule compares with this list's length, so a field added here becomes required there.
 */
const USER_FIELDS = [
  'first_name',
  'last_name',
  'gender',
  'date_of_birth',
  'location',
  'address',
  'role',
] as const;

/**
 * Enough of the account holder's record for a quotation: every field after a WeChat or Apple sign-in,
 * any one of them after the others.
 */
export function checkUserInfo(user: UserRecord | null | undefined, isLoginWechat: boolean): boolean {
  if (!user) return false;
  // Gender is a number and would fail the text test, hence its own check. A record with just a
  // role counts 1: enough when isLoginWechat is false, short of 7 when it is true.
  const found = USER_FIELDS.filter((name) =>
    name === 'gender' ? user.gender === 0 || user.gender === 1 : present(user[name]),
  ).length;
  return isLoginWechat ? found === USER_FIELDS.length : found > 0;
}

/** The edit sent by the preview's Save: the chair's record and its name. */
export const previewSaveData = (draft: ChairDraft): Record<string, unknown> => ({
  ...transformChairSku(draft.options ?? []),
  wheelchair_name: typeof draft.name === 'string' ? draft.name : '',
});
