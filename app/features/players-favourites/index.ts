export {
  type FavouritesState,
  getFavouriteTeams,
  INITIAL_STATE as FAVOURITES_INITIAL_STATE,
  reducer as favouritesReducer,
} from './state/FavouritesState';
