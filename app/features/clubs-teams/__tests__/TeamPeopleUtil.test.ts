/*
 * Checks what a player row shows in its played-games column and how the player and staff lists are
 * ordered. The column tests pass hand-built members to `playerRowIcon`, which gives either a
 * number or a glyph. The order tests use the comparators with the locale 'en' and show that the
 * two lists treat equal last names differently.
 */
import type { MemberInfo, Membership, TeamStaffMember } from '@/features/matches';
import { NO_STATISTICS_GLYPH, PRIVATE_GLYPH, TeamPeopleUtil } from '../utils/TeamPeopleUtil';

const TEAM = 'T1';

/**
 * Fills in just the `stats`, hence the cast. The season may be text so that a mismatch in type can
 * be tested.
 */
function membership(
  stats: Array<{ teamId?: string; season?: number | string; totalMatches?: number }>,
): Membership {
  return { stats } as unknown as Membership;
}

/**
 * By default the player is not private and has public statistics, so the memberships alone decide
 * the result unless a test overrides a privacy setting.
 */
function player(overrides: Partial<MemberInfo> = {}): MemberInfo {
  return {
    id: 'm1',
    firstName: 'Jan',
    lastName: 'Peeters',
    keepInformationPrivate: false,
    digitalPreferences: { publicStatistics: true },
    memberships: [],
    internationalPlayerInfo: [],
    ...overrides,
  } as MemberInfo;
}

describe('the played-games column of a player row', () => {
  // Privacy is decided first, then whether an entry fits the team and season, and then the sum. A
  // sum of 0 differs from having no fitting entry: the first shows the number 0, the second a
  // glyph.
  test.each<[string, MemberInfo, ReturnType<typeof TeamPeopleUtil.playerRowIcon>]>([
    [
      'entries of the team and season that add up to 0 show the number 0',
      player({ memberships: [membership([{ teamId: TEAM, season: 2027, totalMatches: 0 }])] }),
      { playedGames: 0 },
    ],
    [
      'entries of the team in other seasons only show the no-statistics glyph',
      player({ memberships: [membership([{ teamId: TEAM, season: 2026, totalMatches: 9 }])] }),
      { glyph: NO_STATISTICS_GLYPH },
    ],
    [
      'entries in two memberships are added up, a missing count being 0',
      player({
        memberships: [
          membership([
            { teamId: TEAM, season: 2027, totalMatches: 4 },
            { teamId: 'other', season: 2027, totalMatches: 30 },
          ]),
          membership([
            { teamId: TEAM, season: 2027, totalMatches: 3 },
            { teamId: TEAM, season: 2027 },
          ]),
        ],
      }),
      { playedGames: 7 },
    ],
    [
      'a season held as text does not match the page season as a number',
      player({ memberships: [membership([{ teamId: TEAM, season: '2027', totalMatches: 5 }])] }),
      { glyph: NO_STATISTICS_GLYPH },
    ],
    [
      'a private player shows the private glyph whatever the statistics say',
      player({
        keepInformationPrivate: true,
        memberships: [membership([{ teamId: TEAM, season: 2027, totalMatches: 5 }])],
      }),
      { glyph: PRIVATE_GLYPH },
    ],
    [
      'statistics that are not public show the private glyph',
      player({
        digitalPreferences: {},
        memberships: [membership([{ teamId: TEAM, season: 2027, totalMatches: 5 }])],
      }),
      { glyph: PRIVATE_GLYPH },
    ],
    ['a player without memberships has no statistics', player(), { glyph: NO_STATISTICS_GLYPH }],
  ])('%s', (_case, member, expected) => {
    // In the case with two memberships, 4 + 3 + 0 = 7: the entry without a count adds nothing, and
    // the 30 games belong to another team.
    expect(TeamPeopleUtil.playerRowIcon(TEAM, 2027, member)).toEqual(expected);
  });
});

describe('the orders of the players and staff lists', () => {
  test('players go by last name in the locale, without a last name by first name, ties keep their order', () => {
    const players = [
      player({ id: 'a', firstName: 'Zoë', lastName: 'Émond' }),
      player({ id: 'b', firstName: 'Anna', lastName: 'Peeters' }),
      player({ id: 'c', firstName: 'Bram', lastName: 'Dubois' }),
      player({ id: 'd', firstName: 'Aaron', lastName: 'Peeters' }),
      player({ id: 'e', firstName: 'Cas', lastName: undefined }),
    ];
    // A copy is sorted because `sort` works in place and the check further down picks players by
    // their original index. Émond comes between Dubois and Peeters by locale; by character code É
    // would follow P.
    const sorted = [...players].sort((a, b) => TeamPeopleUtil.sortByLastNameFirstName(a, b, 'en'));
    // "Anna" before "Aaron": equal last names are not compared further.
    expect(sorted.slice(0, 4).map((member) => member.id)).toEqual(['c', 'a', 'b', 'd']);
    // Without a last name the first names are compared: Cas comes after Bram, so the result is
    // positive. Comparing Cas with Dubois would give a negative one.
    expect(TeamPeopleUtil.sortByLastNameFirstName(players[4]!, players[2]!, 'en')).toBeGreaterThan(0);
  });

  // Unlike players, staff with equal last names are compared further, so An precedes Pieter
  // although listed after him.
  test('staff with the same last name go by first name', () => {
    const staff = [
      { id: '1', firstName: 'Pieter', lastName: 'Janssens' },
      { id: '2', firstName: 'An', lastName: 'Janssens' },
      { id: '3', firstName: 'Zeno', lastName: 'Claes' },
    ] as TeamStaffMember[];
    const sorted = [...staff].sort((a, b) => TeamPeopleUtil.sortByName(a, b, 'en'));
    expect(sorted.map((member) => member.id)).toEqual(['3', '2', '1']);
  });
});
