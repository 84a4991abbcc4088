import { GoalPenaltyType, GoalScoreType, isGoalEventType, MatchEventType } from '@/features/matches';
import type { MatchEvent } from '../matchDayTypes';

export type MatchFactColour = 'darkRed' | 'green' | 'yellow' | 'black' | 'red';

const GLYPHS = {
  out: '\uE93B',
  in: '\uE940',
  card: '\uE991',
  doubleYellow: '\uE993',
  goal: '\uE954',
  penalty: '\uE960',
  ownGoal: '\uE95E',
  missedKick: '\uE95C',
} as const;

export const CARD_GLYPH = GLYPHS.card;

/** A row lies on the home side for a home event that is no own goal, or for an own goal the away team's record names. */
export function isHomeSideRow(event: Pick<MatchEvent, 'isHomeTeam' | 'type'>): boolean {
  const ownGoal = event.type === MatchEventType.OWN_GOAL;
  return ownGoal ? !event.isHomeTeam : event.isHomeTeam;
}

const isMissedKick = (event: MatchEvent) => event.goal?.penaltyType === GoalPenaltyType.MISSED;

/** The event's glyph; none for an event without one. */
export function getIcon(
  event: MatchEvent,
  homeSide: boolean,
  penaltyShootoutMode = false,
): string | undefined {
  if (penaltyShootoutMode && isMissedKick(event)) return GLYPHS.missedKick;
  switch (event.type) {
    case MatchEventType.SWITCH_PLAYER_OUT:
      return homeSide ? GLYPHS.out : GLYPHS.in;
    case MatchEventType.SWITCH_PLAYER_IN:
      return homeSide ? GLYPHS.in : GLYPHS.out;
    case MatchEventType.YELLOW_CARD:
    case MatchEventType.RED_CARD:
      return GLYPHS.card;
    case MatchEventType.DOUBLE_YELLOW_CARD:
      return GLYPHS.doubleYellow;
    case MatchEventType.NORMAL:
    case MatchEventType.INDIRECTFREEKICK:
    case MatchEventType.CORNER:
      return GLYPHS.goal;
    case MatchEventType.PENALTY:
      return GLYPHS.penalty;
    case MatchEventType.OWN_GOAL:
      return GLYPHS.ownGoal;
    default:
      return undefined;
  }
}

/** The glyph's colour; in a shoot-out a kick is green when scored and red otherwise. */
export function getColorOfIcon(event: MatchEvent, penaltyShootoutMode = false): MatchFactColour {
  if (penaltyShootoutMode && event.goal?.scoreType === GoalScoreType.PENALTIES) {
    return event.goal.penaltyType === GoalPenaltyType.SCORED ? 'green' : 'red';
  }
  switch (event.type) {
    case MatchEventType.SWITCH_PLAYER_OUT:
    case MatchEventType.RED_CARD:
    case MatchEventType.DOUBLE_YELLOW_CARD:
      return 'darkRed';
    case MatchEventType.SWITCH_PLAYER_IN:
      return 'green';
    case MatchEventType.YELLOW_CARD:
      return 'yellow';
    default:
      return 'black';
  }
}

/** "J Peeters", the unknown-player text without a full name, and " (OG)" after an own goal. */
export function getPlayerName(event: MatchEvent, unknownPlayer: string): string {
  const { player } = event;
  const name =
    player?.firstName && player.lastName ? `${player.firstName.charAt(0)} ${player.lastName}` : unknownPlayer;
  return event.type === MatchEventType.OWN_GOAL ? `${name} (OG)` : name;
}

export function getShirtNumber(event: MatchEvent): string {
  const number = event.player?.shirtNumber;
  return number === undefined || number === null || number === '' ? '0' : String(number);
}

/** The running score of a goal row, or "-" when either count is unknown. */
export function getRunningScore(home?: number, away?: number): string {
  return home === undefined || away === undefined ? '-' : `${home}-${away}`;
}

/** Whether a press on the row opens the player's page, and which page. */
export function getPlayerTarget(
  event: MatchEvent,
  isInternationalMatch: boolean,
): { route: 'InternationalPlayerInfo' | 'PlayerInfo'; playerId: string } | undefined {
  const { player } = event;
  if (!player?.id) return undefined;
  const national = player.isValdorianInternationalPlayer === true;
  if (isInternationalMatch && !national) return undefined;
  return { route: national ? 'InternationalPlayerInfo' : 'PlayerInfo', playerId: player.id };
}

export function isStyledGoal(event: MatchEvent, hideGoalStyling: boolean): boolean {
  return isGoalEventType(event.type) && !hideGoalStyling;
}
