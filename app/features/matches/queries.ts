import { type InfiniteData, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiClient } from '@/core/api/ApiClient';
import type { ApiMatchCenterCalendar } from './apiTypes';
import { MatchesTransformerUtil } from './transformers/MatchesTransformerUtil';
import type { MatchCenterCalendar } from './types';
import { MatchCenterCalendarUtil } from './utils/MatchCenterCalendarUtil';

export const MATCH_CENTER_CALENDAR_PATH = '/api/v2/matchcenter/calendar';
const PAGE_SIZE = 10;

/** Which page to ask for: nothing for the first page, else the cursor of one direction. */
export type MatchCenterPagePosition = { nextPage: string } | { previousPage: string } | undefined;

export const fetchMatchCenterCalendarKey = (start: number, end?: number) =>
  ['fetchMatchCenterCalendar', start, end] as const;

// Each page is mapped once, when it arrives, so a page that cannot be read fails its load; the merge
// takes the mapped calendar from here.
const mappedPages = new WeakMap<ApiMatchCenterCalendar, MatchCenterCalendar>();

function mappedPage(page: ApiMatchCenterCalendar): MatchCenterCalendar {
  const known = mappedPages.get(page);
  if (known) return known;
  const mapped = MatchesTransformerUtil.transformMatchCenterTimeline({ data: page });
  mappedPages.set(page, mapped);
  return mapped;
}

const toInstant = (epochMilliseconds: number) => new Date(epochMilliseconds).toISOString();

function calendarParams(start: number, end: number | undefined, position: MatchCenterPagePosition) {
  if (position && 'nextPage' in position) return { 'page-size': PAGE_SIZE, 'next-page': position.nextPage };
  if (position) return { 'page-size': PAGE_SIZE, 'previous-page': position.previousPage };
  return {
    'page-size': PAGE_SIZE,
    'start-at': toInstant(start),
    ...(end ? { 'end-before': toInstant(end) } : {}),
  };
}

export async function fetchMatchCenterCalendar(
  start: number,
  end: number | undefined,
  position: MatchCenterPagePosition,
): Promise<ApiMatchCenterCalendar> {
  const answer = await ApiClient.get<ApiMatchCenterCalendar>(MATCH_CENTER_CALENDAR_PATH, {
    params: calendarParams(start, end, position),
  });
  mappedPage(answer.data);
  return answer.data;
}

const EMPTY_CALENDAR: MatchCenterCalendar = { matches: {} };

interface HeldCalendar {
  keyId: string;
  calendar: MatchCenterCalendar;
  // Whether the first page of this showing of the key has been merged (or replaced by a refetch).
  hasFirstPage: boolean;
}

type Direction = 'next' | 'previous';
// A key's first page, a page of either direction, or a reloaded first page that replaces the calendar.
type MergeKind = 'first' | 'more' | 'replace';

/**
 * The match-centre calendar from `start` (and before `end` when given and not 0), paged both ways and
 * merged into one calendar by day. A new start or end empties the calendar, and the key's first page is merged
 * each time the key is shown, also again; while a page of one direction loads, a further call for that
 * direction sends nothing.
 */
export function useFetchMatchCenterTimeline(start: number, end?: number, enabled = true) {
  const queryClient = useQueryClient();
  const queryKey = fetchMatchCenterCalendarKey(start, end);
  const keyId = JSON.stringify(queryKey);
  const [held, setHeld] = useState<HeldCalendar>({ keyId, calendar: EMPTY_CALENDAR, hasFirstPage: false });
  // A new start or end starts an empty calendar that waits for its own first page, also when the key was
  // shown before: going back to an earlier start must merge that start's page again.
  if (held.keyId !== keyId) setHeld({ keyId, calendar: EMPTY_CALENDAR, hasFirstPage: false });

  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchMatchCenterCalendar(start, end, pageParam),
    initialPageParam: undefined as MatchCenterPagePosition,
    getNextPageParam: (last): MatchCenterPagePosition =>
      last.next_page ? { nextPage: last.next_page } : undefined,
    getPreviousPageParam: (first): MatchCenterPagePosition =>
      first.previous_page ? { previousPage: first.previous_page } : undefined,
    enabled,
    gcTime: 0,
    retry: false,
    structuralSharing: false,
  });

  const latest = useRef({ keyId, queryKey, query });
  latest.current = { keyId, queryKey, query };
  const loading = useRef<Record<Direction, boolean>>({ next: false, previous: false });
  // The query runs one load at a time: a load of the other direction waits for the running one.
  const running = useRef<Promise<unknown>>(Promise.resolve());

  const merge = useCallback((forKeyId: string, page: ApiMatchCenterCalendar | undefined, kind: MergeKind) => {
    if (!page) return;
    const mapped = mappedPage(page);
    setHeld((previous) => {
      if (forKeyId !== latest.current.keyId || previous.keyId !== forKeyId) return previous;
      const base = kind === 'replace' ? undefined : previous.calendar;
      return {
        keyId: forKeyId,
        calendar: { matches: MatchCenterCalendarUtil.addMatchesToMatchCenterCalendar(base, mapped.matches) },
        hasFirstPage: previous.hasFirstPage || kind !== 'more',
      };
    });
  }, []);

  const { isSuccess, isFetching, data } = query;
  const needsFirstPage = held.keyId === keyId && !held.hasFirstPage;
  // A key shown again may still have its earlier answer in the cache while it is read anew: the showing takes
  // the new answer, not the earlier one (which would then stand in for it).
  useEffect(() => {
    if (isSuccess && !isFetching && needsFirstPage) merge(keyId, data.pages[0], 'first');
  }, [isSuccess, isFetching, needsFirstPage, data, keyId, merge]);

  const fetchPage = useCallback(
    (direction: Direction): Promise<void> => {
      const current = latest.current;
      const hasPage = direction === 'next' ? current.query.hasNextPage : current.query.hasPreviousPage;
      if (!hasPage || loading.current[direction]) return Promise.resolve();
      loading.current[direction] = true;
      const load = running.current
        .then(() => {
          const { query: now } = latest.current;
          return direction === 'next'
            ? now.fetchNextPage({ cancelRefetch: false })
            : now.fetchPreviousPage({ cancelRefetch: false });
        })
        .then((result) => {
          const failed = direction === 'next' ? result.isFetchNextPageError : result.isFetchPreviousPageError;
          const pages: InfiniteData<ApiMatchCenterCalendar>['pages'] = result.data?.pages ?? [];
          if (!failed)
            merge(current.keyId, direction === 'next' ? pages[pages.length - 1] : pages[0], 'more');
        })
        .finally(() => {
          loading.current[direction] = false;
        });
      running.current = load.catch(() => undefined);
      return load;
    },
    [merge],
  );

  const fetchNextPage = useCallback(() => fetchPage('next'), [fetchPage]);
  const fetchPreviousPage = useCallback(() => fetchPage('previous'), [fetchPage]);

  const refetch = useCallback(() => {
    const { keyId: currentKeyId, queryKey: currentQueryKey, query: current } = latest.current;
    // The reloaded page replaces the calendar below; it is not merged a second time as a first page.
    setHeld((previous) => (previous.keyId === currentKeyId ? { ...previous, hasFirstPage: true } : previous));
    // Drops the held pages, so the reload asks for the first page alone.
    queryClient.getQueryCache().find({ queryKey: currentQueryKey, exact: true })?.reset();
    void current.refetch().then((result) => {
      if (result.isSuccess) merge(currentKeyId, result.data.pages[0], 'replace');
    });
  }, [merge, queryClient]);

  return {
    data: query.data?.pages,
    isLoading: query.isLoading,
    isSuccess: query.isSuccess,
    isError: query.isError,
    fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchPreviousPage,
    isFetchingPreviousPage: query.isFetchingPreviousPage,
    refetch,
    matchCenterCalendar: held.calendar,
  };
}
