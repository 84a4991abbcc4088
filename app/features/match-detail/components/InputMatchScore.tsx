/*
 * Collects a score through goal counters and two optional switches and hands it over as one
 * MatchScoreInput when the button is pressed. Start values come from a utility that weighs match,
 * prediction and options. The counters own their numbers and report them into a ref, while the
 * switches are state because they change what is drawn. Nothing is posted here: the parent does
 * that in onSubmit and answers through isSubmitting.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CustomImage, Separator } from '@/components';
import {
  ApplicationStyles,
  Colors,
  CustomActivityIndicator,
  Margins,
  ScaleForScreen,
  Sizes,
} from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import {
  buildProvinceCompetitionName,
  getMatchTeamNameTextToDisplay,
  type Match,
  type MatchPrediction,
  type MatchTeam,
} from '@/features/matches';
import { i18n } from '@/i18n';
import type { MatchScoreInput } from '../types';
import {
  getScoreStartValues,
  getSubmitTextKey,
  MAXIMUM_SCORE,
  MINIMUM_SCORE,
} from '../utils/InputMatchScoreUtil';
import { GoalCounter } from './GoalCounter';
import { TextToggle } from './TextToggle';

const MATCH_ENDED_GLYPH = '\uE999';
const PENALTIES_GLYPH = '\uE960';
const LOGO_SIZE = ScaleForScreen(30);
const SMALL_LOGO_SIZE = ScaleForScreen(20);

export interface InputMatchScoreProps {
  match: Match;
  /**
   * Feeds the start values, and its mere presence also takes part in the choice of the button's
   * text.
   */
  prediction?: MatchPrediction;
  /**
   * Offers the penalty switch; the penalty counters appear only once that switch is on as well.
   */
  showPenalties?: boolean;
  /**
   * Shows the match end switch. Without it matchEnded is still submitted, with its start value.
   */
  isLiveScore?: boolean;
  onSubmit: (input: MatchScoreInput) => void;
  /**
   * While true the button is disabled and shows a spinner, which keeps a second press from
   * submitting the same score again.
   */
  isSubmitting?: boolean;
}

/**
 * A team without a logo gets an empty box of the same size, so names and counters stay in place.
 */
function TeamLogo({ team, size }: { team?: MatchTeam; size: number }) {
  const style = { width: size, height: size };
  if (!team?.logo) return <View style={style} />;
  return <CustomImage source={{ uri: team.logo }} style={style} resizeMode="contain" hidePlaceholder />;
}

/** The one form in which a match's score is entered: goals per side and, by option, match end and penalties. */
export function InputMatchScore({
  match,
  prediction,
  showPenalties = false,
  isLiveScore = false,
  onSubmit,
  isSubmitting = false,
}: InputMatchScoreProps) {
  const { t } = useTranslation(undefined, { i18n });
  // Computed again on each render. The counters take up a changed start value, which replaces what
  // the user had counted, so this result has to stay the same while the inputs do.
  const start = getScoreStartValues({ match, prediction, showPenalties, isLiveScore });
  // Unlike the counters, the two switches read their start value at the first render only and then
  // belong to the user.
  const [matchEnded, setMatchEnded] = useState(start.matchEnded);
  const [penaltiesOn, setPenaltiesOn] = useState(start.penaltiesOn);
  // The counters report their counts; the submission reads the latest.
  const scores = useRef({ home: start.homeGoals, away: start.awayGoals, homePenalties: 0, awayPenalties: 0 });
  // Decides both what is drawn and what is submitted, so hidden penalty counts are not sent.
  // Switching off unmounts the counters; switching on again mounts them at their start value,
  // which they report. A count of 4 that began at 0 is thus back at 0 after off and on.
  const showsPenaltyCounters = showPenalties && penaltiesOn;

  // Reads the ref at the moment of the press, so it gets the counts last reported. With goals 2
  // and 1 and the penalty counters hidden, the result holds 2, 1 and matchEnded, and the penalty
  // keys are absent rather than 0.
  const submit = () => {
    // The penalty counts begin as 0 in the ref even if their counters start higher; each counter
    // reports at mount and so corrects its entry before a press can read it.
    const { home, away, homePenalties, awayPenalties } = scores.current;
    onSubmit({
      homeTeamScore: home,
      awayTeamScore: away,
      matchEnded,
      ...(showsPenaltyCounters && {
        homeTeamPenaltyScore: homePenalties,
        awayTeamPenaltyScore: awayPenalties,
      }),
    });
  };

  // A plain function that returns elements, not a component: a component declared inside the form
  // would be a new type on each render, and its counter would remount and lose its count.
  const penaltyRow = (team: MatchTeam | undefined, startAt: number, side: 'home' | 'away') => (
    <View key={side}>
      <View style={styles.penaltyRow}>
        <TeamLogo team={team} size={SMALL_LOGO_SIZE} />
        <Text style={styles.penaltyName} numberOfLines={2}>
          {getMatchTeamNameTextToDisplay(team)}
        </Text>
        <GoalCounter
          minimumScore={MINIMUM_SCORE}
          maximumScore={MAXIMUM_SCORE}
          startAt={startAt}
          vertical
          onScoreChanged={(score) => {
            // The side picks the ref entry, so one row layout serves both teams; mixing the sides
            // up would swap the submitted penalties.
            scores.current[side === 'home' ? 'homePenalties' : 'awayPenalties'] = score;
          }}
          testID={`${side}PenaltyCounter`}
        />
      </View>
      <Separator />
    </View>
  );

  return (
    <View style={styles.form} testID="inputMatchScore">
      <Text style={styles.competition} numberOfLines={2}>
        {buildProvinceCompetitionName(match)}
      </Text>
      <View style={styles.scoreRow}>
        <Text style={[styles.teamName, styles.homeName]} numberOfLines={3} ellipsizeMode="tail">
          {getMatchTeamNameTextToDisplay(match.homeTeam)}
        </Text>
        <TeamLogo team={match.homeTeam} size={LOGO_SIZE} />
        <View style={styles.counters}>
          <GoalCounter
            minimumScore={MINIMUM_SCORE}
            maximumScore={MAXIMUM_SCORE}
            startAt={start.homeGoals}
            onScoreChanged={(score) => {
              // Writing to the ref does not render the form again, and none is needed, as the
              // counter draws its own number.
              scores.current.home = score;
            }}
            testID="homeGoalCounter"
          />
          <GoalCounter
            minimumScore={MINIMUM_SCORE}
            maximumScore={MAXIMUM_SCORE}
            startAt={start.awayGoals}
            onScoreChanged={(score) => {
              // Each counter writes its own entry and leaves the other three alone, so the order
              // in which they report does not matter.
              scores.current.away = score;
            }}
            testID="awayGoalCounter"
          />
        </View>
        <TeamLogo team={match.awayTeam} size={LOGO_SIZE} />
        <Text style={[styles.teamName, styles.awayName]} numberOfLines={3} ellipsizeMode="tail">
          {getMatchTeamNameTextToDisplay(match.awayTeam)}
        </Text>
      </View>
      <Text style={styles.date} testID="inputMatchScoreDate">
        {DateUtil.getIntlInputMatchScoreDate(match.startTime)}
      </Text>
      {isLiveScore ? (
        <View style={styles.optionRow}>
          <Text style={styles.optionGlyph}>{MATCH_ENDED_GLYPH}</Text>
          <Text style={styles.optionText}>{t('matchScreen.liveScore.matchEnded')}</Text>
          <TextToggle value={matchEnded} onValueChange={setMatchEnded} testID="matchEndedToggle" />
        </View>
      ) : null}
      {showPenalties ? (
        <View style={styles.optionRow}>
          <Text style={styles.optionGlyph}>{PENALTIES_GLYPH}</Text>
          <Text style={styles.optionText}>{t('matchScreen.communityScores.penalties')}</Text>
          <TextToggle value={penaltiesOn} onValueChange={setPenaltiesOn} testID="penaltiesToggle" />
        </View>
      ) : null}
      {showsPenaltyCounters ? (
        <View testID="penaltyCounters">
          <Text style={styles.penaltyTitle}>
            {t('matchScreen.communityScores.scoreAfterPenaltyShootout')}
          </Text>
          {penaltyRow(match.homeTeam, start.homePenalties, 'home')}
          {penaltyRow(match.awayTeam, start.awayPenalties, 'away')}
        </View>
      ) : null}
      <TouchableOpacity
        style={[styles.submit, isSubmitting && styles.submitting]}
        disabled={isSubmitting}
        onPress={submit}
        accessibilityRole="button"
        accessibilityState={{ disabled: isSubmitting, busy: isSubmitting }}
        testID="submitScoreButton"
      >
        {isSubmitting ? (
          <CustomActivityIndicator color={Colors.white} />
        ) : (
          <Text style={styles.submitText}>
            {t(getSubmitTextKey(prediction !== undefined, matchEnded, showsPenaltyCounters))}
          </Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both team names take an equal flexible share, which keeps the counters in the middle however
 * long the names are. The submit button has a fixed height, so it does not change size when the
 * spinner takes the place of the text.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: Margins.m3, paddingVertical: Margins.m3 },
  competition: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.smallContent,
    color: Colors.black.light2,
    textAlign: 'center',
    marginBottom: Margins.m3,
  },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  teamName: {
    ...ApplicationStyles.text.bold,
    flex: 1,
    fontSize: Sizes.smallContent,
    color: Colors.black.default,
  },
  homeName: { textAlign: 'right', marginRight: Margins.m4 },
  awayName: { textAlign: 'left', marginLeft: Margins.m4 },
  counters: { flexDirection: 'row', marginHorizontal: Margins.m4, gap: Margins.m4 },
  date: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.smallContent,
    color: Colors.black.light2,
    textAlign: 'center',
    marginTop: Margins.m3,
    marginBottom: Margins.m3,
  },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Margins.m4 },
  optionGlyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.h6, color: Colors.black.default },
  optionText: {
    ...ApplicationStyles.text.regular,
    flex: 1,
    fontSize: Sizes.content,
    marginHorizontal: Margins.m4,
  },
  penaltyTitle: {
    ...ApplicationStyles.text.bold,
    fontSize: Sizes.content,
    marginTop: Margins.m3,
    marginBottom: Margins.m4,
  },
  penaltyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Margins.m4, gap: Margins.m4 },
  penaltyName: { ...ApplicationStyles.text.regular, flex: 1, fontSize: Sizes.content },
  submit: {
    height: ScaleForScreen(44),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ScaleForScreen(6),
    backgroundColor: Colors.primary,
    marginTop: Margins.m3,
  },
  submitting: { backgroundColor: Colors.lightGrey.default },
  submitText: { ...ApplicationStyles.text.bold, fontSize: Sizes.content, color: Colors.white },
});
