/*
 * Reads the open and the assigned matches of a referee. Both public hooks take their switch from
 * the API settings and pass it, with a query key and a path, to one shared hook that does the
 * reading. That hook starts a request only for a user with the referee role whose switch is on.
 */
import { useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useSelector } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { getApiSettings } from '@/core/state/settings/selectors';
import { getRoles } from '@/core/state/user/selectors';
import { isReferee } from '@/features/matches';
import { RefereeTransformerUtil } from './transformers/RefereeTransformerUtil';
import type { RefereeAssignment } from './types';

export const OPEN_MATCHES_PATH = '/api/v1/referee/open-matches';
export const ASSIGNED_MATCHES_PATH = '/api/v1/referee/assigned-matches';

// A failed read is tried twice more, whatever the failure.
const REFEREE_RETRIES = 2;
/**
 * One shared array, so the fallback keeps the same reference at each render and does not set off
 * effects or memos that depend on matches.
 */
const NO_ASSIGNMENTS: RefereeAssignment[] = [];

const selectAssignments = (answer: AxiosResponse<unknown>) =>
  RefereeTransformerUtil.transformAssignments(answer.data);

/**
 * While the query is off, matches is empty and isLoading is false, so an empty list alone does not
 * prove that the server had none.
 */
function useFetchAssignments(key: string, path: string, isSwitchedOn: boolean) {
  const roles = useSelector(getRoles);
  const { data, isLoading, refetch, isRefetching } = useQuery({
    queryKey: [key],
    queryFn: () => ApiClient.get<unknown>(path),
    select: selectAssignments,
    retry: REFEREE_RETRIES,
    enabled: isReferee(roles) && isSwitchedOn,
  });
  return { matches: data ?? NO_ASSIGNMENTS, isLoading, refetch, isRefetching };
}

/** The posts that still need a referee. */
export function useFetchOpenMatches() {
  const { whistlo } = useSelector(getApiSettings);
  // Only a literal true switches the read on; a missing setting counts as off.
  return useFetchAssignments('fetchOpenMatches', OPEN_MATCHES_PATH, whistlo.enableOpenAssignments === true);
}

/** The referee's own appointments. */
export function useFetchAssignedMatches() {
  const { whistlo } = useSelector(getApiSettings);
  return useFetchAssignments(
    'fetchAssignedMatches',
    ASSIGNED_MATCHES_PATH,
    whistlo.enableAssignments === true,
  );
}

/**
 * Both hooks return the result of the same shared hook, so this type fits either of them.
 */
export type RefereeAssignmentsQuery = ReturnType<typeof useFetchOpenMatches>;
