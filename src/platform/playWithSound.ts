/** What became of a start: with sound, muted because sound was refused, or stopped by another failure. */
export type PlaybackStart = 'sound' | 'muted' | 'stopped';

export type Playable = { play(): Promise<void> | void };

const refused = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'NotAllowedError';

/**
 * Starts playback with sound; where autoplay with sound is refused, mutes and starts again, since browsers
 * let muted video play at once. Any other failure (the view gone, the file unplayable) leaves it stopped.
 */
export async function playWithSound(media: Playable, mute: () => void): Promise<PlaybackStart> {
  try {
    await media.play();
    return 'sound';
  } catch (error) {
    if (!refused(error)) return 'stopped';
  }
  mute();
  try {
    await media.play();
  } catch {
    // Still muted: a tap on the switch gives the sound and starts it.
  }
  return 'muted';
}
