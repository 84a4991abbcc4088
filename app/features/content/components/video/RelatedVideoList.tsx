/*
 * Fetches the videos related to one content item within a category and shows them in a
 * HorizontalVideoList. No show-more handler is passed, so the row has no show-all link, and it
 * disappears when the fetch finds nothing.
 */
import { memo } from 'react';
import type { FeedSortingOrder, FeedSortingPeriod } from '../../queries';
import type { NewsContent } from '../../types';
import { useFetchRelatedVideos } from '../../videoQueries';
import { HorizontalVideoList } from './HorizontalVideoList';

export interface RelatedVideoListProps {
  contentId: string;
  categoryId: number;
  /**
   * This and the two sorting props may be left out; they then reach the hook as undefined.
   */
  federationCode?: string;
  sortingOrder?: FeedSortingOrder;
  sortingPeriod?: FeedSortingPeriod;
  title: string;
  onPressPlay: (video: NewsContent) => void;
}

/**
 * Sets how many related videos one read asks for.
 */
const RELATED_PAGE_SIZE = 7;

function RelatedVideoListView({
  contentId,
  categoryId,
  federationCode,
  sortingOrder,
  sortingPeriod,
  title,
  onPressPlay,
}: RelatedVideoListProps) {
  const { feed, isLoading, isFetching } = useFetchRelatedVideos(
    contentId,
    categoryId,
    federationCode,
    sortingOrder,
    sortingPeriod,
    RELATED_PAGE_SIZE,
  );
  return (
    <HorizontalVideoList
      testID="relatedVideos"
      title={title}
      videos={feed}
      isLoading={isLoading}
      isFetching={isFetching}
      onPressPlay={onPressPlay}
    />
  );
}

/** The row of videos related to the one that plays. */
export const RelatedVideoList = memo(RelatedVideoListView);
