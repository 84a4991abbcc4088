import { ApiClient } from '@/core/api/ApiClient';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { FavouritesActions, getFavouriteCompetitions } from './state/FavouritesState';
import { FavouritesTransformerUtil } from './transformers/FavouritesTransformerUtil';
import { sortByPriority } from './transformers/sortByPriority';
import type { ApiFavouriteCompetitionsAnswer, FavouriteCompetition } from './types';
import { type FavouriteListKind, useFetchFavouriteList } from './useFetchFavouriteList';
import { useFavouriteToggle } from './useFavouriteToggle';

export const FAVOURITE_COMPETITIONS_PATH = '/api/v2/favourites/competitions';

export const fetchIsFavouriteCompetitionKey = (competitionId?: string, season?: string | number) =>
  ['fetchIsFavourite', competitionId, season] as const;

export const postAddFavourite = ({ competitionId }: { competitionId: string }) =>
  ApiClient.post(FAVOURITE_COMPETITIONS_PATH, { competition_id: competitionId, priority: 0 });

export const deleteRemoveFromFavourite = ({ competitionId }: { competitionId: string }) =>
  ApiClient.delete(FAVOURITE_COMPETITIONS_PATH, { params: { competition: competitionId } });

const isSet = (value?: string | number) => value !== undefined && value !== '';

/**
 * Whether a competition of a season is one of the user's favourites, with its add and remove; the stored
 * lists are left alone. Nothing is read until both the id and the season are known.
 */
export function useToggleFavouriteCompetition(competitionId?: string, season?: string | number) {
  const toggle = useFavouriteToggle({
    path: FAVOURITE_COMPETITIONS_PATH,
    checkKey: fetchIsFavouriteCompetitionKey(competitionId, season),
    canCheck: isSet(competitionId) && isSet(season),
    checkParams: { competition: competitionId ?? '', season: season ?? '' },
    answerList: 'favourite_competitions',
    skipCache: true,
    id: competitionId,
    idField: 'competitionId',
    add: postAddFavourite,
    remove: deleteRemoveFromFavourite,
    addedEvent: LoggingEvents.FAVOURITE_COMPETITION_ADDED,
  });

  return {
    isFavourite: toggle.isFavourite,
    isLoading: toggle.isLoading,
    addToFavourites: toggle.addToFavourites,
    removeFromFavourites: toggle.removeFromFavourites,
    // Until the check has answered, the button cannot tell which change it would make.
    isUpdating: toggle.isChanging || toggle.isChecking || !toggle.isChecked,
    refetch: toggle.refetch,
    addedSuccessfully: toggle.addedSuccessfully,
    addedFailed: toggle.addedFailed,
    removedSuccessfully: toggle.removedSuccessfully,
    removedFailed: toggle.removedFailed,
    resetSuccessAndFailedState: toggle.resetSuccessAndFailedState,
  };
}

const FAVOURITE_COMPETITIONS_LIST: FavouriteListKind<ApiFavouriteCompetitionsAnswer, FavouriteCompetition> = {
  path: FAVOURITE_COMPETITIONS_PATH,
  queryKey: ['fetchFavouriteCompetitions'],
  priorityMutationKey: ['updatePriorityOfFavouriteCompetitions'],
  transform: (answer) => FavouritesTransformerUtil.transformFavouriteCompetitions(answer),
  // Competitions of equal priority keep the order of the answer.
  sort: (competitions) => [...competitions].sort(sortByPriority),
  selectStored: getFavouriteCompetitions,
  store: FavouritesActions.setFavouriteCompetitions,
  idOf: (favourite) => favourite.competition?.id,
  priorityBody: (favourite) => ({
    competition_id: favourite.competition?.id,
    priority: favourite.priority ?? 0,
    send_push_notification: favourite.sendPushNotification ?? false,
  }),
  remove: (competitionId) => deleteRemoveFromFavourite({ competitionId }),
};

/** The user's favourite competitions, page by page into the store, with removal and a new order. */
export function useFetchFavouriteCompetitions(enabled = true) {
  const { remove, ...list } = useFetchFavouriteList(FAVOURITE_COMPETITIONS_LIST, enabled);
  return { ...list, removeFavouriteCompetition: remove };
}
