/*
 * Works out which pictures a match feed card shows: the background, the goal and penalty art, and
 * a scorer's cut-out. A feed detail's loosely typed player is first read into a small record with
 * text ids, because the later comparisons use strict equality. The class then holds team and club
 * ids against the configured ones to pick a brand, and that brand becomes a folder in the remote
 * address. Addresses are only put together here; nothing is fetched, so a picture missing on the
 * host goes unnoticed.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ValdorianNationalClubsId } from '@/core/config';
import { Images } from '@/core/theme';
import type { MatchFeedEventDetail, MatchTeam } from '@/features/matches';

export type MatchReportingBrand = 'zentars' | 'lumaras';

/** A picture a feed card draws: a remote address, nothing ({}), or a built-in picture. */
export type MatchReportingImage = ImageSourcePropType;

export const NO_IMAGE: MatchReportingImage = {};

/**
 * The values are file names without their extension: getMatchReportingAsset adds the brand folder
 * and ".png", so changing a value changes the address asked for.
 */
export const MatchReportingAsset = {
  BALL_IN_NET: 'ball-in-net',
  GOAL_001: 'goal-001',
  GOAL_002: 'goal-002',
  OWN_GOAL_001: 'bg-own-goal-001',
  OWN_GOAL_002: 'bg-own-goal-002',
  LOGO_VAR: 'logo-var',
  PENALTY: 'penalty',
  PENALTY_MISSED: 'penalty-missed',
} as const;

export type MatchReportingAssetName = (typeof MatchReportingAsset)[keyof typeof MatchReportingAsset];

export const OWN_GOAL = 'ownGoal';

/** A feed detail's player: names and the id of the player's team. */
export interface FeedPlayer {
  first_name?: string;
  last_name?: string;
  team?: { team_id?: string };
}

/**
 * Numbers become text, so a team_id sent as 42 can equal the id "42" under ===. Any other kind of
 * value counts as absent.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export function feedPlayerOf(detail: MatchFeedEventDetail): FeedPlayer | undefined {
  const player = detail.player;
  // typeof null is 'object', so null needs its own test before properties are read; the team below
  // is tested the same way.
  if (typeof player !== 'object' || player === null) return undefined;
  const record = player as Record<string, unknown>;
  const team = record.team as Record<string, unknown> | null | undefined;
  return {
    first_name: text(record.first_name),
    last_name: text(record.last_name),
    team: typeof team === 'object' && team !== null ? { team_id: text(team.team_id) } : undefined,
  };
}

export const teamIdOfPlayer = (detail: MatchFeedEventDetail): string | undefined =>
  feedPlayerOf(detail)?.team?.team_id;

/** The side a player belongs to: home when its id is the player's team, else away. */
export function sideOfPlayer(
  detail: MatchFeedEventDetail,
  homeTeam?: MatchTeam,
  awayTeam?: MatchTeam,
): MatchTeam | undefined {
  const teamId = teamIdOfPlayer(detail);
  // The teamId test keeps two absent ids from matching each other. A player whose team is unknown
  // therefore lands on the away side, which may itself be undefined.
  return homeTeam !== undefined && teamId !== undefined && homeTeam.id === teamId ? homeTeam : awayTeam;
}

/** The file name of a scorer's cut-out: "first_last.png", first blank to "_", without accents, lower case. */
export function convertPlayerForUrl(player: FeedPlayer): string {
  // NFD splits é into e plus a combining accent, which the next step can then delete, so the order
  // of the two matters. José Peña gives "jose_pena.png"; without a first name it is "_pena.png".
  return `${player.first_name ?? ''}_${player.last_name ?? ''}.png`
    .replace(' ', '_')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

/** The national-team imagery of one match, from the configured ids and the image host's base address. */
export class MatchReportingImageUtil {
  constructor(
    private readonly ids: ValdorianNationalClubsId,
    private readonly imageBaseUrl: string,
  ) {}

  /**
   * These checks are arrow fields, so they keep their instance when handed on as plain functions.
   * An absent id matches nothing.
   */
  isZentarsClub = (clubId?: string) => clubId !== undefined && clubId === this.ids.ZENTARS_ID;
  isZentarsFirstTeam = (teamId?: string) => teamId !== undefined && teamId === this.ids.ZENTARS_FIRST_TEAM_ID;
  isLumarasClub = (clubId?: string) => clubId !== undefined && clubId === this.ids.LUMARAS_ID;
  isLumarasFirstTeam = (teamId?: string) => teamId !== undefined && teamId === this.ids.LUMARAS_FIRST_TEAM_ID;

  isEitherTeamPartOfZentars = (home?: MatchTeam, away?: MatchTeam) =>
    [home, away].some((side) => this.isZentarsFirstTeam(side?.id) || this.isZentarsClub(side?.clubId));

  isEitherTeamPartOfLumaras = (home?: MatchTeam, away?: MatchTeam) =>
    [home, away].some((side) => this.isLumarasFirstTeam(side?.id) || this.isLumarasClub(side?.clubId));

  /** The men's brand wins when both play. */
  brandOf(home?: MatchTeam, away?: MatchTeam): MatchReportingBrand | undefined {
    if (this.isEitherTeamPartOfZentars(home, away)) return 'zentars';
    if (this.isEitherTeamPartOfLumaras(home, away)) return 'lumaras';
    return undefined;
  }

  getMatchFeedEventBackground = (home?: MatchTeam, away?: MatchTeam): MatchReportingImage => {
    const brand = this.brandOf(home, away);
    // Of the picture methods, only this one falls back to a built-in picture when neither side has
    // a brand.
    if (brand === undefined) return Images.matchReporting.zentarsBackground;
    return {
      uri: `${this.imageBaseUrl}/match_reporting/{{team-name}}/bg-card.png`.replace('{{team-name}}', brand),
    };
  };

  getMatchReportingAsset = (
    name: MatchReportingAssetName,
    home?: MatchTeam,
    away?: MatchTeam,
  ): MatchReportingImage => {
    const brand = this.brandOf(home, away);
    return { uri: brand === undefined ? '' : `${this.imageBaseUrl}/match_reporting/${brand}/${name}.png` };
  };

  getMatchPlayerImage = (detail: MatchFeedEventDetail, clubId?: string): MatchReportingImage => {
    if (detail.goal_type === OWN_GOAL) return NO_IMAGE;
    const player = feedPlayerOf(detail);
    const teamId = player?.team?.team_id;
    let brand: MatchReportingBrand | undefined;
    // Either the player's own team or the club id passed in can set the brand, so a brand may be
    // found for a detail without a player; the test below covers that case.
    if (this.isZentarsFirstTeam(teamId) || this.isZentarsClub(clubId)) brand = 'zentars';
    else if (this.isLumarasFirstTeam(teamId) || this.isLumarasClub(clubId)) brand = 'lumaras';
    if (brand === undefined || player === undefined) return NO_IMAGE;
    // Only the first blank became "_", so others can remain: Jan Van Den Berg gives "jan_van_den
    // berg.png", encoded as "jan_van_den%20berg.png". Encoding also turns "$" into "%24", which
    // replace() below could otherwise read as a substitution pattern.
    const file = encodeURIComponent(convertPlayerForUrl(player));
    return {
      uri: `${this.imageBaseUrl}/players/{{team-name}}/{{player-name}}`
        .replace('{{team-name}}', brand)
        .replace('{{player-name}}', file),
    };
  };

  /** A prefix test on purpose: the futsal and youth clubs of the national teams count too. */
  isValdorianGoal = (clubId?: string): boolean =>
    clubId !== undefined && Object.values(this.ids).some((id) => id !== '' && clubId.startsWith(id));
}
