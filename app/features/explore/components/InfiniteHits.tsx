/*
 * Shows the search hits of one index in a scrolling list and asks for the next page when its end
 * comes near. The connector supplies `items`, `isLastPage`, `showMore` and `sendEvent`; `hitType`
 * decides the rest. Members go through `memberSections` into a list with section titles, and other
 * kinds go through `shownHits` into a flat list whose rows `hitRow` chooses. For the kinds named
 * in `hasListGridToggle`, the header can switch between one and two columns.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, SectionList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Separator } from '@/components';
import type { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { AlgoliaUtil } from '../search/AlgoliaUtil';
import { connectInfiniteHits } from '../search/connectors';
import { getSearchIndices, getSearchIndicesTranslation } from '../search/SearchIndexSet';
import type {
  MemberHit,
  NationalTeamHit,
  NewsHit,
  QuizHit,
  SearchHit,
  SectionHit,
  VideoHit,
} from '../search/SearchHit';
import {
  MemberHitComponent,
  NationalTeamHitComponent,
  NewsHitComponent,
  QuizHitComponent,
  SectionHitComponent,
  VideoHitComponent,
} from './hits/hitComponents';
import type { SendHitEvent } from './hits/useHitPress';
import { XResultsToggleableHeader } from './ListGridToggle';

const GAP = ScaleForScreen(16);
/**
 * Measured in visible list lengths: in a list 600 high, more members are asked for once the end is
 * less than 540 away.
 */
const MEMBERS_END_THRESHOLD = 0.9;

export interface InfiniteHitsProps {
  hitType: string;
  showHeader: boolean;
  isMemberLinking?: boolean;
}

interface MemberSection {
  /**
   * The keys double as translation keys for the section titles.
   */
  key: 'exploreScreen.international' | 'exploreScreen.other';
  data: MemberHit[];
}

/** National-team players first, then the others, each in the service's order; empty sections are left out. */
export function memberSections(hits: readonly MemberHit[]): MemberSection[] {
  // The two tests are exact opposites, so every hit lands in one section and none in both; a
  // missing flag counts as "other". Hits A (false), B (true) and C (no flag) give international
  // [B] and other [A, C].
  const sections: MemberSection[] = [
    { key: 'exploreScreen.international', data: hits.filter((hit) => hit.is_international_player === true) },
    { key: 'exploreScreen.other', data: hits.filter((hit) => hit.is_international_player !== true) },
  ];
  // With no hits this leaves an empty array, which makes the list show its "no results" text.
  // Empty sections left in would show their titles instead.
  return sections.filter((section) => section.data.length > 0);
}

/** The hits a flat list shows: quiz lists drop polls and poll lists drop quizzes. */
export function shownHits(
  config: EnvironmentConfig,
  hitType: string,
  hits: readonly SearchHit[],
): SearchHit[] {
  const indices = getSearchIndices(config);
  // Filtering happens on hits already loaded, so a page can add fewer rows than it has hits: 20
  // hits with 15 quizzes add 15. A hit whose `structure_type` is something else appears in neither
  // list.
  if (hitType === indices.QUIZ) return hits.filter((hit) => (hit as QuizHit).structure_type === 'quiz');
  if (hitType === indices.POLL) return hits.filter((hit) => (hit as QuizHit).structure_type === 'poll');
  // The copy turns the read-only input into the mutable array the return type asks for, and leaves
  // the caller's array untouched.
  return [...hits];
}

/** Whether the list of this kind can switch between a list and a grid of tiles. */
export function hasListGridToggle(config: EnvironmentConfig, hitType: string): boolean {
  // These are the same three kinds that receive `gridStyle` in `hitRow`. A kind added here needs a
  // row that can draw itself as a tile.
  return (
    AlgoliaUtil.isNewsHitType(config, hitType) ||
    AlgoliaUtil.isVideoHitType(config, hitType) ||
    AlgoliaUtil.isQuizHitType(config, hitType)
  );
}

function hitRow(
  config: EnvironmentConfig,
  hitType: string,
  hit: SearchHit,
  sendEvent: SendHitEvent,
  gridStyle: boolean,
): ReactElement {
  // The first matching test wins. The casts rest on the index alone: the hit's own fields are not
  // checked, so each index must deliver hits of the shape its row expects.
  if (hitType === getSearchIndices(config).SECTIONS) {
    return <SectionHitComponent hit={hit as SectionHit} sendEvent={sendEvent} />;
  }
  if (AlgoliaUtil.isNewsHitType(config, hitType)) {
    return <NewsHitComponent hit={hit as NewsHit} sendEvent={sendEvent} gridStyle={gridStyle} />;
  }
  if (AlgoliaUtil.isVideoHitType(config, hitType)) {
    return <VideoHitComponent hit={hit as VideoHit} sendEvent={sendEvent} gridStyle={gridStyle} />;
  }
  if (AlgoliaUtil.isTeamsHitType(config, hitType)) {
    return <NationalTeamHitComponent hit={hit as NationalTeamHit} sendEvent={sendEvent} />;
  }
  if (AlgoliaUtil.isQuizHitType(config, hitType)) {
    return <QuizHitComponent hit={hit as QuizHit} sendEvent={sendEvent} gridStyle={gridStyle} />;
  }
  // An unknown kind gives an empty row instead of an error.
  return <View />;
}

/**
 * Keys follow the position, so state held inside a row stays with its place, not with the hit. The
 * members list uses `objectID` instead.
 */
const keyOfPlace = (_hit: unknown, index: number) => String(index);

/** Every hit of one index for the query, page after page, drawn with the row of its kind. */
export const InfiniteHits = connectInfiniteHits<SearchHit, InfiniteHitsProps>(function InfiniteHits({
  hitType,
  showHeader,
  isMemberLinking,
  items,
  isLastPage,
  showMore,
  sendEvent,
}) {
  const { t } = useTranslation(undefined, { i18n });
  const config = useSelector(getActiveConfig);
  // The choice of grid lives as long as this component is mounted, also when `hitType` changes.
  const [isGrid, setIsGrid] = useState(false);
  const showToggle = hasListGridToggle(config, hitType);
  // Both conditions are needed: after a switch from a grid of news to a kind without a toggle,
  // `isGrid` is still true but the list goes back to one column.
  const columns = showToggle && isGrid ? 2 : 1;
  // Scrolling to the end of the last page asks for nothing more.
  const onEndReached = useCallback(() => {
    if (!isLastPage) showMore();
  }, [isLastPage, showMore]);
  const header = showHeader ? (
    <XResultsToggleableHeader
      title={getSearchIndicesTranslation(config, hitType)}
      showToggle={showToggle}
      isGrid={isGrid}
      onPress={() => setIsGrid((grid) => !grid)}
    />
  ) : null;

  const hits = items as SearchHit[];
  // Computed ahead of the members branch because hooks must run in the same order on every render;
  // for other kinds it is just an empty array.
  const sections = useMemo(
    () => (hitType === getSearchIndices(config).MEMBERS ? memberSections(hits as MemberHit[]) : []),
    [config, hitType, hits],
  );

  // Here the header stands above the list and does not scroll, whereas the flat list below takes
  // it in as its own sticky first element.
  if (hitType === getSearchIndices(config).MEMBERS) {
    return (
      <View style={styles.container}>
        {header}
        <SectionList
          testID="infiniteHits"
          sections={sections}
          keyExtractor={(hit) => hit.objectID}
          keyboardShouldPersistTaps="handled"
          renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{t(section.key)}</Text>}
          renderItem={({ item }) => (
            <MemberHitComponent hit={item} sendEvent={sendEvent} isMemberLinking={isMemberLinking} />
          )}
          ListEmptyComponent={<Text style={styles.noResults}>{t('exploreScreen.noResults')}</Text>}
          onEndReached={onEndReached}
          onEndReachedThreshold={MEMBERS_END_THRESHOLD}
          contentContainerStyle={styles.content}
        />
      </View>
    );
  }

  // Changing the key on a flip mounts a fresh list, so scroll position and row state start over.
  // Index 0 is made sticky only when there is a header, as otherwise it would be the first row of
  // hits. In the grid, hits 0, 2 and 4 are left cells and carry the gap on both sides, so the
  // space between the columns comes from the left cell alone.
  return (
    <FlatList
      testID="infiniteHits"
      // A new number of columns needs a new list.
      key={`columns-${columns}`}
      style={styles.container}
      data={shownHits(config, hitType, hits)}
      numColumns={columns}
      keyExtractor={keyOfPlace}
      keyboardShouldPersistTaps="handled"
      windowSize={5}
      ListHeaderComponent={header}
      stickyHeaderIndices={header ? [0] : undefined}
      ItemSeparatorComponent={
        showToggle && !isGrid ? () => <Separator style={styles.separator} /> : undefined
      }
      renderItem={({ item, index }) => (
        <View style={isGrid && showToggle ? [styles.cell, index % 2 === 0 && styles.leftCell] : styles.row}>
          {hitRow(config, hitType, item, sendEvent, isGrid)}
        </View>
      )}
      onEndReached={onEndReached}
    />
  );
});

/**
 * The section title has a background of its own because section headers stick to the top by
 * default on iOS, where rows would otherwise show through it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.whiteBackground },
  content: { paddingHorizontal: Margins.m3 },
  row: { paddingHorizontal: Margins.m3 },
  cell: { marginBottom: GAP },
  leftCell: { marginHorizontal: GAP },
  separator: { flex: 0, marginHorizontal: ScaleForScreen(14) },
  sectionTitle: {
    ...ApplicationStyles.text.bold,
    color: Colors.primary,
    fontSize: Sizes.smallContent,
    paddingVertical: Margins.m4,
    backgroundColor: Colors.whiteBackground,
  },
  noResults: {
    ...ApplicationStyles.text.regular,
    color: Colors.greyText,
    fontSize: Sizes.smallContent,
    padding: Margins.m3,
  },
});
