import type { ContentBlock, PictureReference } from '../../../components/content/contentPage';
import type { OrientationLockName } from '../../../platform/screenOrientation';

const DEFAULT_PICTURE_HEIGHT = 200;

/** What the viewer draws of a block, in the order heading, paragraph, picture, video. */
export type BlockParts = {
  heading: string | null;
  paragraph: { text: string; strong: boolean } | null;
  picture: { source: PictureReference; height: number } | null;
  video: string | null;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const isPicture = (value: unknown): value is PictureReference =>
  typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string';

/** The picture's box height: the block's own when it is a positive number, else 200. */
export const pictureHeight = (imageHeight: unknown): number =>
  typeof imageHeight === 'number' && Number.isFinite(imageHeight) && imageHeight > 0
    ? imageHeight
    : DEFAULT_PICTURE_HEIGHT;

export function blockParts(block: Partial<ContentBlock> | null | undefined): BlockParts {
  const heading = text(block?.subTitle);
  const paragraph = text(block?.content);
  const video = text(block?.video);
  return {
    heading: heading === '' ? null : heading,
    paragraph: paragraph === '' ? null : { text: paragraph, strong: block?.contentStrong === true },
    picture: isPicture(block?.image)
      ? { source: block.image, height: pictureHeight(block.imageHeight) }
      : null,
    video: video === '' ? null : video,
  };
}

/** The page's blocks; none when the parameter is not a list. */
export const pageBlocks = (data: unknown): Partial<ContentBlock>[] =>
  Array.isArray(data) ? (data as Partial<ContentBlock>[]) : [];

/** The button shows only with a label; its press does nothing without an action. */
export const buttonLabel = (buttonTitle: unknown): string | null =>
  typeof buttonTitle === 'string' && buttonTitle !== '' ? buttonTitle : null;

/**
 * The lock after a player's full-screen change: full screen turns the screen to landscape, leaving it
 * returns to portrait, whichever side the phone was turned to meanwhile.
 */
export const fullScreenLock = (change: 'enter' | 'exit'): OrientationLockName =>
  change === 'enter' ? 'landscape' : 'portrait';
