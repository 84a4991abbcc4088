/*
 * Tests the favourite-teams endpoint from listing and paging to adding, changing and removing.
 * Each test makes its own app on a test clock and closes it at the end. Teams are addressed by
 * hash, and writes also name the user id of the account, which is looked up first. The account
 * that does the writing starts with no favourites, so an empty list before or after a step shows
 * that nothing was stored.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { accountOf, as, makeApp as makeAnyApp, testClock, type ErrorAnswer } from './helpers.ts';

// The seeded season follows the clock: on this day it is the season ending in 2026.
const SEASON = '2026';
/**
 * Setting the clock keeps the seeded season equal to SEASON on whatever day the tests run.
 */
const makeApp = () => makeAnyApp({ now: testClock('2026-03-10T12:00:00Z').now });

const PATH = '/api/v2/favourites/teams';

interface Entry {
  /**
   * The id is absent for inactive teams, so the hash is the key to use when comparing entries.
   */
  team: { id?: string; team_hash: string; club_id: string; club_name: string };
  priority: number;
  send_push_notification: boolean;
  show_in_timeline: boolean;
}

interface Answer {
  favourite_teams: Entry[];
  next_page?: string;
  /**
   * Counts the timeline favourites over the whole list, not just over the page that was returned.
   */
  total_number_of_timeline_favourites: number;
}

const userIdOf = async (app: FastifyInstance, login: string) => (await accountOf(app, login)).user_id;

async function list(app: FastifyInstance, login: string, query: Record<string, string>): Promise<Answer> {
  const response = await as(app, login, { method: 'GET', url: PATH, query });
  assert.equal(response.statusCode, 200, response.body);
  return response.json<Answer>();
}

/**
 * Asking for one hash gives the usual list answer, with one entry if the team is a favourite and
 * none otherwise.
 */
async function check(app: FastifyInstance, login: string, teamHash: string): Promise<Answer> {
  return list(app, login, { 'team-hash': teamHash });
}

// A seeded team that "julien" does not follow: one of lotte's favourites.
async function someTeamHash(app: FastifyInstance): Promise<string> {
  const lotte = await list(app, 'lotte', { season: SEASON });
  const team = lotte.favourite_teams[0]?.team;
  assert.ok(team);
  return team.team_hash;
}

describe('/api/v2/favourites/teams', () => {
  test('pages the seeded favourites 20 at a time, in priority order, with inactive teams without id', async () => {
    const app = makeApp();
    const first = await list(app, 'sam', { 'page-size': '20', season: SEASON });
    assert.equal(first.favourite_teams.length, 20);
    assert.ok(first.next_page);
    const second = await list(app, 'sam', {
      'page-size': '20',
      season: SEASON,
      'next-page': first.next_page,
    });
    assert.equal(second.favourite_teams.length, 5);
    assert.equal(second.next_page, undefined);

    const all = [...first.favourite_teams, ...second.favourite_teams];
    const priorities = all.map((entry) => entry.priority);
    assert.deepEqual(
      priorities,
      [...priorities].sort((a, b) => a - b),
    );
    assert.equal(all.filter((entry) => entry.team.id === undefined).length, 2);
    // A set drops repeats, so 25 different hashes out of 20 + 5 entries prove that no team appears
    // on both pages.
    assert.equal(new Set(all.map((entry) => entry.team.team_hash)).size, 25);
    // The total from the first page is compared with the flags of both pages. A server that
    // counted only its own 20 entries would fail as soon as the second page held a timeline
    // favourite.
    assert.equal(
      first.total_number_of_timeline_favourites,
      all.filter((entry) => entry.show_in_timeline).length,
    );
    await app.close();
  });

  test('keeps each account’s favourites apart', async () => {
    const app = makeApp();
    const lotte = await list(app, 'lotte', { season: SEASON });
    const julien = await list(app, 'julien', { season: SEASON });
    assert.equal(lotte.favourite_teams.length, 3);
    // The strict comparison also fails on extra keys, so an empty list must come without
    // next_page.
    assert.deepEqual(julien, { favourite_teams: [], total_number_of_timeline_favourites: 0 });
    await app.close();
  });

  test('adds, checks, flags and removes a favourite', async () => {
    const app = makeApp();
    const user = await userIdOf(app, 'julien');
    const hash = await someTeamHash(app);
    assert.deepEqual((await check(app, 'julien', hash)).favourite_teams, []);

    const body = { team_hash: hash, priority: 0, user_id: user, show_in_timeline: true };
    const added = await as(app, 'julien', { method: 'POST', url: PATH, payload: body });
    assert.equal(added.statusCode, 201, added.body);
    const again = await as(app, 'julien', { method: 'POST', url: PATH, payload: body });
    assert.equal(again.statusCode, 200);

    const checked = await check(app, 'julien', hash);
    assert.equal(checked.favourite_teams.length, 1);
    assert.equal(checked.total_number_of_timeline_favourites, 1);

    const flagged = await as(app, 'julien', {
      method: 'PUT',
      url: PATH,
      payload: { ...body, priority: 4, show_in_timeline: false },
    });
    assert.equal(flagged.statusCode, 200, flagged.body);
    const after = await check(app, 'julien', hash);
    // Switching the flag off takes the team out of the timeline total but keeps it as a favourite,
    // now with priority 4.
    assert.equal(after.total_number_of_timeline_favourites, 0);
    assert.equal(after.favourite_teams[0]?.priority, 4);

    // A removal carries its hash and user id in the query, where values are text, hence the String
    // call.
    const removed = await as(app, 'julien', {
      method: 'DELETE',
      url: PATH,
      query: { 'team-hash': hash, user_id: String(user) },
    });
    assert.equal(removed.statusCode, 204);
    assert.deepEqual((await check(app, 'julien', hash)).favourite_teams, []);
    const twice = await as(app, 'julien', {
      method: 'DELETE',
      url: PATH,
      query: { 'team-hash': hash, user_id: String(user) },
    });
    assert.equal(twice.statusCode, 404);
    await app.close();
  });

  // Each case lists only what differs from a valid write. The "other" key is a switch for the test
  // itself and is not sent.
  for (const [name, payload, status] of [
    ['another account’s user id', { priority: 0, show_in_timeline: true, other: true }, 403],
    ['an unknown team', { team_hash: 'nosuchteam', priority: 0, show_in_timeline: true }, 404],
    ['a text flag', { priority: 0, show_in_timeline: 'true' }, 400],
    ['a hash with a slash', { team_hash: '../x', priority: 0, show_in_timeline: true }, 400],
  ] as const) {
    test(`refuses a write with ${name}`, async () => {
      const app = makeApp();
      const julien = await userIdOf(app, 'julien');
      const sam = await userIdOf(app, 'sam');
      const hash = await someTeamHash(app);
      // The default comes before the spread, so only a case that sets "other" turns it on. Taking
      // it out of the rest keeps it from reaching the server as an unknown field.
      const { other, ...rest } = { other: false, ...payload };
      // The rest goes last so that a case can replace the valid hash: with "nosuchteam" the seeded
      // hash is overwritten, while the text flag case keeps it.
      const body = { team_hash: hash, user_id: other ? sam : julien, ...rest };
      const response = await as(app, 'julien', { method: 'POST', url: PATH, payload: body });
      assert.equal(response.statusCode, status, response.body);
      assert.ok(response.json<ErrorAnswer>().message);
      // The status alone does not show that nothing was written, so the list is read again after
      // the refusal.
      assert.deepEqual((await list(app, 'julien', {})).favourite_teams, []);
      await app.close();
    });
  }

  test('answers 401 without a token and 400 for a forged cursor', async () => {
    const app = makeApp();
    assert.equal((await app.inject({ method: 'GET', url: PATH })).statusCode, 401);
    const forged = await as(app, 'sam', {
      method: 'GET',
      url: PATH,
      query: { 'next-page': 'bm90LWEtY3Vyc29y' },
    });
    assert.equal(forged.statusCode, 400);
    await app.close();
  });
});
