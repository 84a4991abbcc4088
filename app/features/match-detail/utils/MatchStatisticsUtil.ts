/*
 * Turns the statistics and line-ups of a match into lists ready for display. Two fixed tables
 * decide which counters appear, in which order and under which title; the builders walk them and
 * leave out counters without a value. Team panels carry translation keys, while player rows are
 * already translated. The national team's location, looked up from the configured club ids,
 * decides the side colours and which side's played list comes first. Substitutes count as having
 * played when a substitution event names them, by id or else by a key made from name and shirt
 * number.
 */
import type { ColorValue } from 'react-native';
import { Colors } from '@/core/theme';
import {
  type Match,
  MatchEventType,
  type MatchPlayer,
  type PlayerMatchStatistic,
  type TeamMatchStatistic,
  type TeamMatchStatistics,
  TeamUtil,
  ValdorianTeamLocationStatus,
} from '@/features/matches';
import type { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { translate } from '@/i18n';
import type { MatchEvent, MatchLineup } from '../matchDayTypes';
import { sortMatchPlayersByPrioOrNameOrRoleOrShirtNumber } from './PlayerListUtil';

/**
 * Ties the table below to the fields of the statistics record, so a misspelt counter fails to
 * compile instead of giving an empty row.
 */
type Counter = Exclude<keyof TeamMatchStatistic, 'team'>;

export interface TeamStatisticValue {
  statisticTranslationKey: string;
  propertyName: Counter;
  position: number;
}

export interface TeamStatisticCategory {
  categoryTitleTranslationKey: string;
  values: TeamStatisticValue[];
}

/**
 * Numbers the rows from 1 in the order written, so in the overview below 'corners', the third
 * entry, gets position 3. buildTeamStatisticPanels sorts by that number, so moving an entry moves
 * its row on screen.
 */
const rows = (entries: readonly [Counter, string][]): TeamStatisticValue[] =>
  entries.map(([propertyName, statisticTranslationKey], index) => ({
    propertyName,
    statisticTranslationKey,
    position: index + 1,
  }));

/**
 * A counter may stand in more than one category: 'possession' is listed under both the overview
 * and distribution. Positions count within one category only.
 */
export const TeamStatisticCategories: readonly TeamStatisticCategory[] = [
  {
    categoryTitleTranslationKey: 'playerMatchStatistics.overview',
    values: rows([
      ['possession', 'statistics.possession.possession'],
      ['totalAttempts', 'statistics.totalAttempts.category'],
      ['corners', 'statistics.attacks.corners'],
      ['passesAttempted', 'statistics.passes.passesAttempted'],
    ]),
  },
  {
    categoryTitleTranslationKey: 'statistics.attacks.category',
    values: rows([
      ['goals', 'statistics.goals.totalGoals'],
      ['totalAttempts', 'statistics.totalAttempts.category'],
      ['onTarget', 'statistics.totalAttempts.onTarget'],
      ['offTarget', 'statistics.totalAttempts.offTarget'],
      ['woodwork', 'statistics.totalAttempts.woodwork'],
      ['attacks', 'statistics.attacks.category'],
      ['clearChances', 'statistics.attacks.clearChances'],
      ['blocked', 'statistics.attacks.blocked'],
      ['corners', 'statistics.attacks.corners'],
      ['offsides', 'statistics.attacks.offsides'],
      ['penaltiesScored', 'statistics.penalties.scored'],
      ['penaltiesMissed', 'statistics.penalties.missed'],
    ]),
  },
  {
    categoryTitleTranslationKey: 'statistics.distribution.category',
    values: rows([
      ['possession', 'statistics.possession.possession'],
      ['passesAttempted', 'statistics.passes.passesAttempted'],
      ['passesCompleted', 'statistics.passes.passesCompleted'],
      ['freeKicksTaken', 'statistics.freeKicks.freeKicksTaken'],
    ]),
  },
  {
    categoryTitleTranslationKey: 'statistics.defensive.category',
    values: rows([
      ['saves', 'statistics.tackles.saves'],
      ['ballsRecovered', 'statistics.defensive.ballsRecovered'],
      ['blocks', 'statistics.defensive.blocks'],
      ['tacklesWon', 'statistics.tackles.tacklesWon'],
      ['tacklesLost', 'statistics.tackles.tacklesLost'],
    ]),
  },
  {
    categoryTitleTranslationKey: 'statistics.disciplinary.category',
    values: rows([
      ['foulsCommitted', 'statistics.fouls.foulsCommitted'],
      ['foulsSuffered', 'statistics.fouls.foulsSuffered'],
      ['redCards', 'statistics.fouls.redCards'],
      ['yellowCards', 'statistics.fouls.yellowCards'],
    ]),
  },
];

/** One comparison row of a team panel. */
export interface TeamStatisticRow {
  /**
   * A translation key, still to be translated by whoever draws it, unlike the name of a
   * PlayerStatisticRow.
   */
  titleKey: string;
  /**
   * Left is the home side and right the away side, wherever the national team plays.
   */
  valueLeft: number;
  valueRight: number;
}

export interface TeamStatisticPanel {
  titleKey: string;
  rows: TeamStatisticRow[];
}

type NationalClubsConfig = Pick<EnvironmentConfig, 'VALDORIAN_NATIONAL_CLUBS_ID'>;

/**
 * Hands over a fresh copy of the club ids, and passes an absent match on as it is.
 */
const locationOf = (config: NationalClubsConfig, match?: Pick<Match, 'homeTeam' | 'awayTeam'>) =>
  TeamUtil.getTeamLocationStatus(
    { VALDORIAN_NATIONAL_CLUBS_ID: { ...config.VALDORIAN_NATIONAL_CLUBS_ID } },
    match,
  );

/** An answer whose two sides hold nothing but their team counts as no statistics. */
export function hasNoTeamStatistics(statistics?: TeamMatchStatistics): boolean {
  if (!statistics) return true;
  // Keys are counted, not values, so a side with its team and goals: 0 already counts as having
  // statistics.
  const onlyTeam = (side: TeamMatchStatistic) => {
    const keys = Object.keys(side);
    return keys.length === 1 && keys[0] === 'team';
  };
  return onlyTeam(statistics.homeTeam) && onlyTeam(statistics.awayTeam);
}

/** The panels in table order: the home record decides which rows exist; a missing away value counts as 0. */
export function buildTeamStatisticPanels(statistics: TeamMatchStatistics): TeamStatisticPanel[] {
  // For a home side with goals 2 and corners 5 and an away side with goals 1, the overview shows
  // corners 5–0 and the attack panel goals 2–1 and corners 5–0; the other three panels end up
  // without rows and are dropped by the last filter. The values are copied before sorting because
  // sort() works in place and the table is shared.
  return TeamStatisticCategories.map((category) => ({
    titleKey: category.categoryTitleTranslationKey,
    rows: [...category.values]
      .sort((a, b) => a.position - b.position)
      .flatMap(({ propertyName, statisticTranslationKey }) => {
        const home = statistics.homeTeam[propertyName];
        // Only a missing value drops the row; a home value of 0 is kept.
        if (home === undefined) return [];
        return [
          {
            titleKey: statisticTranslationKey,
            valueLeft: home,
            valueRight: statistics.awayTeam[propertyName] ?? 0,
          },
        ];
      }),
  })).filter((panel) => panel.rows.length > 0);
}

/** The side colours: the national team's side always in the primary colour. */
export function getStatisticColors(
  config: NationalClubsConfig,
  match?: Pick<Match, 'homeTeam' | 'awayTeam'>,
): { home: string; away: string } {
  switch (locationOf(config, match)) {
    case ValdorianTeamLocationStatus.HOME:
      return { home: Colors.primary, away: Colors.secondary };
    case ValdorianTeamLocationStatus.AWAY:
      return { home: Colors.secondary, away: Colors.primary };
    default:
      // Any other location, such as a match without a national team, gets neutral greys, so
      // neither side stands out.
      return { home: Colors.darkGrey.default, away: Colors.lightGrey.default };
  }
}

/**
 * The literal types kept by "as const" make up PlayerStatisticCategory, so a player row can only
 * use a category listed here.
 */
export const PlayerStatisticCategories = [
  { categoryTitleTranslationKey: 'statistics.attacks.category' },
  { categoryTitleTranslationKey: 'statistics.distribution.category' },
  { categoryTitleTranslationKey: 'statistics.defensive.category' },
  { categoryTitleTranslationKey: 'statistics.disciplinary.category' },
] as const;

export type PlayerStatisticCategory =
  (typeof PlayerStatisticCategories)[number]['categoryTitleTranslationKey'];

/** A row of the player sheet, its name translated; `icon` 'doubleYellow' stands for the two-card icon. */
export interface PlayerStatisticRow {
  category: PlayerStatisticCategory;
  icon: string;
  name: string;
  value: number;
  /**
   * Set for the yellow and red card rows only; table rows and the second-yellow row leave it out.
   */
  iconColor?: ColorValue;
}

export const DOUBLE_YELLOW_ICON = 'doubleYellow';
/**
 * Yellow and red cards share this glyph, so iconColor is what tells them apart.
 */
const CARD_GLYPH = '\uE990';

/**
 * Also covers yellowCards and redCards, which are left out of the table below because their names
 * depend on the count.
 */
type PlayerCounter = Exclude<keyof PlayerMatchStatistic, 'firstName' | 'lastName' | 'playedMinutes'>;

/**
 * These must repeat the keys in PlayerStatisticCategories exactly; a different text would not fit
 * the row type of the table below.
 */
const ATTACKS = 'statistics.attacks.category';
const DISTRIBUTION = 'statistics.distribution.category';
const DEFENSIVE = 'statistics.defensive.category';
const DISCIPLINARY = 'statistics.disciplinary.category';

/**
 * Each entry holds category, glyph, name key and counter, in that order. Glyph and name key are
 * both plain strings, so swapping them would still compile.
 */
const PLAYER_ROWS: readonly [PlayerStatisticCategory, string, string, PlayerCounter][] = [
  [ATTACKS, '\uE954', 'statistics.goals.totalGoals', 'goals'],
  [ATTACKS, '\uEADE', 'playerInfoScreen.assists', 'assists'],
  [ATTACKS, '\uEAEA', 'statistics.totalAttempts.category', 'totalAttempts'],
  [ATTACKS, '\uEAE8', 'statistics.totalAttempts.onTarget', 'onTarget'],
  [ATTACKS, '\uEAD0', 'statistics.totalAttempts.offTarget', 'offTarget'],
  [ATTACKS, '\uEAD2', 'statistics.totalAttempts.woodwork', 'woodwork'],
  [ATTACKS, '\uEABE', 'statistics.attacks.category', 'attacks'],
  [ATTACKS, '\uEAC4', 'statistics.attacks.clearChances', 'clearChances'],
  [ATTACKS, '\uEAC2', 'statistics.attacks.blocked', 'blocked'],
  [ATTACKS, '\uEAC6', 'statistics.attacks.corners', 'corners'],
  [ATTACKS, '\uEACE', 'statistics.attacks.offsides', 'offsides'],
  [ATTACKS, '\uE960', 'statistics.penalties.scored', 'penaltiesScored'],
  [ATTACKS, '\uE95C', 'statistics.penalties.missed', 'penaltiesMissed'],
  [DISTRIBUTION, '\uEAD6', 'statistics.passes.passesAttempted', 'passesAttempted'],
  [DISTRIBUTION, '\uEAD8', 'statistics.passes.passesCompleted', 'passesCompleted'],
  [DISTRIBUTION, '\uEAF0', 'statistics.freeKicks.freeKicksTaken', 'freeKicksTaken'],
  [DEFENSIVE, '\uEAF2', 'statistics.tackles.saves', 'saves'],
  [DEFENSIVE, '\uEAC0', 'statistics.defensive.ballsRecovered', 'ballsRecovered'],
  [DEFENSIVE, '\uEAEC', 'statistics.defensive.blocks', 'blocks'],
  [DEFENSIVE, '\uEAE2', 'statistics.tackles.tacklesWon', 'tacklesWon'],
  [DEFENSIVE, '\uEAE0', 'statistics.tackles.tacklesLost', 'tacklesLost'],
  [DISCIPLINARY, '\uEAC8', 'statistics.fouls.foulsCommitted', 'foulsCommitted'],
  [DISCIPLINARY, '\uEACA', 'statistics.fouls.foulsSuffered', 'foulsSuffered'],
];

/** The sheet's rows in table order, named in the current language; a row without a value is left out, 0 stays. */
export function buildPlayerStatisticsRows(statistic: PlayerMatchStatistic): PlayerStatisticRow[] {
  // Names are translated at the time of the call, so the rows have to be built again after a
  // change of language.
  const rows: PlayerStatisticRow[] = PLAYER_ROWS.flatMap(([category, icon, nameKey, counter]) => {
    const value = statistic[counter];
    return value === undefined ? [] : [{ category, icon, name: translate(nameKey), value }];
  });
  // Card rows are appended after the table rows. As the table ends with the disciplinary category,
  // that category stays in one unbroken run.
  const { yellowCards, redCards } = statistic;
  // The singular name is used for exactly 1, so a value of 0 takes the plural.
  if (yellowCards !== undefined) {
    rows.push({
      category: DISCIPLINARY,
      icon: CARD_GLYPH,
      iconColor: Colors.yellow.default,
      name: translate(yellowCards === 1 ? 'statistics.fouls.yellowCard' : 'statistics.fouls.yellowCards'),
      value: yellowCards,
    });
  }
  // This row comes on top of the yellow card row and does not replace it: 2 yellow cards and 1 red
  // card give three rows with the values 2, 1 and 1.
  if (yellowCards === 2) {
    rows.push({
      category: DISCIPLINARY,
      icon: DOUBLE_YELLOW_ICON,
      name: translate('matchScreen.matchReporting.secondYellowCard'),
      value: 1,
    });
  }
  if (redCards !== undefined) {
    rows.push({
      category: DISCIPLINARY,
      icon: CARD_GLYPH,
      iconColor: Colors.darkRed.default,
      name: translate(redCards === 1 ? 'statistics.fouls.redCard' : 'statistics.fouls.redCards'),
      value: redCards,
    });
  }
  return rows;
}

/** First name, last name and shirt number run together; empty without both names. */
export function getAlternativeIdentifier(player?: MatchPlayer): string {
  // Jan Peeters with number 7 becomes "JanPeeters7", without a number "JanPeeters". The key is
  // compared as a whole, so a shirt number known in the line-up but absent from the event prevents
  // a match.
  if (!player?.firstName || !player.lastName) return '';
  return `${player.firstName}${player.lastName}${player.shirtNumber ?? ''}`;
}

export interface EnteredPlayer {
  id?: string;
  alternativeIdentifier: string;
}

export function mapToPlayerIdAndNameArray(events: readonly MatchEvent[]): EnteredPlayer[] {
  // Keeps only the players coming on. A player who comes on twice is listed twice, which makes no
  // difference to the lookup in didPlayerEnterTheGame.
  return events
    .filter((event) => event.type === MatchEventType.SWITCH_PLAYER_IN)
    .map(({ player }) => ({ id: player?.id, alternativeIdentifier: getAlternativeIdentifier(player) }));
}

export function didPlayerEnterTheGame(
  entered: readonly EnteredPlayer[],
  id: string | undefined,
  alternativeIdentifier: string,
): boolean {
  // A known id decides alone: when no entered player has it, the name key is not tried, even if it
  // would match.
  if (id) return entered.some((player) => player.id === id);
  // An empty key must not be compared, since entered players without full names carry an empty key
  // too and would all match.
  if (alternativeIdentifier)
    return entered.some((player) => player.alternativeIdentifier === alternativeIdentifier);
  return false;
}

/** Each side's starters and the substitutes who came on, the national team's side first. */
export function buildPlayedLists(
  config: NationalClubsConfig,
  match: Match,
  lineUp: MatchLineup | undefined,
  events: readonly MatchEvent[],
): { first: MatchPlayer[]; second: MatchPlayer[] } {
  const entered = mapToPlayerIdAndNameArray(events);
  // The starting squad is copied because the sort works in place and would reorder the caller's
  // line-up; filter() already returns a new array. Starters and substitutes are sorted apart, so
  // starters stay on top, and one group can go by shirt number while the other, with a number
  // missing, goes by last name. The false selects the order for players rather than staff.
  const played = (side?: MatchLineup['home']) => [
    ...sortMatchPlayersByPrioOrNameOrRoleOrShirtNumber([...(side?.startingSquad ?? [])], false),
    ...sortMatchPlayersByPrioOrNameOrRoleOrShirtNumber(
      (side?.substitutes ?? []).filter((player) =>
        didPlayerEnterTheGame(entered, player.id, getAlternativeIdentifier(player)),
      ),
      false,
    ),
  ];
  const home = played(lineUp?.home);
  const away = played(lineUp?.away);
  // Only a national team playing away swaps the lists; in every other case, also without a
  // national team, the home side stays first.
  return locationOf(config, match) === ValdorianTeamLocationStatus.AWAY
    ? { first: away, second: home }
    : { first: home, second: away };
}
