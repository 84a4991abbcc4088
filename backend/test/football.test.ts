/*
 * Checks the football data at three levels: the seeded database, the functions that turn rows into
 * API records, and the read endpoints. The seed tests open a new in-memory database for a chosen
 * moment and query it with SQL. The record tests use hand-written rows and need no database. The
 * endpoint tests seed a second database at the app's own clock time to find suitable ids, which
 * works only because the seed gives the same data for the same day.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openDatabase, type Db } from '../src/db.ts';
import {
  toApiClub,
  toApiMatch,
  toApiMember,
  toApiTeamCompetition,
  type CompetitionRow,
  type MatchRow,
  type MemberRow,
  type RankingRow,
  type TeamRow,
} from '../src/football/records.ts';
import { DEFAULT_SEED_PASSWORD } from '../src/identity/seed.ts';
import {
  KREVO_CUP_COMPETITION_ID,
  LUMARAS_FIRST_TEAM_ID,
  LUMARAS_FUTSAL_ID,
  LUMARAS_ID,
  PREDICTION_GAME_COMPETITION_ID,
  ZENTARS_FIRST_TEAM_ID,
  ZENTARS_FUTSAL_ID,
  ZENTARS_ID,
} from '../src/seed/ids.ts';
import { seedIfEmpty } from '../src/seed/index.ts';
import { makeApp, testClock, type ErrorAnswer } from './helpers.ts';

/**
 * The codes that the seed has to contain on every clock tried below, so that each can be met in
 * the data.
 */
const STATUS_CODES = [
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
 * The codes a match may carry while it is being played. The last one may also remain after the
 * end, as the consistency test allows.
 */
const LIVE_CODES = ['MATCH_ONGOING', 'LIVE_COVERAGE', 'SCORE_BY_TEAM_RESPONSIBLE'];
const MINUTE = 60_000;

/**
 * Each call gives a separate database in memory, filled for the given moment. The caller closes
 * it.
 */
function seeded(now: Date): Db {
  const db = openDatabase(':memory:');
  seedIfEmpty({
    db,
    now,
    publicUrl: 'http://127.0.0.1:4010',
    seedPassword: DEFAULT_SEED_PASSWORD,
    secret: Buffer.alloc(32),
  });
  return db;
}

interface SeededMatch {
  id: string;
  type: string;
  status_code: string;
  start_time: string;
  end_time: string;
  home_team_id: string | null;
  away_team_id: string | null;
  home_goals: number | null;
  away_goals: number | null;
  home_penalties: number | null;
  away_penalties: number | null;
}

/**
 * Both queries below share this list, so their rows have the same shape.
 */
const MATCH_COLUMNS = `id, type, status_code, start_time, end_time, home_team_id, away_team_id, home_goals,
  away_goals, home_penalties, away_penalties`;

// The matches with a kick-off time; a friendly may not have one yet.
const matchesOf = (db: Db) =>
  db
    .prepare<[], SeededMatch>(`SELECT ${MATCH_COLUMNS} FROM matches WHERE start_time IS NOT NULL ORDER BY id`)
    .all();

/**
 * Kept apart from the scheduled matches because the time checks parse start_time, and a missing
 * one cannot be compared with now. The order by id is fixed, so two seeds can be compared row by
 * row.
 */
const unscheduledOf = (db: Db) =>
  db
    .prepare<[], SeededMatch>(`SELECT ${MATCH_COLUMNS} FROM matches WHERE start_time IS NULL ORDER BY id`)
    .all();

/**
 * Midnight in the time zone of the process, which is also how the clock strings without a "Z" are
 * read.
 */
const startOfLocalDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

describe('football seed', () => {
  test('covers every status code and has live matches today, whatever the day', () => {
    // The last three have no zone and are therefore local times. They include half an hour after
    // midnight and twenty minutes before it, where it is hardest to fit live matches into the same
    // day.
    const clocks = [
      '2026-03-10T12:00:00Z',
      '2026-07-01T00:30:00',
      '2026-12-26T23:40:00',
      '2027-06-30T18:00:00',
    ];
    for (const clock of clocks) {
      const now = new Date(clock);
      const db = seeded(now);
      const matches = matchesOf(db);
      const codes = new Set(matches.map((match) => match.status_code));
      // Filtering for the missing codes makes a failure show which ones are absent, where a plain
      // true or false would not.
      assert.deepEqual(
        STATUS_CODES.filter((code) => !codes.has(code)),
        [],
        clock,
      );

      const dayStart = startOfLocalDay(now);
      // A match counts as live today if it kicked off since local midnight, has started and has
      // not ended, and carries a live code. One that began before midnight and is still running is
      // left out.
      const liveToday = matches.filter((match) => {
        const start = Date.parse(match.start_time);
        const underWay =
          start >= dayStart && start <= now.getTime() && Date.parse(match.end_time) > now.getTime();
        return underWay && LIVE_CODES.includes(match.status_code);
      });
      assert.ok(liveToday.length >= 3, `${clock}: ${liveToday.length} live`);
      // Three live matches with the same code would pass the count above, so the set has to
      // contain all three live codes.
      assert.deepEqual(new Set(liveToday.map((match) => match.status_code)), new Set(LIVE_CODES), clock);
      const recentKickOff = liveToday.some((match) => {
        const minutesAgo = (now.getTime() - Date.parse(match.start_time)) / MINUTE;
        return minutesAgo >= 10 && minutesAgo <= 60;
      });
      // In the first hour of the day there may be no room for such a kick-off, so the check is
      // waived. At 00:30 only 30 minutes have passed since midnight, which is under 60, and the
      // assertion holds whatever the matches are.
      assert.ok(
        recentKickOff || now.getTime() - dayStart < 60 * MINUTE,
        `${clock}: a kick-off a few dozen minutes ago`,
      );
      db.close();
    }
  });

  test('gives today finished, live and upcoming matches around midday', () => {
    const now = new Date('2026-03-10T12:00:00Z');
    const db = seeded(now);
    // Comparing the two midnights selects matches on the same local day, including those that have
    // not started.
    const today = matchesOf(db).filter(
      (match) => startOfLocalDay(new Date(match.start_time)) === startOfLocalDay(now),
    );
    const at = now.getTime();
    assert.ok(
      today.some((match) => Date.parse(match.end_time) <= at && match.status_code === 'OFFICIAL_SCORE'),
    );
    assert.ok(today.some((match) => Date.parse(match.start_time) <= at && Date.parse(match.end_time) > at));
    assert.ok(today.some((match) => Date.parse(match.start_time) > at && match.status_code === 'NORMAL'));
    db.close();
  });

  test('keeps statuses, scores and times consistent', () => {
    const now = new Date('2026-03-10T12:00:00Z');
    const db = seeded(now);
    // Only a friendly may lack a kick-off time, and then it has no end and no score either and
    // stays at NORMAL.
    for (const match of unscheduledOf(db)) {
      assert.equal(match.type, 'friendly', match.id);
      assert.equal(match.status_code, 'NORMAL', match.id);
      assert.equal(match.end_time, null, match.id);
      assert.equal(match.home_goals, null, match.id);
    }
    for (const match of matchesOf(db)) {
      const start = Date.parse(match.start_time);
      const end = Date.parse(match.end_time);
      assert.ok(start < end, match.id);
      // The three branches follow the clock: still to come, under way, over. A match starting
      // exactly now falls into the second branch, and one ending exactly now into the third.
      if (start > now.getTime()) {
        assert.ok(['NORMAL', 'RE'].includes(match.status_code), `${match.id} is still to come`);
        assert.equal(match.home_goals, null, match.id);
      } else if (end > now.getTime()) {
        assert.ok(LIVE_CODES.includes(match.status_code), `${match.id} is under way`);
      } else {
        // Of the live codes only SCORE_BY_TEAM_RESPONSIBLE may outlast the match. The other two
        // would claim that play is still going on.
        assert.ok(
          !LIVE_CODES.includes(match.status_code) || match.status_code === 'SCORE_BY_TEAM_RESPONSIBLE',
          match.id,
        );
      }
      // The prefix covers F1, F2, FF, FI and FG, which need both scores just as an official result
      // does.
      if (match.status_code === 'OFFICIAL_SCORE' || match.status_code.startsWith('F')) {
        assert.ok(match.home_goals !== null && match.away_goals !== null, `${match.id} has a score`);
      }
      // Shoot-outs belong to cup matches that ended level and must have a winner: 1-1 with
      // penalties 4-3 passes, while 2-1 with penalties or a 4-4 shoot-out fails.
      if (match.home_penalties !== null) {
        assert.equal(match.type, 'cup', match.id);
        assert.equal(match.home_goals, match.away_goals, `${match.id} went to a shoot-out from a draw`);
        assert.notEqual(match.home_penalties, match.away_penalties, `${match.id} has a shoot-out winner`);
      }
    }
    // The loop above would also pass if no match had penalties, so this makes sure the cup has at
    // least one shoot-out.
    const shootOuts = db
      .prepare<[string], { n: number }>(
        'SELECT COUNT(*) AS n FROM matches WHERE competition_id = ? AND home_penalties IS NOT NULL',
      )
      .get(KREVO_CUP_COMPETITION_ID);
    assert.ok((shootOuts?.n ?? 0) >= 1);
    db.close();
  });

  test('makes the same data for the same day, and adds up its tables', () => {
    const now = new Date('2026-03-10T12:00:00Z');
    const first = seeded(now);
    // A separate database, not a second read of the first, so the comparison shows that seeding
    // itself is repeatable. The endpoint tests below depend on that when they look up ids.
    const second = seeded(now);
    assert.deepEqual(matchesOf(first), matchesOf(second));

    const rows = first
      .prepare<[], { points: number; wins: number; draws: number; losses: number; games_played: number }>(
        'SELECT points, wins, draws, losses, games_played FROM rankings',
      )
      .all();
    assert.ok(rows.length > 0);
    for (const row of rows) {
      // Three points for a win and one for a draw: 3 wins, no draws and 1 loss make 9 points from
      // 4 games.
      assert.equal(row.points, row.wins * 3 + row.draws);
      assert.equal(row.games_played, row.wins + row.draws + row.losses);
    }
    first.close();
    second.close();
  });

  test('creates the national teams and competitions under their fixed ids', () => {
    const db = seeded(new Date('2026-03-10T12:00:00Z'));
    // A placeholder can stand for a value but not for a table name, so the table is written into
    // the SQL and only the id is bound. The callers pass fixed table names.
    const exists = (table: string, id: string) =>
      db
        .prepare<[string], { found: number }>(`SELECT EXISTS (SELECT 1 FROM ${table} WHERE id = ?) AS found`)
        .get(id)?.found === 1;
    for (const id of [ZENTARS_ID, LUMARAS_ID, ZENTARS_FUTSAL_ID, LUMARAS_FUTSAL_ID]) {
      assert.ok(exists('clubs', id), id);
    }
    for (const id of [ZENTARS_FIRST_TEAM_ID, LUMARAS_FIRST_TEAM_ID]) {
      assert.ok(exists('teams', id), id);
    }
    for (const id of [KREVO_CUP_COMPETITION_ID, PREDICTION_GAME_COMPETITION_ID]) {
      assert.ok(exists('competitions', id), id);
    }
    // The seeded team official runs a team that plays live now.
    const managed = db
      .prepare<[], { status_code: string }>(
        `SELECT m.status_code FROM user_roles r JOIN users u ON u.id = r.user_id
           JOIN matches m ON r.team_id IN (m.home_team_id, m.away_team_id)
          WHERE u.login = 'lotte' AND r.code = 'Teamresponsible' AND m.status_code IN
                ('MATCH_ONGOING', 'LIVE_COVERAGE', 'SCORE_BY_TEAM_RESPONSIBLE')`,
      )
      .all();
    // The query joins on either side of the match, so the managed team may play at home or away.
    assert.ok(managed.length >= 1);
    db.close();
  });
});

/**
 * A row as the database holds it, with flags as 0 or 1 and null for unknown. The away side is open
 * but has a previous match, and one engagement flag is set while the other is null, so the
 * conversion of both situations can be checked.
 */
const MATCH_ROW: MatchRow = {
  id: '4100001',
  gren_id: 'G-1',
  competition_id: 'C1',
  season: 2026,
  type: 'cup',
  game_number: 17,
  province_id: '10',
  venue_id: '301',
  pitch_id: '8801',
  home_team_id: 'T1',
  away_team_id: null,
  home_previous_match_id: null,
  away_previous_match_id: '4100002',
  start_time: '2026-03-10T19:00:00.000Z',
  end_time: '2026-03-10T20:45:00.000Z',
  status_code: 'NORMAL',
  home_goals: null,
  away_goals: null,
  home_penalties: null,
  away_penalties: null,
  has_official_score: 1,
  has_match_sheet: 0,
  has_match_reporting: 0,
  man_of_the_match_enabled: 1,
  score_prediction_enabled: null,
};

/**
 * The three show flags are not all equal, so a mix-up between them would be noticed.
 */
const TEAM_ROW: TeamRow = {
  id: 'T1',
  club_id: 'C9',
  team_hash: 'abc',
  complement: 'B',
  level: '2',
  team_size: '11',
  discipline: 'P',
  tags: '["arvel"]',
  show_gender: 0,
  show_level: 1,
  show_size: 0,
  club_name: 'RFC Arvel',
  club_short_name: 'Arvel',
  club_logo_path: 'http://x/logo.png',
  club_discipline: 'P',
  age_name: '-19',
  age_short_name: 'U19',
  age_gender: 'M',
};

const COMPETITION_ROW: CompetitionRow = {
  id: 'C1',
  code: 'KREVO',
  name: 'Krevo Cup',
  label: 'Cup',
  season: 2026,
  type: 'cup direct elimination',
  main_competition_type: 'cup',
  priority: 2,
  has_penalties: 1,
  has_ranking: 0,
  is_public: 1,
  is_published: 1,
  has_nonofficial_goals: 1,
};

/**
 * Marked private and with public_statistics unknown, for the two cases that check what is passed
 * on and what is left out.
 */
const MEMBER_ROW: MemberRow = {
  id: '1520001',
  club_id: 'C9',
  first_name: 'Lise',
  last_name: 'Fonteyne',
  gender: 'F',
  date_of_birth: '2001-04-03',
  place_of_birth: null,
  height: null,
  is_active: 1,
  keep_information_private: 1,
  public_statistics: null,
  profile_picture: 'http://x/m.jpg',
  has_linked_user: 0,
};

/**
 * Builds one line of a ranking. Position 1 gives team T1 with 9 points and no complement; position
 * 2 gives T2 with 8 points and complement B. Only the position and the period vary, so the order
 * of the result can be read from them.
 */
const rankingRow = (period: number, position: number): RankingRow => ({
  period,
  team_id: `T${position}`,
  club_name: 'RFC Arvel',
  club_logo_path: 'http://x/logo.png',
  complement: position === 2 ? 'B' : null,
  position,
  position_if_equal: position,
  points: 10 - position,
  games_played: 4,
  wins: 3,
  draws: 0,
  losses: 1,
  goals_scored: 7,
  goals_conceded: 3,
  penalties_scored: 0,
  penalties_conceded: 0,
  calculation_date: '2026-03-08T20:00:00.000Z',
});

describe('football records', () => {
  test('carry the mobile API field names, types and absences', () => {
    // The related records are handed in next to the row. A null one means there is none, and the
    // cases below check what the result shows in its place.
    const match = toApiMatch(MATCH_ROW, {
      home: TEAM_ROW,
      away: null,
      homePrevious: null,
      awayPrevious: { id: '4100002', game_number: 9, home_name: 'KVC Dornik', away_name: null },
      competition: COMPETITION_ROW,
      province: null,
    });
    const member = toApiMember(MEMBER_ROW, { memberships: [], stats: [], internationals: [] });
    // The rows are out of order on purpose. Period 0 becomes the overall table, whose period is
    // null, and the others must come out as 1, 2 although 2 was passed first. Within the overall
    // table, position 2 is passed before position 1 and has to be sorted behind it.
    const ranked = toApiTeamCompetition('60001', COMPETITION_ROW, [
      rankingRow(2, 1),
      rankingRow(0, 2),
      rankingRow(0, 1),
      rankingRow(1, 1),
    ]);
    // The comparison is strict about keys, so an expected object without a key fails if the result
    // carries that key, even as undefined. That is how the engagement and digital preference cases
    // prove an absence.
    const cases: Array<{ name: string; actual: unknown; expected: unknown }> = [
      {
        name: 'flags are booleans',
        actual: [match.has_official_score, match.has_match_sheet],
        expected: [true, false],
      },
      {
        name: 'only known engagement flags',
        actual: match.match_engagement_configuration,
        expected: { man_of_the_match_enabled: true },
      },
      {
        name: "the match's competition spells has_non_official_goals",
        actual: match.competition,
        expected: { id: 'C1', name: 'Krevo Cup', has_penalties: true, has_non_official_goals: true },
      },
      { name: 'no province record without a province', actual: 'province' in match, expected: false },
      {
        name: 'an unknown cup side names the match whose winner fills it',
        actual: match.away_team,
        expected: { previous_match: { id: '4100002', home_team: 'KVC Dornik', away_team: null, number: 9 } },
      },
      {
        name: 'a side with its age category and text flags',
        actual: [match.home_team?.age_category, match.home_team?.text_flags, match.home_team?.goals],
        expected: [
          { name: '-19', gender: 'M' },
          { show_gender: false, show_level: true, show_size: false },
          null,
        ],
      },
      {
        name: 'a private member keeps names and flag for the app to hide',
        actual: [
          member.first_name,
          member.last_name,
          member.keep_information_private,
          member.profile_picture,
        ],
        expected: ['Lise', 'Fonteyne', true, 'http://x/m.jpg'],
      },
      { name: 'no public_statistics when unknown', actual: member.digital_preferences, expected: {} },
      {
        name: 'a team competition: its own id, the competition id and periods in order',
        actual: [
          ranked.id,
          ranked.competition,
          ranked.has_nonofficial_goals,
          ranked.overall?.period,
          ranked.periods.map((p) => p.period),
        ],
        expected: ['60001', 'C1', true, null, [1, 2]],
      },
      {
        name: 'ranking rows sorted by position, with the complement in the club name',
        actual: ranked.overall?.teams.map((team) => [team.position, team.club]),
        expected: [
          [1, 'RFC Arvel'],
          [2, 'RFC Arvel B'],
        ],
      },
    ];
    for (const { name, actual, expected } of cases) {
      assert.deepEqual(actual, expected, name);
    }
  });

  test('give a club its address only when it has one', () => {
    const club = {
      id: 'C9',
      registration_number: '00101',
      official_name: 'RFC Arvel',
      logo_path: 'http://x/logo.png',
      discipline_code: 'S',
      address: 'Rue du Stade 4',
      postal_code: '4000',
      city: 'Arvel',
      official_websites: '[{"name":"Website","url":"https://arvel.example"}]',
    };
    assert.deepEqual(toApiClub(club).official_address, {
      address: 'Rue du Stade 4',
      postal_code: '4000',
      city: 'Arvel',
    });
    // The websites are stored as JSON text and have to come out as a parsed array.
    assert.deepEqual(toApiClub(club).official_websites, [{ name: 'Website', url: 'https://arvel.example' }]);
    // Testing with "in" demands that the key is missing altogether; an address record full of
    // nulls would not pass.
    assert.equal(
      'official_address' in toApiClub({ ...club, address: null, postal_code: null, city: null }),
      false,
    );
  });
});

describe('football reads', () => {
  const clock = '2026-03-10T12:00:00Z';

  // The seed is the same for the same day, so ids found in a second copy hold for the app's.
  function idsFor(now: Date) {
    const db = seeded(now);
    // The cast drops the undefined that a query without a match returns, so each query here relies
    // on the seed to contain such a row.
    const one = <T>(sql: string) => db.prepare<[], T>(sql).get() as T;
    // Limited to type 'competition' because the live match test expects a ranking that includes
    // the home team, and ordered by id so that each run picks the same match.
    const live = one<{ id: string; home_team_id: string; away_team_id: string }>(
      `SELECT id, home_team_id, away_team_id FROM matches
        WHERE status_code = 'LIVE_COVERAGE' AND type = 'competition' ORDER BY id LIMIT 1`,
    );
    // A team that plays on neither side, used to ask for the match from the view of a team that
    // has no part in it.
    const otherTeam = one<{ id: string }>(
      `SELECT id FROM teams WHERE id NOT IN ('${live.home_team_id}', '${live.away_team_id}') LIMIT 1`,
    );
    // The join keeps only private members who are also listed as players of a team.
    const privatePlayer = one<{ id: string }>(
      `SELECT m.id FROM members m JOIN team_players tp ON tp.member_id = m.id
        WHERE m.keep_information_private = 1 ORDER BY m.id LIMIT 1`,
    );
    const shootOut = one<{ id: string }>(
      'SELECT id FROM matches WHERE home_penalties IS NOT NULL ORDER BY id LIMIT 1',
    );
    db.close();
    return { live, otherTeam: otherTeam.id, privatePlayer: privatePlayer.id, shootOut: shootOut.id };
  }

  test('answer each read with its record, 404 for unknown ids and 400 for bad keys', async () => {
    // The app and the id lookup have to use the same clock. With different days the seeds could
    // differ and the ids might not exist in the app.
    const now = testClock(clock);
    const app = makeApp({ now: now.now });
    const ids = idsFor(now.now());
    // The cases separate two kinds of refusal. A well-formed key that matches nothing, such as
    // team=nope, gives 404. A missing or empty key, an encoded slash, or a parameter the route
    // does not take, such as page-size on a match, gives 400. The optional team must be a side of
    // the match, so the away team gets 200 and the uninvolved team 404.
    const cases = [
      { url: `/api/v3/matches?match=${ids.live.id}`, status: 200 },
      { url: `/api/v3/matches/match-information?match=${ids.live.id}`, status: 200 },
      {
        url: `/api/v3/matches/match-information?match=${ids.live.id}&team=${ids.live.away_team_id}`,
        status: 200,
      },
      { url: `/api/v3/matches/match-information?match=${ids.live.id}&team=${ids.otherTeam}`, status: 404 },
      { url: `/teams?team=${ZENTARS_FIRST_TEAM_ID}`, status: 200 },
      { url: `/api/v2/clubs?club=${LUMARAS_ID}`, status: 200 },
      { url: `/api/v2/clubs/overview?club=${ZENTARS_ID}`, status: 200 },
      { url: `/competitions/${KREVO_CUP_COMPETITION_ID}`, status: 200 },
      {
        url: `/api/v2/members?member=${ids.privatePlayer}&explicit-user-id=7&explicit-sso-id=abc`,
        status: 200,
      },
      { url: '/api/v3/matches?match=999', status: 404 },
      { url: '/teams?team=nope', status: 404 },
      { url: '/api/v2/clubs?club=nope', status: 404 },
      { url: '/competitions/nope', status: 404 },
      { url: '/api/v2/members?member=1', status: 404 },
      { url: '/api/v3/matches', status: 400 },
      { url: `/api/v3/matches?match=${ids.live.id}&page-size=10`, status: 400 },
      { url: '/teams?team=..%2Fsettings', status: 400 },
      { url: `/competitions/${KREVO_CUP_COMPETITION_ID}?season=2026`, status: 400 },
      { url: '/api/v2/members?member=', status: 400 },
    ];
    for (const { url, status } of cases) {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, status, url);
      // A refusal must also explain itself, so the message may not be empty.
      if (status !== 200) {
        assert.ok(response.json<ErrorAnswer>().message.length > 0, url);
      }
    }
    await app.close();
  });

  test('give a live match its sheet, score and ranked competition', async () => {
    const now = testClock(clock);
    const app = makeApp({ now: now.now });
    const ids = idsFor(now.now());
    const response = await app.inject({
      method: 'GET',
      url: `/api/v3/matches/match-information?match=${ids.live.id}`,
    });
    const body = response.json<{
      match: {
        status_code: string;
        home_team: { id: string; goals: number | null };
        competition: { id: string };
      };
      goals: Array<{ score_type: string; nb_goals_home: number | null }>;
      players: Array<{ team_id: string; is_starting: boolean }>;
      staff: unknown[];
      match_officials: Array<{ role: string }>;
      competition: { competition: string; has_ranking: boolean; overall: { teams: Array<{ id: string }> } };
      venue: { name: string };
      has_match_reporting: boolean;
    }>();
    assert.equal(body.match.status_code, 'LIVE_COVERAGE');
    assert.equal(typeof body.match.home_team.goals, 'number');
    // Goals carry the running score, so the last SCORE entry holds the final home count: entries
    // with 1 and then 2 give 2. Without such an entry the count falls back to 0, which fits a
    // match that is still goalless. Other score types are filtered out first because the same
    // array also holds the kicks of a shoot-out.
    const homeGoals = body.goals.filter((goal) => goal.score_type === 'SCORE').at(-1)?.nb_goals_home ?? 0;
    assert.equal(homeGoals, body.match.home_team.goals);
    // The list mixes both teams and the substitutes, so it is filtered by side and by starters
    // before counting a full eleven.
    assert.equal(
      body.players.filter((player) => player.team_id === ids.live.home_team_id && player.is_starting).length,
      11,
    );
    assert.ok(body.staff.length > 0);
    assert.equal(body.match_officials[0]?.role, '1');
    // In the ranked record the competition's id sits under "competition", not "id". It has to be
    // the competition of the match, and its overall table has to include the home team.
    assert.equal(body.competition.competition, body.match.competition.id);
    assert.ok(body.competition.overall.teams.some((team) => team.id === body.match.home_team.id));
    assert.equal(typeof body.venue.name, 'string');
    assert.equal(body.has_match_reporting, false);

    const shootOut = await app.inject({
      method: 'GET',
      url: `/api/v3/matches/match-information?match=${ids.shootOut}`,
    });
    const kicks = shootOut
      .json<{ goals: Array<{ score_type: string; penalty_type: string | null }> }>()
      .goals.filter((goal) => goal.score_type === 'PENALTIES');
    // Missed kicks are listed as well as scored ones, so this counts attempts, not goals. The
    // minimum also keeps the check below meaningful, since "every" is true for an empty list.
    assert.ok(kicks.length >= 10);
    assert.ok(kicks.every((kick) => kick.penalty_type === 'SCORED' || kick.penalty_type === 'MISSED'));
    await app.close();
  });

  test('give a member with memberships, statistics and privacy flag', async () => {
    const now = testClock(clock);
    const app = makeApp({ now: now.now });
    const { privatePlayer } = idsFor(now.now());
    const member = (
      await app.inject({ method: 'GET', url: `/api/v2/members?member=${privatePlayer}` })
    ).json<{
      keep_information_private: boolean;
      first_name: string;
      memberships: Array<{
        club_id: string;
        career: unknown[];
        stats: Array<{ total_matches: number; season: number }>;
      }>;
      digital_preferences: Record<string, unknown>;
    }>();
    assert.equal(member.keep_information_private, true);
    // The privacy flag does not blank the name in the answer: it is sent along with the flag, and
    // hiding it is left to the app.
    assert.notEqual(member.first_name, 'X');
    // Has to come before the career check, which an empty membership list would pass.
    assert.ok(member.memberships.length >= 1);
    assert.ok(member.memberships.every((membership) => membership.career.length >= 1));
    for (const stat of member.memberships.flatMap((membership) => membership.stats)) {
      // The season follows from the clock in March 2026. Statistics of another season in the
      // answer would fail here.
      assert.equal(stat.season, 2026);
      assert.ok(stat.total_matches >= 0);
    }
    await app.close();
  });
});
