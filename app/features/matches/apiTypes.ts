/**
 * The football records as the mobile API sends them (snake case). Every field may be missing or null;
 * the transformers check each value's type before they use it.
 */

export type ApiId = string | number;
/**
 * Absent, null and undefined all fit, but 0, '' and false are real values. A plain truthiness test
 * would lose them: `goals: 0` would read like a missing count.
 */
type Maybe<T> = T | null | undefined;

/** An answer as the REST client hands it over: the parsed JSON body under `data`. */
export interface ApiAnswer<T> {
  /**
   * A reader has to get past this level before it reaches T. T is a compile-time claim only, so
   * nothing here checks the body at run time.
   */
  data?: Maybe<T>;
}

/**
 * Shared by match teams, membership stats, international stats and teams, so changing a field here
 * reaches the readers of all four.
 */
export interface ApiAgeCategory {
  name?: Maybe<string>;
  short_name?: Maybe<string>;
  gender?: Maybe<string>;
  sorting_position?: Maybe<number>;
}

/**
 * Both teams are plain strings here, whereas ApiMatch holds a full record under the same two keys.
 */
export interface ApiPreviousMatch {
  id?: Maybe<ApiId>;
  home_team?: Maybe<string>;
  away_team?: Maybe<string>;
  number?: Maybe<number>;
}

/**
 * One side of a match. Goals and penalties sit on the side, so a complete score has to be read
 * from two of these records, either of which may be null.
 */
export interface ApiMatchTeam {
  id?: Maybe<ApiId>;
  club_id?: Maybe<ApiId>;
  goals?: Maybe<number>;
  penalties?: Maybe<number>;
  logo?: Maybe<string>;
  name?: Maybe<string>;
  short_name?: Maybe<string>;
  complement?: Maybe<string>;
  age_category?: Maybe<ApiAgeCategory>;
  /**
   * May arrive as text or as a number, and 1 and '1' are not strictly equal, so convert before
   * comparing. The same holds for team_size.
   */
  level?: Maybe<string | number>;
  team_size?: Maybe<string | number>;
  discipline?: Maybe<string>;
  previous_match?: Maybe<ApiPreviousMatch>;
  /**
   * The group can be null as well as each flag, so a flag has three outcomes: true, false or not
   * told.
   */
  text_flags?: Maybe<{
    show_gender?: Maybe<boolean>;
    show_level?: Maybe<boolean>;
    show_size?: Maybe<boolean>;
  }>;
}

export interface ApiMatchCompetition {
  id?: Maybe<ApiId>;
  name?: Maybe<string>;
  has_penalties?: Maybe<boolean>;
  /**
   * Spelled differently from `has_nonofficial_goals` in ApiCompetition, so one reader cannot serve
   * both records by key.
   */
  has_non_official_goals?: Maybe<boolean>;
}

export interface ApiProvince {
  federation_code?: Maybe<string>;
  id?: Maybe<ApiId>;
  language_regime_code?: Maybe<string>;
  name?: Maybe<string>;
  sportive_province_code?: Maybe<string>;
}

/**
 * The root of the match data: it nests the competition, the province and both sides. Ids may be
 * text or numbers, so two ids need the same form before a strict comparison or a Map lookup.
 */
export interface ApiMatch {
  id?: Maybe<ApiId>;
  season?: Maybe<string | number>;
  type?: Maybe<string>;
  /**
   * Times stay text at this level; nothing in the type promises that the text parses to a valid
   * date.
   */
  start_time?: Maybe<string>;
  end_time?: Maybe<string>;
  status_code?: Maybe<string>;
  has_official_score?: Maybe<boolean>;
  pitch_id?: Maybe<ApiId>;
  venue_id?: Maybe<ApiId>;
  gren_id?: Maybe<ApiId>;
  has_match_sheet?: Maybe<boolean>;
  match_engagement_configuration?: Maybe<{
    man_of_the_match_enabled?: Maybe<boolean>;
    score_prediction_enabled?: Maybe<boolean>;
  }>;
  competition?: Maybe<ApiMatchCompetition>;
  province?: Maybe<ApiProvince>;
  home_team?: Maybe<ApiMatchTeam>;
  away_team?: Maybe<ApiMatchTeam>;
}

export interface ApiMatchCenterCalendar {
  /**
   * The record, each list in it and each field of a match can be missing separately: `{ a: null,
   * b: [m] }` holds one match. JavaScript puts integer-like keys first in ascending order, so the
   * order of the groups need not be the order sent.
   */
  matches?: Maybe<Record<string, Maybe<ApiMatch[]>>>;
  /**
   * Declared here because this answer does not extend ApiPaging, so code written for ApiPaging's
   * other fields finds none of them.
   */
  next_page?: Maybe<string>;
  previous_page?: Maybe<string>;
}

export interface ApiMatchGoal {
  team_id?: Maybe<ApiId>;
  nb_goals_home?: Maybe<number>;
  nb_goals_away?: Maybe<number>;
  club_id?: Maybe<ApiId>;
  goal_minute?: Maybe<number>;
  id?: Maybe<ApiId>;
  goal_type?: Maybe<string>;
  /**
   * The whole member may be null, so a goal can come without a person, and a present member may
   * still lack either name.
   */
  member?: Maybe<{ id?: Maybe<ApiId>; first_name?: Maybe<string>; last_name?: Maybe<string> }>;
  penalty_type?: Maybe<string>;
  score_type?: Maybe<string>;
  goal_number?: Maybe<number>;
}

export interface ApiMatchPlayer {
  id?: Maybe<ApiId>;
  first_name?: Maybe<string>;
  last_name?: Maybe<string>;
  /**
   * Text and numbers sort differently: '10' comes before '9' as text, while 10 comes after 9 as a
   * number. Convert before ordering by it.
   */
  shirt_number?: Maybe<string | number>;
  is_international?: Maybe<boolean>;
  is_captain?: Maybe<boolean>;
  is_keeper?: Maybe<boolean>;
  picture?: Maybe<string>;
  /**
   * A truthiness test treats missing, null and false alike, so it cannot tell "not private" from
   * "not told".
   */
  keep_information_private?: Maybe<boolean>;
  club_id?: Maybe<ApiId>;
  team_id?: Maybe<ApiId>;
  is_starting?: Maybe<boolean>;
  /**
   * Minute 0 is falsy, so test this and the other minute fields by type rather than by truth.
   */
  minute_in?: Maybe<number>;
  minute_out?: Maybe<number>;
  minute_yellow?: Maybe<number>;
  minute_red?: Maybe<number>;
  minute_yellow_red?: Maybe<number>;
}

export interface ApiMatchStaffMember {
  id?: Maybe<ApiId>;
  type_code?: Maybe<string>;
  first_name?: Maybe<string>;
  last_name?: Maybe<string>;
  picture?: Maybe<string>;
  team_id?: Maybe<ApiId>;
  /**
   * Subtracting a missing priority gives NaN, which breaks a sort comparator; a fallback number is
   * needed before ordering.
   */
  priority?: Maybe<number>;
  national_name?: Maybe<string>;
}

/**
 * Carries no id, so two officials with the same role and names can only be told apart by their
 * position in the list.
 */
export interface ApiMatchOfficial {
  role?: Maybe<string>;
  first_name?: Maybe<string>;
  last_name?: Maybe<string>;
}

export interface ApiMatchAttendance {
  user_id?: Maybe<ApiId>;
  first_name?: Maybe<string>;
  last_name?: Maybe<string>;
  profile_picture?: Maybe<string>;
  birth_year?: Maybe<string | number>;
}

/**
 * `total_attendances` is sent beside the list, and `next_page` allows for further entries, so the
 * list's length need not equal the total. `match` is an id, not a match record.
 */
export interface ApiMatchPresence {
  attendances?: Maybe<ApiMatchAttendance[]>;
  last_user?: Maybe<ApiMatchAttendance>;
  match?: Maybe<ApiId>;
  total_attendances?: Maybe<number>;
  next_page?: Maybe<string>;
}

/** Counters of one side, or of one player (who adds assists, names and played minutes). */
export interface ApiMatchStatistic {
  team?: Maybe<ApiId>;
  attacks?: Maybe<number>;
  assists?: Maybe<number>;
  balls_recovered?: Maybe<number>;
  blocked?: Maybe<number>;
  blocks?: Maybe<number>;
  clear_chances?: Maybe<number>;
  corners?: Maybe<number>;
  first_name?: Maybe<string>;
  fouls_committed?: Maybe<number>;
  fouls_suffered?: Maybe<number>;
  free_kicks_taken?: Maybe<number>;
  goals?: Maybe<number>;
  last_name?: Maybe<string>;
  off_target?: Maybe<number>;
  offsides?: Maybe<number>;
  on_target?: Maybe<number>;
  /**
   * A completion share needs attempts above zero: 30 completed of 40 gives 0.75, while 0 of 0
   * gives NaN.
   */
  passes_attempted?: Maybe<number>;
  passes_completed?: Maybe<number>;
  penalties_missed?: Maybe<number>;
  penalties_scored?: Maybe<number>;
  played_minutes?: Maybe<number>;
  possession?: Maybe<number>;
  red_cards?: Maybe<number>;
  saves?: Maybe<number>;
  tackles_lost?: Maybe<number>;
  tackles_won?: Maybe<number>;
  total_attempts?: Maybe<number>;
  yellow_cards?: Maybe<number>;
  woodwork?: Maybe<number>;
}

export interface ApiTeamMatchStatistics {
  home_team?: Maybe<ApiMatchStatistic>;
  away_team?: Maybe<ApiMatchStatistic>;
  match_date?: Maybe<string>;
  match_id?: Maybe<ApiId>;
}

/** The time of a feed event; it may carry more fields, such as the period. */
export interface ApiMatchTime {
  minutes?: Maybe<number>;
  seconds?: Maybe<number>;
  /**
   * Typed unknown, so other fields must be narrowed before use while minutes and seconds keep
   * their number type. A misspelt key also compiles, since every string key is allowed.
   */
  [field: string]: unknown;
}

/** Details keyed by kind (provider events) or one free-form record (other sources). */
export type ApiMatchEventDetails = Record<string, unknown>;

export interface ApiMatchFeedEvent {
  id?: Maybe<ApiId>;
  event_timestamp?: Maybe<string>;
  /**
   * Plain text rather than a fixed union, so the compiler does not flag an unhandled source. The
   * shape of `match_event_details` depends on where the event came from.
   */
  source?: Maybe<string>;
  match_time?: Maybe<ApiMatchTime>;
  match_event_details?: Maybe<ApiMatchEventDetails>;
}

export interface ApiPaging {
  next_page?: Maybe<string>;
  previous_page?: Maybe<string>;
  start_at?: Maybe<string>;
  end_before?: Maybe<string>;
  page_size?: Maybe<number>;
}

/**
 * Extending ApiPaging puts the cursors beside `events` at the top level, not under a key of their
 * own.
 */
export interface ApiMatchFeedPage extends ApiPaging {
  events?: Maybe<ApiMatchFeedEvent[]>;
}

// Members

export interface ApiMembershipStat {
  competition_id?: Maybe<ApiId>;
  competition_name?: Maybe<string>;
  goals?: Maybe<number>;
  on_bench_matches_no_sub?: Maybe<number>;
  on_bench_matches_sub_in?: Maybe<number>;
  penalty_goals?: Maybe<number>;
  red_cards?: Maybe<number>;
  season?: Maybe<string | number>;
  started_matches?: Maybe<number>;
  substitutions_out?: Maybe<number>;
  team_id?: Maybe<ApiId>;
  total_matches?: Maybe<number>;
  yellow_cards?: Maybe<number>;
  yellow_red_cards?: Maybe<number>;
  club_logo_path?: Maybe<string>;
  team_name?: Maybe<string>;
  age_category?: Maybe<ApiAgeCategory>;
  competition_priority?: Maybe<number>;
}

export interface ApiMembershipCareer {
  club_id?: Maybe<ApiId>;
  date?: Maybe<string>;
  label?: Maybe<string>;
  function_code?: Maybe<string>;
}

export interface ApiOrganization {
  id?: Maybe<ApiId>;
  code?: Maybe<string>;
  name?: Maybe<string>;
  has_football_in_offering?: Maybe<boolean>;
  has_futsal_in_offering?: Maybe<boolean>;
  has_minifoot_in_offering?: Maybe<boolean>;
}

/**
 * Club fields lie flat on the membership, while stats and career are lists that may each be null
 * independently of the other.
 */
export interface ApiMembership {
  club_id?: Maybe<ApiId>;
  club_logo?: Maybe<string>;
  club_name?: Maybe<string>;
  discipline?: Maybe<string>;
  stats?: Maybe<ApiMembershipStat[]>;
  career?: Maybe<ApiMembershipCareer[]>;
  organization?: Maybe<ApiOrganization>;
}

/**
 * Cards are named `yellows`, `reds` and `yellow_reds` here but `yellow_cards`, `red_cards` and
 * `yellow_red_cards` in ApiMembershipStat, so the two need separate mapping.
 */
export interface ApiInternationalPlayerStat {
  team_id?: Maybe<ApiId>;
  club_name?: Maybe<string>;
  club_logo_path?: Maybe<string>;
  age_category?: Maybe<ApiAgeCategory>;
  caps?: Maybe<number>;
  selections?: Maybe<number>;
  minutes?: Maybe<number>;
  goals?: Maybe<number>;
  yellows?: Maybe<number>;
  reds?: Maybe<number>;
  yellow_reds?: Maybe<number>;
}

export interface ApiInternationalPlayerInfo {
  club_id?: Maybe<ApiId>;
  club_name?: Maybe<string>;
  discipline?: Maybe<string>;
  picture?: Maybe<string>;
  stats?: Maybe<ApiInternationalPlayerStat[]>;
}

export interface ApiClubHistory {
  id?: Maybe<ApiId>;
  is_active?: Maybe<boolean>;
  first_name?: Maybe<string>;
  last_name?: Maybe<string>;
  club_id?: Maybe<ApiId>;
  /**
   * ApiMember holds this record under the same name, so the list is reached through
   * `member.club_history?.club_history`.
   */
  club_history?: Maybe<
    {
      club?: Maybe<ApiId>;
      modification_date?: Maybe<string>;
      official_name?: Maybe<string>;
      country?: Maybe<string>;
    }[]
  >;
}

export interface ApiMember {
  id?: Maybe<ApiId>;
  club_id?: Maybe<ApiId>;
  date_of_birth?: Maybe<string>;
  first_name?: Maybe<string>;
  last_name?: Maybe<string>;
  gender?: Maybe<string>;
  height?: Maybe<number>;
  is_active?: Maybe<boolean>;
  keep_information_private?: Maybe<boolean>;
  place_of_birth?: Maybe<string>;
  profile_picture?: Maybe<string>;
  has_linked_user?: Maybe<boolean>;
  digital_preferences?: Maybe<{ public_statistics?: Maybe<boolean> }>;
  memberships?: Maybe<ApiMembership[]>;
  international_player_info?: Maybe<ApiInternationalPlayerInfo[]>;
  club_history?: Maybe<ApiClubHistory>;
}

/**
 * One shape serves learnings, licences and licence points, so which fields are filled can differ
 * between the lists.
 */
export interface ApiMemberLearning {
  id?: Maybe<ApiId>;
  date?: Maybe<string>;
  status?: Maybe<string>;
  season?: Maybe<string | number>;
  points?: Maybe<number>;
  name?: Maybe<string>;
  diploma_code?: Maybe<string>;
  diploma_type?: Maybe<{
    code_type?: Maybe<string>;
    discipline_code?: Maybe<string>;
    name?: Maybe<string>;
    priority?: Maybe<number>;
  }>;
  end_date?: Maybe<string>;
  grade_received?: Maybe<string>;
  learning_type?: Maybe<string>;
  start_date?: Maybe<string>;
  is_eligible_for_renewal?: Maybe<boolean>;
}

export interface ApiMemberLearningsPage extends ApiPaging {
  learnings?: Maybe<ApiMemberLearning[]>;
}

/**
 * Both lists come whole in one record, with no paging fields, unlike ApiMemberLearningsPage.
 */
export interface ApiMemberUefaLicence {
  licences?: Maybe<ApiMemberLearning[]>;
  licence_points?: Maybe<ApiMemberLearning[]>;
}

export interface ApiStaffMember {
  id?: Maybe<ApiId>;
  first_name?: Maybe<string>;
  last_name?: Maybe<string>;
  picture?: Maybe<string>;
  date_of_birth?: Maybe<string>;
}

export interface ApiUserMember {
  member?: Maybe<ApiId>;
  relation_to_user?: Maybe<string>;
  /**
   * A second place for a member id, beside `member`; either may be missing without the other.
   */
  member_self?: Maybe<{ id?: Maybe<ApiId>; sso_id?: Maybe<string> }>;
}

// Teams, clubs, contacts, competitions

export interface ApiTeam {
  id?: Maybe<ApiId>;
  team_hash?: Maybe<string>;
  club_id?: Maybe<ApiId>;
  club_name?: Maybe<string>;
  club_logo_path?: Maybe<string>;
  team_complement?: Maybe<string>;
  tags?: Maybe<string[]>;
  club_discipline?: Maybe<string>;
  age_category?: Maybe<ApiAgeCategory>;
}

export interface ApiTeamStaffMember {
  id?: Maybe<ApiId>;
  team_id?: Maybe<ApiId>;
  type?: Maybe<string>;
  type_code?: Maybe<string>;
  first_name?: Maybe<string>;
  last_name?: Maybe<string>;
  club_id?: Maybe<ApiId>;
  picture?: Maybe<string>;
  priority?: Maybe<number>;
  date_of_birth?: Maybe<string>;
  keep_information_private?: Maybe<boolean>;
  national_name?: Maybe<string>;
}

/** The team record of the staff and player answers, handed on unmapped. */
export type ApiTeamSummary = Record<string, unknown>;

export interface ApiTeamStaffInfo {
  team?: Maybe<ApiTeamSummary>;
  staff?: Maybe<ApiTeamStaffMember[]>;
}

export interface ApiTeamPlayers {
  team?: Maybe<ApiTeamSummary>;
  /**
   * These are full member records, not ApiMatchPlayer, so they have no shirt number, captain flag
   * or minutes.
   */
  players?: Maybe<ApiMember[]>;
}

export interface ApiClub {
  id?: Maybe<ApiId>;
  logo_path?: Maybe<string>;
  official_name?: Maybe<string>;
  registration_number?: Maybe<string>;
  official_websites?: Maybe<{ name?: Maybe<string>; url?: Maybe<string> }[]>;
  discipline_code?: Maybe<string>;
  official_address?: Maybe<{ address?: Maybe<string>; postal_code?: Maybe<string>; city?: Maybe<string> }>;
}

export interface ApiContact {
  first_name?: Maybe<string>;
  last_name?: Maybe<string>;
  role?: Maybe<string>;
  /**
   * The list and each entry's fields are nullable separately, so a method can be present without a
   * value.
   */
  contact_methods?: Maybe<{ type?: Maybe<string>; value?: Maybe<string>; type_code?: Maybe<string> }[]>;
}

export interface ApiClubOverview {
  club?: Maybe<ApiClub>;
  contacts?: Maybe<ApiContact[]>;
}

/** A national-team club; the teams' `club_discipline` carries the discipline when the club itself sends none. */
export interface ApiInternationalClub {
  club_id?: Maybe<ApiId>;
  club_name?: Maybe<string>;
  discipline_code?: Maybe<string>;
  teams?: Maybe<ApiTeam[]>;
  season?: Maybe<string | number>;
}

export interface ApiTeamResponsibleClub {
  id?: Maybe<ApiId>;
  logo?: Maybe<string>;
  name?: Maybe<string>;
  short_name?: Maybe<string>;
  type?: Maybe<string>;
}

export interface ApiCompetition {
  id?: Maybe<ApiId>;
  code?: Maybe<string>;
  name?: Maybe<string>;
  label?: Maybe<string>;
  season?: Maybe<string | number>;
  type?: Maybe<string>;
  main_competition_type?: Maybe<string>;
  priority?: Maybe<number>;
  has_penalties?: Maybe<boolean>;
  has_ranking?: Maybe<boolean>;
  is_public?: Maybe<boolean>;
  is_published?: Maybe<boolean>;
  has_nonofficial_goals?: Maybe<boolean>;
}

// Predictions and short links

export interface ApiMatchPrediction {
  api_id?: Maybe<ApiId>;
  predict_result_own?: Maybe<string | number>;
  predict_result_guest?: Maybe<string | number>;
  /**
   * Text, not a boolean: any non-empty string is truthy, 'false' and '0' included, so compare its
   * content.
   */
  has_predict?: Maybe<string>;
  predict_type_of_points?: Maybe<string>;
  /**
   * Convert before adding: '3' + 2 gives '32', not 5.
   */
  predict_points?: Maybe<string | number>;
}

export interface ApiDynamicLink {
  url?: Maybe<string>;
}
