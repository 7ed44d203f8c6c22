import { contentUrl } from '../../../api/environment';
import type { GalleryItem } from '../../../components/ProductGallery';
import { I18n } from '../../../i18n';
import type { PredefinedProductRecord } from '../../../store/records';
import { ChairBuilderConstants as C } from '../../../utils/chairBuilderConstants';
import { numberWithSpaces } from '../../../utils/numberWithSpaces';
import type { OptionTree } from '../../../utils/optionTypes';
import { wholePriceOrNull } from '../../../utils/pricing';
import { transformChairSkuByDefault } from '../../../utils/transforms';

type Loose = Record<string, unknown>;
const rec = (value: unknown): Loose | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : undefined;
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// The pictures of each strip position, as the content server names them.
const GALLERIES: Record<'0' | '2' | 'other', string[]> = {
  '0': [
    'images/1.Dovra-1-Front.JPG',
    'images/1.Dovra-2-Front%20Left.JPG',
    'images/1.Dovra-3-Left.JPG',
    'images/1.Dovra-4-Left%20Back.JPG',
    'images/1.Dovra-5-Back.JPG',
  ],
  '2': [
    'images/3.Velin-1-Front.JPG',
    'images/3.Velin-2-Left%20Back.JPG',
    'images/3.Velin-3-Left.JPG',
    'images/3.Velin-5-Back.JPG',
  ],
  other: [
    'images/2.Jantu-1-Front.JPG',
    'images/2.Jantu-2-Front%20Left.JPG',
    'images/2.Jantu-3-Left.JPG',
    'images/2.Jantu-5-Back.JPG',
  ],
};

export const GALLERY_PATHS = GALLERIES;

/** The gallery of the configuration at this strip position (0 when absent). */
export function galleryItems(indexproduct: unknown): GalleryItem[] {
  const index = indexproduct === undefined || indexproduct === null ? 0 : Number(indexproduct);
  const paths = index === 0 ? GALLERIES['0'] : index === 2 ? GALLERIES['2'] : GALLERIES.other;
  return paths.map((path, i) => ({ id: i + 1, image: { uri: contentUrl(path) } }));
}

/**
 * The leading whole number of a price text, decimals dropped and never rounded ("1234.99" gives 1234);
 * undefined when the text does not begin with a number.
 */
const grouped = (price: unknown) => {
  const whole = wholePriceOrNull(price);
  return whole === null ? '' : numberWithSpaces(whole);
};

/** The footer's MSRP: "$1 234" in English, "1 234¥起" in Chinese; the currency alone without a price. */
export function footerPriceText(price: unknown, lang: string): string {
  const amount = grouped(price);
  return lang === 'en' ? `${I18n.t('currency')}${amount}` : `${amount}${I18n.t('currency')}${I18n.t('from')}`;
}

/** A card's price line: the currency directly followed by the grouped whole number. */
export const cardPriceText = (price: unknown): string => `${I18n.t('currency')}${grouped(price)}`;

export type OptionCardData = {
  key: string;
  title: string;
  stockCode: string;
  name: string;
  description: string;
  price: string;
  image: string;
  kind: string;
  color: string;
};

const card = (key: string, title: string, item: Loose, kind = '', withImage = true): OptionCardData => ({
  key,
  title,
  stockCode: textOf(item.stock_code),
  name: textOf(item.name),
  description: textOf(item.description),
  price: textOf(item.price),
  image: withImage ? textOf(item.image) : '',
  kind,
  color: kind ? textOf(item.color) : '',
});

const itemsOf = (group: unknown, key: string): Loose[] => {
  const list = rec(group)?.[key];
  return Array.isArray(list) ? list.flatMap((item) => (rec(item) ? [item as Loose] : [])) : [];
};

const listCards = (group: unknown, keys: readonly string[], prefix: string, frame = false) =>
  keys.flatMap((key) =>
    itemsOf(group, key).map((item, i) =>
      card(
        `${prefix}-${key}-${i}`,
        textOf(item.category),
        item,
        frame ? key : '',
        !(frame && key === 'color_adonizes'),
      ),
    ),
  );

export type PredefinedSections = {
  frame: OptionCardData[];
  measurement: OptionCardData[];
  custom: OptionCardData[];
  backSupport: OptionCardData[];
  cushion: OptionCardData[];
};

/** Every card of the page, section by section, in the order of the builder constants. */
export function predefinedSections(product: PredefinedProductRecord | null | undefined): PredefinedSections {
  const wheelchair = rec(rec(product)?.wheelchair);
  const frame = rec(wheelchair?.frame);
  const model = rec(frame?.model) ?? {};
  return {
    frame: [card('model', 'Model', model), ...listCards(frame, C.frameOptions, 'frame', true)],
    measurement: listCards(wheelchair?.morvex, C.morvexOptions, 'morvex'),
    custom: listCards(wheelchair?.custom_option, C.customOption, 'custom'),
    backSupport: listCards(wheelchair?.seat_back_support, C.seatBackSupport, 'back'),
    cushion: listCards(wheelchair?.seat_cushion, C.seatCushion, 'cushion'),
  };
}

/** A card's first line: "code - title", or the title alone without a code. */
export const cardHeading = (stockCode: string, title: string) =>
  stockCode ? `${stockCode} - ${title}` : title;

/** The model SKU whose tree fills the groups the configuration leaves empty. */
export const modelSkuOf = (product: PredefinedProductRecord): string =>
  textOf(rec(rec(product.wheelchair)?.frame)?.model_sku);

/** The new chair's body: the configuration's items, the tree's defaults elsewhere, and where it came from. */
export function addToChairBody(tree: OptionTree | null | undefined, product: PredefinedProductRecord) {
  const name = 'name' in product && typeof product.name === 'string' ? product.name : undefined;
  return { ...transformChairSkuByDefault(tree, product.wheelchair, name), predefined_id: product.id };
}
