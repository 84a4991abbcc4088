import { useInfiniteQuery, useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useStore } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { getDeviceToken } from '@/core/state/authorization/selectors';
import type { CoreRootState } from '@/core/state/CoreRootState';
import {
  type ApiMatchFeedPage,
  type MatchFeedEvent,
  type MatchFeedPage,
  MatchesTransformerUtil,
} from '@/features/matches';
import { messaging, type Unsubscribe } from '@/platform/messaging';
import {
  applyMatchReportingMessage,
  INITIAL_MATCH_REPORTING_PUSH_STATE,
  type MatchReportingPushMessage,
} from './utils/MatchReportingFeedUtil';

export const MATCH_FEED_PATH = '/api/v2/matches/events';
export const MATCH_REPORTING_PATH = '/api/v1/events/match-reporting';
export const MATCH_FEED_PAGE_SIZE = 10;

type Id = string | number;

/** The body of every subscribe and unsubscribe request. */
export interface MatchTopicSubscription {
  fcm_token?: string;
}

export async function fetchMatchEvents(matchId: Id, nextPage?: string): Promise<MatchFeedPage> {
  const params = {
    match: matchId,
    ...(nextPage !== undefined && { 'next-page': nextPage }),
    'page-size': MATCH_FEED_PAGE_SIZE,
  };
  const answer = await ApiClient.get<ApiMatchFeedPage>(MATCH_FEED_PATH, { params });
  return MatchesTransformerUtil.transformMatchFeedEvents(answer.data);
}

/** The match's feed, page by page, each page mapped once as it arrives. */
export function useFetchMatchEvents(matchId?: Id) {
  const query = useInfiniteQuery({
    queryKey: ['fetchMatchEvents', matchId],
    queryFn: ({ pageParam }) => fetchMatchEvents(matchId ?? '', pageParam),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last) => last.nextPage,
    enabled: matchId !== undefined && matchId !== '',
  });
  const { data } = query;
  const matchEvents = useMemo<MatchFeedEvent[]>(
    () => data?.pages.flatMap((page) => page.events ?? []) ?? NO_EVENTS,
    [data],
  );
  return {
    matchEvents,
    refetch: query.refetch,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetchNextPageError: query.isFetchNextPageError,
    isError: query.isError,
    isLoading: query.isFetching,
  };
}

const NO_EVENTS: MatchFeedEvent[] = [];

type MessageData = Readonly<Record<string, string>>;

/**
 * Subscribes the phone's push token to a match topic on the server and follows the foreground messages of the
 * topic the answer names. Listening stops while a new subscribe runs and when the component goes; an
 * unsubscribe only tells the server. Failures are silent: the page then just gets no pushes.
 */
export function useMatchTopicSubscription(
  path: string,
  matchId: Id | undefined,
  onMessage?: (data: MessageData) => void,
) {
  const store = useStore<CoreRootState>();
  const stopListening = useRef<Unsubscribe | undefined>(undefined);
  const attempt = useRef(0);
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;

  const body = useCallback((): MatchTopicSubscription => {
    const token = getDeviceToken(store.getState());
    return token ? { fcm_token: token } : {};
  }, [store]);

  const { mutateAsync: put } = useMutation({
    retry: false,
    mutationFn: async (id: Id) =>
      (await ApiClient.put<{ topic?: string } | null>(path, body(), { params: { 'match-id': id } })).data,
  });
  const { mutateAsync: remove } = useMutation({
    retry: false,
    mutationFn: async (id: Id) => {
      await ApiClient.delete(path, { params: { 'match-id': id }, data: body() });
    },
  });

  const subscribe = useCallback(async (): Promise<void> => {
    if (matchId === undefined || matchId === '') return;
    stopListening.current?.();
    stopListening.current = undefined;
    const mine = ++attempt.current;
    try {
      const topic = (await put(matchId))?.topic;
      // A later subscribe, or the end of the component, wins over this answer.
      if (mine !== attempt.current || !topic) return;
      stopListening.current = messaging.onMessage((message) => {
        if (message.data?.topic === topic) onMessageRef.current?.(message.data);
      });
    } catch {
      // Without a subscription the page shows what it fetched.
    }
  }, [matchId, put]);

  const unsubscribe = useCallback(async (): Promise<void> => {
    if (matchId === undefined || matchId === '') return;
    try {
      await remove(matchId);
    } catch {
      // The server drops stale subscriptions itself.
    }
  }, [matchId, remove]);

  useEffect(
    () => () => {
      attempt.current += 1;
      stopListening.current?.();
      stopListening.current = undefined;
    },
    [],
  );

  return { subscribe, unsubscribe };
}

/** The live-reporting topic of a match, with what its messages inserted, updated and deleted. */
export function useMatchReportingEventSubscription(matchId?: Id) {
  const [state, dispatch] = useReducer(
    (current: typeof INITIAL_MATCH_REPORTING_PUSH_STATE, data: MatchReportingPushMessage) =>
      applyMatchReportingMessage(current, data, Date.now()),
    INITIAL_MATCH_REPORTING_PUSH_STATE,
  );
  const { subscribe, unsubscribe } = useMatchTopicSubscription(MATCH_REPORTING_PATH, matchId, dispatch);
  return { subscribe, unsubscribe, ...state };
}
