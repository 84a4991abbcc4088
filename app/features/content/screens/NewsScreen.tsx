/*
 * Feeds a banner-interspersed list with news, quiz and video cards for the selected federation.
 * Sorting choices held here go into the overview query, whose answer supplies the feed, the
 * header's data and the paging controls; if it fails, stored articles take the feed's place. The
 * list reports what is visible, and that decides which video is shown sharp and whether the floor
 * banner appears. Callbacks and list parts are memoised, so their dependency lists must stay
 * complete and their inputs stable.
 */
import { CommonActions, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  type FlatList,
  type ListRenderItem,
  type ListRenderItemInfo,
  StyleSheet,
  View,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import {
  AdSpacers,
  BackgroundView,
  CustomRefreshControl,
  CustomSafeAreaView,
  FloorBanner,
  Header,
  ListSeparator,
  ShimmerUtil,
} from '@/components';
import { Screens } from '@/core/constants/Screens';
import { FederationCodeUtil } from '@/core/federation';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { CustomActivityIndicator, Margins } from '@/core/theme';
import { i18n } from '@/i18n';
import { BanneringFlatList } from '../components/BanneringFlatList';
import { MediumRectangleBanner } from '../components/MediumRectangleBanner';
import { NewsCard } from '../components/NewsCard';
import { GradientContainer } from '../components/news/GradientContainer';
import { NewsScreenFilterModal } from '../components/news/NewsScreenFilterModal';
import { NewsScreenListHeader } from '../components/news/NewsScreenListHeader';
import { VideoDetailComponent } from '../components/VideoDetailComponent';
import {
  DEFAULT_FEED_SORTING,
  type FeedSortingOrder,
  type FeedSortingPeriod,
  useFetchNewsOverview,
} from '../queries';
import { getNewsArticles, getSelectedFederationCode } from '../state/NewsState';
import { NewsContentBaseType, type NewsContent } from '../types';
import {
  getCachedArticlesOfChannel,
  getInitialFeedItemCount,
  isFloorBannerShown,
  ITEMS_BETWEEN_BANNERS,
} from '../utils/NewsScreenUtil';

/**
 * One shared array keeps the same reference on every draw, where an inline `[]` would be a new
 * argument to the query hook each time.
 */
const NO_TAGS: readonly string[] = [];
const END_REACHED_THRESHOLD = 0.1;
// An item counts as seen when nearly all of it is on screen, at once.
const FEED_VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 90, minimumViewTime: 0 };

const keyOf = (item: NewsContent) => item.id;

/** The news tab's first screen: the feed of the chosen federation with its stories and matchday. */
export function NewsScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const federationCode = useSelector(getSelectedFederationCode);
  const cachedArticles = useSelector(getNewsArticles);
  const [sortingOrder, setSortingOrder] = useState<FeedSortingOrder>(DEFAULT_FEED_SORTING.order);
  const [sortingPeriod, setSortingPeriod] = useState<FeedSortingPeriod>(DEFAULT_FEED_SORTING.period);
  // Id of the topmost item that counts as seen. It stays undefined until the list first reports,
  // so every video starts blurred.
  const [firstViewableId, setFirstViewableId] = useState<string>();
  const [floorBannerShown, setFloorBannerShown] = useState(true);
  const [sortSheetShown, setSortSheetShown] = useState(false);
  const [initialItemCount] = useState(() => getInitialFeedItemCount(Dimensions.get('window')));

  // The first cards are drawn in a pass that gives way to the browser: the overview's first answer usually
  // lands while the tab is still being drawn, and the tab with its placeholders is painted, and takes taps,
  // before the cards are drawn. Once cards show, what the overview brings is drawn at once, so cards never
  // show under another federation's header.
  const liveOverview = useFetchNewsOverview(NO_TAGS, sortingOrder, sortingPeriod);
  const heldOverview = useDeferredValue(liveOverview);
  // The deferred value trails the live one. When the first 10 items arrive, the urgent draw still
  // holds 0 and keeps the placeholders; the deferred draw then holds 10 and switches to the live
  // value. If the live feed later becomes empty, the held one still has 10, so the live one is
  // used and the old cards go at once.
  const overview = heldOverview.feed.length === 0 ? heldOverview : liveOverview;
  const { feed, ribbon, isError, isLoading, refetch, fetchNextPage, hasNextPage, isFetchingNextPage } =
    overview;

  const channel = FederationCodeUtil.getFederationChannelName(federationCode);
  // On an error the list falls back to stored articles of this federation's channel, even if the
  // query still holds a feed.
  const items = useMemo(
    () => (isError ? getCachedArticlesOfChannel(cachedArticles, channel) : feed),
    [isError, cachedArticles, channel, feed],
  );
  // Wrapped in a memo because a new object on each draw would also rebuild the list header below.
  const headerOverview = useMemo(() => ({ feed, ribbon }), [feed, ribbon]);

  const list = useRef<FlatList<NewsContent>>(null);
  // Pressing the active tab again scrolls this list to its top, through the same ref that is
  // handed to the list.
  useScrollToTop(list);

  const refresh = useCallback(() => {
    // A pull while the overview loads never starts a second load.
    if (!isLoading) void refetch();
  }, [isLoading, refetch]);

  const openSortingModal = useCallback(() => {
    LoggingService.logEventWithOptionalUserId(LoggingEvents.FILTERS_CHANGED_NEWS_SCREEN);
    setSortSheetShown(true);
  }, []);

  // The list takes its viewability callback once, so it must not change.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<NewsContent>[] }) => {
    // Because this function is kept from the first draw, it may use only its argument and state
    // setters; props or state read here would stay at their first values. With nothing in view,
    // the previous id and banner state are kept.
    const first = viewableItems[0];
    if (!first) return;
    setFirstViewableId(first.item.id);
    if (first.index !== null) setFloorBannerShown(isFloorBannerShown(first.index));
  }).current;

  const openVideo = useCallback(
    (contentId: string) =>
      navigation.dispatch(CommonActions.navigate(Screens.VideoPlayerScreen, { contentId })),
    [navigation],
  );

  // Depends on `firstViewableId` because only the video with that id is drawn unblurred. The same
  // id is passed as `extraData`, so the list redraws its rows when it changes although the data
  // has not.
  const renderItem = useCallback<ListRenderItem<NewsContent>>(
    ({ item }) => {
      switch (item.type) {
        case NewsContentBaseType.NEWS:
        case NewsContentBaseType.QUIZ:
          return (
            <View style={styles.card} testID={`feedItem-${item.id}`}>
              <NewsCard newsContent={item} federationCode={federationCode} />
            </View>
          );
        case NewsContentBaseType.VIDEO:
          return (
            <View style={styles.card} testID={`feedItem-${item.id}`}>
              <VideoDetailComponent
                video={item}
                showRoundedCorners
                isBlurred={item.id !== firstViewableId}
                onPressDescription={() => openVideo(item.id)}
              />
            </View>
          );
        // Items of any other type stay in the data but draw no card.
        default:
          return null;
      }
    },
    [federationCode, firstViewableId, openVideo],
  );

  // The tags are supplied by the list for each banner position; the item info is not needed.
  const renderBanner = useCallback(
    (_info: ListRenderItemInfo<NewsContent>, tags: readonly string[]) => (
      <MediumRectangleBanner tags={tags} selectedFederationCode={federationCode} />
    ),
    [federationCode],
  );

  // The list's parts keep their identity while what they show stays the same, so that the screen's many
  // redraws during loading (each query's state) leave the list and its cells alone.
  const listHeader = useMemo(
    () => (
      <NewsScreenListHeader
        newsOverview={headerOverview}
        openSortingModal={openSortingModal}
        refresh={refresh}
      />
    ),
    [headerOverview, openSortingModal, refresh],
  );
  // Used as the list's empty view, so the placeholders show while loading and also after an error
  // when no stored article matches the channel.
  const placeholders = useMemo(
    () => <View testID="newsShimmers">{ShimmerUtil.renderNewsCardShimmers()}</View>,
    [],
  );
  // The padding stays when no page is loading; only the indicator comes and goes.
  const footer = useMemo(
    () => <View style={styles.footer}>{isFetchingNextPage ? <CustomActivityIndicator /> : null}</View>,
    [isFetchingNextPage],
  );
  // `refreshing` is fixed at false, so the pull indicator does not follow the query's loading
  // state and this element changes only when `refresh` does.
  const refreshControl = useMemo(
    () => <CustomRefreshControl refreshing={false} onRefresh={refresh} />,
    [refresh],
  );

  // The end may be reported several times during one load, so a page is requested only if there is
  // another and none is on its way.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // The floor banner and sorting sheet sit outside the list, so they do not scroll with it. The
  // sheet is mounted only while open and changes the sorting through the setters, which gives the
  // query new arguments.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever insetBottomNever>
      <BackgroundView />
      <Header title={t('newsScreen.news')} testID="newsHeader" />
      <GradientContainer />
      <BanneringFlatList
        testID="newsFeed"
        flatListRef={list}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={firstViewableId}
        initialNumToRender={initialItemCount}
        itemsBetweenBanners={ITEMS_BETWEEN_BANNERS}
        renderBanner={renderBanner}
        ListHeaderComponent={listHeader}
        ItemSeparatorComponent={ListSeparator}
        ListEmptyComponent={placeholders}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        viewabilityConfig={FEED_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
      />
      {floorBannerShown ? <FloorBanner selectedFederationCode={federationCode} /> : null}
      {sortSheetShown ? (
        <NewsScreenFilterModal
          isVisible
          onClose={() => setSortSheetShown(false)}
          sortingOrder={sortingOrder}
          sortingPeriod={sortingPeriod}
          setSortingOrder={setSortingOrder}
          setSortingPeriod={setSortingPeriod}
        />
      ) : null}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  card: { marginHorizontal: Margins.m3 },
  footer: { paddingTop: Margins.m3, paddingBottom: AdSpacers.BANNER },
});
