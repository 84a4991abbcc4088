/*
 * Generates a football world and its matches in memory, then writes them to the database together
 * with the roles, predictions and rankings that hang on them. The same match objects pass through
 * nearly all steps: the roles step may change their officials, the match step stores them, and
 * predictions and rankings are worked out from them without reading them back. The order therefore
 * matters, with rows that others refer to going in first and the page extras, which copy stored
 * rows, going in last. The seeded users must exist beforehand, because roles and predictions look
 * them up by login and quietly leave out the ones they do not find.
 */
import type { Db } from '../../db.ts';
import type { SeedContext } from '../context.ts';
import { PREDICTION_GAME_COMPETITION_ID, ZENTARS_FIRST_TEAM_ID } from '../ids.ts';
import { AGE_CATEGORIES, LIVE_STATUS_CODES, type MatchSeed } from './model.ts';
import { CONTACT_ROLES, FIRST_NAMES_MEN, FIRST_NAMES_WOMEN, LAST_NAMES } from './names.ts';
import { createFootballRandom } from './random.ts';
import { buildMatches, seasonOf, startOfDay } from './matches.ts';
import { buildRankings } from './rankings.ts';
import { insertClubPageExtras } from './clubPages.ts';
import { insertCompetitionPageExtras } from './competitionPages.ts';
import { buildWorld, FEDERATIONS, PROVINCES, type FootballWorld } from './structure.ts';

/**
 * Null stays null instead of becoming 0, so a column can tell "not set" from "no". Plain booleans
 * use a bare ? 1 : 0 instead.
 */
const flag = (value: boolean | null): number | null => (value === null ? null : value ? 1 : 0);

/**
 * Rows are written from the top down (federations, provinces, seasons, clubs, members, teams,
 * competitions), so an id named by a row is already stored when that row goes in. Keep that order
 * when adding a table.
 */
function insertStructure(db: Db, world: FootballWorld, season: number, publicUrl: string): void {
  // One generator serves the websites and contacts of all clubs, under a key of its own, apart
  // from the one the predictions use.
  const random = createFootballRandom('football-contacts');
  const federation = db.prepare('INSERT INTO federations (code, name, language) VALUES (?, ?, ?)');
  for (const row of FEDERATIONS) {
    federation.run(row.code, row.name, row.language);
  }
  const province = db.prepare(
    `INSERT INTO provinces (id, name, federation_code, language_regime_code, sportive_province_code)
     VALUES (?, ?, ?, ?, ?)`,
  );
  for (const row of PROVINCES) {
    province.run(row.id, row.name, row.federationCode, row.languageRegimeCode, row.sportiveProvinceCode);
  }
  const seasonRow = db.prepare(
    'INSERT INTO seasons (season, label, start_date, end_date) VALUES (?, ?, ?, ?)',
  );
  // Five seasons, each named by the year it ends: for 2025 the rows run from 2021 to 2025, and the
  // last is labelled "2024-2025", from 2024-07-01 to 2025-06-30. The season before the current one
  // has to be among them, as the competition page extras add a competition and matches to it.
  for (let value = season - 4; value <= season; value += 1) {
    seasonRow.run(value, `${value - 1}-${value}`, `${value - 1}-07-01`, `${value}-06-30`);
  }
  const category = db.prepare(
    'INSERT INTO age_categories (code, name, short_name, gender, sorting_position) VALUES (?, ?, ?, ?, ?)',
  );
  for (const row of Object.values(AGE_CATEGORIES)) {
    category.run(row.code, row.name, row.shortName, row.gender, row.sortingPosition);
  }

  const club = db.prepare(
    `INSERT INTO clubs (id, registration_number, official_name, short_name, logo_path, discipline_code,
       federation_code, province_id, is_national, address, postal_code, city, official_websites)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const contact = db.prepare(
    `INSERT INTO club_contacts (club_id, position, first_name, last_name, role, contact_methods)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const row of world.clubs) {
    // Keeps lowercase ASCII letters and digits only, so "Red Star 09" becomes "redstar09".
    // insertClubPageExtras derives its slug with the same expression, so the addresses it writes
    // for a club agree with these; change both together.
    const slug = row.shortName.toLowerCase().replaceAll(/[^a-z0-9]+/g, '');
    // The draw for a second website is made for ordinary clubs only; a national club gets one
    // website and uses up no draw.
    const websites = row.isNational
      ? [{ name: 'Website', url: `https://www.${slug}.example` }]
      : [
          { name: 'Website', url: `https://www.${slug}-club.example` },
          ...(random.chance(0.5) ? [{ name: 'Facebook', url: `https://social.example/${slug}` }] : []),
        ];
    // The logo path starts with a slash, so it replaces any path in publicUrl and only the origin
    // of that address is kept. National clubs are stored without street, postal code and town.
    club.run(
      row.id,
      row.registrationNumber,
      row.officialName,
      row.shortName,
      new URL(`/assets/clubs/${row.id}.png`, publicUrl).href,
      row.discipline,
      row.federationCode,
      row.provinceId,
      row.isNational ? 1 : 0,
      row.isNational ? null : row.street,
      row.isNational ? null : row.postalCode,
      row.isNational ? null : row.town,
      JSON.stringify(websites),
    );
    // National clubs have no contacts, and the rest of the loop body is only about contacts.
    if (row.isNational) {
      continue;
    }
    // Roles are taken from the front of the list, so a club with fewer contacts lacks the later
    // roles. The index is stored as position, which insertClubPageExtras sorts on to find a club's
    // first contact.
    CONTACT_ROLES.slice(0, random.int(1, 3)).forEach((role, position) => {
      const firstName = random.pick(random.chance(0.4) ? FIRST_NAMES_WOMEN : FIRST_NAMES_MEN);
      const lastName = random.pick(LAST_NAMES);
      // NFD splits an accented letter into its base letter and a mark, and the replace then drops
      // the mark: "José.De Smet" becomes "jose.desmet". Without the normalize step the whole "é"
      // would be dropped.
      const mail = `${firstName}.${lastName}`
        .toLowerCase()
        .normalize('NFD')
        .replaceAll(/[^a-z.]/g, '');
      // Stored as JSON. The type_code values matter beyond display: insertClubPageExtras keeps the
      // entries with "EMAIL" and replaces the others. Only the contact at position 0 also gets a
      // "TEL" number.
      const methods = [
        { type: 'E-mail', value: `${mail}@${slug}-club.example`, type_code: 'EMAIL' },
        { type: 'Mobile', value: `+99 47${random.int(1_000_000, 9_999_999)}`, type_code: 'GSM' },
        ...(position === 0
          ? [
              {
                type: 'Phone',
                value: `+99 ${random.int(10, 89)} ${random.int(100_000, 999_999)}`,
                type_code: 'TEL',
              },
            ]
          : []),
      ];
      contact.run(row.id, position, firstName, lastName, role, JSON.stringify(methods));
    });
  }

  const venue = db.prepare(
    'INSERT INTO venues (id, club_id, name, address, postal_code, city, province) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const pitch = db.prepare(
    `INSERT INTO pitches (id, venue_id, code, discipline, width, length, has_artificial_grass)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Pitches are nested in their venue and take its id from the outer row, so the venue is written
  // first.
  for (const row of world.venues) {
    venue.run(row.id, row.clubId, row.name, row.address, row.postalCode, row.city, row.province);
    for (const field of row.pitches) {
      pitch.run(
        field.id,
        row.id,
        field.code,
        field.discipline,
        field.width,
        field.length,
        field.artificial ? 1 : 0,
      );
    }
  }

  const member = db.prepare(
    `INSERT INTO members (id, kind, first_name, last_name, gender, date_of_birth, place_of_birth, height, is_active,
       keep_information_private, public_statistics, profile_picture, has_linked_user, club_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1, ?, ?, ?, ?, ?)`,
  );
  const membership = db.prepare(
    `INSERT INTO memberships (member_id, club_id, function_code, label, start_date, end_date)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Each member is stored as active. publicStatistics goes through flag because it may be null,
  // while the other two switches are plain yes or no. The memberships follow their member, whose
  // id they carry.
  for (const row of world.members) {
    member.run(
      row.id,
      row.kind,
      row.firstName,
      row.lastName,
      row.gender,
      row.dateOfBirth,
      row.placeOfBirth,
      row.height,
      row.keepInformationPrivate ? 1 : 0,
      flag(row.publicStatistics),
      row.profilePicture,
      row.hasLinkedUser ? 1 : 0,
      row.clubId,
    );
    for (const spell of row.memberships) {
      membership.run(row.id, spell.clubId, spell.functionCode, spell.label, spell.startDate, spell.endDate);
    }
  }

  const team = db.prepare(
    `INSERT INTO teams (id, club_id, team_hash, age_category_code, complement, level, team_size, discipline, tags,
       show_gender, show_level, show_size)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const player = db.prepare(
    'INSERT INTO team_players (team_id, member_id, shirt_number, is_keeper, is_captain) VALUES (?, ?, ?, ?, ?)',
  );
  const staff = db.prepare(
    `INSERT INTO team_staff (team_id, member_id, type, staff_type_code, match_role_code, priority, national_name)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const row of world.teams) {
    // Discipline "S" has 5 players whatever the age category says; other teams take the size of
    // their category. The number is stored as text.
    const size = row.discipline === 'S' ? 5 : AGE_CATEGORIES[row.ageCategory].teamSize;
    team.run(
      row.id,
      row.clubId,
      row.hash,
      row.ageCategory,
      row.complement,
      row.level,
      String(size),
      row.discipline,
      JSON.stringify(row.tags),
      row.showGender ? 1 : 0,
      row.showLevel ? 1 : 0,
      row.showSize ? 1 : 0,
    );
    for (const seat of row.squad) {
      player.run(row.id, seat.memberId, seat.shirtNumber, seat.isKeeper ? 1 : 0, seat.isCaptain ? 1 : 0);
    }
    for (const seat of row.staff) {
      staff.run(
        row.id,
        seat.memberId,
        seat.type,
        seat.staffTypeCode,
        seat.matchRoleCode,
        seat.priority,
        seat.nationalName,
      );
    }
  }

  const competition = db.prepare(
    `INSERT INTO competitions (id, code, name, label, season, type, main_competition_type, match_type, priority,
       has_penalties, has_ranking, is_public, is_published, has_nonofficial_goals, federation_code, province_id, discipline)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, 1, ?, ?, ?, ?)`,
  );
  const entry = db.prepare('INSERT INTO competition_teams (id, competition_id, team_id) VALUES (?, ?, ?)');
  // The counter runs on across competitions, so entry ids stay unique: if the first competition
  // has 16 teams, it takes 60001 to 60016 and the next starts at 60017. The page extras build ids
  // with a dash from competition and team, which cannot clash with these plain numbers.
  let entryId = 60_001;
  // All competitions of the world go into the one current season. The page extras find them again
  // by code and season, so the codes they name have to be present here.
  for (const row of world.competitions) {
    competition.run(
      row.id,
      row.code,
      row.name,
      row.label,
      season,
      row.type,
      row.mainCompetitionType,
      row.matchType,
      row.priority,
      row.hasPenalties ? 1 : 0,
      row.hasRanking ? 1 : 0,
      row.hasNonOfficialGoals ? 1 : 0,
      row.federationCode,
      row.provinceId,
      row.discipline,
    );
    for (const teamId of row.teamIds) {
      entry.run(String(entryId++), row.id, teamId);
    }
  }
}

function insertMatches(db: Db, matches: readonly MatchSeed[], season: number): void {
  const match = db.prepare(
    `INSERT INTO matches (id, gren_id, competition_id, season, type, round, game_number, province_id, venue_id,
       pitch_id, home_team_id, away_team_id, home_previous_match_id, away_previous_match_id, start_time, end_time,
       status_code, home_goals, away_goals, home_penalties, away_penalties, has_official_score, has_match_sheet,
       has_match_reporting, man_of_the_match_enabled, score_prediction_enabled)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const goal = db.prepare(
    `INSERT INTO goals (id, match_id, team_id, member_id, goal_number, goal_minute, goal_type, score_type,
       penalty_type, nb_goals_home, nb_goals_away)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const player = db.prepare(
    `INSERT INTO match_players (match_id, team_id, member_id, position, shirt_number, is_starting, is_captain,
       is_keeper, minute_in, minute_out, minute_yellow, minute_red, minute_yellow_red)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const staff = db.prepare(
    'INSERT INTO match_staff (match_id, team_id, member_id, type_code, priority) VALUES (?, ?, ?, ?, ?)',
  );
  const official = db.prepare('INSERT INTO match_officials (match_id, role, member_id) VALUES (?, ?, ?)');
  // Runs on over all matches, so a goal id is unique in the whole table and not just within its
  // match.
  let goalId = 880_001;
  // Cup matches name earlier cup matches, so those go in first.
  const ordered = [...matches].sort((a, b) => Number(a.id) - Number(b.id));
  // The ids are compared as numbers because as text "1000" would come before "999". The sort works
  // on a copy, so the caller's array keeps its order for the steps that follow.
  for (const row of ordered) {
    // Times are stored as ISO text in UTC, which sorts as text in time order;
    // insertCompetitionPageExtras relies on that when it orders by start_time.
    match.run(
      row.id,
      row.grenId,
      row.competitionId,
      season,
      row.type,
      row.round,
      row.gameNumber,
      row.provinceId,
      row.venueId,
      row.pitchId,
      row.homeTeamId,
      row.awayTeamId,
      row.homePreviousMatchId,
      row.awayPreviousMatchId,
      row.start.toISOString(),
      row.end.toISOString(),
      row.status,
      row.homeGoals,
      row.awayGoals,
      row.homePenalties,
      row.awayPenalties,
      row.hasOfficialScore ? 1 : 0,
      row.hasMatchSheet ? 1 : 0,
      row.hasMatchReporting ? 1 : 0,
      flag(row.manOfTheMatch),
      flag(row.scorePrediction),
    );
    // Goals are numbered from 1 by their place in the array, so the array has to be in scoring
    // order already; the score after each goal is copied as given, not recomputed.
    row.goals.forEach((entry, index) => {
      goal.run(
        String(goalId++),
        row.id,
        entry.teamId,
        entry.memberId,
        index + 1,
        entry.minute,
        entry.goalType,
        entry.scoreType,
        entry.penaltyType,
        entry.goalsHome,
        entry.goalsAway,
      );
    });
    // The position counts from 0 through the whole array, which holds entries of both teams, so it
    // does not restart for the second team.
    row.lineUp.forEach((entry, position) => {
      player.run(
        row.id,
        entry.teamId,
        entry.memberId,
        position,
        entry.shirtNumber,
        entry.isStarting ? 1 : 0,
        entry.isCaptain ? 1 : 0,
        entry.isKeeper ? 1 : 0,
        entry.minuteIn,
        entry.minuteOut,
        entry.minuteYellow,
        entry.minuteRed,
        entry.minuteYellowRed,
      );
    });
    for (const entry of row.staff) {
      staff.run(row.id, entry.teamId, entry.memberId, entry.typeCode, entry.priority);
    }
    for (const entry of row.officials) {
      official.run(row.id, entry.role, entry.memberId);
    }
  }
}

interface SeededUser {
  id: number;
  login: string;
}

// Football roles of the seeded users: "lotte" and "kobe" run a team and "ines" a club that all play live
// now, "julien" referees some of today's matches, "sam" has no role.
function insertRoles(db: Db, world: FootballWorld, matches: readonly MatchSeed[], now: Date): void {
  // A login that is not found gives undefined, and the role concerned is then skipped instead of
  // failing the seed.
  const users = db.prepare<[], SeededUser>('SELECT id, login FROM users').all();
  const userId = (login: string) => users.find((user) => user.login === login)?.id;
  const role = db.prepare(
    `INSERT INTO user_roles (user_id, code, role_binding_type, member_id, club_id, team_id)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Only the away team is checked for null here, so the code below still has to allow for a home
  // team that is null.
  const live = matches.filter(
    (match) =>
      match.type === 'competition' && LIVE_STATUS_CODES.includes(match.status) && match.awayTeamId !== null,
  );
  // Gives null both for a null team and for one the world does not hold.
  const clubOf = (teamId: string | null) => world.teams.find((team) => team.id === teamId)?.clubId ?? null;
  const lotte = userId('lotte');
  // The home team of the first live match, or null when nothing is live, in which case "lotte"
  // gets no role. seedFavourites reads the stored role back to find her team, so it has to run
  // later.
  const managed = live[0]?.homeTeamId ?? null;
  if (lotte !== undefined && managed !== null) {
    role.run(lotte, 'Teamresponsible', 'TEAM', null, clubOf(managed), managed);
  }
  const ines = userId('ines');
  // The first away club that differs from the club of lotte's team. If the first live match is
  // between two teams of that same club, the search moves on to the next live match.
  const otherClub = live.map((match) => clubOf(match.awayTeamId)).find((club) => club !== clubOf(managed));
  const correspondentClub = otherClub ?? null;
  if (ines !== undefined && correspondentClub !== null) {
    role.run(ines, 'CQ', 'CLUB', null, correspondentClub, null);
  }
  const kobe = userId('kobe');
  // Both clubs chosen above are excluded, so the third role falls to another club. The first live
  // match's home team is always ruled out this way. A null home team can still be found, hence the
  // null test below.
  const taken = new Set([clubOf(managed), correspondentClub]);
  const kobesTeam = live.map((match) => match.homeTeamId).find((team) => !taken.has(clubOf(team)));
  if (kobe !== undefined && kobesTeam !== undefined && kobesTeam !== null) {
    role.run(kobe, 'Teamresponsible', 'TEAM', null, clubOf(kobesTeam), kobesTeam);
  }
  const julien = userId('julien');
  const refereeId = world.referees[0];
  if (julien !== undefined && refereeId !== undefined) {
    role.run(julien, 'Referee', 'MEMBER', refereeId, null, null);
    const today = startOfDay(now).getTime();
    // At most three matches, and only those that have a match sheet and officials already.
    const refereed = matches
      .filter(
        (match) =>
          match.hasMatchSheet && startOfDay(match.start).getTime() === today && match.officials.length > 0,
      )
      .slice(0, 3);
    // This changes the shared match objects, not the database. insertMatches stores the officials
    // from these objects, so it must run after this function or the change is lost.
    for (const match of refereed) {
      match.officials = match.officials
        .filter((entry) => entry.memberId !== refereeId)
        .map((entry) => (entry.role === '1' ? { role: '1', memberId: refereeId } : entry));
    }
  }
}

function insertPredictions(db: Db, matches: readonly MatchSeed[], now: Date): void {
  const users = db.prepare<[], SeededUser>('SELECT id, login FROM users').all();
  const userId = (login: string) => users.find((user) => user.login === login)?.id;
  const prediction = db.prepare(
    `INSERT INTO predictions (user_id, match_id, result_own, result_guest, type_of_points, points)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const random = createFootballRandom('football-predictions');
  // Only matches of the prediction game's competition can be guessed.
  const predictable = matches.filter((match) => match.competitionId === PREDICTION_GAME_COMPETITION_ID);
  for (const login of ['lotte', 'julien']) {
    const user = userId(login);
    if (user === undefined) {
      continue;
    }
    for (const match of predictable) {
      // About six in ten matches get a guess. A skipped match uses up this one draw and none for
      // the score.
      if (!random.chance(0.6)) {
        continue;
      }
      const own = random.int(0, 3);
      const guest = random.int(0, 2);
      // A guess is judged once the match has ended and both goals are known. A match still
      // running, or ended without a score, keeps null for type and points.
      const over =
        match.end.getTime() <= now.getTime() && match.homeGoals !== null && match.awayGoals !== null;
      // The ?? 0 fallbacks are never reached, because over already requires both goals to be
      // present.
      const [type, points] = over
        ? judge(own, guest, match.homeGoals ?? 0, match.awayGoals ?? 0)
        : [null, null];
      prediction.run(user, match.id, own, guest, type, points);
    }
  }
  // This user's guesses are chosen rather than drawn. The user may be undefined here; the called
  // function checks for that.
  insertSupporterPredictions(userId('sam'), predictable, now, (...row) => prediction.run(...row));
}

/**
 * The parameters follow the column order of the predictions insert, because the caller spreads
 * them straight into that statement. Changing the order of one means changing the other.
 */
type PredictionInsert = (
  user: number,
  matchId: string,
  own: number,
  guest: number,
  type: string | null,
  points: number | null,
) => void;

// The supporter follows the Zentars: they guessed the team's last judged match of the game exactly and have a
// guess on its next one; the later matches are still open to them.
function insertSupporterPredictions(
  user: number | undefined,
  predictable: readonly MatchSeed[],
  now: Date,
  insert: PredictionInsert,
): void {
  if (user === undefined) {
    return;
  }
  const zentars = predictable.filter(
    (match) => match.homeTeamId === ZENTARS_FIRST_TEAM_ID || match.awayTeamId === ZENTARS_FIRST_TEAM_ID,
  );
  // Sorted with the latest start first, so the first element is the most recent match that has
  // ended with a score. With none it is undefined and no row is written.
  const judged = zentars
    .filter((match) => match.end.getTime() <= now.getTime() && match.homeGoals !== null)
    .sort((a, b) => b.start.getTime() - a.start.getTime())[0];
  if (judged !== undefined) {
    const home = judged.homeGoals ?? 0;
    const away = judged.awayGoals ?? 0;
    // Judging the score against itself always gives the exact-score result, so a 2-1 match is
    // stored as 2, 1, "3", 5.
    insert(user, judged.id, home, away, ...judge(home, away, home, away));
  }
  // The soonest start after now. A match under way is neither judged nor next, so it gets no
  // guess.
  const next = zentars
    .filter((match) => match.start.getTime() > now.getTime())
    .sort((a, b) => a.start.getTime() - b.start.getTime())[0];
  if (next !== undefined) {
    insert(user, next.id, 1, 1, null, null);
  }
}

// "3" for the exact score, "2" for the right outcome, "1" for a wrong one.
function judge(own: number, guest: number, home: number, away: number): [string, number] {
  // Must come before the outcome test, since an exact score also has the right outcome and would
  // otherwise earn 2 points instead of 5.
  if (own === home && guest === away) {
    return ['3', 5];
  }
  // The sign of the goal difference is the outcome: 1 for a home win, 0 for a draw, -1 for an away
  // win. A guess of 2-0 for a 3-1 match gives 1 and 1, so 2 points; 1-0 for a 0-2 match gives 1
  // and -1, so none. Any draw guessed for another draw also earns 2.
  return Math.sign(own - guest) === Math.sign(home - away) ? ['2', 2] : ['1', 0];
}

/**
 * The tables are computed from the matches in memory, so they do not depend on the match rows. The
 * page extras copy some of the rows written here into their own competitions.
 */
function insertRankings(db: Db, world: FootballWorld, matches: readonly MatchSeed[], now: Date): void {
  const row = db.prepare(
    `INSERT INTO rankings (competition_id, period, team_id, position, position_if_equal, points, games_played, wins,
       draws, losses, goals_scored, goals_conceded, penalties_scored, penalties_conceded, calculation_date)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const entry of buildRankings(world.competitions, matches, now, seasonOf(now).start)) {
    row.run(
      entry.competitionId,
      entry.period,
      entry.teamId,
      entry.position,
      entry.positionIfEqual,
      entry.points,
      entry.gamesPlayed,
      entry.wins,
      entry.draws,
      entry.losses,
      entry.goalsScored,
      entry.goalsConceded,
      entry.penaltiesScored,
      entry.penaltiesConceded,
      entry.calculationDate,
    );
  }
}

export function seedFootball({ db, now, publicUrl }: SeedContext): void {
  const { season } = seasonOf(now);
  const world = buildWorld(now, publicUrl);
  const matches = buildMatches(world, now);
  insertStructure(db, world, season, publicUrl);
  // Has to come before insertMatches, which stores the officials this step may replace.
  insertRoles(db, world, matches, now);
  insertMatches(db, matches, season);
  // Predictions carry match ids, so the matches are stored first.
  insertPredictions(db, matches, now);
  insertRankings(db, world, matches, now);
  // Both extras copy competitions, entries and rankings with INSERT ... SELECT, and the second
  // also copies matches. Run any earlier, those selects would find no rows and add nothing,
  // without an error.
  insertClubPageExtras(db, season);
  insertCompetitionPageExtras(db, season);
}
