/*
 * Searches a single index chosen by the caller, with a search box above an endless list of hits.
 * The reusable screen takes the index and a ready title; the favourites screen wraps it, reading
 * the index from the route and working out the title from it. Box and list share one search root,
 * which is how a query submitted in the box reaches the list.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Configure } from 'react-instantsearch-core';
import { useSelector } from 'react-redux';
import { BackgroundView, CustomSafeAreaView, DelayedRenderComponent, Header } from '@/components';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { Colors } from '@/core/theme';
import { i18n } from '@/i18n';
import { FavouriteScreenSearchBox, favouriteSearchText } from '../components/FavouriteScreenSearchBox';
import { InfiniteHits } from '../components/InfiniteHits';
import { COMMON_SEARCH_PARAMETERS } from '../search/commonSearchParameters';
import { CustomInstantSearch } from '../search/CustomInstantSearch';
import { getSearchIndices } from '../search/SearchIndexSet';

export interface SearchIndexScreenProps {
  /**
   * Doubles as the name of the index to search and as the kind of hit the box and the list are
   * told to handle.
   */
  hitType: string;
  title: string;
  isMemberLinking?: boolean;
}

/** A search of one index: the box, then, once the screen has settled, the endless list of its hits. */
export function SearchIndexScreen({ hitType, title, isMemberLinking }: SearchIndexScreenProps) {
  // The search parameters sit inside the delayed part beside the list, so both join the search
  // together, while the header and box are there from the start.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft title={title} />
      <CustomInstantSearch indexName={hitType}>
        <FavouriteScreenSearchBox hitType={hitType} searchAsYouType={false} />
        <View style={styles.results}>
          <DelayedRenderComponent backgroundColor={Colors.whiteBackground}>
            <Configure {...COMMON_SEARCH_PARAMETERS} />
            <InfiniteHits hitType={hitType} showHeader={false} isMemberLinking={isMemberLinking} />
          </DelayedRenderComponent>
        </View>
      </CustomInstantSearch>
    </CustomSafeAreaView>
  );
}

/** Finds a player or a club to follow; a hit opens its page, where it is added. */
export function SearchFavouritesScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const { params } = useRoute<RouteProp<Record<string, { hitType: string }>, string>>();
  const indices = getSearchIndices(useSelector(getActiveConfig));
  // This is a translation key, not display text; an index without a search text of its own falls
  // back to the general search title.
  const title = favouriteSearchText(params.hitType, indices) ?? 'exploreScreen.search';
  return <SearchIndexScreen hitType={params.hitType} title={t(title)} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  results: { flex: 1, backgroundColor: Colors.whiteBackground },
});
