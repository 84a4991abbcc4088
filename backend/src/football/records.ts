// Rows of the football tables and the mobile API records built from them. The records use the
// API's snake-case field names; unknown scalars are null, missing nested records are left out.

import type { Language } from '../routes/language.ts';
import { staffName } from './staffNames.ts';

/**
 * SQLite has no boolean column type, so flags arrive as numbers and must pass through bool or
 * optionalBool before they go into a record.
 */
type Flag = 0 | 1;

/**
 * Only exactly 1 is true; any other number counts as false.
 */
const bool = (value: Flag | number): boolean => value === 1;
/**
 * Keeps "not set" apart from "off": 1 gives true, 0 gives false and null gives undefined, which
 * the builders use to leave the field out.
 */
const optionalBool = (value: Flag | number | null): boolean | undefined =>
  value === null ? undefined : value === 1;

// Rows

export interface MatchRow {
  id: string;
  gren_id: string | null;
  /**
   * Null for a match outside any competition; the record then has no competition at all.
   */
  competition_id: string | null;
  season: number;
  type: string;
  game_number: number | null;
  province_id: string | null;
  venue_id: string | null;
  pitch_id: string | null;
  /**
   * Null while the side is not known. The previous-match id of the same side can then say which
   * match decides it.
   */
  home_team_id: string | null;
  away_team_id: string | null;
  home_previous_match_id: string | null;
  away_previous_match_id: string | null;
  start_time: string | null;
  end_time: string | null;
  status_code: string;
  home_goals: number | null;
  away_goals: number | null;
  home_penalties: number | null;
  away_penalties: number | null;
  has_official_score: Flag;
  has_match_sheet: Flag;
  has_match_reporting: Flag;
  /**
   * Null means that no choice was stored, which differs from 0: the record leaves the switch out
   * instead of sending false.
   */
  man_of_the_match_enabled: Flag | null;
  score_prediction_enabled: Flag | null;
}

// A team with its club and age category.
export interface TeamRow {
  id: string;
  club_id: string;
  team_hash: string;
  complement: string | null;
  level: string | null;
  team_size: string;
  /**
   * The team's own discipline. club_discipline below comes from the club's row, and each goes into
   * a different record.
   */
  discipline: string;
  /**
   * A JSON array of strings, stored as text and parsed in toApiTeam.
   */
  tags: string;
  show_gender: Flag;
  show_level: Flag;
  show_size: Flag;
  club_name: string;
  club_short_name: string;
  club_logo_path: string;
  club_discipline: string;
  age_name: string;
  age_short_name: string;
  age_gender: string;
}

/**
 * An earlier match that a side of a cup match refers to. The names are the official names of its
 * clubs, or null for a side that has no team yet.
 */
export interface PreviousMatchRow {
  id: string;
  game_number: number | null;
  home_name: string | null;
  away_name: string | null;
}

export interface ProvinceRow {
  id: string;
  name: string;
  federation_code: string;
  language_regime_code: string;
  sportive_province_code: string;
}

// A competition's fields, alike in the table and in the record but for its flags: 0 or 1 in the table.
interface CompetitionFields<Bool> {
  id: string;
  code: string;
  name: string;
  label: string;
  season: number;
  type: string;
  main_competition_type: string;
  priority: number;
  has_penalties: Bool;
  has_ranking: Bool;
  is_public: Bool;
  is_published: Bool;
  has_nonofficial_goals: Bool;
}

export type CompetitionRow = CompetitionFields<Flag>;

/**
 * The rows a match refers to, read beforehand so that the builders need no database. Null stands
 * for an unset reference as well as for one without a row.
 */
export interface MatchParts {
  home: TeamRow | null;
  away: TeamRow | null;
  homePrevious: PreviousMatchRow | null;
  awayPrevious: PreviousMatchRow | null;
  competition: CompetitionRow | null;
  province: ProvinceRow | null;
}

export interface ClubRow {
  id: string;
  registration_number: string;
  official_name: string;
  logo_path: string;
  discipline_code: string;
  address: string | null;
  postal_code: string | null;
  city: string | null;
  /**
   * A JSON array stored as text; its items have the shape given in ApiClub.
   */
  official_websites: string;
}

export interface ContactRow {
  first_name: string;
  last_name: string;
  role: string;
  /**
   * A JSON array stored as text; its items have the shape given in ApiContact.
   */
  contact_methods: string;
}

export interface GoalRow {
  id: string;
  team_id: string;
  club_id: string;
  goal_number: number;
  goal_minute: number | null;
  goal_type: string;
  score_type: string;
  penalty_type: string | null;
  nb_goals_home: number | null;
  nb_goals_away: number | null;
  /**
   * Null when the goal has no known scorer. The names come from a left join and are null then too.
   */
  member_id: string | null;
  first_name: string | null;
  last_name: string | null;
}

export interface MatchPlayerRow {
  member_id: string;
  team_id: string;
  club_id: string;
  first_name: string;
  last_name: string;
  picture: string | null;
  keep_information_private: Flag;
  /**
   * Not a stored column: the query works it out from the squads of the national teams.
   */
  is_international: Flag;
  shirt_number: number;
  is_starting: Flag;
  is_captain: Flag;
  is_keeper: Flag;
  /**
   * Null for a starter as well as for a substitute who stayed on the bench; is_starting tells the
   * two apart.
   */
  minute_in: number | null;
  minute_out: number | null;
  minute_yellow: number | null;
  minute_red: number | null;
  minute_yellow_red: number | null;
}

export interface MatchStaffRow {
  member_id: string;
  team_id: string;
  type_code: string;
  priority: number;
  first_name: string;
  last_name: string;
  picture: string | null;
  /**
   * Taken from the team's staff list, so null when the person is not on that list.
   */
  national_name: string | null;
}

export interface MatchOfficialRow {
  role: string;
  first_name: string;
  last_name: string;
}

export interface VenueRow {
  id: string;
  name: string;
  address: string;
  postal_code: string;
  city: string;
  province: string | null;
}

export interface PitchRow {
  id: string;
  code: string;
  discipline: string;
  width: number;
  length: number;
  has_artificial_grass: Flag;
}

// A team's place and tally in a ranking, alike in the table and in the record.
interface RankingStanding {
  position: number;
  position_if_equal: number;
  points: number;
  games_played: number;
  wins: number;
  draws: number;
  losses: number;
  goals_scored: number;
  goals_conceded: number;
  penalties_scored: number;
  penalties_conceded: number;
}

export interface RankingRow extends RankingStanding {
  /**
   * 0 is the overall table; other numbers are the separate periods of the season.
   */
  period: number;
  team_id: string;
  club_name: string;
  club_logo_path: string;
  complement: string | null;
  /**
   * Repeated on each row of a period; the record shows it once for the whole period.
   */
  calculation_date: string;
}

export interface MemberRow {
  id: string;
  club_id: string | null;
  first_name: string;
  last_name: string;
  gender: string;
  date_of_birth: string;
  place_of_birth: string | null;
  height: number | null;
  is_active: Flag;
  keep_information_private: Flag;
  /**
   * Three states: shown, hidden, or null when no preference was stored.
   */
  public_statistics: Flag | null;
  profile_picture: string | null;
  has_linked_user: Flag;
}

// A spell at a club, with the club and its governing body.
export interface MembershipRow {
  club_id: string;
  club_name: string;
  club_logo: string;
  discipline: string;
  function_code: string;
  label: string;
  start_date: string;
  /**
   * Comes from the federation's own row, so it is null, like the name, when the club has no
   * federation or the federation has no row.
   */
  federation_code: string | null;
  federation_name: string | null;
}

export interface MembershipStatRow {
  club_id: string;
  team_id: string;
  /**
   * Put together in the query from the short names of club and age category: 'Foo' and 'U15' give
   * 'Foo U15'.
   */
  team_name: string;
  club_logo_path: string;
  /**
   * Null for the row that sums up matches outside any competition; its competition name and
   * priority are null as well.
   */
  competition_id: string | null;
  competition_name: string | null;
  competition_priority: number | null;
  season: number;
  age_name: string;
  age_short_name: string;
  age_sorting_position: number;
  /**
   * Matches actually played, so the sum of starts and substitutions in: 10 starts, 3 times brought
   * on and 4 times left on the bench give 13, not 17.
   */
  total_matches: number;
  started_matches: number;
  on_bench_matches_sub_in: number;
  on_bench_matches_no_sub: number;
  substitutions_out: number;
  goals: number;
  /**
   * Already included in goals, so the two must not be added up.
   */
  penalty_goals: number;
  yellow_cards: number;
  red_cards: number;
  yellow_red_cards: number;
}

export interface InternationalStatRow {
  club_id: string;
  club_name: string;
  discipline: string;
  team_id: string;
  club_logo_path: string;
  age_name: string;
  age_short_name: string;
  age_sorting_position: number;
  /**
   * Caps count the matches played, selections the matches for which the member was on the sheet: 5
   * selections with 2 spent on the bench give 3 caps.
   */
  caps: number;
  selections: number;
  /**
   * A match without a minute out counts up to minute 90, so a full match adds 90.
   */
  minutes: number;
  goals: number;
  yellows: number;
  reds: number;
  yellow_reds: number;
}

/**
 * The builders keep the order of these lists, so whoever fills them decides the order in the
 * record. A member without entries has empty lists.
 */
export interface MemberParts {
  memberships: readonly MembershipRow[];
  stats: readonly MembershipStatRow[];
  internationals: readonly InternationalStatRow[];
}

// Records

export interface ApiMatchTeam {
  id?: string;
  club_id?: string;
  /**
   * Null when the team is known but no score is stored; absent when the team itself is unknown.
   */
  goals?: number | null;
  penalties?: number | null;
  logo?: string;
  name?: string;
  short_name?: string;
  complement?: string | null;
  age_category?: { name: string; gender: string };
  level?: string | null;
  team_size?: string;
  discipline?: string;
  previous_match?: { id: string; home_team: string | null; away_team: string | null; number: number | null };
  text_flags?: { show_gender: boolean; show_level: boolean; show_size: boolean };
}

export interface ApiMatch {
  id: string;
  season: number;
  type: string;
  start_time: string | null;
  end_time: string | null;
  status_code: string;
  has_official_score: boolean;
  pitch_id: string | null;
  venue_id: string | null;
  gren_id: string | null;
  has_match_sheet: boolean;
  /**
   * Always present, but an empty object when neither switch was ever set.
   */
  match_engagement_configuration: { man_of_the_match_enabled?: boolean; score_prediction_enabled?: boolean };
  competition?: { id: string; name: string; has_penalties: boolean; has_non_official_goals: boolean };
  province?: {
    federation_code: string;
    id: string;
    language_regime_code: string;
    name: string;
    sportive_province_code: string;
  };
  /**
   * Absent when the side has neither a team nor an earlier match that decides it.
   */
  home_team?: ApiMatchTeam;
  away_team?: ApiMatchTeam;
}

export interface ApiTeam {
  id: string;
  team_hash: string;
  club_id: string;
  club_name: string;
  club_logo_path: string;
  team_complement: string | null;
  tags: string[];
  club_discipline: string;
  age_category: { name: string; short_name: string; gender: string };
}

export interface ApiClub {
  id: string;
  logo_path: string;
  official_name: string;
  registration_number: string;
  official_websites: Array<{ name: string; url: string }>;
  discipline_code: string;
  official_address?: { address?: string; postal_code?: string; city?: string };
}

export interface ApiContact {
  first_name: string;
  last_name: string;
  role: string;
  contact_methods: Array<{ type: string; value: string; type_code: string }>;
}

export type ApiCompetition = CompetitionFields<boolean>;

/**
 * The id is that of the team, and club is the display name with the team's complement added.
 */
export interface ApiRankingTeam extends RankingStanding {
  id: string;
  club: string;
  logo: string;
}

export interface ApiRankingPeriod {
  /**
   * Null for the overall table, which is stored as period 0.
   */
  period: number | null;
  calculation_date: string;
  teams: ApiRankingTeam[];
}

/**
 * The inherited id is here the id of the team's entry; the competition's own id is in the
 * competition field.
 */
export interface ApiTeamCompetition extends ApiCompetition {
  competition: string;
  /**
   * Absent when the rankings have no rows for period 0, while periods is then still a list,
   * possibly empty.
   */
  overall?: ApiRankingPeriod;
  periods: ApiRankingPeriod[];
}

export interface ApiGoal {
  id: string;
  team_id: string;
  club_id: string;
  nb_goals_home: number | null;
  nb_goals_away: number | null;
  goal_minute: number | null;
  goal_type: string;
  score_type: string;
  penalty_type: string | null;
  goal_number: number;
  member?: { id: string; first_name: string | null; last_name: string | null };
}

export interface ApiMatchPlayer {
  id: string;
  first_name: string;
  last_name: string;
  shirt_number: number;
  is_international: boolean;
  is_captain: boolean;
  is_keeper: boolean;
  picture: string | null;
  keep_information_private: boolean;
  club_id: string;
  team_id: string;
  is_starting: boolean;
  minute_in: number | null;
  minute_out: number | null;
  minute_yellow: number | null;
  minute_red: number | null;
  minute_yellow_red: number | null;
}

export interface ApiMatchStaffMember {
  id: string;
  type_code: string;
  first_name: string;
  last_name: string;
  picture: string | null;
  team_id: string;
  priority: number;
  national_name: string | null;
}

export interface ApiMatchOfficial {
  role: string;
  first_name: string;
  last_name: string;
}

export interface ApiVenue {
  id: string;
  name: string;
  address: string;
  postal_code: string;
  city: string;
  province: string | null;
}

export interface ApiPitch {
  id: string;
  code?: string;
  discipline: string;
  width: number;
  length: number;
  has_artificial_grass: boolean;
  venue?: ApiVenue;
}

export interface ApiAgeCategory {
  name: string;
  short_name: string;
  sorting_position: number;
}

export interface ApiMembershipStat {
  competition_id: string | null;
  competition_name: string | null;
  goals: number;
  on_bench_matches_no_sub: number;
  on_bench_matches_sub_in: number;
  penalty_goals: number;
  red_cards: number;
  season: number;
  started_matches: number;
  substitutions_out: number;
  team_id: string;
  total_matches: number;
  yellow_cards: number;
  yellow_red_cards: number;
  club_logo_path: string;
  team_name: string;
  age_category: ApiAgeCategory;
  competition_priority: number | null;
}

export interface ApiMembership {
  club_id: string;
  club_logo: string;
  club_name: string;
  discipline: string;
  stats: ApiMembershipStat[];
  /**
   * One item per spell at this club, so a player who left and came back has several.
   */
  career: Array<{ club_id: string; date: string; label: string; function_code: string }>;
  organization?: {
    id: string;
    code: string;
    name: string;
    has_football_in_offering: boolean;
    has_futsal_in_offering: boolean;
    has_minifoot_in_offering: boolean;
  };
}

/**
 * One record per national club, with one stats item per team of that club whose squad lists the
 * member.
 */
export interface ApiInternationalPlayerInfo {
  club_id: string;
  club_name: string;
  discipline: string;
  /**
   * The member's own profile picture, repeated in each record, not a picture of the club.
   */
  picture: string | null;
  stats: Array<{
    team_id: string;
    club_name: string;
    club_logo_path: string;
    age_category: ApiAgeCategory;
    caps: number;
    selections: number;
    minutes: number;
    goals: number;
    yellows: number;
    reds: number;
    yellow_reds: number;
  }>;
}

export interface ApiMember {
  id: string;
  club_id: string | null;
  date_of_birth: string;
  first_name: string;
  last_name: string;
  gender: string;
  height: number | null;
  is_active: boolean;
  keep_information_private: boolean;
  place_of_birth: string | null;
  memberships: ApiMembership[];
  international_player_info: ApiInternationalPlayerInfo[];
  /**
   * An empty object when the member has stored no preference.
   */
  digital_preferences: { public_statistics?: boolean };
  profile_picture: string | null;
  has_linked_user: boolean;
}

// Builders

function toApiMatchTeam(
  team: TeamRow | null,
  goals: number | null,
  penalties: number | null,
  previous: PreviousMatchRow | null,
): ApiMatchTeam | undefined {
  // Undefined instead of null, so that the spread below can leave the key out: spreading `false`
  // adds no keys.
  const previousMatch =
    previous === null
      ? undefined
      : {
          id: previous.id,
          home_team: previous.home_name,
          away_team: previous.away_name,
          number: previous.game_number,
        };
  if (team === null) {
    // A cup side that the winner of an earlier match fills.
    return previousMatch === undefined ? undefined : { previous_match: previousMatch };
  }
  // Goals and penalties are passed on even when null, so a known team without a score keeps both
  // keys.
  return {
    id: team.id,
    club_id: team.club_id,
    goals,
    penalties,
    logo: team.club_logo_path,
    name: team.club_name,
    short_name: team.club_short_name,
    complement: team.complement,
    age_category: { name: team.age_name, gender: team.age_gender },
    level: team.level,
    team_size: team.team_size,
    discipline: team.discipline,
    ...(previousMatch !== undefined && { previous_match: previousMatch }),
    text_flags: {
      show_gender: bool(team.show_gender),
      show_level: bool(team.show_level),
      show_size: bool(team.show_size),
    },
  };
}

/**
 * Joins a match with its parts, which must have been read for this same match, as nothing here
 * compares the ids. The scores come from the match and the team details from the parts, so a side
 * without a team shows no score. A missing competition, province or side leaves its key out
 * instead of sending null.
 */
export function toApiMatch(match: MatchRow, parts: MatchParts): ApiMatch {
  const manOfTheMatch = optionalBool(match.man_of_the_match_enabled);
  const scorePrediction = optionalBool(match.score_prediction_enabled);
  const home = toApiMatchTeam(parts.home, match.home_goals, match.home_penalties, parts.homePrevious);
  const away = toApiMatchTeam(parts.away, match.away_goals, match.away_penalties, parts.awayPrevious);
  const { competition, province } = parts;
  return {
    id: match.id,
    season: match.season,
    type: match.type,
    start_time: match.start_time,
    end_time: match.end_time,
    status_code: match.status_code,
    has_official_score: bool(match.has_official_score),
    pitch_id: match.pitch_id,
    venue_id: match.venue_id,
    gren_id: match.gren_id,
    has_match_sheet: bool(match.has_match_sheet),
    match_engagement_configuration: {
      ...(manOfTheMatch !== undefined && { man_of_the_match_enabled: manOfTheMatch }),
      ...(scorePrediction !== undefined && { score_prediction_enabled: scorePrediction }),
    },
    ...(competition !== null && {
      competition: {
        id: competition.id,
        name: competition.name,
        has_penalties: bool(competition.has_penalties),
        // The match's competition spells this flag with an underscore more than the competition record.
        has_non_official_goals: bool(competition.has_nonofficial_goals),
      },
    }),
    ...(province !== null && {
      province: {
        federation_code: province.federation_code,
        id: province.id,
        language_regime_code: province.language_regime_code,
        name: province.name,
        sportive_province_code: province.sportive_province_code,
      },
    }),
    ...(home !== undefined && { home_team: home }),
    ...(away !== undefined && { away_team: away }),
  };
}

// A match as the match-centre list shows it: its cards and the links to the match page read no end time,
// venue, pitch, match-sheet id or engagement switch, and of the province only the name and federation.
export type ApiListedMatch = Omit<
  ApiMatch,
  'end_time' | 'pitch_id' | 'venue_id' | 'gren_id' | 'match_engagement_configuration' | 'province'
> & { province?: { name: string; federation_code: string } };

/**
 * Builds the full record and takes fields away, so a field added to ApiMatch also reaches the list
 * by itself. To keep one out, name it both in the Omit type and in the destructuring below: the
 * type alone removes nothing at run time, and the compiler does not report extra keys that arrive
 * through a spread.
 */
export function toApiListedMatch(match: MatchRow, parts: MatchParts): ApiListedMatch {
  const {
    end_time: _endTime,
    pitch_id: _pitchId,
    venue_id: _venueId,
    gren_id: _grenId,
    match_engagement_configuration: _engagement,
    province,
    ...listed
  } = toApiMatch(match, parts);
  return {
    ...listed,
    ...(province !== undefined && {
      province: { name: province.name, federation_code: province.federation_code },
    }),
  };
}

/**
 * JSON.parse throws on text that is not valid JSON, and the cast does not check the content, so
 * the tags column must hold an array of strings.
 */
export function toApiTeam(team: TeamRow): ApiTeam {
  return {
    id: team.id,
    team_hash: team.team_hash,
    club_id: team.club_id,
    club_name: team.club_name,
    club_logo_path: team.club_logo_path,
    team_complement: team.complement,
    tags: JSON.parse(team.tags) as string[],
    club_discipline: team.club_discipline,
    age_category: { name: team.age_name, short_name: team.age_short_name, gender: team.age_gender },
  };
}

/**
 * The address appears only when the street address or the city is known: a city alone gives `{
 * city }`, while a postal code alone gives no official_address.
 */
export function toApiClub(club: ClubRow): ApiClub {
  const { address, postal_code: postalCode, city } = club;
  return {
    id: club.id,
    logo_path: club.logo_path,
    official_name: club.official_name,
    registration_number: club.registration_number,
    official_websites: JSON.parse(club.official_websites) as ApiClub['official_websites'],
    discipline_code: club.discipline_code,
    // A part the club did not give is left out of the address.
    ...((address !== null || city !== null) && {
      official_address: {
        ...(address !== null && { address }),
        ...(postalCode !== null && { postal_code: postalCode }),
        ...(city !== null && { city }),
      },
    }),
  };
}

/**
 * As with the club's websites, the stored JSON is parsed but its shape is not checked.
 */
export function toApiContact(contact: ContactRow): ApiContact {
  return {
    first_name: contact.first_name,
    last_name: contact.last_name,
    role: contact.role,
    contact_methods: JSON.parse(contact.contact_methods) as ApiContact['contact_methods'],
  };
}

/**
 * Fields are copied by name, so extra columns in a row do not end up in the record, and each flag
 * is turned into a boolean.
 */
export function toApiCompetition(competition: CompetitionRow): ApiCompetition {
  return {
    id: competition.id,
    code: competition.code,
    name: competition.name,
    label: competition.label,
    season: competition.season,
    type: competition.type,
    main_competition_type: competition.main_competition_type,
    priority: competition.priority,
    has_penalties: bool(competition.has_penalties),
    has_ranking: bool(competition.has_ranking),
    is_public: bool(competition.is_public),
    is_published: bool(competition.is_published),
    has_nonofficial_goals: bool(competition.has_nonofficial_goals),
  };
}

// Rows of one competition, any order; period 0 is the overall table.
export function toApiRankingPeriods(rows: readonly RankingRow[]): {
  overall?: ApiRankingPeriod;
  periods: ApiRankingPeriod[];
} {
  // Groups the rows by period. Each new row makes a new array, so the rows passed in are left
  // untouched.
  const byPeriod = new Map<number, RankingRow[]>();
  for (const row of rows) {
    byPeriod.set(row.period, [...(byPeriod.get(row.period) ?? []), row]);
  }
  // Sorts a copy, because sort works in place and the list is readonly. The date is that of the
  // first row as given, before sorting, which is enough when the rows of a period share one date.
  // The club name gets the complement: 'Foo' with 'B' becomes 'Foo B', with null it stays 'Foo'.
  const periodOf = (period: number, teams: readonly RankingRow[]): ApiRankingPeriod => ({
    period: period === 0 ? null : period,
    calculation_date: teams[0]?.calculation_date ?? '',
    teams: [...teams]
      .sort((a, b) => a.position - b.position)
      .map((row) => ({
        id: row.team_id,
        club: row.complement === null ? row.club_name : `${row.club_name} ${row.complement}`,
        logo: row.club_logo_path,
        position: row.position,
        position_if_equal: row.position_if_equal,
        points: row.points,
        games_played: row.games_played,
        wins: row.wins,
        draws: row.draws,
        losses: row.losses,
        goals_scored: row.goals_scored,
        goals_conceded: row.goals_conceded,
        penalties_scored: row.penalties_scored,
        penalties_conceded: row.penalties_conceded,
      })),
  });
  // Period 0 is taken out here and skipped in the list below: rows for periods 2, 0 and 1 give
  // overall from 0, and periods in the order 1, 2.
  const overall = byPeriod.get(0);
  return {
    ...(overall !== undefined && { overall: periodOf(0, overall) }),
    periods: [...byPeriod.entries()]
      .filter(([period]) => period !== 0)
      .sort(([a], [b]) => a - b)
      .map(([period, teams]) => periodOf(period, teams)),
  };
}

// A competition as one of its teams takes part in it, with its rankings.
export function toApiTeamCompetition(
  entryId: string,
  competition: CompetitionRow,
  rankings: readonly RankingRow[],
): ApiTeamCompetition {
  // The order of the spreads matters: id must follow toApiCompetition to replace the competition's
  // id with that of the entry. The replaced id stays available as competition.
  return {
    ...toApiCompetition(competition),
    id: entryId,
    competition: competition.id,
    ...toApiRankingPeriods(rankings),
  };
}

/**
 * A goal without a member_id has no member key. With one, the member is present even if its names
 * are null.
 */
export function toApiGoal(goal: GoalRow): ApiGoal {
  return {
    id: goal.id,
    team_id: goal.team_id,
    club_id: goal.club_id,
    nb_goals_home: goal.nb_goals_home,
    nb_goals_away: goal.nb_goals_away,
    goal_minute: goal.goal_minute,
    goal_type: goal.goal_type,
    score_type: goal.score_type,
    penalty_type: goal.penalty_type,
    goal_number: goal.goal_number,
    ...(goal.member_id !== null && {
      member: { id: goal.member_id, first_name: goal.first_name, last_name: goal.last_name },
    }),
  };
}

// Private players keep their flag; the app shows their names as "X".
export function toApiMatchPlayer(player: MatchPlayerRow): ApiMatchPlayer {
  // The id is the member's, not that of the line on the match sheet, so it can be used to look up
  // the member.
  return {
    id: player.member_id,
    first_name: player.first_name,
    last_name: player.last_name,
    shirt_number: player.shirt_number,
    is_international: bool(player.is_international),
    is_captain: bool(player.is_captain),
    is_keeper: bool(player.is_keeper),
    picture: player.picture,
    keep_information_private: bool(player.keep_information_private),
    club_id: player.club_id,
    team_id: player.team_id,
    is_starting: bool(player.is_starting),
    minute_in: player.minute_in,
    minute_out: player.minute_out,
    minute_yellow: player.minute_yellow,
    minute_red: player.minute_red,
    minute_yellow_red: player.minute_yellow_red,
  };
}

/**
 * Only national_name depends on the language; it goes through staffName, while the other fields
 * are copied as stored.
 */
export function toApiMatchStaffMember(staff: MatchStaffRow, language: Language): ApiMatchStaffMember {
  return {
    id: staff.member_id,
    type_code: staff.type_code,
    first_name: staff.first_name,
    last_name: staff.last_name,
    picture: staff.picture,
    team_id: staff.team_id,
    priority: staff.priority,
    national_name: staffName(staff.national_name, language),
  };
}

export function toApiMatchOfficial(official: MatchOfficialRow): ApiMatchOfficial {
  return { role: official.role, first_name: official.first_name, last_name: official.last_name };
}

export function toApiVenue(venue: VenueRow): ApiVenue {
  return {
    id: venue.id,
    name: venue.name,
    address: venue.address,
    postal_code: venue.postal_code,
    city: venue.city,
    province: venue.province,
  };
}

/**
 * The venue is passed in separately because a pitch row holds only a reference to it; with null
 * the pitch is sent without a venue. The caller must pass the venue that belongs to this pitch.
 */
export function toApiPitch(pitch: PitchRow, venue: VenueRow | null): ApiPitch {
  return {
    id: pitch.id,
    ...(pitch.code !== '' && { code: pitch.code }),
    discipline: pitch.discipline,
    width: pitch.width,
    length: pitch.length,
    has_artificial_grass: bool(pitch.has_artificial_grass),
    ...(venue !== null && { venue: toApiVenue(venue) }),
  };
}

/**
 * Asks only for the three age columns, so rows of club statistics and of international statistics
 * both fit.
 */
function ageCategoryOf(row: {
  age_name: string;
  age_short_name: string;
  age_sorting_position: number;
}): ApiAgeCategory {
  return { name: row.age_name, short_name: row.age_short_name, sorting_position: row.age_sorting_position };
}

/**
 * Leaves club_id out: toApiMemberships has already used it to place the statistics under their
 * club.
 */
function toApiMembershipStat(stat: MembershipStatRow): ApiMembershipStat {
  return {
    competition_id: stat.competition_id,
    competition_name: stat.competition_name,
    goals: stat.goals,
    on_bench_matches_no_sub: stat.on_bench_matches_no_sub,
    on_bench_matches_sub_in: stat.on_bench_matches_sub_in,
    penalty_goals: stat.penalty_goals,
    red_cards: stat.red_cards,
    season: stat.season,
    started_matches: stat.started_matches,
    substitutions_out: stat.substitutions_out,
    team_id: stat.team_id,
    total_matches: stat.total_matches,
    yellow_cards: stat.yellow_cards,
    yellow_red_cards: stat.yellow_red_cards,
    club_logo_path: stat.club_logo_path,
    team_name: stat.team_name,
    age_category: ageCategoryOf(stat),
    competition_priority: stat.competition_priority,
  };
}

// Memberships newest first; one record per club, its career listing every spell there.
function toApiMemberships(parts: MemberParts): ApiMembership[] {
  // A Map keeps the order in which keys were first added, so clubs appear in the order of their
  // first row. For example, rows for club A (current), B and A again (earlier) give A with two
  // spells, then B.
  const byClub = new Map<string, MembershipRow[]>();
  for (const row of parts.memberships) {
    byClub.set(row.club_id, [...(byClub.get(row.club_id) ?? []), row]);
  }
  return [...byClub.values()].map((spells) => {
    // The cast holds because a group is only ever created together with its first row. That row
    // supplies the club's details for the whole record.
    const [club] = spells as [MembershipRow, ...MembershipRow[]];
    // Statistics are matched on the club alone, not on the dates of the spells. Those of a club
    // without a membership row appear nowhere in the result.
    return {
      club_id: club.club_id,
      club_logo: club.club_logo,
      club_name: club.club_name,
      discipline: club.discipline,
      stats: parts.stats.filter((stat) => stat.club_id === club.club_id).map(toApiMembershipStat),
      career: spells.map((spell) => ({
        club_id: spell.club_id,
        date: spell.start_date,
        label: spell.label,
        function_code: spell.function_code,
      })),
      ...(club.federation_code !== null &&
        club.federation_name !== null && {
          organization: {
            id: club.federation_code,
            code: club.federation_code,
            name: club.federation_name,
            has_football_in_offering: club.discipline === 'P',
            has_futsal_in_offering: club.discipline === 'S',
            has_minifoot_in_offering: club.discipline === 'M',
          },
        }),
    };
  });
}

function toApiInternationalPlayerInfo(
  member: MemberRow,
  rows: readonly InternationalStatRow[],
): ApiInternationalPlayerInfo[] {
  // Grouped in the same way as the memberships: clubs in the order of their first row, and the
  // teams within a club in the order given.
  const byClub = new Map<string, InternationalStatRow[]>();
  for (const row of rows) {
    byClub.set(row.club_id, [...(byClub.get(row.club_id) ?? []), row]);
  }
  return [...byClub.values()].map((stats) => {
    // A group has at least one row here too, so the first can stand for the club.
    const [club] = stats as [InternationalStatRow, ...InternationalStatRow[]];
    return {
      club_id: club.club_id,
      club_name: club.club_name,
      discipline: club.discipline,
      picture: member.profile_picture,
      stats: stats.map((stat) => ({
        team_id: stat.team_id,
        club_name: stat.club_name,
        club_logo_path: stat.club_logo_path,
        age_category: ageCategoryOf(stat),
        caps: stat.caps,
        selections: stat.selections,
        minutes: stat.minutes,
        goals: stat.goals,
        yellows: stat.yellows,
        reds: stat.reds,
        yellow_reds: stat.yellow_reds,
      })),
    };
  });
}

// Private members keep their flag and their names; the app shows them as "X".
export function toApiMember(member: MemberRow, parts: MemberParts): ApiMember {
  // Undefined when no choice was stored; digital_preferences is then sent empty, so a reader can
  // tell that from a stored false.
  const publicStatistics = optionalBool(member.public_statistics);
  // The nested lists come from the parts, which must have been read for this member, as nothing
  // here compares the ids. Unknown values such as height or place of birth are sent as null and
  // not left out.
  return {
    id: member.id,
    club_id: member.club_id,
    date_of_birth: member.date_of_birth,
    first_name: member.first_name,
    last_name: member.last_name,
    gender: member.gender,
    height: member.height,
    is_active: bool(member.is_active),
    keep_information_private: bool(member.keep_information_private),
    place_of_birth: member.place_of_birth,
    memberships: toApiMemberships(parts),
    international_player_info: toApiInternationalPlayerInfo(member, parts.internationals),
    digital_preferences: publicStatistics === undefined ? {} : { public_statistics: publicStatistics },
    profile_picture: member.profile_picture,
    has_linked_user: bool(member.has_linked_user),
  };
}
