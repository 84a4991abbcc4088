/*
 * Works out how the score form opens: its counters, its switches and the text key of its submit
 * button. Counts taken from a prediction or a match pass through toScore, so they start within the
 * counters' range.
 */
import {
  canProvideLiveScore,
  type Match,
  type MatchPrediction,
  MatchStatusCode,
  type MatchTeam,
} from '@/features/matches';

export const MINIMUM_SCORE = 0;
export const MAXIMUM_SCORE = 99;

/** A count the counters can show: a whole number from 0 to 99; anything else (also a non-finite value) is 0. */
export function toScore(value: number | undefined): number {
  // NaN would pass through min and max unchanged, so it is caught first. Infinity also gives 0
  // here, not 99.
  if (value === undefined || !Number.isFinite(value)) return MINIMUM_SCORE;
  // For example 2.7 gives 2, -3 gives 0 and 120 gives 99.
  return Math.min(MAXIMUM_SCORE, Math.max(MINIMUM_SCORE, Math.trunc(value)));
}

export interface ScoreStartValues {
  homeGoals: number;
  awayGoals: number;
  penaltiesOn: boolean;
  matchEnded: boolean;
  homePenalties: number;
  awayPenalties: number;
}

export interface ScoreFormOptions {
  match: Match;
  prediction?: MatchPrediction;
  showPenalties: boolean;
  isLiveScore: boolean;
}

const goalsOf = (team: MatchTeam | undefined) => toScore(team?.goals);
const penaltiesOf = (team: MatchTeam | undefined) => toScore(team?.penalties);

/** Where the form's counters and switches start, from what it is given. */
export function getScoreStartValues({
  match,
  prediction,
  showPenalties,
  isLiveScore,
}: ScoreFormOptions): ScoreStartValues {
  const isOfficious = match.statusCode === MatchStatusCode.OFFICIOUS_SCORE;
  // Live goals also need a status that canProvideLiveScore accepts; the penalties below need just
  // the live mode. An officious score shows both in either mode.
  const showsCurrentGoals = (isLiveScore && canProvideLiveScore(match.statusCode)) || isOfficious;
  const showsCurrentPenalties = isLiveScore || isOfficious;
  let homeGoals = MINIMUM_SCORE;
  let awayGoals = MINIMUM_SCORE;
  // A prediction wins over the match's own goals: one of 2-1 opens the form at 2-1 even when the
  // match stands at 0-0.
  if (prediction) {
    homeGoals = toScore(prediction.predictedGoalsHome);
    awayGoals = toScore(prediction.predictedGoalsAway);
  } else if (showsCurrentGoals) {
    homeGoals = goalsOf(match.homeTeam);
    awayGoals = goalsOf(match.awayTeam);
  }
  // The penalty switch needs a count on both sides, and 0 counts as given. A missing team leaves
  // it off.
  return {
    homeGoals,
    awayGoals,
    penaltiesOn:
      showPenalties && match.homeTeam?.penalties !== undefined && match.awayTeam?.penalties !== undefined,
    matchEnded:
      match.statusCode === MatchStatusCode.OFFICIAL_SCORE ||
      match.statusCode === MatchStatusCode.SCORE_BY_TEAM_RESPONSIBLE,
    homePenalties: showsCurrentPenalties ? penaltiesOf(match.homeTeam) : MINIMUM_SCORE,
    awayPenalties: showsCurrentPenalties ? penaltiesOf(match.awayTeam) : MINIMUM_SCORE,
  };
}

/** The catalogue key of the submit button's text: the first that applies. */
export function getSubmitTextKey(hasPrediction: boolean, matchEnded: boolean, penaltiesOn: boolean): string {
  if (hasPrediction) return 'matchScreen.communityScores.submit';
  if (matchEnded) return 'matchScreen.matchDetails.endMatch';
  if (penaltiesOn) return 'matchScreen.matchDetails.updatePenalties';
  return 'matchScreen.matchDetails.updateScore';
}
