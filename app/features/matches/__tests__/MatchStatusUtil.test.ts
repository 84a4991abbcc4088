/*
 * Pins the expected answers of the match status, match type and event helpers, mainly as tables of
 * input and result. One status table feeds a row per code through the label, glyph, colour,
 * permission and border lookups, so a code's whole treatment can be read in one place. The next
 * group fixes the clock and checks how a match's times become a state and how its province and
 * competition become one line of text. The last group sorts match types and classifies goal and
 * card events, which needs no clock.
 */
import { Colors } from '@/core/theme';
import { MatchStatusCode } from '../constants/MatchStatusCode';
import type { Match } from '../types';
import {
  buildProvinceCompetitionName,
  canProvideLiveScore,
  getBorderColorOfMatchScoreContainer,
  getColorForStatusCode,
  getMatchState,
  getMatchStatusIcon,
  getOrderOfMatchType,
  hasMatchBeenStartedByResponsible,
  hasOfficialScore,
  isForfeit,
  isGoalEventType,
  isNonOwnGoalEventType,
  isPenaltyShootoutEvent,
  mapGoalTypeToMatchEventType,
  matchStatusCodeToLanguage,
} from '../utils/MatchStatusUtil';

/**
 * Both values stand for "nothing special" in the table: grey is the colour expected for codes
 * without one of their own, light the border for all rows but LIVE_COVERAGE.
 */
const grey = Colors.darkGrey.default;
const light = Colors.lightGrey.light3;

// code, label, glyph, colour, forfeit, live entry, started by responsible, border
const STATUS_TABLE: [string, string, string, string, boolean, boolean, boolean, string][] = [
  ['NORMAL', '', '', grey, false, false, false, light],
  ['RE', 'POSTPONED', '', grey, false, false, false, light],
  ['AR', 'SUSPENDED', '', grey, false, false, false, light],
  ['F1', 'FORFEIT', '', grey, true, false, false, light],
  ['F2', 'FORFEIT', '', grey, true, false, false, light],
  ['FF', 'FORFEIT', '', grey, true, false, false, light],
  ['FI', 'FORFEIT', '', grey, true, false, false, light],
  ['FG', 'FORFEIT', '', grey, true, false, false, light],
  ['MATCH_ONGOING', '', '\uE954', grey, false, true, false, light],
  ['LIVE_COVERAGE', 'LIVE', '\uE955', Colors.green.default, false, true, true, Colors.black.default],
  ['OFFICIAL_SCORE', 'Official score', '\uE917', Colors.primary, false, false, false, light],
  ['SCORE_BY_TEAM_RESPONSIBLE', '', '\uE917', Colors.black.default, false, true, true, light],
  ['OFFICIOUS_SCORE', 'Unofficial score', '\uE917', grey, false, false, false, light],
  ['SCORE_NOT_AVAILABLE', 'N/A', '', grey, false, false, false, light],
  ['XX', '', '', grey, false, false, false, light],
  ['', '', '', grey, false, false, false, light],
];

describe('the status table', () => {
  it('covers every status code', () => {
    // The check runs one way: each value of MatchStatusCode needs a row, while the table may hold
    // further rows such as the empty code. A status added to the constants without a row fails
    // here.
    expect(STATUS_TABLE.map(([code]) => code)).toEqual(
      expect.arrayContaining(Object.values(MatchStatusCode)),
    );
  });

  // Title placeholders and callback parameters are both filled by position, so a column moved in
  // the table has to move in both of these too.
  it.each(STATUS_TABLE)(
    '%p: label %p, glyph %p, colour %p, forfeit %p, live entry %p, by responsible %p, border %p',
    (code, label, glyph, colour, forfeit, liveEntry, byResponsible, border) => {
      expect(matchStatusCodeToLanguage(code)).toBe(label);
      expect(getMatchStatusIcon(code)).toBe(glyph);
      expect(getColorForStatusCode(code)).toBe(colour);
      // With true as the second argument the code no longer matters: the primary colour is
      // expected for forfeits, live matches and the empty code alike.
      expect(getColorForStatusCode(code, true)).toBe(Colors.primary);
      expect(isForfeit(code)).toBe(forfeit);
      expect(canProvideLiveScore(code)).toBe(liveEntry);
      expect(hasMatchBeenStartedByResponsible(code)).toBe(byResponsible);
      // This helper gives a style object rather than a bare colour, unlike the colour lookup
      // above.
      expect(getBorderColorOfMatchScoreContainer(code)).toEqual({ borderColor: border });
    },
  );

  it('treats an absent code like no status', () => {
    expect([isForfeit(undefined), canProvideLiveScore(null), getMatchStatusIcon(undefined)]).toEqual([
      false,
      false,
      '',
    ]);
    expect(getColorForStatusCode(undefined)).toBe(grey);
  });
});

describe('match state and naming', () => {
  // The state is derived from the current time, so the clock is fixed; without it the rows below
  // would change their answer from day to day.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2025-03-15T14:00:00.000Z')));
  afterEach(() => jest.useRealTimers());

  // Both bounds belong to the match: a start or an end of exactly 14:00:00 is still IS_GOING_ON,
  // and one second beyond either changes the state. A missing or unreadable end can't close a
  // match, so one started on 1 March is still going on two weeks later.
  it.each([
    ['before kick-off', '2025-03-15T14:00:01.000Z', '2025-03-15T16:00:00.000Z', 'BEFORE_START'],
    ['at kick-off', '2025-03-15T14:00:00.000Z', '2025-03-15T16:00:00.000Z', 'IS_GOING_ON'],
    ['at the end', '2025-03-15T12:00:00.000Z', '2025-03-15T14:00:00.000Z', 'IS_GOING_ON'],
    ['after the end', '2025-03-15T12:00:00.000Z', '2025-03-15T13:59:59.000Z', 'AFTER_END'],
    ['started without an end', '2025-03-01T12:00:00.000Z', undefined, 'IS_GOING_ON'],
    ['started with an unreadable end', '2025-03-15T12:00:00.000Z', 'soon', 'IS_GOING_ON'],
  ])('is %s', (_case, startTime, endTime, state) => {
    expect(getMatchState({ startTime, endTime })).toBe(state);
  });

  // Province and competition are joined with ": ", and a friendly puts "Friendly match" in the
  // competition's place. With one part present, that part stands alone, as "Westmark" does for the
  // cup match. With both absent or empty the line falls back to "Friendly match", even for a cup.
  it.each<[string, Partial<Match>, string]>([
    [
      'a friendly with a province',
      { type: 'friendly', province: { name: 'Hainvel' } },
      'Hainvel: Friendly match',
    ],
    [
      'a league match',
      { type: 'competition', province: { name: 'Hainvel' }, competition: { name: '2de Provinciale B' } },
      'Hainvel: 2de Provinciale B',
    ],
    ['a competition without province', { competition: { name: 'Nations Trophy' } }, 'Nations Trophy'],
    ['a cup match with a province only', { type: 'cup', province: { name: 'Westmark' } }, 'Westmark'],
    ['neither province nor competition', { type: 'cup' }, 'Friendly match'],
    [
      'empty names',
      { type: 'competition', province: { name: '' }, competition: { name: '' } },
      'Friendly match',
    ],
  ])('names the competition line of %s', (_case, match, line) => {
    expect(buildProvinceCompetitionName(match)).toBe(line);
  });

  // Only an explicit false denies the official score; a missing flag or a missing match counts as
  // official.
  it.each([
    [{ hasOfficialScore: false }, false],
    [{ hasOfficialScore: true }, true],
    [{}, true],
    [undefined, true],
  ])('decides the official score of %p', (match, expected) => {
    expect(hasOfficialScore(match)).toBe(expected);
  });
});

describe('types and events', () => {
  // Types other than competition and cup share the last place, 3, and so does a missing type.
  it.each([
    ['competition', 1],
    ['cup', 2],
    ['tournament', 3],
    ['friendly', 3],
    ['international', 3],
    [undefined, 3],
  ])('orders match type %p as %p', (type, order) => {
    expect(getOrderOfMatchType(type)).toBe(order);
  });

  it.each([
    ['OWNGOAL', 'OWN_GOAL'],
    ['PENALTY', 'PENALTY'],
    ['GOAL', 'GOAL'],
    ['HEADER', 'GOAL'],
    [undefined, 'GOAL'],
  ])('maps goal type %p to event %p', (goalType, eventType) => {
    expect(mapGoalTypeToMatchEventType(goalType)).toBe(eventType);
  });

  // The two checks part ways at OWN_GOAL, which is a goal but not one for the scorer. CORNER and
  // INDIRECTFREEKICK count as goals in both.
  it.each([
    ['GOAL', true, true],
    ['PENALTY', true, true],
    ['CORNER', true, true],
    ['INDIRECTFREEKICK', true, true],
    ['OWN_GOAL', false, true],
    ['YELLOW_CARD', false, false],
    ['NORMAL', false, false],
  ])('event %p counts for the scorer %p and as a goal %p', (type, forScorer, goal) => {
    expect([isNonOwnGoalEventType(type), isGoalEventType(type)]).toEqual([forScorer, goal]);
  });

  // The score type alone doesn't decide: a YELLOW_CARD carrying PENALTIES is still no shoot-out
  // event, and an event without a goal record is answered with false instead of failing.
  it.each([
    ['a shoot-out goal', { type: 'PENALTY', goal: { scoreType: 'PENALTIES' } }, true],
    ['a card whose goal says shoot-out', { type: 'YELLOW_CARD', goal: { scoreType: 'PENALTIES' } }, false],
    ['a goal during play', { type: 'GOAL', goal: { scoreType: 'SCORE' } }, false],
    ['a goal event without goal', { type: 'GOAL' }, false],
  ])('tells %s', (_case, event, expected) => {
    expect(isPenaltyShootoutEvent(event)).toBe(expected);
  });
});
