import { contentUrl } from '../../../api/environment';
import { contentBlock, type ContentPage } from '../../../components/content/contentPage';
import { I18n, type TranslationKey } from '../../../i18n';

const picture = (path: string) => ({ uri: contentUrl(path) });

// Where a file depends on the language: the English one for `en`, the other in every other language.
const byLanguage = (english: string, other: string) => (I18n.locale === 'en' ? english : other);

const page = (
  subTitle: TranslationKey,
  thumbnail: string,
  block: ContentPage['data'][number],
  extra: Pick<ContentPage, 'buttonTitle' | 'onPress'> = {},
): ContentPage => ({
  title: I18n.t('maintenance.title'),
  trackTitle: I18n.t(subTitle, { locale: 'en' }),
  subTitle: I18n.t(subTitle),
  image: picture(thumbnail),
  data: [block],
  ...extra,
});

const t = (key: TranslationKey) => I18n.t(key);

/**
 * The eleven after-sales pages, new records in the current language on every call: registering the chair
 * (whose button runs `openRegistration`), the inspection that the reminders open, then the care pages.
 */
export function dataMaintenancePages(openRegistration: () => void): ContentPage[] {
  const inspection = byLanguage(
    'images/maintenance/option11.png',
    'images/photo_-_inspection_and_maintainence_-_CN.png',
  );
  const videoPage = (n: 7 | 8 | 9 | 10, video: string) =>
    page(
      `maintenance.subTitle${n}` as TranslationKey,
      `images/maintenance/option${n}.png`,
      contentBlock(t(`maintenance.subTitle${n}` as TranslationKey), t(`maintenance.content${n}` as TranslationKey), '', {
        video: contentUrl(video),
      }),
    );
  const carePage = (n: 1 | 2 | 3 | 4, thumbnail: string) =>
    page(
      `maintenance.subTitle${n}` as TranslationKey,
      `images/maintenance/${thumbnail}`,
      contentBlock(t(`maintenance.subTitle${n}` as TranslationKey), t(`maintenance.content${n}` as TranslationKey)),
    );
  return [
    page(
      'maintenance.subTitle6',
      'images/chairBuilderLogoBlue.png',
      contentBlock(t('maintenance.subTitle6'), t('maintenance.content6')),
      { buttonTitle: t('maintenance.buttonTitle'), onPress: openRegistration },
    ),
    page(
      'maintenance.subTitle11-1',
      inspection,
      contentBlock(t('maintenance.subTitle11-1'), t('maintenance.content11'), picture(inspection), {
        imageHeight: 500,
        video: '',
      }),
    ),
    carePage(1, 'option2-2.png'),
    carePage(2, 'option3-1.png'),
    carePage(3, 'option4-1.png'),
    carePage(4, 'option5-2.png'),
    page(
      'maintenance.subTitle5',
      'images/maintenance/option6-2.png',
      contentBlock(
        t('maintenance.subTitle5'),
        t('maintenance.content5'),
        picture(
          byLanguage(
            'images/maintenance/option6.png',
            'images/photo_-_Maintenance_-_Troubleshooting_-_CN.PNG.png',
          ),
        ),
      ),
    ),
    videoPage(7, byLanguage('videos/ManualWheelchairs.mp4', 'videos/manual-wheelchairs-cn.mp4')),
    // The English video in every language.
    videoPage(8, 'videos/VantriandBrevanabacks.mp4'),
    // In Chinese this page plays the backs video: the maker has no Chinese cushions video.
    videoPage(9, byLanguage('videos/VantriandBrevanaCushions.mp4', 'videos/vantri-and-brevana-backs-cn.mp4')),
    videoPage(10, 'videos/DorrikandBrevanaaccessories.mp4'),
  ];
}

/**
 * The page that a `pageIndex` parameter opens: "0" as text is the first page, while the number 0 means
 * none; a whole number (as text or number) within the pages opens that page; anything else none.
 */
export function pageIndexTarget(pageIndex: unknown, pageCount: number): number | null {
  let index: number;
  if (typeof pageIndex === 'string') {
    if (!/^\d+$/.test(pageIndex)) return null;
    index = Number(pageIndex);
  } else if (typeof pageIndex === 'number') {
    if (pageIndex === 0) return null;
    index = pageIndex;
  } else return null;
  return Number.isInteger(index) && index >= 0 && index < pageCount ? index : null;
}
