/*
 * Draws the video grid of the category named by the route params. The fetched feed is cut into
 * rows, and the list measures its own width so that each tile can take half of it. Coming near the
 * end of the list asks for the next page, pulling down reads the feed again, and pressing a tile
 * opens the player with both the video object and its id.
 */
import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { CustomRefreshControl, Header } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { FederationCode } from '@/core/federation';
import { Colors, CustomActivityIndicator, Margins } from '@/core/theme';
import { MediumRectangleBanner } from '../components/MediumRectangleBanner';
import { VideoTileComponent } from '../components/video/VideoTileComponent';
import { FeedSortingOrder, FeedSortingPeriod } from '../queries';
import type { NewsContent } from '../types';
import { getTabCategories, isBannerBeforeGridRow, toGridRows } from '../utils/VideoScreenUtil';
import { useFetchVideoCategories, useFetchVideos } from '../videoQueries';
import { useStackBack } from './useStackBack';

type VideoCategoryRoute = RouteProp<
  { VideoCategoryScreen: { categoryId?: number; categoryName?: string } | undefined },
  'VideoCategoryScreen'
>;
type GridRow = ReturnType<typeof toGridRows<NewsContent>>[number];

/**
 * A fraction of the list's visible height: in a list 800 high, the next page is asked for within
 * 80 of the end.
 */
const END_REACHED_THRESHOLD = 0.1;
const rowKey = (row: GridRow) => String(row.firstIndex);

/** All videos of one category, two to a row. */
export function VideoCategoryScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<VideoCategoryRoute>();
  // An id taken from an address can arrive as text, so it is converted here: the title lookup
  // compares with ===, and '12' would not match 12. Without params the id is 0.
  const categoryId = Number(params?.categoryId ?? 0);
  const goBack = useStackBack(Screens.VideoScreen);
  // A reopened address carries only the id: the name comes from the tree then.
  const { categories: tree } = useFetchVideoCategories();
  const title =
    params?.categoryName ??
    getTabCategories(tree?.categories).find((category) => category.id === categoryId)?.name;

  // Keeps the same array until the id changes, so a re-render does not hand the fetch hook a new
  // reference.
  const categoryIds = useMemo(() => [categoryId], [categoryId]);
  const { feed, isLoading, isFetchingNextPage, fetchNextPage, hasNextPage, refetch } = useFetchVideos(
    categoryIds,
    FederationCode.KORVAN,
    FeedSortingOrder.DATE,
    FeedSortingPeriod.LAST_365_DAYS,
  );
  const rows = useMemo(() => toGridRows(feed), [feed]);
  const [listWidth, setListWidth] = useState(0);
  // Stays 0 until onLayout reports a width; a list 390 wide then gives tiles of 195. The width is
  // also passed as extraData, which makes the rows redraw when it changes.
  const tileWidth = listWidth / 2;

  const openPlayer = useCallback(
    (video: NewsContent) =>
      navigation.dispatch(CommonActions.navigate(Screens.VideoPlayerScreen, { video, contentId: video.id })),
    [navigation],
  );

  const renderRow = useCallback<ListRenderItem<GridRow>>(
    ({ item }) => (
      <>
        {isBannerBeforeGridRow(item.firstIndex) ? <MediumRectangleBanner /> : null}
        <View style={styles.row}>
          {item.items.map((video) => (
            <VideoTileComponent key={video.id} video={video} width={tileWidth} handleVideo={openPlayer} />
          ))}
        </View>
      </>
    ),
    [tileWidth, openPlayer],
  );

  return (
    <View style={styles.screen} testID="videoCategoryScreen">
      <Header showArrowLeft onBackPressed={goBack} showBorderBottom title={title} />
      <FlatList
        testID="videoCategoryGrid"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        extraData={tileWidth}
        onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}
        onEndReached={() => {
          // The end can be reached again while a page is still loading. These two checks prevent a
          // second request for it and any request after the last page.
          if (hasNextPage && !isFetchingNextPage) fetchNextPage();
        }}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListFooterComponent={
          <View style={styles.footer}>{isFetchingNextPage ? <CustomActivityIndicator /> : null}</View>
        }
        refreshControl={<CustomRefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black.default },
  row: { flexDirection: 'row' },
  footer: { paddingVertical: Margins.m3 },
});
