import type { OrientationLockName } from '../../../platform/screenOrientation';

export type StoryPage = {
  contenttitle: string;
  description: string;
  image: { uri: string } | null;
  video: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the page shows of its `data` parameter: empty texts and no video for anything missing. */
export function storyPage(data: unknown): StoryPage {
  const story = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  const image = story.image as { uri?: unknown } | null | undefined;
  return {
    contenttitle: text(story.contenttitle),
    description: text(story.description),
    image: image && typeof image.uri === 'string' && image.uri !== '' ? { uri: image.uri } : null,
    video: text(story.video),
  };
}

/**
 * The lock after a player's full-screen change, on Android only: entering turns the screen to
 * landscape, leaving returns it to portrait, however many events the player sends for either.
 */
export const storyFullScreenLock = (
  change: 'enter' | 'exit',
  platform: 'ios' | 'android' | 'web',
): OrientationLockName | null => {
  if (platform !== 'android') return null;
  return change === 'enter' ? 'landscape' : 'portrait';
};
