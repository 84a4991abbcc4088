import {
  type InfiniteData,
  queryOptions,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { READ_AHEAD_OPTIONS } from '@/core/api/queryClient';
import { FederationCodeUtil } from '@/core/federation';
import { isUserSignedIn } from '@/core/state/authorization/selectors';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { getActiveConfig, getApiSettings } from '@/core/state/settings/selectors';
import { nextPaint } from '@/core/utils/afterNextPaint';
import { DateUtil } from '@/core/utils/DateUtil';
import { JSUtil } from '@/core/utils/JSUtil';
import { isRecord, RecordReader } from '@/core/utils/RecordReader';
import {
  type PaginationQueryParams,
  transformPaginationQueryParamsToExternalQueryParams,
} from '@/features/matches';
import { i18n } from '@/i18n';
import { NewsActions } from './state/NewsActions';
import {
  getNewsArticles,
  getNewsStories,
  getSelectedFederationCode,
  type NewsState,
} from './state/NewsState';
import { NewsTransformerUtil } from './transformers/NewsTransformerUtil';
import { NewsContentBaseType, type NewsContent } from './types';
import { NewsArticleUtil } from './utils/NewsArticleUtil';

export const CONTENT_FEED_PATH = '/api/v2/contents/feed';

// Live streams are feed items like any other, mapped whole; an answer without content has none.
const selectLivestreams = (answer: AxiosResponse) => NewsTransformerUtil.transformNewsContent(answer.data);

/** The read of the running live streams in a language, as the hook and the start-up's read ahead make it. */
export const livestreamsQuery = (language: string) =>
  queryOptions({
    queryKey: ['fetchLivestreams', language],
    queryFn: () =>
      ApiClient.get(CONTENT_FEED_PATH, { params: { 'visible-only': true, media_type: 'live_stream' } }),
  });

/** The live streams running now, for signed-in users; read again when the interface language changes. */
export function useFetchLivestreams() {
  const store = useStore<CoreRootState>();
  const isSignedIn = useSelector(isUserSignedIn);
  const { i18n: translation } = useTranslation(undefined, { i18n });
  const { data, dataUpdatedAt, refetch } = useQuery({
    ...livestreamsQuery(translation.language),
    select: selectLivestreams,
    enabled: isSignedIn,
    ...READ_AHEAD_OPTIONS,
  });

  // Reads the signed-in flag when called, so timers and deferred callers never act on a stale session.
  const refetchIfSignedIn = useCallback(() => {
    if (isUserSignedIn(store.getState())) void refetch();
  }, [refetch, store]);

  // The time of the last answer changes with every read, also when the streams are the same as before.
  return { livestreams: data, answeredAt: dataUpdatedAt, refetchIfSignedIn };
}

// News feed

export const NEWS_OVERVIEW_PATH = '/api/v3/contents/overview';
export const LATEST_NEWS_CONTENT_PATH = '/api/v3/contents/latest';
export const NEWS_PAGE_SIZE = '5';

export const FeedSortingOrder = {
  DATE: 'publication_date',
  LIKES: 'likes',
  VIEWS: 'views',
} as const;
export type FeedSortingOrder = (typeof FeedSortingOrder)[keyof typeof FeedSortingOrder];

export const FeedSortingPeriod = {
  LAST_30_DAYS: 'last_30_days',
  LAST_365_DAYS: 'last_365_days',
} as const;
export type FeedSortingPeriod = (typeof FeedSortingPeriod)[keyof typeof FeedSortingPeriod];

/** How the news screen sorts its feed until the user chooses otherwise. */
export const DEFAULT_FEED_SORTING = {
  order: FeedSortingOrder.DATE,
  period: FeedSortingPeriod.LAST_30_DAYS,
} as const;

export interface NewsPaginationQueryParams extends PaginationQueryParams {
  visibleOnly?: boolean;
  channel?: string;
}

/** The paging keys, then "visible-only" when set and the channel when not empty. */
export function transformNewsPaginationQueryParamsToExternalNewsQueryParams(
  params: NewsPaginationQueryParams,
): Record<string, string | number> {
  return {
    ...transformPaginationQueryParamsToExternalQueryParams(params),
    ...(params.visibleOnly && { 'visible-only': 'true' }),
    ...(params.channel && { channel: params.channel }),
  };
}

export interface NewsOverview {
  feed: NewsContent[];
  ribbon: NewsContent[];
  isSuccess: boolean;
  isError: boolean;
  isLoading: boolean;
  refetch: () => Promise<void>;
  fetchNextPage: () => void;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
}

/** One mapped feed page; an empty cursor counts as none. */
export interface NewsContentPage {
  content: NewsContent[];
  nextPage?: string;
}

interface MappedOverview {
  feed: NewsContent[];
  ribbon: NewsContent[];
  nextPage?: string;
}

export interface NewsContentRequest {
  channel: string;
  tags: readonly string[];
  nextPage?: string;
  /** "true" or "false" as sent; absent leaves the key out. */
  nonFixedOnly?: 'true' | 'false';
  sortBy?: FeedSortingOrder;
  sortPeriod?: FeedSortingPeriod;
}

// Content reads name the channel's language themselves, so the client keeps it.
const channelHeaders = (channel: string) => ({
  'Accept-Language': FederationCodeUtil.getLanguageForFederation(channel),
});

// Repeated keys ("tags") go once per value, without brackets.
const REPEATED_KEYS = { indexes: null };

const cursorOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const mapItems = (items: unknown): NewsContent[] =>
  Array.isArray(items)
    ? items.flatMap((item: unknown) => NewsTransformerUtil.autoTransformNewsContent(item) ?? [])
    : [];

/** One page of the content feed, with its keys in the order the mobile API documents them. */
export async function getNewsContent(request: NewsContentRequest): Promise<NewsContentPage> {
  const params: Record<string, string | string[]> = {
    'page-size': NEWS_PAGE_SIZE,
    ...(request.nextPage && { 'next-page': request.nextPage }),
    ...(request.nonFixedOnly && { non_fixed_only: request.nonFixedOnly }),
    'visible-only': 'true',
    channel: request.channel,
    ...(request.tags.length > 0 && { tags: [...request.tags] }),
    ...(request.sortBy && { sort_by: request.sortBy }),
    ...(request.sortPeriod && { sort_period: request.sortPeriod }),
  };
  const answer = await ApiClient.get<unknown>(CONTENT_FEED_PATH, {
    params,
    paramsSerializer: REPEATED_KEYS,
    headers: channelHeaders(request.channel),
  });
  return {
    content: NewsTransformerUtil.transformNewsContent(answer.data),
    nextPage: cursorOf(RecordReader.ofOptional<{ next_page?: string }>(answer.data).raw('next_page')),
  };
}

/** The overview, or null for an answer with an empty body, which leaves the feed empty with no pages to read. */
export async function getNewsOverview(
  channel: string,
  sortBy: FeedSortingOrder,
  sortPeriod: FeedSortingPeriod,
): Promise<MappedOverview | null> {
  const answer = await ApiClient.get<unknown>(NEWS_OVERVIEW_PATH, {
    params: { 'page-size': NEWS_PAGE_SIZE, channel, sort_by: sortBy, sort_period: sortPeriod },
    headers: channelHeaders(channel),
  });
  if (!isRecord(answer.data) || JSUtil.isEmpty(answer.data)) return null;
  const overview = new RecordReader<{ feed?: unknown[]; ribbon?: unknown[]; next_page?: string }>(
    answer.data,
  );
  return {
    feed: mapItems(overview.raw('feed')),
    ribbon: mapItems(overview.raw('ribbon')),
    nextPage: cursorOf(overview.raw('next_page')),
  };
}

/**
 * The newest item of the channel; a quiz, or an item of another kind, counts as none. The channel is named:
 * a wing shares its language with the association, whose newer items are never in the wing's feed.
 */
export async function getLatestNewsContent(channel: string): Promise<NewsContent | null> {
  const answer = await ApiClient.get<unknown>(LATEST_NEWS_CONTENT_PATH, {
    params: { channel },
    headers: channelHeaders(channel),
  });
  const item = NewsTransformerUtil.autoTransformNewsContent(answer.data);
  return item && item.type !== NewsContentBaseType.QUIZ ? item : null;
}

const NEWS_OVERVIEW_KEY = 'getNewsOverview';

/** The read of a channel's overview, as the news screen and the start-up's read ahead make it. */
export const newsOverviewQuery = (channel: string, sortBy: FeedSortingOrder, sortPeriod: FeedSortingPeriod) =>
  queryOptions({
    queryKey: [NEWS_OVERVIEW_KEY, channel, sortBy, sortPeriod],
    queryFn: () => getNewsOverview(channel, sortBy, sortPeriod),
  });

const NEWS_CONTENT_KEY = 'getNewsContent';

/**
 * The cursor of the feed page after the last one read. Only the first page, read without a cursor, falls back
 * on the overview's; a cursor already read ends paging, so the feed ends even when the server repeats itself.
 */
export function nextFeedCursor(
  pageCursor: string | undefined,
  lastCursor: string | undefined,
  readCursors: readonly (string | undefined)[],
  overviewCursor: string | undefined,
): string | undefined {
  const next = pageCursor ?? (lastCursor === undefined ? overviewCursor : undefined);
  return next !== undefined && !readCursors.includes(next) ? next : undefined;
}

const NO_CONTENT: NewsContent[] = [];

const joinPages = (data: InfiniteData<NewsContentPage>): NewsContent[] =>
  data.pages.flatMap((page) => page.content);

/** The channel of the federation chosen on the news screen. */
function useSelectedChannel(): string {
  return FederationCodeUtil.getFederationChannelName(useSelector(getSelectedFederationCode));
}

/**
 * The news screen's feed: the overview's items, then the feed pages (quizzes dropped unless enabled), one
 * item per id, the first occurrence kept; and the overview's stories ribbon.
 */
export function useFetchNewsOverview(
  tags: readonly string[],
  sortBy: FeedSortingOrder,
  sortPeriod: FeedSortingPeriod,
  channel?: string,
  nonFixedOnly = true,
): NewsOverview {
  const selectedChannel = useSelectedChannel();
  const feedChannel = channel || selectedChannel;
  const enableQuizzes = useSelector(getApiSettings).enableQuizzes ?? false;
  const queryClient = useQueryClient();

  const overview = useQuery({
    ...newsOverviewQuery(feedChannel, sortBy, sortPeriod),
    ...READ_AHEAD_OPTIONS,
  });
  const overviewData = overview.data ?? undefined;
  const overviewCursor = overviewData?.nextPage;

  const pages = useInfiniteQuery({
    queryKey: [NEWS_CONTENT_KEY, feedChannel, tags, nonFixedOnly, sortBy, sortPeriod],
    queryFn: async ({ pageParam }) => {
      // The first page is asked for as the overview's cards are drawn; it waits until they have been painted.
      if (pageParam === undefined) await nextPaint();
      return getNewsContent({
        channel: feedChannel,
        tags,
        nextPage: pageParam,
        nonFixedOnly: nonFixedOnly ? 'true' : undefined,
        sortBy,
        sortPeriod,
      });
    },
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last: NewsContentPage, _all, lastCursor, cursors) =>
      nextFeedCursor(last.nextPage, lastCursor, cursors, overviewCursor),
    enabled: !!overviewData,
  });

  const feed = useMemo(() => {
    if (!overviewData) return NO_CONTENT;
    const pageItems = (pages.data?.pages ?? []).flatMap((page) =>
      enableQuizzes ? page.content : page.content.filter((item) => item.type !== NewsContentBaseType.QUIZ),
    );
    return JSUtil.uniqBy([...overviewData.feed, ...pageItems], 'id');
  }, [overviewData, pages.data, enableQuizzes]);

  const { refetch: refetchPages, fetchNextPage: fetchPage } = pages;
  const refetch = useCallback(async () => {
    await queryClient.resetQueries({ queryKey: [NEWS_OVERVIEW_KEY] });
    if (queryClient.getQueryData([NEWS_OVERVIEW_KEY, feedChannel, sortBy, sortPeriod])) {
      await refetchPages();
    }
  }, [queryClient, feedChannel, sortBy, sortPeriod, refetchPages]);
  // A further call while a page loads joins that load instead of cancelling and sending it again.
  const fetchNextPage = useCallback(() => void fetchPage({ cancelRefetch: false }), [fetchPage]);

  const ribbon = overviewData?.ribbon ?? NO_CONTENT;
  const isSuccess = overview.isSuccess;
  const isError = overview.isError || pages.isError;
  // An overview with an empty body has nothing to page through: the feed is loaded, and empty.
  const isLoading = overview.isPending || (!!overviewData && pages.isPending);
  const { isFetchingNextPage, hasNextPage } = pages;
  // The same object while nothing in it changes, so that a screen can hold it back or compare it.
  return useMemo(
    () => ({
      feed,
      ribbon,
      isSuccess,
      isError,
      isLoading,
      refetch,
      fetchNextPage,
      isFetchingNextPage,
      hasNextPage,
    }),
    [feed, ribbon, isSuccess, isError, isLoading, refetch, fetchNextPage, isFetchingNextPage, hasNextPage],
  );
}

/** Reads the channel's newest item only when its refetch is called. */
export function useFetchLatestNewsArticle() {
  const feedChannel = useSelectedChannel();
  const { i18n: translation } = useTranslation(undefined, { i18n });
  const { refetch } = useQuery({
    queryKey: ['getLatestNewsContent', feedChannel, translation.language],
    queryFn: () => getLatestNewsContent(feedChannel),
    enabled: false,
  });
  return { refetch };
}

/** The items carrying the tags, page by page in the order sent; nothing is read for an empty tag list. */
export function useFetchNewsContent(tags: readonly string[], channel: string) {
  const query = useInfiniteQuery({
    queryKey: [NEWS_CONTENT_KEY, channel, tags],
    queryFn: ({ pageParam }) => getNewsContent({ channel, tags, nextPage: pageParam, nonFixedOnly: 'false' }),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last: NewsContentPage) => last.nextPage,
    select: joinPages,
    enabled: tags.length > 0,
  });
  const { fetchNextPage } = query;
  return {
    newsArticles: query.data ?? null,
    isLoading: query.isPending,
    refetch: query.refetch,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    // A further call while a page loads joins that load instead of cancelling and sending it again.
    fetchNextPage: useCallback(() => fetchNextPage({ cancelRefetch: false }), [fetchNextPage]),
  };
}

// One item

export const NEWS_ITEM_PATH = '/api/v2/contents';

/** One whole item: an article with its paragraphs, a video, or a record that carries a quiz. */
export function transformToInternalNewsContent(record: unknown): NewsContent | undefined {
  if (!isRecord(record)) return undefined;
  if (record.type === NewsContentBaseType.NEWS) return NewsTransformerUtil.transformNewsArticle(record);
  if (record.type === NewsContentBaseType.VIDEO) return NewsTransformerUtil.transformNewsFeedVideo(record);
  if (isRecord(record.quiz)) return NewsTransformerUtil.transformNewsContentQuiz(record);
  return undefined;
}

async function getNewsItem(contentId: string, language: string): Promise<NewsContent | null> {
  const answer = await ApiClient.get<unknown>(NEWS_ITEM_PATH, {
    params: { content: contentId },
    headers: { 'Accept-Language': language },
  });
  return transformToInternalNewsContent(answer.data) ?? null;
}

type NewsRootState = CoreRootState & { news?: NewsState };

/**
 * One item in the language of the federation's channel. Every item read goes into the article cache; while
 * the read has failed, the cached copy (else the stories' copy) stands in for it.
 */
export function useFetchNewsDetail(contentId: string | undefined, federationCode: string) {
  const language = FederationCodeUtil.getLanguageForFederation(
    FederationCodeUtil.getFederationChannelName(federationCode),
  );
  const store = useStore<NewsRootState>();
  const dispatch = useDispatch();
  const query = useQuery({
    queryKey: ['fetchNewsDetail', contentId, language],
    queryFn: () => getNewsItem(contentId ?? '', language),
    enabled: !!contentId,
  });
  const { data, dataUpdatedAt, isError } = query;

  useEffect(() => {
    if (!data) return;
    // Read at the moment of writing, so two answers in turn both stay in the cache.
    const state = store.getState();
    const cache = getNewsArticles(state);
    dispatch(
      NewsActions.setNewsArticles(
        NewsArticleUtil.sortAndSliceIfAmountExceedsCacheLimit(getActiveConfig(state), cache, data),
      ),
    );
  }, [data, dataUpdatedAt, dispatch, store]);

  const cachedArticles = useSelector(getNewsArticles);
  const stories = useSelector(getNewsStories);
  const newsDetail = useMemo(() => {
    if (data) return data;
    if (!isError || !contentId) return undefined;
    return (
      cachedArticles.find((item) => item.id === contentId) ?? stories.find((item) => item.id === contentId)
    );
  }, [data, isError, contentId, cachedArticles, stories]);

  return { newsDetail, isLoading: query.isLoading, isError, refetch: query.refetch };
}

// Related items and quiz windows

export const RELATED_NEWS_PATH = '/api/v2/contents/related';

function channelAndLanguage(federationCode: string) {
  const channel = FederationCodeUtil.getFederationChannelName(federationCode);
  return { channel, language: FederationCodeUtil.getLanguageForFederation(channel) };
}

/** The items related to an article, in the channel and language of the federation chosen on the news screen. */
export function useFetchRelatedNewsArticles(contentId: string | undefined) {
  const { channel, language } = channelAndLanguage(useSelector(getSelectedFederationCode));
  const { data, isLoading } = useQuery({
    queryKey: ['fetchRelatedNewsArticles', contentId, channel, language],
    queryFn: async () => {
      const answer = await ApiClient.get<unknown>(RELATED_NEWS_PATH, {
        params: { content: contentId, channel },
        headers: { 'Accept-Language': language },
      });
      return NewsTransformerUtil.transformNewsContent(answer.data);
    },
  });
  return { relatedArticles: data, isLoading };
}

/** Whether a quiz record's window is open right now; a record without one counts as closed. */
export function isQuizOpen(record: unknown): boolean {
  const quiz = RecordReader.ofOptional<{ quiz?: { start_date?: string; end_date?: string } }>(record).raw(
    'quiz',
  );
  if (!isRecord(quiz) || typeof quiz.start_date !== 'string' || typeof quiz.end_date !== 'string')
    return false;
  return DateUtil.isNowBetween(quiz.start_date, quiz.end_date);
}

/**
 * Whether each linked quiz can still be played, by its content id. The reads go out together and count as one:
 * one failure fails them all, and the map stays empty.
 */
export function useFetchQuizzesAvailability(quizIds: readonly string[]) {
  const { language } = channelAndLanguage(useSelector(getSelectedFederationCode));
  const { data, isLoading } = useQuery({
    queryKey: ['fetchQuizzesAvailability', quizIds, language],
    queryFn: async () => {
      const answers = await Promise.all(
        quizIds.map((id) =>
          ApiClient.get<unknown>(NEWS_ITEM_PATH, {
            params: { content: id },
            headers: { 'Accept-Language': language },
          }),
        ),
      );
      const availability: Record<string, boolean> = {};
      quizIds.forEach((id, index) => {
        availability[id] = isQuizOpen(answers[index]?.data);
      });
      return availability;
    },
  });
  return { availabilityMap: data ?? EMPTY_AVAILABILITY, isLoading };
}

const EMPTY_AVAILABILITY: Readonly<Record<string, boolean>> = {};
