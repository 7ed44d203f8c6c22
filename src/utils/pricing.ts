import { numberWithSpaces } from './numberWithSpaces';
import type { ChairOption, OptionElement, OptionInstance } from './optionTypes';
import { isRecord } from './isRecord';

// The prices a quotation shows. Every rule reads whole currency units: a price is its leading whole number,
// decimals dropped (never rounded), so the screen and both sheets add up to the same amounts.

const LEADING_WHOLE = /^\s*([+-]?\d+)/;

/** The leading whole number of a price ("125.90" gives 125, "-150.00" -150); null when none can be read. */
export const wholePriceOrNull = (price: unknown): number | null => {
  if (typeof price === 'number') return Number.isFinite(price) ? Math.trunc(price) || 0 : null;
  if (typeof price !== 'string') return null;
  const match = LEADING_WHOLE.exec(price);
  return match ? Number(match[1]) || 0 : null;
};

/** The leading whole number of a price; 0 when none can be read, so sums never show "NaN". */
export const readWholePrice = (price: unknown): number => wholePriceOrNull(price) ?? 0;

/** A question is chosen only when its flag is exactly true. */
export const isChosenElement = (element: unknown): element is OptionElement =>
  isRecord(element) && element.isSelected === true;

/** A choice is chosen when its flag holds anything but false, 0, null or the empty text. */
export const isChosenOption = (option: unknown): option is ChairOption =>
  isRecord(option) && Boolean(option.isSelected);

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const elementsOf = (instance: unknown): OptionElement[] =>
  isRecord(instance) ? listOf<OptionElement>(instance.elements) : [];

export const optionsOf = (element: unknown): ChairOption[] =>
  isRecord(element) ? listOf<ChairOption>(element.options) : [];

export const instancesOf = (category: unknown): OptionInstance[] =>
  isRecord(category) ? listOf<OptionInstance>(category.instances) : [];

export const categoriesOf = (chair: unknown): unknown[] => (isRecord(chair) ? listOf(chair.options) : []);

/** The one choice that a finish or anodise step prices: the first chosen choice of its first chosen group. */
export const chosenHeadOption = (instance: unknown): ChairOption | undefined =>
  optionsOf(elementsOf(instance).find(isChosenElement)).find(isChosenOption);

/** What one step adds: its chosen model, its one head choice, or the first chosen choice of each question. */
export const instanceAmount = (category: number, step: number, instance: unknown): number => {
  if (category === 0 && step === 0) {
    return readWholePrice(elementsOf(instance).find(isChosenElement)?.price);
  }
  if (category === 0 && (step === 1 || step === 2)) return readWholePrice(chosenHeadOption(instance)?.price);
  return elementsOf(instance).reduce(
    (sum, element) => sum + readWholePrice(optionsOf(element).find(isChosenOption)?.price),
    0,
  );
};

/** The sum of each category of the chair's tree, in tree order. */
export const categoryAmounts = (chair: unknown): number[] =>
  categoriesOf(chair).map((category, c) =>
    instancesOf(category).reduce((sum, instance, s) => sum + instanceAmount(c, s, instance), 0),
  );

export type Subtotals = { subtotal: number; zelvarChairSubTotal: number; positioningUpgradeSubTotal: number };

/** The total, the chair subtotal (categories 0 to 2) and the seating subtotal (every category after). */
export const getSubtotal = (chair: unknown): Subtotals => {
  const amounts = categoryAmounts(chair);
  const sum = (list: number[]) => list.reduce((a, b) => a + b, 0);
  return {
    subtotal: sum(amounts),
    zelvarChairSubTotal: sum(amounts.slice(0, 3)),
    positioningUpgradeSubTotal: sum(amounts.slice(3)),
  };
};

export type CategoryPrices = {
  FrameStylePrice: string;
  MorvexPrice: string;
  CustomOptionsPrice: string;
  SeatBackSupportPrice: string;
  SeatCushionPrice: string;
};

/** The five category sums of the quotation sheet, as whole-number texts; categories after the fifth count nowhere. */
export const getCategoryPrices = (chair: unknown): CategoryPrices => {
  const amounts = categoryAmounts(chair);
  const at = (index: number) => String(amounts[index] ?? 0);
  return {
    FrameStylePrice: at(0),
    MorvexPrice: at(1),
    CustomOptionsPrice: at(2),
    SeatBackSupportPrice: at(3),
    SeatCushionPrice: at(4),
  };
};

/** The sum of the five category prices. */
export const categoryPricesTotal = (prices: CategoryPrices): number =>
  Object.values(prices).reduce((sum, text) => sum + readWholePrice(text), 0);

// Money texts: the currency first, the digits grouped by three with blanks.

/** Currency, a blank, the grouped amount ("$ 1 234"). */
export const moneySpaced = (currency: string, amount: number | string): string =>
  `${currency} ${numberWithSpaces(amount)}`;

/** Currency directly followed by the grouped amount ("$1 234"). */
export const moneyTight = (currency: string, amount: number | string): string =>
  `${currency}${numberWithSpaces(amount)}`;

/** The money text of one price: its leading whole number, currency and a blank first. */
export const priceText = (currency: string, price: unknown): string =>
  moneySpaced(currency, readWholePrice(price));

/** A sheet row shows a price only when it is there and not zero. */
export const rowHasPrice = (price: unknown): boolean =>
  price !== undefined && price !== null && price !== '' && Number(price) !== 0;

// The ready-made configuration's special price.

type ConfigItem = { category?: unknown; sku?: unknown; is_selected?: unknown };
export type CategoriesListingLike = Readonly<Record<string, Readonly<Record<string, readonly unknown[]>>>>;

const at = (record: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), record);

const firstSku = (record: unknown, ...path: string[]): unknown => {
  const list = at(record, ...path);
  return Array.isArray(list) ? at(list[0], 'sku') : undefined;
};

const same = (a: unknown, b: unknown) => (a ?? undefined) === (b ?? undefined);

/**
 * One list against the ready-made list, category by category of the listing: a chair item whose SKU
 * differs passes only when it is the server's own default or a size.
 */
const listMatches = (
  chairList: unknown,
  readyList: unknown,
  categories: unknown,
  sizeNames: readonly string[],
): boolean => {
  const chairItems = listOf<ConfigItem>(chairList).filter(isRecord);
  const readyItems = listOf<ConfigItem>(readyList).filter(isRecord);
  return listOf<unknown>(categories).every((name) => {
    const item = chairItems.find((entry) => entry.category === name);
    if (!item) return true;
    const ready = readyItems.find((entry) => entry.category === name);
    const differs = ready === undefined || item.sku !== ready.sku;
    const exempt =
      Boolean(item.is_selected) || (typeof item.category === 'string' && sizeNames.includes(item.category));
    return !differs || exempt;
  });
};

/** Every list of one configuration group that the listing names still matches the ready-made one. */
export const checkPredefinedCategory = (
  chair: unknown,
  wheelchair: unknown,
  listing: CategoriesListingLike | null | undefined,
  group: string,
  sizeNames: readonly string[],
): boolean => {
  const keys = at(listing, group);
  if (!isRecord(keys)) return true;
  return Object.entries(keys).every(([key, categories]) =>
    listMatches(at(chair, group, key), at(wheelchair, group, key), categories, sizeNames),
  );
};

const GROUPS = ['morvex', 'custom_option', 'seat_back_support', 'seat_cushion'] as const;

/**
 * Whether the chair still is the ready-made configuration it started from: the same model, first finish and
 * first anodise, and every other choice the ready-made one of its category, the server's default or a size
 * (`sizeNames`: the "Size" text of each language, so the answer never depends on the language shown).
 */
export const checkShowSpecialPrice = (
  chair: unknown,
  product: unknown,
  listing: CategoriesListingLike | null | undefined,
  sizeNames: readonly string[],
): boolean => {
  if (!isRecord(chair)) return true;
  const ready = at(product, 'wheelchair');
  const heads =
    same(at(chair, 'frame', 'model', 'sku'), at(ready, 'frame', 'model', 'sku')) &&
    same(firstSku(chair, 'frame', 'finishes'), firstSku(ready, 'frame', 'finishes')) &&
    same(firstSku(chair, 'frame', 'color_adonizes'), firstSku(ready, 'frame', 'color_adonizes'));
  const frameLists = (['tattoos', 'options'] as const).every((key) => {
    const categories = at(listing, 'frame', key);
    return (
      categories === undefined ||
      listMatches(at(chair, 'frame', key), at(ready, 'frame', key), categories, sizeNames)
    );
  });
  const groups = GROUPS.map((group) => checkPredefinedCategory(chair, ready, listing, group, sizeNames));
  return heads && frameLists && groups.every(Boolean);
};

/** The ready-made price's part before its first "." ("4500.50" gives "4500"); null without a price. */
export const specialPriceWhole = (product: unknown): string | null => {
  const price = at(product, 'price');
  if (price === undefined || price === null || price === '') return null;
  return String(price).split('.')[0];
};

/** The special price shows while the test holds and its grouped text is not the total's. */
export const showsSpecialPrice = (showSpecialPrice: boolean, product: unknown, total: number): boolean => {
  const whole = specialPriceWhole(product);
  return showSpecialPrice && whole !== null && numberWithSpaces(whole) !== numberWithSpaces(total);
};

/**
 * A reopened chair keeps the ready-made configuration only when it was started from it: a saved chair
 * without `predefined_id` clears the selection.
 */
export const keepsPredefinedProduct = (chair: unknown): boolean =>
  !isRecord(chair) || chair.id === undefined || chair.id === null || (chair.predefined_id ?? null) !== null;
