/**
 * Tab keys of the favourites screen; their literal values form the union below.
 */
export const FavouritesScreenTabs = {
  TEAMS: 'teams',
  PLAYERS: 'players',
  CLUBS: 'clubs',
  COMPETITIONS: 'competitions',
} as const;

export type FavouritesScreenTab = (typeof FavouritesScreenTabs)[keyof typeof FavouritesScreenTabs];
