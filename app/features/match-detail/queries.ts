import { useMutation, useQuery } from '@tanstack/react-query';
import { ApiClient } from '@/core/api/ApiClient';
import {
  type ApiMatch,
  fetchMatchPrediction,
  fetchMatchPredictionKey,
  type Match,
  type MatchPredictionForm,
  MatchesTransformerUtil,
  submitMatchPrediction,
  updateMatchPredictionKey,
} from '@/features/matches';
import { MatchInformationTransformerUtil } from './transformers/MatchInformationTransformerUtil';
import type { MatchInformation } from './types';

export const MATCH_INFORMATION_PATH = '/api/v3/matches/match-information';
export const MATCH_PATH = '/api/v3/matches';

type Id = string | number;

const isGiven = (id: Id | undefined): id is Id => id !== undefined && id !== '';

export const fetchMatchInformationKey = (matchId?: Id, teamId?: Id) =>
  ['fetchMatchInformation', matchId, teamId] as const;

export const fetchMatchKey = (matchId?: Id) => ['fetchMatch', matchId] as const;

// Every reader of one entry gets the same model: an answer body is mapped once, whoever reads it.
const mappedInformation = new WeakMap<object, MatchInformation>();

function toMatchInformation(body: unknown): MatchInformation {
  if (typeof body !== 'object' || body === null) {
    return MatchInformationTransformerUtil.transformMatchInformation(body);
  }
  const known = mappedInformation.get(body);
  if (known) return known;
  const mapped = MatchInformationTransformerUtil.transformMatchInformation(body);
  mappedInformation.set(body, mapped);
  return mapped;
}

export async function fetchMatchInformation(matchId: Id, teamId?: Id): Promise<unknown> {
  const params = isGiven(teamId) ? { match: matchId, team: teamId } : { match: matchId };
  return (await ApiClient.get<unknown>(MATCH_INFORMATION_PATH, { params })).data;
}

/**
 * The match page's model of one match, seen as one team when a team is given. Every caller with the same match
 * and team shares one cache entry; a caller with `enabled` false only watches it, and its refetch reads at once.
 */
export function useFetchMatchInformation(matchId?: Id, teamId?: Id, enabled = true) {
  const query = useQuery({
    queryKey: fetchMatchInformationKey(matchId, teamId),
    queryFn: () => fetchMatchInformation(matchId ?? '', teamId),
    select: toMatchInformation,
    enabled: enabled && isGiven(matchId),
  });
  return {
    matchInfo: query.data,
    data: query.data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isSuccess: query.isSuccess,
    isError: query.isError,
    refetch: query.refetch,
  };
}

export async function fetchMatch(matchId: Id): Promise<ApiMatch | null> {
  return (await ApiClient.get<ApiMatch | null>(MATCH_PATH, { params: { match: matchId } })).data;
}

// Module-level, so the record is mapped again only when a new answer arrives.
const toMatch = (record: ApiMatch | null): Match => MatchesTransformerUtil.transformMatch(record);

/** One match. A failed read is tried once more, whatever its status, before it counts as failed. */
export function useFetchMatch(matchId?: Id) {
  const query = useQuery({
    queryKey: fetchMatchKey(matchId),
    queryFn: () => fetchMatch(matchId ?? ''),
    select: toMatch,
    enabled: isGiven(matchId),
    retry: 1,
  });
  return {
    match: query.data,
    refetch: query.refetch,
    isLoading: query.isFetching,
    isSuccess: query.isSuccess,
    isError: query.isError,
  };
}

/** The user's prediction of a match; an answer without a record, like a failed read, gives none. */
export function useFetchMatchPrediction(matchId?: Id) {
  const query = useQuery({
    queryKey: fetchMatchPredictionKey(matchId),
    // The cache keeps no undefined answer: "no prediction" is held as null.
    queryFn: async () => (await fetchMatchPrediction(matchId ?? '')) ?? null,
    enabled: isGiven(matchId),
  });
  return {
    matchPrediction: query.data ?? undefined,
    isLoading: query.isPending,
    isSuccess: query.isSuccess,
    isError: query.isError,
    refetch: query.refetch,
  };
}

/** Sends a prediction. It writes nothing to the cache: the caller reads the prediction again after a success. */
export function useMutateMatchPrediction(matchId?: Id) {
  const mutation = useMutation({
    mutationKey: updateMatchPredictionKey(matchId),
    mutationFn: (form: MatchPredictionForm) => submitMatchPrediction(form),
  });
  return {
    updateMatchPrediction: mutation.mutate,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
  };
}
