import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { startPlayback } from '../../platform/startPlayback';

type Props = {
  uri: string;
  muted: boolean;
  shouldPlay: boolean;
  /** The browser refused sound: the page's videos go on muted. */
  onSoundRefused: () => void;
  onFullscreenChange: (change: 'enter' | 'exit') => void;
  /** The box is half the screen's height less this; 130 when absent. */
  heightLess?: number;
  testID: string;
};

/** A looping video of a page, with the player's own controls; it starts once its view is drawn. */
export function ContentVideo({
  uri,
  muted,
  shouldPlay,
  onSoundRefused,
  onFullscreenChange,
  heightLess = 130,
  testID,
}: Props) {
  const { width, height } = useWindowDimensions();
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = muted;
    created.volume = 1;
    created.playbackRate = 1;
  });

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  // On the web a start before the view has its element does nothing, and a refused start is caught there.
  useEffect(() => {
    if (!shouldPlay) return undefined;
    let mounted = true;
    startPlayback(player, view.current)
      .then((started) => {
        if (mounted && started === 'muted') onSoundRefused();
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
    // Started once per player; the refusal handler may change identity without restarting playback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player, shouldPlay]);

  const size = { width: width - 40, height: Math.max(height / 2 - heightLess, 0) };
  return (
    <View style={[styles.box, size]} testID={testID}>
      <VideoView
        ref={view}
        player={player}
        nativeControls
        fullscreenOptions={{ enable: true }}
        contentFit="cover"
        onFullscreenEnter={() => onFullscreenChange('enter')}
        onFullscreenExit={() => onFullscreenChange('exit')}
        style={size}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The page's own padding gives the 20 points at the sides.
  box: { marginVertical: 20, alignSelf: 'center' },
});
