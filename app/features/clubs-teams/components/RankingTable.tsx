/*
 * Shows a team's ranking for one competition and one period, with a picker for each where there is
 * more than one option. When the team's competitions have been read, an effect chooses the first
 * one with ranking data and its opening period. The chosen period is then mapped into identity
 * rows and body columns for the sheet. Competition and period are separate state but belong
 * together, so each change of competition also sets a new period.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { DelayedRenderComponent, EmptyDataContainer, Picker, ShimmerUtil } from '@/components';
import { ApplicationStyles, Margins } from '@/core/theme';
import { i18n } from '@/i18n';
import { useFetchTeamCompetitions } from '../queries';
import type { RankingPeriod, TeamCompetition } from '../types';
import { CompetitionAgeUtil } from '../utils/CompetitionAgeUtil';
import { RankingTableUtil } from '../utils/RankingTableUtil';
import { Sheet } from './Sheet';

const NOTICE_GLYPH = '\uE9C3';

export interface RankingTableProps {
  teamId: string;
  /** The team page's season, handed on to the team pages opened from the rows. */
  season: number | string;
  /**
   * Handed to the sheet, which repeats its sideways scroll hint each time this turns true.
   */
  isFocused: boolean;
}

/**
 * An overall ranking is enough even without periods. The opening choice and the picker items use
 * this same test, so the competition opened first is also among the items.
 */
const hasRankingData = (competition: TeamCompetition) =>
  !!competition.overall || competition.periods.length > 0;

/** The team's ranking in one of its competitions and periods, with its own row tinted. */
export function RankingTable({ teamId, season, isFocused }: RankingTableProps) {
  // The app's i18n instance is passed in, so the hook does not depend on a provider higher up in
  // the tree.
  const { t } = useTranslation(undefined, { i18n });
  const { teamCompetitions, isLoading, isSuccess } = useFetchTeamCompetitions(teamId);
  const [chosenCompetition, setChosenCompetition] = useState<TeamCompetition>();
  const [chosenPeriod, setChosenPeriod] = useState<RankingPeriod>();

  // Runs again when the query returns a new array, which puts competition and period back to their
  // opening values. If no competition has ranking data, the choice becomes undefined and the
  // notice is shown.
  useEffect(() => {
    if (!isSuccess) return;
    const first = teamCompetitions.find(hasRankingData);
    setChosenCompetition(first);
    setChosenPeriod(RankingTableUtil.getOpeningPeriod(first));
  }, [isSuccess, teamCompetitions]);

  const competitionItems = useMemo(
    () =>
      teamCompetitions.filter(hasRankingData).map((competition) => ({
        key: competition.competition ?? '',
        value: competition.competition ?? '',
        label: competition.name ?? '',
      })),
    [teamCompetitions],
  );
  const periodItems = useMemo(
    () => RankingTableUtil.getPeriodPickerItems(chosenCompetition),
    [chosenCompetition],
  );
  // Memoised because both content memos depend on it; an array built on each render would defeat
  // them.
  const focusedTeamIds = useMemo(() => (teamId ? [teamId] : []), [teamId]);
  // A change of season alone rebuilds these rows but not the body columns. The sheet does not
  // compare the rows, yet its id contains the season, so it still starts afresh with the new ones.
  const identityContent = useMemo(
    () => RankingTableUtil.mapRankingToIdentityContent(chosenPeriod, season, focusedTeamIds),
    [chosenPeriod, season, focusedTeamIds],
  );
  const bodyContent = useMemo(
    () => RankingTableUtil.mapRankingToBodyContent(chosenPeriod, focusedTeamIds),
    [chosenPeriod, focusedTeamIds],
  );

  if (isLoading) return ShimmerUtil.renderRankingShimmers();

  // A competition recognised by its name as under 12 or younger gets its own message, even when
  // ranking data is present.
  const isUnder12 = !!chosenCompetition && CompetitionAgeUtil.isUnderOrEqualTo12(chosenCompetition.name);
  if (isUnder12 || !chosenCompetition) {
    return (
      <EmptyDataContainer
        title={t(isUnder12 ? 'ranking.noRankingForSeries' : 'ranking.noRankingsFound')}
        icon={NOTICE_GLYPH}
        style={styles.notice}
      />
    );
  }

  const onCompetitionChange = (value: string) => {
    // Without this check, picking the current competition again would throw away the chosen period
    // and go back to the opening one.
    if (value === chosenCompetition.competition) return;
    const next = teamCompetitions.find((competition) => competition.competition === value);
    setChosenCompetition(next);
    // Set together with the competition, so a period of the old competition is not left showing
    // under the new one.
    setChosenPeriod(RankingTableUtil.getOpeningPeriod(next));
  };
  const onPeriodChange = (text: string) => {
    if (text === chosenPeriod?.period) return;
    // Looked up within the chosen competition, as the picker hands over only the period's text.
    setChosenPeriod(RankingTableUtil.findPeriod(chosenCompetition, text));
  };

  // The pickers need at least two items: with one competition and three periods, only the period
  // picker is drawn. A competition without a chosen period keeps its pickers and shows the message
  // in place of the sheet.
  return (
    <DelayedRenderComponent shimmer={ShimmerUtil.renderRankingShimmers()}>
      <View testID="rankingTable" style={styles.content}>
        <View style={styles.pickers}>
          {competitionItems.length > 1 && (
            <View style={styles.picker}>
              <Picker
                testID="rankingCompetitionPicker"
                bordered
                title={t('ranking.competition')}
                items={competitionItems}
                selectedValue={chosenCompetition.competition}
                onValueChange={onCompetitionChange}
              />
            </View>
          )}
          {periodItems.length > 1 && (
            <View style={styles.picker}>
              <Picker
                testID="rankingPeriodPicker"
                bordered
                title={t('ranking.period')}
                items={periodItems}
                selectedValue={chosenPeriod?.period}
                onValueChange={onPeriodChange}
              />
            </View>
          )}
        </View>
        {chosenPeriod ? (
          <Sheet
            id={`${teamId}${season}${chosenPeriod.period}`}
            identityContent={identityContent}
            bodyContent={bodyContent}
            isFocused={isFocused}
          />
        ) : (
          <EmptyDataContainer title={t('ranking.noRankingsFound')} style={styles.notice} />
        )}
      </View>
    </DelayedRenderComponent>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, ...ApplicationStyles.containerBackgroundColor },
  content: { flex: 1 },
  pickers: { ...ApplicationStyles.contentBackgroundColor, flexDirection: 'row' },
  picker: { flex: 1, paddingHorizontal: Margins.m3 },
});
