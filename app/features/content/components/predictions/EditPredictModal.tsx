/*
 * Lets the user change the score prediction of one match inside a bottom sheet. The score input
 * hands its two goals to the submit step, which turns them into a form, starts the mutation and
 * logs the attempt. Success goes to the parent through its callback, while failure goes to a
 * message host inside the sheet, reached by a ref. Whether the sheet is open is the parent's
 * state, so nothing here hides it.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import type { MessageComponentProps } from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomModalSheet } from '@/components';
import { FlashMessage } from '@/core/services/FlashMessage';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { NotificationService } from '@/core/services/NotificationService';
import { ApplicationStyles, Margins, Sizes } from '@/core/theme';
import { InputMatchScore, type MatchScoreInput, useMutateMatchPrediction } from '@/features/match-detail';
import { buildMatchPredictionForm, type Match, type MatchPrediction } from '@/features/matches';
import { i18n } from '@/i18n';

export interface EditPredictModalProps {
  match: Match;
  prediction: MatchPrediction;
  isVisible: boolean;
  /**
   * Runs after the mutation has succeeded, not when the user submits.
   */
  onSubmit: () => void;
  onClose: () => void;
}

const FAILURE_POP_UP_MS = 1000;

/** The sheet in which an upcoming match's prediction is changed; a failure keeps it open with the goals. */
export function EditPredictModal({ match, prediction, isVisible, onSubmit, onClose }: EditPredictModalProps) {
  const { t } = useTranslation(undefined, { i18n });
  const insets = useSafeAreaInsets();
  const popUps = useRef<FlashMessage>(null);
  // One fallback for the hook, the form and the log event, so all three name the same match.
  const matchId = match.id ?? '';
  const { updateMatchPrediction, isLoading } = useMutateMatchPrediction(matchId);

  const submit = ({ homeTeamScore, awayTeamScore }: MatchScoreInput) => {
    updateMatchPrediction(buildMatchPredictionForm(matchId, homeTeamScore, awayTeamScore), {
      onSuccess: onSubmit,
      // The parent is not told of a failure; the message lasts one second and is skipped if the
      // host is not mounted.
      onError: () =>
        popUps.current?.showMessage({
          message: t('matchScreen.predictScore.submissionFailed'),
          description: t('tryAgain'),
          type: 'info',
          duration: FAILURE_POP_UP_MS,
        }),
    });
    // Logged right after the mutation is started, without waiting for its outcome, so failed
    // attempts count too; goals 2 and 1 are logged as "2 - 1".
    LoggingService.logEventWithOptionalUserId(LoggingEvents.FAN_ENGAGEMENT_SUBMIT_MATCH_PREDICTION, {
      matchId,
      prediction: `${homeTeamScore} - ${awayTeamScore}`,
    });
  };

  return (
    <BottomModalSheet
      isVisible={isVisible}
      onClose={onClose}
      headerTitle={t('matchScreen.predictScore.makePrediction')}
      headerTitleStyle={styles.title}
    >
      <ScrollView testID="editPredictionSheet" contentContainerStyle={styles.body}>
        <InputMatchScore match={match} prediction={prediction} onSubmit={submit} isSubmitting={isLoading} />
      </ScrollView>
      {/* The sheet's own host, for its own pop-ups only: the app's pop-ups go to the app's host. */}
      <FlashMessage
        ref={popUps}
        canRegisterAsDefault={false}
        position="bottom"
        MessageComponent={({ message }: MessageComponentProps) =>
          NotificationService.renderCustomMessageComponent(message, insets)
        }
      />
    </BottomModalSheet>
  );
}

const styles = StyleSheet.create({
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.h6 },
  body: { paddingHorizontal: Margins.m3, paddingBottom: Margins.m1 },
});
