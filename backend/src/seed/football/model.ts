// The in-memory football world that the seed builds before it writes any row, so that results,
// rankings and statistics can be worked out from the same data that is stored.

export type Discipline = 'P' | 'S';
/**
 * Only age categories use 'X', for mixed teams. WorldBuilder.addMember draws 'M' or 'F' when it is
 * given 'X', so stored members made there never carry it.
 */
export type Gender = 'M' | 'F' | 'X';

/**
 * SENF and WSEN both hold adult women: structure.ts gives WSEN to club teams and SENF to national
 * sides, so a lookup by gender alone finds more than one category.
 */
export type AgeCategoryCode = 'SEN' | 'SENF' | 'WSEN' | 'U21' | 'U19' | 'WU19' | 'U17' | 'U15' | 'U13';

export interface AgeCategorySeed {
  code: AgeCategoryCode;
  name: string;
  shortName: string;
  gender: Gender;
  /**
   * Not unique: SEN and SENF share 1, and U19 and WU19 share 4, so it orders categories but cannot
   * identify one.
   */
  sortingPosition: number;
  // Youngest and oldest player age, in years.
  ages: readonly [number, number];
  /**
   * Futsal teams reuse SEN and SENF and so see 11 here; addTeam therefore also checks the
   * discipline before it turns on showSize.
   */
  teamSize: number;
  benchSize: number;
  // Playing time plus half-time, in minutes.
  durationMinutes: number;
}

/**
 * The Record type demands an entry for each code, so a lookup by AgeCategoryCode always finds one.
 * The code field repeats the key, and the compiler does not check that the two agree.
 */
export const AGE_CATEGORIES: Record<AgeCategoryCode, AgeCategorySeed> = {
  SEN: {
    code: 'SEN',
    name: '1',
    shortName: '1',
    gender: 'M',
    sortingPosition: 1,
    ages: [19, 34],
    teamSize: 11,
    benchSize: 5,
    durationMinutes: 105,
  },
  SENF: {
    code: 'SENF',
    name: '1',
    shortName: '1',
    gender: 'F',
    sortingPosition: 1,
    ages: [19, 33],
    teamSize: 11,
    benchSize: 5,
    durationMinutes: 105,
  },
  WSEN: {
    code: 'WSEN',
    name: 'Dames',
    shortName: 'D',
    gender: 'F',
    sortingPosition: 2,
    ages: [17, 32],
    teamSize: 11,
    benchSize: 5,
    durationMinutes: 105,
  },
  U21: {
    code: 'U21',
    name: '-21',
    shortName: 'U21',
    gender: 'M',
    sortingPosition: 3,
    ages: [18, 20],
    teamSize: 11,
    benchSize: 5,
    durationMinutes: 105,
  },
  U19: {
    code: 'U19',
    name: '-19',
    shortName: 'U19',
    gender: 'M',
    sortingPosition: 4,
    ages: [17, 18],
    teamSize: 11,
    benchSize: 5,
    durationMinutes: 100,
  },
  WU19: {
    code: 'WU19',
    name: '-19',
    shortName: 'U19',
    gender: 'F',
    sortingPosition: 4,
    ages: [17, 18],
    teamSize: 11,
    benchSize: 5,
    durationMinutes: 100,
  },
  U17: {
    code: 'U17',
    name: '-17',
    shortName: 'U17',
    gender: 'M',
    sortingPosition: 5,
    ages: [15, 16],
    teamSize: 11,
    benchSize: 5,
    durationMinutes: 90,
  },
  U15: {
    code: 'U15',
    name: '-15',
    shortName: 'U15',
    gender: 'M',
    sortingPosition: 6,
    ages: [13, 14],
    teamSize: 11,
    benchSize: 4,
    durationMinutes: 80,
  },
  U13: {
    code: 'U13',
    name: '-13',
    shortName: 'U13',
    gender: 'X',
    sortingPosition: 7,
    ages: [11, 12],
    teamSize: 8,
    benchSize: 4,
    durationMinutes: 70,
  },
};

/**
 * Kept outside the categories because futsal teams carry SEN or SENF, whose durationMinutes is
 * 105.
 */
export const FUTSAL_DURATION_MINUTES = 80;

export interface ClubSeed {
  /**
   * Also the first part of the id of each team of the club: addTeam appends a suffix and teamsOf
   * searches for the joined text.
   */
  id: string;
  registrationNumber: string;
  officialName: string;
  shortName: string;
  discipline: Discipline;
  federationCode: string | null;
  /**
   * Null for national sides, home and foreign; federationCode is null for the foreign ones only.
   */
  provinceId: string | null;
  isNational: boolean;
  town: string;
  /**
   * Holds the address of the club's venue, house number included, as addClub copies it together
   * with the postal code.
   */
  street: string;
  postalCode: string;
  venueId: string;
  pitchIds: string[];
}

/**
 * Shirt, keeper and captain belong to the place in a squad, not to the member: a player picked for
 * a national selection has a second entry there, with its own number.
 */
export interface SquadPlayer {
  memberId: string;
  shirtNumber: number;
  isKeeper: boolean;
  isCaptain: boolean;
}

export interface StaffSeat {
  memberId: string;
  type: string;
  staffTypeCode: string;
  matchRoleCode: string;
  /**
   * Starts at 1 and follows the order of the seat list passed to WorldBuilder.staff.
   */
  priority: number;
  nationalName: string | null;
}

export interface TeamSeed {
  /**
   * Club id plus a suffix such as 'A1', 'W1' or '19'.
   */
  id: string;
  clubId: string;
  hash: string;
  ageCategory: AgeCategoryCode;
  complement: string | null;
  /**
   * Text from '1' to '4' for adult club teams; null for youth and national teams.
   */
  level: string | null;
  discipline: Discipline;
  tags: string[];
  showGender: boolean;
  showLevel: boolean;
  showSize: boolean;
  /**
   * Empty when addTeam returns; the caller assigns the squad, and most often the staff,
   * afterwards.
   */
  squad: SquadPlayer[];
  staff: StaffSeat[];
}

export type MemberKind = 'player' | 'staff' | 'official';

export interface MembershipSeed {
  clubId: string;
  functionCode: string;
  label: string;
  startDate: string;
  /**
   * Null marks the current spell.
   */
  endDate: string | null;
}

export interface MemberSeed {
  id: string;
  kind: MemberKind;
  firstName: string;
  lastName: string;
  gender: Gender;
  dateOfBirth: string;
  placeOfBirth: string | null;
  /**
   * Set only for players whose category starts at 17 or older.
   */
  height: number | null;
  keepInformationPrivate: boolean;
  /**
   * Three states: true, false and null for no choice stored, so a plain truth test would merge the
   * last two.
   */
  publicStatistics: boolean | null;
  profilePicture: string | null;
  hasLinkedUser: boolean;
  /**
   * Null for referees and for the staff of the home national teams; such members have no
   * memberships either.
   */
  clubId: string | null;
  /**
   * Oldest first: addEarlierClub puts a former spell in front of the current one.
   */
  memberships: MembershipSeed[];
}

export type CompetitionFormat = 'league' | 'cup' | 'fixtures';

export interface CompetitionSeed {
  id: string;
  code: string;
  name: string;
  label: string;
  type: string;
  mainCompetitionType: string;
  matchType: MatchType;
  /**
   * May repeat: the second division and the cup both have 2, so sorting on it alone leaves ties.
   */
  priority: number;
  hasPenalties: boolean;
  /**
   * buildRankings skips the competition altogether when this is false.
   */
  hasRanking: boolean;
  hasNonOfficialGoals: boolean;
  federationCode: string;
  provinceId: string | null;
  discipline: Discipline;
  teamIds: string[];
  format: CompetitionFormat;
  // Days between rounds, and the day of today's week on which the competition plays.
  intervalDays: number;
  dayOffset: number;
  // Rounds that lie before and after today at the least, so every day of the season sees results.
  minPastRounds: number;
  minFutureRounds: number;
  // Local kick-off times as [hour, minute], used in turn.
  kickOffs: ReadonlyArray<readonly [number, number]>;
  // Today's round kicks off around now: some matches are live, some over, some still to come.
  aroundNow: boolean;
  hasOfficialScores: boolean;
  hasMatchSheets: boolean;
  manOfTheMatch: boolean | null;
  scorePrediction: boolean | null;
  /**
   * Team ids, not club ids.
   */
  matchReportingFor: readonly string[];
}

export type MatchType = 'competition' | 'cup' | 'tournament' | 'friendly' | 'international';

export type StatusCode =
  | 'NORMAL'
  | 'RE'
  | 'AR'
  | 'F1'
  | 'F2'
  | 'FF'
  | 'FI'
  | 'FG'
  | 'MATCH_ONGOING'
  | 'LIVE_COVERAGE'
  | 'OFFICIAL_SCORE'
  | 'SCORE_BY_TEAM_RESPONSIBLE'
  | 'OFFICIOUS_SCORE'
  | 'SCORE_NOT_AVAILABLE';

/**
 * The type rejects an unknown code but not a forgotten one, so a code added to StatusCode has to
 * be added here by hand.
 */
export const STATUS_CODES: readonly StatusCode[] = [
  'NORMAL',
  'RE',
  'AR',
  'F1',
  'F2',
  'FF',
  'FI',
  'FG',
  'MATCH_ONGOING',
  'LIVE_COVERAGE',
  'OFFICIAL_SCORE',
  'SCORE_BY_TEAM_RESPONSIBLE',
  'OFFICIOUS_SCORE',
  'SCORE_NOT_AVAILABLE',
];

/**
 * None of these is in the COUNTED set of rankings.ts, so a match with one of them does not move
 * the table.
 */
export const LIVE_STATUS_CODES: readonly StatusCode[] = [
  'MATCH_ONGOING',
  'LIVE_COVERAGE',
  'SCORE_BY_TEAM_RESPONSIBLE',
];
/**
 * rankings.ts lists the same five again, next to OFFICIAL_SCORE; a new forfeit code must go into
 * both places to count.
 */
export const FORFEIT_STATUS_CODES: readonly StatusCode[] = ['F1', 'F2', 'FF', 'FI', 'FG'];

export interface GoalSeed {
  teamId: string;
  memberId: string | null;
  minute: number | null;
  goalType: 'GOAL' | 'PENALTY' | 'OWNGOAL';
  scoreType: 'SCORE' | 'PENALTIES';
  penaltyType: 'MISSED' | 'SCORED' | null;
  goalsHome: number | null;
  goalsAway: number | null;
}

export interface LineUpEntry {
  teamId: string;
  memberId: string;
  shirtNumber: number;
  isStarting: boolean;
  isCaptain: boolean;
  isKeeper: boolean;
  minuteIn: number | null;
  minuteOut: number | null;
  minuteYellow: number | null;
  minuteRed: number | null;
  minuteYellowRed: number | null;
}

export interface MatchSeed {
  id: string;
  grenId: string | null;
  competitionId: string | null;
  type: MatchType;
  /**
   * Rankings read null as round 0, which lands in the first half of the season.
   */
  round: number | null;
  gameNumber: number | null;
  provinceId: string | null;
  venueId: string | null;
  pitchId: string | null;
  /**
   * Null while no team is known; the ranking tally passes over a match that lacks either side.
   */
  homeTeamId: string | null;
  awayTeamId: string | null;
  homePreviousMatchId: string | null;
  awayPreviousMatchId: string | null;
  start: Date;
  /**
   * Decides whether a match counts for the rankings, and the latest end becomes their calculation
   * date.
   */
  end: Date;
  status: StatusCode;
  /**
   * Null means no score, which differs from 0: a match with either score null is left out of the
   * rankings.
   */
  homeGoals: number | null;
  awayGoals: number | null;
  homePenalties: number | null;
  awayPenalties: number | null;
  hasOfficialScore: boolean;
  hasMatchSheet: boolean;
  hasMatchReporting: boolean;
  manOfTheMatch: boolean | null;
  scorePrediction: boolean | null;
  goals: GoalSeed[];
  lineUp: LineUpEntry[];
  officials: Array<{ role: string; memberId: string }>;
  staff: Array<{ teamId: string; memberId: string; typeCode: string; priority: number }>;
}
