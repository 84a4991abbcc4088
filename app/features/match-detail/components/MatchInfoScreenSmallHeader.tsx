/*
 * Stacks two views in the same band and cross-fades them with opacities from the parent: a compact
 * row with both teams and the score, and above it a line naming the competition. A scroll listener
 * decides which of the two takes touches, since opacity alone does not stop a view from catching
 * them. Presses go back to the parent through callbacks.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, ScaleForScreen, Sizes } from '@/core/theme';
import { buildProvinceCompetitionName, type Match, MatchScoreBox, type MatchTeam } from '@/features/matches';
import { isTeamPressDisabled } from '../utils/MatchInfoScreenUtil';
import { CompactTeamSection } from './MatchTeamBlocks';

export interface MatchInfoScreenSmallHeaderProps {
  onPressTeam: (team?: MatchTeam) => void;
  /**
   * Leaving this out disables the competition line, though its text is still shown.
   */
  onPressCompetition?: () => void;
  scrollPosition: Animated.Value;
  /**
   * The full distance the header travels; half of it is the point where touches change over.
   */
  collapseDistance: number;
  match: Match;
  disabledInternationalClubIds: readonly string[];
  rowOpacity: Animated.AnimatedInterpolation<number>;
  lineOpacity: Animated.AnimatedInterpolation<number>;
}

function MatchInfoScreenSmallHeaderView({
  onPressTeam,
  onPressCompetition,
  scrollPosition,
  collapseDistance,
  match,
  disabledInternationalClubIds,
  rowOpacity,
  lineOpacity,
}: MatchInfoScreenSmallHeaderProps) {
  const [lineTakesTouches, setLineTakesTouches] = useState(true);
  useEffect(() => {
    // With a distance of 250 the line takes touches up to and including 125; beyond that they
    // reach the compact row beneath. The state starts as true, which fits a page that has not been
    // scrolled.
    const id = scrollPosition.addListener(({ value }) => setLineTakesTouches(value <= collapseDistance / 2));
    return () => scrollPosition.removeListener(id);
  }, [scrollPosition, collapseDistance]);

  // The competition line comes after the row and fills the same area, so it lies on top. At rest
  // it therefore shields the team blocks from presses, and swapping the order would undo that.
  return (
    <View style={styles.band} pointerEvents="box-none">
      <Animated.View testID="matchCompactRow" style={[styles.row, { opacity: rowOpacity }]}>
        <CompactTeamSection
          testID="compactHomeTeam"
          team={match.homeTeam}
          disabled={isTeamPressDisabled(match.homeTeam, disabledInternationalClubIds)}
          onPress={() => onPressTeam(match.homeTeam)}
        />
        <View style={styles.centre}>
          <View style={styles.scoreFrame}>
            <MatchScoreBox match={match} />
          </View>
        </View>
        <CompactTeamSection
          testID="compactAwayTeam"
          mirrored
          team={match.awayTeam}
          disabled={isTeamPressDisabled(match.awayTeam, disabledInternationalClubIds)}
          onPress={() => onPressTeam(match.awayTeam)}
        />
      </Animated.View>
      <Animated.View
        style={[styles.line, { opacity: lineOpacity }]}
        pointerEvents={lineTakesTouches ? 'auto' : 'none'}
      >
        <Pressable
          testID="matchCompetitionLine"
          accessibilityRole="button"
          style={styles.linePress}
          disabled={!onPressCompetition}
          onPress={onPressCompetition}
        >
          <Text numberOfLines={1} style={styles.lineText}>
            {buildProvinceCompetitionName(match)}
          </Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** The band under the header bar: the competition line at rest, the compact row of both sides once scrolled. */
export const MatchInfoScreenSmallHeader = memo(MatchInfoScreenSmallHeaderView);

/**
 * Both layers fill the band absolutely, so neither pushes the other aside. The centre takes 20% of
 * the width, leaving 80% for the two team sections.
 */
const styles = StyleSheet.create({
  band: { flex: 1 },
  row: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center' },
  centre: { width: '20%', alignItems: 'center' },
  scoreFrame: {
    width: ScaleForScreen(65),
    height: ScaleForScreen(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    ...StyleSheet.absoluteFill,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.15)',
  },
  linePress: { flex: 1, justifyContent: 'center', paddingHorizontal: ScaleForScreen(16) },
  lineText: {
    ...ApplicationStyles.text.bold,
    color: Colors.white,
    fontSize: Sizes.smallContent,
    textAlign: 'center',
  },
});
