/*
 * Checks what the app answers about national teams: player lists, staff lists and stage rankings.
 * One app, built before the tests and closed after them, runs on a test clock set to noon UTC on
 * 26 December 2026 and serves them all through injected GET requests. The tests only read, so none
 * depends on another having run first. Expected values such as 23 players or six ranked teams
 * describe the seeded data and have to change with it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import {
  KREVO_CUP_COMPETITION_ID,
  PREDICTION_GAME_COMPETITION_ID,
  ZENTARS_FIRST_TEAM_ID,
} from '../src/seed/ids.ts';
import { makeApp, testClock, type ErrorAnswer } from './helpers.ts';

/**
 * Two kinds of statistics hang off one player: club figures per membership and national ones under
 * international_player_info. The club entries stay unknown because the tests only count them,
 * while a national one is matched by its team_id.
 */
interface Member {
  id: string;
  memberships: Array<{ stats: unknown[] }>;
  international_player_info: Array<{ stats: Array<{ team_id: string }> }>;
}

interface StaffMember {
  id: string;
  team_id: string;
  type_code: string;
  priority: number;
  type: string;
  national_name: string | null;
}

interface Figures {
  played_games: number;
  wins: number;
  draws: number;
  losses: number;
  goals_scored: number;
  goals_conceded: number;
  points: number;
}

interface StageRanking {
  competition: { id: string; code: string };
  stages: Array<{
    stage: string;
    teams: Array<{
      team: { id: string; name: string };
      rankings: Figures & {
        position: number;
        start_day_ranking_position: number;
        home: Figures;
        away: Figures;
      };
    }>;
  }>;
}

describe('national team lists and stage rankings', () => {
  const clock = testClock('2026-12-26T12:00:00Z');
  let app: FastifyInstance;

  before(() => {
    app = makeApp({ now: clock.now });
  });
  after(() => app.close());

  const get = (url: string) => app.inject({ method: 'GET', url });

  test('the players of a team carry their national-team records; club statistics only when asked', async () => {
    const plain = await get(`/api/v2/teams/players?team=${ZENTARS_FIRST_TEAM_ID}`);
    const withStats = await get(`/api/v2/teams/players?team=${ZENTARS_FIRST_TEAM_ID}&stats=true`);
    assert.equal(plain.statusCode, 200);
    const players = plain.json<{ team: { id: string }; players: Member[] }>();
    assert.equal(players.team.id, ZENTARS_FIRST_TEAM_ID);
    assert.equal(players.players.length, 23);
    for (const player of players.players) {
      // A player without any record gives undefined here, so the assertion fails cleanly instead
      // of throwing a TypeError.
      assert.ok(
        player.international_player_info[0]?.stats.some((stat) => stat.team_id === ZENTARS_FIRST_TEAM_ID),
      );
      assert.ok(player.memberships.every((membership) => membership.stats.length === 0));
    }
    // Joins the entries of all memberships into one list, so a single filled membership is enough;
    // players without club figures are allowed.
    const counted = withStats
      .json<{ players: Member[] }>()
      .players.flatMap((player) => player.memberships.flatMap((membership) => membership.stats));
    assert.ok(counted.length > 0);
  });

  test('the staff of a team come in priority order with their type codes', async () => {
    const answer = await get(`/teams/staff?team=${ZENTARS_FIRST_TEAM_ID}`);
    assert.equal(answer.statusCode, 200);
    const { staff } = answer.json<{ staff: StaffMember[] }>();
    assert.deepEqual(
      staff.map((member) => member.type_code),
      ['EN', 'EA', 'EG', 'KI', 'ME', 'KIT', 'PRESS'],
    );
    // Compares the order of the answer with its own numeric sort: equal priorities pass, but a
    // lower number after a higher one fails.
    assert.deepEqual(
      staff.map((member) => member.priority),
      [...staff.map((member) => member.priority)].sort((a, b) => a - b),
    );
    assert.ok(staff.every((member) => member.team_id === ZENTARS_FIRST_TEAM_ID && member.type !== ''));
  });

  test("staff roles are named in the request's language, English by default", async () => {
    // Without an argument the helper sends no accept-language header, which is how the default is
    // tested. The slice keeps the first two members, the EN and EA of the test above.
    const rolesIn = async (language?: string) => {
      const answer = await app.inject({
        method: 'GET',
        url: `/teams/staff?team=${ZENTARS_FIRST_TEAM_ID}`,
        headers: language === undefined ? {} : { 'accept-language': language },
      });
      const { staff } = answer.json<{ staff: StaffMember[] }>();
      return staff.slice(0, 2).map((member) => [member.type, member.national_name]);
    };
    assert.deepEqual(await rolesIn(), [
      ['National coach', 'National coach'],
      ['Assistant coach', 'Assistant national coach'],
    ]);
    assert.deepEqual(await rolesIn('NL'), [
      ['Bondscoach', 'Bondscoach'],
      ['Assistent-trainer', 'Assistent-bondscoach'],
    ]);
    assert.deepEqual(await rolesIn('fr-BE,fr;q=0.9'), [
      ['Sélectionneur', 'Sélectionneur'],
      ['Entraîneur adjoint', 'Sélectionneur adjoint'],
    ]);
    // German must give the same names as no header at all, which the first check pins to English.
    assert.deepEqual(await rolesIn('de'), await rolesIn());
  });

  test('a national-team competition answers its group, whose home and away figures add up', async () => {
    const answer = await get(`/api/v2/competitions/${PREDICTION_GAME_COMPETITION_ID}/ranking`);
    assert.equal(answer.statusCode, 200);
    const ranking = answer.json<StageRanking>();
    assert.equal(ranking.competition.code, 'NQC');
    assert.deepEqual(
      ranking.stages.map((stage) => stage.stage),
      ['Group C'],
    );
    const teams = ranking.stages[0]?.teams ?? [];
    assert.equal(teams.length, 6);
    assert.ok(teams.some((entry) => entry.team.id === ZENTARS_FIRST_TEAM_ID));
    assert.deepEqual(
      teams.map((entry) => entry.rankings.position),
      [1, 2, 3, 4, 5, 6],
    );
    // Teams come in the order of position, so these values may be shuffled; sorted, they must be 1
    // to 6 without a gap or repeat. A sort without a comparator compares as text, which suits
    // single digits only: with ten teams, 10 would land before 2.
    assert.deepEqual(
      [...teams.map((entry) => entry.rankings.start_day_ranking_position)].sort(),
      [1, 2, 3, 4, 5, 6],
    );
    for (const { rankings } of teams) {
      for (const figure of ['played_games', 'wins', 'draws', 'losses', 'goals_scored', 'points'] as const) {
        assert.equal(rankings[figure], rankings.home[figure] + rankings.away[figure], figure);
      }
    }
    // A table of zeros would pass the sums above, as 0 = 0 + 0, so at least one team must have
    // played.
    assert.ok(teams.some((entry) => entry.rankings.played_games > 0));
  });

  test('a competition without groups answers no stages; an unknown one is not found', async () => {
    const cup = await get(`/api/v2/competitions/${KREVO_CUP_COMPETITION_ID}/ranking`);
    assert.equal(cup.statusCode, 200);
    assert.deepEqual(cup.json<StageRanking>().stages, []);
    assert.equal((await get('/api/v2/competitions/none/ranking')).statusCode, 404);
  });

  // The loop registers its tests before the hook has built app. That works because get reads app
  // only when a test calls it, and the urls are made from constants alone.
  for (const [name, url, status] of [
    ['an unknown team', '/teams/staff?team=nope', 404],
    ['a team id with a slash', '/api/v2/teams/players?team=a%2Fb', 400],
    [
      'a statistics flag that is not a flag',
      `/api/v2/teams/players?team=${ZENTARS_FIRST_TEAM_ID}&stats=yes`,
      400,
    ],
    ['a competition id with a dot', '/api/v2/competitions/..%2Fx/ranking', 400],
    ['an unknown query key', `/teams/staff?team=${ZENTARS_FIRST_TEAM_ID}&all=1`, 400],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const answer = await get(url);
      assert.equal(answer.statusCode, status, answer.body);
      assert.ok(answer.json<ErrorAnswer>().message.length > 0);
    });
  }
});
