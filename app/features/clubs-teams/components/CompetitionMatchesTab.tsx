/*
 * Shows a competition's matches grouped under day headers, with the next match highlighted. The
 * start day is fixed on the first draw and given to a paged query, whose flat list of matches
 * feeds both the sections and the search for the next match. Later pages load as the user nears
 * the end of the list, while earlier ones load from a button at its top.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, type SectionListRenderItem, StyleSheet, View } from 'react-native';
import { EmptyDataContainer, ListSeparator, SectionHeader, ShimmerUtil } from '@/components';
import { ApplicationStyles, CustomActivityIndicator, Margins } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { SeasonUtil } from '@/core/utils/SeasonUtil';
import {
  LegendButton,
  LegendUtil,
  LoadMoreTopDataButton,
  type Match,
  MatchCard,
  NextMatchContainer,
} from '@/features/matches';
import { i18n } from '@/i18n';
import { useFetchCompetitionCalendar } from '../queries';
import { CalendarUtil } from '../utils/CalendarUtil';
import { type CompetitionCalendarSection, CompetitionCalendarUtil } from '../utils/CompetitionCalendarUtil';

/**
 * This holds the function itself, detached from `CompetitionCalendarUtil`, so it is called without
 * that object as `this`.
 */
export const findNextMatch = CompetitionCalendarUtil.findNextMatch;

const NO_MATCHES_GLYPH = '\uE9C1';
/**
 * React Native measures this in visible list lengths: with a list 600 high, the end counts as
 * reached once less than 480 remains below.
 */
const END_THRESHOLD = 0.8;

export interface CompetitionMatchesTabProps {
  competitionId: string;
  /** The competition's season (its end year); the current season when none is given. */
  season?: number | string;
}

/**
 * The position is used only for a match without an id. Such a key shifts when rows are inserted
 * before it, whereas an id stays with its match.
 */
const keyExtractor = (match: Match, index: number) => match.id ?? `match-${index}`;

/** The season and start day a tab keeps for its whole life. */
function fixSeason(season?: number | string) {
  // `Number('')` is 0, a finite value, so the empty string needs its own test below. "2025" gives
  // 2025, while `undefined` and text such as "abc" give `NaN` and fall back to the season of
  // today's date.
  const given = Number(season);
  const fixed =
    season !== undefined && season !== '' && Number.isFinite(given)
      ? given
      : SeasonUtil.getSeasonValueOfDate(DateUtil.formatYearMonthDay(DateUtil.now()));
  return { season: fixed, startDay: CalendarUtil.getStartDay(fixed) };
}

function CompetitionMatchesTabComponent({ competitionId, season }: CompetitionMatchesTabProps) {
  const { t, i18n: translation } = useTranslation(undefined, { i18n });
  const { language } = translation;
  // Only the first draw calls `fixSeason`. A later change of the `season` prop leaves the start
  // day as it was, so showing another season takes a fresh mount.
  const [{ startDay }] = useState(() => fixSeason(season));
  const {
    matches,
    isLoading,
    hasNextPage,
    hasPreviousPage,
    fetchNextPage,
    fetchPreviousPage,
    isFetchingNextPage,
    isFetchingPreviousPage,
  } = useFetchCompetitionCalendar(competitionId, startDay);

  const sections = useMemo(() => {
    // The day texts are written in the interface language, so a new language builds them again.
    void language;
    return CompetitionCalendarUtil.buildSections(matches);
  }, [matches, language]);
  // Searches the flat list rather than the sections, so a change of language does not repeat the
  // search.
  const nextMatch = useMemo(() => CompetitionCalendarUtil.findNextMatch(matches), [matches]);

  // The list can report its end more than once while a page is on its way. The fetching check
  // stops a second request, and `hasNextPage` stops requests after the last page.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const renderItem: SectionListRenderItem<Match, CompetitionCalendarSection> = useCallback(
    ({ item }) => {
      // The `undefined` test matters when there is no next match: without it, a match lacking an
      // id would equal the missing `matchId` and be highlighted.
      const isNext = item.id !== undefined && item.id === nextMatch?.matchId;
      return (
        <View testID={isNext ? 'competitionNextMatch' : undefined}>
          {isNext ? (
            <>
              <View style={styles.legend}>
                <LegendButton title={t('legend')} items={LegendUtil.createMatchScoreLegendItems()} />
              </View>
              <NextMatchContainer isMatchGoingOn={nextMatch?.isPlayingNow} />
            </>
          ) : null}
          <MatchCard match={item} matchDateVisible showBorderTop={false} highlight={isNext} />
        </View>
      );
    },
    [nextMatch, t],
  );

  // The header depends on nothing but the section it is given, so the callback can keep one
  // identity for good.
  const renderSectionHeader = useCallback(
    ({ section }: { section: CompetitionCalendarSection }) => (
      <View testID="competitionDay">
        <SectionHeader isGradient opacity={1} title={section.title} />
      </View>
    ),
    [],
  );

  // Placeholders appear only while there is nothing to show. A load that runs with matches already
  // present leaves the list, and its scroll position, on screen.
  if (isLoading && matches.length === 0) {
    return <View testID="competitionMatchesLoading">{ShimmerUtil.renderMatchCardShimmers()}</View>;
  }

  // The button for earlier matches exists only while a previous page does, and is disabled during
  // its fetch so that repeated taps do not start another. The centring style applies only without
  // matches, where it lets the empty notice fill the height.
  return (
    <SectionList<Match, CompetitionCalendarSection>
      testID="competitionMatchesList"
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      ItemSeparatorComponent={ListSeparator}
      SectionSeparatorComponent={ListSeparator}
      ListHeaderComponent={
        hasPreviousPage ? (
          <LoadMoreTopDataButton
            containerStyle={styles.loadPrevious}
            onPress={() => void fetchPreviousPage()}
            disabled={isFetchingPreviousPage}
            isLoading={isFetchingPreviousPage}
          />
        ) : null
      }
      ListFooterComponent={isFetchingNextPage ? <CustomActivityIndicator style={styles.footer} /> : null}
      ListEmptyComponent={
        <EmptyDataContainer title={t('competitionsScreen.noMatchesFound')} icon={NO_MATCHES_GLYPH} />
      }
      contentContainerStyle={matches.length === 0 ? styles.centred : undefined}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      // Rows that were on screen stay in place when earlier matches arrive (phones only).
      maintainVisibleContentPosition={{ minIndexForVisible: 2 }}
    />
  );
}

export const CompetitionMatchesTab = memo(CompetitionMatchesTabComponent);

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center', ...ApplicationStyles.containerBackgroundColor },
  loadPrevious: { alignSelf: 'stretch', margin: Margins.m4 },
  legend: { alignItems: 'flex-end', paddingHorizontal: Margins.m4, marginTop: Margins.m4 },
  footer: { marginVertical: Margins.m4 },
});
