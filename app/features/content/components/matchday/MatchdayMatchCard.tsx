/*
 * Draws a match card and, over its upper left corner, a ribbon that announces a known line-up. The
 * card itself comes from the matches feature; the ribbon is decided here on every render, from the
 * start time and the match-sheet flag. The ribbon ignores touches, so a tap on it reaches the card
 * below.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Margins } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { type Match, MatchCard } from '@/features/matches';

export interface MatchdayMatchCardProps {
  match: Match;
}

// Not translated: the label reads the same in every language of the app.
const LINEUP = 'LINEUP';
/**
 * Side of a square turned by 45 degrees and lowered by half its side, here 3, so that one corner
 * shows under the ribbon like folded paper.
 */
const FOLD = 6;

function MatchdayMatchCardView({ match }: MatchdayMatchCardProps) {
  // Both conditions are needed: a match that has started loses the ribbon even with a sheet. The
  // clock is read during render, so passing time alone does not redraw the card.
  const showsLineup = DateUtil.isDateLaterThanNow(match.startTime) && !!match.hasMatchSheet;
  return (
    <View style={styles.container}>
      <View style={styles.card}>
        <MatchCard match={match} matchDateVisible showBorderTop={false} />
      </View>
      {showsLineup ? (
        <View style={styles.ribbonArea} pointerEvents="none" testID="lineupRibbon">
          <View style={styles.ribbon}>
            <Text style={styles.ribbonText}>{LINEUP}</Text>
          </View>
          <View style={styles.fold} />
        </View>
      ) : null}
    </View>
  );
}

/** One card of the matchday carousel, with a ribbon when the line-up of a coming match is known. */
export const MatchdayMatchCard = memo(MatchdayMatchCardView);

/**
 * The ribbon is a sibling of the card because the card clips its overflow. Its top adds 4 to the
 * container's padding and so lies 4 below the card's edge.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: Margins.m5, paddingTop: Margins.m5 },
  card: {
    ...ApplicationStyles.shadowCardContainer,
    overflow: 'hidden',
    backgroundColor: Colors.whiteBackground,
  },
  ribbonArea: { position: 'absolute', top: Margins.m5 + 4, left: 0 },
  ribbon: {
    backgroundColor: Colors.primary,
    paddingHorizontal: Margins.m4,
    paddingVertical: 2,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
  },
  ribbonText: { fontFamily: Fonts.ROBOTO_BOLD, fontSize: 10, letterSpacing: 0.5, color: Colors.white },
  fold: {
    position: 'absolute',
    left: 1,
    bottom: -FOLD / 2,
    width: FOLD,
    height: FOLD,
    backgroundColor: Colors.darkPrimary,
    transform: [{ rotate: '45deg' }],
    zIndex: -1,
  },
});
