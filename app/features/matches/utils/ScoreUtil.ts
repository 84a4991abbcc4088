/*
 * Builds the score text of a match and the result of a penalty shoot-out. The status code and the
 * official-score flag can each force the dash before the goals are looked at.
 */
import { dashStatuses } from '../constants/MatchStatusCode';
import { GoalPenaltyType, GoalScoreType } from '../constants/MatchTypes';
import type { Match, PenaltyShootoutScore, ShootoutEvent } from '../types';
import { hasOfficialScore } from './MatchStatusUtil';

export const SCORE_DASH = ' - ';

export class ScoreUtil {
  /** Home goals, dash, away goals; the dash alone where no score can be shown. 0 is a score. */
  static renderScoreOrDash(
    match: Pick<Match, 'statusCode' | 'hasOfficialScore' | 'homeTeam' | 'awayTeam'>,
  ): string {
    if (match.statusCode && dashStatuses.includes(match.statusCode)) return SCORE_DASH;
    if (!hasOfficialScore(match)) return SCORE_DASH;
    return ScoreUtil.ifContainsUndefinedReturnDash(match.homeTeam?.goals, match.awayTeam?.goals);
  }

  static ifContainsUndefinedReturnDash(homeGoals?: number | null, awayGoals?: number | null): string {
    // One missing side is enough for the dash. The explicit checks let 0 through, so 2 and 0 give
    // "2 - 0".
    if (homeGoals === undefined || homeGoals === null || awayGoals === undefined || awayGoals === null) {
      return SCORE_DASH;
    }
    return `${homeGoals}${SCORE_DASH}${awayGoals}`;
  }

  /** Scored shoot-out kicks per side; missed kicks count for no one. */
  static calculatePenaltyShootoutScoreByMatchEvents(
    events?: readonly ShootoutEvent[] | null,
  ): PenaltyShootoutScore | undefined {
    const kicks = (events ?? []).filter((event) => event.goal?.scoreType === GoalScoreType.PENALTIES);
    // Undefined means no shoot-out kicks, as distinct from a shoot-out in which every kick was
    // missed, which gives "0 - 0".
    if (kicks.length === 0) return undefined;
    const scored = kicks.filter((event) => event.goal?.penaltyType === GoalPenaltyType.SCORED);
    const homeScore = scored.filter((event) => event.isHomeTeam === true).length;
    // Scored kicks not marked as home fall to the away side: four scored, three of them home, give
    // "3 - 1".
    const awayScore = scored.length - homeScore;
    return { label: `${homeScore}${SCORE_DASH}${awayScore}`, homeScore, awayScore };
  }
}
