/*
 * Checks the favourites reducer and two selectors as plain functions. The timeline counter is a
 * number kept beside the list, so the cases follow how it moves instead of counting the teams.
 */
import {
  FavouritesActions,
  getFavouriteTeams,
  getTotalNumberOfTimelineFavourites,
  INITIAL_STATE,
  reducer,
} from '../state/FavouritesState';
import type { FavouriteTeam } from '../types';

const team = (id: string, showInTimeline: boolean, teamHash = `hash-${id}`): FavouriteTeam => ({
  id,
  teamHash,
  showInTimeline,
});

const stateWith = (teams: FavouriteTeam[], count: number) => ({
  ...INITIAL_STATE,
  teams,
  totalNumberOfTimelineFavourites: count,
});

describe('favourites reducer: the timeline counter moves only with single changes', () => {
  // One timeline team is stored, yet the cases start with a count of 2. The gap would reveal a
  // recount: adding team 2 again must leave 2, where counting the list would give 1.
  const stored = [team('1', true), team('2', false)];

  // An update compares the old flag with the new: false to true gives 3, true to false 1, the same
  // flag 2. Updates match on id, removals on teamHash, and adding a known id keeps both entries.
  test.each([
    ['add a timeline team', FavouritesActions.addFavouriteTeam(team('3', true)), ['1', '2', '3'], 3],
    ['add a team twice', FavouritesActions.addFavouriteTeam(team('2', false)), ['1', '2', '2'], 2],
    ['update false to true', FavouritesActions.updateFavouriteTeam(team('2', true)), ['1', '2'], 3],
    ['update true to false', FavouritesActions.updateFavouriteTeam(team('1', false)), ['1', '2'], 1],
    ['update with the same flag', FavouritesActions.updateFavouriteTeam(team('1', true)), ['1', '2'], 2],
    ['update an unknown id', FavouritesActions.updateFavouriteTeam(team('9', true)), ['1', '2'], 2],
    ['remove a timeline team', FavouritesActions.removeFavouriteTeam('hash-1'), ['2'], 1],
    ['remove another team', FavouritesActions.removeFavouriteTeam('hash-2'), ['1'], 2],
    ['remove an unknown hash', FavouritesActions.removeFavouriteTeam('nope'), ['1', '2'], 2],
    [
      'replace the list',
      FavouritesActions.setFavouriteTeams([team('7', true), team('8', true)]),
      ['7', '8'],
      2,
    ],
    ['set the counter', FavouritesActions.setNumberOfTimelineFavourites(12), ['1', '2'], 12],
  ])('%s', (_, action, ids, count) => {
    const next = reducer(stateWith(stored, 2), action);
    expect(next.teams.map((entry) => entry.id)).toEqual(ids);
    expect(next.totalNumberOfTimelineFavourites).toBe(count);
  });

  test('is never clamped: removing a timeline team at 0 gives -1', () => {
    expect(
      reducer(stateWith([team('1', true)], 0), FavouritesActions.removeFavouriteTeam('hash-1'))
        .totalNumberOfTimelineFavourites,
    ).toBe(-1);
  });

  test('selectors fall back on a state without the part', () => {
    // An absent part and a null one must both give the default.
    expect(getFavouriteTeams({})).toEqual([]);
    expect(getTotalNumberOfTimelineFavourites({ favourites: null })).toBe(0);
  });
});
