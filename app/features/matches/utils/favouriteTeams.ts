import { FAVOURITES_INITIAL_STATE, type FavouritesState } from '@/features/players-favourites';

/** The favourite teams of the favourites part; an empty list by default. */
export const getFavouriteTeams = (state: { favourites?: FavouritesState }) =>
  state.favourites?.teams ?? FAVOURITES_INITIAL_STATE.teams;
