/*
 * Builds the football world in memory: clubs with venues, teams with squads and staff,
 * competitions and referees. buildWorld runs the steps in a fixed order, because national
 * selections draw on club squads and competitions look up teams that must already exist. The steps
 * share one WorldBuilder, which hands out ids and collects the records, and one random stream with
 * a fixed seed. Any extra or moved draw therefore changes the records made after it. Positions in
 * the club list decide division, province and teams, so that order matters as well.
 */
import { DAY_MS, toDateText } from '../../dates.ts';
import {
  KREVO_CUP_COMPETITION_ID,
  LUMARAS_FUTSAL_ID,
  LUMARAS_ID,
  PREDICTION_GAME_COMPETITION_ID,
  ZENTARS_FUTSAL_ID,
  ZENTARS_ID,
} from '../ids.ts';
import {
  AGE_CATEGORIES,
  type AgeCategoryCode,
  type ClubSeed,
  type CompetitionSeed,
  type Discipline,
  type Gender,
  type MemberKind,
  type MemberSeed,
  type SquadPlayer,
  type StaffSeat,
  type TeamSeed,
} from './model.ts';
import {
  CLUB_PREFIXES_DOLMA,
  CLUB_PREFIXES_PRANE,
  FIRST_NAMES_MEN,
  FIRST_NAMES_WOMEN,
  FOREIGN_NATIONS,
  LAST_NAMES,
  STREETS,
  TOWNS_DOLMA,
  TOWNS_PRANE,
} from './names.ts';
import { createFootballRandom, ID_ALPHABET, type FootballRandom } from './random.ts';

export interface FederationSeed {
  code: string;
  name: string;
  language: string;
}

export interface ProvinceSeed {
  id: string;
  name: string;
  federationCode: string;
  languageRegimeCode: string;
  sportiveProvinceCode: string;
}

export interface VenueSeed {
  id: string;
  clubId: string | null;
  name: string;
  address: string;
  postalCode: string;
  city: string;
  /**
   * The name of the province, not its id; null for the venues of national sides.
   */
  province: string | null;
  pitches: Array<{
    id: string;
    code: string;
    discipline: Discipline;
    width: number;
    length: number;
    artificial: boolean;
  }>;
}

export const FEDERATIONS: readonly FederationSeed[] = [
  { code: 'KORVAN', name: 'Valdorian Football Association', language: 'nl' },
  { code: 'PRANE', name: 'Ligue de Prane', language: 'fr' },
  { code: 'DOLMA', name: 'Voetbal Dolmara', language: 'nl' },
];

// The national record carries the association's code; matches of national competitions name it.
export const NATIONAL_PROVINCE_ID = '10';

/**
 * Ids from this list are repeated in DOLMA_PROVINCES and PROVINCIAL_LEAGUE_PROVINCE_ID, so a
 * changed id or a new province needs a matching change there.
 */
export const PROVINCES: readonly ProvinceSeed[] = [
  {
    id: NATIONAL_PROVINCE_ID,
    name: 'Valdoria',
    federationCode: 'KORVAN',
    languageRegimeCode: 'FR-NL',
    sportiveProvinceCode: 'NAT',
  },
  {
    id: '11',
    name: 'Hainvel',
    federationCode: 'PRANE',
    languageRegimeCode: 'FR',
    sportiveProvinceCode: 'HV',
  },
  {
    id: '12',
    name: 'Namoire',
    federationCode: 'PRANE',
    languageRegimeCode: 'FR',
    sportiveProvinceCode: 'NM',
  },
  {
    id: '13',
    name: 'Lierval',
    federationCode: 'PRANE',
    languageRegimeCode: 'FR',
    sportiveProvinceCode: 'LV',
  },
  {
    id: '14',
    name: 'Westerland',
    federationCode: 'DOLMA',
    languageRegimeCode: 'NL',
    sportiveProvinceCode: 'WL',
  },
  {
    id: '15',
    name: 'Oostmark',
    federationCode: 'DOLMA',
    languageRegimeCode: 'NL',
    sportiveProvinceCode: 'OM',
  },
  {
    id: '16',
    name: 'Brabeek',
    federationCode: 'DOLMA',
    languageRegimeCode: 'NL',
    sportiveProvinceCode: 'BB',
  },
];

/**
 * Clubs are spread over this list by index, so its order decides which province a club gets.
 */
const REGIONAL_PROVINCES = PROVINCES.filter((province) => province.id !== NATIONAL_PROVINCE_ID);
// The first provincial league is played in Hainvel, so its clubs come from there.
const PROVINCIAL_LEAGUE_PROVINCE_ID = '11';

// Football clubs 0-11 play the top division and field every kind of team; 12-23 the second
// division; 24-31 the provincial league. Then come the futsal clubs.
const FOOTBALL_CLUBS = 32;
/**
 * These take indexes 32 to 39 of the club list.
 */
const FUTSAL_CLUBS = 8;
/**
 * The end of the second division, 24, is written out in clubProvince, addClubTeams and
 * addCompetitions; moving a border between divisions means changing those too.
 */
const TOP_CLUBS = 12;

export interface FootballWorld {
  venues: VenueSeed[];
  clubs: ClubSeed[];
  teams: TeamSeed[];
  members: MemberSeed[];
  competitions: CompetitionSeed[];
  // The member record of each seeded referee, by position; the first stands for the user "julien".
  referees: string[];
}

/**
 * Has to name the provinces whose federationCode is 'DOLMA'. It selects the town list, the club
 * prefixes and the wording of the venue name.
 */
const DOLMA_PROVINCES = new Set(['14', '15', '16']);

/**
 * Holds the growing world and what its records must share: the id counters, the towns already used
 * and the random stream. The addVenue, addClub, addMember and addTeam methods store a record and
 * return that same object, so a caller can still fill it in, as happens with squads and staff.
 */
class WorldBuilder {
  readonly world: FootballWorld = {
    venues: [],
    clubs: [],
    teams: [],
    members: [],
    competitions: [],
    referees: [],
  };
  /**
   * The counters only go up, which keeps the ids unique within one build; they are stored as text.
   */
  private nextMemberId = 1_520_001;
  private nextVenueId = 301;
  private nextPitchId = 8801;
  private nextRegistration = 101;
  private readonly townsUsed = new Set<string>();

  private readonly random: FootballRandom;
  private readonly now: Date;
  private readonly publicUrl: string;

  constructor(random: FootballRandom, now: Date, publicUrl: string) {
    this.random = random;
    this.now = now;
    this.publicUrl = publicUrl;
  }

  id(): string {
    return this.random.text(ID_ALPHABET, 22);
  }

  /**
   * The leading slash makes the path start at the root of the host, so a path in publicUrl, such
   * as /app, is dropped.
   */
  asset(path: string): string {
    return new URL(`/assets/${path}`, this.publicUrl).href;
  }

  /**
   * Prefers a town that no club has yet. Once the list is used up towns repeat, and clubs may then
   * share a short name and the tag made from it. A null province falls to the Prane list.
   */
  town(provinceId: string | null): string {
    const towns = provinceId !== null && DOLMA_PROVINCES.has(provinceId) ? TOWNS_DOLMA : TOWNS_PRANE;
    const free = towns.filter((town) => !this.townsUsed.has(town));
    const town = this.random.pick(free.length > 0 ? free : towns);
    this.townsUsed.add(town);
    return town;
  }

  addVenue(
    clubId: string | null,
    name: string,
    city: string,
    province: string | null,
    discipline: Discipline,
    pitches: number,
  ): VenueSeed {
    // The fields are evaluated from top to bottom, and several of them draw, so swapping them
    // changes the seeded data. A first outdoor pitch is artificial with a chance of 0.3 and any
    // further one is always artificial, without a draw; halls have one fixed size and code.
    const venue: VenueSeed = {
      id: String(this.nextVenueId++),
      clubId,
      name,
      address: `${this.random.pick(STREETS)} ${this.random.int(1, 140)}`,
      postalCode: String(this.random.int(1000, 9990)),
      city,
      province,
      pitches: Array.from({ length: pitches }, (_, index) => ({
        id: String(this.nextPitchId++),
        code: discipline === 'S' ? 'HALL' : `T${index + 1}`,
        discipline,
        width: discipline === 'S' ? 20 : this.random.int(64, 70),
        length: discipline === 'S' ? 40 : this.random.int(100, 105),
        artificial: discipline === 'S' ? false : index > 0 || this.random.chance(0.3),
      })),
    };
    this.world.venues.push(venue);
    return venue;
  }

  addClub(options: {
    id: string;
    officialName: string;
    shortName: string;
    discipline: Discipline;
    federationCode: string | null;
    provinceId: string | null;
    isNational: boolean;
    town: string;
    venueName: string;
    pitches: number;
  }): ClubSeed {
    const province = PROVINCES.find((candidate) => candidate.id === options.provinceId)?.name ?? null;
    // The venue comes first because the club copies its address, postal code and pitch ids. The
    // venue in turn already holds the club's id, which is why the caller supplies that id.
    const venue = this.addVenue(
      options.id,
      options.venueName,
      options.town,
      province,
      options.discipline,
      options.pitches,
    );
    // Registration numbers are padded to five digits: 101 becomes '00101'.
    const club: ClubSeed = {
      id: options.id,
      registrationNumber: String(this.nextRegistration++).padStart(5, '0'),
      officialName: options.officialName,
      shortName: options.shortName,
      discipline: options.discipline,
      federationCode: options.federationCode,
      provinceId: options.provinceId,
      isNational: options.isNational,
      town: options.town,
      street: venue.address,
      postalCode: venue.postalCode,
      venueId: venue.id,
      pitchIds: venue.pitches.map((pitch) => pitch.id),
    };
    this.world.clubs.push(club);
    return club;
  }

  /**
   * The extra days spread birthdays over the year and stay below 365.25, so nobody slips into the
   * next year of age. For age 15 the most is 5478.75 + 360 = 5838.75 days, short of the 5844 that
   * make 16 years.
   */
  dateOfBirth(ages: readonly [number, number]): string {
    const age = this.random.int(ages[0], ages[1]);
    return toDateText(new Date(this.now.getTime() - (age * 365.25 + this.random.int(0, 360)) * DAY_MS));
  }

  /**
   * Creates one person and, when a club is given, the current membership too. A name passed in
   * skips its draw, so giving or removing one shifts the random values of what follows.
   */
  addMember(options: {
    kind: MemberKind;
    gender: Gender;
    ages: readonly [number, number];
    clubId: string | null;
    privateChance: number;
    firstName?: string;
    lastName?: string;
    since?: string;
  }): MemberSeed {
    const id = String(this.nextMemberId++);
    // A mixed category gives a girl in about one case in four. The other genders need no draw.
    const gender = options.gender === 'X' ? (this.random.chance(0.25) ? 'F' : 'M') : options.gender;
    const firstNames = gender === 'F' ? FIRST_NAMES_WOMEN : FIRST_NAMES_MEN;
    const dateOfBirth = this.dateOfBirth(options.ages);
    // Tests the lower age bound of the category, not the person's age: U19 starts at 17 and counts
    // as adult, U17 starts at 15 and does not.
    const adult = options.ages[0] >= 17;
    // Draws run in field order here as well. publicStatistics is null for a tenth of the members;
    // of the rest 65 percent are true, which makes about 58.5 percent true and 31.5 percent false
    // overall.
    const member: MemberSeed = {
      id,
      kind: options.kind,
      firstName: options.firstName ?? this.random.pick(firstNames),
      lastName: options.lastName ?? this.random.pick(LAST_NAMES),
      gender,
      dateOfBirth,
      placeOfBirth: this.random.chance(0.85) ? this.random.pick([...TOWNS_PRANE, ...TOWNS_DOLMA]) : null,
      height:
        options.kind === 'player' && adult
          ? this.random.int(gender === 'F' ? 158 : 168, gender === 'F' ? 184 : 197)
          : null,
      keepInformationPrivate: this.random.chance(options.privateChance),
      publicStatistics: this.random.chance(0.1) ? null : this.random.chance(0.65),
      profilePicture: this.random.chance(0.55) ? this.asset(`members/${id}.jpg`) : null,
      hasLinkedUser: this.random.chance(0.15),
      clubId: options.clubId,
      memberships: [],
    };
    // Without a club there is nothing to join, so referees and home national staff keep an empty
    // list.
    if (options.clubId !== null) {
      const since = options.since ?? this.membershipStart(dateOfBirth);
      member.memberships.push(this.membership(options.clubId, options.kind, since, null));
    }
    this.world.members.push(member);
    return member;
  }

  /**
   * Picks a day between the sixth birthday and thirty days ago. If that span is empty, it returns
   * the later limit and makes no draw.
   */
  membershipStart(dateOfBirth: string): string {
    // The time part makes the text parse as local midnight; a bare date would be read as UTC.
    const born = new Date(`${dateOfBirth}T00:00:00`);
    const earliest = born.getTime() + 6 * 365.25 * DAY_MS;
    const latest = this.now.getTime() - 30 * DAY_MS;
    const start = earliest >= latest ? latest : earliest + this.random.next() * (latest - earliest);
    return toDateText(new Date(start));
  }

  membership(clubId: string, kind: MemberKind, startDate: string, endDate: string | null) {
    const [functionCode, label] =
      kind === 'player'
        ? ['PLAYER', 'Player']
        : kind === 'staff'
          ? ['STAFF', 'Team staff']
          : ['REFEREE', 'Referee'];
    return { clubId, functionCode, label, startDate, endDate };
  }

  // Some players came from another club: that spell ends where the current one begins.
  addEarlierClub(member: MemberSeed, clubs: readonly ClubSeed[]): void {
    // Relies on the current spell being first, which holds only until an earlier one is put in
    // front, so each member should pass through here once.
    const current = member.memberships[0];
    const earlier = this.random.pick(clubs);
    // Drawing the member's own club means no move, so fewer players end up with a former club than
    // the caller's 0.3 suggests.
    if (current === undefined || earlier.id === current.clubId) {
      return;
    }
    const start = this.membershipStart(member.dateOfBirth);
    // The dates are year-first text, so comparing strings compares days. A start on or after the
    // current one would leave an empty or reversed spell, and is dropped.
    if (start >= current.startDate) {
      return;
    }
    member.memberships.unshift(this.membership(earlier.id, member.kind, start, current.startDate));
  }

  /**
   * Creates new members for one team, numbered from 1. The first and the last are keepers, so a
   * squad of 16 has them in shirts 1 and 16.
   */
  squad(clubId: string, category: AgeCategoryCode, size: number, privateChance: number): SquadPlayer[] {
    const seed = AGE_CATEGORIES[category];
    // Index 3 to 9 means shirt 4 to 10. A squad needs at least ten players to be sure of a
    // captain; futsal clubs have exactly ten.
    const captainAt = this.random.int(3, 9);
    return Array.from({ length: size }, (_, index) => {
      const member = this.addMember({
        kind: 'player',
        gender: seed.gender,
        ages: seed.ages,
        clubId,
        privateChance,
      });
      return {
        memberId: member.id,
        shirtNumber: index + 1,
        isKeeper: index === 0 || index === size - 1,
        isCaptain: index === captainAt,
      };
    });
  }

  /**
   * Each seat is a tuple of type, staff type code, match role code and national name, in that
   * order; all four are strings, so the compiler will not notice a swap. Passing null as the club
   * creates staff without a membership.
   */
  staff(
    clubId: string | null,
    seats: ReadonlyArray<readonly [string, string, string, string]>,
    national: boolean,
  ): StaffSeat[] {
    return seats.map(([type, staffTypeCode, matchRoleCode, nationalName], priority) => {
      const member = this.addMember({
        kind: 'staff',
        gender: this.random.chance(0.2) ? 'F' : 'M',
        ages: [30, 62],
        clubId,
        privateChance: 0.1,
      });
      return {
        memberId: member.id,
        type,
        staffTypeCode,
        matchRoleCode,
        priority: priority + 1,
        nationalName: national ? nationalName : null,
      };
    });
  }

  /**
   * The suffix has to be unique within the club and match what teamsOf is asked for later.
   */
  addTeam(
    club: ClubSeed,
    suffix: string,
    category: AgeCategoryCode,
    options: Partial<TeamSeed> = {},
  ): TeamSeed {
    const seed = AGE_CATEGORIES[category];
    // The options are spread last, so they replace defaults whole: tags: [] removes the club's tag
    // instead of adding to it. The size is shown just for outdoor teams that are not eleven
    // strong, which leaves U13.
    const team: TeamSeed = {
      id: `${club.id}${suffix}`,
      clubId: club.id,
      hash: this.random.text('0123456789abcdef', 32),
      ageCategory: category,
      complement: null,
      level: null,
      discipline: club.discipline,
      tags: [club.shortName.toLowerCase().replaceAll(' ', '-')],
      showGender: seed.gender !== 'M',
      showLevel: false,
      showSize: seed.teamSize !== 11 && club.discipline === 'P',
      squad: [],
      staff: [],
      ...options,
    };
    this.world.teams.push(team);
    return team;
  }
}

const CLUB_STAFF: ReadonlyArray<readonly [string, string, string, string]> = [
  ['Head coach', 'EN', 'T1', 'Head coach'],
  ['Team delegate', 'DE', 'TDEL', 'Team delegate'],
];
const FIRST_TEAM_STAFF: ReadonlyArray<readonly [string, string, string, string]> = [
  ...CLUB_STAFF,
  ['Assistant coach', 'EA', 'T2', 'Assistant coach'],
  ['Keeper coach', 'EG', 'TK', 'Goalkeeping coach'],
  ['Physiotherapist', 'KI', 'TPHYS', 'Physiotherapist'],
];
/**
 * The order matters because smaller teams take the first seats: foreign sides use two, youth and
 * futsal selections three and the home U21 four.
 */
const NATIONAL_STAFF: ReadonlyArray<readonly [string, string, string, string]> = [
  ['National coach', 'EN', 'T1', 'National coach'],
  ['Assistant coach', 'EA', 'T2', 'Assistant national coach'],
  ['Keeper coach', 'EG', 'TK', 'Goalkeeping coach'],
  ['Physiotherapist', 'KI', 'TPHYS', 'Physiotherapist'],
  ['Team doctor', 'ME', 'DOCTOR', 'Team doctor'],
  ['Kit manager', 'KIT', 'KIT', 'Kit manager'],
  ['Press officer', 'PRESS', 'OFD', 'Press officer'],
];

/**
 * Clubs 0 to 23 go round the six regional provinces: index 0 gives '11', 5 gives '16' and 6 gives
 * '11' again. From 24 on each club belongs to the provincial league.
 */
function clubProvince(index: number): string {
  if (index >= 24) {
    return PROVINCIAL_LEAGUE_PROVINCE_ID;
  }
  return (REGIONAL_PROVINCES[index % REGIONAL_PROVINCES.length] as ProvinceSeed).id;
}

/**
 * Returns the clubs in index order, which addClubTeams and addCompetitions rely on when they cut
 * the list into divisions.
 */
function addClubs(builder: WorldBuilder, random: FootballRandom): ClubSeed[] {
  const clubs: ClubSeed[] = [];
  for (let index = 0; index < FOOTBALL_CLUBS + FUTSAL_CLUBS; index += 1) {
    const futsal = index >= FOOTBALL_CLUBS;
    // Futsal clubs bypass clubProvince, which would put each index from 24 up in Hainvel. Index 32
    // gives 32 % 6 = 2, so the first of them is in province '13'.
    const provinceId = futsal
      ? (REGIONAL_PROVINCES[index % REGIONAL_PROVINCES.length] as ProvinceSeed).id
      : clubProvince(index);
    const dutch = DOLMA_PROVINCES.has(provinceId);
    const town = builder.town(provinceId);
    const prefix = futsal
      ? dutch
        ? 'ZVC'
        : 'Futsal'
      : random.pick(dutch ? CLUB_PREFIXES_DOLMA : CLUB_PREFIXES_PRANE);
    const venueName = futsal ? `Sporthal ${town}` : dutch ? `Sportpark ${town}` : `Stade communal de ${town}`;
    // The club id is drawn here, before addClub draws the venue details. Top clubs get a second
    // pitch.
    clubs.push(
      builder.addClub({
        id: builder.id(),
        officialName: `${prefix} ${town}`,
        shortName: town,
        discipline: futsal ? 'S' : 'P',
        federationCode: PROVINCES.find((province) => province.id === provinceId)?.federationCode ?? null,
        provinceId,
        isNational: false,
        town,
        venueName,
        pitches: futsal ? 1 : index < TOP_CLUBS ? 2 : 1,
      }),
    );
  }
  return clubs;
}

/**
 * Gives each club a first team, and the top clubs reserves, women and four youth teams as well.
 * Teams are added before their squads so that each squad can be assigned to the stored object.
 */
function addClubTeams(builder: WorldBuilder, random: FootballRandom, clubs: readonly ClubSeed[]): void {
  clubs.forEach((club, index) => {
    const futsal = club.discipline === 'S';
    // Outdoor clubs get '1', '2' or '3' by their place in the list; futsal has a single division,
    // so its clubs get '1' whatever their index.
    const level = futsal ? '1' : index < TOP_CLUBS ? '1' : index < 24 ? '2' : '3';
    const first = builder.addTeam(club, 'A1', 'SEN', { level, showLevel: level === '3' });
    first.squad = builder.squad(club.id, 'SEN', futsal ? 10 : 16, 0.05);
    first.staff = builder.staff(club.id, futsal ? CLUB_STAFF : FIRST_TEAM_STAFF, false);
    // Returns from the callback for this club only; the loop goes on with the next one.
    if (futsal || index >= TOP_CLUBS) {
      return;
    }
    const reserves = builder.addTeam(club, 'A2', 'SEN', { complement: 'B', level: '4' });
    reserves.squad = builder.squad(club.id, 'SEN', 15, 0.05);
    reserves.staff = builder.staff(club.id, CLUB_STAFF, false);
    const women = builder.addTeam(club, 'W1', 'WSEN', { level: '1' });
    women.squad = builder.squad(club.id, 'WSEN', 16, 0.08);
    women.staff = builder.staff(club.id, FIRST_TEAM_STAFF, false);
    for (const category of ['U19', 'U17', 'U15', 'U13'] as const) {
      // slice(1) turns 'U19' into the suffix '19', which addCompetitions and the youth selections
      // use to find the team.
      const youth = builder.addTeam(club, category.slice(1), category, { tags: [] });
      youth.squad = builder.squad(
        club.id,
        category,
        category === 'U13' ? 12 : 14,
        category === 'U13' ? 0.3 : 0.12,
      );
      youth.staff = builder.staff(club.id, CLUB_STAFF, false);
    }
  });
  // A part of the players moved here from another club.
  for (const member of builder.world.members) {
    // At this point the world holds only members of these clubs, so foreign players and those
    // created later for selections never get a former club. The kind is tested first, so staff use
    // no draw.
    if (member.kind === 'player' && random.chance(0.3)) {
      builder.addEarlierClub(member, clubs);
    }
  }
}

/**
 * Keeps the order of the club ids given. A missing team stops the build at once, so a wrong suffix
 * or a step run too early cannot pass unnoticed.
 */
function teamsOf(world: FootballWorld, clubIds: readonly string[], suffix: string): TeamSeed[] {
  return clubIds.map((clubId) => {
    const team = world.teams.find((candidate) => candidate.id === `${clubId}${suffix}`);
    if (team === undefined) {
      throw new Error(`no team ${suffix} for club ${clubId}`);
    }
    return team;
  });
}

// A national selection: players of the clubs' teams, numbered afresh.
function selection(random: FootballRandom, pool: readonly SquadPlayer[], size: number): SquadPlayer[] {
  // The pool should hold at least two keepers: the mapping below marks the first and last places
  // as keepers by position, not by who stands there.
  const keepers = random.shuffled(pool.filter((player) => player.isKeeper)).slice(0, 2);
  // The field players fill what the keepers leave: a selection of 23 takes two keepers and 21
  // others, or fewer if the pool runs out.
  const field = random.shuffled(pool.filter((player) => !player.isKeeper)).slice(0, size - keepers.length);
  const captainAt = random.int(3, 9);
  // One keeper goes in front and one at the end, the same layout that WorldBuilder.squad gives.
  // Members are reused by id, so a selected player stays in the club squad too.
  return [keepers[0], ...field, keepers[1]]
    .filter((player): player is SquadPlayer => player !== undefined)
    .map((player, index, all) => ({
      memberId: player.memberId,
      shirtNumber: index + 1,
      isKeeper: index === 0 || index === all.length - 1,
      isCaptain: index === captainAt,
    }));
}

/**
 * Only the teams that addCompetitions enters somewhere. The other selections live in the world
 * without a competition.
 */
interface NationalTeams {
  zentars: TeamSeed;
  zentarsU21: TeamSeed;
  lumaras: TeamSeed;
  foreignMen: TeamSeed[];
  foreignWomen: TeamSeed[];
  foreignU21: TeamSeed[];
}

/**
 * Needs the club teams with their squads in place, as most home selections are drawn from them.
 * Foreign sides get newly created players instead.
 */
function addNationalTeams(
  builder: WorldBuilder,
  random: FootballRandom,
  clubs: readonly ClubSeed[],
): NationalTeams {
  const world = builder.world;
  // Each call adds a venue record of its own, so two clubs can have venues with the same name but
  // different ids.
  const stadium = (id: string, name: string, discipline: Discipline) =>
    builder.addClub({
      id,
      officialName: name,
      shortName: name,
      discipline,
      federationCode: 'KORVAN',
      provinceId: null,
      isNational: true,
      town: 'Korvenne',
      venueName: discipline === 'S' ? 'Paleis der Sporten Korvenne' : 'Valdoria Arena',
      pitches: 1,
    });
  const zentarsClub = stadium(ZENTARS_ID, 'Zentars', 'P');
  const lumarasClub = stadium(LUMARAS_ID, 'Lumaras', 'P');
  const zentarsFutsalClub = stadium(ZENTARS_FUTSAL_ID, 'Zentars', 'S');
  const lumarasFutsalClub = stadium(LUMARAS_FUTSAL_ID, 'Lumaras', 'S');

  const topClubIds = clubs.slice(0, TOP_CLUBS).map((club) => club.id);
  const futsalClubs = clubs.filter((club) => club.discipline === 'S');
  // Gathers the squads of one kind of team over the twelve top clubs. For 'A1' that is 12 × 16 =
  // 192 players, 24 of them keepers.
  const poolOf = (suffix: string) => teamsOf(world, topClubIds, suffix).flatMap((team) => team.squad);
  // The spread copies the reference, so teams that keep these tags share one array; changing it
  // for one team would change it for the others.
  const national = { tags: ['national-teams'], showGender: false };

  const zentars = builder.addTeam(zentarsClub, 'A1', 'SEN', {
    ...national,
    tags: ['zentars', 'national-teams'],
  });
  zentars.squad = selection(random, poolOf('A1'), 23);
  // National staff are created without a club, so they have no membership, while the selected
  // players keep theirs.
  zentars.staff = builder.staff(null, NATIONAL_STAFF, true);
  const zentarsU21 = builder.addTeam(zentarsClub, '21', 'U21', national);
  zentarsU21.squad = selection(random, poolOf('A2'), 20);
  zentarsU21.staff = builder.staff(null, NATIONAL_STAFF.slice(0, 4), true);
  for (const [suffix, category] of [
    ['19', 'U19'],
    ['17', 'U17'],
  ] as const) {
    const youth = builder.addTeam(zentarsClub, suffix, category, national);
    youth.squad = selection(random, poolOf(category.slice(1)), 20);
    youth.staff = builder.staff(null, NATIONAL_STAFF.slice(0, 3), true);
  }
  // The fields after the spread win, so showGender is true here although the shared options say
  // false.
  const lumaras = builder.addTeam(lumarasClub, 'A1', 'SENF', {
    ...national,
    tags: ['lumaras', 'national-teams'],
    showGender: true,
  });
  lumaras.squad = selection(random, poolOf('W1'), 23);
  lumaras.staff = builder.staff(null, NATIONAL_STAFF, true);
  const lumarasU19 = builder.addTeam(lumarasClub, '19', 'WU19', { ...national, showGender: true });
  // No club has a girls' under-19 team to choose from, so these players are created on the spot.
  // They belong to a random top club but appear in none of its squads.
  lumarasU19.squad = Array.from({ length: 18 }, (_, index) => {
    const club = random.pick(clubs.slice(0, TOP_CLUBS));
    const member = builder.addMember({
      kind: 'player',
      gender: 'F',
      ages: [17, 18],
      clubId: club.id,
      privateChance: 0.1,
    });
    return {
      memberId: member.id,
      shirtNumber: index + 1,
      isKeeper: index === 0 || index === 17,
      isCaptain: index === 5,
    };
  });
  lumarasU19.staff = builder.staff(null, NATIONAL_STAFF.slice(0, 3), true);
  const zentarsFutsal = builder.addTeam(zentarsFutsalClub, 'A1', 'SEN', national);
  // Eight futsal clubs with ten players each give a pool of 80, 16 of them keepers.
  zentarsFutsal.squad = selection(
    random,
    teamsOf(
      world,
      futsalClubs.map((club) => club.id),
      'A1',
    ).flatMap((team) => team.squad),
    14,
  );
  zentarsFutsal.staff = builder.staff(null, NATIONAL_STAFF.slice(0, 3), true);
  const lumarasFutsal = builder.addTeam(lumarasFutsalClub, 'A1', 'SENF', { ...national, showGender: true });
  // The futsal clubs have only an 'A1' team of category SEN, so these women are created here and
  // registered with a random futsal club.
  lumarasFutsal.squad = Array.from({ length: 14 }, (_, index) => {
    const club = random.pick(futsalClubs);
    const member = builder.addMember({
      kind: 'player',
      gender: 'F',
      ages: [18, 31],
      clubId: club.id,
      privateChance: 0.05,
    });
    return {
      memberId: member.id,
      shirtNumber: index + 1,
      isKeeper: index === 0 || index === 13,
      isCaptain: index === 4,
    };
  });
  lumarasFutsal.staff = builder.staff(null, NATIONAL_STAFF.slice(0, 3), true);

  const foreignMen: TeamSeed[] = [];
  const foreignWomen: TeamSeed[] = [];
  const foreignU21: TeamSeed[] = [];
  // Each nation is stored as a club with its own stadium, and its players and staff are members of
  // that club. The under-21 side gets a squad but no staff. The lists keep the order of
  // FOREIGN_NATIONS, from which addCompetitions takes the first few.
  for (const nation of FOREIGN_NATIONS) {
    const club = builder.addClub({
      id: builder.id(),
      officialName: nation,
      shortName: nation,
      discipline: 'P',
      federationCode: null,
      provinceId: null,
      isNational: true,
      town: `${nation} City`,
      venueName: `${nation} National Stadium`,
      pitches: 1,
    });
    const men = builder.addTeam(club, 'A1', 'SEN', { tags: [], showGender: false });
    men.squad = builder.squad(club.id, 'SEN', 18, 0);
    men.staff = builder.staff(club.id, NATIONAL_STAFF.slice(0, 2), true);
    foreignMen.push(men);
    const women = builder.addTeam(club, 'W1', 'SENF', { tags: [], showGender: true });
    women.squad = builder.squad(club.id, 'SENF', 18, 0);
    women.staff = builder.staff(club.id, NATIONAL_STAFF.slice(0, 2), true);
    foreignWomen.push(women);
    const u21 = builder.addTeam(club, '21', 'U21', { tags: [], showGender: false });
    u21.squad = builder.squad(club.id, 'U21', 16, 0);
    foreignU21.push(u21);
  }
  return { zentars, zentarsU21, lumaras, foreignMen, foreignWomen, foreignU21 };
}

/**
 * The default kick-off times of a competition. As they are used in turn, their order decides which
 * matches get which time.
 */
const EVENING: ReadonlyArray<readonly [number, number]> = [
  [20, 0],
  [18, 30],
  [20, 45],
  [16, 0],
  [14, 30],
  [19, 0],
];
const YOUTH: ReadonlyArray<readonly [number, number]> = [
  [10, 0],
  [11, 30],
  [14, 0],
  [9, 30],
];

/**
 * Fills in the settings of an ordinary outdoor league, so callers state only what differs. The
 * type insists on a code, a name and the teams, for which no default would make sense.
 */
function competition(
  builder: WorldBuilder,
  overrides: Partial<CompetitionSeed> & Pick<CompetitionSeed, 'code' | 'name' | 'teamIds'>,
): CompetitionSeed {
  // builder.id() runs even when the overrides bring a fixed id, so switching a competition to a
  // fixed id leaves later draws as they were. The label falls back to the name.
  const seed: CompetitionSeed = {
    id: builder.id(),
    label: overrides.name,
    type: 'championship',
    mainCompetitionType: 'championship',
    matchType: 'competition',
    priority: 10,
    hasPenalties: false,
    hasRanking: true,
    hasNonOfficialGoals: false,
    federationCode: 'KORVAN',
    provinceId: NATIONAL_PROVINCE_ID,
    discipline: 'P',
    format: 'league',
    intervalDays: 7,
    dayOffset: 0,
    minPastRounds: 3,
    minFutureRounds: 3,
    kickOffs: EVENING,
    aroundNow: false,
    hasOfficialScores: true,
    hasMatchSheets: true,
    manOfTheMatch: null,
    scorePrediction: null,
    matchReportingFor: [],
    ...overrides,
  };
  builder.world.competitions.push(seed);
  return seed;
}

function addCompetitions(builder: WorldBuilder, clubs: readonly ClubSeed[], national: NationalTeams): void {
  const world = builder.world;
  // The end is exclusive: ids(12, 24) gives the twelve clubs at 12 to 23.
  const ids = (from: number, to: number) => clubs.slice(from, to).map((club) => club.id);
  const top = ids(0, TOP_CLUBS);
  // Chosen by discipline rather than by index, so it does not depend on where these clubs stand in
  // the list.
  const futsal = clubs.filter((club) => club.discipline === 'S').map((club) => club.id);
  const teamIds = (clubIds: readonly string[], suffix: string) =>
    teamsOf(world, clubIds, suffix).map((team) => team.id);

  // The top leagues are set around now so that there are live matches whenever the seed runs.
  competition(builder, {
    code: 'D1',
    name: 'Premier Division',
    priority: 1,
    teamIds: teamIds(top, 'A1'),
    aroundNow: true,
    manOfTheMatch: true,
  });
  competition(builder, {
    code: 'D2',
    name: 'Second Division',
    priority: 2,
    teamIds: teamIds(ids(12, 24), 'A1'),
    dayOffset: -1,
  });
  // Eight clubs, 24 to 31, which clubProvince has all placed in the province named here.
  competition(builder, {
    code: 'P1HV',
    name: '1st Provincial Hainvel',
    label: '1st Provincial',
    priority: 5,
    teamIds: teamIds(ids(24, FOOTBALL_CLUBS), 'A1'),
    federationCode: 'PRANE',
    provinceId: PROVINCIAL_LEAGUE_PROVINCE_ID,
    intervalDays: 14,
    kickOffs: [
      [15, 0],
      [19, 30],
    ],
  });
  competition(builder, {
    code: 'RES',
    name: 'Reserves League',
    priority: 6,
    teamIds: teamIds(top, 'A2'),
    dayOffset: 1,
    hasNonOfficialGoals: true,
  });
  competition(builder, {
    code: 'WSL',
    name: "Women's Super League",
    priority: 3,
    teamIds: teamIds(top, 'W1'),
    aroundNow: true,
    manOfTheMatch: true,
  });
  competition(builder, {
    code: 'U19',
    name: 'U19 Elite League',
    priority: 7,
    teamIds: teamIds(top, '19'),
    kickOffs: YOUTH,
    aroundNow: true,
  });
  competition(builder, {
    code: 'U17',
    name: 'U17 Elite League',
    priority: 8,
    teamIds: teamIds(top, '17'),
    kickOffs: YOUTH,
    dayOffset: -1,
  });
  competition(builder, {
    code: 'U15',
    name: 'U15 National',
    priority: 9,
    teamIds: teamIds(top, '15'),
    kickOffs: YOUTH,
  });
  // The youngest play without rankings or official scores.
  competition(builder, {
    code: 'U13',
    name: 'U13 Interprovincial',
    priority: 12,
    teamIds: teamIds(top, '13'),
    kickOffs: YOUTH,
    dayOffset: 1,
    hasRanking: false,
    hasOfficialScores: false,
    hasMatchSheets: false,
  });
  competition(builder, {
    code: 'FUT1',
    name: 'Futsal First Division',
    priority: 4,
    teamIds: teamIds(futsal, 'A1'),
    discipline: 'S',
    aroundNow: true,
    kickOffs: [
      [20, 30],
      [21, 0],
    ],
  });
  // Takes the first teams of all 32 outdoor clubs. That is a power of two, so knock-out rounds can
  // halve it, 32, 16, 8, 4, 2, without a bye. The id is fixed in ids.ts instead of drawn. There is
  // no table, so hasRanking is off.
  competition(builder, {
    id: KREVO_CUP_COMPETITION_ID,
    code: 'KREVO',
    name: 'Krevo Cup',
    type: 'cup direct elimination',
    mainCompetitionType: 'cup',
    matchType: 'cup',
    priority: 2,
    hasPenalties: true,
    hasRanking: false,
    teamIds: teamIds(ids(0, FOOTBALL_CLUBS), 'A1'),
    format: 'cup',
    intervalDays: 21,
    dayOffset: 2,
    minPastRounds: 1,
    minFutureRounds: 1,
    kickOffs: [
      [20, 0],
      [20, 45],
      [18, 30],
    ],
    manOfTheMatch: true,
  });
  // Both qualifier groups get both ids, though each group contains only one of the two teams.
  const reporting = [national.zentars.id, national.lumaras.id];
  // Carries a fixed id from ids.ts and is the one competition here with score prediction on. It
  // keeps the default hasRanking, so the group gets an overall table.
  competition(builder, {
    id: PREDICTION_GAME_COMPETITION_ID,
    code: 'NQC',
    name: 'Nations Qualifiers Group C',
    label: 'Qualifiers',
    type: 'tournament',
    mainCompetitionType: 'tournament',
    matchType: 'international',
    priority: 1,
    provinceId: null,
    teamIds: [national.zentars.id, ...national.foreignMen.map((team) => team.id)],
    intervalDays: 28,
    minPastRounds: 2,
    minFutureRounds: 2,
    kickOffs: [
      [20, 45],
      [18, 0],
      [20, 45],
    ],
    aroundNow: true,
    hasMatchSheets: false,
    manOfTheMatch: true,
    scorePrediction: true,
    matchReportingFor: reporting,
  });
  // Takes at most four foreign sides, which with the home team makes a group of five: an odd
  // number, so not all teams can play in the same round.
  competition(builder, {
    code: 'WQA',
    name: "Women's Qualifiers Group A",
    label: 'Qualifiers',
    type: 'tournament',
    mainCompetitionType: 'tournament',
    matchType: 'international',
    priority: 2,
    provinceId: null,
    teamIds: [national.lumaras.id, ...national.foreignWomen.slice(0, 4).map((team) => team.id)],
    intervalDays: 28,
    dayOffset: -1,
    minPastRounds: 2,
    minFutureRounds: 2,
    hasMatchSheets: false,
    manOfTheMatch: true,
    matchReportingFor: reporting,
  });
  // The only competition of format 'fixtures', and without a ranking. It is the one place where
  // the under-21 sides play.
  competition(builder, {
    code: 'FRI',
    name: 'International Friendlies',
    label: 'Friendlies',
    type: 'friendly',
    mainCompetitionType: 'friendly',
    matchType: 'international',
    priority: 20,
    hasRanking: false,
    provinceId: null,
    teamIds: [national.zentarsU21.id, ...national.foreignU21.slice(0, 3).map((team) => team.id)],
    format: 'fixtures',
    hasMatchSheets: false,
  });
}

/**
 * The fixed seed ties names and ids to the order of the draws, while dates of birth and
 * memberships are counted back from now and move with it. Referees come last, so changing their
 * number leaves all other records as they were.
 */
export function buildWorld(now: Date, publicUrl: string): FootballWorld {
  const random = createFootballRandom('football-structure');
  const builder = new WorldBuilder(random, now, publicUrl);
  const clubs = addClubs(builder, random);
  addClubTeams(builder, random, clubs);
  const national = addNationalTeams(builder, random, clubs);
  addCompetitions(builder, clubs, national);
  // Referees; the first is the member record of the seeded user "julien".
  for (let index = 0; index < 40; index += 1) {
    // Indexes 3, 10, 17, 24, 31 and 38 become women. For other indexes than 0 the spread receives
    // false and adds nothing, so the names are drawn.
    const referee = builder.addMember({
      kind: 'official',
      gender: index % 7 === 3 ? 'F' : 'M',
      ages: [24, 55],
      clubId: null,
      privateChance: 0,
      ...(index === 0 && { firstName: 'Julien', lastName: 'Marchal' }),
    });
    builder.world.referees.push(referee.id);
  }
  return builder.world;
}
