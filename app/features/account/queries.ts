/*
 * Holds the server reads and writes behind the account screens: privacy policy, community score,
 * account deletion, proposals and consents, member information, address search and change of
 * email. Query hooks keep the raw answer in the cache and shape it in a select function, so the
 * transformers run on cached data without a new request. Mutation hooks hand out mutate with plain
 * status flags. The one link between hooks is the consents query key, which the consent mutation
 * invalidates after a successful write.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { isUserSignedIn } from '@/core/state/authorization/selectors';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { UserTransformerUtil } from '@/core/user/UserTransformerUtil';
import { MembersTransformerUtil, type ApiMember } from '@/features/matches';
import { MEMBERS_PATH } from '@/features/players-favourites';
import { isRecord } from '@/core/utils/RecordReader';
import { AddressTransformerUtil } from './transformers/AddressTransformerUtil';
import { ScoresTransformerUtil } from './transformers/ScoresTransformerUtil';
import type { UserCommunityScore } from './types';

export const PRIVACY_POLICY_PATH = '/api/v2/users/privacy-policy';

/** The agreement to one privacy policy version. */
export interface PrivacyPolicyAgreementBody {
  privacy_policy_id: number | string;
}

export function useMutatePrivacyPolicy() {
  const { mutate, isPending, isSuccess, isError } = useMutation({
    mutationKey: ['updatePrivacyPolicy'],
    mutationFn: (body: PrivacyPolicyAgreementBody) => ApiClient.post(PRIVACY_POLICY_PATH, body),
  });
  // isPending is handed out as isLoading, so callers read the same flag name from mutation hooks
  // as from query hooks.
  return { mutate, isLoading: isPending, isSuccess, isError };
}

export const COMMUNITY_SCORE_PATH = '/api/v2/users/community';
export const SOFT_DELETE_PATH = '/api/v2/users/soft-delete';

/** What the counters show until the first answer has arrived. */
export const EMPTY_COMMUNITY_SCORE: UserCommunityScore = {
  scoreRegistrationsCorrect: 0,
  scoreRegistrationsIncorrect: 0,
  scoreRegistrationsToReview: 0,
};

export const getCommunityScoreOfUser = () => ApiClient.get(COMMUNITY_SCORE_PATH);

const selectCommunityScore = (answer: AxiosResponse) =>
  ScoresTransformerUtil.transformUserCommunityScoreRating(answer.data);

/**
 * The zeros stand in whenever no data is held, so they also show when the first read fails;
 * isError tells that case from a real score of zero. A later failed refetch keeps the last scores.
 * The fallback is a module constant, so its reference does not change between renders.
 */
export function useFetchCommunityScoreOfUser() {
  const { data, refetch, isError } = useQuery({
    queryKey: ['getCommunityScoreOfUser'],
    queryFn: getCommunityScoreOfUser,
    select: selectCommunityScore,
  });
  return { communityScore: data ?? EMPTY_COMMUNITY_SCORE, refetch, isError };
}

export const softDeleteUser = () => ApiClient.delete(SOFT_DELETE_PATH);

/**
 * Retry is switched off here, so one call of softDeleteUser sends one DELETE, whatever default the
 * query client has for mutations. The error itself is handed out too, so the caller can tell one
 * failure from another.
 */
export function useMutateSoftDeleteUser() {
  const { mutate, isPending, isSuccess, isError, error } = useMutation({
    mutationKey: ['softDeleteUser'],
    mutationFn: softDeleteUser,
    retry: false,
  });
  return { softDeleteUser: mutate, isLoading: isPending, isSuccess, isError, error };
}

/**
 * The type below is derived from this object and comes to 'prospect' | 'user', so a scope added
 * here becomes part of the type without a second edit.
 */
export const ProposalScope = { PROSPECT: 'prospect', USER: 'user' } as const;
export type ProposalScopeValue = (typeof ProposalScope)[keyof typeof ProposalScope];

export const PROPOSALS_PATH = '/api/v2/users/proposals';
export const CONSENTS_PATH = '/api/v2/users/consents';

/** One change of one consent: the list always holds exactly one pair. */
export interface ConsentUpdate {
  updates: [{ proposal_id: string; accepted: boolean }];
}

export function useFetchProposals(scope: ProposalScopeValue) {
  const isSignedIn = useSelector(isUserSignedIn);
  const { PROPOSAL_PERSONALISATION, PROPOSAL_COMMUNICATION } = useSelector(getActiveConfig);
  // An inline function would be new at each render and make the query select again each time. Tied
  // to the two configured ids, it runs anew when the configuration changes and picks from the
  // cached answer without a request.
  const select = useCallback(
    (answer: AxiosResponse<{ proposals?: unknown }>) => {
      // The optional chaining lets an answer without a body through as undefined. Either find
      // gives undefined when the configured id is not in the list, and transformProposals receives
      // that as it is.
      const list = UserTransformerUtil.parseProposals(answer.data?.proposals);
      return UserTransformerUtil.transformProposals(
        list,
        list.find((proposal) => proposal.id === PROPOSAL_PERSONALISATION),
        list.find((proposal) => proposal.id === PROPOSAL_COMMUNICATION),
      ).proposals;
    },
    [PROPOSAL_PERSONALISATION, PROPOSAL_COMMUNICATION],
  );
  // The scope is part of the key, so the prospect list and the user list are cached apart. While
  // the user is signed out the query does not start by itself.
  const { data, isError, error, isSuccess, isLoading, refetch, isFetching } = useQuery({
    queryKey: ['fetchProposals', scope],
    queryFn: () => ApiClient.get(PROPOSALS_PATH, { params: { scope } }),
    select,
    enabled: isSignedIn,
  });
  return { proposals: data, isError, error, isSuccess, isLoading, isFetching, refetch };
}

const selectConsents = (answer: AxiosResponse<{ consents?: unknown }>) =>
  UserTransformerUtil.transformConsents(answer.data?.consents);

/**
 * The key must stay equal to the one useMutateConsents invalidates; if they differ, a saved change
 * no longer leads to a new read.
 */
export function useFetchConsents() {
  const isSignedIn = useSelector(isUserSignedIn);
  const { data, isError, error, isSuccess, refetch } = useQuery({
    queryKey: ['fetchConsents'],
    queryFn: () => ApiClient.get(CONSENTS_PATH),
    select: selectConsents,
    enabled: isSignedIn,
  });
  return { consents: data, isError, error, isSuccess, refetch };
}

interface ConsentChange {
  proposalId: string;
  accepted: boolean;
}

interface ConsentUpdateCallbacks {
  onSuccess?: () => void;
  onError?: () => void;
}

/** Which consents an update changed shows only in the consents read back, so they are read again first. */
export function useMutateConsents() {
  const queryClient = useQueryClient();
  const { mutate, isPending, isSuccess, isError } = useMutation({
    mutationKey: ['updateConsents'],
    mutationFn: ({ proposalId, accepted }: ConsentChange) => {
      const body: ConsentUpdate = { updates: [{ proposal_id: proposalId, accepted }] };
      return ApiClient.put(CONSENTS_PATH, body);
    },
    // Returning the promise makes the mutation wait for the new read of a consents query in use.
    // Until then isLoading stays true and the caller's onSuccess is held back, so that callback
    // finds the fresh consents. By default a failed re-read does not reject, so the write still
    // counts as a success.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: ['fetchConsents'] }),
  });
  // Callbacks given to mutate run only for the latest call and only while the component is
  // mounted, so nothing that must happen after every change belongs in them. As mutate keeps its
  // reference, update does too.
  const update = useCallback(
    (proposalId: string, accepted: boolean, callbacks: ConsentUpdateCallbacks = {}) =>
      mutate({ proposalId, accepted }, callbacks),
    [mutate],
  );
  return { isLoading: isPending, isSuccess, isError, update };
}

export const MEMBER_STATISTICS_PATH = '/api/v2/members/stats';
export const MEMBER_CAREER_PATH = '/api/v2/members/career';

/**
 * The three member reads below share this selector, so each of their answers has to fit the
 * ApiMember shape.
 */
const selectMemberInfo = (answer: AxiosResponse<ApiMember>) =>
  MembersTransformerUtil.transformMemberInfo(answer.data);

/** The member, the member's statistics (of one season when given) and career, each read on its own. */
export function useFetchAllMemberInfo(memberId?: string, season?: string) {
  // An empty string counts as no member here, just like undefined.
  const enabled = !!memberId;
  const playerInfo = useQuery({
    queryKey: ['fetchPlayerInfo', memberId],
    queryFn: () => ApiClient.get(MEMBERS_PATH, { params: { member: memberId } }),
    select: selectMemberInfo,
    enabled,
  });
  // The season is part of the key, so each season has its own cache entry and switching back can
  // show the earlier one at once. Without a season the parameter is left out altogether: the
  // request carries { member } instead of { member, season }.
  const statistics = useQuery({
    queryKey: ['fetchMemberStatistics', memberId, season],
    queryFn: () =>
      ApiClient.get(MEMBER_STATISTICS_PATH, {
        params: { member: memberId, ...(season !== undefined && { season }) },
      }),
    select: selectMemberInfo,
    enabled,
  });
  const career = useQuery({
    queryKey: ['fetchMemberCareer', memberId],
    queryFn: () => ApiClient.get(MEMBER_CAREER_PATH, { params: { member: memberId } }),
    select: selectMemberInfo,
    enabled,
  });
  // The refetch functions keep their references while the query results change with each state.
  // Depending on the functions alone keeps refetchMemberInfo stable for effects and callbacks.
  const { refetch: refetchPlayerInfo } = playerInfo;
  const { refetch: refetchStatistics } = statistics;
  const { refetch: refetchCareer } = career;
  // Runs the three reads side by side and resolves when all have ended; by default refetch
  // resolves even when its request fails, so one failure does not cut the others short. refetch
  // pays no heed to enabled, so call this only with a member id.
  const refetchMemberInfo = useCallback(
    () => Promise.all([refetchPlayerInfo(), refetchStatistics(), refetchCareer()]),
    [refetchPlayerInfo, refetchStatistics, refetchCareer],
  );
  // isLoading covers first loads only: it is true while at least one of the three has no data yet
  // and is being fetched. A refetch over data already held leaves it false.
  return {
    playerInfo: playerInfo.data,
    statistics: statistics.data,
    career: career.data,
    isLoading: playerInfo.isLoading || statistics.isLoading || career.isLoading,
    refetchMemberInfo,
  };
}

export const AUTOCOMPLETE_PLACES_PATH = '/api/v1/address/autocomplete';
export const PLACE_DETAILS_PATH = '/api/v1/address/details';

/** POST without body; the search text is a query value, and the countries, when given, one "components" value. */
export function fetchAutocompletePlaces(search: string, countries?: readonly string[]) {
  // With countries ['nl', 'be'] this gives "&components=country:nl|country:be"; without countries
  // nothing is added to the address.
  const components =
    countries === undefined ? '' : `&components=${countries.map((code) => `country:${code}`).join('|')}`;
  // Encoding keeps characters with a meaning in a query from splitting the search text: "Main &
  // Co" is sent as "Main%20%26%20Co".
  return ApiClient.post(`${AUTOCOMPLETE_PLACES_PATH}?search=${encodeURIComponent(search)}${components}`);
}

const selectPredictions = (answer: AxiosResponse) =>
  AddressTransformerUtil.convertPredictionsArray(answer.data);

export function useFetchAutocompletePlaces(search: string, countries?: readonly string[]) {
  // There is no enabled condition, so each new search text leads to a request; the caller decides
  // how often the text changes. Keys are compared by content, so a new countries array with the
  // same codes finds the same cache entry.
  const { data, isFetching, isError } = useQuery({
    queryKey: ['getAutocompletePlaces', search, countries],
    queryFn: () => fetchAutocompletePlaces(search, countries),
    select: selectPredictions,
  });
  // isFetching is used here, so the flag is also true during a background read while cached
  // predictions are on hand.
  return { predictions: data, isLoading: isFetching, isError };
}

export function fetchPlaceDetails(id: string) {
  return ApiClient.post(`${PLACE_DETAILS_PATH}?id=${encodeURIComponent(id)}`);
}

const selectPlace = (answer: AxiosResponse) => AddressTransformerUtil.convertPlace(answer.data);

export function useFetchPlaceDetails(id: string) {
  // An empty id means no place has been chosen: the query stays off and place is undefined.
  const { data, isFetching, isError } = useQuery({
    queryKey: ['getPlaceDetails', id],
    queryFn: () => fetchPlaceDetails(id),
    select: selectPlace,
    enabled: id !== '',
  });
  return { place: data, isLoading: isFetching, isError };
}

export const CHANGE_EMAIL_PATH = '/api/v2/users/sso/email/change';
export const CHANGE_EMAIL_VERIFY_PATH = '/api/v2/users/sso/email/change/verify';

export function useMutateChangeEmail() {
  const { mutate, isPending, isError, isSuccess, error, data } = useMutation({
    mutationKey: ['changeEmail'],
    // An empty object, or a body that is no record, gives undefined although the change request
    // succeeded. Callers should judge the outcome by isSuccess and use updatedUser only when it is
    // there.
    mutationFn: async (newEmailAddress: string) => {
      const answer = await ApiClient.post(CHANGE_EMAIL_PATH, { new_email_address: newEmailAddress });
      // The answer may carry the account; nothing else of it is read.
      return isRecord(answer.data) && Object.keys(answer.data).length > 0
        ? UserTransformerUtil.transformUserInfo(answer.data)
        : undefined;
    },
  });
  return { mutate, isLoading: isPending, isError, isSuccess, error, updatedUser: data };
}

/**
 * Hands out the outcome only: unlike useMutateChangeEmail it does not read an account from the
 * answer.
 */
export function useMutateChangeEmailVerify() {
  const { mutate, isPending, isError, isSuccess, error } = useMutation({
    mutationKey: ['changeEmailVerify'],
    mutationFn: (verificationCode: string) =>
      ApiClient.post(CHANGE_EMAIL_VERIFY_PATH, { verification_code: verificationCode }),
  });
  return { mutate, isLoading: isPending, isError, isSuccess, error };
}
