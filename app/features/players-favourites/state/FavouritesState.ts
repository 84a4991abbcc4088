import type { UnknownAction } from 'redux';

export interface FavouritesState {
  players: unknown[];
  teams: unknown[];
  totalNumberOfTimelineFavourites: number;
  clubs: unknown[];
  competitions: unknown[];
}

export const INITIAL_STATE: FavouritesState = {
  players: [],
  teams: [],
  totalNumberOfTimelineFavourites: 0,
  clubs: [],
  competitions: [],
};

export function reducer(state: FavouritesState = INITIAL_STATE, _action?: UnknownAction): FavouritesState {
  return state;
}

/** The favourite teams; an empty list when a restored state has none. */
export const getFavouriteTeams = (state: { favourites?: FavouritesState }) =>
  state.favourites?.teams ?? INITIAL_STATE.teams;
