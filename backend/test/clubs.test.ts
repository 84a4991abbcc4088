import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { openDatabase, type Db } from '../src/db.ts';
import { DEFAULT_SEED_PASSWORD } from '../src/identity/seed.ts';
import { seedIfEmpty } from '../src/seed/index.ts';
import { as, makeApp, testClock } from './helpers.ts';

const NOW = '2026-12-26T12:00:00Z';
const SEASON = 2027;

interface ApiTeam {
  id: string;
  club_id: string;
}

interface ClubOverview {
  club: { official_websites: unknown[]; official_address?: Record<string, string> };
  contacts?: Array<{ contact_methods: Array<{ type_code: string }> }>;
}

interface CalendarPage {
  matches: Array<{ id: string; start_time: string; home_team?: { id: string }; away_team?: { id: string } }>;
  next_page?: string;
  previous_page?: string;
}

interface TeamCompetition {
  competition: string;
  name: string;
  overall?: unknown;
  periods?: unknown[];
}

// The app seeds the same data from the same clock, so its ids can be looked up beside it.
function seededIds() {
  const db: Db = openDatabase(':memory:');
  seedIfEmpty({
    db,
    now: new Date(NOW),
    publicUrl: 'http://127.0.0.1:4010',
    seedPassword: DEFAULT_SEED_PASSWORD,
    secret: Buffer.alloc(32),
  });
  const clubs = db
    .prepare<[], { id: string }>(
      "SELECT id FROM clubs WHERE is_national = 0 AND discipline_code = 'P' ORDER BY id LIMIT 2",
    )
    .all()
    .map((row) => row.id);
  const teamsOf = (clubId: string) =>
    db
      .prepare<[string], { id: string }>('SELECT id FROM teams WHERE club_id = ?')
      .all(clubId)
      .map((row) => row.id);
  const reserves = db
    .prepare<[], { team_id: string }>(
      "SELECT team_id FROM competition_teams ct JOIN competitions c ON c.id = ct.competition_id WHERE c.code = 'RES' LIMIT 1",
    )
    .get()?.team_id;
  const underThirteen = db
    .prepare<[], { team_id: string }>(
      "SELECT team_id FROM competition_teams ct JOIN competitions c ON c.id = ct.competition_id WHERE c.code = 'U13' LIMIT 1",
    )
    .get()?.team_id;
  const [first, second] = clubs;
  assert.ok(first && second && reserves && underThirteen);
  return { first, second, firstTeams: teamsOf(first), reserves, underThirteen };
}

describe('clubs, their teams and calendar, and favourite clubs', () => {
  const clock = testClock(NOW);
  const ids = seededIds();
  let app: FastifyInstance;

  before(() => {
    app = makeApp({ now: clock.now });
  });
  after(() => app.close());

  const get = async <T>(url: string, query: Record<string, string | number>) => {
    const response = await app.inject({
      method: 'GET',
      url,
      query: Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)])),
    });
    return { status: response.statusCode, body: response.json<T>() };
  };

  test('a club fields its teams of the season; a season without competitions counts all of them', async () => {
    const current = await get<{ club_id: string; season: number; teams: ApiTeam[] }>('/api/v2/clubs/teams', {
      club: ids.first,
      season: SEASON,
    });
    assert.equal(current.status, 200);
    assert.equal(current.body.club_id, ids.first);
    assert.equal(current.body.season, SEASON);
    assert.ok(current.body.teams.length > 0);
    assert.ok(current.body.teams.every((team) => ids.firstTeams.includes(team.id)));
    const older = await get<{ teams: ApiTeam[] }>('/api/v2/clubs/teams', { club: ids.first, season: 2020 });
    assert.deepEqual(older.body.teams.map((team) => team.id).sort(), [...ids.firstTeams].sort());
    assert.equal((await get('/api/v2/clubs/teams', { club: 'nope', season: SEASON })).status, 404);
    assert.equal((await get('/api/v2/clubs/teams', { club: ids.first, season: 'x' })).status, 400);
    assert.equal((await get('/api/v2/clubs/teams', { club: ids.first })).status, 400);
  });

  test('the seeded clubs carry two websites, contacts of every method and an address without postal code', async () => {
    const first = await get<ClubOverview>('/api/v2/clubs/overview', { club: ids.first });
    assert.equal(first.body.club.official_websites.length, 2);
    const codes = new Set(
      first.body.contacts?.flatMap((contact) => contact.contact_methods.map((m) => m.type_code)),
    );
    assert.deepEqual([...codes].sort(), ['EMAIL', 'FAX', 'GSM', 'TEL']);
    const second = await get<ClubOverview>('/api/v2/clubs/overview', { club: ids.second });
    const address = second.body.club.official_address;
    assert.ok(address?.address && address.city);
    assert.equal(address.postal_code, undefined);
  });

  test('the reserves have a competition with periods and no overall; the under-13s an under-12 series', async () => {
    const reserves = await get<TeamCompetition[]>('/api/v2/clubs/teams/competitions', {
      teamId: ids.reserves,
    });
    const spring = reserves.body.find((competition) => competition.name === 'Reserves Spring Round');
    assert.ok(spring);
    assert.equal(spring.overall, undefined);
    assert.equal(spring.periods?.length, 2);
    const youth = await get<TeamCompetition[]>('/api/v2/clubs/teams/competitions', {
      teamId: ids.underThirteen,
    });
    assert.ok(youth.body.some((competition) => competition.name.includes('U12') && competition.overall));
  });

  test("the club calendar pages through the matches of all the club's teams, both ways", async () => {
    const startAt = '2026-12-25T23:00:00.000Z';
    const base = { club: ids.first, 'page-size': 5, 'start-at': startAt };
    const first = await get<CalendarPage>('/api/v3/clubs/calendar', base);
    assert.equal(first.status, 200);
    assert.equal(first.body.matches.length, 5);
    const ofClub = (match: CalendarPage['matches'][number]) =>
      ids.firstTeams.includes(match.home_team?.id ?? '') ||
      ids.firstTeams.includes(match.away_team?.id ?? '');
    assert.ok(first.body.matches.every(ofClub));
    assert.ok(first.body.matches.every((match) => match.start_time >= startAt));
    assert.ok(first.body.next_page && first.body.previous_page);
    const next = await get<CalendarPage>('/api/v3/clubs/calendar', {
      ...base,
      'next-page': first.body.next_page,
    });
    const previous = await get<CalendarPage>('/api/v3/clubs/calendar', {
      ...base,
      'previous-page': first.body.previous_page,
    });
    assert.ok(next.body.matches.every(ofClub) && previous.body.matches.every(ofClub));
    assert.ok((next.body.matches[0]?.start_time ?? '') >= (first.body.matches.at(-1)?.start_time ?? ''));
    assert.ok((previous.body.matches.at(-1)?.start_time ?? '') < startAt);
    const seen = [...previous.body.matches, ...first.body.matches, ...next.body.matches].map(
      (match) => match.id,
    );
    assert.equal(new Set(seen).size, seen.length);
    // A cursor of one club's calendar is refused by another's.
    const replayed = await get('/api/v3/clubs/calendar', {
      ...base,
      club: ids.second,
      'next-page': first.body.next_page,
    });
    assert.equal(replayed.status, 400);
    assert.equal((await get('/api/v3/clubs/calendar', { ...base, club: 'nope' })).status, 404);
  });

  test('favourite clubs: check, add, list, remove, per account', async () => {
    const check = async (login: string) =>
      (
        await as(app, login, { method: 'GET', url: '/api/v2/favourites/clubs', query: { club: ids.first } })
      ).json<{ favourite_clubs: unknown[] }>().favourite_clubs.length;
    assert.equal(await check('lotte'), 0);
    const added = await as(app, 'lotte', {
      method: 'POST',
      url: '/api/v2/favourites/clubs',
      payload: { club_id: ids.first, priority: 0 },
    });
    assert.equal(added.statusCode, 201);
    const again = await as(app, 'lotte', {
      method: 'POST',
      url: '/api/v2/favourites/clubs',
      payload: { club_id: ids.first, priority: 0 },
    });
    assert.equal(again.statusCode, 200);
    assert.equal(await check('lotte'), 1);
    assert.equal(await check('julien'), 0);
    const list = await as(app, 'lotte', {
      method: 'GET',
      url: '/api/v2/favourites/clubs',
      query: { 'page-size': '20' },
    });
    const entries = list.json<{ favourite_clubs: Array<{ club: { id: string }; priority: number }> }>();
    assert.deepEqual(
      entries.favourite_clubs.map((entry) => [entry.club.id, entry.priority]),
      [[ids.first, 0]],
    );
    const unknown = await as(app, 'lotte', {
      method: 'POST',
      url: '/api/v2/favourites/clubs',
      payload: { club_id: 'nope' },
    });
    assert.equal(unknown.statusCode, 404);
    const removeAs = (login: string) =>
      as(app, login, { method: 'DELETE', url: '/api/v2/favourites/clubs', query: { club: ids.first } });
    assert.equal((await removeAs('julien')).statusCode, 404);
    assert.equal((await removeAs('lotte')).statusCode, 204);
    assert.equal(await check('lotte'), 0);
    const anonymous = await app.inject({
      method: 'GET',
      url: '/api/v2/favourites/clubs',
      query: { club: ids.first },
    });
    assert.equal(anonymous.statusCode, 401);
  });
});
