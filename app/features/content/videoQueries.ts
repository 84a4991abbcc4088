import { type QueryClient, useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { FederationCode, FederationCodeUtil } from '@/core/federation';
import { getUserPreferences } from '@/core/state/user/selectors';
import { JSUtil } from '@/core/utils/JSUtil';
import { isRecord, RecordReader } from '@/core/utils/RecordReader';
import { getCurrentLanguage } from '@/i18n';
import { CONTENT_FEED_PATH, FeedSortingOrder, FeedSortingPeriod } from './queries';
import { NewsTransformerUtil } from './transformers/NewsTransformerUtil';
import { VideosTransformerUtil } from './transformers/VideosTransformerUtil';
import { type NewsContent, NewsContentVideoMediaType } from './types';

export const VIDEO_CATEGORIES_PATH = '/api/v2/contents/video/categories';
export const RELATED_VIDEOS_PATH = '/api/v2/contents/video/related';
export const DEFAULT_VIDEO_PAGE_SIZE = 10;

const FETCH_VIDEOS_KEY = 'fetchVideos';
const FETCH_RELATED_VIDEOS_KEY = 'fetchRelatedVideos';
const FETCH_VIDEO_CATEGORIES_KEY = 'fetchVideoCategories';
// The cache key's place of the interface language, after the name and the first argument(s).
const LANGUAGE_AT: Record<string, number> = { [FETCH_VIDEOS_KEY]: 2, [FETCH_RELATED_VIDEOS_KEY]: 3 };

// Repeated keys ("categories") go once per value, without brackets.
const REPEATED_KEYS = { indexes: null };

const NO_VIDEOS: NewsContent[] = [];

export interface VideoPage {
  content: NewsContent[];
  nextPage?: string;
}

/** The videos of a feed answer that can play on the tab: items with a video part that is not a live stream. */
export function transformVideoPage(answer: unknown): VideoPage {
  const reader = RecordReader.ofOptional<{ content?: unknown[]; next_page?: string }>(answer);
  const content = reader.raw('content');
  const playable = Array.isArray(content)
    ? content.filter(
        (item: unknown) =>
          isRecord(item) &&
          isRecord(item.video) &&
          item.video.media_type !== NewsContentVideoMediaType.LIVESTREAM,
      )
    : [];
  const nextPage = reader.text('next_page');
  return {
    content: NewsTransformerUtil.transformNewsContent({ content: playable }),
    ...(nextPage && { nextPage }),
  };
}

/** The pages' videos in order, one per id: the first one stays. */
export const joinVideoPages = (pages: readonly VideoPage[]): NewsContent[] =>
  JSUtil.uniqBy(
    pages.flatMap((page) => page.content),
    'id',
  );

/** The interface language as the user preferences hold it: two lower-case letters. */
function useInterfaceLanguage(): string {
  return useSelector(getUserPreferences).language ?? getCurrentLanguage();
}

/** What a video list read is asked in: the interface language and the federation's channel. */
function useVideoListRequest(federationCode: string) {
  return {
    language: useInterfaceLanguage(),
    channel: FederationCodeUtil.getFederationChannelName(federationCode),
  };
}

/** Whether any cached entry of the key holds an answer in another language than this one. */
function holdsOtherLanguage(queryClient: QueryClient, key: string, language: string): boolean {
  return queryClient
    .getQueryCache()
    .findAll({ queryKey: [key] })
    .some((query) => query.state.data !== undefined && query.queryKey[LANGUAGE_AT[key] ?? 0] !== language);
}

/**
 * The reload of the video lists: every cached entry of the key goes, and the shown ones load anew. It runs
 * again when the interface language differs from the one the caller first showed with; the first caller to
 * see the change resets them all, so the others find nothing left to reset.
 */
function useVideoListReload(key: string, language: string) {
  const queryClient = useQueryClient();
  const reload = useCallback(() => queryClient.resetQueries({ queryKey: [key] }), [queryClient, key]);
  const firstLanguage = useRef(language);
  useEffect(() => {
    if (language !== firstLanguage.current && holdsOtherLanguage(queryClient, key, language)) void reload();
  }, [language, queryClient, key, reload]);
  return reload;
}

/** Reloads a query when the interface language differs from the one its caller first showed with. */
function useReloadOnLanguageChange(refetch: () => unknown, language: string) {
  const firstLanguage = useRef(language);
  useEffect(() => {
    if (language !== firstLanguage.current) void refetch();
  }, [language, refetch]);
}

/** Paged videos of the categories (every caller names one), in the channel of the federation. */
export function useFetchVideos(
  categoryIds: readonly number[],
  federationCode: string = FederationCode.KORVAN,
  sortingOrder: FeedSortingOrder = FeedSortingOrder.DATE,
  sortingPeriod: FeedSortingPeriod = FeedSortingPeriod.LAST_30_DAYS,
  pageSize?: number,
) {
  const { language, channel } = useVideoListRequest(federationCode);
  const query = useInfiniteQuery({
    queryKey: [FETCH_VIDEOS_KEY, categoryIds, language, channel, sortingOrder, sortingPeriod, pageSize],
    queryFn: async ({ pageParam, signal }) => {
      const answer = await ApiClient.get<unknown>(CONTENT_FEED_PATH, {
        params: {
          'page-size': String(pageSize ?? DEFAULT_VIDEO_PAGE_SIZE),
          'visible-only': 'true',
          channel,
          content_type: 'video',
          categories: categoryIds.map(String),
          ...(pageParam && { 'next-page': pageParam }),
          sort_by: sortingOrder,
          sort_period: sortingPeriod,
        },
        paramsSerializer: REPEATED_KEYS,
        headers: { 'Accept-Language': language },
        signal,
      });
      return transformVideoPage(answer.data);
    },
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last: VideoPage) => last.nextPage,
  });
  const refetch = useVideoListReload(FETCH_VIDEOS_KEY, language);
  const pages = query.data?.pages;
  const feed = useMemo(() => (pages ? joinVideoPages(pages) : NO_VIDEOS), [pages]);
  const { fetchNextPage } = query;
  return {
    feed,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    // A further call while a page loads joins that load instead of cancelling and sending it again.
    fetchNextPage: useCallback(() => void fetchNextPage({ cancelRefetch: false }), [fetchNextPage]),
    hasNextPage: query.hasNextPage,
    refetch,
  };
}

/** The video tab's category tree. */
export function useFetchVideoCategories() {
  const language = useInterfaceLanguage();
  const { data, refetch, isLoading, isSuccess } = useQuery({
    queryKey: [FETCH_VIDEO_CATEGORIES_KEY],
    queryFn: async ({ signal }) => (await ApiClient.get<unknown>(VIDEO_CATEGORIES_PATH, { signal })).data,
    select: VideosTransformerUtil.transformVideoCategories,
  });
  useReloadOnLanguageChange(refetch, language);
  return { categories: data, refetch, isLoading, isSuccess };
}

/** The first page of the videos related to one, within a category. */
export function useFetchRelatedVideos(
  contentId: string,
  categoryId: number,
  federationCode: string = FederationCode.KORVAN,
  sortingOrder: FeedSortingOrder = FeedSortingOrder.DATE,
  sortingPeriod: FeedSortingPeriod = FeedSortingPeriod.LAST_30_DAYS,
  pageSize?: number,
) {
  const { language, channel } = useVideoListRequest(federationCode);
  const query = useQuery({
    queryKey: [
      FETCH_RELATED_VIDEOS_KEY,
      contentId,
      categoryId,
      language,
      channel,
      sortingOrder,
      sortingPeriod,
      pageSize,
    ],
    queryFn: async ({ signal }) => {
      const answer = await ApiClient.get<unknown>(RELATED_VIDEOS_PATH, {
        params: {
          'page-size': String(pageSize ?? DEFAULT_VIDEO_PAGE_SIZE),
          'visible-only': 'true',
          channel,
          content: contentId,
          category: String(categoryId),
          sort_by: sortingOrder,
          sort_period: sortingPeriod,
        },
        headers: { 'Accept-Language': language },
        signal,
      });
      return joinVideoPages([transformVideoPage(answer.data)]);
    },
  });
  const refetch = useVideoListReload(FETCH_RELATED_VIDEOS_KEY, language);
  return {
    feed: query.data ?? NO_VIDEOS,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    refetch,
  };
}
