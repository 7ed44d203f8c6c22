/*
 * Gathers the picture, video and document addresses used by the home screen, the content pages and
 * the education tab, once per locale, and looks each of them up in CONTENT_PATHS. The collected
 * addresses carry the prefix that contentUrl adds, while the manifest holds bare paths, so the
 * prefix is checked and cut off before the lookup. The paths in LIST_BANNERS are already bare and
 * join after the cut. I18n.locale is global, so it is set before the addresses are collected and
 * put back after each run.
 */
import { CONTENT_PATHS } from '../../../devserver/content/manifest';
import { contentUrl } from '../../api/environment';
import type { ContentPage } from '../../components/content/contentPage';
import { I18n, type Locale } from '../../i18n';
import { dataAboutUsPages } from './AboutUs/aboutUsPages';
import { dataAllAboutZelvarPages } from './AllAboutZelvar/allAboutZelvarPages';
import {
  ABOUT_US_PICTURE,
  BANNER_SLIDES,
  BUILD_CHAIR_PICTURE,
  NEWS_ENTRIES,
  STRIP_PICTURES,
} from './Home/homeData';
import { REAL_LIFE_STORIES, warrantyAddress } from './Lorvane/lorvaneData';
import { MANUAL_ROWS, manualAddress } from './LorvaneManual/manualRows';
import { dataMaintenancePages } from './Maintenance/maintenancePages';
import { dataTutorialsPages } from './Tutorials/tutorialsPages';
import { dataWhatsNewsPages } from './WhatsNews/whatsNewsPages';

const root = contentUrl('');
/**
 * Written without the prefix, in the manifest's own form. They must not be mixed into the prefixed
 * addresses, or the startsWith check would fail on them.
 */
const LIST_BANNERS = [
  'images/aboutus/banner.jpg',
  'images/lorvane/banner.jpg',
  'images/news/banner.png',
  'images/tutorials/banner.jpg',
  'images/maintenance/banner.png',
  'images/manual/banner.jpg',
  'images/advertisementlorvane1.png',
  'images/advertisementlorvane2.jpg',
  'images/icon_close.png',
  'images/icon_open.png',
  'images/contactus/Phone.png',
  'images/contactus/WeChat.png',
  'images/contactus/qrcode.png',
  'images/feedback/choose.png',
  'images/feedback/notchoose.png',
];

/**
 * A page gives its own picture first, then each block's picture and video. Blocks with an empty
 * image or no video add nothing: a page with one full block and one bare block yields three
 * addresses.
 */
function pagePaths(pages: ContentPage[]): string[] {
  return pages.flatMap((page) => [
    page.image.uri,
    ...page.data.flatMap((b) => [...(b.image === '' ? [] : [b.image.uri]), ...(b.video ? [b.video] : [])]),
  ]);
}

describe('content paths', () => {
  afterEach(() => {
    I18n.locale = 'en';
  });

  it.each<Locale>(['en', 'cn'])(
    'every picture, video and document of home, the content pages and the education tab is served (%s)',
    (locale) => {
      I18n.locale = locale;
      const addresses = [
        ...pagePaths([
          ...dataAboutUsPages(),
          ...dataAllAboutZelvarPages(),
          ...dataWhatsNewsPages(),
          ...dataTutorialsPages(),
          ...dataMaintenancePages(() => undefined),
        ]),
        ...REAL_LIFE_STORIES.flatMap((story) => [story.image.uri, story.video]),
        ...MANUAL_ROWS.map((row) => manualAddress(row, locale)),
        warrantyAddress(locale),
        ...BANNER_SLIDES.map((slide) => slide.image.uri),
        ...NEWS_ENTRIES.map((entry) => entry.image.uri),
        ...STRIP_PICTURES.map((picture) => picture.uri),
        ABOUT_US_PICTURE.uri,
        BUILD_CHAIR_PICTURE.uri,
      ];
      // This has to hold before the slice below, which cuts by length alone and would mangle an
      // address with another start.
      for (const address of addresses) expect(address.startsWith(root)).toBe(true);
      const missing = [...addresses.map((address) => address.slice(root.length)), ...LIST_BANNERS].filter(
        (path) => !CONTENT_PATHS.includes(path),
      );
      // Comparing with an empty list, not a boolean, makes a failure print the missing paths.
      expect(missing).toEqual([]);
    },
  );
});
