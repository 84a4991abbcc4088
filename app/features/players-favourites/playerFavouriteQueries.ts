/*
 * Supplies the player-specific settings for two shared favourites hooks: useFavouriteToggle drives
 * the button of one player, and useFetchFavouriteList drives the whole list. The path, keys,
 * request builders and sort order defined here are handed over as configuration, and both routes
 * remove a player through the same delete request. The store's selector and action are passed only
 * on the list route.
 */
import { ApiClient } from '@/core/api/ApiClient';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { getCurrentLanguage } from '@/i18n';
import { FavouritesActions, getFavouritePlayers } from './state/FavouritesState';
import { FavouritesTransformerUtil } from './transformers/FavouritesTransformerUtil';
import { sortByPriority } from './transformers/sortByPriority';
import type { ApiFavouriteMembersAnswer, FavouritePlayer } from './types';
import { type FavouriteListKind, useFetchFavouriteList } from './useFetchFavouriteList';
import { useFavouriteToggle } from './useFavouriteToggle';

export const FAVOURITE_MEMBERS_PATH = '/api/v2/favourites/members';

/**
 * Starts with the same text as the team key in queries.ts, so a cache operation on that prefix
 * alone reaches both teams and players.
 */
export const fetchIsFavouritePlayerKey = (playerId?: string) => ['fetchIsFavourite', playerId] as const;

export const postAddFavouritePlayer = ({ playerId }: { playerId: string }) =>
  ApiClient.post(FAVOURITE_MEMBERS_PATH, { member_id: playerId, priority: 0 });

export const deleteRemoveFromFavouritePlayer = ({ playerId }: { playerId: string }) =>
  ApiClient.delete(FAVOURITE_MEMBERS_PATH, { params: { member: playerId } });

/** Whether a member is one of the user's favourites, with its add and remove; the stored lists are left alone. */
export function useToggleFavouritePlayer(playerId?: string) {
  // Without a player id canCheck is false, and the fallback in checkParams only satisfies its
  // type.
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

  // isSuccess and isError each join adding and removing. A successful removal has no flag of its
  // own here: it shows as isSuccess true with addedSuccessfully false.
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

/** The list order: priority, then first name, then last name, in the interface language's text order. */
export function sortFavouritePlayers(
  players: readonly FavouritePlayer[],
  locale: string = getCurrentLanguage(),
) {
  // A missing name is compared as empty text, so incomplete records still get a place in the
  // order.
  const byText = (a?: string, b?: string) => (a ?? '').localeCompare(b ?? '', locale);
  // Copies first, because sort works in place and the input is readonly. Each || moves on only
  // when the comparison before it gave 0, so two players of equal priority who share a first name
  // are ordered by last name.
  return [...players].sort(
    (a, b) => sortByPriority(a, b) || byText(a.firstName, b.firstName) || byText(a.lastName, b.lastName),
  );
}

const FAVOURITE_PLAYERS_LIST: FavouriteListKind<ApiFavouriteMembersAnswer, FavouritePlayer> = {
  path: FAVOURITE_MEMBERS_PATH,
  queryKey: ['fetchFavouritePlayers'],
  priorityMutationKey: ['updatePriorityOfFavouritePlayers'],
  transform: (answer) => FavouritesTransformerUtil.transformFavouritePlayers(answer),
  // Passes the players alone, so the locale default applies and the interface language is read at
  // each sort.
  sort: (players) => sortFavouritePlayers(players),
  selectStored: getFavouritePlayers,
  store: FavouritesActions.setFavouritePlayers,
  idOf: (player) => player.id,
  // Fills a missing priority with 0 and a missing notification flag with false, so both fields are
  // present in each body.
  priorityBody: (player) => ({
    member_id: player.id,
    priority: player.priority ?? 0,
    send_push_notification: player.sendPushNotification ?? false,
  }),
  // Adapts the bare id the list hook hands over to the object the delete request takes.
  remove: (playerId) => deleteRemoveFromFavouritePlayer({ playerId }),
};

/** The user's favourite players, page by page into the store, with removal and a new order. */
export function useFetchFavouritePlayers(enabled = true) {
  // Takes remove out of the shared result to return it under a player-specific name; the rest
  // passes through unchanged.
  const { remove, ...list } = useFetchFavouriteList(FAVOURITE_PLAYERS_LIST, enabled);
  return { ...list, removeFavouritePlayer: remove };
}
