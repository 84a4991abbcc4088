/*
 * Checks how a server answer becomes a list of favourite teams and in which order such teams are
 * sorted.
 */
import { FavouritesTransformerUtil } from '../transformers/FavouritesTransformerUtil';
import { sortFavouriteTeams } from '../queries';
import type { FavouriteTeam } from '../types';

describe('FavouritesTransformerUtil.transformFavouriteTeams', () => {
  test('maps an entry and leaves what it lacks absent', () => {
    // Number ids come out as strings, 12 as '12' and 40 as '40', and discipline 'S' becomes
    // 'FUTSAL'. The null at the end of the list must not break the mapping of the entries before
    // it.
    const [full, inactive] = FavouritesTransformerUtil.transformFavouriteTeams({
      favourite_teams: [
        {
          team: {
            id: 12,
            club_name: 'KV Aalst',
            club_logo_path: 'https://logo',
            age_category: { name: 'Seniors', short_name: 'SEN' },
            team_complement: 'B',
            club_id: 40,
            club_discipline: 'S',
            team_hash: 'h12',
          },
          priority: 2,
          send_push_notification: false,
          show_in_timeline: true,
        },
        { team: { team_hash: 'h13' }, show_in_timeline: false },
        null,
      ],
    });
    expect(full).toEqual({
      id: '12',
      clubName: 'KV Aalst',
      clubLogo: 'https://logo',
      teamName: 'Seniors',
      shortTeamName: 'SEN',
      teamComplement: 'B',
      clubId: '40',
      priority: 2,
      footballType: 'FUTSAL',
      teamHash: 'h12',
      sendPushNotification: false,
      showInTimeline: true,
    });
    expect(inactive).toEqual({ teamHash: 'h13', showInTimeline: false });
  });

  test('gives an empty list for an answer without its list', () => {
    expect(FavouritesTransformerUtil.transformFavouriteTeams({})).toEqual([]);
  });
});

describe('sortFavouriteTeams', () => {
  test('orders by priority, then club name, then id, a missing priority counting as 0', () => {
    const teams: FavouriteTeam[] = [
      { id: '5', clubName: 'Zelzate', priority: 1 },
      { id: '4', clubName: 'Éghezée' },
      { id: '3', clubName: 'Aalst', priority: 0 },
      { id: '2', clubName: 'Aalst', priority: 0 },
      { id: '1', clubName: 'Beveren', priority: 0 },
    ];
    // Zelzate comes last by its priority of 1. The other four count as 0, Éghezée through its
    // absent priority, so names decide: Aalst, Beveren, Éghezée. The two Aalst teams tie on both
    // and fall back to the id, 2 before 3.
    expect(sortFavouriteTeams(teams, 'fr').map((entry) => entry.id)).toEqual(['2', '3', '1', '4', '5']);
  });
});
