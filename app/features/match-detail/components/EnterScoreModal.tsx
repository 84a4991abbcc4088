/*
 * Shows the score form in a bottom sheet and posts what it returns, either as a live score or as a
 * community proposal. Which of the two applies is decided from the match status and the user's
 * roles, and the same choice selects the body, the mutation and the result that is watched.
 * Submitting only stores the form and starts the request; the effect at the end reacts to the
 * outcome, tells the user and, on success, informs the parent and closes the sheet.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BottomModalSheet } from '@/components';
import { ApiClient } from '@/core/api/ApiClient';
import { NotificationService } from '@/core/services/NotificationService';
import { getRoles, getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Margins, Sizes } from '@/core/theme';
import { canProvideLiveScore, isMatchResponsible } from '@/features/matches';
import { i18n } from '@/i18n';
import { errorText, useAddLiveScore } from '../matchDayQueries';
import type { CommunityScoreForm, LiveScoreForm, SubmittedScoreForm } from '../matchDayTypes';
import type { MatchInformation, MatchScoreInput } from '../types';
import { InputMatchScore } from './InputMatchScore';

export const COMMUNITY_SCORE_PATH = '/api/v2/scores/community';

/** Posts a user's end score proposal; its own result state, like every score post. */
export function useAddCommunityScore() {
  const mutation = useMutation({
    // The score is the request body, while the match travels as a query parameter. A rejected post
    // has to throw here, since that is what puts the mutation into its error state.
    mutationFn: async ({ score, matchId }: { score: CommunityScoreForm; matchId: string | number }) => {
      await ApiClient.post(COMMUNITY_SCORE_PATH, score, { params: { match: matchId } });
    },
  });
  // The error text exists only in the error state, so callers can pass it on without a check of
  // their own.
  return {
    addCommunityScore: (score: CommunityScoreForm, matchId: string | number) =>
      mutation.mutate({ score, matchId }),
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    isLoading: mutation.isPending,
    error: mutation.isError ? errorText(mutation.error) : undefined,
  };
}

export interface EnterScoreModalProps {
  matchInfo: MatchInformation;
  isVisible: boolean;
  onClose: () => void;
  onSuccess: (form: SubmittedScoreForm) => void;
}

/** The score sheet: a team official's live score, or anyone's end score proposal. */
export function EnterScoreModal({ matchInfo, isVisible, onClose, onSuccess }: EnterScoreModalProps) {
  const { t } = useTranslation(undefined, { i18n });
  const roles = useSelector(getRoles);
  const user = useSelector(getUserInfo);
  const { match } = matchInfo;
  // Both conditions are needed: a responsible official outside the live statuses, or another user
  // during the match, gets the community form.
  const isLive = canProvideLiveScore(match.statusCode) && isMatchResponsible(roles, match);
  // A match without a competition gives undefined here, which counts as no penalties.
  const withPenalties = matchInfo.competition?.hasPenalties === true;
  const [showsInfo, setShowsInfo] = useState(false);
  // Holds the sent form until the request settles, because onSuccess hands that same form to the
  // parent and the mutation flags do not carry it.
  const [posted, setPosted] = useState<SubmittedScoreForm | undefined>(undefined);
  const live = useAddLiveScore();
  const community = useAddCommunityScore();

  // Maps the form's names to those of the API. Penalty counts of 4 and 3 become nb_penalties_home
  // 4 and nb_penalties_away 3; a count of 0 is sent too, since the test is against undefined.
  const onSubmit = (input: MatchScoreInput) => {
    // Without a match id there is nothing to post to, so the press ends here with no request and
    // no message.
    if (match.id === undefined) return;
    // A count the form did not give (penalty switch off) stays out of the body.
    const penalties = withPenalties
      ? {
          ...(input.homeTeamPenaltyScore !== undefined && { nb_penalties_home: input.homeTeamPenaltyScore }),
          ...(input.awayTeamPenaltyScore !== undefined && { nb_penalties_away: input.awayTeamPenaltyScore }),
        }
      : {};
    if (isLive) {
      // Only the live body carries end_of_match, and its time field has another name than in the
      // community body. Both times are taken from the device at submission, in UTC.
      const form: LiveScoreForm = {
        nb_goals_home: input.homeTeamScore,
        nb_goals_away: input.awayTeamScore,
        user_id: user?.id,
        end_of_match: input.matchEnded,
        timestamp: new Date().toISOString(),
        ...penalties,
      };
      setPosted(form);
      live.addLiveScore(form, match.id);
    } else {
      const form: CommunityScoreForm = {
        match_status_code: 'AR',
        nb_goals_home: input.homeTeamScore,
        nb_goals_away: input.awayTeamScore,
        user_id: user?.id,
        creation_timestamp: new Date().toISOString(),
        ...penalties,
      };
      setPosted(form);
      community.addCommunityScore(form, match.id);
    }
  };

  // As an effect event this reads the latest posted form, callbacks and translation without making
  // them dependencies; otherwise a new onClose from the parent could repeat the notification.
  const settle = useEffectEvent(() => {
    const result = isLive ? live : community;
    if (result.isSuccess && posted) {
      NotificationService.showPopUpNotification({
        type: 'success',
        message: t('matchScreen.liveScore.successfulUpdate'),
      });
      // The parent receives the form before the sheet is asked to close. On an error neither
      // callback runs, so the sheet stays open for another try.
      onSuccess(posted);
      onClose();
    } else if (result.isError) {
      NotificationService.showPopUpNotification({
        type: 'warning',
        message: t('somethingWentWrong'),
        description: result.error,
      });
    }
  });
  // Runs when a flag flips, and also at mount, where an idle mutation leads to neither branch. A
  // new community post first clears its flags, so a second failure in a row is announced again.
  useEffect(() => settle(), [live.isSuccess, live.isError, community.isSuccess, community.isError]);

  return (
    <BottomModalSheet
      isVisible={isVisible}
      onClose={onClose}
      headerTitle={t('matchScreen.matchDetails')}
      extraButtonText={t(
        showsInfo ? 'matchScreen.matchDetails.infoButtonHide' : 'matchScreen.matchDetails.infoButtonShow',
      )}
      extraButtonAction={() => setShowsInfo((shown) => !shown)}
    >
      <View testID="enterScoreModal">
        {showsInfo && (
          <View style={styles.info}>
            <Text style={styles.infoTitle}>{t('matchScreen.matchDetails.infoTitle')}</Text>
            <Text style={styles.infoText}>{t('matchScreen.matchDetails.infoButtonText')}</Text>
          </View>
        )}
        <InputMatchScore
          match={match}
          showPenalties={withPenalties}
          isLiveScore={isLive}
          onSubmit={onSubmit}
          isSubmitting={live.isLoading || community.isLoading}
        />
      </View>
    </BottomModalSheet>
  );
}

const styles = StyleSheet.create({
  info: { paddingHorizontal: Margins.m3, paddingBottom: Margins.m3 },
  infoTitle: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  infoText: { ...ApplicationStyles.text.regular, fontSize: Sizes.smallContent, marginTop: Margins.m5 },
});
