/*
 * Shows a competition's ranking table, a notice in its place, or the ranking view for a
 * national-team match. The fetched ranking sets the chosen period, and that period is mapped into
 * the two contents handed to `Sheet`, one for identity and one for the body. The picker changes
 * only the chosen period, from which both contents are then rebuilt. Loading is settled first,
 * then the notice, then the national-team view, and the ordinary table comes last.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { EmptyDataContainer, Picker, ShimmerUtil } from '@/components';
import { ApplicationStyles, Margins } from '@/core/theme';
import { i18n } from '@/i18n';
import { useFetchCompetitionRanking } from '../queries';
import type { CompetitionRanking, RankingPeriod } from '../types';
import { CompetitionAgeUtil } from '../utils/CompetitionAgeUtil';
import { RankingTableUtil } from '../utils/RankingTableUtil';
import { InternationalMatchRankingTab } from './InternationalMatchRankingTab';
import { Sheet } from './Sheet';

const NOTICE_GLYPH = '\uE9C3';

/** The two national teams of the match from whose page the competition was opened. */
export interface InternationalCompetitionConfig {
  homeTeamId?: string;
  awayTeamId?: string;
}

export interface CompetitionRankingTabProps {
  competitionId: string;
  /** Handed on to the team pages that open from the rows; part of the sheet's id. */
  season?: number | string;
  /**
   * Read only to tell the age group; an empty name skips that check.
   */
  competitionName: string;
  /**
   * When present, it replaces the ordinary table, and a missing ranking no longer leads to the
   * notice.
   */
  internationalCompetitionConfig?: InternationalCompetitionConfig;
  isFocused: boolean;
}

/** The overall table, else the first period, else none. */
const openingPeriod = (ranking?: CompetitionRanking): RankingPeriod | undefined =>
  ranking?.overall ?? ranking?.periods[0];

/**
 * A single shared array, so the mapping calls get the same reference each time instead of a new
 * empty list.
 */
const NO_FOCUSED_TEAMS: string[] = [];

function CompetitionRankingTabComponent({
  competitionId,
  season,
  competitionName,
  internationalCompetitionConfig,
  isFocused,
}: CompetitionRankingTabProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { ranking, isLoading } = useFetchCompetitionRanking(competitionId);
  const [chosenPeriod, setChosenPeriod] = useState<RankingPeriod>();

  // Every new ranking opens on its overall table.
  const [rankingShown, setRankingShown] = useState<CompetitionRanking>();
  // Setting state while drawing makes React draw again at once, before children show the old
  // period against the new ranking. `rankingShown` ends the cycle, as the next pass finds both
  // equal. This relies on the query returning the same object until its data changes; a new object
  // on each draw would loop.
  if (ranking !== rankingShown) {
    setRankingShown(ranking);
    setChosenPeriod(openingPeriod(ranking));
  }

  const periodItems = useMemo(() => RankingTableUtil.getPeriodPickerItems(ranking), [ranking]);
  // The season is a dependency here but not for the body, because only the identity content
  // receives it.
  const identityContent = useMemo(
    () => RankingTableUtil.mapRankingToIdentityContent(chosenPeriod, season, NO_FOCUSED_TEAMS),
    [chosenPeriod, season],
  );
  const bodyContent = useMemo(
    () => RankingTableUtil.mapRankingToBodyContent(chosenPeriod, NO_FOCUSED_TEAMS),
    [chosenPeriod],
  );

  // The early returns begin here, below the last hook, so the hooks run in the same order on each
  // draw.
  if (isLoading) return ShimmerUtil.renderRankingShimmers();

  const isUnder12 = competitionName !== '' && CompetitionAgeUtil.isUnderOrEqualTo12(competitionName);
  // The age rule wins over everything else: an under-12 competition shows the notice even with a
  // ranking or a national-team match. Otherwise the notice needs both a missing ranking or period
  // and no national-team configuration.
  const hasNoRanking = isUnder12 || ((!ranking || !chosenPeriod) && !internationalCompetitionConfig);
  if (hasNoRanking) {
    return (
      <EmptyDataContainer
        title={t(isUnder12 ? 'ranking.noRankingForSeries' : 'competitionsScreen.noRankingFound')}
        icon={NOTICE_GLYPH}
        style={styles.notice}
      />
    );
  }

  if (internationalCompetitionConfig) {
    return (
      <InternationalMatchRankingTab
        competitionId={competitionId}
        homeTeamId={internationalCompetitionConfig.homeTeamId}
        awayTeamId={internationalCompetitionConfig.awayTeamId}
      />
    );
  }

  const onPeriodChange = (text: string) => {
    // Picking the period already shown changes nothing, so the table is not rebuilt.
    if (!ranking || text === chosenPeriod?.period) return;
    // The overall table is kept apart from `periods`, so it is added here to be selectable again.
    // It goes last, so if a period had the same text, `find` would return that period first.
    const periods = [...ranking.periods, ...(ranking.overall ? [ranking.overall] : [])];
    setChosenPeriod(periods.find((period) => period.period === text));
  };

  // The picker appears only when there are at least two periods to choose from. The sheet's id
  // joins competition, season and period, so "12", 2025 and "P1" give "122025P1", and choosing
  // another period changes the id.
  return (
    <View testID="competitionRanking" style={styles.content}>
      {periodItems.length > 1 && chosenPeriod?.period ? (
        <View style={styles.pickers}>
          <View style={styles.picker}>
            <Picker
              testID="rankingPeriodPicker"
              bordered
              title={t('ranking.period')}
              items={periodItems}
              selectedValue={chosenPeriod.period}
              onValueChange={onPeriodChange}
            />
          </View>
        </View>
      ) : null}
      <Sheet
        id={`${competitionId}${season ?? ''}${chosenPeriod?.period ?? ''}`}
        identityContent={identityContent}
        bodyContent={bodyContent}
        isFocused={isFocused}
      />
    </View>
  );
}

/** A competition's ranking with its period picker, or the stage ranking of a national-team match. */
export const CompetitionRankingTab = memo(CompetitionRankingTabComponent);

const styles = StyleSheet.create({
  notice: { flex: 1, ...ApplicationStyles.containerBackgroundColor },
  content: { flex: 1 },
  pickers: { ...ApplicationStyles.contentBackgroundColor },
  picker: { paddingHorizontal: Margins.m3 },
});
