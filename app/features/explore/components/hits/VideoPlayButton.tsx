/*
 * Draws a round play badge that doubles as a button when it has a handler. It tracks its own
 * playing flag and reports each new value to the caller.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ApplicationStyles, Colors, ScaleForScreen, Sizes } from '@/core/theme';

const PLAY_GLYPH = '\uEA5C';

export interface VideoPlayButtonProps {
  /**
   * Receives the state after the tap: the first tap on a button that starts at false reports true.
   */
  onPress?: (isPlaying: boolean) => void;
  /**
   * Read at mount only; later changes of this prop do not alter the state.
   */
  initialState?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
}

/** The round play badge; without `onPress` it is decoration and the view under it takes the tap. */
export function VideoPlayButton({
  onPress,
  initialState = false,
  containerStyle,
  iconStyle,
}: VideoPlayButtonProps) {
  const [isPlaying, setIsPlaying] = useState(initialState);
  // Disabling the touchable without a handler keeps it from claiming the touch, so a surrounding
  // tile or row can react instead.
  return (
    <TouchableOpacity
      disabled={onPress === undefined}
      style={[styles.circle, containerStyle]}
      onPress={() => {
        // Computed once, so the stored state and the reported value cannot differ.
        const next = !isPlaying;
        setIsPlaying(next);
        onPress?.(next);
      }}
    >
      <Text style={[styles.glyph, iconStyle]}>{PLAY_GLYPH}</Text>
    </TouchableOpacity>
  );
}

/**
 * Positioned absolutely, so the badge takes no room in its parent's layout. A caller that passes a
 * smaller size must pass a matching radius and glyph size as well.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    width: ScaleForScreen(75),
    height: ScaleForScreen(75),
    borderRadius: 40,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.h3, marginLeft: 5 },
});
