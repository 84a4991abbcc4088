/*
 * Holds the server access for a match day: live scores, followers, cancellation contacts and open
 * referee posts. Each hook wraps React Query and returns a small object of flags and functions, so
 * screens do not handle the query objects themselves. The followers hook is the most involved: it
 * joins a paged list, a separate query for the user's own attendance and two mutations, and keeps
 * a local attendance flag that feeds the merged result. Settings and roles from the store decide
 * which of the reads run.
 */
import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { isPathSegment, pathSegment } from '@/core/api/pathSegment';
import { getApiSettings } from '@/core/state/settings/selectors';
import { getRoles, getUserInfo } from '@/core/state/user/selectors';
import {
  type ApiMatchPresence,
  isReferee,
  type MatchPresence,
  MatchesTransformerUtil,
} from '@/features/matches';
import {
  type ApiCancelContacts,
  CancelContactTransformerUtil,
} from './transformers/CancelContactTransformerUtil';
import type { LiveScoreForm } from './matchDayTypes';
import { useMatchTopicSubscription } from './matchReportingQueries';
import { mergeAttendances } from './utils/MatchAttendanceUtil';

export const LIVE_SCORE_PATH = '/api/v2/scores/live';
export const MATCH_EVENTS_PATH = '/api/v1/events/match';
export const ATTENDANCES_PATH = '/api/v2/matches/attendances';
export const CANCEL_CONTACTS_PATH = '/api/v1/referee/cancel-contacts';
export const OPEN_MATCHES_PATH = '/api/v1/referee/open-matches';

type Id = string | number;

/** The text a failed request shows: the error's code, else its message. */
export function errorText(error: unknown): string | undefined {
  // Anything can be thrown, so the shape is checked before the fields are read.
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, message } = error as { code?: unknown; message?: unknown };
  // An error with code 'E1' and message 'Failed' gives 'E1'; with an empty or numeric code it
  // gives 'Failed'. If neither is usable text, the result is undefined.
  if (typeof code === 'string' && code !== '') return code;
  return typeof message === 'string' ? message : undefined;
}

/** Posts live scores; every caller has its own result state, so one post never raises another's pop-ups. */
export function useAddLiveScore() {
  const mutation = useMutation({
    // The match id travels as a query parameter, the form as the body. The response is not passed
    // on.
    mutationFn: async ({ liveScore, matchId }: { liveScore: LiveScoreForm; matchId: Id }) => {
      await ApiClient.post(LIVE_SCORE_PATH, liveScore, { params: { match: matchId } });
    },
  });
  // React Query keeps these two functions stable between renders, so addLiveScore stays the same
  // function and can be used as an effect dependency.
  const { mutate, reset } = mutation;
  const addLiveScore = useCallback(
    (liveScore: LiveScoreForm, matchId: Id) => mutate({ liveScore, matchId }),
    [mutate],
  );
  return {
    addLiveScore,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    isLoading: mutation.isPending,
    error: mutation.isError ? errorText(mutation.error) : undefined,
    resetSuccessAndFailedState: reset,
  };
}

/** The match page's own topic: it keeps the server's feed going to this phone; its messages change nothing. */
export function useMatchEventSubscription(matchId?: Id) {
  return useMatchTopicSubscription(MATCH_EVENTS_PATH, matchId);
}

/**
 * One page of followers together with the cursor for the page after it.
 */
interface PresencePage {
  presence: MatchPresence;
  nextPage?: string;
}

async function fetchPresencePage(matchId: Id, pageSize: number, nextPage?: string): Promise<PresencePage> {
  const params: Record<string, Id> = { match: matchId, 'page-size': pageSize };
  // The first request carries no cursor; the parameter is added from the second page on.
  if (nextPage !== undefined) params['next-page'] = nextPage;
  const answer = await ApiClient.get<ApiMatchPresence & { next_page?: string | null }>(ATTENDANCES_PATH, {
    params,
  });
  // A null cursor from the server becomes undefined, which React Query takes to mean that there is
  // no further page.
  return {
    presence: MatchesTransformerUtil.transformMatchPresence(answer),
    nextPage: answer.data?.next_page ?? undefined,
  };
}

/** The followers of a match page by page, whether the user follows it, and follow and unfollow. */
export function useFetchMatchPresence(
  matchId: Id,
  onAdded?: () => void,
  onDeleted?: () => void,
  onFailed?: () => void,
  pageSize = 10,
) {
  const user = useSelector(getUserInfo);
  // A missing setting counts as on; only an explicit false turns the queries off.
  const enabled = useSelector(getApiSettings).enableMatchAttendance !== false;
  const userId = user?.id;

  // The page size is part of the key, so lists fetched with different sizes are cached apart.
  // Without this, a cursor could continue a list cut in other steps.
  const pages = useInfiniteQuery({
    queryKey: ['fetchMatchPresence', matchId, pageSize],
    queryFn: ({ pageParam }) => fetchPresencePage(matchId, pageSize, pageParam),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last) => last.nextPage,
    enabled,
  });
  // Asks for this user's attendance alone, because the user may be on a page of followers that has
  // not been loaded. It waits for a user id.
  const own = useQuery({
    queryKey: ['fetchIsUserAttendingMatch', matchId, userId],
    queryFn: async () =>
      MatchesTransformerUtil.transformMatchPresence(
        await ApiClient.get<ApiMatchPresence>(ATTENDANCES_PATH, { params: { match: matchId, user: userId } }),
      ),
    enabled: enabled && userId !== undefined,
  });

  // Undefined means not known yet, as opposed to false for a user who does not follow.
  const [isAttendingMatch, setIsAttendingMatch] = useState<boolean | undefined>(undefined);
  // A fresh answer from the server overwrites the flag that a follow or unfollow has set.
  useEffect(() => {
    if (own.data) setIsAttendingMatch(own.data.attendances.length > 0);
  }, [own.data]);

  const add = useMutation({
    mutationKey: ['apiAddMatchAttendance', matchId],
    mutationFn: () => ApiClient.post(ATTENDANCES_PATH, { match: matchId }),
    // The flag is set before the caller is told, and without a new request; the merged list below
    // picks it up through its dependency. A failure leaves the flag as it was.
    onSuccess: () => {
      setIsAttendingMatch(true);
      onAdded?.();
    },
    onError: () => onFailed?.(),
  });
  const remove = useMutation({
    mutationKey: ['apiDeleteMatchAttendance', matchId],
    mutationFn: () => ApiClient.delete(ATTENDANCES_PATH, { params: { match: matchId } }),
    // Mirrors adding: the flag turns false at once and the loaded pages stay untouched in the
    // cache.
    onSuccess: () => {
      setIsAttendingMatch(false);
      onDeleted?.();
    },
    onError: () => onFailed?.(),
  });

  // The fetched pages, the user and the local flag are combined here, so a follow or unfollow
  // shows before the pages are fetched again. Before the first page arrives, the list of pages is
  // empty.
  const matchPresence = useMemo(
    () =>
      mergeAttendances(
        String(matchId),
        (pages.data?.pages ?? []).map((page) => page.presence),
        user,
        isAttendingMatch,
      ),
    [matchId, pages.data, user, isAttendingMatch],
  );

  const { refetch: refetchPages, fetchNextPage, hasNextPage, isFetchingNextPage } = pages;
  const { refetch: refetchOwn } = own;
  // The two requests run independently, so a failure of one does not hold up the other.
  const refetch = useCallback(() => {
    refetchPages().catch(() => undefined);
    refetchOwn().catch(() => undefined);
  }, [refetchPages, refetchOwn]);
  const loadNextPage = useCallback(() => {
    // Only when the last page named a next one, and never twice at once.
    if (hasNextPage && !isFetchingNextPage) fetchNextPage().catch(() => undefined);
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // A disabled query without data stays pending in React Query. The guards in isLoading therefore
  // matter: without a user id the own-attendance query never starts, and its pending state would
  // otherwise keep the loading state on forever.
  return {
    matchPresence,
    isAttendingMatch,
    refetch,
    addMatchAttendance: add.mutate,
    deleteMatchAttendance: remove.mutate,
    areAttendancesEmpty: matchPresence.attendances.length === 0,
    isLoading: enabled && (pages.isPending || (userId !== undefined && own.isPending)),
    isFetchingNextPage,
    fetchNextPage: loadNextPage,
    hasNextPage,
    isError: pages.isError,
  };
}

/** The match organiser's cancellation contacts, for referees while the setting is on. */
export function useFetchCancelContacts(grenId?: string) {
  const roles = useSelector(getRoles);
  const enableCancelContacts = useSelector(getApiSettings).whistlo.enableCancelContacts !== false;
  // Both the referee role and the setting are needed. The result is also returned, so the caller
  // can hide the section instead of showing it empty.
  const shouldShow = isReferee(roles) && enableCancelContacts;
  const query = useQuery({
    queryKey: ['fetchCancelContacts', grenId],
    // The empty-string fallback satisfies the type; the enabled condition keeps this function from
    // running on its own without an id.
    queryFn: async () =>
      CancelContactTransformerUtil.transformCancelContacts(
        (
          await ApiClient.get<ApiCancelContacts | null>(
            `${CANCEL_CONTACTS_PATH}/${pathSegment(grenId ?? '')}`,
          )
        ).data,
      ),
    // An id that is no path segment is never sent.
    enabled: shouldShow && grenId !== undefined && isPathSegment(grenId),
  });
  // One shared empty array is returned while there is no data, so its reference stays equal
  // between renders. The isLoading flag is false for a disabled query, unlike isPending.
  return {
    cancelContacts: query.data ?? NO_CONTACTS,
    isLoading: query.isLoading,
    shouldShow,
  };
}

/**
 * Declared after the hook that uses it, which works because the hook reads it when called, after
 * the module has been evaluated.
 */
const NO_CONTACTS: never[] = [];

/** Takes an open referee post. */
export function useMutateAssignMatch(assignmentId?: Id) {
  const mutation = useMutation({
    mutationKey: ['assignOpenMatch', { assignmentId }],
    // The id that is sent comes from the argument of assignMatch; the hook's own parameter goes
    // into the mutation key alone.
    mutationFn: (body: { assignmentId: Id }) => ApiClient.put(OPEN_MATCHES_PATH, body),
  });
  return {
    assignMatch: mutation.mutate,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
  };
}
