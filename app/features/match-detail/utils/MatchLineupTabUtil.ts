/*
 * Turns a match line-up and its events into the ordered blocks of the line-ups tab, and builds the
 * legend of role icons. buildLineupSections chooses the layout: with at least one marked starter
 * it hands its array to addLineupToSectionList, which appends squad, bench and staff; otherwise it
 * adds one plain player list. Titles are translated when the blocks are built, so they follow the
 * language active at that moment.
 */
import { Gender } from '@/components';
import { type Match, MatchEventType, PlayerRole, type LegendItem } from '@/features/matches';
import { translate } from '@/i18n';
import type { MatchEvent, MatchLineup } from '../matchDayTypes';
import {
  type LineupPerson,
  LineupSectionType,
  type LineupSectionTypeValue,
  NEW_ROLE_GLYPH,
  playerRoleToIcon,
} from './PlayerListUtil';

/** One block of the line-ups tab: its title and what its player list is given. */
export interface LineupSection {
  key: string;
  title: string;
  homePlayers: LineupPerson[];
  awayPlayers: LineupPerson[];
  /**
   * Left out for the plain player list, where nobody is known to start or sit on the bench.
   */
  typePerson?: LineupSectionTypeValue;
  /**
   * Set for the starting squad and the bench; the staff and plain list blocks carry none.
   */
  switchedPlayerEvents?: MatchEvent[];
  isInternationalMatch: boolean;
}

/**
 * Judged by the home team alone. A missing match, home team or gender gives false, which selects
 * the general titles.
 */
export const isWomensMatch = (match?: Match) => match?.homeTeam?.gender === Gender.FEMALE;

/**
 * Keeps the incoming order, which createMatchEvents fixes as home in, home out, away in, away out.
 */
const substitutionEvents = (events: readonly MatchEvent[]) =>
  events.filter(
    (event) =>
      event.type === MatchEventType.SWITCH_PLAYER_IN || event.type === MatchEventType.SWITCH_PLAYER_OUT,
  );

/** Appends the starting-squad block, then the bench and the staff when either side has any. */
export function addLineupToSectionList(
  lineup: MatchLineup,
  events: readonly MatchEvent[],
  sections: LineupSection[],
  isInternationalMatch: boolean,
  isWomen: boolean,
): void {
  // Filtered once and shared by the squad and bench blocks, so a substitution is available both
  // where the player leaves and where the replacement is listed.
  const switched = substitutionEvents(events);
  const { home, away } = lineup;
  // Added without a check because buildLineupSections calls this after finding a starter on at
  // least one side. A direct caller with no starters would get an empty block.
  sections.push({
    key: 'startingSquad',
    title: translate('matchScreen.startingSquad'),
    homePlayers: home.startingSquad,
    awayPlayers: away.startingSquad,
    typePerson: LineupSectionType.STARTING_SQUAD,
    switchedPlayerEvents: switched,
    isInternationalMatch,
  });
  // One side is enough: with five substitutes at home and none away, the block appears with an
  // empty away list.
  if (home.substitutes.length > 0 || away.substitutes.length > 0) {
    sections.push({
      key: 'bench',
      title: translate(isWomen ? 'matchScreen.benchFemale' : 'matchScreen.bench'),
      homePlayers: home.substitutes,
      awayPlayers: away.substitutes,
      typePerson: LineupSectionType.BENCH,
      switchedPlayerEvents: switched,
      isInternationalMatch,
    });
  }
  if (home.staff.length > 0 || away.staff.length > 0) {
    sections.push({
      key: 'staff',
      title: translate('matchScreen.staff'),
      homePlayers: home.staff,
      awayPlayers: away.staff,
      typePerson: LineupSectionType.STAFF,
      isInternationalMatch,
    });
  }
}

/** The blocks of the tab; the whole player list, without staff, when nobody is marked as starting. */
export function buildLineupSections(
  lineup: MatchLineup | undefined,
  events: readonly MatchEvent[],
  isInternationalMatch: boolean,
  isWomen: boolean,
): LineupSection[] {
  const sections: LineupSection[] = [];
  if (!lineup) return sections;
  // A single marked starter on either side switches both sides to this layout. If home has 11
  // starters and away has none marked, the away half of the squad block is empty and the away
  // players appear under the bench, since sideOf treats unmarked players as substitutes.
  if (lineup.home.startingSquad.length > 0 || lineup.away.startingSquad.length > 0) {
    addLineupToSectionList(lineup, events, sections, isInternationalMatch, isWomen);
  } else {
    // Uses playerList instead of the bench lists, so unmarked players are not presented as
    // substitutes. The block is added even if both lists are empty, for example when just staff
    // are known.
    sections.push({
      key: 'playerList',
      title: translate(isWomen ? 'matchStatsTab.femalePlayers' : 'matchScreen.playerList'),
      homePlayers: lineup.home.playerList,
      awayPlayers: lineup.away.playerList,
      isInternationalMatch,
    });
  }
  return sections;
}

/**
 * Pairs a role with the translation key of its description. The order here is the order of the
 * legend rows, and the entry for new roles is appended after them. Icons come from
 * playerRoleToIcon once, when the module loads, so a role added here needs an icon there.
 */
const LEGEND_ROLES: readonly [string, string][] = [
  [PlayerRole.GOALKEEPER, 'matchScreen.legendTerms.goalKeeper'],
  [PlayerRole.CAPTAIN, 'matchScreen.legendTerms.captain'],
  [PlayerRole.HEAD_COACH, 'matchScreen.legendTerms.headCoach'],
  [PlayerRole.ASSISTANT_COACH_1, 'matchScreen.legendTerms.assistantCoach1'],
  [PlayerRole.ASSISTANT_COACH_2, 'matchScreen.legendTerms.assistantCoach2'],
  [PlayerRole.ASSISTANT_COACH_3, 'matchScreen.legendTerms.assistantCoach3'],
  [PlayerRole.ASSISTANT_COACH_4, 'matchScreen.legendTerms.assistantCoach4'],
  [PlayerRole.ASSISTANT_COACH_5, 'matchScreen.legendTerms.assistantCoach5'],
  [PlayerRole.ASSISTANT_COACH_6, 'matchScreen.legendTerms.assistantCoach6'],
  [PlayerRole.KEEPER_COACH, 'matchScreen.legendTerms.keeperCoach'],
  [PlayerRole.TECHNICAL_YOUTH_RESPONSIBLE, 'matchScreen.legendTerms.technicalYouthResponsible'],
  [PlayerRole.OFFICIAL_TEAM_DELEGATE, 'matchScreen.legendTerms.officialTeamDelegate'],
  [PlayerRole.ASSISTANT_TEAM_DELEGATE, 'matchScreen.legendTerms.assistantTeamDelegate'],
  [PlayerRole.FIELD_COMMISSIONER_1, 'matchScreen.legendTerms.fieldCommissioner'],
  [PlayerRole.DOCTOR, 'matchScreen.legendTerms.doctor'],
  [PlayerRole.PHYSICIAN, 'matchScreen.legendTerms.physician'],
  [PlayerRole.KIT_MANAGER, 'matchScreen.legendTerms.kitManager'],
];

/** The legend of the role glyphs, descriptions as keys; there is no row for the substitution marker. */
export const LINEUP_LEGEND_ITEMS: readonly LegendItem[] = [
  ...LEGEND_ROLES.map(([role, description]) => ({ icon: playerRoleToIcon(role), description })),
  { icon: NEW_ROLE_GLYPH, description: 'matchScreen.legendTerms.newRole' },
];
