/*
 * Reads three kinds of score record into typed objects. Missing counters become 0, but missing
 * goals stay undefined, so an unknown score is not mistaken for 0-0. Both match transformers share
 * one goal parser.
 */
import { RecordReader } from '@/core/utils/RecordReader';
import type {
  ApiMatchCommunityScoreRecord,
  ApiMatchLiveScoreRecord,
  ApiUserCommunityScoreRecord,
  MatchCommunityScore,
  MatchLiveScore,
  UserCommunityScore,
} from '../types';

/**
 * Narrowed to the two keys that both match records have, so goals can take a reader of either.
 */
type GoalsRecord = Pick<ApiMatchLiveScoreRecord, 'nb_goals_home' | 'nb_goals_away'>;

// Goals arrive as text or number; a text that is no number counts as absent rather than NaN.
function goals(reader: RecordReader<GoalsRecord>, key: keyof GoalsRecord): number | undefined {
  const text = reader.textOrNumber(key);
  // Blank text has to be caught before the conversion, because Number(' ') is 0 and would pass as
  // a real score. So '3' gives 3, '0' gives 0 and ' ' gives undefined.
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Score records of the mobile API in the app's shape. */
export class ScoresTransformerUtil {
  static transformUserCommunityScoreRating(record: unknown): UserCommunityScore {
    const reader = RecordReader.of<ApiUserCommunityScoreRecord>(record, 'community score');
    return {
      scoreRegistrationsCorrect: reader.number('score_registrations_correct') ?? 0,
      scoreRegistrationsIncorrect: reader.number('score_registrations_incorrect') ?? 0,
      scoreRegistrationsToReview: reader.number('score_registrations_to_review') ?? 0,
    };
  }

  /**
   * Goals are converted to numbers, while penalties and the timestamp may remain text or number,
   * as their types allow.
   */
  static transformMatchCommunityScore(record: unknown): MatchCommunityScore {
    const reader = RecordReader.of<ApiMatchCommunityScoreRecord>(record, 'match community score');
    return {
      goalsAway: goals(reader, 'nb_goals_away'),
      goalsHome: goals(reader, 'nb_goals_home'),
      reliabilityScore: reader.number('reliability_score'),
      timestamp: reader.id('timestamp'),
      matchStatusCode: reader.text('match_status_code'),
      penaltiesHome: reader.id('nb_penalties_home'),
      penaltiesAway: reader.id('nb_penalties_away'),
    };
  }

  /**
   * Without end_of_match the match counts as not ended.
   */
  static transformMatchLiveScore(record: unknown): MatchLiveScore {
    const reader = RecordReader.of<ApiMatchLiveScoreRecord>(record, 'match live score');
    return {
      endOfMatch: reader.boolean('end_of_match') ?? false,
      goalsAway: goals(reader, 'nb_goals_away'),
      goalsHome: goals(reader, 'nb_goals_home'),
      penaltiesHome: reader.id('nb_penalties_home'),
      penaltiesAway: reader.id('nb_penalties_away'),
      timestamp: reader.id('timestamp'),
    };
  }
}
