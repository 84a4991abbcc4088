/*
 * Pins the rules that decide whether a community score or a live score may be entered for a match,
 * along with the two time checks of the same module. The clock stands still at `NOW` during each
 * test, and sample times are counted back from it. `match` builds a finished cup match, `info`
 * wraps it with an optional competition record, and table rows override just what they are about.
 * `outcomes` then adds the expected answer to the title of each row.
 */
import type { TeamCompetition } from '@/features/clubs-teams';
import type { Match } from '@/features/matches';
import type { MatchInformation } from '../types';
import {
  canSendCommunityScore,
  canSendLiveScore,
  didMatchBegan,
  isWithinThreeDaysAfterMatchDay,
} from '../utils/ScoreEntryRules';

/**
 * Midwinter keeps the 72-hour rows away from the European clock changes, so there three calendar
 * days and 72 hours come to the same thing.
 */
const NOW = new Date('2026-12-27T12:00:00.000Z');
const HOUR = 3_600_000;
/**
 * A negative count gives a time still to come: `hoursAgo(-1)` is 13:00 UTC on the day of `NOW`.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * HOUR).toISOString();

// The tables below are built while Jest collects the tests, before this hook runs. That works
// because their times come from the constant `NOW` and never from the running clock.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The defaults end 71 hours ago, one hour inside the window, and carry no goals at all rather than
 * zeros. `fields` is spread last, so an explicit `endTime: undefined` wipes the default instead of
 * leaving it in place.
 */
function match(fields: Partial<Match> = {}): Match {
  return {
    id: '1',
    startTime: hoursAgo(73),
    endTime: hoursAgo(71),
    statusCode: 'NORMAL',
    type: 'cup',
    homeTeam: { textFlags: {} },
    awayTeam: { textFlags: {} },
    matchEngagementConfiguration: {},
    ...fields,
  };
}

const competition = (fields: Partial<TeamCompetition>): TeamCompetition => ({
  hasRanking: false,
  periods: [],
  ...fields,
});

/**
 * Leaving out `competitionFields` gives no competition record, while `{}` is truthy and gives a
 * record without a main type. The table has a row for each of the two.
 */
function info(matchFields: Partial<Match>, competitionFields?: Partial<TeamCompetition>): MatchInformation {
  return {
    match: match(matchFields),
    goals: [],
    players: [],
    matchOfficials: [],
    staff: [],
    competition: competitionFields && competition(competitionFields),
  };
}

const CUP = { mainCompetitionType: 'cup' };

/** Names each case after its outcome too. */
function outcomes<T>(cases: [string, T, boolean][]): [string, T, boolean][] {
  return cases.map(([name, given, allowed]) => [
    `${name}: ${allowed ? 'allowed' : 'refused'}`,
    given,
    allowed,
  ]);
}

// Both ends of the window are shut: a match that ends exactly now is refused, and so is one that
// ended 72 hours ago. A 0-0 counts as a known score, so a zero must not be taken for a missing
// value. For international matches the ranking decides, not the main type: the ranked row has no
// main type and passes, the unranked cup is refused.
describe('canSendCommunityScore', () => {
  test.each(
    outcomes<MatchInformation | undefined>([
      ['a cup match that ended 71 h ago without known goals', info({}, CUP), true],
      ['the same match 72 h after its end', info({ endTime: hoursAgo(72) }, CUP), false],
      ['the same match 90 h after its end', info({ endTime: hoursAgo(90) }, CUP), false],
      [
        'a known 0-0',
        info({ homeTeam: { goals: 0, textFlags: {} }, awayTeam: { goals: 0, textFlags: {} } }, CUP),
        false,
      ],
      ['a known home score alone', info({ homeTeam: { goals: 1, textFlags: {} } }, CUP), false],
      ['a match still being played', info({ startTime: hoursAgo(1), endTime: hoursAgo(-1) }, CUP), false],
      ['a match without an end time', info({ endTime: undefined }, CUP), false],
      ['a match that ends exactly now', info({ endTime: NOW.toISOString() }, CUP), false],
      ['a postponed match', info({ statusCode: 'RE' }, CUP), false],
      ['a forfeit', info({ statusCode: 'FG' }, CUP), false],
      ['a match without a status', info({ statusCode: undefined }, CUP), false],
      ['a tournament match', info({}, { mainCompetitionType: 'tournament' }), true],
      ['a friendly', info({}, { mainCompetitionType: 'friendly' }), true],
      ['a league match', info({}, { mainCompetitionType: 'competition' }), false],
      ['a national match whose competition has no main type', info({}, {}), false],
      ['a national match without a competition record', info({}), false],
      [
        'an international match of a ranked competition',
        info({ type: 'international' }, { hasRanking: true }),
        true,
      ],
      [
        'an international match of an unranked cup',
        info({ type: 'international' }, { ...CUP, hasRanking: false }),
        false,
      ],
      ['no match information', undefined, false],
    ]),
  )('%s', (_case, matchInformation, allowed) => {
    expect(canSendCommunityScore(matchInformation)).toBe(allowed);
  });

  // The two sources disagree on purpose here. The match names a cup of its own, but the record
  // beside it says `competition`, and that one must win.
  test("reads the match information's competition, not the match's own", () => {
    const withOwnCup = info(
      { competition: { name: 'Cup', hasPenalties: true } },
      { mainCompetitionType: 'competition' },
    );
    expect(canSendCommunityScore(withOwnCup)).toBe(false);
  });
});

describe('isWithinThreeDaysAfterMatchDay', () => {
  test.each([
    [71, true],
    [72, false],
    [0.5, true],
  ])('%s h after the end: %s', (hours, within) => {
    expect(isWithinThreeDaysAfterMatchDay(hoursAgo(hours))).toBe(within);
  });

  test('counts calendar days in local time, so a night that loses an hour shortens the window', () => {
    // Brussels moves its clocks on 28 March 2027: three local days after Saturday 20:00 end after 71 hours.
    jest.setSystemTime(new Date('2027-03-30T17:30:00.000Z'));
    // The end is 20:00 in Brussels. This clock reads 19:30 there three days later, after 70.5 real
    // hours; the next one reads 20:00 after 71 hours and is already outside, although a plain
    // 72-hour sum would still let it in. The test therefore needs a process time zone with that
    // clock change.
    expect(isWithinThreeDaysAfterMatchDay('2027-03-27T19:00:00.000Z')).toBe(true);
    jest.setSystemTime(new Date('2027-03-30T18:00:00.000Z'));
    expect(isWithinThreeDaysAfterMatchDay('2027-03-27T19:00:00.000Z')).toBe(false);
  });

  test.each([undefined, '', 'not a time'])('an end time of %p never lies within', (endTime) => {
    expect(isWithinThreeDaysAfterMatchDay(endTime)).toBe(false);
  });
});

// Unlike the community score, live entry has no closing time: an ongoing match whose end time
// passed ten hours ago is still allowed. The status and a start strictly before now decide, so a
// kick-off at this very moment is refused.
describe('canSendLiveScore', () => {
  test.each(
    outcomes<Partial<Match>>([
      ['an ongoing match after kick-off', { statusCode: 'MATCH_ONGOING', startTime: hoursAgo(0.5) }, true],
      ['an ongoing match past its end time', { statusCode: 'MATCH_ONGOING', endTime: hoursAgo(10) }, true],
      ['a normal match after kick-off', { statusCode: 'NORMAL', startTime: hoursAgo(0.5) }, true],
      ['an ongoing match before kick-off', { statusCode: 'MATCH_ONGOING', startTime: hoursAgo(-0.5) }, false],
      ['a match starting exactly now', { startTime: NOW.toISOString() }, false],
      ['an official score', { statusCode: 'OFFICIAL_SCORE' }, false],
      ['a postponed match', { statusCode: 'RE' }, false],
      ...['F1', 'F2', 'FF', 'FI', 'FG'].map((code): [string, Partial<Match>, boolean] => [
        `forfeit ${code}`,
        { statusCode: code },
        false,
      ]),
      ['a match without a status', { statusCode: undefined }, false],
    ]),
  )('%s', (_case, fields, allowed) => {
    expect(canSendLiveScore(match(fields))).toBe(allowed);
  });

  test('no match allows no live entry', () => {
    expect(canSendLiveScore(undefined)).toBe(false);
  });
});

describe('didMatchBegan', () => {
  test.each(
    outcomes<Pick<Match, 'startTime'> | undefined>([
      ['a start a second ago', { startTime: new Date(NOW.getTime() - 1000).toISOString() }, true],
      ['a start exactly now', { startTime: NOW.toISOString() }, false],
      ['a start in a minute', { startTime: new Date(NOW.getTime() + 60_000).toISOString() }, false],
      ['no match', undefined, false],
    ]),
  )('%s', (_case, given, begun) => {
    expect(didMatchBegan(given)).toBe(begun);
  });

  test('follows the clock at each call', () => {
    const kickOff = { startTime: new Date(NOW.getTime() + 60_000).toISOString() };
    expect(didMatchBegan(kickOff)).toBe(false);
    // One millisecond past the minute is needed, because at 60,000 ms the clock equals the start
    // and the answer would still be false.
    jest.advanceTimersByTime(60_001);
    expect(didMatchBegan(kickOff)).toBe(true);
  });
});
