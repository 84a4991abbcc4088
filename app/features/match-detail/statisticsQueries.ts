/*
 * Reads team, player and national-team statistics through cached queries and maps the answers with
 * the shared transformers. A query stays disabled while an id it needs is missing. The team read
 * also waits for an explicit start, while the other two run as soon as their ids are there.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ApiClient } from '@/core/api/ApiClient';
import {
  type ApiMatchStatistic,
  type ApiMember,
  type ApiTeamMatchStatistics,
  MatchesTransformerUtil,
  MembersTransformerUtil,
} from '@/features/matches';

export const TEAM_STATISTICS_PATH = '/api/v2/matches/teams/stats';
export const PLAYER_STATISTICS_PATH = '/api/v2/matches/player/stats';
export const INTERNATIONAL_MEMBER_STATISTICS_PATH = '/api/v2/members/international/stats';

/**
 * The first element of the query keys. The refetch functions reset by this element alone, so it
 * has to stay first in the key and differ between the kinds of statistics.
 */
const TEAM_STATISTICS_KEY = 'fetchTeamStatistics';
const PLAYER_STATISTICS_KEY = 'fetchMatchPlayerStatistics';
/**
 * Two retries after the first attempt, so isError turns true after three failed requests.
 */
const TEAM_STATISTICS_RETRIES = 2;

/**
 * An empty id counts as missing, just like undefined; the type guard narrows the rest to string.
 */
const isGiven = (id?: string): id is string => id !== undefined && id !== '';

/**
 * Both sides' statistics of a match. Nothing is read before the first `refetch`, which (like every later one)
 * first drops the cached statistics of every match, so each showing reads afresh, once.
 */
export function useFetchMatchTeamStatistics(matchId: string | undefined, enableStatistics: boolean) {
  const queryClient = useQueryClient();
  const [started, setStarted] = useState(false);
  const wanted = isGiven(matchId) && enableStatistics;
  const query = useQuery({
    queryKey: [TEAM_STATISTICS_KEY, matchId],
    queryFn: async () =>
      MatchesTransformerUtil.transformMatchTeamStatistics(
        await ApiClient.get<ApiTeamMatchStatistics>(TEAM_STATISTICS_PATH, { params: { match: matchId } }),
      ),
    enabled: started && wanted,
    retry: TEAM_STATISTICS_RETRIES,
  });
  // Resetting refetches the statistics on show; before the first start there is none to refetch yet.
  const refetch = useCallback(() => {
    // On the first call the query is still disabled, so the reset fetches nothing and setStarted
    // triggers the read. On later calls the query is active and the reset itself fetches, while
    // setStarted(true) changes nothing.
    queryClient.resetQueries({ queryKey: [TEAM_STATISTICS_KEY] }).catch(() => undefined);
    setStarted(true);
  }, [queryClient]);
  // Between mounting and the first refetch no request runs yet, so that gap is reported as loading
  // too. Without a match id, or with statistics switched off, wanted is false and the gap does not
  // count.
  return {
    teamStatistics: query.data,
    isLoading: query.isLoading || (wanted && !started),
    isError: query.isError,
    isSuccess: query.isSuccess,
    refetch,
  };
}

/** One player's statistics in one match. */
export function useFetchMatchPlayerStatistics(memberId?: string, matchId?: string) {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: [PLAYER_STATISTICS_KEY, memberId, matchId],
    queryFn: async () =>
      MatchesTransformerUtil.transformMatchPlayerStatistic(
        await ApiClient.get<ApiMatchStatistic>(PLAYER_STATISTICS_PATH, {
          params: { member: memberId, match: matchId },
        }),
      ),
    enabled: isGiven(memberId) && isGiven(matchId),
  });
  const { refetch: refetchQuery } = query;
  // The reset matches on the key's first element, so it clears the cached statistics of other
  // players and matches as well as this pair's.
  const refetch = useCallback(() => {
    queryClient
      .resetQueries({ queryKey: [PLAYER_STATISTICS_KEY] })
      .then(() => refetchQuery({ cancelRefetch: false }))
      .catch(() => undefined);
  }, [queryClient, refetchQuery]);
  return { matchPlayerStatistics: query.data, isLoading: query.isLoading, refetch };
}

/** A member's national-team record: birth date, club, caps and selections. */
export function useFetchInternationalMemberStatistics(memberId?: string) {
  const query = useQuery({
    queryKey: ['fetchInternationalMemberStatistics', memberId],
    // The member transformer gets the answer's data member, whereas the two reads above hand over
    // the whole answer.
    queryFn: async () =>
      MembersTransformerUtil.transformMemberInfo(
        (
          await ApiClient.get<ApiMember>(INTERNATIONAL_MEMBER_STATISTICS_PATH, {
            params: { member: memberId },
          })
        ).data,
      ),
    enabled: isGiven(memberId),
  });
  return { internationalPlayerStats: query.data, isLoadingMemberStatistics: query.isLoading };
}
