/*
 * Walks through linking a member to a user account: a team responsible lists her teams and the
 * link records of their members, hands out codes, and another account reads and confirms them. One
 * app and one clock serve the whole file; the hook before the tests logs in greet and fills her
 * id, her teams and the players of one current team. Tests change what later ones see, since codes
 * use up members that are not linked and the clock moves forward without being set back. Members
 * are therefore picked by the state they have at that moment, not by a fixed id.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { accountOf, as, makeApp, testClock } from './helpers.ts';

interface ApiTeam {
  id: string;
  season: number;
  club: { name: string };
  age_category: { name: string; sorting_position: number };
}
/**
 * A member can have several of these at once, one for each link or code. The user is null where no
 * account is attached.
 */
interface ApiLinkRecord {
  member: string;
  user: number | null;
  state: string;
}
interface ApiCode {
  dynamic_link_url: string;
  expiration_date: string;
  code: string;
  member: string;
  team_responsible: number;
}

const clock = testClock('2026-12-27T10:00:00Z');
/**
 * The clock stands in December 2026, which belongs to the season numbered 2027.
 */
const CURRENT_SEASON = 2027;
const DAY_S = 24 * 60 * 60;

let app: FastifyInstance;
let greet: number;
let teams: ApiTeam[];
/**
 * Kept in the order of the roster answer, which the records test compares against.
 */
let players: string[];

/**
 * The login that asks and the user whose teams are asked for are separate, so a test can let one
 * account ask for another's.
 */
const teamsOf = async (login: string, userId: number) =>
  as(app, login, { method: 'GET', url: `/api/v2/linking/responsible/${userId}/teams` });

/**
 * Gives back the raw response and takes any object as body, for the tests that expect a refusal;
 * records below is the variant for answers that must succeed.
 */
const recordsOf = (login: string, body: object) =>
  as(app, login, { method: 'POST', url: '/api/v2/linking/responsible/members', payload: body });

async function records(members: readonly string[]): Promise<ApiLinkRecord[]> {
  const answer = await recordsOf('greet', { responsibleId: greet, member: members });
  assert.equal(answer.statusCode, 200, answer.body);
  return answer.json<{ content: ApiLinkRecord[] }>().content;
}

/**
 * By default greet asks in her own name. Changing the responsible or the login alone gives the two
 * mismatches that must be refused.
 */
const codeOf = (member: string, responsible: number | string = greet, login = 'greet') =>
  as(app, login, {
    method: 'GET',
    url: `/api/v2/linking/member/${member}/code?linking-responsible=${responsible}`,
  });

/**
 * Asking has an effect: a member without an open code gets one and moves from not-linked to
 * not-confirmed.
 */
async function code(member: string): Promise<ApiCode> {
  const answer = await codeOf(member);
  assert.equal(answer.statusCode, 200, answer.body);
  return answer.json<ApiCode>();
}

/**
 * Gives the states of one member in list order. Joined and compared with 'not-linked', they pick a
 * member with that single record; includes would also match one with further records.
 */
const statesOf = (list: readonly ApiLinkRecord[], member: string) =>
  list.filter((record) => record.member === member).map((record) => record.state);

// The order is fixed by what each step needs: the user id for the teams, and a team for the
// roster. The public address given to the app is where its short links are expected to point.
before(async () => {
  app = makeApp({ now: clock.now, publicUrl: 'http://api.test' });
  greet = (await accountOf(app, 'greet')).user_id;
  const answer = await teamsOf('greet', greet);
  teams = answer.json<{ content: ApiTeam[] }>().content;
  // The teams include those of last season, so the season has to be checked before a roster is
  // taken.
  const firstTeam = teams.find((team) => team.season === CURRENT_SEASON);
  assert.ok(firstTeam);
  const roster = await app.inject({ method: 'GET', url: `/api/v2/teams/players?team=${firstTeam.id}` });
  players = roster.json<{ players: { id: string }[] }>().players.map((player) => player.id);
});
after(async () => {
  await app.close();
});

describe("a team responsible's teams", () => {
  test('come from this season and the one before, one team under two roles twice', () => {
    const seasons = new Set(teams.map((team) => team.season));
    assert.deepEqual([...seasons].sort(), [CURRENT_SEASON - 1, CURRENT_SEASON]);
    const current = teams.filter((team) => team.season === CURRENT_SEASON).map((team) => team.id);
    // With ids A, A and B the list has three entries and the set two, which is the one repeat
    // expected from the double role.
    assert.equal(new Set(current).size, current.length - 1, 'one id twice in this season');
    for (const team of teams) {
      assert.ok(
        team.club.name && team.age_category.name && Number.isInteger(team.age_category.sorting_position),
      );
    }
  });

  test('another account has none and may not read them', async () => {
    const sam = (await accountOf(app, 'sam')).user_id;
    // Asking for her own teams as someone without any gives an empty list; asking for greet's is a
    // 403.
    assert.deepEqual((await teamsOf('sam', sam)).json(), { content: [] });
    assert.equal((await teamsOf('sam', greet)).statusCode, 403);
  });
});

describe('link records of a team', () => {
  test('the seeded team shows every state, a member without records reads as not linked', async () => {
    const list = await records(players);
    const states = new Set(list.map((record) => record.state));
    for (const state of [
      'member',
      'member-relative',
      'not-confirmed',
      'expired',
      'forbidden',
      'not-linked',
    ]) {
      assert.ok(states.has(state), `some player is ${state}`);
    }
    // A member linked by herself whose older code ran out has both records; confirmed links name the user.
    assert.ok(players.some((id) => statesOf(list, id).join() === 'member,expired'));
    // Both confirmed states, the member herself and a relative, must carry the id of the account.
    for (const record of list.filter(
      (entry) => entry.state === 'member' || entry.state === 'member-relative',
    )) {
      assert.equal(typeof record.user, 'number');
    }
    // A set keeps the order in which values first came, so a member with two records counts once
    // and the rest must follow the order asked.
    assert.deepEqual(
      [...new Set(list.map((record) => record.member))],
      players,
      'members in the order asked, each once',
    );
  });

  test('members outside her teams are forbidden; the one-member read agrees with the list', async () => {
    // An id that is not in her teams does not fail the request; it comes back as a forbidden
    // record among the others.
    const [outsider] = await records(['notOneOfHers']);
    assert.deepEqual(outsider, { member: 'notOneOfHers', user: null, state: 'forbidden' });
    const member = players[0] ?? '';
    const single = await as(app, 'greet', {
      method: 'GET',
      url: `/api/v2/linking/responsible/${greet}/members?member=${member}`,
    });
    assert.deepEqual(
      single.json<{ content: ApiLinkRecord[] }>().content,
      (await records([member])).filter((record) => record.member === member),
    );
  });

  test('another account cannot read her records, and malformed requests are refused', async () => {
    const sam = (await accountOf(app, 'sam')).user_id;
    // The first request is sam asking as greet, the second greet asking as sam: the responsible in
    // the body must be the one logged in.
    assert.equal((await recordsOf('sam', { responsibleId: greet, member: players })).statusCode, 403);
    assert.equal((await recordsOf('greet', { responsibleId: sam, member: players })).statusCode, 403);
    // In turn: an id with quotes and spaces, 501 ids in one request, no member list, and a
    // responsible that is not a number. All are sent by greet, so access is not what refuses them.
    const refused = [
      { responsibleId: greet, member: ["1' OR '1'='1"] },
      { responsibleId: greet, member: Array.from({ length: 501 }, (_, index) => `m${index}`) },
      { responsibleId: greet },
      { responsibleId: 'me', member: [] },
    ];
    for (const body of refused)
      assert.equal((await recordsOf('greet', body)).statusCode, 400, JSON.stringify(body));
  });
});

describe('linking codes', () => {
  test('a code lasts a week, is handed out again while open, and its short link opens the code screen', async () => {
    const list = await records(players);
    // The member must have no other record, or the single states expected further down would not
    // match.
    const member = players.find((id) => statesOf(list, id).join() === 'not-linked') ?? '';
    const first = await code(member);
    assert.match(first.code, /^[0-9a-f]{24}$/);
    assert.equal(first.member, member);
    assert.equal(first.team_responsible, greet);
    // The clock moves when a test advances it and not by itself, so the expiry can be compared to
    // the millisecond: 7 × 86,400 × 1000 = 604,800,000 ms from now.
    assert.equal(new Date(first.expiration_date).getTime(), clock.now().getTime() + 7 * DAY_S * 1000);
    assert.deepEqual(statesOf(await records([member]), member), ['not-confirmed']);

    clock.advanceSeconds(DAY_S);
    // The whole answer is equal, expiry included: asking again a day later does not lengthen the
    // week.
    assert.deepEqual(await code(member), first);

    const link = new URL(first.dynamic_link_url);
    assert.equal(link.origin, 'http://api.test');
    const resolved = await app.inject({ method: 'GET', url: link.pathname });
    assert.equal(resolved.statusCode, 302);
    // The address of the code screen ends in the code and the id of the responsible, with nothing
    // after it.
    assert.match(
      resolved.headers.location ?? '',
      new RegExp(`/app/memberlinking-scancode/${first.code}/${greet}$`),
    );

    // One day has passed already, so six more land exactly on the expiry moment, and the code
    // counts as expired from that moment on.
    clock.advanceSeconds(6 * DAY_S);
    assert.deepEqual(statesOf(await records([member]), member), ['expired']);
    const second = await code(member);
    assert.notEqual(second.code, first.code);
    // The new code is the one record shown; the expired one no longer appears beside it.
    assert.deepEqual(statesOf(await records([member]), member), ['not-confirmed']);
  });

  test('the operator control makes the open code run out at once', async () => {
    const list = await records(players);
    // Takes the second free member, and notLinked further down takes the last, so the tests draw
    // from different ends of the list.
    const member = players.filter((id) => statesOf(list, id).join() === 'not-linked')[1] ?? '';
    await code(member);
    const expired = await app.inject({
      method: 'POST',
      url: '/__dev/linking/expire-codes',
      payload: { member },
    });
    // The count is the number of codes that were cut short, here the one just made.
    assert.deepEqual(expired.json(), { expired: 1 });
    assert.deepEqual(statesOf(await records([member]), member), ['expired']);
  });

  test('no code for a forbidden or unknown member, nor for another responsible', async () => {
    const list = await records(players);
    const forbidden = players.find((id) => statesOf(list, id).includes('forbidden')) ?? '';
    // A member who exists but is forbidden is a 403, an unknown one a 404, unlike the record list,
    // which answers forbidden for an id it cannot place in her teams.
    assert.equal((await codeOf(forbidden)).statusCode, 403);
    assert.equal((await codeOf('noSuchMember')).statusCode, 404);
    const sam = (await accountOf(app, 'sam')).user_id;
    assert.equal((await codeOf(players[0] ?? '', sam)).statusCode, 403);
    assert.equal((await codeOf(players[0] ?? '', greet, 'sam')).statusCode, 403);
    assert.equal((await codeOf('..', greet)).statusCode, 404);
  });
});

describe("the member's side", () => {
  // Reads the records afresh on every call because earlier tests have used up members, and stops
  // with a failure when none is free. The last free member is taken.
  const notLinked = async () => {
    const list = await records(players);
    const free = players.filter((id) => statesOf(list, id).join() === 'not-linked');
    assert.ok(free.length > 0);
    return free[free.length - 1] ?? '';
  };
  const readCode = (login: string, userId: number, code: string) =>
    as(app, login, { method: 'GET', url: `/api/v2/linking/user/${userId}?code=${code}` });
  const confirm = (login: string, userId: number, body: object) =>
    as(app, login, { method: 'POST', url: `/api/v2/linking/user/${userId}`, payload: body });
  // The two flags say in which role the user confirms; this sets the representative alone, which
  // needs a relationship.
  const asParent = (code: string, relationship = 'Mother') => ({
    code,
    confirm_user_is_member: false,
    confirm_user_is_member_legal_representative: true,
    relationship,
  });

  test('a valid code names its member, links once as a legal representative, and the link can be removed', async () => {
    const sam = (await accountOf(app, 'sam')).user_id;
    const member = await notLinked();
    const { code: made } = await code(member);

    assert.equal((await teamsOf('sam', greet)).statusCode, 403, 'her teams before reading her code');
    // Reading a code does more than name the member: it also lets this account read the teams of
    // the responsible who made it. The same request was refused just before and succeeds just
    // after, so these three lines must stay in this order.
    assert.deepEqual((await readCode('sam', sam, made)).json(), { content: { code: made, member } });
    assert.equal((await teamsOf('sam', greet)).statusCode, 200, 'her teams while confirming her code');
    assert.deepEqual((await readCode('sam', sam, 'f'.repeat(24))).json(), {}, 'a code no one made');
    // A code of the right form that nobody made gives an empty object; one of the wrong form is
    // refused with a 400.
    assert.equal((await readCode('sam', sam, '../x')).statusCode, 400);
    assert.equal((await readCode('sam', greet, made)).statusCode, 403);

    const both = { ...asParent(made), confirm_user_is_member: true };
    // Claiming both roles is refused and does not use up the code, as the next request still links
    // with it.
    assert.equal((await confirm('sam', sam, both)).statusCode, 400);
    assert.equal((await confirm('sam', sam, asParent(made))).statusCode, 201);
    assert.deepEqual(statesOf(await records([member]), member), ['member-relative']);
    // Once used, the code is a 401 for confirming and for reading alike, even for the account that
    // used it.
    assert.equal((await confirm('sam', sam, asParent(made, 'Father'))).statusCode, 401, 'a code links once');
    assert.equal((await readCode('sam', sam, made)).statusCode, 401);

    const remove = () =>
      as(app, 'sam', { method: 'DELETE', url: `/api/v2/linking/user/${sam}?member=${member}` });
    assert.equal((await remove()).statusCode, 200);
    assert.equal((await remove()).statusCode, 404);
    // With the link gone the member is back to not-linked, not to not-confirmed: removing a link
    // does not reopen its code.
    assert.deepEqual(statesOf(await records([member]), member), ['not-linked']);
  });

  test('a code that ran out answers 401 when read and when confirmed', async () => {
    const sam = (await accountOf(app, 'sam')).user_id;
    const member = await notLinked();
    const { code: made } = await code(member);
    // Eight days is past the week a code lasts. The clock stays there for the tests that follow.
    clock.advanceSeconds(8 * DAY_S);
    assert.equal((await readCode('sam', sam, made)).statusCode, 401);
    assert.equal((await confirm('sam', sam, asParent(made))).statusCode, 401);
  });

  test('an invitation goes to the development mailbox in its language, with the link of the open code', async () => {
    const member = await notLinked();
    const send = (language: string, email: string) =>
      as(app, 'greet', {
        method: 'POST',
        url: `/api/v2/linking/member/${member}/code?language=${language}`,
        payload: { email, linking_responsible: greet },
      });
    assert.equal((await send('NL', 'ouder@example.org')).statusCode, 200);
    // A line break in the address could add a header line such as Bcc to the mail, so the address
    // is refused.
    assert.equal((await send('EN', 'bad\r\nBcc: x@example.org')).statusCode, 400);
    assert.equal((await send('DE', 'ouder@example.org')).statusCode, 400);
    const box = await app.inject({ method: 'GET', url: '/__dev/mailbox?to=ouder@example.org' });
    const [mail] = box.json<{ mails: { language: string; subject: string; body: string }[] }>().mails;
    assert.equal(mail?.language, 'NL');
    assert.match(mail?.subject ?? '', /Koppel je TELVO-account/);
    // Asked for after the mail was sent, the open code is handed out again, so the same link shows
    // that the invitation did not make a second code.
    const { dynamic_link_url: link } = await code(member);
    assert.ok(mail?.body.includes(link), 'the mail carries the same code as the QR code');
  });

  test("a parent reads the account of a child who has one; a member's teams come as team records", async () => {
    const koen = (await accountOf(app, 'koen')).user_id;
    const links = await as(app, 'koen', { method: 'GET', url: `/api/v2/linking/user/${koen}/members` });
    // member_self holds the child's own account and is absent for a child without one, so the
    // assertion below needs a linked child who has an account.
    const own = links
      .json<{ content: { relation_to_user: string; member_self?: { id: number; sso_id: string } }[] }>()
      .content.find((entry) => entry.relation_to_user === 'Father')?.member_self;
    assert.ok(own);
    const read = (login: string) =>
      as(app, login, {
        method: 'GET',
        url: `/api/v2/users/sso?explicit-user-id=${own.id}&explicit-sso-id=${own.sso_id}`,
      });
    // Koen sends his own token with both ids of the child and gets the child's record; sam has no
    // such link and is refused.
    assert.equal((await read('koen')).json<{ user_id: number }>().user_id, own.id);
    assert.equal((await read('sam')).statusCode, 403);

    const teams = await as(app, 'greet', {
      method: 'GET',
      url: `/api/v2/members/teams?member=${players[0]}`,
    });
    const first = teams.json<{ teams: { id: string; club_name: string; age_category: { name: string } }[] }>()
      .teams[0];
    assert.ok(first?.club_name && first.age_category.name);
  });
});
