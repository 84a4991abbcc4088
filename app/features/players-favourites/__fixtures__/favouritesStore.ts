import { legacy_createStore as createStore, type Action } from 'redux';
import { INITIAL_STATE as SETTINGS_INITIAL_STATE } from '@/core/state/settings/reducer';
import {
  INITIAL_STATE,
  reducer,
  type FavouritesAction,
  type FavouritesState,
} from '../state/FavouritesState';

export const USER_ID = 7;

/** A store with the favourites part, the server settings' timeline limit and a signed-in user. */
export function createFavouritesStore(
  { limit, favourites }: { limit?: number; favourites?: Partial<FavouritesState> } = {},
  deviceToken?: string,
) {
  const initial = {
    favourites: { ...INITIAL_STATE, ...favourites },
    settings: {
      ...SETTINGS_INITIAL_STATE,
      apiSettings: {
        ...SETTINGS_INITIAL_STATE.apiSettings,
        ...(limit !== undefined && { maxAmountOfTimelineFavourites: limit }),
      },
    },
    user: { userInfo: { id: USER_ID } },
    authorization: { deviceToken },
  };
  // Only the favourites part changes; the reducer leaves actions of other parts alone.
  const rootReducer = (state = initial, action: Action) => ({
    ...state,
    favourites: reducer(state.favourites, action as FavouritesAction),
  });
  return createStore(rootReducer);
}
