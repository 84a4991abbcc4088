import { ApiClient } from '@/core/api/ApiClient';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { FavouritesActions, getFavouriteClubs } from './state/FavouritesState';
import { FavouritesTransformerUtil } from './transformers/FavouritesTransformerUtil';
import { sortByPriority } from './transformers/sortByPriority';
import type { ApiFavouriteClubsAnswer, FavouriteClub } from './types';
import { type FavouriteListKind, useFetchFavouriteList } from './useFetchFavouriteList';
import { useFavouriteToggle } from './useFavouriteToggle';

export const FAVOURITE_CLUBS_PATH = '/api/v2/favourites/clubs';

export const fetchIsFavouriteClubKey = (clubId?: string) => ['fetchIsFavourite', clubId] as const;

export const postAddFavourite = ({ clubId }: { clubId: string }) =>
  ApiClient.post(FAVOURITE_CLUBS_PATH, { club_id: clubId, priority: 0 });

export const deleteRemoveFromFavourite = ({ clubId }: { clubId: string }) =>
  ApiClient.delete(FAVOURITE_CLUBS_PATH, { params: { club: clubId } });

/** Whether a club is one of the user's favourites, with its add and remove; the stored lists are left alone. */
export function useToggleFavouriteClub(clubId?: string) {
  const toggle = useFavouriteToggle({
    path: FAVOURITE_CLUBS_PATH,
    checkKey: fetchIsFavouriteClubKey(clubId),
    canCheck: !!clubId,
    checkParams: { club: clubId ?? '' },
    answerList: 'favourite_clubs',
    skipCache: true,
    id: clubId,
    idField: 'clubId',
    add: postAddFavourite,
    remove: deleteRemoveFromFavourite,
    addedEvent: LoggingEvents.FAVOURITE_CLUB_ADDED,
  });

  return {
    isFavourite: toggle.isFavourite,
    isLoading: toggle.isLoading,
    addToFavourites: toggle.addToFavourites,
    removeFromFavourites: toggle.removeFromFavourites,
    // Until the check has answered, the button cannot tell which change it would make.
    isUpdating: toggle.isChanging || toggle.isChecking || (!!clubId && !toggle.isChecked),
    refetch: toggle.refetch,
    addedSuccessfully: toggle.addedSuccessfully,
    addedFailed: toggle.addedFailed,
    removedSuccessfully: toggle.removedSuccessfully,
    removedFailed: toggle.removedFailed,
  };
}

const FAVOURITE_CLUBS_LIST: FavouriteListKind<ApiFavouriteClubsAnswer, FavouriteClub> = {
  path: FAVOURITE_CLUBS_PATH,
  queryKey: ['fetchFavouriteClubs'],
  priorityMutationKey: ['updatePriorityOfFavouriteClubs'],
  transform: (answer) => FavouritesTransformerUtil.transformFavouriteClubs(answer),
  // Clubs of equal priority keep the order of the answer.
  sort: (clubs) => [...clubs].sort(sortByPriority),
  selectStored: getFavouriteClubs,
  store: FavouritesActions.setFavouriteClubs,
  idOf: (favourite) => favourite.club?.id,
  priorityBody: (favourite) => ({
    club_id: favourite.club?.id,
    priority: favourite.priority ?? 0,
    send_push_notification: favourite.sendPushNotification ?? false,
  }),
  remove: (clubId) => deleteRemoveFromFavourite({ clubId }),
};

/** The user's favourite clubs, page by page into the store, with removal and a new order. */
export function useFetchFavouriteClubs(enabled = true) {
  const { remove, ...list } = useFetchFavouriteList(FAVOURITE_CLUBS_LIST, enabled);
  return { ...list, removeFavouriteClub: remove };
}
