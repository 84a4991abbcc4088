/*
 * Lists the tagged content of one federation channel, page by page, inside a screen whose header
 * follows the scrolling. The tags go to a paged query, its articles go to the list, and reaching
 * the end of the list asks for the next page. The list also reports which cards are visible; the
 * first one becomes the focused id, which flows back into the row renderer and decides which video
 * is drawn without blur.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  type ListRenderItem,
  StyleSheet,
  View,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';
import { EmptyDataContainer, ListSeparator, ParallaxScrollContext, ShimmerUtil } from '@/components';
import { FederationCode, FederationCodeUtil } from '@/core/federation';
import { ApplicationStyles, CustomActivityIndicator, Margins } from '@/core/theme';
import {
  NewsCard,
  NewsContentBaseType,
  type NewsContent,
  useFetchNewsContent,
  VideoDetailComponent,
} from '@/features/content';
import { translate } from '@/i18n';

// Animated, so the collapsing header of the page can follow the list's scrolling.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

/** A card counts as seen when nearly all of it is on screen, at once. */
export const NEWS_VIEWABILITY_CONFIG: ViewabilityConfig = {
  itemVisiblePercentThreshold: 90,
  minimumViewTime: 0,
};

/**
 * Counted in visible list lengths: with a list 800 points high, the end counts as reached 80
 * points before it.
 */
const END_REACHED_THRESHOLD = 0.1;
const CHANNEL = FederationCodeUtil.getFederationChannelName(FederationCode.KORVAN);

export interface InternationalTeamNewsTabProps {
  newsTags: string[];
}

/**
 * Keys are positions, so an item that turns up twice cannot give a duplicate key. A row keeps its
 * key only while nothing is inserted above it.
 */
const keyOf = (_item: NewsContent, index: number) => String(index);

/** The association's news, videos and quizzes tagged for a national team; the first card seen holds the video focus. */
export function InternationalTeamNewsTab({ newsTags }: InternationalTeamNewsTabProps) {
  const { containerStyle, registerScrollView, ListFooterComponent } = useContext(ParallaxScrollContext);
  const { newsArticles, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage } = useFetchNewsContent(
    newsTags,
    CHANNEL,
  );
  // Undefined until the list first reports visible cards, so up to then a video with an id is
  // drawn blurred.
  const [focusedItemId, setFocusedItemId] = useState<string>();

  // The list takes its viewability callback once, so it must not change.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<NewsContent>[] }) => {
    const first = viewableItems[0];
    // When no card is visible enough, the last focus stays. A news or quiz card can take the focus
    // too, and then the videos are blurred. The state setter is stable, so the callback kept from
    // the first render still works.
    if (first) setFocusedItemId(first.item.id);
  }).current;

  const onEndReached = () => {
    // The list may report its end again while a page is on its way; the guard stops a second
    // request for it and any request after the last page.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  // A new focus gives a new renderer, and extraData tells the list to draw its rows again although
  // the data is the same.
  const renderItem = useCallback<ListRenderItem<NewsContent>>(
    ({ item }) => {
      switch (item.type) {
        case NewsContentBaseType.NEWS:
        case NewsContentBaseType.QUIZ:
          return (
            <View style={styles.card}>
              <NewsCard newsContent={item} federationCode={FederationCode.TELVO} />
            </View>
          );
        case NewsContentBaseType.VIDEO:
          return (
            <VideoDetailComponent video={item} showRoundedCorners isBlurred={item.id !== focusedItemId} />
          );
        default:
          // Other content types take an empty view, so the list still gets a valid element for
          // that position.
          return <View />;
      }
    },
    [focusedItemId],
  );

  // Without tags nothing is read, so there is nothing to wait for.
  const emptyList =
    isLoading && !newsArticles && newsTags.length > 0 ? (
      <View testID="newsShimmers">{ShimmerUtil.renderNewsCardShimmers()}</View>
    ) : (
      <EmptyDataContainer
        title={translate('newsDetailModal.noNewsFeedFound', { federationCode: translate('telvo') })}
        style={styles.empty}
      />
    );

  // Missing articles are passed as an empty array, so loading, missing tags and an empty result
  // are all drawn through the list's empty component.
  return (
    <AnimatedFlatList
      testID="internationalTeamNews"
      ref={registerScrollView}
      data={newsArticles ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={focusedItemId}
      contentContainerStyle={[styles.content, containerStyle]}
      ListHeaderComponent={<View style={styles.top} />}
      ItemSeparatorComponent={ListSeparator}
      ListEmptyComponent={emptyList}
      ListFooterComponent={
        <>
          {isFetchingNextPage ? (
            <View testID="newsNextPage" style={styles.next}>
              <CustomActivityIndicator />
            </View>
          ) : null}
          {ListFooterComponent}
        </>
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      viewabilityConfig={NEWS_VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  top: { height: Margins.m3 },
  card: { marginHorizontal: Margins.m3 },
  empty: { ...ApplicationStyles.containerBackgroundColor, justifyContent: 'flex-start' },
  next: { marginTop: Margins.m3 },
});
