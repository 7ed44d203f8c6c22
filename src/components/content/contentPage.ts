// A page of the maker's built-in content, as its list's builder makes it and the page viewer draws it.

export type PictureReference = { uri: string };

export type ContentBlock = {
  /** Heading of the block; the empty text for none. */
  subTitle: string;
  /** Paragraph; the empty text for none; may hold line breaks. */
  content: string;
  /** The paragraph drawn bold and centred. */
  contentStrong?: boolean;
  /** The block's picture, or the empty text for none. */
  image: PictureReference | '';
  /** Height of the picture's box; absent or 0 gives 200. */
  imageHeight?: number;
  /** Full address of a video; absent or empty for none. */
  video?: string;
};

export type ContentPage = {
  /** Position in its list, from 1 (some lists only). */
  id?: number;
  title: string;
  /** The row's text in English whatever the language on screen: it names the row's analytics page. */
  trackTitle?: string;
  subTitle: string;
  image: PictureReference;
  data: ContentBlock[];
  buttonTitle?: string;
  onPress?: () => void;
};

/** A block from its heading, paragraph and picture; the rest laid over it. */
export const contentBlock = (
  subTitle: string,
  content: string,
  image: PictureReference | '' = '',
  extra: Partial<Pick<ContentBlock, 'contentStrong' | 'imageHeight' | 'video'>> = {},
): ContentBlock => ({ subTitle, content, image, ...extra });

/** The analytics page of a row tap: the list's prefix and the page's English title; none without either. */
export function rowTapPageName(
  prefix: string | undefined,
  page: Pick<ContentPage, 'trackTitle'>,
): string | null {
  if (!prefix || typeof page.trackTitle !== 'string' || page.trackTitle === '') return null;
  return `${prefix}${page.trackTitle}`;
}

/** The key of a page's row: its id where the list numbers its pages, else its position from 1. */
export const contentRowKey = (page: Pick<ContentPage, 'id'>, index: number): string =>
  typeof page.id === 'number' ? String(page.id) : String(index + 1);

type RowTapDeps = {
  analytics: { onPageStart(name: string): void };
  open: (page: ContentPage) => void;
};

/** A row tap: the list's analytics page first where the list names one, then the page in the viewer. */
export function tapContentRow(
  page: ContentPage,
  prefix: string | undefined,
  { analytics, open }: RowTapDeps,
) {
  const name = rowTapPageName(prefix, page);
  if (name !== null) analytics.onPageStart(name);
  open(page);
}
