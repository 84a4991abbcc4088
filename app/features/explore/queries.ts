import { useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useSelector } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { getRoles } from '@/core/state/user/selectors';
import {
  ApiRecordError,
  isTeamResponsibleOrQualifiedCorrespondent,
  MatchesTransformerUtil,
  type ApiMatch,
} from '@/features/matches';
import { CancellationsTransformerUtil } from './transformers/CancellationsTransformerUtil';

export const CANCELLATIONS_PATH = '/cancellations';
export const TODAYS_MATCHES_OF_RESPONSIBLE_PATH = '/api/v3/members/team-responsible/matches/today';

// Mapped by module-level functions, so a mapping runs again only when a new answer arrives.
const selectCancellations = (answer: AxiosResponse<unknown>) =>
  CancellationsTransformerUtil.transformCancellations(answer.data);

const selectTodaysMatches = (answer: AxiosResponse<unknown>) => {
  if (!Array.isArray(answer.data)) throw new ApiRecordError("today's matches");
  return (answer.data as ApiMatch[]).map((record) => MatchesTransformerUtil.transformMatch(record));
};

export function useFetchCancellations() {
  const { data, isLoading, isSuccess, refetch } = useQuery({
    queryKey: ['fetchCancellations'],
    queryFn: () => ApiClient.get<unknown>(CANCELLATIONS_PATH),
    select: selectCancellations,
  });
  return { cancellations: data, isLoading, isSuccess, refetch };
}

/** A team official's matches of today; the one cached answer serves whoever is signed in. */
export function useFetchTodaysMatchesOfResponsible() {
  const roles = useSelector(getRoles);
  const { data, isLoading, refetch } = useQuery({
    queryKey: ['fetchTodaysMatchesOfResponsible'],
    queryFn: () => ApiClient.get<unknown>(TODAYS_MATCHES_OF_RESPONSIBLE_PATH),
    select: selectTodaysMatches,
    enabled: isTeamResponsibleOrQualifiedCorrespondent(roles),
  });
  return { matches: data, isLoading, refetch };
}
