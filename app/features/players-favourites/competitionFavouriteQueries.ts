import { ApiClient } from '@/core/api/ApiClient';
import { LoggingEvents } from '@/core/services/LoggingEvents';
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
