/*
 * Checks how score records from the API are turned into the app's own field names and types. The
 * treatment of a bad value differs per field: counts fall back to 0, goals become undefined, and
 * an answer that is no record at all is refused with an error.
 */
import { MappingError } from '@/core/utils/RecordReader';
import { ScoresTransformerUtil } from '../transformers/ScoresTransformerUtil';

describe('ScoresTransformerUtil.transformUserCommunityScoreRating', () => {
  test.each([
    [
      'all three counts',
      { score_registrations_correct: 7, score_registrations_incorrect: 2, score_registrations_to_review: 1 },
      { scoreRegistrationsCorrect: 7, scoreRegistrationsIncorrect: 2, scoreRegistrationsToReview: 1 },
    ],
    [
      'a missing or mistyped count as 0',
      { score_registrations_correct: '7', score_registrations_to_review: 3 },
      { scoreRegistrationsCorrect: 0, scoreRegistrationsIncorrect: 0, scoreRegistrationsToReview: 3 },
    ],
  ])('maps %s', (_case, record, expected) => {
    expect(ScoresTransformerUtil.transformUserCommunityScoreRating(record)).toEqual(expected);
  });

  // An array is refused too, although typeof calls it an object.
  test.each([null, [], 'scores'])('refuses an answer that is no record (%p)', (record) => {
    expect(() => ScoresTransformerUtil.transformUserCommunityScoreRating(record)).toThrow(MappingError);
  });
});

describe('goals arrive as text or number and become numbers', () => {
  // Unreadable text and '' give undefined, not NaN or 0. Number('') would be 0, which would read
  // as a real score.
  test.each([
    [{ nb_goals_home: '3', nb_goals_away: 1 }, 3, 1],
    [{ nb_goals_home: 0, nb_goals_away: '0' }, 0, 0],
    [{ nb_goals_home: 'x', nb_goals_away: '' }, undefined, undefined],
    [{}, undefined, undefined],
  ])('%p', (goals, goalsHome, goalsAway) => {
    expect(ScoresTransformerUtil.transformMatchCommunityScore(goals)).toMatchObject({ goalsHome, goalsAway });
    expect(ScoresTransformerUtil.transformMatchLiveScore(goals)).toMatchObject({ goalsHome, goalsAway });
  });
});

// Only the goals are converted: '2' becomes 2, while the penalties keep the type they were sent
// with, 4 as a number and '3' as text.
test('a match community score keeps its other fields as sent', () => {
  expect(
    ScoresTransformerUtil.transformMatchCommunityScore({
      nb_goals_home: '2',
      nb_goals_away: '1',
      reliability_score: 0.8,
      timestamp: 1767225600000,
      match_status_code: 'AR',
      nb_penalties_home: 4,
      nb_penalties_away: '3',
    }),
  ).toEqual({
    goalsHome: 2,
    goalsAway: 1,
    reliabilityScore: 0.8,
    timestamp: 1767225600000,
    matchStatusCode: 'AR',
    penaltiesHome: 4,
    penaltiesAway: '3',
  });
});

// A missing flag counts as a match still going on.
test.each([
  [{ end_of_match: true }, true],
  [{ end_of_match: false }, false],
  [{}, false],
])('a live score with %p has ended: %p', (record, endOfMatch) => {
  expect(ScoresTransformerUtil.transformMatchLiveScore(record).endOfMatch).toBe(endOfMatch);
});
