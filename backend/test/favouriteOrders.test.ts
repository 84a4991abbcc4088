/*
 * Runs the same checks over the member, club and competition favourites, whose endpoints differ
 * only in what the table of kinds lists. One app serves all tests, so the priorities written by a
 * reorder stay in place for whatever runs later. Reading goes through a helper that fetches one
 * page of 20, and a second helper follows its cursor until the list ends. The first group reads
 * the seeded lists, and the second rewrites priorities and then checks that refused requests left
 * them alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { as, makeApp } from './helpers.ts';

/**
 * The noun has two uses: it forms the id key of a payload, such as member_id, and it is the key
 * under which an entry holds its record. The listKey names the array in the answer.
 */
interface Kind {
  path: string;
  noun: 'member' | 'club' | 'competition';
  listKey: string;
}

const KINDS: readonly Kind[] = [
  { path: '/api/v2/favourites/members', noun: 'member', listKey: 'favourite_members' },
  { path: '/api/v2/favourites/clubs', noun: 'club', listKey: 'favourite_clubs' },
  { path: '/api/v2/favourites/competitions', noun: 'competition', listKey: 'favourite_competitions' },
];

interface Entry {
  priority: number;
  send_push_notification: boolean;
  [thing: string]: unknown;
}

let app: FastifyInstance;
before(() => {
  app = makeApp();
});
after(async () => {
  await app.close();
});

/**
 * The extra query is appended as it stands, so it has to begin with "&". A missing list key counts
 * as an empty page.
 */
async function page(login: string, kind: Kind, query = '') {
  const answer = await as(app, login, { method: 'GET', url: `${kind.path}?page-size=20${query}` });
  assert.equal(answer.statusCode, 200, answer.body);
  const body = answer.json<Record<string, Entry[]> & { next_page?: string }>();
  return { entries: body[kind.listKey] ?? [], next: body.next_page };
}

// Every page of the list, in order.
async function everything(login: string, kind: Kind): Promise<Entry[]> {
  const entries: Entry[] = [];
  let next: string | undefined;
  // The first request carries no cursor, and the loop ends at the first answer without next_page.
  // A list of 25 takes two requests.
  do {
    const shown = await page(login, kind, next === undefined ? '' : `&next-page=${next}`);
    entries.push(...shown.entries);
    next = shown.next;
  } while (next !== undefined);
  return entries;
}

const idOf = (kind: Kind, entry: Entry) => (entry[kind.noun] as { id: string }).id;

describe("the supporter's seeded favourites", () => {
  test('25 players over two pages, lowest priority first; three clubs and three competitions', async () => {
    const [members, clubs, competitions] = KINDS as [Kind, Kind, Kind];
    const first = await page('sam', members);
    assert.equal(first.entries.length, 20);
    assert.ok(first.next, 'a second page follows');
    const second = await page('sam', members, `&next-page=${first.next}`);
    assert.equal(second.entries.length, 5);
    assert.equal(second.next, undefined);
    const priorities = [...first.entries, ...second.entries].map((entry) => entry.priority);
    // The sort works on a copy and compares numbers, because the default sort compares text and
    // would put 10 before 2.
    assert.deepEqual(
      priorities,
      [...priorities].sort((a, b) => a - b),
    );
    assert.ok(
      priorities.some((priority) => priority > 0),
      'some are ordered by hand',
    );

    const players = [...first.entries, ...second.entries].map(
      (entry) => entry.member as { keep_information_private: boolean; international_player_info: unknown[] },
    );
    assert.ok(players.some((player) => player.keep_information_private));
    assert.ok(players.some((player) => player.international_player_info.length > 0));

    assert.equal((await page('sam', clubs)).entries.length, 3);
    assert.equal((await page('sam', competitions)).entries.length, 3);
  });
});

describe('a new order, one request per favourite', () => {
  for (const kind of KINDS) {
    test(`${kind.noun}s: the sent priorities and push flags hold, for the caller's own favourites only`, async () => {
      const before = (await page('sam', kind)).entries;
      const ids = before.map((entry) => idOf(kind, entry)).slice(0, 3);
      assert.equal(ids.length, 3);
      const reversed = [...ids].reverse();
      // The requests run at the same time, so the result must not depend on which finishes first.
      // The index in the reversed list is the new priority: ids a, b, c become c 0, b 1, a 2, and
      // only c gets push notifications.
      const answers = await Promise.all(
        reversed.map((id, priority) =>
          as(app, 'sam', {
            method: 'PUT',
            url: kind.path,
            payload: { [`${kind.noun}_id`]: id, priority, send_push_notification: priority === 0 },
          }),
        ),
      );
      answers.forEach((answer) => assert.equal(answer.statusCode, 200, answer.body));

      // The filter keeps the order of the list, so the comparison below checks the positions of
      // the three entries as well as their values. All pages are read because entries may have
      // moved beyond the first one.
      const after = (await everything('sam', kind)).filter((entry) => ids.includes(idOf(kind, entry)));
      assert.deepEqual(
        after.map((entry) => [idOf(kind, entry), entry.priority, entry.send_push_notification]),
        reversed.map((id, priority) => [id, priority, priority === 0]),
      );

      const put = (login: string, payload: object) =>
        as(app, login, { method: 'PUT', url: kind.path, payload });
      const someoneElse = await put('julien', { [`${kind.noun}_id`]: ids[0], priority: 4 });
      assert.equal(someoneElse.statusCode, 404, 'another account cannot order these favourites');
      const stranger = await app.inject({
        method: 'PUT',
        url: kind.path,
        payload: { [`${kind.noun}_id`]: ids[0], priority: 4 },
      });
      assert.equal(stranger.statusCode, 401);
      // The id and priority are valid here, so the extra user_id is what gets the request refused.
      const userIdSent = await put('sam', { [`${kind.noun}_id`]: ids[0], priority: 4, user_id: 1 });
      assert.equal(userIdSent.statusCode, 400, 'the account comes from the token only');
      const negative = await put('sam', { [`${kind.noun}_id`]: ids[0], priority: -1 });
      assert.equal(negative.statusCode, 400);
      const unchanged = (await everything('sam', kind)).find((entry) => idOf(kind, entry) === ids[0]);
      // The first id went last in the reversed order, so it holds priority 2. A 4 here would mean
      // that one of the refused writes got through.
      assert.equal(unchanged?.priority, 2, 'refused requests change nothing');
    });
  }
});
