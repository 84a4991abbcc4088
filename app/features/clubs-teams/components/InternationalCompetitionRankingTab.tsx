/*
 * Shows the rankings of the competitions a national team plays in, inside a scroll view tied to
 * the parallax header. The team's competitions are fetched, sorted by
 * `InternationalTeamScreenUtil` and handed to `InternationalMatchRankingTab`, with this team as
 * the home team and no away team.
 */
import { memo, useContext, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { EmptyDataContainer, ParallaxScrollContext } from '@/components';
import { ApplicationStyles } from '@/core/theme';
import { translate } from '@/i18n';
import { useFetchTeamCompetitions } from '../queries';
import { InternationalTeamScreenUtil } from '../utils/InternationalTeamScreenUtil';
import { InternationalMatchRankingTab } from './InternationalMatchRankingTab';

const NO_COMPETITIONS_GLYPH = '\uE9C1';

export interface InternationalCompetitionRankingTabProps {
  teamId: string;
}

function InternationalCompetitionRankingTabComponent({ teamId }: InternationalCompetitionRankingTabProps) {
  // Context and query updates still redraw this component; the comparison given to `memo` below
  // covers only the props.
  const { containerStyle, registerScrollView, ListFooterComponent } = useContext(ParallaxScrollContext);
  const { teamCompetitions, isLoading } = useFetchTeamCompetitions(teamId);
  // Sorted again only when the query returns another list, so the child keeps receiving the same
  // array between draws.
  const competitions = useMemo(
    () => InternationalTeamScreenUtil.sortCompetitionsBySeason(teamCompetitions),
    [teamCompetitions],
  );
  // Waits for loading to end, so the empty notice does not flash up first. Until then the ranking
  // view is drawn with whatever competitions there are, possibly none.
  const isEmpty = competitions.length === 0 && !isLoading;

  return (
    <ScrollView
      testID="internationalCompetitionRankingTab"
      ref={registerScrollView}
      contentContainerStyle={[styles.content, containerStyle]}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
    >
      {isEmpty ? (
        <EmptyDataContainer
          title={translate('teamScreen.noCompetitionsFound')}
          icon={NO_COMPETITIONS_GLYPH}
          style={styles.empty}
        />
      ) : (
        <InternationalMatchRankingTab competitions={competitions} homeTeamId={teamId} />
      )}
      {ListFooterComponent}
    </ScrollView>
  );
}

/** The stage rankings of a national team's competitions; drawn again only for another team. */
export const InternationalCompetitionRankingTab = memo(
  InternationalCompetitionRankingTabComponent,
  (previous, next) => previous.teamId === next.teamId,
);

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  empty: ApplicationStyles.containerBackgroundColor,
});
