/*
 * Reads and changes member links through ApiClient, wrapped in TanStack Query hooks. Most queries
 * cache the raw Axios answer and map it in `select`, while a team's members are merged and sorted
 * before they are cached. Some hooks take the signed-in user's id from the Redux store, others get
 * it from the caller. The mutations touch no cached query themselves, so a screen that must show
 * the new state has to refetch after one succeeds.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { pathSegment } from '@/core/api/pathSegment';
import { getUserInfo } from '@/core/state/user/selectors';
import { JSUtil } from '@/core/utils/JSUtil';
import { fetchTeamPlayers, fetchTeamStaff } from '@/features/clubs-teams';
import { MembersTransformerUtil, type ApiTeam, type Team } from '@/features/matches';
import { teamsOfResponsiblePath } from '@/features/players-favourites';
import { MemberLinkingTransformerUtil } from './transformers/MemberLinkingTransformerUtil';
import {
  LinkingState,
  type ApiContentList,
  type ApiLinkingCode,
  type UserMemberLinkBody,
  type ApiResponsibleLinkingCode,
  type ApiResponsibleMember,
  type ApiResponsibleTeam,
  type ResponsibleMember,
  type ResponsibleTeam,
} from './types';
import {
  calculateLinkingStatusOfMembers,
  hasAnyResponsibleMemberWithLinkingState,
} from './utils/LinkingStatusUtil';
import { isLinkingCodeForm } from './utils/LinkingCodeUtil';
import { sortTeamsByClubName } from './utils/ResponsibleTeamUtil';
import { sortTeamMembersByName, type TeamMember } from './utils/TeamMembersUtil';

export { calculateLinkingStatusOfMembers, hasAnyResponsibleMemberWithLinkingState };

/**
 * Missing ids are accepted because hooks must run on each render, even before the route or the
 * user state supplies an id.
 */
type IdInput = string | number | null | undefined;

export const MEMBERS_OF_RESPONSIBLE_PATH = '/api/v2/linking/responsible/members';
export const memberOfResponsiblePath = (userId: string | number) =>
  `/api/v2/linking/responsible/${pathSegment(userId)}/members`;
/**
 * Serves two requests: a GET reads the code and a POST mails it. The responsible's id travels
 * under different names, `linking-responsible` as a query parameter of the GET and
 * `linking_responsible` in the body of the POST.
 */
export const responsibleLinkingCodePath = (memberId: string | number) =>
  `/api/v2/linking/member/${pathSegment(memberId)}/code`;

/**
 * These shared empty lists keep one identity across renders. A fresh `[]` per render would make
 * each `useMemo` that depends on the list run again, such as the member ids in
 * LinkedMembersScreen.
 */
const NO_TEAMS: ResponsibleTeam[] = [];
const NO_MEMBERS: TeamMember[] = [];
const NO_LINKS: ResponsibleMember[] = [];

// Module-level selections, so a mapping runs again only when a new answer arrives.
const selectTeamsOfResponsible = (answer: AxiosResponse<ApiContentList<ApiResponsibleTeam>>) =>
  sortTeamsByClubName(MemberLinkingTransformerUtil.transformTeamsOfResponsible(answer));
const selectMembersOfResponsible = (answer: AxiosResponse<ApiContentList<ApiResponsibleMember>>) =>
  MemberLinkingTransformerUtil.transformMembersOfResponsible(answer);
const selectResponsibleLinkingCode = (answer: AxiosResponse<ApiResponsibleLinkingCode>) =>
  MemberLinkingTransformerUtil.transformResponsibleLinkingCode(answer.data);

/** The teams of a team responsible, by club name; `isLoading` only while nothing has loaded. */
export function useFetchTeamsOfResponsible(userId: IdInput) {
  // The user id is part of the key, so another user's teams never appear from the cache after a
  // change of account.
  const { data, isLoading } = useQuery({
    queryKey: ['getTeamsOfResponsible', userId],
    queryFn: () => ApiClient.get<ApiContentList<ApiResponsibleTeam>>(teamsOfResponsiblePath(userId ?? '')),
    select: selectTeamsOfResponsible,
  });
  return { teams: data ?? NO_TEAMS, isLoading };
}

/**
 * Runs only for a non-empty id, which the `enabled` flag of the hook below ensures.
 */
async function fetchMembersOfTeam(teamId: string): Promise<TeamMember[]> {
  // Both requests run side by side, and if either fails the whole read fails: a list with staff
  // but no players is never cached.
  const [staff, players] = await Promise.all([fetchTeamStaff(teamId), fetchTeamPlayers(teamId, false)]);
  // An answer without its list reaches the transformer as undefined, which is why both reads use
  // optional chaining.
  return sortTeamMembersByName(MembersTransformerUtil.transformMembers(staff?.staff, players?.players));
}

/** A team's staff and players in one list, by name. */
export function useFetchMembersOfTeam(teamId: IdInput) {
  // Turning the id into text lets 12 and '12' share one cache entry. An empty id becomes '', the
  // value that keeps the query switched off.
  const id = JSUtil.isEmpty(teamId) ? '' : String(teamId);
  const { data } = useQuery({
    queryKey: ['getMembersOfTeam', id],
    queryFn: () => fetchMembersOfTeam(id),
    enabled: id !== '',
  });
  return { membersOfTeam: data ?? NO_MEMBERS, isMembersOfTeamLoading: data === undefined };
}

/**
 * The query and `refetch` must share this first key part: resetting matches by prefix, so this
 * part alone reaches the records of every user and member list.
 */
const MEMBERS_OF_RESPONSIBLE_KEY = 'getMembersOfResponsible';

/** The link records of the given members, as the signed-in team responsible sees them; one try only. */
export function useFetchMembersOfResponsible(members: readonly string[]) {
  const queryClient = useQueryClient();
  const userId = useSelector(getUserInfo)?.id;
  // The ids in the key are compared by content and order, not by array identity. A new array with
  // the same ids in the same order reuses the entry, whereas ['1', '2'] and ['2', '1'] are two
  // entries and two requests.
  const { data, isError } = useQuery({
    queryKey: [MEMBERS_OF_RESPONSIBLE_KEY, userId, members],
    queryFn: () =>
      ApiClient.post<ApiContentList<ApiResponsibleMember>>(MEMBERS_OF_RESPONSIBLE_PATH, {
        responsibleId: userId,
        member: members,
      }),
    select: selectMembersOfResponsible,
    enabled: members.length > 0,
    retry: false,
  });
  // Drops the records of every team, so none shows stale; the shown team's are read again.
  const refetch = useCallback(
    () => queryClient.resetQueries({ queryKey: [MEMBERS_OF_RESPONSIBLE_KEY] }),
    [queryClient],
  );
  return {
    membersOfResponsible: data ?? NO_LINKS,
    // A failure is final: the rows then show no link rather than a spinner.
    isMembersOfResponsibleLoading: data === undefined && !isError,
    refetch,
  };
}

/**
 * Gives the raw answer, unlike the hook below, which maps it with `selectMembersOfResponsible`.
 * The member goes along as a query parameter, the responsible in the path.
 */
export async function getMemberOfResponsible(userId: IdInput, memberId: string) {
  return ApiClient.get<ApiContentList<ApiResponsibleMember>>(memberOfResponsiblePath(userId ?? ''), {
    params: { member: memberId },
  });
}

/** One member's link records as the signed-in team responsible sees them, and what the link button shows. */
export function useFetchMemberOfResponsible(memberId: IdInput) {
  const userId = useSelector(getUserInfo)?.id;
  const id = JSUtil.isEmpty(memberId) ? '' : String(memberId);
  const { data, isLoading, refetch } = useQuery({
    queryKey: ['getMemberOfResponsible', userId, id],
    queryFn: () => getMemberOfResponsible(userId, id),
    select: selectMembersOfResponsible,
    enabled: id !== '',
  });
  // Derived again only when the mapped records change. Every fact comes from the same `data`, so
  // the state and the flags cannot describe different answers.
  const facts = useMemo(() => {
    // Being linked as the member or as a relative both count. Before the first answer this stays
    // undefined rather than false, so a caller can tell "not known yet" from "not linked".
    const linked =
      data &&
      (hasAnyResponsibleMemberWithLinkingState(LinkingState.MEMBER, data) === true ||
        hasAnyResponsibleMemberWithLinkingState(LinkingState.MEMBER_RELATIVE, data) === true);
    return {
      linkingState: calculateLinkingStatusOfMembers(data),
      isForbidden: hasAnyResponsibleMemberWithLinkingState(LinkingState.FORBIDDEN, data),
      isLinked: linked,
      isExpired: hasAnyResponsibleMemberWithLinkingState(LinkingState.EXPIRED, data),
    };
  }, [data]);
  // TanStack's `refetch` ignores `enabled`, so without the check on the empty id a manual refresh
  // would send a request with no member.
  const refetchRecords = useCallback(() => {
    if (id === '') return;
    void refetch();
  }, [id, refetch]);
  return { ...facts, isLoading, refetch: refetchRecords };
}

/** The linking code of a member, made out to the signed-in team responsible. */
export function useFetchResponsibleLinkingCode(memberId: IdInput) {
  const userId = useSelector(getUserInfo)?.id;
  const id = JSUtil.isEmpty(memberId) ? '' : String(memberId);
  // The key holds both member and responsible because the code is made out to the pair; with the
  // member alone, a second responsible could be shown the first one's code.
  const { data, isError, isLoading } = useQuery({
    queryKey: ['getResponsibleLinkingCode', id, userId],
    queryFn: () =>
      ApiClient.get<ApiResponsibleLinkingCode>(responsibleLinkingCodePath(id), {
        params: { 'linking-responsible': userId },
      }),
    select: selectResponsibleLinkingCode,
    enabled: id !== '',
  });
  return { linkingCode: data, isLinkingCodeError: isError, isLinkingCodeLoading: isLoading };
}

// The member's side: reading a code, confirming it, the member's teams, removing a link, invitations.

export const userLinkPath = (userId: string | number) => `/api/v2/linking/user/${pathSegment(userId)}`;
export const MEMBER_TEAMS_PATH = '/api/v2/members/teams';

const selectLinkingCode = (answer: AxiosResponse<ApiLinkingCode>) =>
  MemberLinkingTransformerUtil.transformLinkingCode(answer);
const selectTeamsOfMember = (answer: AxiosResponse<{ teams?: ApiTeam[] | null }>) =>
  MembersTransformerUtil.transformTeamsOfMember(answer);

/** A read code as the mobile API confirms it for the user; a code not of the code's form is never sent. */
export function useFetchLinkingCode(userId: IdInput, code: string | undefined) {
  // Each code has its own cache entry, so reading another one starts from a clean state instead of
  // showing the previous result. The request waits until both the form of the code and the user id
  // pass the check in `enabled`.
  const { data, isSuccess, isError, error, isLoading } = useQuery({
    queryKey: ['fetchLinkingCode', userId, code],
    queryFn: () => ApiClient.get<ApiLinkingCode>(userLinkPath(userId ?? ''), { params: { code } }),
    select: selectLinkingCode,
    enabled: isLinkingCodeForm(code) && !JSUtil.isEmpty(userId),
  });
  return { linkingCode: data, isSuccess, isError, error, isLoading };
}

const NO_MEMBER_TEAMS: Team[] = [];

export function useFetchTeamsOfMember(memberId: IdInput) {
  const { data, isLoading } = useQuery({
    queryKey: ['teamsOfMember', memberId],
    queryFn: () =>
      ApiClient.get<{ teams?: ApiTeam[] | null }>(MEMBER_TEAMS_PATH, { params: { member: memberId } }),
    select: selectTeamsOfMember,
    enabled: !JSUtil.isEmpty(memberId),
  });
  // `hasLoaded` separates a member without teams from an answer that has not arrived, since
  // `teams` is an empty list in both cases.
  return { teams: data ?? NO_MEMBER_TEAMS, isLoading, hasLoaded: data !== undefined };
}

/**
 * `reset` puts the mutation back to idle, which clears `isError` and `isSuccess` before another
 * attempt.
 */
export function useMutateUserMemberLink() {
  const { mutate, isPending, isError, isSuccess, reset } = useMutation({
    mutationKey: ['postUserLink'],
    // The user id comes with each call, not with the hook, so it may become known after the first
    // render. Reading a code, linking and unlinking share this path and differ only in the HTTP
    // method.
    mutationFn: ({ userId, requestBody }: { userId: string | number; requestBody: UserMemberLinkBody }) =>
      ApiClient.post(userLinkPath(userId), requestBody),
  });
  return { mutate, isLoading: isPending, isError, isSuccess, reset };
}

export function useDeleteLinkingOfMember() {
  const { mutate, isPending, isSuccess, isError, error } = useMutation({
    mutationKey: ['deleteLinkingOfMember'],
    mutationFn: ({ userId, memberId }: { userId: string | number; memberId: string }) =>
      ApiClient.delete(userLinkPath(userId), { params: { member: memberId } }),
  });
  // The callbacks belong to this one call. TanStack skips them when the component unmounts before
  // the request ends, so work that must happen regardless cannot rest on them.
  const deleteLinkingOfMemberQuery = useCallback(
    (userId: string | number, memberId: string, callbacks: { onSuccess: () => void; onError: () => void }) =>
      mutate({ userId, memberId }, callbacks),
    [mutate],
  );
  return { deleteLinkingOfMemberQuery, isSuccess, isError, isLoading: isPending, error };
}

/** One invitation per address, all at once; the sending fails as soon as one does. */
export function useSendEmailLinkingCode(memberId: IdInput) {
  const userId = useSelector(getUserInfo)?.id;
  const { mutate, isPending, isSuccess, isError } = useMutation({
    mutationKey: ['postSendEmail', memberId],
    // A failure does not stop the other posts, which are already under way. With three addresses
    // of which the second is refused, `isError` is set although the first and third may have been
    // accepted, and calling again posts to all three. An empty list succeeds without any request.
    mutationFn: ({ emails, language }: { emails: readonly string[]; language: string }) =>
      Promise.all(
        emails.map((email) =>
          ApiClient.post(
            responsibleLinkingCodePath(memberId ?? ''),
            { email, linking_responsible: userId },
            { params: { language } },
          ),
        ),
      ),
  });
  const sendEmail = useCallback(
    (
      emails: readonly string[],
      language: string,
      callbacks: { onSuccess: () => void; onError: () => void },
    ) => mutate({ emails, language }, callbacks),
    [mutate],
  );
  return { sendEmail, isSendEmailLoading: isPending, isSuccess, isError };
}
