import { useState } from 'react';

// expo-video needs the native player: tests get a recording stand-in.
export const fakePlayer = {
  loop: false,
  muted: false,
  volume: 1,
  playbackRate: 1,
  playing: false,
  play: jest.fn(),
  pause: jest.fn(),
};

export const expoVideoMock = () => ({
  useVideoPlayer: (_source: unknown, setup?: (player: typeof fakePlayer) => void) => {
    const [player] = useState(() => {
      setup?.(fakePlayer);
      return fakePlayer;
    });
    return player;
  },
  VideoView: () => null,
});
