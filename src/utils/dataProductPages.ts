/*
 * Expands a short table of model differences into full product pages, once, while the module
 * loads. Each model's key is spelled into its translation keys, folder and file names, so a page
 * needs no paths or keys of its own. The finished pages are then split by position into two
 * series. Picture addresses and SKUs are fixed at load, so a later change of server address would
 * not reach them.
 */
import { contentUrl } from '../api/environment';
import { I18n, type TranslationKey } from '../i18n';

// The app's own catalogue of the six models: texts are translation keys, looked up when a page is drawn,
// so a page follows the current language; pictures are addresses on the content server.

export type ImageSource = { uri: string };

/**
 * The spelling matters, capitals included: it becomes part of translation keys and file names, and
 * in lower case the name of the picture folder.
 */
export type ModelKey = 'Kesh' | 'Dovra' | 'Ostar' | 'Mivo' | 'Jantu' | 'Velin';

/**
 * The id is the photo's place in the gallery, counted from 1.
 */
export type GalleryEntry = { id: number; image: ImageSource };
export type ProductFeature = {
  id: number;
  title: TranslationKey;
  feature: TranslationKey;
  image: ImageSource;
};
/**
 * Both fields are keys; the value's key is the name's key followed by " Value".
 */
export type SpecificationRow = { id: number; name: TranslationKey; value: TranslationKey };

/**
 * The id is unique only within a series: Kesh and Mivo both have 1. Use the SKU to tell pages
 * apart across the whole catalogue.
 */
export type ProductPage = {
  id: number;
  logoImg: ImageSource;
  productTitle: TranslationKey;
  image: ImageSource;
  frame: { model: { sku: string } };
  gallery: GalleryEntry[];
  subtitle: TranslationKey;
  subtitle2: TranslationKey;
  description: TranslationKey;
  features: ProductFeature[];
  technicalSpecifications: SpecificationRow[];
  price: TranslationKey;
};

export type ModelSeries = { id: number; categoryLogo: ImageSource; products: ProductPage[] };

/**
 * The order here is the order of the rows on the page. Each text is also the last part of a
 * translation key, so rewording one breaks its lookup in both tables. `as const` keeps the exact
 * texts for the `SpecRow` type.
 */
const SPEC_ROWS = [
  'Frame Features',
  'Seat Width',
  'Seat Depth',
  'Front Seat Height',
  'Rear Seat Height',
  'Front Frame Angle',
  'Seat Back Type',
  'Camber',
  'Center of Gravity Adjustment',
  'Front Seat Width (Seat Taper)',
  'Transit Options',
  'Transport Weight',
  'Weight Limit',
  'untitle',
] as const;

type SpecRow = (typeof SPEC_ROWS)[number];

/**
 * `gallery` lists file names in display order, while `features` is only a count, since feature
 * texts and pictures are numbered from 1.
 */
type ModelSpec = {
  key: ModelKey;
  id: number;
  gallery: string[];
  features: number;
  /** Only Kesh lists the seat taper row. */
  withTaper: boolean;
};

/**
 * The position decides the series: the first three models form the first, the rest the second.
 * Inserting a model among the first three would push Ostar into the second series.
 */
const MODELS: readonly ModelSpec[] = [
  {
    key: 'Kesh',
    id: 1,
    gallery: ['Kesh-Front.jpg', 'Kesh-Front-Left.jpg', 'Kesh-Left.jpg', 'Kesh-Left-Back.jpg', 'Kesh-Top.jpg'],
    features: 4,
    withTaper: true,
  },
  {
    key: 'Dovra',
    id: 2,
    gallery: [
      'Dovra-1-Front.jpg',
      'Dovra-2-Front-Left.jpg',
      'Dovra-3-Left.jpg',
      'Dovra-4-Left-Back.jpg',
      'Dovra-5-Back.jpg',
      'Dovra-6-Top.jpg',
    ],
    features: 5,
    withTaper: false,
  },
  {
    key: 'Ostar',
    id: 3,
    gallery: [
      'Ostar-1-Front.jpg',
      'Ostar-2-Front-Left.jpg',
      'Ostar-3-Left.jpg',
      'Ostar-4-Left-Back.jpg',
      'Ostar-5-Back.jpg',
      'Ostar-6-Top.jpg',
    ],
    features: 4,
    withTaper: false,
  },
  {
    key: 'Mivo',
    id: 1,
    gallery: [
      'Mivo-1-Front.jpg',
      'Mivo2.jpg',
      'Mivo-3-Left.jpg',
      'Mivo4.jpg',
      'Mivo-5-Back.jpg',
      'Mivo-6-Top.jpg',
    ],
    features: 4,
    withTaper: false,
  },
  {
    key: 'Jantu',
    id: 2,
    gallery: [
      'Jantu-1-Front.jpg',
      'Jantu-2-FrontLeft.png',
      'Jantu-3-Left.jpg',
      'Jantu-4-LeftBack.png',
      'Jantu-5-Back.jpg',
      'Jantu-6-Top.jpg',
    ],
    features: 5,
    withTaper: false,
  },
  {
    key: 'Velin',
    id: 3,
    gallery: [
      'Velin-1-Front.jpg',
      'Velin-2.jpg',
      'Velin-3-Left.jpg',
      'Velin-4.jpg',
      'Velin-5-Back.jpg',
      'Velin-6-Top.jpg',
    ],
    features: 4,
    withTaper: false,
  },
];

const picture = (path: string): ImageSource => ({ uri: contentUrl(path) });

/**
 * The picture files follow two naming patterns: Kesh and Velin give "Kesh-Feature-1.jpg", the
 * others "dovra_5.jpg". A new model gets the second unless it is named here.
 */
const featureFile = (key: ModelKey, n: number): string =>
  key === 'Kesh' || key === 'Velin' ? `${key}-Feature-${n}.jpg` : `${key.toLowerCase()}_${n}.jpg`;

// Keys are written as template types so that the compiler checks every one against the English table.
const specKey = (key: ModelKey, row: SpecRow) =>
  `productDetail.${key}.technicalSpecifications.${row}` as `productDetail.${ModelKey}.technicalSpecifications.${SpecRow}`;
const featureTitle = (key: ModelKey, n: number) =>
  `productDetail.${key}.title${n}` as `productDetail.${ModelKey}.title${1 | 2 | 3 | 4}`;
const featureText = (key: ModelKey, n: number) =>
  `productDetail.${key}.feature${n}` as `productDetail.${ModelKey}.feature${1 | 2 | 3 | 4}`;

function productPage(spec: ModelSpec): ProductPage {
  const { key } = spec;
  const folder = `images/product-page-images/${key.toLowerCase()}`;
  // Filtered before the rows are numbered, so the ids have no gap: "Transit Options" is row 11 for
  // Kesh and row 10 for the others.
  const rows = SPEC_ROWS.filter((row) => spec.withTaper || row !== 'Front Seat Width (Seat Taper)');
  return {
    id: spec.id,
    logoImg: picture(`images/chair-builder-models/${key}.png`),
    productTitle: `productDetail.${key}.name`,
    image: picture(`images/product-page-images/feature-images/${key}-chairlist.png`),
    // The one text resolved now: both tables hold the same SKU texts.
    frame: { model: { sku: I18n.t(`productDetail.${key}.sku`, { locale: 'en' }) } },
    gallery: spec.gallery.map((file, i) => ({ id: i + 1, image: picture(`${folder}/gallery/${file}`) })),
    subtitle: `productDetail.${key}.subtitle`,
    subtitle2: `productDetail.${key}.subtitle2`,
    description: `productDetail.${key}.description`,
    features: Array.from({ length: spec.features }, (_, i) => ({
      id: i + 1,
      title: featureTitle(key, i + 1),
      feature: featureText(key, i + 1),
      image: picture(`${folder}/feature-images/${featureFile(key, i + 1)}`),
    })),
    technicalSpecifications: rows.map((row, i) => ({
      id: i + 1,
      name: specKey(key, row),
      value: `${specKey(key, row)} Value` as `${ReturnType<typeof specKey>} Value`,
    })),
    price: `productDetail.${key}.price`,
  };
}

/** The two series in display order, each with its three models; built once, never changed. */
export const dataProductPages: readonly ModelSeries[] = [
  {
    id: 1,
    categoryLogo: picture('images/chair-builder-models/Brisaseries.png'),
    products: MODELS.slice(0, 3).map(productPage),
  },
  {
    id: 2,
    categoryLogo: picture('images/chair-builder-models/corvoseries.png'),
    products: MODELS.slice(3).map(productPage),
  },
];
