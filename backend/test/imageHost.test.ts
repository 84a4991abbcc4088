/*
 * Takes picture addresses out of API answers, asks the same app for them and checks what comes
 * back, then requests asset paths that must be refused. One app serves the whole group: it is
 * readied before the first test and closed after the last, and the tests send it nothing but GET
 * requests. Addresses in the records are absolute, so a test injects their path alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { ZENTARS_ID } from '../src/seed/ids.ts';
import { makeApp } from './helpers.ts';

describe('image host', () => {
  let app: FastifyInstance;
  before(async () => {
    app = makeApp();
    await app.ready();
  });
  after(() => app.close());

  test('the address a seeded club carries answers with a badge of its initials', async () => {
    const team = await app.inject({ method: 'GET', url: '/api/v2/clubs', query: { club: ZENTARS_ID } });
    // Without a base, URL throws on a relative address, so this also requires logo_path to be
    // absolute.
    const logo = new URL(team.json<{ logo_path: string }>().logo_path);
    const answer = await app.inject({ method: 'GET', url: logo.pathname });
    assert.equal(answer.statusCode, 200);
    assert.match(String(answer.headers['content-type']), /^image\/svg\+xml/);
    assert.match(answer.body, /^<svg [^>]*viewBox="0 0 120 120"/);
    assert.match(answer.body, />ZE<\/text>/);
  });

  test('a member whose record carries a picture has a portrait there; one without has none', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/api/v2/teams/players',
      query: { team: `${ZENTARS_ID}A1` },
    });
    const players = answer.json<{ players: { id: string; profile_picture: string | null }[] }>().players;
    const withPicture = players.find((player) => player.profile_picture);
    const withoutPicture = players.find((player) => !player.profile_picture);
    assert.ok(withPicture && withoutPicture, 'the squad has members with and without a picture');

    const portrait = await app.inject({
      method: 'GET',
      url: new URL(withPicture.profile_picture ?? '').pathname,
    });
    assert.equal(portrait.statusCode, 200);
    assert.match(String(portrait.headers['content-type']), /^image\/svg\+xml/);
    // The id is that of an existing member, so the 404 cannot be put down to an unknown one.
    const missing = await app.inject({ method: 'GET', url: `/assets/members/${withoutPicture.id}.jpg` });
    assert.equal(missing.statusCode, 404);
  });

  // A plain club name that nobody has is a 404, while an encoded slash in the name is a 400. The
  // const assertion keeps each row a pair of path and number; without it both would have the type
  // string or number, which inject does not take as a url.
  for (const [url, status] of [
    ['/assets/members/..%2Fsecret.jpg', 400],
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
