/*
 * Fetches a match and the user's prediction for it, and shows one of three contents: a spinner
 * while either is loading, the score form, or the result with its card and buttons. The local
 * shownScore decides between the last two: an effect fills it from the fetched prediction, the
 * edit button clears it to bring the form back, and a successful submission refetches the
 * prediction and fills it again. When hasBegun is true the form is not offered, and the result
 * content appears even without a prediction. A failed match read leaves the screen.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundView, EmptyDataContainer, GreyButton, Header, PrimaryButton } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { NotificationService } from '@/core/services/NotificationService';
import { ApplicationStyles, Colors, CustomActivityIndicator, Margins, Sizes } from '@/core/theme';
import {
  buildMatchPredictionForm,
  MatchCard,
  type MatchPrediction,
  MatchShareComponent,
  ShareType,
} from '@/features/matches';
import { i18n } from '@/i18n';
import { InputMatchScore } from '../components/InputMatchScore';
import { useFetchMatch, useFetchMatchPrediction, useMutateMatchPrediction } from '../queries';
import type { MatchScoreInput } from '../types';
import { didMatchBegan } from '../utils/ScoreEntryRules';
import {
  buildPredictionCard,
  getPredictionState,
  type PredictedScore,
  PredictionState,
} from '../utils/PredictionStateUtil';

/**
 * These are private-use code points, which show a picture only in an icon font. The share glyph
 * sits in a plain Text and so depends on the shareGlyph style for its font.
 */
const EDIT_GLYPH = '\uE9F8';
const SHARE_GLYPH = '\uEA0E';
const LEADERBOARD_GLYPH = '\uE9C0';
const NO_PREDICTION_GLYPH = '\uEADC';
const POP_UP_MS = 1000;

export interface PredictScoreRouteParams {
  /** Text when the screen was opened by a link; it goes back to the server as it came. */
  matchId: string | number;
}

/**
 * Both ways into shownScore, the effect and the refetch after a submission, go through this
 * mapping: a record with predictedGoalsHome 2 and predictedGoalsAway 1 becomes homeTeamScore 2 and
 * awayTeamScore 1.
 */
const scoreOf = (prediction: MatchPrediction): PredictedScore => ({
  homeTeamScore: prediction.predictedGoalsHome,
  awayTeamScore: prediction.predictedGoalsAway,
});

/** The user predicts a match's final score until kick-off, and sees, edits and shares the prediction. */
export function PredictScoreScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, PredictScoreRouteParams>, string>>();
  const matchId = params.matchId;
  const { match, isError: matchFailed } = useFetchMatch(matchId);
  const prediction = useFetchMatchPrediction(matchId);
  const { updateMatchPrediction, isLoading: isSubmitting } = useMutateMatchPrediction(matchId);
  // Undefined stands both for "no prediction" and for "being edited". Clearing it touches local
  // state alone; the fetched record stays in matchPrediction.
  const [shownScore, setPredictedScore] = useState<PredictedScore>();

  // Worked out when the match record changes, not as the clock runs while the screen is open.
  const hasBegun = useMemo(() => didMatchBegan(match), [match]);

  const { matchPrediction, isSuccess: predictionRead } = prediction;
  // Depends on the fetched record and not on shownScore, so clearing the score for an edit does
  // not run it again and close the form. A changed record from a later fetch does overwrite what
  // is shown.
  useEffect(() => {
    if (predictionRead && matchPrediction) setPredictedScore(scoreOf(matchPrediction));
  }, [predictionRead, matchPrediction]);

  // As an effect event it sees the current navigation object without being a dependency, so the
  // effect below does not run again when navigation changes. A screen opened directly by a link
  // may have nothing to go back to, hence the fallback to Explore.
  const leave = useEffectEvent(() => {
    NotificationService.showSomethingWentWrongWarningPopUp();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Screens.Explore);
  });
  // Runs the warning and the departure when matchFailed turns true, not on every render while it
  // stays true.
  useEffect(() => {
    if (matchFailed) leave();
  }, [matchFailed]);

  // Sends just the two goal counts; matchEnded and the penalty scores that MatchScoreInput can
  // carry play no part in a prediction. On failure shownScore is left alone, so the form stays
  // open for another try.
  const submit = (input: MatchScoreInput) => {
    updateMatchPrediction(buildMatchPredictionForm(matchId, input.homeTeamScore, input.awayTeamScore), {
      onSuccess: () => {
        NotificationService.showPopUpNotification({
          type: 'info',
          message: t('matchScreen.predictScore.submittedSuccessfully'),
          duration: POP_UP_MS,
        });
        // The effect above reacts to a changed record, and submitting the same score again may not
        // produce one. Setting the score from the refetch result closes the form in that case too.
        // Without data in the result the shown score is left as it is.
        void prediction.refetch().then((result) => {
          if (result.data) setPredictedScore(scoreOf(result.data));
        });
      },
      onError: () => {
        NotificationService.showPopUpNotification({
          type: 'info',
          message: t('matchScreen.predictScore.submissionFailed'),
          description: t('tryAgain'),
          duration: POP_UP_MS,
        });
      },
    });
  };

  const renderContent = () => {
    // A failed match read also leaves match undefined, so the spinner stays up until the
    // navigation away takes hold. Past this check match is defined for everything below.
    if (!match || prediction.isLoading) {
      return <CustomActivityIndicator style={styles.loading} />;
    }
    // A prediction read that failed or found nothing ends up here as well, since shownScore is
    // then still undefined.
    if (!hasBegun && !shownScore) {
      return (
        <View testID="predictionEntry">
          <Text style={styles.title}>{t('matchScreen.predictScore.makePrediction')}</Text>
          <InputMatchScore match={match} onSubmit={submit} isSubmitting={isSubmitting} />
        </View>
      );
    }
    // The case "not begun and no score" has already returned the form, so what remains is a match
    // that has begun, with or without a score, or an upcoming match with one.
    const state = getPredictionState(hasBegun, shownScore !== undefined);
    // Stays undefined without a score, which leaves the card out of the result below.
    const card = shownScore && buildPredictionCard(match, shownScore, state);
    return (
      <View testID="predictionResult">
        {shownScore ? (
          <Text style={styles.title}>{t('matchScreen.predictScore.submittedSuccessfully')}</Text>
        ) : null}
        {state === PredictionState.MATCH_STARTED_NO_PREDICTION ? (
          <EmptyDataContainer
            title={t('predictionsScreen.noPredictionMade')}
            icon={NO_PREDICTION_GLYPH}
            style={styles.empty}
          />
        ) : null}
        {card ? (
          <View testID="predictionCard">
            <MatchCard match={card.match} predictedMatch={card.predictedMatch} showBorderTop={false} />
          </View>
        ) : null}
        {state === PredictionState.MATCH_NOT_STARTED ? (
          <View testID="editPredictionButton">
            <GreyButton
              title={t('matchScreen.predictScore.editPredictionScore')}
              icon={EDIT_GLYPH}
              onPress={() => setPredictedScore(undefined)}
              style={styles.button}
            />
          </View>
        ) : null}
        {shownScore ? (
          <MatchShareComponent
            match={match}
            predictedMatch={matchPrediction}
            type={ShareType.PREDICTION}
            style={styles.share}
          >
            <Text style={styles.shareGlyph}>{SHARE_GLYPH}</Text>
          </MatchShareComponent>
        ) : null}
        <PrimaryButton
          title={t('matchScreen.predictScore.goToLeaderboard')}
          icon={LEADERBOARD_GLYPH}
          onPress={() => navigation.navigate(Screens.FanEngagementLeaderboardScreen)}
          style={styles.button}
          testID="goToLeaderboardButton"
        />
      </View>
    );
  };

  return (
    <View style={ApplicationStyles.container}>
      <BackgroundView />
      <Header showArrowLeft title={t('matchScreen.predictScore.title')} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="predictScoreScreen">
        {renderContent()}
      </ScrollView>
    </View>
  );
}

/**
 * The share button is a square with side h1 + m3; its radius of h1 makes it a circle as long as h1
 * is at least m3, because the radius then covers half the side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, ...ApplicationStyles.containerBackgroundColor },
  content: { flexGrow: 1, paddingBottom: Margins.m2 },
  loading: { ...ApplicationStyles.center, marginTop: Margins.m1 },
  title: {
    ...ApplicationStyles.text.bold,
    fontSize: Sizes.h6,
    color: Colors.black.default,
    textAlign: 'center',
    marginTop: Margins.m2,
    marginHorizontal: Margins.m3,
  },
  // Sized by its content, with the buttons below it rather than at the foot of the screen.
  empty: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: Margins.m2 },
  button: { marginHorizontal: Margins.m3, marginTop: Margins.m3 },
  share: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: Sizes.h1 + Margins.m3,
    height: Sizes.h1 + Margins.m3,
    marginTop: Margins.m3,
    borderRadius: Sizes.h1,
    backgroundColor: Colors.whiteBackground,
  },
  shareGlyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.h5, color: Colors.primary },
});
