import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { ZENTARS_ID } from '../src/seed/ids.ts';
import { makeApp } from './helpers.ts';

describe('club logos', () => {
  let app: FastifyInstance;
  before(async () => {
    app = makeApp();
    await app.ready();
  });
  after(() => app.close());

  test('the address a seeded club carries answers with a badge of its initials', async () => {
    const team = await app.inject({ method: 'GET', url: '/api/v2/clubs', query: { club: ZENTARS_ID } });
    const logo = new URL(team.json<{ logo_path: string }>().logo_path);
    const answer = await app.inject({ method: 'GET', url: logo.pathname });
    assert.equal(answer.statusCode, 200);
    assert.match(String(answer.headers['content-type']), /^image\/svg\+xml/);
    assert.match(answer.body, /^<svg [^>]*viewBox="0 0 120 120"/);
    assert.match(answer.body, />ZE<\/text>/);
  });

  for (const [url, status] of [
    ['/assets/clubs/unknownclub.png', 404],
    ['/assets/clubs/..%2Fsecret.png', 400],
    ['/assets/clubs/ZZAmw9x0xjWxWbKp2FbLy7.svg', 400],
  ] as const) {
    test(`${url} answers ${status}`, async () => {
      const answer = await app.inject({ method: 'GET', url });
      assert.equal(answer.statusCode, status);
    });
  }
});
