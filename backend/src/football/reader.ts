/*
 * Prepares the SQL statements for the football tables once per database handle and returns an
 * object of functions that run them. Single reads give a row or undefined, while the reads for a
 * page or list bind their ids as one JSON array and give a Map keyed by id. The parts of matches
 * and members are gathered in two steps: the queries run first, then a returned function picks out
 * what belongs to one match or member. Several row orders set in the SQL carry through to the
 * records built from them.
 */
import type { Db } from '../db.ts';
import type {
  ClubRow,
  CompetitionRow,
  ContactRow,
  GoalRow,
  InternationalStatRow,
  MatchOfficialRow,
  MatchParts,
  MatchPlayerRow,
  MatchRow,
  MatchStaffRow,
  MemberParts,
  MemberRow,
  MembershipRow,
  MembershipStatRow,
  PitchRow,
  PreviousMatchRow,
  ProvinceRow,
  RankingRow,
  TeamRow,
  VenueRow,
} from './records.ts';

/**
 * Ends before any WHERE, so that each statement can append its own. Those additions rely on the
 * aliases t, c and a. The joins are inner: a team whose club or age category has no row is not
 * returned at all.
 */
const TEAM_SELECT = `
  SELECT t.id, t.club_id, t.team_hash, t.complement, t.level, t.team_size, t.discipline, t.tags,
         t.show_gender, t.show_level, t.show_size,
         c.official_name AS club_name, c.short_name AS club_short_name, c.logo_path AS club_logo_path,
         c.discipline_code AS club_discipline,
         a.name AS age_name, a.short_name AS age_short_name, a.gender AS age_gender
    FROM teams t JOIN clubs c ON c.id = t.club_id JOIN age_categories a ON a.code = t.age_category_code`;

/**
 * These names carry no table alias, so they fit only queries that read the competitions table
 * alone.
 */
const COMPETITION_COLUMNS = `id, code, name, label, season, type, main_competition_type, priority, has_penalties,
  has_ranking, is_public, is_published, has_nonofficial_goals`;

const MEMBER_COLUMNS = `id, club_id, first_name, last_name, gender, date_of_birth, place_of_birth, height, is_active,
  keep_information_private, public_statistics, profile_picture, has_linked_user`;

/**
 * The query that includes these columns must join members under the alias p.
 */
const PERSON_COLUMNS = 'p.first_name, p.last_name, p.profile_picture AS picture';

// Prepared reads of the football tables, giving the rows that the record builders take.
export function footballReader(db: Db) {
  const matchById = db.prepare<[string], MatchRow>('SELECT * FROM matches WHERE id = ?');
  const teamById = db.prepare<[string], TeamRow>(`${TEAM_SELECT} WHERE t.id = ?`);
  // A season without any competition in the data cannot tell who played in it: all the club's teams count.
  const teamsOfClub = db.prepare<[string, number, number], TeamRow>(
    `${TEAM_SELECT} WHERE t.club_id = ?
       AND (NOT EXISTS (SELECT 1 FROM competitions WHERE season = ?)
            OR EXISTS (SELECT 1 FROM competition_teams ct JOIN competitions co ON co.id = ct.competition_id
                        WHERE ct.team_id = t.id AND co.season = ?))
     ORDER BY a.sorting_position, t.complement IS NOT NULL, t.complement, t.id`,
  );
  // Left joins keep the match in the result while one of its sides has no team yet; the name of
  // that side is then null.
  const previousMatch = db.prepare<[string], PreviousMatchRow>(
    `SELECT m.id, m.game_number, hc.official_name AS home_name, ac.official_name AS away_name
       FROM matches m
       LEFT JOIN teams ht ON ht.id = m.home_team_id LEFT JOIN clubs hc ON hc.id = ht.club_id
       LEFT JOIN teams at ON at.id = m.away_team_id LEFT JOIN clubs ac ON ac.id = at.club_id
      WHERE m.id = ?`,
  );
  const competitionById = db.prepare<[string], CompetitionRow>(
    `SELECT ${COMPETITION_COLUMNS} FROM competitions WHERE id = ?`,
  );
  const provinceById = db.prepare<[string], ProvinceRow>(
    'SELECT id, name, federation_code, language_regime_code, sportive_province_code FROM provinces WHERE id = ?',
  );
  const clubById = db.prepare<[string], ClubRow>(
    `SELECT id, registration_number, official_name, logo_path, discipline_code, address, postal_code, city,
            official_websites
       FROM clubs WHERE id = ?`,
  );
  const contactsOfClub = db.prepare<[string], ContactRow>(
    'SELECT first_name, last_name, role, contact_methods FROM club_contacts WHERE club_id = ? ORDER BY position',
  );
  // The scorer is left-joined, so a goal without a known member is still listed, with null names.
  // The team is inner-joined because club_id comes from it.
  const goalsOfMatch = db.prepare<[string], GoalRow>(
    `SELECT g.id, g.team_id, t.club_id, g.goal_number, g.goal_minute, g.goal_type, g.score_type, g.penalty_type,
            g.nb_goals_home, g.nb_goals_away, g.member_id, p.first_name, p.last_name
       FROM goals g JOIN teams t ON t.id = g.team_id LEFT JOIN members p ON p.id = g.member_id
      WHERE g.match_id = ? ORDER BY g.goal_number`,
  );
  // is_international does not depend on this match: it is 1 when the member is in the squad of any
  // national team of the federation named in the subquery. EXISTS gives 0 or 1, which fits the
  // row's flag type.
  const playersOfMatch = db.prepare<[string], MatchPlayerRow>(
    `SELECT mp.member_id, mp.team_id, t.club_id, ${PERSON_COLUMNS}, p.keep_information_private,
            EXISTS (SELECT 1 FROM team_players np JOIN teams nt ON nt.id = np.team_id
                      JOIN clubs nc ON nc.id = nt.club_id
                     WHERE np.member_id = mp.member_id AND nc.is_national = 1 AND nc.federation_code = 'KORVAN')
              AS is_international,
            mp.shirt_number, mp.is_starting, mp.is_captain, mp.is_keeper, mp.minute_in, mp.minute_out,
            mp.minute_yellow, mp.minute_red, mp.minute_yellow_red
       FROM match_players mp JOIN members p ON p.id = mp.member_id JOIN teams t ON t.id = mp.team_id
      WHERE mp.match_id = ? ORDER BY mp.position`,
  );
  // The comparison with the home team gives 1 or 0, so DESC puts the home staff first and priority
  // orders only within a side: home staff with priority 5 come before away staff with priority 1.
  // The left join leaves national_name null for someone who is not on the team's own staff list.
  const staffOfMatch = db.prepare<[string], MatchStaffRow>(
    `SELECT ms.member_id, ms.team_id, ms.type_code, ms.priority, ${PERSON_COLUMNS}, ts.national_name
       FROM match_staff ms JOIN members p ON p.id = ms.member_id
       LEFT JOIN team_staff ts ON ts.team_id = ms.team_id AND ts.member_id = ms.member_id
      WHERE ms.match_id = ? ORDER BY ms.team_id = (SELECT home_team_id FROM matches WHERE id = ms.match_id) DESC,
            ms.priority`,
  );
  const officialsOfMatch = db.prepare<[string], MatchOfficialRow>(
    `SELECT mo.role, p.first_name, p.last_name FROM match_officials mo JOIN members p ON p.id = mo.member_id
      WHERE mo.match_id = ? ORDER BY mo.role`,
  );
  const memberById = db.prepare<[string], MemberRow>(`SELECT ${MEMBER_COLUMNS} FROM members WHERE id = ?`);
  const venueById = db.prepare<[string], VenueRow>(
    'SELECT id, name, address, postal_code, city, province FROM venues WHERE id = ?',
  );
  // The row also carries venue_id, with which a caller can read the venue separately.
  const pitchById = db.prepare<[string], PitchRow & { venue_id: string }>(
    'SELECT id, venue_id, code, discipline, width, length, has_artificial_grass FROM pitches WHERE id = ?',
  );
  const entryOf = db.prepare<[string, string], { id: string }>(
    'SELECT id FROM competition_teams WHERE competition_id = ? AND team_id = ?',
  );
  // Returns all periods of the competition in one list, the overall period 0 first; splitting them
  // is left to the record builder.
  const rankingsOf = db.prepare<[string], RankingRow>(
    `SELECT r.period, r.team_id, c.official_name AS club_name, c.logo_path AS club_logo_path, t.complement,
            r.position, r.position_if_equal, r.points, r.games_played, r.wins, r.draws, r.losses, r.goals_scored,
            r.goals_conceded, r.penalties_scored, r.penalties_conceded, r.calculation_date
       FROM rankings r JOIN teams t ON t.id = r.team_id JOIN clubs c ON c.id = t.club_id
      WHERE r.competition_id = ? ORDER BY r.period, r.position`,
  );
  // The same reads for a whole page of matches at once: one query per kind of part, ids given as a JSON array.
  const inIds = 'IN (SELECT value FROM json_each(?))';
  // json_each turns the one bound array into rows, so a single prepared statement serves any
  // number of ids. The rows need not come back in the order of the ids.
  const matchesByIds = db.prepare<[string], MatchRow>(`SELECT * FROM matches WHERE id ${inIds}`);
  const teamsByIds = db.prepare<[string], TeamRow>(`${TEAM_SELECT} WHERE t.id ${inIds}`);
  const previousMatchesByIds = db.prepare<[string], PreviousMatchRow>(
    `SELECT m.id, m.game_number, hc.official_name AS home_name, ac.official_name AS away_name
       FROM matches m
       LEFT JOIN teams ht ON ht.id = m.home_team_id LEFT JOIN clubs hc ON hc.id = ht.club_id
       LEFT JOIN teams at ON at.id = m.away_team_id LEFT JOIN clubs ac ON ac.id = at.club_id
      WHERE m.id ${inIds}`,
  );
  const competitionsByIds = db.prepare<[string], CompetitionRow>(
    `SELECT ${COMPETITION_COLUMNS} FROM competitions WHERE id ${inIds}`,
  );
  const clubsByIds = db.prepare<[string], ClubRow>(
    `SELECT id, registration_number, official_name, logo_path, discipline_code, address, postal_code, city,
            official_websites
       FROM clubs WHERE id ${inIds}`,
  );
  const provincesByIds = db.prepare<[string], ProvinceRow>(
    `SELECT id, name, federation_code, language_regime_code, sportive_province_code FROM provinces WHERE id ${inIds}`,
  );
  // Reads rows by id and indexes them. Nulls and repeats are dropped first: ['a', null, 'a'] is
  // bound as '["a"]'. With no ids left the query is skipped and the Map is empty. Callers must
  // look rows up by id and not count on the Map's order.
  const byIds = <T extends { id: string }>(
    statement: { all: (ids: string) => T[] },
    ids: readonly (string | null)[],
  ): Map<string, T> => {
    const wanted = [...new Set(ids.filter((id): id is string => id !== null))];
    return new Map(
      wanted.length === 0 ? [] : statement.all(JSON.stringify(wanted)).map((row) => [row.id, row]),
    );
  };

  // The members of a list with their parts, in one query per kind of part.
  const membersByIds = db.prepare<[string], MemberRow>(
    `SELECT ${MEMBER_COLUMNS} FROM members WHERE id ${inIds}`,
  );
  // National clubs are left out here, as selections have their own query. Within a member,
  // `end_date IS NOT NULL` sorts memberships without an end date (0) before ended ones (1), then
  // the latest start comes first. The membership builder takes its order of clubs and spells from
  // this.
  const membershipsOfMembers = db.prepare<[string], MembershipRow & { member_id: string }>(
    `SELECT ms.member_id, ms.club_id, c.official_name AS club_name, c.logo_path AS club_logo, c.discipline_code AS discipline,
            ms.function_code, ms.label, ms.start_date, f.code AS federation_code, f.name AS federation_name
       FROM memberships ms JOIN clubs c ON c.id = ms.club_id LEFT JOIN federations f ON f.code = c.federation_code
      WHERE ms.member_id ${inIds} AND c.is_national = 0
      ORDER BY ms.member_id, ms.end_date IS NOT NULL, ms.start_date DESC`,
  );
  // One row per member, team, competition and season. Each comparison yields 0 or 1, so SUM counts
  // the matches where it holds: a starter counts in total and started, a substitute who came in
  // counts in total and sub_in, one who stayed on the bench only in no_sub. Goals are counted in
  // subqueries because joining the goals table would repeat the player's row per goal and inflate
  // the other sums. Matches without a competition stay in, with null competition fields.
  const statsOfMembers = db.prepare<[string], MembershipStatRow & { member_id: string }>(
    `SELECT mp.member_id, t.club_id, mp.team_id, c.short_name || ' ' || a.short_name AS team_name, c.logo_path AS club_logo_path,
            m.competition_id, co.name AS competition_name, co.priority AS competition_priority, m.season,
            a.name AS age_name, a.short_name AS age_short_name, a.sorting_position AS age_sorting_position,
            SUM(mp.is_starting = 1 OR mp.minute_in IS NOT NULL) AS total_matches,
            SUM(mp.is_starting = 1) AS started_matches,
            SUM(mp.is_starting = 0 AND mp.minute_in IS NOT NULL) AS on_bench_matches_sub_in,
            SUM(mp.is_starting = 0 AND mp.minute_in IS NULL) AS on_bench_matches_no_sub,
            SUM(mp.minute_out IS NOT NULL) AS substitutions_out,
            SUM((SELECT COUNT(*) FROM goals g WHERE g.match_id = mp.match_id AND g.member_id = mp.member_id
                    AND g.team_id = mp.team_id AND g.score_type = 'SCORE')) AS goals,
            SUM((SELECT COUNT(*) FROM goals g WHERE g.match_id = mp.match_id AND g.member_id = mp.member_id
                    AND g.team_id = mp.team_id AND g.score_type = 'SCORE' AND g.goal_type = 'PENALTY')) AS penalty_goals,
            SUM(mp.minute_yellow IS NOT NULL) AS yellow_cards,
            SUM(mp.minute_red IS NOT NULL) AS red_cards,
            SUM(mp.minute_yellow_red IS NOT NULL) AS yellow_red_cards
       FROM match_players mp JOIN matches m ON m.id = mp.match_id JOIN teams t ON t.id = mp.team_id
       JOIN clubs c ON c.id = t.club_id JOIN age_categories a ON a.code = t.age_category_code
       LEFT JOIN competitions co ON co.id = m.competition_id
      WHERE mp.member_id ${inIds} AND c.is_national = 0
      GROUP BY mp.member_id, mp.team_id, m.competition_id, m.season
      ORDER BY mp.member_id, m.season DESC, co.priority`,
  );
  // Starts from the squad list, so a member who is in a squad but on no match sheet still gets a
  // row; COUNT then gives 0 and COALESCE turns the null sums into 0. Minutes count only matches
  // actually played, with 0 and 90 standing in for a missing minute in or out: a starter taken off
  // at 75 adds 75, a substitute who came in at 60 and stayed on adds 90 - 60 = 30.
  const internationalsOfMembers = db.prepare<[string], InternationalStatRow & { member_id: string }>(
    `SELECT np.member_id, c.id AS club_id, c.official_name AS club_name, c.discipline_code AS discipline, np.team_id,
            c.logo_path AS club_logo_path, a.name AS age_name, a.short_name AS age_short_name,
            a.sorting_position AS age_sorting_position,
            COUNT(mp.match_id) AS selections,
            COALESCE(SUM(mp.is_starting = 1 OR mp.minute_in IS NOT NULL), 0) AS caps,
            COALESCE(SUM(CASE WHEN mp.is_starting = 1 OR mp.minute_in IS NOT NULL
                              THEN COALESCE(mp.minute_out, 90) - COALESCE(mp.minute_in, 0) END), 0) AS minutes,
            COALESCE(SUM((SELECT COUNT(*) FROM goals g WHERE g.match_id = mp.match_id AND g.member_id = mp.member_id
                             AND g.team_id = mp.team_id AND g.score_type = 'SCORE')), 0) AS goals,
            COALESCE(SUM(mp.minute_yellow IS NOT NULL), 0) AS yellows,
            COALESCE(SUM(mp.minute_red IS NOT NULL), 0) AS reds,
            COALESCE(SUM(mp.minute_yellow_red IS NOT NULL), 0) AS yellow_reds
       FROM team_players np JOIN teams t ON t.id = np.team_id JOIN clubs c ON c.id = t.club_id
       JOIN age_categories a ON a.code = t.age_category_code
       LEFT JOIN match_players mp ON mp.team_id = np.team_id AND mp.member_id = np.member_id
      WHERE np.member_id ${inIds} AND c.is_national = 1 AND c.federation_code = 'KORVAN'
      GROUP BY np.member_id, np.team_id
      ORDER BY np.member_id, c.id, a.sorting_position`,
  );

  // The memberships, club statistics and selections of the members in a JSON array of ids, one query each.
  const partsOfMembers = (wanted: string): ((memberId: string) => MemberParts) => {
    // Rows are appended in the order they arrive, so each member's list keeps the ORDER BY of its
    // query.
    const grouped = <T extends { member_id: string }>(rows: T[]): Map<string, T[]> => {
      const byMember = new Map<string, T[]>();
      for (const row of rows) byMember.set(row.member_id, [...(byMember.get(row.member_id) ?? []), row]);
      return byMember;
    };
    // All three queries run here, before the function is returned; calling that function
    // afterwards only looks up the Maps.
    const memberships = grouped(membershipsOfMembers.all(wanted));
    const stats = grouped(statsOfMembers.all(wanted));
    const internationals = grouped(internationalsOfMembers.all(wanted));
    // A member without rows of a kind gets an empty list, never undefined, as the builders loop
    // over these lists directly.
    return (memberId) => ({
      memberships: memberships.get(memberId) ?? [],
      stats: stats.get(memberId) ?? [],
      internationals: internationals.get(memberId) ?? [],
    });
  };

  // A null id skips the read, and an id without a row also ends up as null. Callers therefore
  // cannot tell an unset reference from one that finds nothing.
  const optional = <T>(read: (id: string) => T | undefined, id: string | null): T | null =>
    id === null ? null : (read(id) ?? null);

  return {
    // Gives undefined for an unknown id, as do the other reads of a single row by a plain string
    // id.
    match: (id: string) => matchById.get(id),
    /** The matches with these ids, in one query; a missing id has no entry. */
    matches: (ids: readonly string[]) => byIds(matchesByIds, ids),
    // Runs up to six small queries for one match. For a list of matches, matchPartsOfPage keeps
    // the number of queries fixed.
    matchParts: (match: MatchRow): MatchParts => ({
      home: optional((id) => teamById.get(id), match.home_team_id),
      away: optional((id) => teamById.get(id), match.away_team_id),
      homePrevious: optional((id) => previousMatch.get(id), match.home_previous_match_id),
      awayPrevious: optional((id) => previousMatch.get(id), match.away_previous_match_id),
      competition: optional((id) => competitionById.get(id), match.competition_id),
      province: optional((id) => provinceById.get(id), match.province_id),
    }),
    /** The parts of every match of a page, read in four queries; gives each match's parts. */
    matchPartsOfPage: (matches: readonly MatchRow[]): ((match: MatchRow) => MatchParts) => {
      // Home and away ids go into the same query, so a team that plays several matches of the page
      // is read once.
      const teams = byIds(
        teamsByIds,
        matches.flatMap((match) => [match.home_team_id, match.away_team_id]),
      );
      const previous = byIds(
        previousMatchesByIds,
        matches.flatMap((match) => [match.home_previous_match_id, match.away_previous_match_id]),
      );
      const competitions = byIds(
        competitionsByIds,
        matches.map((match) => match.competition_id),
      );
      const provinces = byIds(
        provincesByIds,
        matches.map((match) => match.province_id),
      );
      // Works only for matches from the list given above: for another match, references that were
      // not loaded come out as null, just as if they were unset.
      return (match) => ({
        home: optional((id) => teams.get(id), match.home_team_id),
        away: optional((id) => teams.get(id), match.away_team_id),
        homePrevious: optional((id) => previous.get(id), match.home_previous_match_id),
        awayPrevious: optional((id) => previous.get(id), match.away_previous_match_id),
        competition: optional((id) => competitions.get(id), match.competition_id),
        province: optional((id) => provinces.get(id), match.province_id),
      });
    },
    team: (id: string) => teamById.get(id),
    /** The teams with these ids, in one query; a missing id has no entry. */
    teams: (ids: readonly string[]) => byIds(teamsByIds, ids),
    // The season is bound twice, once for each subquery of the statement. Within an age category,
    // the team without a complement comes first, since `complement IS NOT NULL` is 0 for it.
    clubTeams: (clubId: string, season: number) => teamsOfClub.all(clubId, season, season),
    club: (id: string) => clubById.get(id),
    /** The clubs with these ids, in one query; a missing id has no entry. */
    clubs: (ids: readonly string[]) => byIds(clubsByIds, ids),
    contacts: (clubId: string) => contactsOfClub.all(clubId),
    competition: (id: string) => competitionById.get(id),
    /** The competitions with these ids, in one query; a missing id has no entry. */
    competitions: (ids: readonly string[]) => byIds(competitionsByIds, ids),
    // Gives the id of the team's entry in the competition, not of the team or the competition, and
    // undefined when the team does not take part.
    competitionEntry: (competitionId: string, teamId: string) => entryOf.get(competitionId, teamId)?.id,
    rankings: (competitionId: string) => rankingsOf.all(competitionId),
    goals: (matchId: string) => goalsOfMatch.all(matchId),
    players: (matchId: string) => playersOfMatch.all(matchId),
    staff: (matchId: string) => staffOfMatch.all(matchId),
    officials: (matchId: string) => officialsOfMatch.all(matchId),
    // Accepts a null id, so the nullable venue_id of a match can be passed straight in.
    venue: (id: string | null) => optional((venueId) => venueById.get(venueId), id),
    pitch: (id: string | null) => optional((pitchId) => pitchById.get(pitchId), id),
    member: (id: string) => memberById.get(id),
    /** The members with these ids and their parts, read in four queries; a missing id has no entry. */
    membersWithParts: (ids: readonly string[]): Map<string, { member: MemberRow; parts: MemberParts }> => {
      // Unlike byIds there is no shortcut for an empty list: the queries then run with '[]' and
      // match nothing.
      const wanted = JSON.stringify([...new Set(ids)]);
      const partsOf = partsOfMembers(wanted);
      // The entries follow the order of the query, not that of the ids passed in; a caller that
      // needs its own order must go through its ids and look each one up.
      return new Map(
        membersByIds.all(wanted).map((member) => [member.id, { member, parts: partsOf(member.id) }]),
      );
    },
    // Does not check that the member exists: an unknown id gives three empty lists.
    memberParts: (id: string): MemberParts => partsOfMembers(JSON.stringify([id]))(id),
  };
}

/**
 * Derived from the returned object, so adding or changing a read above updates this type as well.
 */
export type FootballReader = ReturnType<typeof footballReader>;
