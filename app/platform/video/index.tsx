// The browser's player is built on classes that the Expo module core installs as it loads; nothing else may
// have loaded it by the time the intro plays.
import 'expo-modules-core';
import { useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';
import type { VideoPlayerViewProps } from './types';

export type { VideoPlayerViewProps, VideoSource } from './types';

export function VideoPlayerView({
  source,
  muted = false,
  contentFit = 'contain',
  staysActiveInBackground = false,
  onEnd,
  onError,
  style,
  testID,
}: VideoPlayerViewProps) {
  // The latest callbacks, so the player's listeners are set up once.
  const callbacks = useRef({ onEnd, onError });
  callbacks.current = { onEnd, onError };

  const player = useVideoPlayer(source, (created) => {
    created.muted = muted;
    created.loop = false;
    created.staysActiveInBackground = staysActiveInBackground;
    created.play();
  });

  // A browser's player only has a video element once the view has mounted, so the start asked for while the
  // player was made reaches nothing there; asking again now starts it (muted, so autoplay is allowed).
  useEffect(() => {
    player.play();
  }, [player]);

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => callbacks.current.onEnd?.());
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'error') callbacks.current.onError?.();
    });
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player]);

  // The player's own view does not carry a test id on every platform, so a plain view holds it.
  return (
    <View style={style} testID={testID}>
      <VideoView
        player={player}
        style={styles.fill}
        contentFit={contentFit}
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
