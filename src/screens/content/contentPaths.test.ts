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
import { dataWhatsNewsPages } from './WhatsNews/whatsNewsPages';

const root = contentUrl('');
const LIST_BANNERS = ['images/aboutus/banner.jpg', 'images/lorvane/banner.jpg', 'images/news/banner.png'];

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
    'every picture and video of home and the content pages is served (%s)',
    (locale) => {
      I18n.locale = locale;
      const addresses = [
        ...pagePaths([...dataAboutUsPages(), ...dataAllAboutZelvarPages(), ...dataWhatsNewsPages()]),
        ...BANNER_SLIDES.map((slide) => slide.image.uri),
        ...NEWS_ENTRIES.map((entry) => entry.image.uri),
        ...STRIP_PICTURES.map((picture) => picture.uri),
        ABOUT_US_PICTURE.uri,
        BUILD_CHAIR_PICTURE.uri,
      ];
      for (const address of addresses) expect(address.startsWith(root)).toBe(true);
      const missing = [...addresses.map((address) => address.slice(root.length)), ...LIST_BANNERS].filter(
        (path) => !CONTENT_PATHS.includes(path),
      );
      expect(missing).toEqual([]);
    },
  );
});
