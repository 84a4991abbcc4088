import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { DEFAULT_SEED_PASSWORD } from '../src/identity/seed.ts';
import { accountOf, as, makeApp, seedCodes, tokenFor } from './helpers.ts';

// A hostile caller's view of the server: malformed requests on every route, every route asked for another
// account's data, and the loops that guess codes or take over tokens and addresses. The figures these tests
// hold are the ones the server must keep.

type Method = NonNullable<InjectOptions['method']>;

interface Route {
  method: string;
  url: string;
}

// Every route the server answers, read from its route table.
async function routesOf(app: FastifyInstance): Promise<Route[]> {
  await app.ready();
  const routes: Route[] = [];
  const stack: string[] = [];
  for (const line of app.printRoutes({ commonPrefix: false }).split('\n')) {
    const at = line.indexOf('── ');
    if (at === -1) continue;
    const depth = (at - 1) / 4;
    const match = /^(\S+)(?: \(([A-Z, ]+)\))?/.exec(line.slice(at + 3));
    if (!match?.[1]) continue;
    stack.length = depth;
    stack.push(match[1]);
    for (const method of (match[2] ?? '').split(', ').filter((name) => name !== '' && name !== 'HEAD')) {
      if (method === 'OPTIONS') continue;
      routes.push({ method, url: stack.join('') });
    }
  }
  return routes;
}

// A concrete address for a route: parameters filled with the given text.
const filled = (url: string, value: string) => url.replace(/:[A-Za-z]+/g, value).replace(/\*$/, value);

const HOSTILE_SEGMENTS = ['%', '..', '%2e%2e', 'x'.repeat(3000), '%00', "1'--", '-1', '1e99'];
const HOSTILE_QUERIES = [
  '?a=%&b[=1',
  '?explicit-user-id=abc&explicit-sso-id=%ff',
  '?page-size=-1&next-page=!!!&season=1e400',
  `?next-page=${Buffer.from('{"offset":1e400,"boundary":9e99,"direction":"next"}').toString('base64url')}`,
  '?start-at=2026-13-45T99:99:99Z&team=../../etc',
];
const HOSTILE_BODIES: Array<{ type: string; payload: string | Buffer }> = [
  { type: 'application/json', payload: '{"unterminated": ' },
  { type: 'application/json', payload: '[1,2,3]' },
  { type: 'application/json', payload: `${'['.repeat(5000)}${']'.repeat(5000)}` },
  { type: 'application/json', payload: '{"__proto__":{"admin":true},"user_id":"1 OR 1=1"}' },
  { type: 'text/plain', payload: 'hello' },
  { type: 'multipart/form-data; boundary=x', payload: '--x\r\nbroken' },
  { type: 'application/x-www-form-urlencoded', payload: 'a=%&a=2' },
  { type: 'application/octet-stream', payload: Buffer.alloc(70_000, 0xff) },
];

describe('attack figures', () => {
  test('malformed requests over every route: no answer is a 5xx and the server stays healthy', async (t) => {
    const app = makeApp();
    // The data reset of the operator controls would only slow the flood down.
    const routes = (await routesOf(app)).filter((route) => route.url !== '/__dev/reset');
    assert.ok(routes.length >= 80, `${routes.length} routes`);
    const token = await tokenFor(app, 'lotte');
    const failures: string[] = [];
    let sent = 0;
    const send = async (request: InjectOptions & { url: string }) => {
      sent += 1;
      const answer = await app.inject(request);
      if (answer.statusCode >= 500) failures.push(`${request.method} ${request.url} → ${answer.statusCode}`);
    };
    for (const route of routes) {
      const method = route.method as Method;
      for (const authorization of [undefined, `Bearer ${token}`]) {
        const headers = authorization === undefined ? {} : { authorization };
        for (const segment of HOSTILE_SEGMENTS) {
          await send({ method, url: filled(route.url, encodeURI(segment).replaceAll('%25', '%')), headers });
        }
        for (const query of HOSTILE_QUERIES) {
          await send({ method, url: `${filled(route.url, '1')}${query}`, headers });
        }
        for (const forged of ['Bearer forged', 'Basic Og==', 'Bearer ']) {
          await send({ method, url: filled(route.url, '1'), headers: { authorization: forged } });
        }
        if (route.method !== 'GET') {
          for (const body of HOSTILE_BODIES) {
            await send({
              method,
              url: filled(route.url, '1'),
              headers: { ...headers, 'content-type': body.type },
              payload: body.payload,
            });
          }
        }
      }
    }
    t.diagnostic(`${sent} malformed requests over ${routes.length} routes, ${failures.length} answered 5xx`);
    assert.ok(sent >= 2000, `${sent} malformed requests`);
    assert.deepEqual(failures, [], `${failures.length} of ${sent} answers were 5xx`);
    assert.equal((await app.inject({ method: 'GET', url: '/settings' })).statusCode, 200, 'still healthy');
    // The flood deleted the account it used; another one is served as before.
    const own = await app.inject({
      method: 'GET',
      url: '/api/v2/users/sso',
      headers: { authorization: `Bearer ${await tokenFor(app, 'sam')}` },
    });
    assert.equal(own.statusCode, 200, 'still serves its accounts');
    await app.close();
  });

  test('the access-control table: no route reads or changes another account for a caller that may not', async (t) => {
    const app = makeApp();
    const routes = (await routesOf(app)).filter(
      (route) => route.url.startsWith('/api/') && !route.url.startsWith('/api/v1/authn'),
    );
    const lotte = await accountOf(app, 'lotte');
    const naming = `explicit-user-id=${lotte.user_id}&explicit-sso-id=${lotte.sso_id}&user_id=${lotte.user_id}`;
    // A supporter naming another account may read nothing of it; staff may read it but change nothing.
    const callers = [
      { login: 'sam', methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] },
      { login: 'bram', methods: ['POST', 'PUT', 'PATCH', 'DELETE'] },
      { login: 'wout', methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] },
    ];
    const foreign: string[] = [];
    let probes = 0;
    for (const caller of callers) {
      const token = await tokenFor(app, caller.login);
      for (const route of routes.filter((candidate) => caller.methods.includes(candidate.method))) {
        probes += 1;
        const answer = await app.inject({
          method: route.method as Method,
          url: `${filled(route.url, String(lotte.user_id))}?${naming}`,
          headers: { authorization: `Bearer ${token}` },
          ...(route.method !== 'GET' && { payload: { user_id: lotte.user_id } }),
        });
        // A route that ignores the keys answers for the caller's own account, which is no foreign access;
        // only an answer that names the other account's ids or changes it counts.
        const body = answer.body;
        const named =
          body.includes(lotte.sso_id) ||
          (caller.login !== 'sam' && answer.statusCode < 300 && route.method !== 'GET');
        if (answer.statusCode < 300 && (named || caller.login === 'wout')) {
          foreign.push(`${caller.login} ${route.method} ${route.url} → ${answer.statusCode}`);
        }
      }
    }
    t.diagnostic(`${probes} access-control probes, ${foreign.length} foreign reads or writes`);
    assert.ok(probes >= 100, `${probes} probes`);
    assert.deepEqual(foreign, [], `${foreign.length} foreign reads or writes`);
    await app.close();
  });

  test('guessing and takeover loops: codes, card numbers, push tokens and a shared address', async (t) => {
    const app = makeApp();
    const figures: string[] = [];
    const post = (login: string, url: string, payload: object) =>
      as(app, login, { method: 'POST', url, payload });

    // Ask for an e-mail change to a free address, spend the code's five tries, ask again: 200 cycles.
    const target = 'free.victim@example.org';
    let emailGuesses = 0;
    for (let cycle = 0; cycle < 200; cycle++) {
      const asked = await post('sam', '/api/v2/users/sso/email/change', { new_email_address: target });
      for (let attempt = 0; attempt < 5 && asked.statusCode === 204; attempt++) {
        const code = String(cycle * 5 + attempt).padStart(5, '0');
        const tried = await post('sam', '/api/v2/users/sso/email/change/verify', { verification_code: code });
        if (tried.statusCode !== 429) emailGuesses += 1;
      }
    }
    figures.push(`${emailGuesses} e-mail change codes checked in 200 cycles`);
    assert.ok(emailGuesses <= 10, `${emailGuesses} e-mail change guesses`);

    // Register an address, spend its five tries, register it again once it is dropped: 20 rounds.
    let registrationGuesses = 0;
    for (let round = 0; round < 20; round++) {
      const registered = await app.inject({
        method: 'POST',
        url: '/api/v2/users/sso',
        payload: {
          password: 'Kaatsbal-2026',
          birth_date: '2001-04-17',
          gender: 'F',
          last_name: 'Peeters',
          first_name: 'Noor',
          email: 'noor.victim@example.org',
          language: 'NL',
        },
      });
      if (registered.statusCode !== 200) continue;
      const ssoId = registered.json<{ sso_id: string }>().sso_id;
      for (let attempt = 0; attempt < 5; attempt++) {
        const tried = await app.inject({
          method: 'POST',
          url: `/api/v2/users/sso/verify?sso-id=${ssoId}`,
          payload: { verification_code: String(round * 5 + attempt).padStart(5, '0') },
        });
        if (tried.statusCode !== 429) registrationGuesses += 1;
      }
    }
    figures.push(`${registrationGuesses} registration codes checked in 20 rounds`);
    assert.ok(registrationGuesses <= 10, `${registrationGuesses} registration guesses`);

    // A burst of loyalty codes and card numbers from one account.
    let loyaltyAnswers = 0;
    let cardAnswers = 0;
    for (let guess = 0; guess < 500; guess++) {
      const loyalty = await post('lotte', '/api/v1/loyalty/validate-code', { event: `ZEN-${guess}` });
      if (loyalty.statusCode !== 429) loyaltyAnswers += 1;
      const card = await as(app, 'lotte', { method: 'GET', url: `/api/v1/payments/card/C${guess}/valid` });
      if (card.statusCode !== 429) cardAnswers += 1;
    }
    figures.push(`${loyaltyAnswers} of 500 loyalty guesses and ${cardAnswers} of 500 card guesses answered`);
    assert.ok(loyaltyAnswers <= 10 && cardAnswers <= 10);
    const codes = await seedCodes(app);
    const seeded = [...Object.values(codes.loyalty_events), ...codes.unlinked_cards];
    assert.ok(
      seeded.every((code) => !/ZEN-(WELCOME|STADIUM|SPRING)|^TV/.test(code)),
      'no readable code',
    );

    // Another account's push token, registered as a device and in team settings.
    const [lotteDevice] = (await as(app, 'lotte', { method: 'GET', url: '/api/v2/users/devices' })).json<
      { token: string }[]
    >();
    assert.ok(lotteDevice);
    const taken = await as(app, 'sam', {
      method: 'PUT',
      url: '/api/v2/users/devices',
      payload: { mobile: true, model: 'x', name: 'y', token: lotteDevice.token },
    });
    const teams = await as(app, 'lotte', { method: 'GET', url: '/api/v2/favourites/teams' });
    const teamHash = teams.json<{ favourite_teams: { team: { team_hash: string } }[] }>().favourite_teams[0]
      ?.team.team_hash;
    const settings = await as(app, 'sam', {
      method: 'PUT',
      url: `/api/v1/notifications/user/${teamHash ?? ''}/settings`,
      payload: { live_score: true, fcm_token: lotteDevice.token },
    });
    figures.push(`foreign push token: device ${taken.statusCode}, team settings ${settings.statusCode}`);
    assert.deepEqual([taken.statusCode, settings.statusCode], [409, 403]);

    // Twenty wrong passwords from a shared address, then its people sign in.
    const authn = (username: string, password: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/authn',
        payload: { username, password },
        remoteAddress: '10.20.30.40',
      });
    for (let attempt = 0; attempt < 25; attempt++) await authn(`nobody-${attempt}@example.org`, 'wrong');
    const people = ['sam.okafor@example.org', 'lotte.verhaegen@example.org', 'julien.marchal@example.org'];
    const signedIn = await Promise.all(
      people.map(async (login) => (await authn(login, DEFAULT_SEED_PASSWORD)).statusCode),
    );
    figures.push(`after 25 failures from one address its people sign in: ${signedIn.join(', ')}`);
    assert.deepEqual(signedIn, [200, 200, 200]);

    t.diagnostic(figures.join('; '));
    await app.close();
  });
});
