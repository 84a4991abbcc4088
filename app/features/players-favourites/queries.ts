import {
  type InfiniteData,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { SKIP_CACHE_HEADERS } from '@/core/api/requestStep';
import { LoggingService } from '@/core/services/LoggingService';
import { NotificationService } from '@/core/services/NotificationService';
import { getActiveConfig, getApiSettings } from '@/core/state/settings/selectors';
import { getUserInfo } from '@/core/state/user/selectors';
import { getCurrentLanguage } from '@/i18n';
import {
  FootballTypeUtil,
  type Team,
  transformPaginationQueryParamsToExternalQueryParams,
} from '@/features/matches';
import {
  FavouritesActions,
  getFavouriteTeams,
  getTotalNumberOfTimelineFavourites,
} from './state/FavouritesState';
import { FavouritesTransformerUtil } from './transformers/FavouritesTransformerUtil';
import { sortByPriority } from './transformers/sortByPriority';
import type {
  ApiFavouriteTeamsAnswer,
  FavouriteTeam,
  FavouriteTeamBody,
  FavouriteTeamRequest,
} from './types';

export const FAVOURITE_TEAMS_PATH = '/api/v2/favourites/teams';
export const FAVOURITES_PAGE_SIZE = 20;
/** Until the server settings say otherwise; 0 means no limit. */
export const DEFAULT_MAX_AMOUNT_OF_TIMELINE_FAVOURITES = 50;

export const fetchFavouriteTeamsKey = (season?: number) => ['fetchFavouriteTeams', season] as const;
export const fetchIsFavouriteKey = (teamHash?: string) => ['fetchIsFavourite', teamHash] as const;

type UserId = string | number | undefined;

// Shared rules

/** The limit of teams shown in the match timeline; 0 is no limit. */
function useTimelineLimit(): number {
  return (
    useSelector(getApiSettings).maxAmountOfTimelineFavourites ?? DEFAULT_MAX_AMOUNT_OF_TIMELINE_FAVOURITES
  );
}

/** The user the favourites belong to: the impersonated user while staff impersonate one. */
function useFavouritesUserId(): UserId {
  return useSelector(getUserInfo)?.id;
}

export function isBelowTimelineLimit(count: number, limit: number): boolean {
  return limit === 0 || count < limit;
}

/** Teams of the national clubs are always shown in the timeline when added. */
export function canAddTeamAsTimelineFavourite(
  team: Pick<Team, 'clubId'> | undefined,
  nationalClubIds: readonly string[],
  count: number,
  limit: number,
): boolean {
  const isNationalTeam = !!team?.clubId && nationalClubIds.includes(team.clubId);
  return isNationalTeam || isBelowTimelineLimit(count, limit);
}

/** The list order: priority, then club name, then id, in the interface language's text order. */
export function sortFavouriteTeams(teams: readonly FavouriteTeam[], locale: string = getCurrentLanguage()) {
  const byText = (a?: string, b?: string) => (a ?? '').localeCompare(b ?? '', locale);
  return [...teams].sort(
    (a, b) => sortByPriority(a, b) || byText(a.clubName, b.clubName) || byText(a.id, b.id),
  );
}

// Requests

function favouriteTeamBody({ teamHash, priority, userId, showInTimeline }: FavouriteTeamRequest) {
  return {
    team_hash: teamHash ?? '',
    priority: priority ?? 0,
    user_id: userId,
    show_in_timeline: showInTimeline ?? false,
  } satisfies FavouriteTeamBody;
}

export const postAddFavourite = (request: FavouriteTeamRequest) =>
  ApiClient.post(FAVOURITE_TEAMS_PATH, favouriteTeamBody({ ...request, priority: 0 }));

/** Sends the timeline flag and answers with the body it sent, which is what the caller reads back. */
export async function updateFavourite(request: FavouriteTeamRequest): Promise<FavouriteTeamBody> {
  const body = favouriteTeamBody(request);
  await ApiClient.put(FAVOURITE_TEAMS_PATH, body);
  return body;
}

export const deleteRemoveFromFavourite = ({ teamHash, userId }: FavouriteTeamRequest) =>
  ApiClient.delete(FAVOURITE_TEAMS_PATH, { params: { 'team-hash': teamHash, user_id: userId } });

export async function fetchFavouriteTeamsPage(season: number, nextPage?: string) {
  const answer = await ApiClient.get<ApiFavouriteTeamsAnswer>(FAVOURITE_TEAMS_PATH, {
    params: {
      ...transformPaginationQueryParamsToExternalQueryParams({ pageSize: FAVOURITES_PAGE_SIZE, nextPage }),
      season,
    },
  });
  return answer.data;
}

export async function fetchIsFavourite(teamHash: string) {
  const answer = await ApiClient.get<ApiFavouriteTeamsAnswer>(FAVOURITE_TEAMS_PATH, {
    params: { 'team-hash': teamHash },
    headers: SKIP_CACHE_HEADERS,
  });
  return answer.data;
}

// The list of one season

function teamsOfPages(data: InfiniteData<ApiFavouriteTeamsAnswer>): FavouriteTeam[] {
  return sortFavouriteTeams(
    data.pages.flatMap((page) => FavouritesTransformerUtil.transformFavouriteTeams(page)),
  );
}

/** The favourite teams of a season (its end year), page by page, kept sorted in the store. */
export function useFetchFavouriteTeams(season?: number, enabled = true) {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const userId = useFavouritesUserId();
  const storedTeams = useSelector(getFavouriteTeams);

  const query = useInfiniteQuery({
    queryKey: fetchFavouriteTeamsKey(season),
    queryFn: ({ pageParam }) => fetchFavouriteTeamsPage(season ?? 0, pageParam),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last) => last.next_page || undefined,
    enabled: season !== undefined && enabled,
  });

  // Every page that arrives rebuilds the whole list of the loaded pages.
  const { data } = query;
  useEffect(() => {
    if (data) dispatch(FavouritesActions.setFavouriteTeams(teamsOfPages(data)));
  }, [data, dispatch]);

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => {
    // Drops the loaded pages of every season, so the reload starts again from the first page.
    queryClient
      .getQueryCache()
      .findAll({ queryKey: ['fetchFavouriteTeams'] })
      .forEach((cached) => cached.reset());
    return refetchQuery();
  }, [queryClient, refetchQuery]);

  const { mutate } = useMutation({
    mutationKey: ['updatePriorityOfFavouriteTeams'],
    mutationFn: (teams: FavouriteTeam[]) =>
      Promise.all(
        teams
          .filter((team) => !!team.teamHash)
          .map((team) =>
            ApiClient.put(FAVOURITE_TEAMS_PATH, {
              ...favouriteTeamBody({ ...team, userId }),
              send_push_notification: team.sendPushNotification ?? false,
            } satisfies FavouriteTeamBody),
          ),
      ),
    // The server may hold only part of the new order: show its order again.
    onError: () => {
      NotificationService.showSomethingWentWrongWarningPopUp();
      void refetch();
    },
  });

  return {
    refetch,
    isLoading: query.isLoading,
    isSuccess: query.isSuccess,
    isError: query.isError,
    isFetching: query.isFetching,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage && storedTeams.length >= FAVOURITES_PAGE_SIZE,
    isFetchingNextPage: query.isFetchingNextPage,
    updatePriority: mutate,
  };
}

// One team's favourite button

interface HeldFavourite {
  teamId?: string;
  favouriteTeam?: FavouriteTeam;
}

/** Whether the page's team is a favourite, with its add and remove. */
export function useToggleFavouriteTeam(team?: Team) {
  const dispatch = useDispatch();
  const userId = useFavouritesUserId();
  const limit = useTimelineLimit();
  const nationalClubIds = Object.values(useSelector(getActiveConfig).VALDORIAN_NATIONAL_CLUBS_ID);
  const storedTeams = useSelector(getFavouriteTeams);
  const teamHash = team?.teamHash;

  const storedFavourite = (teamId?: string) =>
    teamId === undefined ? undefined : storedTeams.find((stored) => stored.id === teamId);
  const [held, setHeld] = useState<HeldFavourite>(() => ({
    teamId: team?.id,
    favouriteTeam: storedFavourite(team?.id),
  }));
  // A team that arrives later starts from the stored list too, until the check answers.
  if (held.teamId !== team?.id) setHeld({ teamId: team?.id, favouriteTeam: storedFavourite(team?.id) });
  const favouriteTeam = held.favouriteTeam;
  const setFavouriteTeam = (next?: FavouriteTeam) => setHeld({ teamId: team?.id, favouriteTeam: next });

  const check = useQuery({
    queryKey: fetchIsFavouriteKey(teamHash),
    queryFn: () => fetchIsFavourite(teamHash ?? ''),
    enabled: !!teamHash,
  });
  const { data: checked, dataUpdatedAt } = check;
  const timelineCount = checked?.total_number_of_timeline_favourites ?? 0;
  useEffect(() => {
    if (!checked) return;
    setHeld((previous) => ({
      ...previous,
      favouriteTeam: FavouritesTransformerUtil.transformFavouriteTeams(checked)[0],
    }));
    dispatch(
      FavouritesActions.setNumberOfTimelineFavourites(checked.total_number_of_timeline_favourites ?? 0),
    );
  }, [checked, dataUpdatedAt, dispatch]);

  const canAddAsTimelineFavourite = canAddTeamAsTimelineFavourite(
    team,
    nationalClubIds,
    timelineCount,
    limit,
  );

  const add = useMutation({
    mutationKey: ['postAddFavourite', teamHash, userId],
    mutationFn: async (request: FavouriteTeamRequest) => {
      await postAddFavourite(request);
      return request;
    },
    onSuccess: (request) => {
      if (!team) return;
      const added: FavouriteTeam = {
        ...team,
        sendPushNotification: false,
        showInTimeline: request.showInTimeline,
        priority: 0,
        footballType: FootballTypeUtil.mapDisciplineCodeToFootballType(team.disciplineCode),
      };
      setFavouriteTeam(added);
      dispatch(FavouritesActions.addFavouriteTeam(added));
      LoggingService.logEventWithOptionalUserId('favourite_team_added', { teamId: team.id });
    },
  });

  const remove = useMutation({
    mutationKey: ['deleteRemoveFromFavourite', teamHash, userId],
    mutationFn: deleteRemoveFromFavourite,
    onSuccess: () => {
      setFavouriteTeam(undefined);
      dispatch(FavouritesActions.removeFavouriteTeam(teamHash));
    },
  });

  const addToFavourites = () => {
    if (!teamHash) return;
    add.mutate({ teamHash, priority: 0, userId, showInTimeline: canAddAsTimelineFavourite });
  };
  const removeFromFavourites = () => {
    if (!teamHash) return;
    remove.mutate({ teamHash, userId });
  };

  return {
    isFavourite: favouriteTeam !== undefined,
    favouriteTeam,
    isLoading: check.isLoading,
    addToFavourites,
    removeFromFavourites,
    canAddAsTimelineFavourite,
    isUpdating: add.isPending || remove.isPending || check.isFetching,
    refetch: check.refetch,
    addedSuccessfully: add.isSuccess,
    addedFailed: add.isError,
    removedSuccessfully: remove.isSuccess,
    removedFailed: remove.isError,
  };
}

// The timeline flag of a favourite

/** The show-in-timeline switch of a favourite team, with the count against the limit. */
export function useMutateFavouriteTeam(favouriteTeam?: FavouriteTeam) {
  const dispatch = useDispatch();
  const userId = useFavouritesUserId();
  const limit = useTimelineLimit();
  const storedCount = useSelector(getTotalNumberOfTimelineFavourites);
  const recordValue = favouriteTeam?.showInTimeline ?? false;

  const [count, setCount] = useState(storedCount);
  const [showInTimeline, setShowInTimeline] = useState(recordValue);
  // What the server last accepted, to go back to when a switch fails.
  const confirmed = useRef(recordValue);
  const shown = useRef(recordValue);

  useEffect(() => {
    setCount(storedCount);
  }, [storedCount]);
  // Keyed by the record's content, so a caller that builds the record anew on each draw keeps the switch.
  const recordTeamHash = favouriteTeam?.teamHash;
  useEffect(() => {
    confirmed.current = recordValue;
    shown.current = recordValue;
    setShowInTimeline(recordValue);
  }, [recordTeamHash, recordValue]);

  // The count moves with the switch: one up when it turns on, one down when it turns off.
  const show = (value: boolean) => {
    if (shown.current !== value) setCount((current) => current + (value ? 1 : -1));
    shown.current = value;
    setShowInTimeline(value);
  };

  const { mutate } = useMutation({
    mutationKey: ['updateFavourite', favouriteTeam?.teamHash, userId],
    mutationFn: updateFavourite,
    onSuccess: (body) => {
      confirmed.current = body.show_in_timeline;
      if (favouriteTeam) {
        dispatch(
          FavouritesActions.updateFavouriteTeam({
            ...favouriteTeam,
            showInTimeline: body.show_in_timeline,
            priority: body.priority,
          }),
        );
      }
    },
    onError: () => {
      show(confirmed.current);
      NotificationService.showSomethingWentWrongWarningPopUp();
    },
  });

  const toggleShowInTimeline = (value: boolean) => {
    if (!favouriteTeam?.teamHash) return;
    show(value);
    mutate({
      teamHash: favouriteTeam.teamHash,
      priority: favouriteTeam.priority ?? 0,
      userId,
      showInTimeline: value,
    });
  };

  return {
    toggleShowInTimeline,
    canAddAsTimelineFavourite: isBelowTimelineLimit(count, limit),
    showInTimeline,
    amountOfTimelineFavouritesLabel: limit === 0 ? undefined : `${count}/${limit}`,
  };
}
