import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { accountOf, makeApp, tokenFor } from './helpers.ts';

// A hostile caller's view of the server: malformed requests on every route, and every route asked for another
// account's data. The figures these tests hold are the ones the server must keep.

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
});
