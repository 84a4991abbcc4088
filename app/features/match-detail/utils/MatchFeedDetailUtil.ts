import type { ValdorianNationalClubsId } from '@/core/config';
import { Colors } from '@/core/theme';
import type { MatchFeedEventDetail, MatchTeam } from '@/features/matches';
import {
  feedPlayerOf,
  MatchReportingAsset,
  type MatchReportingAssetName,
  OWN_GOAL,
  teamIdOfPlayer,
} from './MatchReportingImageUtil';

/** A period whose status is never shown. */
export const HIDDEN_PERIOD = 14;

const STATUS_PERIODS: Readonly<Record<number, string>> = {
  1: 'firstHalf',
  2: 'secondHalf',
  3: 'firstPeriodExtraTime',
  4: 'secondPeriodExtraTime',
  5: 'penaltyShootout',
};

/** The key stem of a status row's header and content, or undefined for a status without text. */
export function statusKeyStem(detailedType: unknown, period: unknown): string | undefined {
  const base = 'matchScreen.matchReporting.status';
  switch (detailedType) {
    case 'start':
    case 'end': {
      const part = typeof period === 'number' ? STATUS_PERIODS[period] : undefined;
      return part === undefined ? `${base}.${detailedType}` : `${base}.${detailedType}.${part}`;
    }
    case 'abandoned':
      return `${base}.abandoned`;
    case 'FullTime90':
      return `${base}.extraTime`;
    case 'FullTimePens':
      return `${base}.penalties`;
    default:
      return undefined;
  }
}

export const getCardColor = (qualifier: unknown): string =>
  qualifier === 'yellow' ? Colors.yellow.default : Colors.red.default;

const CARD_LABELS: Readonly<Record<string, string>> = {
  yellow: 'matchScreen.matchReporting.yellowCard',
  secondyellow: 'matchScreen.matchReporting.secondYellowCard',
  red: 'matchScreen.matchReporting.redCard',
};

export const cardLabelKey = (qualifier: unknown): string | undefined =>
  typeof qualifier === 'string' ? CARD_LABELS[qualifier] : undefined;

const AGE_CATEGORY = /^[Ww]?[Uu]\d{1,2}$/;

export const shouldShowAgeCategory = (ageCategory?: string): string =>
  ageCategory !== undefined && AGE_CATEGORY.test(ageCategory) ? ageCategory : '';

/** The label of a team on a feed card: the first teams' hashtags, else the name with a youth category. */
export function teamLabel(team: MatchTeam, ids: ValdorianNationalClubsId): string {
  if (team.id !== undefined && team.id === ids.ZENTARS_FIRST_TEAM_ID) return '#ZAVAVUVEVO';
  if (team.id !== undefined && team.id === ids.LUMARAS_FIRST_TEAM_ID) return '#LUMARATIME';
  return `${team.name ?? ''} ${shouldShowAgeCategory(team.ageCategory)}`.trim();
}

export type GoalCase = 'A' | 'B' | 'C' | 'D';

/** The side a goal counts for: the scorer's own, or the other one for an own goal. */
export function creditedSide(
  detail: MatchFeedEventDetail,
  homeTeam?: MatchTeam,
  awayTeam?: MatchTeam,
): MatchTeam | undefined {
  const teamId = teamIdOfPlayer(detail);
  const scorerIsHome = homeTeam !== undefined && teamId !== undefined && homeTeam.id === teamId;
  if (detail.goal_type === OWN_GOAL) return scorerIsHome ? awayTeam : homeTeam;
  return scorerIsHome ? homeTeam : awayTeam;
}

export function goalCase(isNational: boolean, isOwnGoal: boolean): GoalCase {
  if (isNational) return isOwnGoal ? 'B' : 'A';
  return isOwnGoal ? 'C' : 'D';
}

/** The goal picture of a case; `random` is a draw from 0 up to 1. */
export function goalAssetName(goal: GoalCase, random: number): MatchReportingAssetName {
  const first = random < 0.5;
  if (goal === 'C' || goal === 'D') return MatchReportingAsset.BALL_IN_NET;
  if (goal === 'B') return first ? MatchReportingAsset.OWN_GOAL_001 : MatchReportingAsset.OWN_GOAL_002;
  return first ? MatchReportingAsset.GOAL_001 : MatchReportingAsset.GOAL_002;
}

/** "2 - 1", with a dash for a side whose count is missing. */
export function goalScoreLine(detail: MatchFeedEventDetail): string {
  const score = detail.score as { home?: unknown; away?: unknown } | undefined;
  const side = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? String(value) : '-';
  return `${side(score?.home)} - ${side(score?.away)}`;
}

const VAR_OUTCOMES: Readonly<Record<string, string>> = {
  Goal: 'goal',
  'No goal': 'noGoal',
  Penalty: 'penalty',
  'No penalty': 'noPenalty',
  'Red card awarded': 'redCardAwarded',
  'No red card': 'noRedCard',
  'No change': 'noChange',
  'Card upgraded': 'cardUpgraded',
  'Player originally cautioned confirmed': 'playerOriginallyCautionedConfirmed',
  'Player originally sent off confirmed': 'playerOriginallySentOffConfirmed',
  'Ref cautions a different player': 'redCautionsADifferentPlayer',
  'Ref sends off a different player': 'refSendsOffADifferentPlayer',
};

export const varOutcomeKey = (outcome: unknown): string | undefined => {
  const stem = typeof outcome === 'string' ? VAR_OUTCOMES[outcome] : undefined;
  return stem === undefined ? undefined : `matchScreen.matchReporting.varOutcome.${stem}`;
};

export const isVarConfirmed = (decision: unknown): boolean => decision === 'Confirmed';

/** A penalty's text key and picture: awarded wins over scored, anything else was missed. */
export function penaltyOf(detail: MatchFeedEventDetail): { key: string; asset: MatchReportingAssetName } {
  if (detail.detailed_type === 'penalty won') {
    return { key: 'matchScreen.matchReporting.varOutcome.penalty', asset: MatchReportingAsset.PENALTY };
  }
  if (detail.qualifier === 'score') {
    return { key: 'matchScreen.matchReporting.penaltyScored', asset: MatchReportingAsset.PENALTY };
  }
  return { key: 'matchScreen.matchReporting.penaltyMissed', asset: MatchReportingAsset.PENALTY_MISSED };
}

/** By team id in code-unit order, players coming on first within a team. */
export function sortSubstitution(a: MatchFeedEventDetail, b: MatchFeedEventDetail): number {
  const teamA = teamIdOfPlayer(a) ?? '';
  const teamB = teamIdOfPlayer(b) ?? '';
  if (teamA !== teamB) return teamA < teamB ? -1 : 1;
  const onA = a.detailed_type === 'sub_on';
  const onB = b.detailed_type === 'sub_on';
  if (onA === onB) return 0;
  return onA ? -1 : 1;
}

/** Each player once (the first detail of a name), in the block's order. */
export function substitutionRows(details: readonly MatchFeedEventDetail[]): MatchFeedEventDetail[] {
  const seen = new Set<string>();
  const kept = details.filter((detail) => {
    const player = feedPlayerOf(detail);
    const name = JSON.stringify([player?.first_name ?? '', player?.last_name ?? '']);
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
  return [...kept].sort(sortSubstitution);
}

/** Whether a team separator stands under a row: not the first nor the last, and the next row's team differs. */
export function hasTeamSeparator(rows: readonly MatchFeedEventDetail[], index: number): boolean {
  if (index === 0 || index >= rows.length - 1) return false;
  const next = rows[index + 1];
  return next !== undefined && teamIdOfPlayer(next) !== teamIdOfPlayer(rows[index] as MatchFeedEventDetail);
}
