import { contentUrl } from '../../../api/environment';
import { I18n } from '../../../i18n';
import type { ChairOption, OptionPrice } from '../../../utils/optionTypes';
import { numberWithSpaces } from '../../../utils/numberWithSpaces';
import { transformMetric } from '../../../utils/transformMetric';

/** The whole part of a price, or null when there is none that reads as a number. */
export const wholePrice = (price: OptionPrice | undefined): number | null => {
  if (price === null || price === undefined || price === '') return null;
  const value = Number(price);
  return Number.isFinite(value) ? Math.trunc(value) : null;
};

/** A price that is shown: present, numeric and not zero. */
export const hasPrice = (price: OptionPrice | undefined): boolean => {
  const whole = wholePrice(price);
  return whole !== null && Number(price) !== 0;
};

/** The currency text and the whole price, its digits grouped by three. */
export const priceText = (price: OptionPrice | undefined): string =>
  `${I18n.t('currency')}${numberWithSpaces(wholePrice(price) ?? 0)}`;

/** A drop-down entry: code, name (a measure in the chosen unit) and price. */
export function dropdownLabel(option: ChairOption, multiplier: number): string {
  const name = option.name ?? '';
  const code = option.stock_code ?? '';
  const head =
    option.is_transform_metric === true
      ? transformMetric(name, multiplier, code)
      : `${code !== '' ? `${code} - ` : ''}${name}`;
  // An option without a numeric price shows no price rather than a made-up one.
  return wholePrice(option.price) === null ? head : `${head} - ${priceText(option.price)}`;
}

/** The entry a closed drop-down shows: the chosen one, else the server's default, else the first. */
export function shownIndex(options: readonly ChairOption[]): number {
  const chosen = options.findIndex((o) => o.isSelected === true);
  if (chosen >= 0) return chosen;
  const marked = options.findIndex((o) => o.is_selected === true);
  return marked >= 0 ? marked : 0;
}

/** "None" never shows a picture, in either language. */
export const showsPicture = (option: ChairOption): boolean =>
  typeof option.image === 'string' && option.image !== '' && option.name !== 'None' && option.name !== '无';

/** A picture address of the tree: as it comes when absolute, else on the content server. */
export const pictureSource = (image: string | undefined): { uri: string } | undefined => {
  if (typeof image !== 'string' || image === '') return undefined;
  return { uri: /^(https?:|data:)/.test(image) ? image : contentUrl(image) };
};

/** Code and name with a dash between them only when both are there. */
export const codeAndName = (code: string | undefined, name: string | undefined): string =>
  [code, name].filter((part) => typeof part === 'string' && part !== '').join(' - ');
