/*
 * Pages through the stories horizontally and decides which one is current. The index changes in
 * two ways: a tap or a story's timer sets it and an effect then scrolls the list, or a swipe moves
 * the list and the index follows. A ref with the page last shown tells the two apart and prevents
 * them from answering each other. The pager also owns the reading flag that its pages share and
 * writes watched stories to the store.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  type ListRenderItem,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { Colors } from '@/core/theme';
import { NewsActions } from '../../state/NewsActions';
import { getWatchedStories, type NewsState } from '../../state/NewsState';
import { NewsContentBaseType, type NewsContent } from '../../types';
import { markStoryAsRead as nextWatchedStories, storyBackgroundOf } from '../../utils/StoryUtil';
import { NewsStoryComponent } from './NewsStoryComponent';

export interface NewsStoryModalProps {
  newsContent: readonly NewsContent[];
  /**
   * Seeds the index when the pager mounts; a later change does not set the current story.
   */
  startIndex: number;
  onClose: () => void;
}

// A page becomes the current one as soon as nearly all of it shows.
const PAGE_VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 90, minimumViewTime: 0 };
// Pages created on each side of the current one; each fetches its article as soon as it exists.
const PAGES_AROUND = 1;

const keyOf = (item: NewsContent) => item.id;

function NewsStoryModalView({ newsContent, startIndex, onClose }: NewsStoryModalProps) {
  const { width } = useWindowDimensions();
  const store = useStore<{ news?: NewsState }>();
  const dispatch = useDispatch();
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [isViewingNewsContent, setIsViewingNewsContent] = useState(false);
  const list = useRef<FlatList<NewsContent>>(null);
  const shownIndex = useRef(startIndex);

  useEffect(() => {
    // After a swipe the ref already equals the index and no scroll follows. After a tap from page
    // 2 to 3 the ref is moved first, so the list's later report of page 3 is ignored.
    if (shownIndex.current === currentIndex) return;
    shownIndex.current = currentIndex;
    list.current?.scrollToIndex({ index: currentIndex, animated: true });
  }, [currentIndex]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // True tells the platform that the press is handled, so that it does not also leave the
      // screen beneath.
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  const count = newsContent.length;
  const showNextStory = useCallback(() => {
    // Moving past the last story closes the pager: of 5 stories, index 4 gives 5 >= 5.
    if (currentIndex + 1 >= count) onClose();
    else setCurrentIndex(currentIndex + 1);
  }, [currentIndex, count, onClose]);
  const showPreviousStory = useCallback(() => {
    if (currentIndex - 1 < 0) onClose();
    else setCurrentIndex(currentIndex - 1);
  }, [currentIndex, onClose]);

  const markStoryAsRead = useCallback(
    (id: string, federationCode: string) => {
      // The store is read at the time of the call, not through a selector, so marking a story does
      // not redraw the pager; nothing is dispatched when the helper returns no new state.
      const next = nextWatchedStories(getWatchedStories(store.getState()), newsContent, id, federationCode);
      if (next) dispatch(NewsActions.setWatchedStories(next));
    },
    [dispatch, newsContent, store],
  );

  // The list takes its viewability callback once, so it must not change.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<NewsContent>[] }) => {
    const index = viewableItems[0]?.index;
    // Halfway through a swipe no page may reach 90 percent, and the list of visible items is then
    // empty.
    if (index === null || index === undefined || index === shownIndex.current) return;
    // A swipe has already brought the page in: no scroll back to it.
    shownIndex.current = index;
    setCurrentIndex(index);
  }).current;

  const renderItem: ListRenderItem<NewsContent> = ({ item, index }) => {
    const isStory =
      item.type === NewsContentBaseType.NEWS ||
      item.type === NewsContentBaseType.VIDEO ||
      item.type === NewsContentBaseType.QUIZ;
    const isCreated = Math.abs(index - currentIndex) <= PAGES_AROUND;
    // A page whose story is not created still takes the full width, as the offsets computed for
    // the list rely on equal pages.
    return (
      <View style={{ width }} testID={`storyPage-${item.id}`}>
        {isStory && isCreated ? (
          <NewsStoryComponent
            contentId={item.id}
            newsContent={item.type === NewsContentBaseType.NEWS ? undefined : item}
            image={storyBackgroundOf(item)}
            stories={newsContent}
            currentStoryIndex={currentIndex}
            showNextStory={showNextStory}
            showPreviousStory={showPreviousStory}
            closeStories={onClose}
            isViewingNewsContent={isViewingNewsContent}
            setIsViewingNewsContent={setIsViewingNewsContent}
            markStoryAsRead={markStoryAsRead}
          />
        ) : null}
      </View>
    );
  };

  // The rows are redrawn through extraData, since the data itself does not change with the index.
  // getItemLayout lets the list go to a page it has not measured yet: at width 400, page 3 starts
  // at 1200.
  return (
    <View testID="storyPager" style={styles.pager}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={newsContent}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={[currentIndex, isViewingNewsContent, showNextStory, showPreviousStory]}
        initialScrollIndex={startIndex}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        viewabilityConfig={PAGE_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
}

/** The full-screen pager over the stories, which keeps track of the stories watched. */
export const NewsStoryModal = memo(NewsStoryModalView);

const styles = StyleSheet.create({ pager: { flex: 1, backgroundColor: Colors.black.default } });
