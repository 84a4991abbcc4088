import { addDays } from 'date-fns/addDays';
import { DateUtil } from '@/core/utils/DateUtil';
import {
  isForfeit,
  type Match,
  MatchMainCompetitionType,
  MatchStatusCode,
  MatchType,
} from '@/features/matches';
import type { MatchInformation } from '../types';

// Who may enter which score, and when. "Now" is the device clock at each call; every comparison is strict.

const COMMUNITY_SCORE_DAYS = 3;
const COMMUNITY_COMPETITION_TYPES: readonly string[] = Object.values(MatchMainCompetitionType);

/** Milliseconds since the epoch, or nothing for a missing or unreadable time. */
function instant(time: string | undefined): number | undefined {
  if (!time) return undefined;
  const value = DateUtil.newDate(time)?.getTime();
  return value === undefined || Number.isNaN(value) ? undefined : value;
}

function liesBeforeNow(time: string | undefined): boolean {
  const value = instant(time);
  return value !== undefined && value < Date.now();
}

/** A status that rules out any further score: postponed or a forfeit (and nothing when no status is set). */
function isClosedStatus(statusCode: string | undefined): boolean {
  return !statusCode || statusCode === MatchStatusCode.POSTPONED || isForfeit(statusCode);
}

/** The match has kicked off: its start lies strictly before now. */
export function didMatchBegan(match?: Pick<Match, 'startTime'> | null): boolean {
  return !!match && liesBeforeNow(match.startTime);
}

/** The match's status still takes live scores from a match responsible, from kick-off on (also past its end). */
export function canSendLiveScore(match?: Pick<Match, 'startTime' | 'statusCode'> | null): boolean {
  if (!match || isClosedStatus(match.statusCode)) return false;
  if (match.statusCode === MatchStatusCode.OFFICIAL_SCORE) return false;
  return didMatchBegan(match);
}

/** True while now lies before the end time plus three calendar days, counted in local time. */
export function isWithinThreeDaysAfterMatchDay(endTime?: string): boolean {
  const end = instant(endTime);
  if (end === undefined) return false;
  return Date.now() < addDays(end, COMMUNITY_SCORE_DAYS).getTime();
}

/**
 * Any user may post the end score of a match that ended less than three days ago without any known goals, in a
 * status that takes scores: a national match of a cup, tournament or friendly, or an international match of a
 * ranked competition. The competition is that of the match information, not the match's own.
 */
export function canSendCommunityScore(
  info?: Pick<MatchInformation, 'match' | 'competition'> | null,
): boolean {
  const match = info?.match;
  if (!match) return false;
  if (match.homeTeam?.goals !== undefined || match.awayTeam?.goals !== undefined) return false;
  if (!liesBeforeNow(match.endTime) || !isWithinThreeDaysAfterMatchDay(match.endTime)) return false;
  if (isClosedStatus(match.statusCode)) return false;
  if (match.type === MatchType.INTERNATIONAL) return info.competition?.hasRanking === true;
  const competitionType = info.competition?.mainCompetitionType;
  return competitionType !== undefined && COMMUNITY_COMPETITION_TYPES.includes(competitionType);
}
