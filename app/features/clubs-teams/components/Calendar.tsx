/*
 * Shows a team's matches for one season in a list that grows at both ends, and marks the next
 * match. Pages and loading flags come in as props, and the callbacks ask the caller for more, so
 * the component itself fetches nothing. The season, compared with the current one, decides whether
 * earlier pages are offered and whether the hints appear above the next match. Row positions are
 * calculated from a fixed height instead of being measured.
 */
import { memo, useCallback, useContext, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  DelayedRenderComponent,
  EmptyDataContainer,
  ListSeparator,
  ParallaxScrollContext,
  ShimmerUtil,
} from '@/components';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import {
  EndlessFlatList,
  LegendButton,
  LegendUtil,
  type Match,
  MatchCard,
  NextMatchContainer,
} from '@/features/matches';
import { CalendarUtil } from '../utils/CalendarUtil';
import { findNextMatch } from '../utils/findNextMatch';

/** Every row counts as this high, so the list can jump without measuring rows. */
export const CALENDAR_ROW_HEIGHT = 122;

const SCROLL_TOP_GLYPH = '\uE93F';
const SCROLL_BOTTOM_GLYPH = '\uE93C';
const NO_MATCHES_GLYPH = '\uEA0B';

export interface CalendarProps {
  /** The season's end year. */
  season: number | string;
  /** A national team's calendar pages forwards past the season's end. */
  isValdorianNationalTeam?: boolean;
  /** The pages loaded so far, earliest page first. */
  matches: readonly Match[];
  /**
   * Brings up the placeholders only while there are no matches; a refresh with matches held leaves
   * the list on screen.
   */
  isLoading: boolean;
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  isFetchingNextPage: boolean;
  isFetchingPreviousPage: boolean;
  /**
   * The result is ignored, so a query's promise-returning function can be passed as it is.
   */
  fetchNextPage: () => unknown;
  fetchPreviousPage: () => unknown;
}

function NextMatchHintsView({ showLegend }: { showLegend: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.hints} testID="calendarScrollHints">
      <View style={styles.hint}>
        <Text style={styles.hintGlyph}>{SCROLL_TOP_GLYPH}</Text>
        <Text style={styles.hintText} numberOfLines={1}>
          {t('teamScreen.scrollTopHint')}
        </Text>
      </View>
      <View style={styles.hint}>
        <Text style={styles.hintGlyph}>{SCROLL_BOTTOM_GLYPH}</Text>
        <Text style={styles.hintText} numberOfLines={1}>
          {t('teamScreen.scrollBottomHint')}
        </Text>
      </View>
      {showLegend ? (
        <LegendButton title={t('legend')} items={LegendUtil.createMatchScoreLegendItems()} />
      ) : null}
    </View>
  );
}

/**
 * Its one prop is a boolean, so a re-rendered row redraws the hints only when the legend appears
 * or goes.
 */
const NextMatchHints = memo(NextMatchHintsView);

/**
 * The fallback key belongs to a position, not to a match, so it passes to another match when an
 * earlier page is put in front.
 */
const keyExtractor = (match: Match, index: number) => match.id ?? `match-${index}`;

/**
 * Row 3 counts as starting at 3 * 122 = 366, with nothing added for separators or for the hints
 * above the next match.
 */
const getItemLayout = (_: ArrayLike<Match> | null | undefined, index: number) => ({
  length: CALENDAR_ROW_HEIGHT,
  offset: CALENDAR_ROW_HEIGHT * index,
  index,
});

/**
 * The endless list of one season's matches. The caller owns the paged query; the list asks for later
 * pages near its end and offers earlier ones at its top, in the current season only.
 */
export function Calendar({
  season,
  isValdorianNationalTeam = false,
  matches,
  isLoading,
  hasNextPage,
  hasPreviousPage,
  isFetchingNextPage,
  isFetchingPreviousPage,
  fetchNextPage,
  fetchPreviousPage,
}: CalendarProps) {
  const { t } = useTranslation();
  const parallax = useContext(ParallaxScrollContext);
  // Fixed when the list is first shown: a list left open past 30 June keeps its season's behaviour.
  const [isCurrentSeason] = useState(() => CalendarUtil.isCurrentSeason(season));
  const nextMatch = useMemo(() => findNextMatch(matches), [matches]);

  const emptyComponent = useMemo(
    () => <EmptyDataContainer title={t('matchesScreen.noMatchesFound')} icon={NO_MATCHES_GLYPH} />,
    [t],
  );

  // The last loaded match goes into the decision along with the season and paging flags; it is
  // undefined while the list is empty.
  const loadMoreBottomData = useCallback(() => {
    const lastMatch = matches[matches.length - 1];
    if (
      CalendarUtil.canLoadNextPage({
        season,
        isCurrentSeason,
        isValdorianNationalTeam,
        hasNextPage,
        isFetchingNextPage,
        lastMatch,
      })
    ) {
      fetchNextPage();
    }
  }, [
    matches,
    season,
    isCurrentSeason,
    isValdorianNationalTeam,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
  ]);

  const loadMoreTopData = useCallback(() => {
    // The fetching check keeps repeated scroll events from asking for the same page twice. The
    // season isn't checked here but in hasMoreTopData below.
    if (hasPreviousPage && !isFetchingPreviousPage) fetchPreviousPage();
  }, [hasPreviousPage, isFetchingPreviousPage, fetchPreviousPage]);

  const renderItem: ListRenderItem<Match> = useCallback(
    ({ item }) => {
      // Without the undefined check, a match lacking an id would equal the absent matchId when
      // there is no next match, and would be highlighted.
      const isNext = item.id !== undefined && item.id === nextMatch?.matchId;
      // Outside the current season a next match is still highlighted, but gets no hints or marker.
      const showsMarker = isNext && isCurrentSeason;
      return (
        <View testID={showsMarker ? 'calendarNextMatchRow' : undefined}>
          {showsMarker ? (
            <>
              <NextMatchHints showLegend={!hasNextPage} />
              <NextMatchContainer isMatchGoingOn={nextMatch?.isPlayingNow} />
            </>
          ) : null}
          <MatchCard match={item} matchDateVisible showBorderTop={false} highlight={isNext} />
        </View>
      );
    },
    [nextMatch, isCurrentSeason, hasNextPage],
  );

  // The same placeholders serve the delayed first render and the wait for the first page.
  const placeholders = ShimmerUtil.renderMatchCardShimmers({ containerStyle: parallax.containerStyle });

  return (
    <DelayedRenderComponent shimmer={placeholders}>
      {isLoading && matches.length === 0 ? (
        placeholders
      ) : (
        <EndlessFlatList
          testID="calendarList"
          data={matches}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          ItemSeparatorComponent={ListSeparator}
          hasMoreTopData={isCurrentSeason && hasPreviousPage}
          loadMoreTopData={loadMoreTopData}
          isFetchingMoreTopData={isFetchingPreviousPage}
          showLegend
          loadMoreBottomData={loadMoreBottomData}
          ListEmptyComponent={emptyComponent}
        />
      )}
    </DelayedRenderComponent>
  );
}

/**
 * The two hints share the row's width equally, and their text may shrink, so a long translation is
 * cut to one line instead of pushing the legend button out.
 */
const styles = StyleSheet.create({
  hints: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Margins.m4,
    marginTop: Margins.m4,
  },
  hint: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: Margins.m5 },
  hintGlyph: {
    ...ApplicationStyles.telvoIcon,
    color: Colors.white,
    fontSize: Sizes.smallContent,
    marginRight: Margins.m5,
  },
  hintText: { ...ApplicationStyles.text.regular, flexShrink: 1, color: Colors.white, fontSize: Sizes.small },
});
