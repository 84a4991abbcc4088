import { MatchEventType, type MatchPlayer, type MatchStaffMember, PlayerRole } from '@/features/matches';
import type { MatchEvent } from '../matchDayTypes';

/** The kind of people a line-up block shows; only STAFF changes how rows are drawn. */
export const LineupSectionType = {
  STARTING_SQUAD: 'STARTING_SQUAD',
  BENCH: 'BENCH',
  STAFF: 'STAFF',
} as const;
export type LineupSectionTypeValue = (typeof LineupSectionType)[keyof typeof LineupSectionType];

export type LineupPerson = MatchPlayer | MatchStaffMember;

export const NEW_ROLE_GLYPH = '\uE982';
export const SUBSTITUTION_GLYPH = '\uE9EA';

const ROLE_GLYPHS: Readonly<Record<string, string>> = {
  [PlayerRole.GOALKEEPER]: '\uEA08',
  [PlayerRole.CAPTAIN]: '\uEA04',
  [PlayerRole.HEAD_COACH]: '\uE964',
  [PlayerRole.ASSISTANT_COACH_1]: '\uE965',
  [PlayerRole.ASSISTANT_COACH_2]: '\uE966',
  [PlayerRole.ASSISTANT_COACH_3]: '\uE967',
  [PlayerRole.ASSISTANT_COACH_4]: '\uE968',
  [PlayerRole.ASSISTANT_COACH_5]: '\uE969',
  [PlayerRole.ASSISTANT_COACH_6]: '\uE96A',
  [PlayerRole.KEEPER_COACH]: '\uE984',
  [PlayerRole.TECHNICAL_YOUTH_RESPONSIBLE]: '\uE986',
  [PlayerRole.OFFICIAL_TEAM_DELEGATE]: '\uE97E',
  [PlayerRole.ASSISTANT_TEAM_DELEGATE]: '\uE980',
  [PlayerRole.FIELD_COMMISSIONER_1]: '\uE972',
  [PlayerRole.FIELD_COMMISSIONER_2]: '\uE972',
  [PlayerRole.FIELD_COMMISSIONER_3]: '\uE972',
  [PlayerRole.DOCTOR]: '\uE97C',
  [PlayerRole.PHYSICIAN]: '\uE976',
  [PlayerRole.KIT_MANAGER]: '\uE974',
  [PlayerRole.PLAYER]: '',
};

/** The glyph of a role code; the new-role glyph for a code the app does not know. */
export function playerRoleToIcon(role?: string): string {
  const glyph = role === undefined ? undefined : ROLE_GLYPHS[role];
  return glyph ?? NEW_ROLE_GLYPH;
}

const shirtNumberOf = (person: LineupPerson) => (person as MatchPlayer).shirtNumber;
const nationalNameOf = (person: LineupPerson) => (person as MatchStaffMember).nationalName;
const isNationalPlayer = (person: LineupPerson) =>
  (person as MatchPlayer).isValdorianInternationalPlayer === true;
const hasShirtNumber = (person: LineupPerson) => {
  const number = shirtNumberOf(person);
  return number !== undefined && number !== null && number !== '';
};
const isKeeper = (person: LineupPerson) => person.roles.includes(PlayerRole.GOALKEEPER);
const lastNameOrA = (person: LineupPerson) => (person.lastName ? person.lastName : 'a');

function compareStaff(a: MatchStaffMember, b: MatchStaffMember): number {
  if (a.priority && b.priority && a.priority !== b.priority) return a.priority - b.priority;
  const name = (person: MatchStaffMember) => `${person.lastName ?? ''} ${person.firstName ?? ''}`;
  return name(a).localeCompare(name(b));
}

// Code unit order on purpose: capitals before small letters.
const compareCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Puts one side in line-up order, in place (a stable sort), and returns the same list: staff by priority, else by
 * name; players goalkeepers first and by shirt number when all have one, else by last name.
 */
export function sortMatchPlayersByPrioOrNameOrRoleOrShirtNumber<T extends LineupPerson>(
  people: T[],
  staffFlag: boolean,
): T[] {
  if (staffFlag) {
    return people.sort((a, b) => compareStaff(a as MatchStaffMember, b as MatchStaffMember));
  }
  if (people.every(hasShirtNumber)) {
    return people.sort((a, b) => {
      const keeperOrder = Number(isKeeper(b)) - Number(isKeeper(a));
      if (keeperOrder !== 0) return keeperOrder;
      return Number(shirtNumberOf(a)) - Number(shirtNumberOf(b));
    });
  }
  return people.sort((a, b) => compareCodeUnits(lastNameOrA(a), lastNameOrA(b)));
}

/** How many filler rows the shorter column needs so that both end level. */
export function padDifferenceInPlayerListSize(
  homeCount: number,
  awayCount: number,
): { home: number; away: number } {
  return { home: Math.max(awayCount - homeCount, 0), away: Math.max(homeCount - awayCount, 0) };
}

/** "J Peeters"; for someone known by a national name only, its first word cut to the initial; else nothing. */
export function lineupName(person: LineupPerson): string {
  if (person.firstName && person.lastName) return `${person.firstName.charAt(0)} ${person.lastName}`;
  const nationalName = nationalNameOf(person);
  if (nationalName) {
    const [first = '', ...rest] = nationalName.trim().split(/\s+/);
    return [first.charAt(0), ...rest].join(' ');
  }
  return '';
}

/** The staff glyph: that of the first role, shown only for a person with a name. */
export function staffGlyph(person: MatchStaffMember): string | undefined {
  const named = (!!person.firstName && !!person.lastName) || !!person.nationalName;
  return named ? playerRoleToIcon(person.roles[0]) : undefined;
}

export type SubstitutionMark = 'in' | 'out';

/**
 * The marker of a person's first substitution event. In an international match a player who is not a national-team
 * player is matched by name, as the foreign side's ids are not ours; everyone else by id.
 */
export function substitutionMark(
  person: LineupPerson,
  events: readonly MatchEvent[],
  isInternationalMatch: boolean,
): SubstitutionMark | undefined {
  const byName = !person.id || (isInternationalMatch && !isNationalPlayer(person));
  const event = events.find(({ player }) => {
    if (!player) return false;
    if (byName) return player.firstName === person.firstName && player.lastName === person.lastName;
    return player.id === person.id;
  });
  if (event?.type === MatchEventType.SWITCH_PLAYER_IN) return 'in';
  if (event?.type === MatchEventType.SWITCH_PLAYER_OUT) return 'out';
  return undefined;
}

/** Where a row leads; none for a person without an id. */
export function lineupPersonRoute(
  person: LineupPerson,
  isInternationalMatch: boolean,
): { route: 'InternationalPlayerInfo' | 'PlayerInfo'; playerId: string } | undefined {
  if (!person.id) return undefined;
  return {
    route: isNationalPlayer(person) || isInternationalMatch ? 'InternationalPlayerInfo' : 'PlayerInfo',
    playerId: person.id,
  };
}
