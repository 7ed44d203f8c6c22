/*
 * Builds the news pages as plain records for the list and the viewer. Translations are looked up
 * at the moment of the call, so a caller must ask again after a language switch; records already
 * handed out keep their old texts.
 */
import { contentUrl } from '../../../api/environment';
import {
  contentBlock,
  type ContentPage,
  type PictureReference,
} from '../../../components/content/contentPage';
import { I18n, type TranslationKey } from '../../../i18n';

/**
 * For `whatsnews01.jpg` the path passed on is `images/whatsnews/whatsnews01.jpg`.
 */
const picture = (file: string): PictureReference => ({ uri: contentUrl(`images/whatsnews/${file}`) });

/**
 * Fills in what the pages share. The row title is looked up twice from one key, in the current
 * language for display and in English for tracking, so tracked names stay the same in every
 * language. The blocks in `data` arrive already translated.
 */
const page = (id: number, subTitle: TranslationKey, thumbnail: string, data: ContentPage['data']) => ({
  id,
  title: I18n.t('whatsnews.title'),
  trackTitle: I18n.t(subTitle, { locale: 'en' }),
  subTitle: I18n.t(subTitle),
  image: picture(thumbnail),
  data,
});

/** The two what's-new pages, new records in the current language on every call (English `trackTitle`). */
export function dataWhatsNewsPages(): ContentPage[] {
  // Looks up in the current locale on each call, so nothing is kept between two calls of the
  // function.
  const t = (key: TranslationKey) => I18n.t(key);
  return [
    // The first page opens with its row title as a lone heading.
    page(1, 'whatsnews.subTitle', 'whatsnews01.jpg', [
      contentBlock(t('whatsnews.subTitle'), ''),
      contentBlock(t('whatsnews.subTitle1'), t('whatsnews.content1'), picture('whatsnews01.jpg')),
      contentBlock(t('whatsnews.subTitle1-1'), t('whatsnews.content1-1'), picture('whatsnews01-1.jpg')),
    ]),
    page(2, 'whatsnews.subTitle2', 'whatsnews02.jpg', [
      contentBlock(t('whatsnews.subTitle2-1'), t('whatsnews.content2'), picture('whatsnews02.jpg')),
      contentBlock(t('whatsnews.subTitle3'), t('whatsnews.content3'), picture('whatsnews03.jpg')),
      contentBlock(t('whatsnews.subTitle4'), t('whatsnews.content4'), picture('whatsnews04.jpg')),
      contentBlock(t('whatsnews.subTitle5'), t('whatsnews.content5'), picture('whatsnews05.jpg')),
    ]),
  ];
}
