/*
 * Checks who may see the links between accounts and members, what the member reads return, who may
 * change a sharing preference, and that the consent pictures are served. Most tests start from a
 * login: linkedMembers finds the account's user id, reads its links, and gives the member ids for
 * the requests that follow. All tests share one app, so a preference changed in one test stays
 * changed for the later ones.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { accountOf, as, makeApp, type ErrorAnswer } from './helpers.ts';

interface ApiLinkedMember {
  member: string;
  relation_to_user: string;
  /**
   * Names the account that has this member as its own. In a parent's list the child's entry
   * therefore points to the child's account, not to the parent's.
   */
  member_self?: { id: number; sso_id: string };
}

/**
 * Holds just the fields that the tests read.
 */
interface ApiMemberAnswer {
  id: string;
  digital_preferences: { public_statistics?: boolean };
  memberships: { stats: { season: number }[]; career: unknown[] }[];
  has_linked_user: boolean;
  club_history?: { id: string; club_history: { club: string; official_name: string }[] };
}

/**
 * Set in the before hook, so it may be used only while a test runs and not while the describe
 * bodies are still registering tests.
 */
let app: FastifyInstance;
before(() => {
  app = makeApp();
});
after(async () => {
  await app.close();
});

/**
 * Renames user_id to id, which gives the result the same shape as member_self.
 */
async function ownAccount(login: string): Promise<{ id: number; sso_id: string }> {
  const { user_id: id, sso_id } = await accountOf(app, login);
  return { id, sso_id };
}
const ownUserId = async (login: string) => (await ownAccount(login)).id;

/**
 * Takes two requests, because the route wants the numeric user id and the tests know only the
 * login. It reads as the owner of the list, so refusals have to be tested without it.
 */
async function linkedMembers(login: string): Promise<ApiLinkedMember[]> {
  const userId = await ownUserId(login);
  const answer = await as(app, login, { method: 'GET', url: `/api/v2/linking/user/${userId}/members` });
  assert.equal(answer.statusCode, 200, answer.body);
  return answer.json<{ content: ApiLinkedMember[] }>().content;
}

/**
 * The value is typed unknown so that a test can also send something that is not a boolean, such as
 * 'yes'.
 */
const patch = (login: string, member: string, publicStatistics: unknown) =>
  as(app, login, {
    method: 'PATCH',
    url: `/api/v2/members?member=${member}`,
    headers: { 'skip-cache': 'true' },
    payload: { digital_preferences: { public_statistics: publicStatistics } },
  });

describe('linked members of an account', () => {
  test('a parent sees her own member and her child, whose own account is named', async () => {
    const lotte = await linkedMembers('lotte');
    const milaId = await ownUserId('mila');
    assert.deepEqual(
      lotte.map((entry) => entry.relation_to_user),
      ['Self', 'Mother'],
    );
    // The order was checked just above, own member first and then the child, so the entries can be
    // taken by position.
    const [own, child] = lotte;
    assert.deepEqual(own?.member_self?.id, await ownUserId('lotte'));
    assert.equal(child?.member_self?.id, milaId);
    assert.equal(child?.member_self?.sso_id, 'childmilajacobs00001');

    // The child's member appears in both lists under one id: as 'Mother' from lotte's side and as
    // 'Self' from mila's.
    const mila = await linkedMembers('mila');
    assert.deepEqual(
      mila.map((entry) => [entry.member, entry.relation_to_user]),
      [[child?.member, 'Self']],
    );
  });

  test('an account without links gets an empty list', async () => {
    assert.deepEqual(await linkedMembers('ines'), []);
  });

  test("another account's links are refused, and a user id must be a number", async () => {
    const lotteId = await ownUserId('lotte');
    const other = await as(app, 'sam', { method: 'GET', url: `/api/v2/linking/user/${lotteId}/members` });
    assert.equal(other.statusCode, 403);
    const bad = await as(app, 'sam', { method: 'GET', url: '/api/v2/linking/user/abc/members' });
    assert.equal(bad.statusCode, 400);
    // The same address gives 403 to another signed-in account and 401 to a caller who is not
    // signed in.
    const anonymous = await app.inject({ method: 'GET', url: `/api/v2/linking/user/${lotteId}/members` });
    assert.equal(anonymous.statusCode, 401);
  });

  test('staff acting for a user read that user’s links', async () => {
    const milaId = await ownUserId('mila');
    // bram signs in as himself and names mila in the path and in both explicit parameters. The
    // single link matches what mila sees in her own list.
    const answer = await as(app, 'bram', {
      method: 'GET',
      url: `/api/v2/linking/user/${milaId}/members?explicit-user-id=${milaId}&explicit-sso-id=childmilajacobs00001`,
    });
    assert.equal(answer.statusCode, 200, answer.body);
    assert.equal(answer.json<{ content: unknown[] }>().content.length, 1);
  });
});

describe('member reads', () => {
  test('all statistics add the club history; a season narrows the statistics', async () => {
    const [own] = await linkedMembers('lotte');
    const all = await app.inject({
      method: 'GET',
      url: `/api/v2/members/all-statistics?member=${own?.member}`,
    });
    assert.equal(all.statusCode, 200, all.body);
    const member = all.json<ApiMemberAnswer>();
    assert.equal(member.id, own?.member);
    assert.equal(member.has_linked_user, true);
    // A missing club history counts as 0, so it fails here in the same way as an empty one.
    assert.ok((member.club_history?.club_history.length ?? 0) > 0);
    const seasons = member.memberships.flatMap((membership) => membership.stats.map((stat) => stat.season));
    // The first season is used for the next request, so there has to be one.
    assert.ok(seasons.length > 0, 'a linked player has played');

    const season = String(seasons[0]);
    const narrowed = await app.inject({
      method: 'GET',
      url: `/api/v2/members/stats?member=${own?.member}&season=${season}`,
    });
    assert.equal(narrowed.statusCode, 200, narrowed.body);
    const narrowedSeasons = narrowed
      .json<ApiMemberAnswer>()
      .memberships.flatMap((membership) => membership.stats.map((stat) => String(stat.season)));
    // every() holds for an empty list, so without this check an answer that lost all its
    // statistics would pass as well narrowed.
    assert.ok(narrowedSeasons.length > 0);
    assert.ok(narrowedSeasons.every((value) => value === season));
  });

  // A well-formed id that nobody has is 404. An id with a quote in it, a season that is not a
  // number and a missing member are 400.
  for (const [path, status] of [
    ['/api/v2/members/career?member=nobody', 404],
    ['/api/v2/members/stats?member=a%27%20OR%201', 400],
    ['/api/v2/members/all-statistics?member=x&season=last', 400],
    ['/api/v2/members/stats', 400],
  ] as const) {
    test(`${path} answers ${status}`, async () => {
      const answer = await app.inject({ method: 'GET', url: path });
      assert.equal(answer.statusCode, status, answer.body);
    });
  }
});

describe('changing what a member shares', () => {
  test('the own account and a linked parent may change it; the change is read back', async () => {
    // Skips lotte's own member and takes the second link, her child.
    const [, child] = await linkedMembers('lotte');
    const childId = child?.member ?? '';
    // Both logins change the same member, first to true and then to false. The second write must
    // therefore really turn the value over, whatever the seed had stored.
    for (const [login, value] of [
      ['lotte', true],
      ['mila', false],
    ] as const) {
      const answer = await patch(login, childId, value);
      assert.equal(answer.statusCode, 200, answer.body);
      assert.equal(answer.json<ApiMemberAnswer>().digital_preferences.public_statistics, value);
      // The value is read again with a separate request, since the answer to the PATCH could echo
      // the body without having stored it.
      const read = await app.inject({ method: 'GET', url: `/api/v2/members?member=${childId}` });
      assert.equal(read.json<ApiMemberAnswer>().digital_preferences.public_statistics, value);
    }
  });

  test('other accounts, staff acting for the member and bad bodies are refused without a change', async () => {
    const [own] = await linkedMembers('sam');
    const memberId = own?.member ?? '';
    // Kept for comparison at the end. The name hides the imported before hook inside this test, as
    // after does further down.
    const before = (
      await app.inject({ method: 'GET', url: `/api/v2/members?member=${memberId}` })
    ).json<ApiMemberAnswer>();
    const { id: samId, sso_id: sso } = await ownAccount('sam');

    // The requests in this list are awaited one by one while it is built, so all have been
    // answered before the first status is checked. bram may read for a user, as an earlier test
    // shows, but may not change anything for one. The body with first_name is refused as a whole
    // although its preference is valid.
    const refused = [
      [await patch('lotte', memberId, true), 403],
      [
        await as(app, 'bram', {
          method: 'PATCH',
          url: `/api/v2/members?member=${memberId}&explicit-user-id=${samId}&explicit-sso-id=${sso}`,
          payload: { digital_preferences: { public_statistics: true } },
        }),
        403,
      ],
      [await patch('sam', memberId, 'yes'), 400],
      [
        await as(app, 'sam', {
          method: 'PATCH',
          url: `/api/v2/members?member=${memberId}`,
          payload: { digital_preferences: { public_statistics: true }, first_name: 'Hacked' },
        }),
        400,
      ],
      [await patch('sam', 'nobody', true), 404],
      [
        await app.inject({
          method: 'PATCH',
          url: `/api/v2/members?member=${memberId}`,
          payload: { digital_preferences: { public_statistics: true } },
        }),
        401,
      ],
    ] as const;
    for (const [answer, status] of refused) {
      assert.equal(answer.statusCode, status, answer.body);
      assert.equal(typeof answer.json<ErrorAnswer>().message, 'string');
    }
    const after = (
      await app.inject({ method: 'GET', url: `/api/v2/members?member=${memberId}` })
    ).json<ApiMemberAnswer>();
    // One comparison covers all six refusals: if any of them had changed the preference, it would
    // differ from the first read.
    assert.deepEqual(after.digital_preferences, before.digital_preferences);
  });
});

describe('consent pictures', () => {
  for (const name of ['personalisation.jpg', 'communication.jpg']) {
    test(`${name} is a JPEG picture`, async () => {
      const answer = await app.inject({ method: 'GET', url: `/media/app/consents/${name}` });
      assert.equal(answer.statusCode, 200);
      assert.equal(answer.headers['content-type'], 'image/jpeg');
      // JPEG data begins with these three bytes. The header alone would also pass for a file of
      // another kind that was served under this type.
      assert.deepEqual([...answer.rawPayload.subarray(0, 3)], [0xff, 0xd8, 0xff]);
    });
  }

  test('other names are not found', async () => {
    // %2F is an encoded slash, so the second name reads ../../package.json once decoded. It must
    // be answered like any unknown name and not followed out of the picture folder.
    for (const name of ['other.jpg', '..%2F..%2Fpackage.json']) {
      const answer = await app.inject({ method: 'GET', url: `/media/app/consents/${name}` });
      assert.equal(answer.statusCode, 404);
    }
  });
});
