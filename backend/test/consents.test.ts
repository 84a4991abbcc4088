/*
 * Checks that an answer to a proposal also reaches the proposals beneath it, that consents stay
 * with their account, and that bad or forbidden updates change nothing. One server is shared, so
 * consents carry over from case to case: sam must start without any, and the other cases use
 * different accounts or compare the list before and after. By default readConsents and put work on
 * the caller's own consents; the staff case passes an address that names another account.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { as, makeApp, type ErrorAnswer } from './helpers.ts';

/**
 * The categories list holds the ids of the parents and is empty for a root. The type tells a
 * group, 'category', from a single 'proposal'.
 */
interface ApiProposal {
  id: string;
  type: string;
  name: string;
  description: string;
  categories: string[];
}

interface ApiConsent {
  id: number;
  user: number;
  proposal: string;
  accepted: boolean;
  last_update: string;
}

/**
 * The communication proposals form a tree: COMMUNICATION stands above NEWSLETTERS, which stands
 * above the three NEWSLETTER_MEMBERS. An answer at the top therefore has two levels to travel.
 */
const PERSONALISATION = 'PrpPersonalisation01';
const COMMUNICATION = 'PrpCommunication0001';
const NEWSLETTERS = 'PrpCommNewsletters01';
const NEWSLETTER_MEMBERS = ['PrpNewsNationalTeam1', 'PrpNewsWomen00000001', 'PrpNewsGrassroots001'];

let app: FastifyInstance;
before(() => {
  app = makeApp();
});
after(async () => {
  await app.close();
});

/**
 * The status is checked here, so a refused read fails at once instead of turning up as a strange
 * list of consents.
 */
const readConsents = async (login: string, url = '/api/v2/users/consents') => {
  const answer = await as(app, login, { method: 'GET', url });
  assert.equal(answer.statusCode, 200, answer.body);
  return answer.json<{ consents: ApiConsent[] }>().consents;
};
/**
 * Filters on the flag, so a consent listed as refused and one not listed at all look the same to
 * the callers.
 */
const acceptedOf = (consents: ApiConsent[]) =>
  consents.filter((consent) => consent.accepted).map((consent) => consent.proposal);
/**
 * Hands back the raw response without checking it, because several cases expect a refusal.
 */
const put = (login: string, payload: object, url = '/api/v2/users/consents') =>
  as(app, login, { method: 'PUT', url, payload });

describe('proposals', () => {
  test('come as one list of both roots and their members, in the language asked for', async () => {
    const read = async (language: string) => {
      const answer = await as(app, 'sam', {
        method: 'GET',
        url: '/api/v2/users/proposals?scope=user',
        headers: { 'accept-language': language },
      });
      assert.equal(answer.statusCode, 200, answer.body);
      return answer.json<{ proposals: ApiProposal[] }>().proposals;
    };
    const english = await read('EN');
    const byId = new Map(english.map((proposal) => [proposal.id, proposal]));
    assert.deepEqual(byId.get(PERSONALISATION)?.categories, []);
    assert.deepEqual(byId.get(NEWSLETTERS)?.categories, [COMMUNICATION]);
    assert.equal(byId.get(NEWSLETTERS)?.type, 'category');
    for (const member of NEWSLETTER_MEMBERS) {
      assert.deepEqual(byId.get(member)?.categories, [NEWSLETTERS]);
      assert.equal(byId.get(member)?.type, 'proposal');
    }
    assert.match(byId.get(PERSONALISATION)?.description ?? '', /https:\/\/www\.telvo\.vd\/en\/privacy/);

    const dutch = await read('NL');
    // A browser-style header with a region and weights must lead to French just as a bare code
    // would.
    const french = await read('fr-BE,fr;q=0.9');
    // Ids and their order must not depend on the language; only the texts do.
    assert.deepEqual(
      dutch.map((proposal) => proposal.id),
      english.map((proposal) => proposal.id),
    );
    assert.equal(dutch.find((proposal) => proposal.id === COMMUNICATION)?.name, 'Communicatie');
    assert.equal(
      french.find((proposal) => proposal.id === PERSONALISATION)?.name,
      'Expérience personnalisée',
    );
    // The link inside the text is translated as well: its path has /en/ in the English text and
    // /fr/ in the French one.
    assert.match(french[0]?.description ?? '', /\/fr\/privacy/);
  });

  for (const [what, url] of [
    ['without a scope', '/api/v2/users/proposals'],
    ['with an unknown scope', '/api/v2/users/proposals?scope=everyone'],
  ] as const) {
    test(`are refused ${what}`, async () => {
      const answer = await as(app, 'sam', { method: 'GET', url });
      assert.equal(answer.statusCode, 400);
    });
  }

  test('need a signed-in caller', async () => {
    const answer = await app.inject({ method: 'GET', url: '/api/v2/users/proposals?scope=user' });
    assert.equal(answer.statusCode, 401);
  });
});

describe('consents', () => {
  test('a group answer reaches its members, and a member answer stands alone', async () => {
    // The steps below build on each other and count from an empty start, so sam must not have
    // answered anything earlier in the file.
    assert.deepEqual(await readConsents('sam'), []);

    let answer = await put('sam', { updates: [{ proposal_id: NEWSLETTERS, accepted: true }] });
    assert.equal(answer.statusCode, 200, answer.body);
    // Both sides are sorted since the order of the list is not part of the rule. One answer to the
    // group yields four consents, the group itself and its three members.
    assert.deepEqual(
      acceptedOf(await readConsents('sam')).sort(),
      [NEWSLETTERS, ...NEWSLETTER_MEMBERS].sort(),
    );

    answer = await put('sam', { updates: [{ proposal_id: 'PrpNewsWomen00000001', accepted: false }] });
    assert.equal(answer.statusCode, 200, answer.body);
    // Refusing one member leaves three of the four accepted, with the group's own answer
    // unchanged.
    assert.deepEqual(
      acceptedOf(await readConsents('sam')).sort(),
      [NEWSLETTERS, 'PrpNewsNationalTeam1', 'PrpNewsGrassroots001'].sort(),
    );

    // Refusing the root refuses everything under it.
    answer = await put('sam', { updates: [{ proposal_id: COMMUNICATION, accepted: false }] });
    assert.equal(answer.statusCode, 200, answer.body);
    // NEWSLETTERS and two of its members were still accepted, so an empty list means the refusal
    // went down both levels.
    assert.deepEqual(acceptedOf(await readConsents('sam')), []);
  });

  test("the personalisation root's answer is the account's personalisation flag", async () => {
    const flag = async () => {
      const user = await as(app, 'sam', { method: 'GET', url: '/api/v2/users/sso' });
      return user.json<{ consent_personalisation: boolean }>().consent_personalisation;
    };
    // Trying both values in turn shows that the flag follows the answer; a flag stuck at either
    // value would fail one round.
    for (const accepted of [true, false]) {
      const answer = await put('sam', { updates: [{ proposal_id: PERSONALISATION, accepted }] });
      assert.equal(answer.statusCode, 200, answer.body);
      assert.equal(await flag(), accepted);
    }
  });

  test('are kept per account', async () => {
    const before = acceptedOf(await readConsents('lotte'));
    await put('julien', { updates: [{ proposal_id: COMMUNICATION, accepted: true }] });
    assert.deepEqual(acceptedOf(await readConsents('lotte')), before);
    // This proposal was not named in the update, so it can only have been accepted through the
    // root above it.
    assert.ok(acceptedOf(await readConsents('julien')).includes('PrpCommSurveys000001'));
    // Makes sure the unchanged list was not simply an empty one.
    assert.ok(before.includes(PERSONALISATION));
  });

  // A valid update on its own, so the body with the extra field is wrong only because of that
  // field, and the staff case is refused only because of who asks.
  const pair = { proposal_id: COMMUNICATION, accepted: true };
  // Bodies that must be refused. An update carries exactly one pair, so an empty list and a list
  // of two both fail, and the text 'true' is not converted to a flag.
  const badBodies: Array<[string, object]> = [
    ['no updates', {}],
    ['an empty list', { updates: [] }],
    ['two pairs', { updates: [pair, { proposal_id: NEWSLETTERS, accepted: false }] }],
    ['a flag as text', { updates: [{ proposal_id: COMMUNICATION, accepted: 'true' }] }],
    ['no proposal id', { updates: [{ accepted: true }] }],
    ['an unknown field', { updates: [pair], extra: 1 }],
  ];
  for (const [what, payload] of badBodies) {
    test(`an update with ${what} is refused and changes nothing`, async () => {
      // The full consents are compared, last_update included, so even a rewrite with the same
      // answer would be noticed.
      const before = await readConsents('ines');
      const answer = await put('ines', payload);
      assert.equal(answer.statusCode, 400, answer.body);
      assert.deepEqual(await readConsents('ines'), before);
    });
  }

  test('an update of an unknown proposal is not found', async () => {
    // The body is well formed, which is why the answer is 404 and not the 400 of the cases above.
    const answer = await put('ines', { updates: [{ proposal_id: 'PrpUnknown0000000001', accepted: true }] });
    assert.equal(answer.statusCode, 404);
    assert.match(answer.json<ErrorAnswer>().message, /PrpUnknown0000000001/);
  });

  test("staff read another account's consents but cannot answer them", async () => {
    const lotte = await as(app, 'lotte', { method: 'GET', url: '/api/v2/users/sso' });
    // The staff address names the account by both ids. The second is encoded because it goes into
    // a query string, where some characters have a meaning of their own.
    const { user_id: userId, sso_id: ssoId } = lotte.json<{ user_id: number; sso_id: string }>();
    const explicit = `?explicit-user-id=${userId}&explicit-sso-id=${encodeURIComponent(ssoId)}`;
    const own = await readConsents('lotte');

    assert.deepEqual(await readConsents('bram', `/api/v2/users/consents${explicit}`), own);
    const answer = await put('bram', { updates: [pair] }, `/api/v2/users/consents${explicit}`);
    assert.equal(answer.statusCode, 403);
    // Read again as the owner, to show that the refused update left nothing behind.
    assert.deepEqual(await readConsents('lotte'), own);

    // The same address that works for staff is refused for an ordinary account, so naming the ids
    // does not by itself grant access.
    const notStaff = await as(app, 'sam', { method: 'GET', url: `/api/v2/users/consents${explicit}` });
    assert.equal(notStaff.statusCode, 403);
  });
});
