/*
 * Creates short links as a signed-in user, opens them and checks where they redirect. All tests
 * share one app, built before the first and closed after the last, and no test relies on a link
 * made by another. The tables of accepted and refused payloads are turned into one test per row,
 * and the last test opens codes that were not issued.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { as, makeApp } from './helpers.ts';

describe('short links', () => {
  let app: FastifyInstance;
  before(() => {
    app = makeApp();
  });
  after(() => app.close());

  // The route is the last part of the path and decides which id field the payload needs.
  async function create(route: string, payload: object) {
    return as(app, 'lotte', { method: 'POST', url: `/api/v1/dynamiclinks/${route}`, payload });
  }

  // The created link is an absolute address, but the injected request needs just its path, so the
  // host is dropped here and checked separately by the caller.
  async function resolve(url: string) {
    return app.inject({ method: 'GET', url: new URL(url).pathname });
  }

  // Each row holds the route, the payload and the app path expected after the redirect. The id is
  // not always copied as it stands: quiz '12' becomes 'quiz-12'. It may also be a number, as in
  // the predictscore row.
  const cases: [string, object, string][] = [
    ['match', { match_id: '123' }, 'match/123'],
    ['video', { video_content_id: 'v-9', metadata: { title: 'Goal', description: 'A goal' } }, 'video/v-9'],
    [
      'news',
      { news_content_id: '55', metadata: { title: 'News', description: 'x', image: 'https://x/y.png' } },
      'news/55',
    ],
    [
      'quiz',
      { quiz_id: '12', metadata: { title: 'Quiz', description: 'x' } },
      'fan-engagement/quizzes/quiz-12',
    ],
    [
      'predictscore',
      { match_id: 12345, metadata: { title: 'Predict', description: 'x' } },
      'fan-engagement/predict-score/12345',
    ],
  ];
  for (const [route, payload, appPath] of cases) {
    test(`a ${route} link resolves to the app link ${appPath}`, async () => {
      const created = await create(route, payload);
      assert.equal(created.statusCode, 200, created.body);
      const { url } = created.json<{ url: string }>();
      assert.ok(url.startsWith('http://127.0.0.1:4010/l/'));
      const resolved = await resolve(url);
      assert.equal(resolved.statusCode, 302);
      assert.equal(resolved.headers.location, `https://www.telvo.vd/app/${appPath}`);
    });
  }

  test('only a signed-in caller gets a link', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/v1/dynamiclinks/match',
      payload: { match_id: '1' },
    });
    assert.equal(response.statusCode, 401);
  });

  // The overlong id has 65 characters. The unknown field comes with an ordinary id, so the
  // additional field alone must be enough for a refusal.
  const refused: [string, object][] = [
    ['no id', { metadata: { title: 't', description: 'd' } }],
    ['an id with a slash', { match_id: '1/../2' }],
    ['an overlong id', { match_id: '9'.repeat(65) }],
    ['an unknown field', { match_id: '1', redirect: 'https://example.org' }],
  ];
  for (const [label, payload] of refused) {
    test(`${label} is refused`, async () => {
      const response = await create('match', payload);
      assert.equal(response.statusCode, 400, response.body);
    });
  }

  test('a changed or made-up code resolves to nothing', async () => {
    const { url } = (await create('match', { match_id: '7' })).json<{ url: string }>();
    const code = new URL(url).pathname.slice('/l/'.length);
    // The code has two parts joined by a dot. The forged one keeps the real signature but puts
    // another encoded address in front of it, so a signature must not hold for content it was not
    // made for.
    const [, signature] = code.split('.');
    const forged = `${Buffer.from('https://evil.example').toString('base64url')}.${signature}`;
    // The two made-up codes have one part and three parts, where a real code has two.
    for (const path of [`/l/${forged}`, '/l/abc', '/l/abc.def.ghi']) {
      const response = await app.inject({ method: 'GET', url: path });
      assert.equal(response.statusCode, 404, path);
    }
  });
});
