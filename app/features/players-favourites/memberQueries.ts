/*
 * Reads members, a user's linked members and a validator flag over the mobile API, and patches a
 * member's sharing preferences. Each query hook holds back its automatic request until its id is
 * filled, then maps the answer in select, so the query cache keeps the raw response while callers
 * get the mapped form. useStatistics builds on the linked-members query, because its rule needs
 * both the whole list and the entry marked as the user's own.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { pathSegment } from '@/core/api/pathSegment';
import { SKIP_CACHE_HEADERS } from '@/core/api/requestStep';
import { getUserInfo } from '@/core/state/user/selectors';
import { JSUtil } from '@/core/utils/JSUtil';
import {
  ApiRecordError,
  MembersTransformerUtil,
  type ApiMember,
  type ApiUserMember,
  type MemberInfo,
  type UserMember,
} from '@/features/matches';
import { MemberRelationToUser } from './constants/MemberRelationToUser';
import { canViewStatistics } from './utils/canViewStatistics';

export const MEMBERS_PATH = '/api/v2/members';
export const MEMBER_ALL_STATISTICS_PATH = '/api/v2/members/all-statistics';

type IdInput = string | number | null | undefined;

export const membersOfUserPath = (userId: string | number) =>
  `/api/v2/linking/user/${pathSegment(userId)}/members`;
export const teamsOfResponsiblePath = (userId: string | number) =>
  `/api/v2/linking/responsible/${pathSegment(userId)}/teams`;

// Answers are mapped by module-level functions, so a mapping runs again only when a new answer arrives.
const selectMemberInfoWithClubHistory = (answer: AxiosResponse<ApiMember>) =>
  MembersTransformerUtil.transformMemberInfoWithClubHistory(answer.data);
const selectMemberInfo = (answer: AxiosResponse<ApiMember>) =>
  MembersTransformerUtil.transformMemberInfo(answer.data);
const selectUserMembers = (
  answer: AxiosResponse<{ content?: (ApiUserMember | null)[] | null }>,
): UserMember[] => MembersTransformerUtil.transformUserMembers(answer);
/**
 * Throws when content is not a list, which puts the query in its error state, so a malformed
 * answer is not mistaken for having no teams. An empty list gives false, a list of one gives true.
 */
const selectIsValidator = (answer: AxiosResponse<{ content?: unknown }>) => {
  const content = answer.data?.content;
  if (!Array.isArray(content)) throw new ApiRecordError('the teams of the responsible');
  return content.length > 0;
};

/**
 * The season is part of the query key, so each season keeps its own cached answer; an empty season
 * is left out of the request parameters.
 */
export function useFetchAllMemberInfoWithClubHistory(memberId?: IdInput, season?: string | number | null) {
  const { data, isLoading, refetch } = useQuery({
    queryKey: ['fetchAllInformation', memberId, season],
    queryFn: () =>
      ApiClient.get<ApiMember>(MEMBER_ALL_STATISTICS_PATH, {
        params: { member: memberId, ...(!JSUtil.isEmpty(season) && { season }) },
      }),
    select: selectMemberInfoWithClubHistory,
    enabled: !JSUtil.isEmpty(memberId),
  });
  // Gives callers a reload that takes no arguments and returns no promise, with an identity that
  // changes only when refetch does.
  const refetchInfo = useCallback(() => {
    void refetch();
  }, [refetch]);
  return { info: data, isLoading, refetch: refetchInfo };
}

/**
 * Refuses the id 0 explicitly, on top of whatever JSUtil.isEmpty counts as empty.
 */
export function useFetchMemberInformation(memberId?: IdInput) {
  const { data, isLoading, refetch } = useQuery({
    queryKey: ['getMemberInformation', memberId],
    queryFn: () =>
      ApiClient.get<ApiMember>(MEMBERS_PATH, { params: { member: memberId }, headers: SKIP_CACHE_HEADERS }),
    select: selectMemberInfo,
    enabled: !JSUtil.isEmpty(memberId) && memberId !== 0,
  });
  return { memberInformation: data, isLoading, refetch };
}

export function useFetchMembersOfUser(userId?: IdInput) {
  const { data, isFetching, isSuccess, isError, refetch } = useQuery({
    queryKey: ['fetchMember', userId],
    queryFn: () =>
      ApiClient.get<{ content?: (ApiUserMember | null)[] | null }>(membersOfUserPath(userId ?? '')),
    select: selectUserMembers,
    enabled: !JSUtil.isEmpty(userId),
  });
  // Takes the first entry whose relation is SELF; the result is undefined until the list arrives,
  // or when no entry has that relation.
  const userMember = useMemo(
    () => data?.find((member) => member.relationToUser === MemberRelationToUser.SELF),
    [data],
  );
  // isLoading follows isFetching, so it is also true during a background reload, while members
  // still holds the previous list.
  return { members: data, userMember, isLoading: isFetching, isSuccess, isError, refetch };
}

/** A team responsible of at least one team validates links. */
export function useFetchIsValidator() {
  const userId = useSelector(getUserInfo)?.id;
  const { data, isLoading } = useQuery({
    queryKey: ['getIsValidator', userId],
    queryFn: () => ApiClient.get<{ content?: unknown }>(teamsOfResponsiblePath(userId ?? '')),
    select: selectIsValidator,
    // Without a signed-in user there is no one to ask about.
    enabled: !JSUtil.isEmpty(userId),
  });
  return { isValidator: data, isLoading };
}

export interface DigitalPreferencesBody {
  digital_preferences: { public_statistics: boolean };
}

export interface PatchMemberCallbacks {
  /**
   * Receives the member as mapped from the answer, not the raw record.
   */
  onSuccess?: (member: MemberInfo) => void;
  /**
   * Also runs when the request succeeded but mapping its answer threw.
   */
  onError?: () => void;
}

/** Changes what a member shares; the answer is the changed member, which callers show in place of theirs. */
export function usePatchDigitalPreferences(memberId?: IdInput) {
  // Kept apart from the mutation's own data, so a later failure leaves the last changed member in place.
  const [member, setMember] = useState<MemberInfo | null>(null);
  const { mutate, isPending, isSuccess, isError } = useMutation({
    mutationKey: ['apiPatchMember', memberId],
    // Mapped here, so an answer that cannot be read counts as a failed change.
    mutationFn: async (preferences: DigitalPreferencesBody) => {
      const answer = await ApiClient.patch<ApiMember>(MEMBERS_PATH, preferences, {
        params: { member: memberId },
        headers: SKIP_CACHE_HEADERS,
      });
      return MembersTransformerUtil.transformMemberInfo(answer.data);
    },
    onSuccess: setMember,
  });
  const patch = useCallback(
    (preferences: DigitalPreferencesBody, callbacks: PatchMemberCallbacks = {}) => {
      // Without a member id nothing is sent and neither callback runs.
      if (JSUtil.isEmpty(memberId)) return;
      // These callbacks run after the hook's own onSuccess, so setMember has been called by then.
      // React Query skips them when the component unmounts before the answer arrives, so work that
      // must happen regardless belongs in the mutation's own options.
      mutate(preferences, callbacks);
    },
    [memberId, mutate],
  );
  return { patch, member, isLoading: isPending, isSuccess, isError };
}

/** The visibility rule of member details, against the signed-in user's linked members. */
export function useStatistics() {
  const userId = useSelector(getUserInfo)?.id;
  const { members, userMember } = useFetchMembersOfUser(userId);
  // Rebuilt when the linked members change, so a consumer that depends on the function applies the
  // rule again with the new list. Until that list arrives, the rule is given undefined for both
  // the user's own entry and the members.
  const canView = useCallback(
    (member?: MemberInfo) => canViewStatistics(member, userMember, members),
    [members, userMember],
  );
  return { canViewStatistics: canView };
}
