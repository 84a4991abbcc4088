/*
 * Checks what a match's score box, penalty count and status glyph show for a given state of the
 * match. The matches come from a calendar fixture passed through the real transformer, so the box
 * is tested on data shaped as the app has it; `withTeams` builds the states the fixture lacks. A
 * fixed clock decides whether a kick-off is past or ahead, and with it whether a score, a dash or
 * a time appears.
 */
import { render, screen } from '@testing-library/react-native';
import { Colors } from '@/core/theme';
import calendar from '../__fixtures__/calendar.json';
import type { ApiMatchCenterCalendar } from '../apiTypes';
import { MatchScoreBox } from '../components/MatchScoreBox';
import { MatchStatusDisplay } from '../components/MatchStatusDisplay';
import { MatchesTransformerUtil } from '../transformers/MatchesTransformerUtil';
import type { Match } from '../types';
import { ScoreUtil } from '../utils/ScoreUtil';

// Saturday 15 March 2025, 15:00 in Brussels.
const NOW = new Date('2025-03-15T14:00:00.000Z');
/**
 * Transformed once, when the module loads and before the fake clock is installed. All tests share
 * the result, so cases that need a change spread a match into a new object instead of altering it.
 */
const page = MatchesTransformerUtil.transformMatchCenterTimeline({
  data: calendar as ApiMatchCenterCalendar,
});
/**
 * Searches all days of the page. A missing id throws with its name, which is easier to trace than
 * a failed render.
 */
const byId = (id: string): Match => {
  const found = Object.values(page.matches)
    .flat()
    .find((match) => match.id === id);
  if (!found) throw new Error(`no fixture match ${id}`);
  return found;
};
/**
 * By default the kick-off is 12:00 UTC, two hours before `NOW`, so the match counts as past.
 * `fields` is spread last and replaces a team as a whole, which is why the penalty cases repeat
 * the goals.
 */
const withTeams = (home?: number, away?: number, fields: Partial<Match> = {}): Match => ({
  startTime: '2025-03-15T12:00:00.000Z',
  matchEngagementConfiguration: {},
  homeTeam: { goals: home, textFlags: {} },
  awayTeam: { goals: away, textFlags: {} },
  ...fields,
});

beforeAll(() => {
  // Kick-off times are local: the suite runs in Brussels time (see jest.config.js).
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Brussels');
});
beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
afterEach(() => jest.useRealTimers());

describe('MatchScoreBox', () => {
  // After the case name and match come the main text, the status label and the penalties pill,
  // with null where nothing is drawn. Times are local: 18:05 UTC becomes 19:05. Moving the
  // postponed match to 13:00 UTC puts it an hour before `NOW`, and its time gives way to the dash.
  it.each<[string, Match, string | null, string | null, string | null]>([
    ['a future league match shows its local kick-off', byId('4100231'), '20:30', null, null],
    ['a finished match shows the official score', byId('4100232'), '2 - 0', null, null],
    ['a live match shows the score and the live label, not the pill', byId('4100233'), '1 - 1', 'LIVE', null],
    ['a forfeit before kick-off keeps its score', byId('4100234'), '5 - 0', 'FORFEIT', null],
    ['a postponed match ahead shows its kick-off', byId('4100235'), '17:00', 'POSTPONED', null],
    ['no score available after kick-off shows the dash', byId('4100236'), ' - ', null, null],
    ['a shoot-out shows the penalties pill', byId('4100237'), '2 - 2', null, '4 - 3'],
    ['a forfeit of both teams shows the dash', byId('4100301'), ' - ', 'FORFEIT', null],
    [
      'a postponed match after kick-off shows the dash',
      { ...byId('4100235'), startTime: '2025-03-15T13:00:00.000Z' },
      ' - ',
      'POSTPONED',
      null,
    ],
    [
      'no score available before kick-off shows the time',
      { ...byId('4100236'), startTime: '2025-03-15T18:05:00.000Z' },
      '19:05',
      null,
      null,
    ],
    [
      'a past match without an official score shows the dash',
      withTeams(3, 1, { hasOfficialScore: false }),
      ' - ',
      null,
      null,
    ],
    ['a past match without the away count shows the dash', withTeams(3, undefined), ' - ', null, null],
    ['a goalless draw is a score', withTeams(0, 0, { statusCode: 'OFFICIAL_SCORE' }), '0 - 0', null, null],
    [
      'penalties of 0 and 0 show the pill',
      withTeams(1, 1, {
        competition: { hasPenalties: true },
        homeTeam: { goals: 1, penalties: 0, textFlags: {} },
        awayTeam: { goals: 1, penalties: 0, textFlags: {} },
      }),
      '1 - 1',
      null,
      '0 - 0',
    ],
    [
      'penalties without a penalties competition show no pill',
      withTeams(1, 1, {
        homeTeam: { goals: 1, penalties: 5, textFlags: {} },
        awayTeam: { goals: 1, penalties: 4, textFlags: {} },
      }),
      '1 - 1',
      null,
      null,
    ],
  ])('%s', (_case, match, content, label, pill) => {
    render(<MatchScoreBox match={match} />);
    // The box draws either a score or a kick-off time, under different ids, so whichever is
    // present is compared.
    const shown = screen.queryByTestId('matchScoreBoxScore') ?? screen.queryByTestId('matchScoreBoxKickOff');
    // The normalizer returns the text unchanged. The default one trims, and the spaces around the
    // dash would then be lost from the comparison.
    expect(shown).toHaveTextContent(content ?? '', { exact: true, normalizer: (text) => text });
    // An absent element gives undefined, which `?? null` turns into the null used in the table.
    expect(screen.queryByTestId('matchScoreBoxStatusLabel')?.props.children ?? null).toBe(label);
    expect(screen.queryByTestId('matchScoreBoxPenalties')?.props.children ?? null).toBe(pill);
  });

  it('draws a live box with a black border and the score in green', () => {
    render(<MatchScoreBox match={byId('4100233')} />);
    expect(screen.getByTestId('matchScoreBoxScore')).toHaveStyle({ color: Colors.green.default });
    expect(screen.getByTestId('matchScoreBoxFrame')).toHaveStyle({ borderColor: Colors.black.default });
  });

  it('draws a kick-off time in the default colour with a light border, also for a live status', () => {
    // The status is live, but 15:00 UTC is an hour after `NOW`. The kick-off time wins over the
    // status, so the box shows 16:00 and drops the live colours.
    render(<MatchScoreBox match={{ ...byId('4100233'), startTime: '2025-03-15T15:00:00.000Z' }} />);
    expect(screen.getByTestId('matchScoreBoxKickOff')).toHaveTextContent('16:00');
    expect(screen.getByTestId('matchScoreBoxFrame')).toHaveStyle({ borderColor: Colors.lightGrey.light3 });
  });
});

describe('ScoreUtil', () => {
  // A kick counts when its score type is PENALTIES and its penalty type is SCORED. In the second
  // case two home kicks qualify, the one without a side flag goes to the away team, and the last
  // is left out for its score type, giving 2 - 1. Missed kicks still make a shoot-out, so the
  // first case is 0 - 0 and not undefined.
  it.each([
    ['all missed', [{ isHomeTeam: true, goal: { scoreType: 'PENALTIES', penaltyType: 'MISSED' } }], '0 - 0'],
    [
      'scored on both sides, away without a side flag',
      [
        { isHomeTeam: true, goal: { scoreType: 'PENALTIES', penaltyType: 'SCORED' } },
        { goal: { scoreType: 'PENALTIES', penaltyType: 'SCORED' } },
        { isHomeTeam: true, goal: { scoreType: 'PENALTIES', penaltyType: 'SCORED' } },
        { isHomeTeam: true, goal: { scoreType: 'SCORE', penaltyType: 'SCORED' } },
      ],
      '2 - 1',
    ],
  ])('counts a shoot-out: %s', (_case, events, label) => {
    expect(ScoreUtil.calculatePenaltyShootoutScoreByMatchEvents(events)?.label).toBe(label);
  });

  // Each row is a list of arguments, so `[[]]` passes one empty array. Without any penalty kick
  // the result is undefined, which keeps a match without a shoot-out apart from one that stands at
  // 0 - 0.
  it.each([[[]], [undefined], [[{ type: 'GOAL', goal: { scoreType: 'SCORE' } }]]])(
    'gives no shoot-out score without kicks (%p)',
    (events) => {
      expect(ScoreUtil.calculatePenaltyShootoutScoreByMatchEvents(events)).toBeUndefined();
    },
  );
});

describe('MatchStatusDisplay', () => {
  // The percentage is appended for the officious status alone, and only when a reliability is
  // given. The official score ignores the same 80 and differs in colour instead.
  it.each([
    ['OFFICIOUS_SCORE', 80, '\uE91780%', Colors.darkGrey.default],
    ['OFFICIOUS_SCORE', undefined, '\uE917', Colors.darkGrey.default],
    ['OFFICIAL_SCORE', 80, '\uE917', Colors.primary],
    ['MATCH_ONGOING', undefined, '\uE954', Colors.darkGrey.default],
  ])('shows %p with reliability %p', (status, reliabilityScore, text, color) => {
    render(<MatchStatusDisplay status={status} reliabilityScore={reliabilityScore} />);
    expect(screen.getByTestId('matchStatusDisplay')).toHaveTextContent(text);
    expect(screen.getByTestId('matchStatusDisplay')).toHaveStyle({ color });
  });

  it('forces the primary colour and shows nothing for a status without glyph', () => {
    render(<MatchStatusDisplay status="MATCH_ONGOING" forceShowScore />);
    expect(screen.getByTestId('matchStatusDisplay')).toHaveStyle({ color: Colors.primary });
    // The first tree is removed so that the null check below looks at the second render alone.
    screen.unmount();
    render(<MatchStatusDisplay status="NORMAL" />);
    expect(screen.queryByTestId('matchStatusDisplay')).toBeNull();
  });
});
