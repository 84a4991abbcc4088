/** The football records the app reads everywhere, as the transformers build them. Ids are texts. */

export interface PreviousMatch {
  id?: string;
  /**
   * Both teams are plain texts here, not MatchTeam records.
   */
  homeTeam?: string;
  awayTeam?: string;
  number?: number;
}

/**
 * Each flag may also be absent, so undefined and false are separate states for code that compares
 * strictly.
 */
export interface MatchTeamTextFlags {
  showGender?: boolean;
  showLevel?: boolean;
  showSize?: boolean;
}

export interface MatchTeam {
  id?: string;
  clubId?: string;
  /**
   * Absent is not the same as 0: test for undefined, since a truth test would treat a goalless
   * side as having no score.
   */
  goals?: number;
  logo?: string;
  name?: string;
  penalties?: number;
  shortName?: string;
  complement?: string;
  ageCategory?: string;
  gender?: string;
  /**
   * Level and team size may be text or number, so 1 and "1" can both occur and are not strictly
   * equal.
   */
  level?: string | number;
  teamSize?: string | number;
  discipline?: string;
  previousMatch?: PreviousMatch;
  /**
   * Required even when no flag inside is set, so it can be read without a guard.
   */
  textFlags: MatchTeamTextFlags;
}

/**
 * A smaller record than Competition below, holding just what a match carries about its
 * competition.
 */
export interface MatchCompetition {
  id?: string;
  name?: string;
  hasPenalties?: boolean;
  hasNonOfficialGoals?: boolean;
}

export interface Province {
  federationCode?: string;
  id?: string;
  languageRegimeCode?: string;
  name?: string;
  sportiveProvinceCode?: string;
}

export interface MatchEngagementConfiguration {
  manOfTheMatchEnabled?: boolean;
  scorePredictionEnabled?: boolean;
}

/**
 * Only startTime and matchEngagementConfiguration are certain to be present. Either team may be
 * missing, so code that shows a match must handle a side without a record.
 */
export interface Match {
  id?: string;
  awayTeam?: MatchTeam;
  endTime?: string;
  competition?: MatchCompetition;
  province?: Province;
  season?: string | number;
  homeTeam?: MatchTeam;
  type?: string;
  startTime: string;
  statusCode?: string;
  pitchId?: string;
  venueId?: string;
  matchEngagementConfiguration: MatchEngagementConfiguration;
  hasOfficialScore?: boolean;
  grenId?: string;
  hasMatchSheet?: boolean;
}

export interface MatchGoal {
  teamId?: string;
  goalsAway?: number;
  goalsHome?: number;
  clubId?: string;
  goalMinute?: number;
  id?: string;
  goalType?: string;
  /**
   * Both names are required texts, unlike in the player records, but the id may be absent, so a
   * goal cannot always be linked to a member.
   */
  member: { id?: string; firstName: string; lastName: string };
  penaltyType?: string;
  scoreType?: string;
  goalNumber?: number;
}

export interface MatchPlayer {
  id?: string;
  firstName?: string;
  lastName?: string;
  shirtNumber?: string | number;
  isValdorianInternationalPlayer?: boolean;
  /**
   * A player can hold several roles or none; the list itself is required.
   */
  roles: string[];
  picture?: string;
  keepInformationPrivate?: boolean;
  clubId?: string;
  teamId?: string;
  isCaptain?: boolean;
  isKeeper?: boolean;
  isStarting?: boolean;
  /**
   * The minute fields are undefined when there is nothing to tell. Compare with undefined, because
   * a minute of 0 would fail a truth test.
   */
  minuteIn?: number;
  minuteYellowRed?: number;
  minuteOut?: number;
  minuteRed?: number;
  minuteYellow?: number;
}

export interface MatchStaffMember {
  id?: string;
  roles: string[];
  lastName?: string;
  firstName?: string;
  picture?: string;
  teamId?: string;
  /**
   * Optional here, while TeamStaffMember below requires a priority, so sorting match staff by it
   * needs a fallback.
   */
  priority?: number;
  nationalName?: string;
}

export interface MatchOfficial {
  role?: string;
  lastName?: string;
  firstName?: string;
}

export interface MatchAttendance {
  birthYear?: number;
  firstName?: string;
  lastName?: string;
  userId?: string;
  profilePicture?: string;
}

export interface MatchPresence {
  attendances: MatchAttendance[];
  lastUser?: MatchAttendance;
  match?: string;
  /**
   * A count of its own: the type does not promise that it equals the length of attendances, so do
   * not swap one for the other.
   */
  totalAttendances: number;
}

/**
 * Every figure is optional, and an absent one means unknown, not 0. Adding a figure here adds it
 * to PlayerMatchStatistic as well.
 */
export interface TeamMatchStatistic {
  team?: string;
  attacks?: number;
  ballsRecovered?: number;
  blocked?: number;
  blocks?: number;
  clearChances?: number;
  corners?: number;
  foulsCommitted?: number;
  foulsSuffered?: number;
  freeKicksTaken?: number;
  goals?: number;
  offTarget?: number;
  offsides?: number;
  onTarget?: number;
  passesAttempted?: number;
  passesCompleted?: number;
  penaltiesMissed?: number;
  penaltiesScored?: number;
  possession?: number;
  redCards?: number;
  saves?: number;
  tacklesLost?: number;
  tacklesWon?: number;
  totalAttempts?: number;
  yellowCards?: number;
  woodwork?: number;
}

/**
 * Both sides are required, even if all the figures inside one of them are absent.
 */
export interface TeamMatchStatistics {
  homeTeam: TeamMatchStatistic;
  awayTeam: TeamMatchStatistic;
  matchDate?: string;
  matchId?: string;
}

/**
 * Takes over the team figures except the team itself, then adds the player's names, assists and
 * playing time.
 */
export interface PlayerMatchStatistic extends Omit<TeamMatchStatistic, 'team'> {
  assists?: number;
  firstName?: string;
  lastName?: string;
  playedMinutes?: number;
}

/** A feed event's time: as sent, with any further fields such as the period, unless rounded (see the transformer). */
export interface MatchTime {
  /**
   * Null is allowed as well as absent, so a check must cover both before any arithmetic.
   */
  minutes?: number | null;
  seconds?: number | null;
  /**
   * Further fields are unknown and have to be narrowed before use. The named fields above keep
   * their own types.
   */
  [field: string]: unknown;
}

/** A detail of a feed entry: the server's record with its field names unchanged. */
export type MatchFeedEventDetail = Record<string, unknown> & { type?: unknown; detailed_type?: unknown };

export interface MatchFeedEvent {
  created?: string;
  id?: string;
  matchEventDetails: MatchFeedEventDetail[];
  matchTime?: MatchTime;
  source?: string;
}

/**
 * Shared by the paged records below, which extend it so that paging fields lie beside their list.
 * Fields without a usable value are left out by the paging transform.
 */
export interface PaginationQueryParams {
  nextPage?: string;
  previousPage?: string;
  startAt?: string;
  endBefore?: string;
  pageSize?: number;
}

export interface MatchFeedPage extends PaginationQueryParams {
  /**
   * May be absent, unlike the learnings of MemberLearningsPage, so loop over it with a fallback.
   */
  events?: MatchFeedEvent[];
}

/**
 * The day keys are texts, so convert them to numbers before comparing or computing with them.
 */
export interface MatchCenterCalendar {
  /** Day key (epoch ms of the day's start, as text) to that day's matches, in server order. */
  matches: Record<string, Match[]>;
}

// Members

export interface AgeCategory {
  name?: string;
  shortName?: string;
  /**
   * Sorts a member's national-team stats from low to high; a category without a position goes
   * last.
   */
  sortingPosition?: number;
}

export interface MembershipStat {
  competitionId?: string;
  competitionName?: string;
  goals?: number;
  onBenchMatchesNoSub?: number;
  onBenchMatchesSubIn?: number;
  penaltyGoals?: number;
  redCards?: number;
  season?: string | number;
  startedMatches?: number;
  substitutionsOut?: number;
  teamId?: string;
  totalMatches?: number;
  yellowCards?: number;
  /**
   * Kept apart from yellowCards and redCards, each read from its own server field; nothing here
   * adds them together.
   */
  yellowRedCards?: number;
  clubLogoPath?: string;
  teamName?: string;
  /**
   * The object is present even when the server sent no category; its fields are then undefined.
   */
  ageCategory: AgeCategory;
  competitionPriority?: number;
}

export interface MembershipCareer {
  clubId?: string;
  date?: string;
  label?: string;
  functionCode?: string;
}

export interface Organization {
  id?: string;
  code?: string;
  hasFootballInOffering?: boolean;
  hasFutsalInOffering?: boolean;
  hasMinifootInOffering?: boolean;
  name?: string;
}

/**
 * Both lists are empty instead of missing when the server sends none, while organization is
 * undefined in that case.
 */
export interface Membership {
  clubId?: string;
  clubLogo?: string;
  clubName?: string;
  discipline?: string;
  stats: MembershipStat[];
  career: MembershipCareer[];
  organization?: Organization;
}

export interface InternationalPlayerStat {
  teamId?: string;
  clubName?: string;
  clubLogoPath?: string;
  /**
   * A stat without an age category is rejected during mapping, so this one comes from a real
   * record, though its fields may still be absent.
   */
  ageCategory: AgeCategory;
  caps?: number;
  selections?: number;
  playedMinutes?: number;
  goals?: number;
  yellowCards?: number;
  redCards?: number;
  redCardsCausedByDoubleYellow?: number;
}

export interface InternationalPlayerInfo {
  clubId?: string;
  clubName?: string;
  discipline?: string;
  picture?: string;
  /**
   * Already sorted by age category when built by transformInternationalPlayerInfo.
   */
  stats: InternationalPlayerStat[];
}

export interface MemberInfo {
  id?: string;
  clubId?: string;
  dateOfBirth?: string;
  /**
   * Trimmed, or "X" when the member asked for privacy, so it is not fit as a key or for matching
   * people.
   */
  firstName?: string;
  gender?: string;
  height?: number;
  isActive?: boolean;
  /**
   * Undefined means the server said nothing, which is not the same as an explicit false. The names
   * are masked only when this is true.
   */
  keepInformationPrivate?: boolean;
  lastName?: string;
  placeOfBirth?: string;
  memberships: Membership[];
  internationalPlayerInfo: InternationalPlayerInfo[];
  digitalPreferences: { publicStatistics?: boolean };
  profilePicture?: string;
  hasLinkedUser?: boolean;
}

export interface ClubHistoryEntry {
  clubId?: string;
  modificationDate?: string;
  officialName?: string;
  country?: string;
}

/**
 * Carries its own copy of the names, read from the history record and not from the surrounding
 * member.
 */
export interface ClubHistory {
  id?: string;
  isActive?: boolean;
  firstName?: string;
  lastName?: string;
  currentClubId?: string;
  clubHistory: ClubHistoryEntry[];
}

export interface MemberInfoWithClubHistory extends MemberInfo {
  /**
   * The key is missing when the answer holds no history record; when present, its inner list
   * exists but may be empty.
   */
  clubHistory?: ClubHistory;
}

export interface DiplomaType {
  codeType?: string;
  disciplineCode?: string;
  name?: string;
  priority?: number;
}

export interface MemberLearning {
  date?: string;
  status?: string;
  season?: string | number;
  points?: number;
  name?: string;
  diplomaCode?: string;
  diplomaType?: DiplomaType;
  endDate?: string;
  gradeReceived?: string;
  learningType?: string;
  startDate?: string;
  id?: string;
}

/**
 * One page of learnings; nextPage and previousPage are there only if the server sent a non-empty
 * text for them.
 */
export interface MemberLearningsPage extends PaginationQueryParams {
  learnings: MemberLearning[];
}

export interface MemberUefaLicence {
  /**
   * A licence has all the fields of a learning plus the renewal flag, which is undefined if the
   * server did not send a real boolean.
   */
  licences: (MemberLearning & { isEligibleForRenewal?: boolean })[];
  licencePoints: MemberLearning[];
}

export interface StaffMember {
  id?: string;
  firstName?: string;
  lastName?: string;
  profilePicture?: string;
  dateOfBirth?: string;
  /**
   * The literal type false still fits the boolean of MemberInfo, so mixed lists of staff and
   * members can be tested through the same field without telling the two apart.
   */
  digitalPreferences: { publicStatistics: false };
}

export interface UserMember {
  /**
   * The id of the member as text, not a nested record; the nested details are in memberSelf.
   */
  member?: string;
  relationToUser?: string;
  memberSelf?: { id?: string; ssoId?: string };
}

// Teams, clubs, contacts, competitions

export interface Team {
  /**
   * Taken from the age category's name, as is the short name; clubName holds the club's own.
   */
  teamName?: string;
  shortTeamName?: string;
  teamComplement?: string;
  clubName?: string;
  id?: string;
  teamHash?: string;
  clubId?: string;
  clubLogo?: string;
  /**
   * Undefined when the server sent no list, whereas InternationalTeam below turns that case into
   * an empty list.
   */
  tags?: string[];
  disciplineCode?: string;
  gender?: string;
}

export interface InternationalTeam extends Omit<Team, 'gender' | 'tags'> {
  tags: string[];
}

export interface TeamStaffMember {
  id?: string;
  teamId?: string;
  type?: string;
  firstName?: string;
  lastName?: string;
  clubId?: string;
  typeCode?: string;
  picture?: string;
  /**
   * Holds 0 when the server gave no number, so a 0 may be either a real priority or a missing one.
   */
  priority: number;
  dateOfBirth?: string;
  keepInformationPrivate: boolean;
  nationalName?: string;
}

export interface TeamStaffInfo {
  team?: Record<string, unknown>;
  /**
   * Sorted by the initials of first and last name, not by priority.
   */
  staff: TeamStaffMember[];
}

export interface TeamPlayers {
  team?: Record<string, unknown>;
  players: MemberInfo[];
}

export interface Club {
  logoPath?: string;
  id?: string;
  officialName?: string;
  registrationNumber?: string;
  officialWebsites: { name?: string; url?: string }[];
  /**
   * Required for a club, while a team's code may be absent.
   */
  disciplineCode: string;
  officialAddress?: { address?: string; postalCode?: string; city?: string };
}

export interface ContactMethod {
  type?: string;
  value?: string;
  typeCode?: string;
}

export interface Contact {
  firstName?: string;
  lastName?: string;
  role?: string;
  contactMethods: ContactMethod[];
}

export interface ClubOverview {
  club: Club;
  /**
   * Optional, so no contacts record and an empty list can be told apart.
   */
  contacts?: Contact[];
}

export interface InternationalClub {
  id?: string;
  clubName?: string;
  clubLogo?: string;
  /**
   * These teams have no gender field, and their tags are lists even when empty.
   */
  teams: InternationalTeam[];
  season?: string | number;
}

export interface TeamResponsibleClub {
  id?: string;
  logo?: string;
  name?: string;
  shortName?: string;
  type?: string;
}

export interface Competition {
  id?: string;
  code?: string;
  hasPenalties?: boolean;
  hasRanking?: boolean;
  isPublic?: boolean;
  isPublished?: boolean;
  label?: string;
  mainCompetitionType?: string;
  type?: string;
  name?: string;
  season?: string | number;
  hasNonOfficialGoals?: boolean;
  priority?: number;
}

// Score, predictions, short links

export interface PenaltyShootoutScore {
  label: string;
  /**
   * Both scores are required numbers, so a shootout without a known score cannot be expressed and
   * has to be left out as a whole.
   */
  homeScore: number;
  awayScore: number;
}

export interface MatchPrediction {
  matchId?: string;
  /**
   * Falls back to 0 when the server sent nothing numeric, so check hasPredicted before showing the
   * score as a prediction.
   */
  predictedGoalsHome: number;
  predictedGoalsAway: number;
  hasPredicted: boolean;
  predictType?: string;
  predictPoints?: string | number;
}

/** The body of a prediction; the match id goes back exactly as the caller holds it. */
export interface MatchPredictionForm {
  p_api_id: string | number;
  /**
   * On the reading side, the guest result maps to predictedGoalsAway and the own result to
   * predictedGoalsHome.
   */
  p_result_guest: number;
  p_result_own: number;
}

export interface DynamicLinkMetadata {
  title: string;
  description: string;
  image?: string;
}

/** The timeline event of a match page, as far as the score rules read it. */
export interface ShootoutEvent {
  isHomeTeam?: boolean;
  type?: string;
  /**
   * Picked from MatchGoal so the two field types follow any change made there. The goal itself is
   * optional, so events of other kinds fit too.
   */
  goal?: Pick<MatchGoal, 'scoreType' | 'penaltyType'>;
}

/** A user's role as the role tests read it. */
export interface MatchRole {
  code?: string | null;
  /**
   * Role ids may be numbers or null, unlike the text ids of the other records. Convert before
   * comparing, for example through readId, because 12 and "12" are not strictly equal.
   */
  teamId?: string | number | null;
  clubId?: string | number | null;
}
