import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { KalturaViewManagerProps } from './types';

// The browser has no video platform player: a dark box that loads at once, "plays" a progress bar while it
// may play, and answers taps as the player's controls would. A long press makes it fail, for trying the
// app's error handling by hand.
const LOAD_DELAY_MS = 100;
const PROGRESS_STEP_MS = 250;
const PROGRESS_STEPS = 120;

export function KalturaViewManager({
  config,
  isFocused,
  isMuted,
  isPlaying,
  style,
  testID,
  onCanPlay,
  onIsPlayingChange,
  onIsMutedChange,
  onVideoError,
}: KalturaViewManagerProps) {
  const [loaded, setLoaded] = useState(false);
  const [progress, setProgress] = useState(0);
  const reportedPlaying = useRef(false);
  const playing = loaded && isFocused && isPlaying;

  // The latest handlers, so that the timers are set up once per entry.
  const handlers = useRef({ onCanPlay, onIsPlayingChange });
  handlers.current = { onCanPlay, onIsPlayingChange };

  useEffect(() => {
    const timer = setTimeout(() => {
      setLoaded(true);
      handlers.current.onCanPlay?.();
    }, LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [config.entryId]);

  useEffect(() => {
    if (!loaded || playing === reportedPlaying.current) return;
    reportedPlaying.current = playing;
    handlers.current.onIsPlayingChange?.({ isPlaying: playing });
  }, [loaded, playing]);

  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(() => setProgress((step) => (step + 1) % PROGRESS_STEPS), PROGRESS_STEP_MS);
    return () => clearInterval(timer);
  }, [playing]);

  return (
    <Pressable
      testID={testID ?? 'kalturaViewManager'}
      accessibilityRole="button"
      style={[styles.box, loaded && styles.loaded, style]}
      onPress={() => loaded && onIsPlayingChange?.({ isPlaying: !playing })}
      onLongPress={onVideoError}
    >
      {loaded && (
        <>
          <Text style={styles.state}>{playing ? '❚❚' : '▶'}</Text>
          <Pressable
            testID="kalturaMuteButton"
            accessibilityRole="button"
            style={styles.mute}
            onPress={() => onIsMutedChange?.({ isMuted: !isMuted })}
          >
            <Text style={styles.muteGlyph}>{isMuted ? '×♪' : '♪'}</Text>
          </Pressable>
          <View style={styles.track}>
            <View style={[styles.progress, { width: `${(progress / PROGRESS_STEPS) * 100}%` }]} />
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  loaded: { backgroundColor: '#111111' },
  state: { color: '#FFFFFF', fontSize: 28 },
  mute: { position: 'absolute', top: 8, right: 8, padding: 6 },
  muteGlyph: { color: '#FFFFFF', fontSize: 14 },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, backgroundColor: '#444444' },
  progress: { height: 4, backgroundColor: '#FFFFFF' },
});
