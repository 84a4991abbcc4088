/*
 * Shows the ranking that belongs to a match inside the parallax page's scroll view. International
 * matches hand over to a component that works from the competition and team ids. Other matches use
 * ClubRanking, which keeps the selected period in state and derives two table parts from it, the
 * identity and the body content. A change in the picker replaces the period, and both parts follow
 * from that.
 */
import { memo, useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ParallaxScrollContext, Picker } from '@/components';
import { ApplicationStyles, Colors, Margins } from '@/core/theme';
import {
  InternationalMatchRankingTab,
  type RankingPeriod,
  RankingTableUtil,
  Sheet,
} from '@/features/clubs-teams';
import { i18n } from '@/i18n';
import type { MatchInformation } from '../types';

export interface MatchRankingTabProps {
  matchInfo: MatchInformation;
  season: string | number;
  /**
   * Left out, it defaults to false and leads to the club ranking.
   */
  isInternational?: boolean;
}

/**
 * Kept apart from the outer view so that its period state and memos exist only for matches that
 * are not international.
 */
function ClubRanking({ matchInfo, season }: { matchInfo: MatchInformation; season: string | number }) {
  const { t } = useTranslation(undefined, { i18n });
  const { competition, match } = matchInfo;
  // The initialiser runs at mount only, so later renders keep the user's choice. It can yield
  // undefined, in which case no Sheet is drawn.
  const [period, setPeriod] = useState<RankingPeriod | undefined>(() =>
    RankingTableUtil.getOpeningPeriod(competition),
  );
  // Drops missing ids: '12' and undefined give ['12']. Memoising on the ids keeps the array
  // reference stable, without which the two content memos below would be worked out at each
  // render.
  const focusedTeamIds = useMemo(
    () => [match.homeTeam?.id, match.awayTeam?.id].filter((id): id is string => id !== undefined),
    [match.homeTeam?.id, match.awayTeam?.id],
  );
  const items = useMemo(() => RankingTableUtil.getPeriodPickerItems(competition), [competition]);
  const identityContent = useMemo(
    () => RankingTableUtil.mapRankingToIdentityContent(period, season, focusedTeamIds),
    [period, season, focusedTeamIds],
  );
  const bodyContent = useMemo(
    () => RankingTableUtil.mapRankingToBodyContent(period, focusedTeamIds),
    [period, focusedTeamIds],
  );
  // Choosing the current period again changes nothing, and a text that matches no period leaves
  // the table as it is instead of emptying it.
  const onChange = (text: string) => {
    if (text === period?.period) return;
    const next = RankingTableUtil.findPeriod(competition, text);
    if (next) setPeriod(next);
  };
  // The picker needs at least two periods to be of use, so one or none hides it. The Sheet's id
  // joins match, season and period, for example '77-2024-A', and so differs for each table; a
  // missing match id or period name becomes an empty part. Vertical scrolling is turned off in the
  // Sheet because the outer ScrollView already does it.
  return (
    <>
      {items.length > 1 && (
        <View style={styles.picker}>
          <Picker
            testID="matchRankingPeriodPicker"
            bordered
            title={t('ranking.period')}
            items={items}
            selectedValue={period?.period}
            onValueChange={onChange}
          />
        </View>
      )}
      {period && (
        <Sheet
          id={`${match.id ?? ''}-${season}-${period.period ?? ''}`}
          identityContent={identityContent}
          bodyContent={bodyContent}
          isFocused
          disableVerticalScrolling
        />
      )}
    </>
  );
}

/**
 * Owns the scroll view for both variants, so the parallax wiring is the same whichever ranking is
 * shown.
 */
function MatchRankingTabView({ matchInfo, season, isInternational = false }: MatchRankingTabProps) {
  const { containerStyle, registerScrollView, ListFooterComponent } = useContext(ParallaxScrollContext);
  const { match } = matchInfo;
  return (
    <ScrollView
      testID="matchTab-ranking"
      ref={registerScrollView}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, containerStyle]}
    >
      <View style={ApplicationStyles.contentBackgroundColor}>
        {isInternational ? (
          <InternationalMatchRankingTab
            competitionId={match.competition?.id}
            homeTeamId={match.homeTeam?.id}
            awayTeamId={match.awayTeam?.id}
          />
        ) : (
          <ClubRanking matchInfo={matchInfo} season={season} />
        )}
      </View>
      {ListFooterComponent}
    </ScrollView>
  );
}

/** The competition's ranking with both teams of the match tinted; the stage ranking for a national-team match. */
export const MatchRankingTab = memo(MatchRankingTabView);

const styles = StyleSheet.create({
  content: { backgroundColor: Colors.greyBackground },
  picker: { paddingHorizontal: Margins.m3 },
});
