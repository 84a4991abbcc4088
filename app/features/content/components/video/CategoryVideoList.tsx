/*
 * Fetches the videos of one category and hands them to HorizontalVideoList, which decides whether
 * the row shows at all. The two press callbacks come from the parent without knowledge of the row,
 * so this component adds its category before passing them down.
 */
import { memo, useCallback } from 'react';
import type { FeedSortingOrder, FeedSortingPeriod } from '../../queries';
import type { NewsContent } from '../../types';
import { useFetchVideos } from '../../videoQueries';
import { HorizontalVideoList } from './HorizontalVideoList';

export interface CategoryVideoListProps {
  categoryId: number;
  title: string;
  federationCode: string;
  sortingOrder: FeedSortingOrder;
  sortingPeriod: FeedSortingPeriod;
  onPressPlay: (video: NewsContent, categoryId: number) => void;
  onPressShowMore: (categoryId: number, categoryName: string) => void;
}

/**
 * Passed to the fetch as its page size, so a row asks for 7 videos at a time.
 */
const ROW_PAGE_SIZE = 7;

function CategoryVideoListView({
  categoryId,
  title,
  federationCode,
  sortingOrder,
  sortingPeriod,
  onPressPlay,
  onPressShowMore,
}: CategoryVideoListProps) {
  // The hook takes a list of categories; this row passes a list of one.
  const { feed, isLoading, isFetching } = useFetchVideos(
    [categoryId],
    federationCode,
    sortingOrder,
    sortingPeriod,
    ROW_PAGE_SIZE,
  );
  // Stays the same function until the parent's callback or the category changes, so a new function
  // alone does not make the memoised list and its tiles render again.
  const play = useCallback((video: NewsContent) => onPressPlay(video, categoryId), [onPressPlay, categoryId]);
  // The row's title doubles as the category name that the parent receives.
  const showMore = useCallback(
    () => onPressShowMore(categoryId, title),
    [onPressShowMore, categoryId, title],
  );
  return (
    <HorizontalVideoList
      testID={`videoCategoryRow-${categoryId}`}
      title={title}
      videos={feed}
      isLoading={isLoading}
      isFetching={isFetching}
      onPressPlay={play}
      onPressShowMore={showMore}
    />
  );
}

/** One category's row of the video tab, with its own read. */
export const CategoryVideoList = memo(CategoryVideoListView);
