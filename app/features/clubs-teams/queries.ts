import {
  type InfiniteData,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { getUserPreferences } from '@/core/state/user/selectors';
import { ApiClient } from '@/core/api/ApiClient';
import { isPathSegment, pathSegment } from '@/core/api/pathSegment';
import { NotificationsSettingsTransformUtil } from './transformers/NotificationsSettingsTransformUtil';
import {
  type ApiClub,
  type ApiClubOverview,
  type ApiCompetition,
  type ApiInternationalClub,
  type ApiTeam,
  ClubsTransformerUtil,
  CompetitionTransformerUtil,
  type InternationalClub,
  type Match,
  MatchesTransformerUtil,
  type Team,
  TeamTransformerUtil,
} from '@/features/matches';
import { JSUtil } from '@/core/utils/JSUtil';
import { CompetitionsTransformerUtil } from './transformers/CompetitionsTransformerUtil';
import { keepPreviousData } from '@tanstack/react-query';
import { TeamsTransformerUtil } from '@/features/matches';
import {
  fetchInternationalCompetitionRanking,
  fetchTeamPlayers,
  fetchTeamStaff,
  fetchTeamsByIds,
  TEAM_PATH,
} from './nationalTeamRequests';
import type { InternationalCompetitionRanking } from './types';
import type {
  ApiCalendarPage,
  CalendarPage,
  CompetitionRanking,
  TeamCompetition,
  TeamNotificationSettings,
} from './types';
import { ValdorianNationalClubsUtil } from './utils/ValdorianNationalClubsUtil';
import { RankingTableUtil } from './utils/RankingTableUtil';
import { CalendarUtil } from './utils/CalendarUtil';

// Season calendars

export const TEAM_CALENDAR_PATH = '/api/v3/teams/calendar';
export const CALENDAR_PAGE_SIZE = '10';

/** Which neighbour page to ask for: nothing for the first page, else the cursor of one direction. */
export type CalendarPagePosition = { nextPage: string } | { previousPage: string } | undefined;

export const fetchCalendarKey = (teamId: string, startDay: string) =>
  ['fetchCalendar', teamId, startDay] as const;

/** An empty cursor ends paging in its direction, like a missing one. */
const cursor = (value?: string | null) => (value ? value : undefined);

/** Each page is mapped as it arrives, so a page that cannot be read fails its own load. */
export function transformCalendarPage(answer: ApiCalendarPage): CalendarPage {
  return {
    matches: MatchesTransformerUtil.transformMatches(answer.matches),
    nextPage: cursor(answer.next_page),
    previousPage: cursor(answer.previous_page),
  };
}

/**
 * "start-at" goes with every page, next to the cursor of a neighbour page; the owner's key comes first (a
 * competition is named by its path).
 */
async function fetchCalendarPage(
  path: string,
  owner: { team: string } | { club: string } | Record<string, never>,
  startDay: string,
  position: CalendarPagePosition,
): Promise<CalendarPage> {
  const params: Record<string, string> = {
    ...owner,
    'page-size': CALENDAR_PAGE_SIZE,
    'start-at': CalendarUtil.getStartAt(startDay),
  };
  if (position && 'nextPage' in position) params['next-page'] = position.nextPage;
  else if (position) params['previous-page'] = position.previousPage;
  const answer = await ApiClient.get<ApiCalendarPage>(path, { params });
  return transformCalendarPage(answer.data);
}

export const fetchTeamCalendarPage = (teamId: string, startDay: string, position: CalendarPagePosition) =>
  fetchCalendarPage(TEAM_CALENDAR_PATH, { team: teamId }, startDay, position);

const NO_MATCHES: Match[] = [];

// Module-level, so the joined list is built again only when a page arrives.
const joinPages = (data: InfiniteData<CalendarPage>): Match[] => data.pages.flatMap((page) => page.matches);

/** A season calendar under its cache key, paged both ways; earlier pages join in front. */
function useCalendarPages(
  queryKey: readonly unknown[],
  fetchPage: (position: CalendarPagePosition) => Promise<CalendarPage>,
  enabled = true,
) {
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: undefined as CalendarPagePosition,
    getNextPageParam: (last): CalendarPagePosition =>
      last.nextPage ? { nextPage: last.nextPage } : undefined,
    getPreviousPageParam: (first): CalendarPagePosition =>
      first.previousPage ? { previousPage: first.previousPage } : undefined,
    select: joinPages,
    enabled,
  });
  // A load of one direction never cancels a load of the other that is under way.
  const { fetchNextPage: loadNext, fetchPreviousPage: loadPrevious } = query;
  const fetchNextPage = useCallback(() => loadNext({ cancelRefetch: false }), [loadNext]);
  const fetchPreviousPage = useCallback(() => loadPrevious({ cancelRefetch: false }), [loadPrevious]);
  return {
    matches: query.data ?? NO_MATCHES,
    isLoading: query.isLoading,
    hasNextPage: query.hasNextPage,
    hasPreviousPage: query.hasPreviousPage,
    fetchNextPage,
    fetchPreviousPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetchingPreviousPage: query.isFetchingPreviousPage,
    isSuccess: query.isSuccess,
    isError: query.isError,
  };
}

/** A team's matches from the start day ("yyyy-MM-dd"). */
export function useFetchCalendar(teamId: string, startDay: string) {
  return useCalendarPages(fetchCalendarKey(teamId, startDay), (position) =>
    fetchTeamCalendarPage(teamId, startDay, position),
  );
}

export const CLUB_CALENDAR_PATH = '/api/v3/clubs/calendar';

export const fetchClubCalendarKey = (clubId: string | undefined, startDay: string) =>
  ['fetchClubCalendar', clubId, startDay] as const;

/** The matches of all the club's teams from the start day ("yyyy-MM-dd"); nothing is read without a club. */
export function useFetchClubCalendar(clubId: string | undefined, startDay: string) {
  return useCalendarPages(
    fetchClubCalendarKey(clubId, startDay),
    (position) => fetchCalendarPage(CLUB_CALENDAR_PATH, { club: clubId ?? '' }, startDay, position),
    !!clubId,
  );
}

// Teams

export const fetchTeamKey = (teamId: string) => ['fetchTeam', teamId] as const;

/** One team record; `isLoading` is set during every read, refreshes included. */
export function useFetchTeam(teamId: string) {
  const query = useQuery({
    queryKey: fetchTeamKey(teamId),
    queryFn: async () => (await ApiClient.get<ApiTeam>(TEAM_PATH, { params: { team: teamId } })).data,
    select: TeamTransformerUtil.transformTeam,
  });
  return {
    team: query.data,
    isLoading: query.isFetching,
    isSuccess: query.isSuccess,
    refetch: query.refetch,
  };
}

// Rankings

export const TEAM_COMPETITIONS_PATH = '/api/v2/clubs/teams/competitions';

export const fetchTeamCompetitionsKey = (teamId: string) => ['fetchTeamCompetitions', teamId] as const;

const NO_COMPETITIONS: TeamCompetition[] = [];

// Module-level, so the mapped list is built again only when a new answer arrives.
const rankedCompetitions = (answer: { data?: unknown }): TeamCompetition[] =>
  JSUtil.sortBy(
    CompetitionsTransformerUtil.transformTeamCompetitions(answer).filter(
      (competition) => competition.hasRanking,
    ),
    RankingTableUtil.sortTeamCompetitions,
  );

/** A team's ranked competitions, in display order; `isLoading` is set during every read, refreshes included. */
export function useFetchTeamCompetitions(teamId: string) {
  const query = useQuery({
    queryKey: fetchTeamCompetitionsKey(teamId),
    queryFn: async () => ({
      data: (await ApiClient.get<unknown>(TEAM_COMPETITIONS_PATH, { params: { teamId } })).data,
    }),
    select: rankedCompetitions,
    enabled: !!teamId,
  });
  return {
    teamCompetitions: query.data ?? NO_COMPETITIONS,
    refetch: query.refetch,
    isLoading: query.isFetching,
    isSuccess: query.isSuccess,
  };
}

// Team notification settings

/** Shared with the write, which invalidates the settings of every team under it. */
export const queryKey = 'fetchUserTeamNotificationSettings';

/** The settings path of a team; none for a hash that is not one path segment. */
export function teamNotificationSettingsPath(teamHash?: string): string | undefined {
  if (!teamHash || !isPathSegment(teamHash)) return undefined;
  return `/api/v1/notifications/user/${pathSegment(teamHash)}/settings`;
}

/** The user's notification settings of one team; nothing is read without a hash. */
export function useFetchUserTeamNotificationSettings(teamHash?: string) {
  const path = teamNotificationSettingsPath(teamHash);
  const query = useQuery({
    queryKey: [queryKey, teamHash],
    queryFn: async () => (await ApiClient.get<unknown>(path ?? '')).data,
    select: NotificationsSettingsTransformUtil.transformUserTeamNotificationSettings,
    enabled: path !== undefined,
  });
  return { notificationSettings: query.data, isLoading: query.isLoading, isError: query.isError };
}

export interface TeamNotificationSettingsUpdate extends TeamNotificationSettings {
  teamHash: string;
  fcmToken: string;
}

export async function putUserTeamNotificationSettings({
  teamHash,
  fcmToken,
  ...settings
}: TeamNotificationSettingsUpdate): Promise<void> {
  const path = teamNotificationSettingsPath(teamHash);
  if (path === undefined) throw new Error('A team hash is needed to write its notification settings.');
  await ApiClient.put(
    path,
    NotificationsSettingsTransformUtil.transformToTeamNotificationSettingsForm(settings, fcmToken),
  );
}

export function useMutateUserTeamNotificationSettings(teamHash?: string) {
  const queryClient = useQueryClient();
  const { mutate, isPending } = useMutation({
    mutationKey: ['updateUserTeamNotificationSettings', teamHash],
    mutationFn: putUserTeamNotificationSettings,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [queryKey] }),
  });
  return { isMutating: isPending, mutate };
}

// Players, staff and stage rankings

export const fetchTeamPlayersKey = (teamId: string, withStatistics: boolean) =>
  ['fetchTeamPlayers', teamId, withStatistics] as const;

/** A team's players; `isLoading` only during the first read. */
export function useFetchTeamPlayers(teamId: string, withStatistics = false) {
  const query = useQuery({
    queryKey: fetchTeamPlayersKey(teamId, withStatistics),
    queryFn: () => fetchTeamPlayers(teamId, withStatistics),
    select: TeamsTransformerUtil.transformTeamPlayers,
  });
  return { players: query.data, isLoading: query.isLoading };
}

export const fetchTeamStaffKey = (teamId: string) => ['fetchTeamStaff', teamId] as const;

/** A team's staff, in the order of their initials; `isLoading` only during the first read. */
export function useFetchTeamStaff(teamId: string) {
  const query = useQuery({
    queryKey: fetchTeamStaffKey(teamId),
    queryFn: () => fetchTeamStaff(teamId),
    select: TeamsTransformerUtil.transformTeamStaffInfo,
  });
  return { staff: query.data, isLoading: query.isLoading };
}

export const fetchInternationalCompetitionRankingKey = (competitionId?: string) =>
  ['fetchInternationalCompetitionRanking', competitionId] as const;

/** The stage ranking of a competition; the previous competition's stays shown while a new one loads. */
export function useFetchInternationalCompetitionRanking(competitionId?: string) {
  const query = useQuery({
    queryKey: fetchInternationalCompetitionRankingKey(competitionId),
    queryFn: () => fetchInternationalCompetitionRanking(competitionId ?? ''),
    select: CompetitionsTransformerUtil.transformInternationalCompetition,
    enabled: !!competitionId,
    placeholderData: keepPreviousData,
  });
  const ranking: InternationalCompetitionRanking | undefined = query.isError ? undefined : query.data;
  return { ranking, isError: query.isError, isLoading: query.isLoading };
}

export const fetchTeamsKey = (teamIds?: readonly string[]) => ['fetchTeams', teamIds] as const;

const transformTeamList = (records: ApiTeam[]) => records.map(TeamTransformerUtil.transformTeam);

/** Several teams, read side by side; the read succeeds only when every team's does. */
export function useFetchTeams(teamIds?: readonly string[]) {
  const query = useQuery({
    queryKey: fetchTeamsKey(teamIds),
    queryFn: () => fetchTeamsByIds(teamIds ?? []),
    select: transformTeamList,
    enabled: !!teamIds && teamIds.length > 0,
  });
  return { teams: query.isSuccess ? query.data : undefined, isLoading: query.isFetching };
}

// Clubs

export const CLUB_OVERVIEW_PATH = '/api/v2/clubs/overview';
export const CLUB_PATH = '/api/v2/clubs';
export const CLUB_TEAMS_PATH = '/api/v2/clubs/teams';

export const getClubOverviewKey = (clubId?: string) => ['getClubOverview', clubId] as const;
export const getClubKey = (clubId?: string) => ['getClub', clubId] as const;
export const fetchTeamsOfClubKey = (clubId?: string, season?: number) =>
  ['fetchTeamsOfClub', clubId, season] as const;

/** A club with its contacts; `isLoading` is set during every read, refreshes included. */
export function useFetchClubOverview(clubId?: string) {
  const query = useQuery({
    queryKey: getClubOverviewKey(clubId),
    queryFn: async () =>
      (await ApiClient.get<ApiClubOverview>(CLUB_OVERVIEW_PATH, { params: { club: clubId } })).data,
    select: ClubsTransformerUtil.transformClubOverview,
    enabled: !!clubId,
  });
  return { clubOverview: query.data, isLoading: query.isFetching };
}

/** One club's record; `isClubLoading` until the first answer is there. */
export function useFetchClub(clubId?: string) {
  const query = useQuery({
    queryKey: getClubKey(clubId),
    queryFn: async () => (await ApiClient.get<ApiClub>(CLUB_PATH, { params: { club: clubId } })).data,
    select: ClubsTransformerUtil.transformClub,
    enabled: !!clubId,
  });
  return { club: query.data, isClubLoading: query.isLoading };
}

const NO_TEAMS: Team[] = [];

/** A club's teams of one season (its end year), in the server's order; nothing is read for season 0. */
export function useFetchTeamsOfClub(clubId?: string, season?: number) {
  const query = useQuery({
    queryKey: fetchTeamsOfClubKey(clubId, season),
    queryFn: async () => ({
      data: (
        await ApiClient.get<{ teams?: (ApiTeam | null)[] | null }>(CLUB_TEAMS_PATH, {
          params: { club: clubId, season },
        })
      ).data,
    }),
    select: TeamsTransformerUtil.transformTeams,
    enabled: !!clubId && !!season,
  });
  return { teams: query.data ?? NO_TEAMS, isLoading: query.isFetching };
}

// Competitions

export const competitionPath = (competitionId: string) => `/competitions/${pathSegment(competitionId)}`;
export const competitionCalendarPath = (competitionId: string) =>
  `/api/v2/competitions/${pathSegment(competitionId)}/calendar`;
export const competitionRankingRootPath = (competitionId: string) =>
  `/competitions/${pathSegment(competitionId)}/ranking`;

export const fetchCompetitionKey = (competitionId: string) => ['fetchCompetition', competitionId] as const;
export const fetchCompetitionCalendarKey = (competitionId: string, startDay: string) =>
  ['fetchCompetitionCalendar', competitionId, startDay] as const;
export const fetchCompetitionRankingKey = (competitionId: string) =>
  ['fetchCompetitionRanking', competitionId] as const;

/** One competition; the previous competition's stays in use while a new one loads. */
export function useFetchCompetition(competitionId: string) {
  const query = useQuery({
    queryKey: fetchCompetitionKey(competitionId),
    queryFn: async () => (await ApiClient.get<ApiCompetition>(competitionPath(competitionId))).data,
    select: CompetitionTransformerUtil.transformCompetition,
    enabled: competitionId !== '',
    placeholderData: keepPreviousData,
  });
  return { competition: query.data, isLoading: query.isLoading };
}

/** A competition's matches from the start day ("yyyy-MM-dd"), paged both ways. */
export function useFetchCompetitionCalendar(competitionId: string, startDay: string) {
  return useCalendarPages(fetchCompetitionCalendarKey(competitionId, startDay), (position) =>
    fetchCalendarPage(competitionCalendarPath(competitionId), {}, startDay, position),
  );
}

/** A competition's overall and period tables; none until the read has succeeded. */
export function useFetchCompetitionRanking(competitionId: string) {
  const query = useQuery({
    queryKey: fetchCompetitionRankingKey(competitionId),
    queryFn: async () => (await ApiClient.get<unknown>(competitionRankingRootPath(competitionId))).data,
    select: CompetitionsTransformerUtil.transformRanking,
  });
  const ranking: CompetitionRanking | undefined = query.isSuccess ? query.data : undefined;
  return { ranking, isLoading: query.isLoading };
}

// National-team categories

export const fetchInternationalClubsKey = (season: number, clubIds: readonly string[]) =>
  ['fetchInternationalClubs', season, clubIds] as const;

/** Every club at once, in the order of the ids; one failure fails them all. */
export async function fetchInternationalClubs(
  clubIds: readonly string[],
  season: number,
): Promise<ApiInternationalClub[]> {
  const answers = await Promise.all(
    clubIds.map((club) => ApiClient.get<ApiInternationalClub>(CLUB_TEAMS_PATH, { params: { club, season } })),
  );
  return answers.map((answer) => answer.data);
}

// Module-level, so the mapped list is built again only when a new answer arrives.
const transformInternationalClubs = (answers: ApiInternationalClub[]): InternationalClub[] =>
  answers.map((data) => ClubsTransformerUtil.transformInternationalClub({ data }));

/**
 * The national-team clubs of a season with their teams. A disabled instance shows what is cached under the
 * key; every instance reads again when the interface language changes, as the names come back in it.
 */
export function useFetchInternationalClubs(season: number, enabled = true) {
  const config = useSelector(getActiveConfig);
  const clubIds = useMemo(
    () => ValdorianNationalClubsUtil.getCategoryClubIds(config.VALDORIAN_NATIONAL_CLUBS_ID),
    [config.VALDORIAN_NATIONAL_CLUBS_ID],
  );
  const query = useQuery({
    queryKey: fetchInternationalClubsKey(season, clubIds),
    queryFn: () => fetchInternationalClubs(clubIds, season),
    select: transformInternationalClubs,
    enabled,
  });
  const language = useSelector(getUserPreferences).language;
  const [rememberedLanguage, setRememberedLanguage] = useState(language);
  const { refetch } = query;
  useEffect(() => {
    if (language === rememberedLanguage) return;
    setRememberedLanguage(language);
    void refetch();
  }, [language, rememberedLanguage, refetch]);
  return {
    clubs: query.data,
    isLoading: query.isLoading,
    isError: query.isError,
    refetch,
  };
}
