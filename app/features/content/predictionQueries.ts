/*
 * Joins two React Query reads into one hook result for a predictions screen: the user's own
 * predictions, and a competition's calendar read page by page. Each answer goes through its
 * transformer before it is cached, and the calendar's pages are flattened into one match list. The
 * two reads are independent, and the hook counts as loading until both have data. The callbacks it
 * returns refresh either read or ask for the next calendar page.
 */
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { ApiClient } from '@/core/api/ApiClient';
import {
  type ApiMatch,
  type ApiMatchPrediction,
  type Match,
  MatchesTransformerUtil,
  PredictionsTransformerUtil,
} from '@/features/matches';

export const MY_PREDICTIONS_PATH = '/api/v1/matchpredictor/events';
export const PREDICTION_CALENDAR_PAGE_SIZE = 64;
export const PREDICTION_GAME_START = '2022-11-01T00:00:00.000Z';

const CALENDAR_KEY = 'fetchPaginatedCompetitionMatches';
/**
 * One shared array, so the matches keep the same identity while no page has arrived and memoised
 * consumers do not run again.
 */
const NO_MATCHES: Match[] = [];

interface CalendarPage {
  matches: Match[];
  nextPage?: string;
}

/**
 * Encoding keeps the id one path segment: "a/b" becomes "a%2Fb".
 */
const competitionCalendarPath = (competitionId: string) =>
  `/api/v2/competitions/${encodeURIComponent(competitionId)}/calendar`;

/** The user's predictions and the game's whole calendar, 64 matches a page from the game's start. */
export function useFetchCompetitionMatchesAndPredictions(competitionId: string, startAt?: string) {
  const queryClient = useQueryClient();
  const predictions = useQuery({
    queryKey: ['fetchMyPredictions'],
    queryFn: async ({ signal }) => {
      const answer = await ApiClient.get<(ApiMatchPrediction | null)[]>(MY_PREDICTIONS_PATH, { signal });
      return PredictionsTransformerUtil.transformPredictions(answer);
    },
  });
  const calendar = useInfiniteQuery({
    queryKey: [CALENDAR_KEY, competitionId, startAt],
    queryFn: async ({ pageParam, signal }): Promise<CalendarPage> => {
      const answer = await ApiClient.get<{ matches?: (ApiMatch | null)[]; next_page?: string | null }>(
        competitionCalendarPath(competitionId),
        {
          params: {
            'page-size': PREDICTION_CALENDAR_PAGE_SIZE,
            // The game's start goes with every page, not only the first.
            ...(startAt && { 'start-at': startAt }),
            ...(pageParam && { 'next-page': pageParam }),
          },
          signal,
        },
      );
      // A null or empty cursor is dropped here, so getNextPageParam returns undefined and paging
      // ends.
      const nextPage = answer.data?.next_page;
      return {
        matches: MatchesTransformerUtil.transformMatches(answer.data?.matches ?? []),
        ...(nextPage && { nextPage }),
      };
    },
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last: CalendarPage) => last.nextPage,
  });

  const pages = calendar.data?.pages;
  const matches = useMemo(() => pages?.flatMap((page) => page.matches) ?? NO_MATCHES, [pages]);
  const { refetch: refetchPredictions } = predictions;
  const { fetchNextPage } = calendar;
  // Resetting by the bare key reaches the calendars of every competition and start, and drops
  // their pages, so isLoading turns true again until a first page arrives. cancelRefetch false
  // lets a repeated call join the page load under way.
  return {
    myPredictions: predictions.data,
    matches,
    isLoading: predictions.data === undefined || calendar.data === undefined,
    refetchMyPredictions: useCallback(() => void refetchPredictions(), [refetchPredictions]),
    refetchCompetitionMatches: useCallback(
      () => void queryClient.resetQueries({ queryKey: [CALENDAR_KEY] }),
      [queryClient],
    ),
    fetchNextCompetitionMatchesPage: useCallback(
      () => void fetchNextPage({ cancelRefetch: false }),
      [fetchNextPage],
    ),
    hasNextCompetitionMatchesPage: calendar.hasNextPage,
    isFetchingNextCompetitionMatchesPage: calendar.isFetchingNextPage,
  };
}
