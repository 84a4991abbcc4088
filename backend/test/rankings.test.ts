/*
 * Checks the endpoint that lists a team's competitions with their rankings. One app serves all the
 * tests, which only read from it. Beside it a second database in memory is seeded in the same way,
 * so that SQL can pick a team and supply the expected rows. This holds only as long as both seeds
 * produce the same ids.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { openDatabase, type Db } from '../src/db.ts';
import type { ApiTeamCompetition } from '../src/football/records.ts';
import { DEFAULT_SEED_PASSWORD } from '../src/identity/seed.ts';
import { KREVO_CUP_COMPETITION_ID, ZENTARS_FIRST_TEAM_ID } from '../src/seed/ids.ts';
import { seedIfEmpty } from '../src/seed/index.ts';
import { makeApp, testClock, type ErrorAnswer } from './helpers.ts';

const PATH = '/api/v2/clubs/teams/competitions';

describe('GET /api/v2/clubs/teams/competitions', () => {
  const clock = testClock();
  let app: FastifyInstance;
  // The same seed as the app's, to pick teams by what they play.
  let db: Db;
  // A first team of the premier division, which also plays the cup.
  let leagueTeamId: string;

  before(() => {
    app = makeApp({ now: clock.now });
    db = openDatabase(':memory:');
    // Takes the time from the clock the app was given. The entry ids read from this database are
    // compared with the app's answers, so the two seeds must not drift apart.
    seedIfEmpty({
      db,
      now: clock.now(),
      publicUrl: 'http://127.0.0.1:4010',
      seedPassword: DEFAULT_SEED_PASSWORD,
      secret: Buffer.alloc(32),
    });
    // Without the ORDER BY, SQLite could return any matching team; with it, each run tests the
    // same one.
    const row = db
      .prepare<[string], { team_id: string }>(
        `SELECT ct.team_id FROM competition_teams ct JOIN competitions c ON c.id = ct.competition_id
          WHERE c.code = 'D1' AND ct.team_id IN (SELECT team_id FROM competition_teams WHERE competition_id = ?)
          ORDER BY ct.team_id LIMIT 1`,
      )
      .get(KREVO_CUP_COMPETITION_ID);
    assert.ok(row);
    leagueTeamId = row.team_id;
  });
  after(async () => {
    db.close();
    await app.close();
  });

  const competitionsOf = async (teamId: string) => {
    const response = await app.inject({ method: 'GET', url: `${PATH}?teamId=${teamId}` });
    assert.equal(response.statusCode, 200, response.body);
    return response.json<ApiTeamCompetition[]>();
  };

  test("lists a team's competitions as entries, each with its rankings", async () => {
    const competitions = await competitionsOf(leagueTeamId);
    const entries = db
      .prepare<[string], { id: string; competition_id: string }>(
        'SELECT id, competition_id FROM competition_teams WHERE team_id = ?',
      )
      .all(leagueTeamId);
    // An entry's id is that of the competition_teams row, not of the competition. Both sides are
    // sorted because their order is not part of the check.
    assert.deepEqual(
      competitions.map((competition) => [competition.id, competition.competition]).sort(),
      entries.map((entry) => [entry.id, entry.competition_id]).sort(),
    );

    const league = competitions.find((competition) => competition.code === 'D1');
    assert.ok(league);
    assert.equal(league.has_ranking, true);
    assert.equal(league.type, 'championship');
    // Null marks the table over all periods. If the table were missing, this would compare
    // undefined with null and fail.
    assert.equal(league.overall?.period, null);
    assert.deepEqual(
      league.periods.map((period) => period.period),
      [1, 2],
    );
    const overallTeams = league.overall?.teams ?? [];
    assert.ok(overallTeams.some((team) => team.id === leagueTeamId));
    // Positions must follow the order of the list as 1, 2, 3, with no gaps and no shared places.
    assert.deepEqual(
      overallTeams.map((team) => team.position),
      overallTeams.map((_, index) => index + 1),
    );
    assert.ok(overallTeams.every((team) => team.club !== '' && team.logo !== ''));

    const cup = competitions.find((competition) => competition.competition === KREVO_CUP_COMPETITION_ID);
    assert.ok(cup);
    assert.equal(cup.has_ranking, false);
    // Without a ranking the overall table is left out altogether, while periods stays present as
    // an empty list.
    assert.equal(cup.overall, undefined);
    assert.deepEqual(cup.periods, []);
  });

  test('gives a national team its tournament with the overall table only', async () => {
    const competitions = await competitionsOf(ZENTARS_FIRST_TEAM_ID);
    const tournament = competitions.find((competition) => competition.type === 'tournament');
    assert.ok(tournament?.overall);
    assert.deepEqual(tournament.periods, []);
    assert.ok(tournament.overall.teams.some((team) => team.id === ZENTARS_FIRST_TEAM_ID));
  });

  test('refuses a missing, malformed or unknown team and unexpected keys', async () => {
    // The format is checked apart from the lookup: a%2F.. decodes to a/.. and is malformed, while
    // nope is well formed but names no team. An extra key is refused even beside a valid teamId.
    const cases: Array<[string, number]> = [
      [PATH, 400],
      [`${PATH}?teamId=`, 400],
      [`${PATH}?teamId=a%2F..`, 400],
      [`${PATH}?teamId=${leagueTeamId}&team=${leagueTeamId}`, 400],
      [`${PATH}?teamId=nope`, 404],
    ];
    for (const [url, status] of cases) {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, status, url);
      assert.ok(response.json<ErrorAnswer>().message.length > 0, url);
    }
  });
});
