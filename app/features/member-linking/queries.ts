import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { pathSegment } from '@/core/api/pathSegment';
import { getUserInfo } from '@/core/state/user/selectors';
import { JSUtil } from '@/core/utils/JSUtil';
import { fetchTeamPlayers, fetchTeamStaff } from '@/features/clubs-teams';
import { MembersTransformerUtil } from '@/features/matches';
import { teamsOfResponsiblePath } from '@/features/players-favourites';
import { MemberLinkingTransformerUtil } from './transformers/MemberLinkingTransformerUtil';
import {
  LinkingState,
  type ApiContentList,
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
import { sortTeamsByClubName } from './utils/ResponsibleTeamUtil';
import { sortTeamMembersByName, type TeamMember } from './utils/TeamMembersUtil';

export { calculateLinkingStatusOfMembers, hasAnyResponsibleMemberWithLinkingState };

type IdInput = string | number | null | undefined;

export const MEMBERS_OF_RESPONSIBLE_PATH = '/api/v2/linking/responsible/members';
export const memberOfResponsiblePath = (userId: string | number) =>
  `/api/v2/linking/responsible/${pathSegment(userId)}/members`;
export const responsibleLinkingCodePath = (memberId: string | number) =>
  `/api/v2/linking/member/${pathSegment(memberId)}/code`;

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
  const { data, isLoading } = useQuery({
    queryKey: ['getTeamsOfResponsible', userId],
    queryFn: () => ApiClient.get<ApiContentList<ApiResponsibleTeam>>(teamsOfResponsiblePath(userId ?? '')),
    select: selectTeamsOfResponsible,
  });
  return { teams: data ?? NO_TEAMS, isLoading };
}

async function fetchMembersOfTeam(teamId: string): Promise<TeamMember[]> {
  const [staff, players] = await Promise.all([fetchTeamStaff(teamId), fetchTeamPlayers(teamId, false)]);
  return sortTeamMembersByName(MembersTransformerUtil.transformMembers(staff?.staff, players?.players));
}

/** A team's staff and players in one list, by name. */
export function useFetchMembersOfTeam(teamId: IdInput) {
  const id = JSUtil.isEmpty(teamId) ? '' : String(teamId);
  const { data } = useQuery({
    queryKey: ['getMembersOfTeam', id],
    queryFn: () => fetchMembersOfTeam(id),
    enabled: id !== '',
  });
  return { membersOfTeam: data ?? NO_MEMBERS, isMembersOfTeamLoading: data === undefined };
}

const MEMBERS_OF_RESPONSIBLE_KEY = 'getMembersOfResponsible';

/** The link records of the given members, as the signed-in team responsible sees them; one try only. */
export function useFetchMembersOfResponsible(members: readonly string[]) {
  const queryClient = useQueryClient();
  const userId = useSelector(getUserInfo)?.id;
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
  const facts = useMemo(() => {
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
