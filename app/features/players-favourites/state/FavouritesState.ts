/*
 * Holds the user's favourites as one redux slice: action creators build plain objects, the reducer
 * turns them into a new state, and selectors read it back. The four lists can be replaced whole,
 * while teams can also be added, updated or removed one at a time. Next to the teams stands a
 * counter for the timeline, which the single-team changes adjust and a separate action sets.
 * INITIAL_STATE serves both as the reducer's start and as the fallback of the selectors.
 */
import type { FavouriteClub, FavouriteCompetition, FavouritePlayer, FavouriteTeam } from '../types';

export interface FavouritesState {
  players: FavouritePlayer[];
  teams: FavouriteTeam[];
  totalNumberOfTimelineFavourites: number;
  clubs: FavouriteClub[];
  competitions: FavouriteCompetition[];
}

export const FavouritesActionTypes = {
  SET_FAVOURITE_PLAYERS: 'SET_FAVOURITE_PLAYERS',
  SET_FAVOURITE_TEAMS: 'SET_FAVOURITE_TEAMS',
  REMOVE_FAVOURITE_TEAM: 'REMOVE_FAVOURITE_TEAM',
  UPDATE_FAVOURITE_TEAM: 'UPDATE_FAVOURITE_TEAM',
  ADD_FAVOURITE_TEAM: 'ADD_FAVOURITE_TEAM',
  SET_NUMBER_OF_TIMELINE_FAVOURITES: 'SET_NUMBER_OF_TIMELINE_FAVOURITES',
  SET_FAVOURITE_CLUBS: 'SET_FAVOURITE_CLUBS',
  SET_FAVOURITE_COMPETITIONS: 'SET_FAVOURITE_COMPETITIONS',
} as const;

export class FavouritesActions {
  static setFavouritePlayers = (players: FavouritePlayer[]) => ({
    type: FavouritesActionTypes.SET_FAVOURITE_PLAYERS,
    players,
  });
  static setFavouriteTeams = (teams: FavouriteTeam[]) => ({
    type: FavouritesActionTypes.SET_FAVOURITE_TEAMS,
    teams,
  });
  static removeFavouriteTeam = (teamHash?: string) => ({
    type: FavouritesActionTypes.REMOVE_FAVOURITE_TEAM,
    teamHash,
  });
  static updateFavouriteTeam = (team: FavouriteTeam) => ({
    type: FavouritesActionTypes.UPDATE_FAVOURITE_TEAM,
    team,
  });
  static addFavouriteTeam = (team: FavouriteTeam) => ({
    type: FavouritesActionTypes.ADD_FAVOURITE_TEAM,
    team,
  });
  static setNumberOfTimelineFavourites = (numberOfTimelineFavourites: number) => ({
    type: FavouritesActionTypes.SET_NUMBER_OF_TIMELINE_FAVOURITES,
    numberOfTimelineFavourites,
  });
  static setFavouriteClubs = (clubs: FavouriteClub[]) => ({
    type: FavouritesActionTypes.SET_FAVOURITE_CLUBS,
    clubs,
  });
  static setFavouriteCompetitions = (competitions: FavouriteCompetition[]) => ({
    type: FavouritesActionTypes.SET_FAVOURITE_COMPETITIONS,
    competitions,
  });
}

/**
 * The union of what the creators return, so a new creator joins it without an edit here.
 * 'prototype' is taken out because it is a key of the class but not a function, and ReturnType
 * accepts functions only.
 */
export type FavouritesAction = ReturnType<
  (typeof FavouritesActions)[Exclude<keyof typeof FavouritesActions, 'prototype'>]
>;

export const INITIAL_STATE: FavouritesState = {
  players: [],
  teams: [],
  totalNumberOfTimelineFavourites: 0,
  clubs: [],
  competitions: [],
};

// The counter moves with single changes only; it is never worked out from the list.
function updateTeam(state: FavouritesState, team: FavouriteTeam): FavouritesState {
  let replaced: FavouriteTeam | undefined;
  // Teams are matched by id here, whereas removal matches by teamHash. The replacement keeps the
  // place of the old team in the list.
  const teams = state.teams.map((stored) => {
    if (stored.id !== team.id) return stored;
    replaced = stored;
    return team;
  });
  // No stored team has this id: the same state object goes back, so an update never adds a team
  // and subscribers see no change.
  if (!replaced) return state;
  const wasShown = replaced.showInTimeline === true;
  const delta = replaced.showInTimeline === team.showInTimeline ? 0 : wasShown ? -1 : 1;
  return { ...state, teams, totalNumberOfTimelineFavourites: state.totalNumberOfTimelineFavourites + delta };
}

function removeTeam(state: FavouritesState, teamHash?: string): FavouritesState {
  const dropped = state.teams.filter((team) => team.teamHash === teamHash);
  const last = dropped[dropped.length - 1];
  // A hash that matches no team leaves the list and the counter untouched.
  if (!last) return state;
  return {
    ...state,
    teams: state.teams.filter((team) => team.teamHash !== teamHash),
    totalNumberOfTimelineFavourites: state.totalNumberOfTimelineFavourites - (last.showInTimeline ? 1 : 0),
  };
}

/**
 * An undefined state starts as INITIAL_STATE and an unknown action type returns the same object,
 * both of which redux asks of a reducer.
 */
export function reducer(state: FavouritesState = INITIAL_STATE, action: FavouritesAction): FavouritesState {
  switch (action.type) {
    case FavouritesActionTypes.SET_FAVOURITE_PLAYERS:
      return { ...state, players: action.players };
    // The counter stays as it was, so whoever loads a new list has to dispatch
    // SET_NUMBER_OF_TIMELINE_FAVOURITES as well to keep the two in step.
    case FavouritesActionTypes.SET_FAVOURITE_TEAMS:
      return { ...state, teams: action.teams };
    case FavouritesActionTypes.SET_FAVOURITE_CLUBS:
      return { ...state, clubs: action.clubs };
    case FavouritesActionTypes.SET_FAVOURITE_COMPETITIONS:
      return { ...state, competitions: action.competitions };
    // The team goes to the end without a comparison of ids, so it must not be in the list yet.
    // With a counter of 2, a team whose showInTimeline is true makes it 3; false or a missing
    // value leaves 2.
    case FavouritesActionTypes.ADD_FAVOURITE_TEAM:
      return {
        ...state,
        teams: [...state.teams, action.team],
        totalNumberOfTimelineFavourites:
          state.totalNumberOfTimelineFavourites + (action.team.showInTimeline === true ? 1 : 0),
      };
    case FavouritesActionTypes.UPDATE_FAVOURITE_TEAM:
      return updateTeam(state, action.team);
    case FavouritesActionTypes.REMOVE_FAVOURITE_TEAM:
      return removeTeam(state, action.teamHash);
    case FavouritesActionTypes.SET_NUMBER_OF_TIMELINE_FAVOURITES:
      return { ...state, totalNumberOfTimelineFavourites: action.numberOfTimelineFavourites };
    default:
      return state;
  }
}

type WithFavourites = { favourites?: Partial<FavouritesState> | null };

/**
 * The fallback is the one array of INITIAL_STATE rather than a new [], so useSelector gets the
 * same reference each time and causes no needless renders.
 */
export const getFavouritePlayers = (state: WithFavourites): FavouritePlayer[] =>
  state.favourites?.players ?? INITIAL_STATE.players;

/** The favourite teams; an empty list when a restored state has none. */
export const getFavouriteTeams = (state: WithFavourites): FavouriteTeam[] =>
  state.favourites?.teams ?? INITIAL_STATE.teams;

export const getTotalNumberOfTimelineFavourites = (state: WithFavourites): number =>
  state.favourites?.totalNumberOfTimelineFavourites ?? INITIAL_STATE.totalNumberOfTimelineFavourites;

export const getFavouriteClubs = (state: WithFavourites): FavouriteClub[] =>
  state.favourites?.clubs ?? INITIAL_STATE.clubs;

export const getFavouriteCompetitions = (state: WithFavourites): FavouriteCompetition[] =>
  state.favourites?.competitions ?? INITIAL_STATE.competitions;
