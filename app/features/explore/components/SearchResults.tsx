/*
 * Renders explore search results as one group per index, each inside an InstantSearch Index whose
 * Configure sets the page size and filters for the widgets under it. Connected components read
 * from the nearest Index: Hits receives the items and picks a row or tile component by hit type,
 * while the header and footer receive the match count and pass it on when they open the full list.
 * Members take their own path, with two filtered lists nested under an index that supplies their
 * common total. Preview sizes come from the active config, so the queries and the slices rely on
 * the same two limits.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Configure, Index } from 'react-instantsearch-core';
import { useSelector } from 'react-redux';
import { SecondaryButton } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { useFetchIsValidator } from '@/features/players-favourites';
import { i18n } from '@/i18n';
import { AlgoliaUtil } from '../search/AlgoliaUtil';
import { COMMON_SEARCH_PARAMETERS } from '../search/commonSearchParameters';
import { connectHits, connectInstantSearch, connectStats } from '../search/connectors';
import { getSearchIndices, getSearchIndicesTranslation } from '../search/SearchIndexSet';
import type { MemberHit, SearchHit } from '../search/SearchHit';
import { searchLanguage } from './hits/hitLanguage';
import {
  MemberHitComponent,
  NationalTeamHitComponent,
  NewsHitComponent,
  QuizHitComponent,
  SectionHitComponent,
  VideoHitComponent,
} from './hits/hitComponents';
import type { SendHitEvent } from './hits/useHitPress';

const VIEW_ALL_GLYPH = '\uE91E';
/**
 * Selects the subtitle of a player list only; the split between the two kinds is made by the
 * filters in PlayersBlock.
 */
type MemberType = 'international' | 'non_international';

interface GroupProps {
  hitType: string;
  /**
   * An empty term hides the count in the header, while the title and the footer do not depend on
   * it.
   */
  searchTerm: string;
}

/** Whether the group's tiles or rows have more to show than fits: tiles above their preview, lists above 0. */
export function showsViewAll(isTileGroup: boolean, nbHits: number, tilePreview: number): boolean {
  // With a tile preview of 4, a tile group with 4 hits gets no button and one with 5 does, whereas
  // a list group gets it from its first hit.
  return isTileGroup ? nbHits > tilePreview : nbHits > 0;
}

/**
 * Returns a function because hooks must run during render, while the navigation waits for a tap.
 * The count it is given is the total of matches, not the number of previewed items, so the
 * detailed list knows the full size from the start.
 */
function useOpenFullList({ hitType, searchTerm }: GroupProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (nbHits: number) =>
    navigation.navigate(Screens.SearchDetailedList, { hitType, totalHitCount: nbHits, searchTerm });
}

/**
 * nbHits belongs to the Index that encloses this header, so moving it under another Index changes
 * what it counts. The count appears for a non-empty term only. At 0 it stays visible with the
 * plural text, but a tap does nothing, since there is no list to open; exactly 1 takes the
 * singular text.
 */
export const SearchGroupHeader = connectStats<GroupProps>(function SearchGroupHeader({
  hitType,
  searchTerm,
  nbHits,
}) {
  const { t } = useTranslation(undefined, { i18n });
  const config = useSelector(getActiveConfig);
  const open = useOpenFullList({ hitType, searchTerm });
  return (
    <View style={styles.header} testID={`searchGroupHeader-${hitType}`}>
      <Text style={styles.groupTitle}>{getSearchIndicesTranslation(config, hitType)}</Text>
      {searchTerm !== '' ? (
        <TouchableOpacity
          testID={`searchGroupCount-${hitType}`}
          accessibilityRole="button"
          onPress={() => nbHits > 0 && open(nbHits)}
        >
          <Text style={styles.count}>
            {`${nbHits} ${t(nbHits === 1 ? 'exploreScreen.result' : 'exploreScreen.results')}`}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * Like the header, this counts the matches of the enclosing Index, so it has to sit in the same
 * Index as the hits it closes off.
 */
export const SearchGroupFooter = connectStats<GroupProps>(function SearchGroupFooter({
  hitType,
  searchTerm,
  nbHits,
}) {
  const { t } = useTranslation(undefined, { i18n });
  const config = useSelector(getActiveConfig);
  const open = useOpenFullList({ hitType, searchTerm });
  // A type that passes none of these checks counts as a list, for which a single hit is enough to
  // show the button.
  const isTileGroup =
    AlgoliaUtil.isNewsHitType(config, hitType) ||
    AlgoliaUtil.isVideoHitType(config, hitType) ||
    AlgoliaUtil.isQuizHitType(config, hitType);
  // The early return comes after the hooks, so their order stays the same when the count crosses
  // the limit between two renders.
  if (!showsViewAll(isTileGroup, nbHits, config.EXPLORE.EXPLORE_TILE_MAX_PREVIEW_ITEMS)) return null;
  return (
    <View testID={`searchGroupViewAll-${hitType}`}>
      <SecondaryButton
        title={t('exploreScreen.viewAll')}
        icon={VIEW_ALL_GLYPH}
        onPress={() => open(nbHits)}
      />
    </View>
  );
});

/**
 * A search that takes long moves from "loading" to "stalled", so both must be accepted or the
 * spinner would vanish during slow requests. In the other states, an error among them, nothing is
 * drawn.
 */
export const SearchLoadingIndicator = connectInstantSearch<object>(function SearchLoadingIndicator({
  status,
}) {
  return status === 'loading' || status === 'stalled' ? (
    <ActivityIndicator testID="searchLoadingIndicator" color={Colors.primary} style={styles.loading} />
  ) : null;
});

function NoResults() {
  const { t } = useTranslation(undefined, { i18n });
  return <Text style={styles.noResults}>{t('exploreScreen.noResults')}</Text>;
}

/**
 * Returns the bare array, so each child needs a key and the caller's view stacks the rows. tileRow
 * does the same job for tiles but wraps them in a horizontal view.
 */
function rowList(children: React.ReactNode[]) {
  return children.length === 0 ? <NoResults /> : children;
}

interface ListProps<THit extends SearchHit> {
  hits: THit[];
  sendEvent: SendHitEvent;
}

/**
 * Draws one half of the players with its own subtitle and its own "no results" text, so one half
 * can be empty while the other has rows. Any memberType but "international", also a missing one,
 * gets the "other" subtitle.
 */
function MembersHitList({ hits, sendEvent, memberType }: ListProps<MemberHit> & { memberType?: MemberType }) {
  const { t } = useTranslation(undefined, { i18n });
  // Compared with true below, so member linking stays off for any other value of the flag.
  const { isValidator } = useFetchIsValidator();
  return (
    <View>
      <Text style={styles.subtitle}>
        {t(memberType === 'international' ? 'exploreScreen.international' : 'exploreScreen.other')}
      </Text>
      {rowList(
        hits.map((hit) => (
          <MemberHitComponent
            key={hit.objectID}
            hit={hit}
            sendEvent={sendEvent}
            isMemberLinking={isValidator === true}
          />
        )),
      )}
    </View>
  );
}

function tileRow(children: React.ReactNode[]) {
  return children.length === 0 ? <NoResults /> : <View style={styles.tiles}>{children}</View>;
}

type HitsProps = GroupProps & { memberType?: MemberType };

/**
 * Chooses the layout for one index and frames it with a header and footer, which read the same
 * Index as the items. The slices cap the preview even if more items arrive than the page size
 * asked for.
 */
export const Hits = connectHits<SearchHit, HitsProps>(function Hits({
  hitType,
  searchTerm,
  memberType,
  items,
  sendEvent,
}) {
  const config = useSelector(getActiveConfig);
  const { EXPLORE_TILE_MAX_PREVIEW_ITEMS: tiles, EXPLORE_LIST_MAX_PREVIEW_ITEMS: rows } = config.EXPLORE;
  const indices = getSearchIndices(config);
  // The cast only changes the static type; nothing checks at run time that the items have the
  // fields the hit components read.
  const hits = items as unknown as SearchHit[];

  // Players leave before the header and footer are added: PlayersBlock draws one pair around both
  // lists, and a second pair here would count only the filtered half.
  if (hitType === indices.MEMBERS) {
    return <MembersHitList hits={hits.slice(0, rows)} sendEvent={sendEvent} memberType={memberType} />;
  }
  // Called at once, so that each branch can simply return and the frame below is written a single
  // time.
  const list = (() => {
    if (hitType === indices.SECTIONS) {
      return rowList(
        hits
          .slice(0, rows)
          .map((hit) => <SectionHitComponent key={hit.objectID} hit={hit} sendEvent={sendEvent} />),
      );
    }
    if (AlgoliaUtil.isTeamsHitType(config, hitType)) {
      return rowList(
        hits
          .slice(0, rows)
          .map((hit) => <NationalTeamHitComponent key={hit.objectID} hit={hit} sendEvent={sendEvent} />),
      );
    }
    // Rows were handled above with the list limit; everything from here on is a tile and uses the
    // tile limit.
    const shown = hits.slice(0, tiles);
    if (AlgoliaUtil.isNewsHitType(config, hitType)) {
      return tileRow(
        shown.map((hit) => <NewsHitComponent key={hit.objectID} hit={hit} sendEvent={sendEvent} />),
      );
    }
    if (AlgoliaUtil.isVideoHitType(config, hitType)) {
      return tileRow(
        shown.map((hit) => <VideoHitComponent key={hit.objectID} hit={hit} sendEvent={sendEvent} />),
      );
    }
    // There is no check for quizzes: whatever type is left is drawn as one, so a new kind of index
    // needs its own branch above this line.
    return tileRow(
      shown.map((hit) => <QuizHitComponent key={hit.objectID} hit={hit} sendEvent={sendEvent} />),
    );
  })();
  return (
    <View style={styles.group}>
      <SearchGroupHeader hitType={hitType} searchTerm={searchTerm} />
      {list}
      <SearchGroupFooter hitType={hitType} searchTerm={searchTerm} />
    </View>
  );
});

/**
 * Nests two filtered indices in an unfiltered one. InstantSearch tells the three apart by indexId,
 * as they share one index name, and passes the outer parameters down to the inner ones. The header
 * and footer stand outside the inner indices on purpose: with 3 international and 5 other matches
 * they both see 8, while the lists see 3 and 5.
 */
function PlayersBlock({ searchTerm }: { searchTerm: string }) {
  const config = useSelector(getActiveConfig);
  const { MEMBERS } = getSearchIndices(config);
  // Applied to each half separately, so with a limit of 3 the block can show up to 6 players.
  const rows = config.EXPLORE.EXPLORE_LIST_MAX_PREVIEW_ITEMS;
  return (
    <View style={styles.group} testID="playersBlock">
      {/* The total counts every match; the two lists under it add their own filters. */}
      <Index indexName={MEMBERS} indexId="total_hits_index">
        <Configure {...COMMON_SEARCH_PARAMETERS} />
        <SearchGroupHeader hitType={MEMBERS} searchTerm={searchTerm} />
        <Index indexName={MEMBERS} indexId="international_players">
          <Configure
            {...COMMON_SEARCH_PARAMETERS}
            hitsPerPage={rows}
            filters="is_international_player:true"
          />
          <Hits hitType={MEMBERS} searchTerm={searchTerm} memberType="international" />
        </Index>
        <Index indexName={MEMBERS} indexId="non_international_players">
          <Configure
            {...COMMON_SEARCH_PARAMETERS}
            hitsPerPage={rows}
            filters="is_international_player:false"
          />
          <Hits hitType={MEMBERS} searchTerm={searchTerm} memberType="non_international" />
        </Index>
        <SearchGroupFooter hitType={MEMBERS} searchTerm={searchTerm} />
      </Index>
    </View>
  );
}

export interface SearchResultsProps {
  /**
   * The order is the display order. Each entry also serves as React key and, except for members,
   * as indexId, so entries must be unique.
   */
  searchIndices: readonly string[];
  searchTerm: string;
}

/** One short group of results per index, in the given order. */
export const SearchResults = memo(function SearchResults({ searchIndices, searchTerm }: SearchResultsProps) {
  const config = useSelector(getActiveConfig);
  const indices = getSearchIndices(config);
  const { EXPLORE_TILE_MAX_PREVIEW_ITEMS: tiles, EXPLORE_LIST_MAX_PREVIEW_ITEMS: rows } = config.EXPLORE;
  return (
    <View testID="searchResults">
      <SearchLoadingIndicator />
      {searchIndices.map((hitType) => {
        // Members need the nested indices of PlayersBlock instead of the single Index used for the
        // other types.
        if (hitType === indices.MEMBERS) return <PlayersBlock key={hitType} searchTerm={searchTerm} />;
        const isQuiz = AlgoliaUtil.isQuizHitType(config, hitType);
        // Must agree with the layout Hits picks, because it sets how many hits are requested: a
        // type drawn as tiles but missing here would be fetched with the list limit.
        const isTiles =
          isQuiz || AlgoliaUtil.isNewsHitType(config, hitType) || AlgoliaUtil.isVideoHitType(config, hitType);
        // For quizzes the index queried depends on the search language, while indexId stays the
        // hit type, so the group keeps its identity when the language changes. The page size
        // limits only the items: with 4 requested and 9 matching, nbHits is still 9 and the footer
        // appears. The quiz filter is spread in conditionally; spreading false adds no property.
        return (
          <Index
            key={hitType}
            indexName={isQuiz ? AlgoliaUtil.getQuizIndex(config, searchLanguage()) : hitType}
            indexId={hitType}
          >
            <Configure
              {...COMMON_SEARCH_PARAMETERS}
              hitsPerPage={isTiles ? tiles : rows}
              {...(isQuiz && { filters: AlgoliaUtil.getQuizFilter(config, hitType) })}
            />
            <Hits hitType={hitType} searchTerm={searchTerm} />
          </Index>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { backgroundColor: Colors.whiteBackground, padding: Margins.m3, marginBottom: Margins.m4 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Margins.m4,
  },
  groupTitle: { ...ApplicationStyles.text.bold, fontSize: Sizes.h5 },
  count: { ...ApplicationStyles.text.bold, color: Colors.primary, fontSize: Sizes.smallContent },
  subtitle: {
    ...ApplicationStyles.text.bold,
    color: Colors.greyText,
    fontSize: Sizes.smallContent,
    marginTop: Margins.m4,
  },
  noResults: {
    ...ApplicationStyles.text.regular,
    color: Colors.greyText,
    fontSize: Sizes.smallContent,
    paddingVertical: Margins.m4,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  loading: { marginVertical: ScaleForScreen(8) },
});
