import { useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useSelector } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { getRoles } from '@/core/state/user/selectors';
import {
  type ApiMatch,
  isTeamResponsibleOrQualifiedCorrespondent,
  MatchesTransformerUtil,
} from '@/features/matches';
import { CancellationsTransformerUtil } from './transformers/CancellationsTransformerUtil';

export const CANCELLATIONS_PATH = '/cancellations';
export const TODAYS_MATCHES_OF_RESPONSIBLE_PATH = '/api/v3/members/team-responsible/matches/today';

// Mapped by a module-level function, so a mapping runs again only when a new answer arrives.
const selectCancellations = (answer: AxiosResponse<unknown>) =>
  CancellationsTransformerUtil.transformCancellations(answer.data);

export function useFetchCancellations() {
  const { data, isLoading, isSuccess, refetch } = useQuery({
    queryKey: ['fetchCancellations'],
    queryFn: () => ApiClient.get<unknown>(CANCELLATIONS_PATH),
    select: selectCancellations,
  });
  return { cancellations: data, isLoading, isSuccess, refetch };
}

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
