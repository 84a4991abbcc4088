import { StyleSheet, Text, View } from 'react-native';
import type { AnimationViewProps } from './types';

export type { AnimationViewProps } from './types';

const CHECK_GLYPH = '\uE914';

// The browser build draws the animation's end picture, a check mark in a circle, without playing it.
export function AnimationView({ style, testID }: AnimationViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.circle}>
        <Text style={styles.check}>{CHECK_GLYPH}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#C1034C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { fontFamily: 'telvo-icons', fontSize: 36, color: '#FFFFFF' },
});
