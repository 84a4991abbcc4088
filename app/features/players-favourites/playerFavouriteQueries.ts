import { ApiClient } from '@/core/api/ApiClient';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { useFavouriteToggle } from './useFavouriteToggle';

export const FAVOURITE_MEMBERS_PATH = '/api/v2/favourites/members';

export const fetchIsFavouritePlayerKey = (playerId?: string) => ['fetchIsFavourite', playerId] as const;

export const postAddFavouritePlayer = ({ playerId }: { playerId: string }) =>
  ApiClient.post(FAVOURITE_MEMBERS_PATH, { member_id: playerId, priority: 0 });

export const deleteRemoveFromFavouritePlayer = ({ playerId }: { playerId: string }) =>
  ApiClient.delete(FAVOURITE_MEMBERS_PATH, { params: { member: playerId } });

/** Whether a member is one of the user's favourites, with its add and remove; the stored lists are left alone. */
export function useToggleFavouritePlayer(playerId?: string) {
  const toggle = useFavouriteToggle({
    path: FAVOURITE_MEMBERS_PATH,
    checkKey: fetchIsFavouritePlayerKey(playerId),
    canCheck: !!playerId,
    checkParams: { member: playerId ?? '' },
    answerList: 'favourite_members',
    skipCache: false,
    id: playerId,
    idField: 'playerId',
    add: postAddFavouritePlayer,
    remove: deleteRemoveFromFavouritePlayer,
    addedEvent: LoggingEvents.FAVOURITE_PLAYER_ADDED,
  });

  return {
    isFavourite: toggle.isFavourite,
    addToFavourites: toggle.addToFavourites,
    removeFromFavourites: toggle.removeFromFavourites,
    isUpdating: toggle.isChanging,
    isSuccess: toggle.addedSuccessfully || toggle.removedSuccessfully,
    isError: toggle.addedFailed || toggle.removedFailed,
    addedSuccessfully: toggle.addedSuccessfully,
    addedFailed: toggle.addedFailed,
    removedFailed: toggle.removedFailed,
    resetSuccessAndFailedState: toggle.resetSuccessAndFailedState,
  };
}
