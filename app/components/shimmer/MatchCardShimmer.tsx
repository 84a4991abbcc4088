/*
 * Draws the placeholder of a match card: a centred bar, a row with a score block between two logos
 * and two name bars, and a second centred bar. It holds no state, and the block sizes are fixed in
 * the style sheet.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Margins } from '@/core/theme';
import { Shimmer } from './Shimmer';

export interface MatchCardShimmerProps {
  /**
   * Applied after the card's own style, so it can override the margins or the background.
   */
  style?: StyleProp<ViewStyle>;
}

export function MatchCardShimmer({ style }: MatchCardShimmerProps) {
  return (
    <View style={[styles.card, style]} testID="matchCardShimmer">
      <View style={styles.centred}>
        <Shimmer style={styles.competition} />
      </View>
      <View style={styles.teams}>
        <Shimmer style={styles.clubName} />
        <Shimmer style={styles.logo} />
        <Shimmer style={styles.score} />
        <Shimmer style={styles.logo} />
        <Shimmer style={styles.clubName} />
      </View>
      <View style={styles.centred}>
        <Shimmer style={styles.date} />
      </View>
    </View>
  );
}

/**
 * The row's blocks take 60 + 32 + 50 + 32 + 60 = 234 in width, and space-evenly shares out the
 * rest.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.whiteBackground,
    borderRadius: 6,
    marginHorizontal: Margins.m3,
    marginBottom: Margins.m4,
    paddingVertical: Margins.m4,
  },
  centred: { alignItems: 'center' },
  teams: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginVertical: Margins.m4,
  },
  competition: { width: 140, height: 12 },
  clubName: { width: 60, height: 12 },
  logo: { width: 32, height: 32, borderRadius: 16 },
  score: { width: 50, height: 24, borderRadius: 6 },
  date: { width: 90, height: 12 },
});
