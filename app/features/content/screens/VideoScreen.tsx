/*
 * Builds the video tab as one vertical list: the highlight area is its header and each shown
 * category is a row. The category tree fills the selection, and the selection decides the rows, so
 * the picker in the header changes the list through selectedIds. The list's scroll offset fades in
 * the background of a header that floats above the content. Highlights and category rows share one
 * way into the player and differ in whether a category id goes with the video.
 */
import { CommonActions, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import {
  CustomRefreshControl,
  EmptyDataContainer,
  Header,
  Pagination,
  useLogScreenEntered,
} from '@/components';
import { Screens } from '@/core/constants/Screens';
import { FederationCode } from '@/core/federation';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { getApiSettings } from '@/core/state/settings/selectors';
import { Colors, CustomActivityIndicator, Margins } from '@/core/theme';
import { i18n } from '@/i18n';
import { MediumRectangleBanner } from '../components/MediumRectangleBanner';
import { CategoryVideoList } from '../components/video/CategoryVideoList';
import { getHighlightSize, HighlightVideoComponent } from '../components/video/HighlightVideoComponent';
import { VideoCategoryPicker } from '../components/video/VideoCategoryPicker';
import { FeedSortingOrder, FeedSortingPeriod, useFetchLivestreams } from '../queries';
import type { NewsContent, VideoCategory } from '../types';
import {
  getHighlightIndex,
  getShownCategories,
  getTabCategories,
  isBannerBeforeCategoryRow,
} from '../utils/VideoScreenUtil';
import { useFetchVideoCategories, useFetchVideos } from '../videoQueries';

/**
 * Passed to the fetch as the page size. The highlight list asks for no further page, so this also
 * bounds how many highlights the screen requests at a time.
 */
const HIGHLIGHT_PAGE_SIZE = 5;
const EMPTY_HIGHLIGHT_HEIGHT = 40;
const categoryKey = (category: VideoCategory) => String(category.id);
const videoKey = (video: NewsContent) => video.id;

/** The video tab: the live stream or the newest highlights, then one row per chosen category. */
export function VideoScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  useLogScreenEntered(LoggingEvents.VIDEO_SCREEN_ENTERED);
  // Handed to useScrollToTop, which scrolls this list back up when the already active tab is
  // pressed.
  const list = useRef<FlatList<VideoCategory>>(null);
  useScrollToTop(list);

  const {
    categories: tree,
    refetch: refetchCategories,
    isLoading: isLoadingCategories,
  } = useFetchVideoCategories();
  const categories = useMemo(() => getTabCategories(tree?.categories), [tree]);
  const [selectedIds, setSelectedIds] = useState<number[]>([]);
  // Selects every category as soon as some are loaded. The effect also depends on the selection's
  // length, so emptying the selection fills it again: with categories 3, 5 and 9, an empty list
  // becomes [3, 5, 9]. A selection that still holds an id is left alone, even when a refetch
  // brings new categories.
  useEffect(() => {
    if (selectedIds.length === 0 && categories.length > 0) setSelectedIds(categories.map(({ id }) => id));
  }, [categories, selectedIds.length]);
  const shownCategories = useMemo(
    () => getShownCategories(categories, selectedIds),
    [categories, selectedIds],
  );

  const { livestreams } = useFetchLivestreams();
  // With several streams at once, the first is the one shown; with none or before the answer, this
  // is undefined and the highlights take the place.
  const livestream = livestreams?.[0];
  const highlightCategoryId = useSelector(getApiSettings).highlightVideoCategoryId ?? 0;
  const highlightCategoryIds = useMemo(() => [highlightCategoryId], [highlightCategoryId]);
  const { feed: highlights } = useFetchVideos(
    highlightCategoryIds,
    FederationCode.KORVAN,
    FeedSortingOrder.DATE,
    FeedSortingPeriod.LAST_30_DAYS,
    HIGHLIGHT_PAGE_SIZE,
  );
  const [highlightIndex, setHighlightIndex] = useState(0);
  // Undefined until the highlight area has been laid out.
  const [highlightBottom, setHighlightBottom] = useState<number>();
  const highlightWidth = getHighlightSize().width;

  // The ref keeps a single animated value for the life of the screen, and setting it while
  // scrolling fades the header without rendering the screen again.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Goes from transparent at the top to opaque once the highlight area has scrolled by: with a
  // bottom of 300, an offset of 150 gives 0.5. The 1 stands in while the bottom is undefined or 0,
  // because the input range has to rise. Clamping holds the opacity at 0 during a pull past the
  // top and at 1 further down.
  const headerOpacity = scrollY.interpolate({
    inputRange: [0, highlightBottom || 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.setValue(event.nativeEvent.contentOffset.y),
    [scrollY],
  );

  // Without a category id the spread adds nothing, so the categoryId key is absent from the params
  // and the player falls back to the configured highlight category.
  const openPlayer = useCallback(
    (video: NewsContent, categoryId?: number) =>
      navigation.dispatch(
        CommonActions.navigate(Screens.VideoPlayerScreen, {
          video,
          contentId: video.id,
          ...(categoryId !== undefined && { categoryId }),
        }),
      ),
    [navigation],
  );
  // Passes on the video alone, so whatever further arguments the highlight component might give
  // cannot end up as a category id.
  const openHighlight = useCallback((video: NewsContent) => openPlayer(video), [openPlayer]);
  const openCategory = useCallback(
    (categoryId: number, categoryName: string) =>
      navigation.dispatch(CommonActions.navigate(Screens.VideoCategoryScreen, { categoryId, categoryName })),
    [navigation],
  );

  // The number of highlights is a dependency because the page index is worked out from it as well
  // as from the offset and page width; a stale count would give a wrong dot after the feed
  // changes.
  const onHighlightScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setHighlightIndex(
        getHighlightIndex(event.nativeEvent.contentOffset.x, highlightWidth, highlights.length),
      ),
    [highlightWidth, highlights.length],
  );

  const renderHighlight = useCallback<ListRenderItem<NewsContent>>(
    ({ item }) => <HighlightVideoComponent newsItem={item} onPressPlay={openHighlight} />,
    [openHighlight],
  );

  // A live stream wins over the highlights, which are then not drawn at all. With neither, a plain
  // box of fixed height holds the place above the first category.
  let highlightArea;
  if (livestream) {
    highlightArea = (
      <HighlightVideoComponent newsItem={livestream} onPressPlay={openHighlight} isLivestream />
    );
  } else if (highlights.length > 0) {
    highlightArea = (
      <View testID="videoHighlights">
        <FlatList
          horizontal
          pagingEnabled
          data={highlights}
          keyExtractor={videoKey}
          renderItem={renderHighlight}
          onScroll={onHighlightScroll}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
        />
        <Pagination totalAmount={highlights.length} selectedIndex={highlightIndex} style={styles.dots} />
      </View>
    );
  } else {
    highlightArea = <View style={styles.emptyHighlight} />;
  }

  // Measures the wrapper around the highlight area, so it runs again when a stream or the
  // highlights replace the empty box. A wrapper at y 0 with height 320 sets the fade to end at
  // offset 320.
  const onHighlightLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setHighlightBottom(y + height);
  };

  // Unlike the highlights, the rows get openPlayer itself, whose optional second argument lets a
  // row name the category the related videos should come from.
  const renderRow = useCallback<ListRenderItem<VideoCategory>>(
    ({ item, index }) => (
      <>
        {isBannerBeforeCategoryRow(index) ? <MediumRectangleBanner /> : null}
        <CategoryVideoList
          categoryId={item.id}
          title={item.name}
          federationCode={FederationCode.KORVAN}
          sortingOrder={FeedSortingOrder.DATE}
          sortingPeriod={FeedSortingPeriod.LAST_30_DAYS}
          onPressPlay={openPlayer}
          onPressShowMore={openCategory}
        />
      </>
    ),
    [openPlayer, openCategory],
  );

  // Three cases for a list without rows: a spinner while loading, a message when loading ended
  // without a tree, and nothing when a tree exists but yields no rows. The last also covers the
  // moment before the effect above has filled the selection.
  let emptyBody = null;
  if (isLoadingCategories) emptyBody = <CustomActivityIndicator style={styles.spinner} />;
  else if (!tree) emptyBody = <EmptyDataContainer title={t('videoScreen.noVideos')} iconPosition="none" />;

  // The header block comes after the list and is positioned absolutely, so it lies over the
  // highlights. Its box-none lets touches on empty parts reach the list while the picker stays
  // pressable, and the fading background takes no touches of its own.
  return (
    <View style={styles.screen} testID="videoScreen">
      <FlatList
        ref={list}
        testID="videoCategoryRows"
        data={shownCategories}
        keyExtractor={categoryKey}
        renderItem={renderRow}
        ListHeaderComponent={<View onLayout={onHighlightLayout}>{highlightArea}</View>}
        ListEmptyComponent={emptyBody}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <CustomRefreshControl refreshing={false} onRefresh={() => void refetchCategories()} />
        }
        contentContainerStyle={styles.content}
      />
      <View style={styles.header} pointerEvents="box-none">
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.headerBackground, { opacity: headerOpacity }]}
        />
        <Header
          testID="videoHeader"
          headerStyle={styles.transparent}
          topRightComponent={
            <VideoCategoryPicker
              categories={categories}
              selectedVideoCategoryIds={selectedIds}
              setSelectedVideoCategoryIds={setSelectedIds}
              isLoadingCategories={isLoadingCategories}
            />
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black.default },
  content: { flexGrow: 1, paddingBottom: Margins.m1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerBackground: { backgroundColor: Colors.black.default },
  transparent: { backgroundColor: 'transparent' },
  dots: { marginVertical: Margins.m4 },
  emptyHighlight: { height: EMPTY_HIGHLIGHT_HEIGHT },
  spinner: { marginTop: Margins.m1 },
});
