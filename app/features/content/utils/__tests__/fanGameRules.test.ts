/*
 * Checks the fan page addresses and the prediction rules on fixed input, so no result depends on
 * the clock or a real environment. A small config supplies the base addresses, and `NOW` is the
 * moment against which the match fixtures count as past, present or future.
 */
import type { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import type { Match, MatchPrediction } from '@/features/matches';
import {
  getJoinGroupUrl,
  getLeaderboardUrl,
  getMyGroupsUrl,
  getMyRankingsUrl,
  getQuizOrPollUrl,
} from '../FanEngagementUtil';
import { buildPredictionSections, isPredictionEditable } from '../PredictionsUtil';

/**
 * The double cast lets a partial object pass as the whole config; a URL function that reads a
 * further key would find undefined. The space in the competition id makes the encoding visible as
 * `%20`.
 */
const config = {
  FAN_ENGAGEMENT: {
    LEADERBOARD_BASE_URL: 'https://fan.test/board/',
    QUIZ_BASE_URL: 'https://fan.test/quiz/',
    MAN_OF_THE_MATCH_BASE_URL: 'https://fan.test/motm/',
    MY_RANKINGS_BASE_URL: 'https://fan.test/ranking.php',
    MY_GROUPS_BASE_URL: 'https://fan.test/groups.php',
  },
  PREDICTION_GAME_COMPETITION_ID: 'comp 1',
} as unknown as EnvironmentConfig;

describe('fan page addresses', () => {
  test.each([
    ['a poll wins over a quiz', '12', '7', 'fr-BE', 'https://fan.test/quiz/?lang=fr&poll_id=7'],
    ['a quiz alone', 12, undefined, 'nl', 'https://fan.test/quiz/?lang=nl&quiz_id=12'],
    ['no id: all quizzes', undefined, undefined, 'en', 'https://fan.test/quiz/?lang=en'],
    [
      'ids are encoded as query values',
      'a&b',
      undefined,
      'en',
      'https://fan.test/quiz/?lang=en&quiz_id=a%26b',
    ],
  ])('%s', (_case, quizId, pollId, language, address) => {
    // Left unencoded, the `&` in "a&b" would end the value and start a new parameter. "fr-BE" must
    // shrink to "fr".
    expect(getQuizOrPollUrl(config, quizId, pollId, language)).toBe(address);
  });

  test('the leaderboard, rankings, groups and a group to join', () => {
    expect(getLeaderboardUrl(config, 'nl')).toBe('https://fan.test/board/?lang=nl');
    expect(getMyRankingsUrl(config, 'en')).toBe(
      'https://fan.test/ranking.php?competition_id=comp%201&lang=en',
    );
    expect(getMyGroupsUrl(config, 'fr')).toBe('https://fan.test/groups.php?competition_id=comp%201&lang=fr');
    expect(getJoinGroupUrl(config, 'g1', 'fr')).toBe('https://fan.test/groups.php?group_id=g1&lang=fr');
  });
});

const NOW = Date.parse('2026-12-27T12:00:00.000Z');
/**
 * Cast because the prediction rules read just these two fields.
 */
const match = (id: string, startTime: string) => ({ id, startTime }) as Match;
const prediction = (matchId: string): MatchPrediction => ({
  matchId,
  predictedGoalsHome: 1,
  predictedGoalsAway: 0,
  hasPredicted: true,
});
const past = match('p', '2026-12-20T12:00:00.000Z');
/**
 * The boundary case: `<=` puts it among the previous matches, and `>` makes its prediction no
 * longer editable.
 */
const atNow = match('n', '2026-12-27T12:00:00.000Z');
const noStart = match('x', '');
const future = match('f', '2026-12-30T12:00:00.000Z');

describe('prediction sections', () => {
  test.each([
    [
      'both, previous first, in list order',
      [future, past, atNow],
      [
        ['previous', ['p', 'n']],
        ['upcoming', ['f']],
      ],
    ],
    ['all past: one section', [past, noStart], [['previous', ['p', 'x']]]],
    ['all future: one section', [future], [['upcoming', ['f']]]],
    ['no matches: none', [], []],
  ])('%s', (_case, matches, expected) => {
    // The predictions list is empty but present, which is enough for sections to be built; the
    // rules test only for undefined. Sections are cut down to a short name and ids to keep the
    // table readable.
    const sections = buildPredictionSections(matches, [], NOW).map((section) => [
      section.titleKey.includes('previous') ? 'previous' : 'upcoming',
      section.data.map(({ id }) => id),
    ]);
    expect(sections).toEqual(expected);
  });

  test('no sections before the predictions arrive, whatever the calendar holds', () => {
    expect(buildPredictionSections([past, future], undefined, NOW)).toEqual([]);
  });

  test.each([
    ['a future match with a prediction', future, prediction('f'), true],
    ['a future match without one', future, undefined, false],
    ['a past match with one', past, prediction('p'), false],
    ['a match starting right now', atNow, prediction('n'), false],
  ])('%s is editable: %p', (_case, subject, record, editable) => {
    // Both conditions are needed: a prediction must exist and the start must lie after `NOW`.
    expect(isPredictionEditable(subject, record, NOW)).toBe(editable);
  });
});
