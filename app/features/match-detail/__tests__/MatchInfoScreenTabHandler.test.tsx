/*
 * Checks how match information is turned into a line-up, a list of match events and the set of
 * tabs. Small models come from fixture makers, and results are reduced to ids, keys or short texts
 * so that a whole order can be compared at once. createTabs brings the parts together: it hands
 * the line-up and events to the contents of the tabs that show them. The clock stands at NOW for
 * the entire file, since the statistics tab depends on whether the match has started.
 */
import { i18n } from '@/i18n';
import { AWAY, HOME, makeGoal, makeInfo, makeMatch, makePlayer, makeStaff } from '../__fixtures__/matchModel';
import type { MatchInformation } from '../types';
import { MatchInfoScreenTabHandler } from '../utils/MatchInfoScreenTabHandler';

const NOW = new Date('2026-12-20T15:00:00.000Z');
const noop = () => undefined;
/**
 * Object.keys returns such names in the order they were added, so comparing the result checks the
 * order of the tabs as well as their presence.
 */
const tabsOf = (info: MatchInformation, enableStatistics = false) =>
  Object.keys(MatchInfoScreenTabHandler.createTabs(info, enableStatistics, noop, false));
/**
 * Writes an event as type, side, minute and player id, for instance "GOAL:away:12:h2". A dash
 * stands where the event has no player.
 */
const summary = (info: MatchInformation) =>
  MatchInfoScreenTabHandler.createMatchEvents(info).map(
    (event) => `${event.type}:${event.isHomeTeam ? 'home' : 'away'}:${event.time}:${event.player?.id ?? '-'}`,
  );

beforeAll(async () => {
  jest.useFakeTimers({ now: NOW });
  await i18n.changeLanguage('en');
});
afterAll(() => jest.useRealTimers());

describe('the line-up', () => {
  test('splits players and staff by side and starting flag; strangers are in no list', () => {
    // Player 4 is marked as starting but belongs to neither team. The flag must not be enough to
    // put him in a squad, so the home squad holds player 1 alone.
    const info = makeInfo({
      players: [
        makePlayer('1', HOME, { isStarting: true }),
        makePlayer('2', AWAY),
        makePlayer('3', HOME),
        makePlayer('4', 'T-other', { isStarting: true }),
      ],
      staff: [makeStaff('s1', AWAY)],
    });
    const lineup = MatchInfoScreenTabHandler.createLineup(info);
    expect(lineup?.home.startingSquad.map((player) => player.id)).toEqual(['1']);
    expect(lineup?.home.substitutes.map((player) => player.id)).toEqual(['3']);
    expect(lineup?.away.playerList.map((player) => player.id)).toEqual(['2']);
    expect(lineup?.away.staff.map((member) => member.id)).toEqual(['s1']);
    expect(lineup?.home.staff).toEqual([]);
  });

  test('none without players and staff; staff alone gives empty player lists', () => {
    // No line-up at all is undefined, while one staff member is enough for a full object whose
    // other lists are empty. Callers can therefore read the lists without checks once the line-up
    // exists.
    expect(MatchInfoScreenTabHandler.createLineup(makeInfo())).toBeUndefined();
    const staffOnly = MatchInfoScreenTabHandler.createLineup(makeInfo({ staff: [makeStaff('s1', HOME)] }));
    expect(staffOnly?.home.playerList).toEqual([]);
    expect(staffOnly?.away.startingSquad).toEqual([]);
  });
});

describe('the match events', () => {
  test('come in the fixed group order: substitutions, cards, second yellows, then goals', () => {
    // The minute 0 of a1 is a trap for truthiness checks: it has to count as a substitution.
    // Player h2 both comes on and goes off and yields two events.
    const info = makeInfo({
      players: [
        makePlayer('h1', HOME, { minuteOut: 60, minuteYellow: 20, minuteYellowRed: 70 }),
        makePlayer('a1', AWAY, { minuteIn: 0, minuteRed: 80 }),
        makePlayer('h2', HOME, { minuteIn: 60, minuteOut: 85 }),
        makePlayer('a2', AWAY),
      ],
      goals: [makeGoal(AWAY, 12, { member: { id: 'h2', firstName: 'x', lastName: 'y' } })],
    });
    // Minutes do not decide the order across groups: the yellow card of minute 20 follows the
    // substitution of minute 85. Within the substitutions the home side comes first, and its
    // players coming on precede those going off.
    expect(summary(info)).toEqual([
      'SWITCH_PLAYER_IN:home:60:h2',
      'SWITCH_PLAYER_OUT:home:60:h1',
      'SWITCH_PLAYER_OUT:home:85:h2',
      'SWITCH_PLAYER_IN:away:0:a1',
      'YELLOW_CARD:home:20:h1',
      'RED_CARD:away:80:a1',
      'DOUBLE_YELLOW_CARD:home:70:h1',
      // A goal's member id finds the player whatever the side.
      'GOAL:away:12:h2',
    ]);
  });

  test('goals map their type, and a scorer in no line-up leaves the event without a player', () => {
    const info = makeInfo({
      goals: [makeGoal(HOME, 5, { goalType: 'PENALTY' }), makeGoal(AWAY, 9, { goalType: 'OWNGOAL' })],
    });
    expect(summary(info)).toEqual(['PENALTY:home:5:-', 'OWN_GOAL:away:9:-']);
  });

  test('a missing goal list gives no events at all; an empty one keeps the players’ events', () => {
    const players = [makePlayer('h1', HOME, { minuteYellow: 3 })];
    // The cast is needed because the type requires a goal list, whereas this case is about data
    // that lacks one.
    const withoutGoals = { ...makeInfo({ players }), goals: undefined } as unknown as MatchInformation;
    expect(MatchInfoScreenTabHandler.createMatchEvents(withoutGoals)).toEqual([]);
    expect(summary(makeInfo({ players }))).toEqual(['YELLOW_CARD:home:3:h1']);
  });

  test.each([
    ['by id, on any side', makeGoal(HOME, 1, { member: { id: 'a1', firstName: 'N', lastName: 'N' } }), 'a1'],
    [
      'by full name within the goal’s team',
      makeGoal(HOME, 1, { member: { firstName: 'Ann', lastName: 'Lee' } }),
      'h1',
    ],
    [
      'not by name in the other team',
      makeGoal(AWAY, 1, { member: { firstName: 'Ann', lastName: 'Lee' } }),
      undefined,
    ],
  ])('the scorer is found %s', (_name, goal, expected) => {
    // The two players sit on opposite sides. That lets the id case cross over from a home goal to
    // a1, while the name case finds h1 only for a goal of the home team.
    const players = [makePlayer('h1', HOME, { firstName: 'Ann', lastName: 'Lee' }), makePlayer('a1', AWAY)];
    expect(MatchInfoScreenTabHandler.findGoalScorer(goal, players)?.id).toBe(expected);
  });
});

describe('the tab set', () => {
  // Starts at 14:00, an hour before NOW, so the match has begun unless a case overrides the time.
  const international = (extra = {}) =>
    makeMatch({ type: 'international', startTime: '2026-12-20T14:00:00.000Z', ...extra });

  // The statistics tab needs three things together: the switch on, a national-team match and a
  // kick-off in the past. Each of the last three cases takes away one of them; 18:00, for example,
  // is three hours after NOW. The line-up case has no timeline because its player has no minutes
  // and there are no goals.
  test.each([
    ['nothing but the match', makeInfo(), false, ['info']],
    ['goals without a line-up', makeInfo({ goals: [makeGoal(HOME, 3)] }), false, ['info', 'timeline']],
    [
      'a line-up with reporting',
      makeInfo({ hasMatchReporting: true, players: [makePlayer('1', HOME)] }),
      false,
      ['reporting', 'lineUps', 'info'],
    ],
    ['a started national-team match', makeInfo({ match: international() }), true, ['info', 'stats']],
    ['statistics switched off', makeInfo({ match: international() }), false, ['info']],
    [
      'a national-team match before kick-off',
      makeInfo({ match: international({ startTime: '2026-12-20T18:00:00.000Z' }) }),
      true,
      ['info'],
    ],
    ['a club match with statistics on', makeInfo(), true, ['info']],
  ])('%s', (_name, info, enableStatistics, expected) => {
    expect(tabsOf(info, enableStatistics)).toEqual(expected);
  });

  // Holds just enough ranking data for a tab, with the home team in the overall table. It is
  // smaller than the real type, hence the casts where it is used.
  const ranked = (name: string) => ({
    name,
    season: '2027',
    periods: [],
    overall: { period: 'Overall', teams: [{ id: HOME }] },
  });
  // A number in the name does not rule out the tab by itself: 13 passes, while 10, 11 and -9 do
  // not.
  test.each([
    ['Eerste provinciale', true],
    ['13 Gewestelijke', true],
    ['Youth U10 reeks A', false],
    ['Reeks -9', false],
    ['11 Interprovinciaal', false],
  ])('a club competition called %s has a ranking tab: %s', (name, expected) => {
    const info = makeInfo({ competition: ranked(name) as unknown as MatchInformation['competition'] });
    expect(tabsOf(info).includes('ranking')).toBe(expected);
  });

  test('the same events and line-up go to every tab that shows them', () => {
    const info = makeInfo({
      match: international(),
      players: [makePlayer('1', HOME, { isStarting: true, minuteOut: 50 })],
    });
    // The substitution in minute 50 provides an event, without which there would be no timeline to
    // compare.
    const tabs = MatchInfoScreenTabHandler.createTabs(info, true, noop, false);
    const lineUps = tabs.lineUps?.content.props as { matchEvents: unknown; matchLineup: unknown };
    const timeline = tabs.timeline?.content.props as { matchEvents: unknown };
    const stats = tabs.stats?.content.props as { matchEvents: unknown; lineUp: unknown };
    // These checks use identity, not equality: events and line-up are built once per call and
    // shared, and building them again for each tab would fail.
    expect(timeline.matchEvents).toBe(lineUps.matchEvents);
    expect(stats.matchEvents).toBe(lineUps.matchEvents);
    expect(stats.lineUp).toBe(lineUps.matchLineup);
    expect(tabs.stats?.title).toBe('Statistics');
  });

  test('an international match without a competition id but with ranking data gets the club form', () => {
    // The explicit undefined overrides the competition of the match, while the ranking data stays
    // at the top level. The type of the match alone then does not make the ranking international.
    const info = makeInfo({
      match: international({ competition: undefined }),
      competition: ranked('Nations League') as unknown as MatchInformation['competition'],
    });
    const ranking = MatchInfoScreenTabHandler.createTabs(info, false, noop, false).ranking;
    expect((ranking?.content.props as { isInternational: boolean }).isInternational).toBe(false);
  });
});
