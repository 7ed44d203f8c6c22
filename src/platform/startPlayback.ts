import type { VideoPlayer, VideoView } from 'expo-video';

import type { PlaybackStart } from './playWithSound';

/** Phones play as soon as the player is ready, with sound. */
export function startPlayback(player: VideoPlayer, _view: VideoView | null): Promise<PlaybackStart> {
  player.play();
  return Promise.resolve('sound');
}
