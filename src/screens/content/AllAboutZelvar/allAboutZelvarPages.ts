/*
 * Builds the brand pages from translation keys, pictures and videos, choosing both texts and some
 * media files by the current locale. Everything is looked up inside dataAllAboutZelvarPages, so a
 * caller has to call it again after a language switch. The helper page fills in what the pages
 * share and keeps an English title beside the translated one for analytics.
 */
import { contentUrl } from '../../../api/environment';
import {
  contentBlock,
  type ContentPage,
  type PictureReference,
} from '../../../components/content/contentPage';
import { I18n, type TranslationKey } from '../../../i18n';

/**
 * Takes a path below images/, so a subfolder is part of the argument: 'aboutZelvar/zelvar01.png'
 * gives the address of images/aboutZelvar/zelvar01.png.
 */
const picture = (path: string): PictureReference => ({ uri: contentUrl(`images/${path}`) });

/** The English file in English, the other one in any other language. */
const byLocale = (en: string, other: string): string => (I18n.locale === 'en' ? en : other);

/**
 * The same key is looked up twice: trackTitle with the locale forced to 'en', subTitle in the
 * current one. Under 'en' the two are equal; under 'cn' the rows turn Chinese while analytics
 * keeps one name per page. No id is set here.
 */
const page = (subTitle: TranslationKey, thumbnail: string, data: ContentPage['data']): ContentPage => ({
  title: I18n.t('navigation.allaboutzelvar'),
  trackTitle: I18n.t(subTitle, { locale: 'en' }),
  subTitle: I18n.t(subTitle),
  image: picture(thumbnail),
  data,
});

/** The five brand pages, new records in the current language on every call (English `trackTitle`). */
export function dataAllAboutZelvarPages(): ContentPage[] {
  // Must run inside the function: looked up at import, the texts would stay in the language of
  // that moment. A block's arguments are heading, paragraph, picture and extras, so one with a
  // video but no picture passes '' in third place.
  const t = (key: TranslationKey) => I18n.t(key);
  return [
    page('aboutyou.title', 'aboutyou01.jpg', [
      contentBlock(t('aboutyou.title'), t('aboutyou.intro'), picture('aboutyou01.jpg')),
      contentBlock('', t('aboutyou.intro-1')),
    ]),
    page('aboutyou.contenttitle1', 'chairBuilderLogoBlue.png', [
      contentBlock(t('aboutyou.contenttitle1'), t('aboutyou.content1'), '', {
        video: contentUrl(
          byLocale('videos/video-morvexintwominutes-EN.mp4', 'videos/morvex-in-two-minutes-cn.mp4'),
        ),
      }),
    ]),
    page('aboutyou.contenttitle2', 'aboutZelvar/zelvar01.png', [
      contentBlock(t('aboutyou.contenttitle2'), ''),
      contentBlock(t('aboutyou.contenttitle2-1'), t('aboutyou.content2')),
      contentBlock(t('aboutyou.content2-2'), ''),
      contentBlock('', t('aboutyou.content2-3'), '', {
        video: contentUrl('videos/video-ComparisonofDual-TubevsMonotubeFrameDeflection.mp4'),
      }),
    ]),
    page('aboutyou.contenttitle3', 'aboutZelvar/zelvar02.png', [
      contentBlock(
        t('aboutyou.contenttitle3'),
        t('aboutyou.content3'),
        picture(
          byLocale('aboutyou02.png', 'photo_-_Titanium_and_Aluminum_At_Zelvar,_You_Choose_-_CN.PNG.png'),
        ),
      ),
    ]),
    page('aboutyou.contenttitle4', 'aboutyou03.png', [
      contentBlock(t('aboutyou.contenttitle4'), t('aboutyou.content4')),
      contentBlock(t('aboutyou.content4-2'), ''),
      contentBlock('', t('aboutyou.content4-3'), picture('aboutyou03.png')),
      contentBlock(t('aboutyou.contenttitle5'), t('aboutyou.content5'), picture('aboutyou04.png')),
      contentBlock(t('aboutyou.contenttitle6'), t('aboutyou.content6'), picture('aboutyou05.png')),
      contentBlock('', t('aboutyou.content6-2')),
    ]),
  ];
}
