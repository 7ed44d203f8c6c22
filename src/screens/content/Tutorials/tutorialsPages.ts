import { contentUrl } from '../../../api/environment';
import { contentBlock, type ContentPage } from '../../../components/content/contentPage';
import { I18n, type TranslationKey } from '../../../i18n';

const picture = (path: string) => ({ uri: contentUrl(path) });

// Where a picture depends on the language: the English one for `en`, the other in every other language.
const byLanguage = (english: string, other: string) => (I18n.locale === 'en' ? english : other);

const page = (n: 1 | 2 | 3, path: string): ContentPage => {
  const subTitle = `tutorials.subTitle${n}` as TranslationKey;
  const image = picture(path);
  return {
    title: I18n.t('navigation.tutorials'),
    trackTitle: I18n.t(subTitle, { locale: 'en' }),
    subTitle: I18n.t(subTitle),
    image,
    data: [
      contentBlock(I18n.t(subTitle), I18n.t(`tutorials.content${n}` as TranslationKey), image),
      contentBlock('', I18n.t(`tutorials.content${n}-1` as TranslationKey)),
    ],
  };
};

/** The three tutorial pages, new records in the current language on every call (English `trackTitle`). */
export function dataTutorialsPages(): ContentPage[] {
  return [
    page(
      1,
      byLanguage(
        'images/tutorials/tutorials01.png',
        'images/photo_-_Choosing_a_wheelchair_seat_cushion_CN.PNG.png',
      ),
    ),
    page(2, byLanguage('images/tutorials/tutorials02.png', 'images/Optimal_seating_system-CN.png')),
    page(3, 'images/tutorials/tutorials03.png'),
  ];
}
