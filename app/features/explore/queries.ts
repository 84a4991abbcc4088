import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { getRoles } from '@/core/state/user/selectors';
import {
  type ApiMatch,
  isTeamResponsibleOrQualifiedCorrespondent,
  MatchesTransformerUtil,
} from '@/features/matches';

export const TODAYS_MATCHES_OF_RESPONSIBLE_PATH = '/api/v3/members/team-responsible/matches/today';

/** Today's matches of a team official; read by itself only while the user (or the one shown) has that role. */
export function useFetchTodaysMatchesOfResponsible() {
  const roles = useSelector(getRoles);
  const { data, isLoading, refetch } = useQuery({
    queryKey: ['fetchTodaysMatchesOfResponsible'],
    queryFn: async () => {
      const answer = await ApiClient.get<(ApiMatch | null)[]>(TODAYS_MATCHES_OF_RESPONSIBLE_PATH);
      return MatchesTransformerUtil.transformMatches(answer.data);
    },
    enabled: isTeamResponsibleOrQualifiedCorrespondent(roles),
  });
  return { matches: data, isLoading, refetch };
}
