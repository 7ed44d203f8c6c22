/*
 * Checks the brand pages in English and Chinese: block counts, thumbnails, the media files that
 * depend on the language, and the English title kept for analytics. The cases share I18n's locale,
 * which the helper media and the last case change and the hook after each test sets back.
 */
import { contentUrl } from '../../../api/environment';
import { I18n, type Locale } from '../../../i18n';
import { dataAllAboutZelvarPages } from './allAboutZelvarPages';

/**
 * Cuts off the server's base address, leaving paths such as 'images/aboutyou01.jpg'.
 */
const path = (uri: string) => uri.replace(contentUrl(''), '');
/**
 * Sets the locale before building, since the file names are chosen during the build, and leaves it
 * set for the hook to undo. The result has one list per page, in block order, a block's picture
 * before its video; a block with neither adds nothing, so the third page's four blocks give a
 * single video path.
 */
const media = (locale: Locale) => {
  I18n.locale = locale;
  return dataAllAboutZelvarPages().map((page) =>
    page.data.flatMap((b) => [
      ...(b.image === '' ? [] : [path(b.image.uri)]),
      ...(b.video ? [path(b.video)] : []),
    ]),
  );
};

describe('dataAllAboutZelvarPages', () => {
  afterEach(() => {
    I18n.locale = 'en';
  });

  it('gives five pages without ids or buttons, with their block counts and thumbnails', () => {
    const pages = dataAllAboutZelvarPages();
    expect(pages.map((p) => [p.data.length, path(p.image.uri)])).toEqual([
      [2, 'images/aboutyou01.jpg'],
      [1, 'images/chairBuilderLogoBlue.png'],
      [4, 'images/aboutZelvar/zelvar01.png'],
      [1, 'images/aboutZelvar/zelvar02.png'],
      [6, 'images/aboutyou03.png'],
    ]);
    for (const page of pages) {
      expect(page).not.toHaveProperty('id');
      expect(page).not.toHaveProperty('buttonTitle');
    }
  });

  // The two lists differ in just two places: the second page's video and the fourth page's
  // picture. The other files are the same in both languages.
  it.each<[Locale, string[][]]>([
    [
      'en',
      [
        ['images/aboutyou01.jpg'],
        ['videos/video-morvexintwominutes-EN.mp4'],
        ['videos/video-ComparisonofDual-TubevsMonotubeFrameDeflection.mp4'],
        ['images/aboutyou02.png'],
        ['images/aboutyou03.png', 'images/aboutyou04.png', 'images/aboutyou05.png'],
      ],
    ],
    [
      'cn',
      [
        ['images/aboutyou01.jpg'],
        ['videos/morvex-in-two-minutes-cn.mp4'],
        ['videos/video-ComparisonofDual-TubevsMonotubeFrameDeflection.mp4'],
        // An odd name, a comma and a double extension: the server's real path.
        ['images/photo_-_Titanium_and_Aluminum_At_Zelvar,_You_Choose_-_CN.PNG.png'],
        ['images/aboutyou03.png', 'images/aboutyou04.png', 'images/aboutyou05.png'],
      ],
    ],
  ])('pictures and videos in %s', (locale, expected) => {
    expect(media(locale)).toEqual(expected);
  });

  // The English titles are taken first, while the locale is still 'en', and then serve as the
  // expected trackTitle values under 'cn'.
  it('keeps the English title for analytics under cn while the rows are in Chinese', () => {
    const english = dataAllAboutZelvarPages().map((p) => p.subTitle);
    I18n.locale = 'cn';
    const pages = dataAllAboutZelvarPages();
    expect(pages.map((p) => p.trackTitle)).toEqual(english);
    expect(pages[0].subTitle).toBe(I18n.t('aboutyou.title'));
    // Makes sure that the key really has two different texts; otherwise the comparison with
    // trackTitle above would prove nothing.
    expect(pages[0].subTitle).not.toBe(english[0]);
    expect(pages[0].title).toBe(I18n.t('navigation.allaboutzelvar'));
  });
});
