/*
 * Fetches the team statistics of a match and turns them into collapsible panels of comparison
 * rows. The query result passes through an emptiness check and a panel builder, and each row then
 * gets its translated title, both values and the two sides' colours. The outcome is one of three
 * views: a spinner, a notice that nothing was found, or the panels.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { EmptyDataContainer } from '@/components';
import { NotificationService } from '@/core/services/NotificationService';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { CustomActivityIndicator, Margins } from '@/core/theme';
import type { Match } from '@/features/matches';
import { i18n } from '@/i18n';
import { useFetchMatchTeamStatistics } from '../statisticsQueries';
import {
  buildTeamStatisticPanels,
  getStatisticColors,
  hasNoTeamStatistics,
} from '../utils/MatchStatisticsUtil';
import { CollapsableViewList } from './CollapsableViewList';
import { ComparativeStatistics, HEIGHT } from './ComparativeStatistics';

/**
 * Exported because the players section shows the same icon in its own empty notice.
 */
export const NO_STATISTICS_GLYPH = '\uEA73';

export interface MatchStatsTeamsSectionProps {
  match: Match;
  enableStatistics: boolean;
}

/** Both sides' statistics compared row by row, in collapsible categories; read afresh at every mount. */
export function MatchStatsTeamsSection({ match, enableStatistics }: MatchStatsTeamsSectionProps) {
  const { t } = useTranslation(undefined, { i18n });
  const config = useSelector(getActiveConfig);
  const { teamStatistics, isLoading, isError, refetch } = useFetchMatchTeamStatistics(
    match.id,
    enableStatistics,
  );

  // Wrapping refetch as an effect event lets the effect below call its latest version without
  // listing it as a dependency, so a new refetch function does not start another read.
  const reload = useEffectEvent(() => refetch());
  // Runs at mount and whenever the match object is replaced, even if the new one has the same id.
  useEffect(() => reload(), [match]);
  // Tied to the flag, so one failure gives one pop-up however often the component renders while
  // isError stays true.
  useEffect(() => {
    if (isError) NotificationService.showSomethingWentWrongWarningPopUp();
  }, [isError]);

  const colours = getStatisticColors(config, match);
  // The height is computed up front from the row count, so a panel of 5 rows gets 5 * HEIGHT; each
  // row must therefore really be HEIGHT tall. The dependencies name the two colours and not their
  // container, so a new container with equal colours does not rebuild the panels.
  const panels = useMemo(
    () =>
      teamStatistics && !hasNoTeamStatistics(teamStatistics)
        ? buildTeamStatisticPanels(teamStatistics).map((panel) => ({
            title: t(panel.titleKey),
            childrenHeight: panel.rows.length * HEIGHT,
            children: panel.rows.map((row) => (
              <ComparativeStatistics
                key={row.titleKey}
                title={t(row.titleKey)}
                valueLeft={row.valueLeft}
                valueRight={row.valueRight}
                colorLeft={colours.home}
                colorRight={colours.away}
              />
            )),
          }))
        : [],
    [teamStatistics, t, colours.home, colours.away],
  );

  // Must come before the empty check: without data the panels are an empty array, so the notice
  // would otherwise appear while the first load is still running.
  if (isLoading) {
    return (
      <View testID="teamStatisticsLoading" style={styles.centred}>
        <CustomActivityIndicator />
      </View>
    );
  }
  if (panels.length === 0) {
    return (
      <EmptyDataContainer
        title={t('matchStatsTab.noStatisticsFoundForThisMatch')}
        icon={NO_STATISTICS_GLYPH}
        style={styles.centred}
      />
    );
  }
  return <CollapsableViewList items={panels} />;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: Margins.m1 },
});
