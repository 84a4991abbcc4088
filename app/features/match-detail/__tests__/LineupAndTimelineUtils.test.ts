/*
 * Checks the pure rules behind the line-up and timeline tabs without rendering anything. The
 * line-up half covers sorting, column padding, names, role glyphs, substitution markers, press
 * targets and section titles; the timeline half covers how events are grouped, ordered and titled.
 * Fixtures supply the people and matches, and most section tests pass them through
 * MatchInfoScreenTabHandler first, so its event order is part of what is tested. Titles are
 * compared as translated text, so the active language is shared state between the tests.
 */
import { i18n } from '@/i18n';
import type { MatchEvent } from '../matchDayTypes';
import { AWAY, HOME, makeGoal, makeInfo, makeMatch, makePlayer, makeStaff } from '../__fixtures__/matchModel';
import { MatchInfoScreenTabHandler } from '../utils/MatchInfoScreenTabHandler';
import { buildLineupSections, LINEUP_LEGEND_ITEMS } from '../utils/MatchLineupTabUtil';
import { buildTimelineSections } from '../utils/MatchFactsTabUtil';
import {
  lineupName,
  lineupPersonRoute,
  padDifferenceInPlayerListSize,
  playerRoleToIcon,
  sortMatchPlayersByPrioOrNameOrRoleOrShirtNumber,
  substitutionMark,
} from '../utils/PlayerListUtil';

// Set once for the whole file, so a test that switches language has to switch back itself.
beforeAll(() => i18n.changeLanguage('en'));

describe('line-up order', () => {
  const ids = (people: { id?: string }[]) => people.map((person) => person.id);

  test('goalkeepers first, then by shirt number, when every player has one', () => {
    const players = [
      makePlayer('7', HOME, { shirtNumber: 7 }),
      makePlayer('1', HOME, { shirtNumber: 1, roles: ['GOALKEEPER'] }),
      makePlayer('12', HOME, { shirtNumber: 12, roles: ['GOALKEEPER'] }),
      makePlayer('3', HOME, { shirtNumber: 3 }),
    ];
    // The second argument says whether the list holds staff; false selects the player rules.
    const sorted = sortMatchPlayersByPrioOrNameOrRoleOrShirtNumber(players, false);
    // The sort works in place and returns the same array, so a caller that needs the old order
    // must pass a copy.
    expect(sorted).toBe(players);
    expect(ids(sorted)).toEqual(['1', '12', '3', '7']);
  });

  test('one missing shirt number puts the whole side in code-unit last-name order, goalkeepers included', () => {
    const players = [
      makePlayer('a', HOME, { lastName: 'peeters', shirtNumber: 2 }),
      makePlayer('b', HOME, { lastName: 'Zels', roles: ['GOALKEEPER'], shirtNumber: 1 }),
      makePlayer('c', HOME, { lastName: 'Aerts' }),
      makePlayer('d', HOME, { lastName: '', shirtNumber: 5 }),
    ];
    // Capitals sort before small letters; an empty last name counts as "a".
    expect(ids(sortMatchPlayersByPrioOrNameOrRoleOrShirtNumber(players, false))).toEqual([
      'c',
      'b',
      'd',
      'a',
    ]);
  });

  test('staff by differing priorities, else by last and first name', () => {
    const staff = [
      makeStaff('2', HOME, { priority: 2 }),
      makeStaff('1', HOME, { priority: 1 }),
      makeStaff('x', HOME, { lastName: 'Bos', firstName: 'An' }),
      makeStaff('y', HOME, { lastName: 'Aa', firstName: 'Zo' }),
    ];
    // Each slice is a new array, so sorting the first pair in place leaves the staff list intact
    // for the second.
    expect(ids(sortMatchPlayersByPrioOrNameOrRoleOrShirtNumber(staff.slice(0, 2), true))).toEqual(['1', '2']);
    // These two are made without a priority. Aa comes before Bos although the first names alone,
    // An and Zo, would give the opposite order.
    expect(ids(sortMatchPlayersByPrioOrNameOrRoleOrShirtNumber(staff.slice(2), true))).toEqual(['y', 'x']);
  });

  test('filler rows make both columns end level', () => {
    // The shorter side receives the difference, 11 - 9 = 2, and the longer side gets 0.
    expect(padDifferenceInPlayerListSize(11, 9)).toEqual({ home: 0, away: 2 });
    expect(padDifferenceInPlayerListSize(4, 4)).toEqual({ home: 0, away: 0 });
  });
});

describe('line-up rows', () => {
  // An ordinary player has an empty glyph, while a role the table does not know falls back to the
  // glyph that the legend shows for the undefined role.
  test.each([
    ['GOALKEEPER', '\uEA08'],
    ['T1', '\uE964'],
    ['T7', '\uE96A'],
    ['TCOM3', '\uE972'],
    ['PLAYER', ''],
    ['SOMETHING_NEW', '\uE982'],
  ])('role %s has its glyph', (role, glyph) => expect(playerRoleToIcon(role)).toBe(glyph));

  test('names: initial and last name, or a national name with its first word cut; else nothing', () => {
    expect(lineupName(makePlayer('1', HOME, { firstName: 'Jan', lastName: 'Peeters' }))).toBe('J Peeters');
    // With no first and last name the national name is used: its first word shrinks to an initial
    // and the remaining words stay whole, so "Rui Da Costa" becomes "R Da Costa".
    const national = makeStaff('s', HOME, {
      firstName: undefined,
      lastName: undefined,
      nationalName: 'Rui Da Costa',
    });
    expect(lineupName(national)).toBe('R Da Costa');
    expect(lineupName(makeStaff('s', HOME, { firstName: undefined, lastName: undefined }))).toBe('');
  });

  test('the substitution marker comes from the first own event: a sub who came on and off is green', () => {
    // This player has two events, on at 60 and off at 85. The one at 60 comes first in the event
    // list and decides the marker, so the later exit does not turn it red.
    const sub = makePlayer('h2', HOME, { minuteIn: 60, minuteOut: 85 });
    const replaced = makePlayer('h1', HOME, { isStarting: true, minuteOut: 60 });
    const events = MatchInfoScreenTabHandler.createMatchEvents(makeInfo({ players: [replaced, sub] }));
    expect(substitutionMark(sub, events, false)).toBe('in');
    expect(substitutionMark(replaced, events, false)).toBe('out');
    // A player without any event of his own gets no marker.
    expect(substitutionMark(makePlayer('h3', HOME), events, false)).toBeUndefined();
  });

  test('in an international match a foreign player is matched by name, a national one by id', () => {
    // The event carries another id than the line-up player but the same first and last name, so
    // the two ways of matching give different answers.
    const event: MatchEvent = {
      isHomeTeam: false,
      type: 'SWITCH_PLAYER_IN',
      player: makePlayer('other-id', AWAY, { firstName: 'Ole', lastName: 'Berg' }),
    };
    const foreign = makePlayer('a9', AWAY, { firstName: 'Ole', lastName: 'Berg' });
    expect(substitutionMark(foreign, [event], true)).toBe('in');
    // With the national flag set the ids are compared instead: "a9" is not "other-id", so the
    // equal names no longer count.
    expect(
      substitutionMark({ ...foreign, isValdorianInternationalPlayer: true }, [event], true),
    ).toBeUndefined();
  });

  test('rows open the national-team page in an international match, and nothing without an id', () => {
    expect(lineupPersonRoute(makePlayer('a9', AWAY), true)?.route).toBe('InternationalPlayerInfo');
    expect(lineupPersonRoute(makePlayer('h1', HOME), false)?.route).toBe('PlayerInfo');
    // The missing id is checked for a club match, where there would otherwise be a player page to
    // open.
    expect(lineupPersonRoute(makePlayer(undefined, HOME), false)).toBeUndefined();
  });
});

describe('line-up sections', () => {
  // The defaults describe a match with one non-starting home player and one away staff member.
  // Passing undefined for the players keeps that default, while an empty array really means no
  // players.
  const build = (players = [makePlayer('1', HOME)], staff = [makeStaff('s', AWAY)], women = false) => {
    const info = makeInfo({ players, staff });
    const lineup = MatchInfoScreenTabHandler.createLineup(info);
    return buildLineupSections(lineup, MatchInfoScreenTabHandler.createMatchEvents(info), false, women).map(
      (section) => section.title,
    );
  };

  test('starting squads, bench and staff; without starters the whole list and no staff', () => {
    expect(build([makePlayer('1', HOME, { isStarting: true }), makePlayer('2', AWAY)])).toEqual([
      'Line up',
      'Bench',
      'Staff',
    ]);
    expect(build()).toEqual(['Player List']);
    // Even with no players the list section remains, and the default staff member still gets no
    // section because nobody starts.
    expect(build([])).toEqual(['Player List']);
  });

  test('a women’s match uses the female keys for bench and whole list only', async () => {
    // Dutch is used because its male and female titles differ.
    await i18n.changeLanguage('nl');
    // The staff list is empty here, so no staff section follows the bench.
    expect(build([makePlayer('1', HOME, { isStarting: true }), makePlayer('2', AWAY)], [], true)).toEqual([
      i18n.t('matchScreen.startingSquad'),
      i18n.t('matchScreen.benchFemale'),
    ]);
    expect(build(undefined, [], true)).toEqual([i18n.t('matchStatsTab.femalePlayers')]);
    // Guards the comparisons above: if both keys had the same text, a wrong choice of key would go
    // unnoticed.
    expect(i18n.t('matchScreen.benchFemale')).not.toBe(i18n.t('matchScreen.bench'));
    // The language is shared by the file, and the timeline tests below expect English titles.
    await i18n.changeLanguage('en');
  });

  test('the legend lists the roles and ends with the undefined role', () => {
    expect(LINEUP_LEGEND_ITEMS).toHaveLength(18);
    expect(LINEUP_LEGEND_ITEMS.at(-1)).toEqual({
      icon: '\uE982',
      description: 'matchScreen.legendTerms.newRole',
    });
  });
});

describe('timeline sections', () => {
  // Builds a model from just the players, goals or match a test cares about and returns its
  // timeline sections.
  const sections = (
    players = [] as ReturnType<typeof makePlayer>[],
    goals = [] as ReturnType<typeof makeGoal>[],
    match = makeMatch(),
  ) => {
    const info = makeInfo({ match, players, goals });
    return buildTimelineSections(MatchInfoScreenTabHandler.createMatchEvents(info), info);
  };
  // Shortens each row to type, side and minute, for example "GOAL:h:30", so that an expected order
  // can be read at a glance.
  const rows = (section?: { data: { event: MatchEvent }[] }) =>
    section?.data.map(({ event }) => `${event.type}:${event.isHomeTeam ? 'h' : 'a'}:${event.time}`);

  // Without a goal there is no goals section in front, so the result section is the first and only
  // one.
  test('cards only: just the result section, titled with the score', () => {
    const result = sections([makePlayer('h', HOME, { minuteYellow: 30 })]);
    expect(result.map((section) => section.title)).toEqual(['Match result: 2 - 1']);
  });

  // The side is compared before the type: the away card comes after the home goal although cards
  // precede goals within one side.
  test('at one minute: home before away, and within a side the rest before the goal', () => {
    const result = sections(
      [makePlayer('h', HOME, { minuteYellow: 30 }), makePlayer('a', AWAY, { minuteYellow: 30 })],
      [makeGoal(HOME, 30)],
    );
    expect(rows(result.at(-1))).toEqual(['YELLOW_CARD:h:30', 'GOAL:h:30', 'YELLOW_CARD:a:30']);
  });

  // The players are passed in the opposite order, so the expected order cannot come from the
  // input.
  test('an incoming player comes before one going out in the same minute', () => {
    const result = sections([
      makePlayer('off', HOME, { minuteOut: 60 }),
      makePlayer('on', HOME, { minuteIn: 60 }),
    ]);
    expect(rows(result.at(-1))).toEqual(['SWITCH_PLAYER_IN:h:60', 'SWITCH_PLAYER_OUT:h:60']);
  });

  test('goals earliest first, the result latest first; same-minute goals swap sides between the two', () => {
    const result = sections(
      [],
      [makeGoal(HOME, 10), makeGoal(AWAY, 55), makeGoal(HOME, 80), makeGoal(AWAY, 80)],
    );
    // The goals section is the mirror image of the result section. At minute 80 the away goal
    // therefore comes first here, while the result section puts the home goal first.
    expect(rows(result[0])).toEqual(['GOAL:h:10', 'GOAL:a:55', 'GOAL:a:80', 'GOAL:h:80']);
    expect(rows(result[1])).toEqual(['GOAL:h:80', 'GOAL:a:80', 'GOAL:a:55', 'GOAL:h:10']);
    expect(result[1]?.extraHeaderSpace).toBe(true);
    // The second goal of minute 80 hides its time under the first.
    expect(result[1]?.data.map((row) => row.hideTime)).toEqual([false, true, false, false]);
  });

  // The kicks share minute 120, so time cannot order them; the goal number does. They are passed
  // as 3, 1, 2 to show this.
  test('shoot-out kicks by goal number with the running score, never in the result section', () => {
    const kick = (teamId: string, number: number, scored: boolean) =>
      makeGoal(teamId, 120, {
        scoreType: 'PENALTIES',
        goalNumber: number,
        penaltyType: scored ? 'SCORED' : 'MISSED',
      });
    // The normal score is 1 - 1, which keeps it distinct from the shoot-out score of 4 - 3 in the
    // title.
    const match = makeMatch({
      homeTeam: { id: HOME, goals: 1, penalties: 4 },
      awayTeam: { id: AWAY, goals: 1, penalties: 3 },
    } as never);
    const result = sections([], [kick(HOME, 3, true), kick(AWAY, 1, false), kick(HOME, 2, true)], match);
    const shootout = result.find((section) => section.kind === 'shootout');
    expect(shootout?.title).toBe('Penalties: 4 - 3');
    expect(shootout?.data.map((row) => row.event.goal?.goalNumber)).toEqual([1, 2, 3]);
    // Each row holds the score after its kick: the away miss leaves 0-0, then the two home hits
    // make it 1-0 and 2-0. The 4 - 3 of the title comes from the match, not from these three
    // kicks.
    expect(shootout?.data.map((row) => `${row.currentHomeGoals}-${row.currentAwayGoals}`)).toEqual([
      '0-0',
      '1-0',
      '2-0',
    ]);
    // With nothing but kicks the result section still exists, with no rows.
    expect(result.find((section) => section.kind === 'result')?.data).toEqual([]);
  });

  // The default match carries no shoot-out results, so the title has no numbers. The goal of
  // another score type gets no goals section of its own but keeps its row in the result.
  test('a shoot-out without both results is titled without a score; other score types stay in the result', () => {
    const result = sections(
      [],
      [
        makeGoal(HOME, 120, { scoreType: 'PENALTIES', goalNumber: 1, penaltyType: 'SCORED' }),
        makeGoal(AWAY, 40, { scoreType: 'OTHER' }),
      ],
    );
    expect(result.map((section) => section.kind)).toEqual(['shootout', 'result']);
    expect(result[0]?.title).toBe('Penalties');
    expect(rows(result[1])).toEqual(['GOAL:a:40']);
  });
});
