/*
 * Fixed content of the front page: slides, news entries and pictures, built once when the module
 * loads. Picture paths go through contentUrl, and the slides take their product pages from
 * dataProductPages, so a tap can open a page without a lookup. Texts are translation keys,
 * resolved where they are drawn; the slide titles are shown as they are.
 */
import { contentUrl } from '../../../api/environment';
import type { TranslationKey } from '../../../i18n';
import { dataProductPages, type ImageSource, type ProductPage } from '../../../utils/dataProductPages';

/**
 * The title must be unique among the slides: the banner's dots use it as their key.
 */
export type BannerSlide = {
  /** Shown as it stands in both languages. */
  title: string;
  description: TranslationKey;
  image: ImageSource;
  /** The product page that a tap opens. */
  product: ProductPage;
};

export type NewsEntry = { title: TranslationKey; image: ImageSource };

const picture = (path: string): ImageSource => ({ uri: contentUrl(`images/${path}`) });

/**
 * The title also names the picture file: 'Kesh' leads to images/home/Kesh_Hero_Photo.png, so a new
 * title needs a matching file. The two numbers are positions in dataProductPages, and a series
 * that does not exist throws on load.
 */
const slide = (title: string, description: TranslationKey, series: number, product: number): BannerSlide => ({
  title,
  description,
  image: picture(`home/${title}_Hero_Photo.png`),
  product: dataProductPages[series].products[product],
});

export const BANNER_SLIDES: readonly BannerSlide[] = [
  slide('Kesh', 'bannercarousel.key1', 0, 0),
  slide('Dovra', 'bannercarousel.key2', 0, 1),
  slide('Ostar', 'bannercarousel.key3', 0, 2),
  slide('Mivo', 'bannercarousel.key4', 1, 0),
  slide('Jantu', 'bannercarousel.key5', 1, 1),
  slide('Velin', 'bannercarousel.key6', 1, 2),
];

/**
 * The order here is the order of the cards.
 */
export const NEWS_ENTRIES: readonly NewsEntry[] = [
  { title: 'newscarousel.key1', image: picture('news/02.jpg') },
  { title: 'newscarousel.key4', image: picture('news/01.jpg') },
  { title: 'newscarousel.key6', image: picture('news/03.jpg') },
  { title: 'newscarousel.key8', image: picture('news/04.jpg') },
  { title: 'newscarousel.key10', image: picture('news/05.jpg') },
  { title: 'newscarousel.key12', image: picture('news/06.jpg') },
];

export const ABOUT_US_PICTURE = picture('aboutus.png');
export const BUILD_CHAIR_PICTURE = picture('buildchair.png');

/** The strip's fixed pictures by list position: it shows at most this many configurations. */
export const STRIP_PICTURES: readonly ImageSource[] = [
  picture('home/home-dovra.jpg'),
  picture('home/home-jantu.jpg'),
  picture('home/home-velin.jpg'),
];
