/*
 * Turns a match's status code, times, type and events into what the match screens show: glyphs,
 * colours, labels and yes/no answers. The functions hold no state and mostly read small tables or
 * code lists, so an unknown or missing code ends in a default instead of an error. Two results can
 * change between calls with the same input: those that compare with the current time, and those
 * that pass through translate. LegendUtil takes its score glyphs and colours from here, and
 * ScoreUtil relies on hasOfficialScore.
 */
import { translate } from '@/i18n';
import { Colors } from '@/core/theme';
import { forfeitStatuses, liveEntryStatuses, MatchStatusCode } from '../constants/MatchStatusCode';
import {
  GoalScoreType,
  GoalType,
  MatchEventType,
  MatchState,
  type MatchStateValue,
  MatchType,
} from '../constants/MatchTypes';
import type { Match, ShootoutEvent } from '../types';
import { DateUtil } from '@/core/utils/DateUtil';

type StatusCode = string | null | undefined;

/**
 * The three score codes share one glyph, so only the colour tells them apart: primary for
 * OFFICIAL_SCORE, black for SCORE_BY_TEAM_RESPONSIBLE, and the dark grey default for
 * OFFICIOUS_SCORE, which has no entry in STATUS_COLOURS.
 */
const STATUS_ICONS: Readonly<Record<string, string>> = {
  [MatchStatusCode.MATCH_ONGOING]: '\uE954',
  [MatchStatusCode.LIVE_COVERAGE]: '\uE955',
  [MatchStatusCode.OFFICIAL_SCORE]: '\uE917',
  [MatchStatusCode.SCORE_BY_TEAM_RESPONSIBLE]: '\uE917',
  [MatchStatusCode.OFFICIOUS_SCORE]: '\uE917',
};

const STATUS_COLOURS: Readonly<Record<string, string>> = {
  [MatchStatusCode.LIVE_COVERAGE]: Colors.green.default,
  [MatchStatusCode.OFFICIAL_SCORE]: Colors.primary,
  [MatchStatusCode.SCORE_BY_TEAM_RESPONSIBLE]: Colors.black.default,
};

const SCORE_LABEL_PREFIX = 'matchStatusCode.scoreLabel.';
const FRIENDLY_MATCH = 'matchScreen.friendlyMatch';

/**
 * Null, undefined and the empty text belong to no list, so callers can pass an optional code
 * directly.
 */
const has = (list: readonly string[], code: StatusCode) => !!code && list.includes(code);

export function isForfeit(code: StatusCode): boolean {
  return has(forfeitStatuses, code);
}

export function canProvideLiveScore(code: StatusCode): boolean {
  return has(liveEntryStatuses, code);
}

/** A live entry that a team official started, as opposed to a match merely being played. */
export function hasMatchBeenStartedByResponsible(code: StatusCode): boolean {
  return code === MatchStatusCode.SCORE_BY_TEAM_RESPONSIBLE || code === MatchStatusCode.LIVE_COVERAGE;
}

export function getMatchStatusIcon(code: StatusCode): string {
  return (code && STATUS_ICONS[code]) || '';
}

export function getColorForStatusCode(code: StatusCode, forceShowScore?: boolean): string {
  // The flag wins over the code: even a missing or unlisted code then gets the primary colour.
  if (forceShowScore) return Colors.primary;
  return (code && STATUS_COLOURS[code]) || Colors.darkGrey.default;
}

/** The short score label; codes the catalogue has no label for give the empty text. */
export function matchStatusCodeToLanguage(code: StatusCode): string {
  if (!code) return '';
  // The key is kept in a variable because a result equal to it is read as "no label"; without that
  // comparison the raw key would appear on screen.
  const key = SCORE_LABEL_PREFIX + code;
  const text = translate(key);
  return text === key ? '' : text;
}

export function getBorderColorOfMatchScoreContainer(code: StatusCode): { borderColor: string } {
  return {
    borderColor: code === MatchStatusCode.LIVE_COVERAGE ? Colors.black.default : Colors.lightGrey.light3,
  };
}

export function hasMatchScoreNotAvailableOrIsMatchLaterThanNow(
  code: StatusCode,
  startTime?: string | number | null,
): boolean {
  return code === MatchStatusCode.SCORE_NOT_AVAILABLE || DateUtil.isDateLaterThanNow(startTime);
}

/** Kick-off and the end both count as going on; a match without a readable end never ends. */
export function getMatchState(match: Pick<Match, 'startTime' | 'endTime'>): MatchStateValue {
  // The start is tested first, so a match with a future start is before its start whatever its end
  // says. Without a start time, the end alone decides between the other two states.
  if (match.startTime && DateUtil.isDateLaterThanNow(match.startTime)) return MatchState.BEFORE_START;
  if (DateUtil.isDateEarlierThanNow(match.endTime)) return MatchState.AFTER_END;
  return MatchState.IS_GOING_ON;
}

/**
 * A competition name takes precedence over the friendly label. Province "North" with competition
 * "Cup A" gives "North: Cup A"; a friendly without a competition gives "North: " and the friendly
 * label; any other type gives just "North". With no parts at all, even for an undefined match, the
 * friendly label stands alone.
 */
export function buildProvinceCompetitionName(
  match?: Pick<Match, 'province' | 'competition' | 'type'>,
): string {
  const friendlyMatch = translate(FRIENDLY_MATCH);
  const parts: string[] = [];
  if (match?.province?.name) parts.push(match.province.name);
  if (match?.competition?.name) parts.push(match.competition.name);
  else if (match?.type === MatchType.FRIENDLY) parts.push(friendlyMatch);
  return parts.length === 0 ? friendlyMatch : parts.join(': ');
}

export function isInternationalMatch(match?: Pick<Match, 'type'> | null): boolean {
  return match?.type === MatchType.INTERNATIONAL;
}

/** Only an explicit false hides the score. */
export function hasOfficialScore(match?: Pick<Match, 'hasOfficialScore'> | null): boolean {
  return match?.hasOfficialScore !== false;
}

export function getOrderOfMatchType(type?: string | null): number {
  if (type === MatchType.COMPETITION) return 1;
  if (type === MatchType.CUP) return 2;
  return 3;
}

export function mapGoalTypeToMatchEventType(goalType?: string | null): string {
  if (goalType === GoalType.OWNGOAL) return MatchEventType.OWN_GOAL;
  if (goalType === GoalType.PENALTY) return MatchEventType.PENALTY;
  return MatchEventType.NORMAL;
}

const NON_OWN_GOAL_EVENTS: readonly string[] = [
  MatchEventType.NORMAL,
  MatchEventType.PENALTY,
  MatchEventType.INDIRECTFREEKICK,
  MatchEventType.CORNER,
];
/**
 * Built from the list above, so a type added there counts as a goal here too; the own goal is the
 * only difference.
 */
const GOAL_EVENTS: readonly string[] = [...NON_OWN_GOAL_EVENTS, MatchEventType.OWN_GOAL];

export function isNonOwnGoalEventType(type?: string | null): boolean {
  return !!type && NON_OWN_GOAL_EVENTS.includes(type);
}

export function isGoalEventType(type?: string | null): boolean {
  return !!type && GOAL_EVENTS.includes(type);
}

export function isPenaltyShootoutEvent(event?: ShootoutEvent | null): boolean {
  return !!event && isGoalEventType(event.type) && event.goal?.scoreType === GoalScoreType.PENALTIES;
}
