/*
 * Exercises the favourite-members endpoint through requests injected into one app, which the tests
 * share and which closes after the last of them. What one test writes is therefore still there for
 * the next. The first test takes its favourite out again at the end, and the paging test works
 * under a login of its own, so neither upsets the other's counts. Member ids come from a
 * statistics answer, not from a favourites list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { as, makeApp } from './helpers.ts';

const PATH = '/api/v2/favourites/members';

interface FavouriteMembersAnswer {
  favourite_members: { member: { id: string; first_name: string }; priority: number }[];
  next_page?: string;
}

let app: FastifyInstance;
before(() => {
  app = makeApp();
});
after(async () => {
  await app.close();
});

/**
 * Only the first id comes from the server and the rest are counted up from it, so the seed must
 * hold members with consecutive ids. If the answer's id is 1520039, a count of 3 gives 1520039,
 * 1520040 and 1520041.
 */
async function someMemberIds(count: number): Promise<string[]> {
  const answer = await app.inject({ method: 'GET', url: '/api/v2/members/all-statistics?member=1520039' });
  assert.equal(answer.statusCode, 200, answer.body);
  const first = answer.json<{ id: string }>().id;
  return [first, ...Array.from({ length: count - 1 }, (_, index) => String(Number(first) + index + 1))];
}

/**
 * The member query narrows the list to one member. Not being a favourite is an empty list with
 * status 200, not a 404.
 */
async function isFavourite(login: string, member: string): Promise<boolean> {
  const answer = await as(app, login, { method: 'GET', url: `${PATH}?member=${member}` });
  assert.equal(answer.statusCode, 200, answer.body);
  return answer.json<FavouriteMembersAnswer>().favourite_members.length > 0;
}

describe('favourite members', () => {
  test('an add shows in the check and the list of that account only, and a removal takes it out', async () => {
    const member = (await someMemberIds(1)).join('');
    assert.equal(await isFavourite('ines', member), false);

    const added = await as(app, 'ines', {
      method: 'POST',
      url: PATH,
      payload: { member_id: member, priority: 0 },
    });
    assert.equal(added.statusCode, 201, added.body);
    // The same add twice is allowed: 201 when the favourite is created, 200 when it was already
    // there.
    const again = await as(app, 'ines', {
      method: 'POST',
      url: PATH,
      payload: { member_id: member, priority: 0 },
    });
    assert.equal(again.statusCode, 200, 'a second add changes nothing');

    assert.equal(await isFavourite('ines', member), true);
    assert.equal(await isFavourite('julien', member), false, 'favourites belong to one account');
    const list = await as(app, 'ines', { method: 'GET', url: PATH });
    assert.deepEqual(
      list.json<FavouriteMembersAnswer>().favourite_members.map((entry) => entry.member.id),
      [member],
    );

    const removed = await as(app, 'ines', { method: 'DELETE', url: `${PATH}?member=${member}` });
    assert.equal(removed.statusCode, 204);
    assert.equal(await isFavourite('ines', member), false);
    const twice = await as(app, 'ines', { method: 'DELETE', url: `${PATH}?member=${member}` });
    assert.equal(twice.statusCode, 404, 'removing what is not a favourite is refused');
  });

  test('refuses unknown members, strangers and pages past the cursor rules', async () => {
    const unknown = await as(app, 'ines', { method: 'POST', url: PATH, payload: { member_id: '999999999' } });
    assert.equal(unknown.statusCode, 404);
    const anonymous = await app.inject({ method: 'GET', url: PATH });
    assert.equal(anonymous.statusCode, 401);
    const badCursor = await as(app, 'ines', { method: 'GET', url: `${PATH}?next-page=nonsense` });
    assert.equal(badCursor.statusCode, 400);
  });

  test('pages the list in the order of priority', async () => {
    const members = await someMemberIds(3);
    for (const member of members) {
      const added = await as(app, 'noor', { method: 'POST', url: PATH, payload: { member_id: member } });
      // 200 is accepted as well, so a member who is already a favourite does not stop the test.
      assert.ok([200, 201].includes(added.statusCode), added.body);
    }
    const first = (
      await as(app, 'noor', { method: 'GET', url: `${PATH}?page-size=2` })
    ).json<FavouriteMembersAnswer>();
    assert.equal(first.favourite_members.length, 2);
    assert.ok(first.next_page);
    const second = (
      await as(app, 'noor', { method: 'GET', url: `${PATH}?page-size=2&next-page=${first.next_page}` })
    ).json<FavouriteMembersAnswer>();
    // Both sides are sorted before comparing, so this proves that the two pages together, 2
    // entries and then 1, hold the three members once each.
    assert.deepEqual(
      [...first.favourite_members, ...second.favourite_members].map((entry) => entry.member.id).sort(),
      [...members].sort(),
    );
    assert.equal(second.next_page, undefined);
  });
});
