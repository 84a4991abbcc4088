/*
 * Renders the large form of the match header from a match object, with an opacity that the parent
 * drives. The date and discipline are turned into text first, and either one is left out when its
 * text is empty. Both team blocks share one press callback, each handing over its own team, and a
 * list of club ids decides whether a block can be pressed.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, ScaleForScreen, Sizes } from '@/core/theme';
import { getDisciplineToShow, type Match, MatchScoreBox, type MatchTeam } from '@/features/matches';
import { i18n } from '@/i18n';
import { formatHeaderDate, isTeamPressDisabled } from '../utils/MatchInfoScreenUtil';
import { BigHeaderTeamBlock } from './MatchTeamBlocks';

export interface MatchInfoScreenBigHeaderProps {
  /**
   * Passed to isTeamPressDisabled along with each team, so the two sides are judged separately.
   */
  disabledInternationalClubIds: readonly string[];
  onPressTeam: (team?: MatchTeam) => void;
  match: Match;
  /**
   * An interpolation and not a plain number, so the fade can follow scrolling without rendering
   * this component again.
   */
  opacity: Animated.AnimatedInterpolation<number>;
}

function MatchInfoScreenBigHeaderView({
  disabledInternationalClubIds,
  onPressTeam,
  match,
  opacity,
}: MatchInfoScreenBigHeaderProps) {
  // The i18n object is renamed to keep it apart from the imported instance that is passed in.
  const { t, i18n: language } = useTranslation(undefined, { i18n });
  const homeDiscipline = match.homeTeam?.discipline;
  const awayDiscipline = match.awayTeam?.discipline;
  // The home side's discipline wins, and the away side's counts when the home one is missing or
  // empty. If no translation key comes back, the label is an empty string and its line disappears.
  const disciplineLabel = useMemo(() => {
    const key = getDisciplineToShow(homeDiscipline || awayDiscipline);
    return key ? t(key) : '';
    // The label follows a change of language through `t`.
  }, [homeDiscipline, awayDiscipline, t]);
  const date = formatHeaderDate(match.startTime);

  // The language as key remounts the whole header when it changes, so children that are memoised
  // or keep their own text are built again too.
  return (
    <Animated.View testID="matchBigHeader" style={[styles.container, { opacity }]} key={language.language}>
      {date !== '' && (
        <Text testID="matchHeaderDate" style={styles.date}>
          {date}
        </Text>
      )}
      <View style={styles.row}>
        <BigHeaderTeamBlock
          testID="bigHeaderHomeTeam"
          team={match.homeTeam}
          disabled={isTeamPressDisabled(match.homeTeam, disabledInternationalClubIds)}
          onPress={() => onPressTeam(match.homeTeam)}
        />
        <View style={styles.centre}>
          {disciplineLabel !== '' && (
            <Text testID="matchDiscipline" style={styles.discipline}>
              {disciplineLabel}
            </Text>
          )}
          <View style={styles.scoreBox}>
            <View style={styles.scoreFrame}>
              <MatchScoreBox match={match} />
            </View>
          </View>
        </View>
        <BigHeaderTeamBlock
          testID="bigHeaderAwayTeam"
          team={match.awayTeam}
          disabled={isTeamPressDisabled(match.awayTeam, disabledInternationalClubIds)}
          onPress={() => onPressTeam(match.awayTeam)}
        />
      </View>
    </Animated.View>
  );
}

/** The expanded header: the date, both sides with logo and name, the discipline and the score box. */
export const MatchInfoScreenBigHeader = memo(MatchInfoScreenBigHeaderView);

/**
 * The centre column takes the width left between the two team blocks. Aligning the row to the top
 * keeps both blocks level when one is taller than the other.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: ScaleForScreen(8) },
  date: {
    ...ApplicationStyles.text.regular,
    color: Colors.white,
    fontSize: Sizes.smallContent,
    marginBottom: ScaleForScreen(8),
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  centre: { flex: 1, alignItems: 'center' },
  discipline: {
    ...ApplicationStyles.text.bold,
    color: Colors.white,
    textTransform: 'capitalize',
    textAlign: 'center',
    fontSize: Sizes.extraSmallContent,
  },
  scoreBox: { height: ScaleForScreen(60), justifyContent: 'center', alignItems: 'center' },
  scoreFrame: {
    width: ScaleForScreen(65),
    height: ScaleForScreen(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
