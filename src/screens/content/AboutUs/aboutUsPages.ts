/*
 * Turns a fixed table of translation keys and file names into the page records that the content
 * list draws. The table is built once at import and so holds keys, not texts; dataAboutUsPages
 * looks the texts up on each call, which lets a language switch take effect. Each row passes
 * through text and picture into contentBlock, with null standing for a part that the block lacks.
 */
import { contentUrl } from '../../../api/environment';
import {
  contentBlock,
  type ContentPage,
  type PictureReference,
} from '../../../components/content/contentPage';
import { I18n, type TranslationKey } from '../../../i18n';

const picture = (file: string): PictureReference => ({ uri: contentUrl(`images/aboutus/${file}`) });

/**
 * One block by position: heading, paragraph, picture file, and an optional mark that makes the
 * paragraph bold. The keys are typed as TranslationKey, so a misspelt one fails to compile, while
 * a wrong file name does not.
 */
type Row = [
  heading: TranslationKey | null,
  paragraph: TranslationKey | null,
  picture: string | null,
  bold?: 'bold',
];

/**
 * Order is meaning here: a page's place gives its id, and a row's place gives its position on the
 * page. In each page the first row repeats the page's subTitle as its heading, and the thumbnail
 * is also the picture of one of its blocks.
 */
const PAGES: readonly { subTitle: TranslationKey; thumbnail: string; blocks: readonly Row[] }[] = [
  {
    subTitle: 'changedAboutUs.subTitle1',
    thumbnail: 'aboutus01.jpg',
    blocks: [
      ['changedAboutUs.subTitle1', 'aboutus.tab_1_1', 'aboutus01.jpg'],
      [null, 'aboutus.tab_1_2', 'aboutus02.jpg'],
      [null, null, 'aboutus03.jpg'],
      [null, 'aboutus.tab_1_3', 'aboutus04.jpg'],
      [null, null, 'aboutus05.jpg'],
      [null, 'aboutus.tab_1_4', 'aboutus06.jpg'],
    ],
  },
  {
    subTitle: 'changedAboutUs.subTitle2',
    thumbnail: 'aboutus07.png',
    blocks: [
      ['changedAboutUs.subTitle2', 'aboutus.tab_2_1', null],
      [null, 'aboutus.tab_2_2', 'aboutus07.png'],
      [null, 'aboutus.tab_2_3', null],
      [null, 'aboutus.tab_2_4', 'aboutus08.jpg'],
      [null, 'aboutus.tab_2_5', null],
      [null, 'aboutus.tab_2_6', null],
    ],
  },
  {
    subTitle: 'changedAboutUs.subTitle3',
    thumbnail: 'aboutus09.png',
    blocks: [
      ['changedAboutUs.subTitle3', 'aboutus.tab_3_1', 'aboutus09.png'],
      [null, 'aboutus.tab_3_2', null],
    ],
  },
  {
    subTitle: 'changedAboutUs.subTitle4',
    thumbnail: 'aboutus10.jpg',
    // Each product family: a bold heading, its picture, then a plain paragraph.
    blocks: [
      ['changedAboutUs.subTitle4', 'aboutus.tab_4_1', null],
      [null, 'aboutus.tab_4_3', 'aboutus12.jpg', 'bold'],
      [null, 'aboutus.tab_4_4', null],
      [null, 'aboutus.tab_4_5', 'aboutus10.jpg', 'bold'],
      [null, 'aboutus.tab_4_6', null],
      [null, 'aboutus.tab_4_8_1', null, 'bold'],
      [null, 'aboutus.tab_4_8_2', 'aboutus17.jpg'],
      [null, 'aboutus.tab_4_7', 'aboutus11.png', 'bold'],
      [null, 'aboutus.tab_4_8', null],
      [null, 'aboutus.tab_4_9', 'aboutus13.jpg', 'bold'],
      [null, 'aboutus.tab_4_10', null],
    ],
  },
  {
    subTitle: 'changedAboutUs.subTitle5',
    thumbnail: 'aboutus14.jpg',
    blocks: [
      ['changedAboutUs.subTitle5', 'aboutus.tab_5_1', null],
      [null, 'aboutus.tab_5_2', 'aboutus14.jpg'],
      [null, 'aboutus.tab_5_3', null],
      [null, null, 'aboutus15.jpg'],
      [null, 'aboutus.tab_5_4', null],
      [null, null, 'aboutus16.png'],
      [null, 'aboutus.tab_5_5', null],
    ],
  },
];

/**
 * A null key becomes '', the value that stands for no heading or no paragraph, without asking I18n
 * for a missing key.
 */
const text = (key: TranslationKey | null): string => (key ? I18n.t(key) : '');

/** The five about-us pages, new records in the current language on every call. */
export function dataAboutUsPages(): ContentPage[] {
  // For example, the row [null, 'aboutus.tab_4_3', 'aboutus12.jpg', 'bold'] on the fourth page (i
  // = 3, id 4) becomes a block with heading '', the translated paragraph, the picture's address
  // and contentStrong true. A row without the mark passes {}.
  return PAGES.map((page, i) => ({
    id: i + 1,
    title: I18n.t('aboutus.title'),
    subTitle: I18n.t(page.subTitle),
    image: picture(page.thumbnail),
    data: page.blocks.map(([heading, paragraph, file, bold]) =>
      contentBlock(
        text(heading),
        text(paragraph),
        file ? picture(file) : '',
        bold ? { contentStrong: true } : {},
      ),
    ),
  }));
}
