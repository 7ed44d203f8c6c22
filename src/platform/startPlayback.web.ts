import type { VideoPlayer, VideoView } from 'expo-video';

import { playWithSound, type PlaybackStart } from './playWithSound';

/**
 * The web player plays only the video elements mounted at the time of the call, and drops the promise of
 * `play()`: playback is started on the mounted element itself, so that a refusal of sound is seen.
 */
export function startPlayback(player: VideoPlayer, view: VideoView | null): Promise<PlaybackStart> {
  const element = view?.nativeRef?.current as HTMLVideoElement | null | undefined;
  if (!element) {
    player.play();
    return Promise.resolve('stopped');
  }
  return playWithSound(element, () => {
    player.muted = true;
  });
}
