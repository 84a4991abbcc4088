import assert from 'node:assert/strict';
import { test } from 'node:test';
import { MAX_RECORDS_PER_KIND, type Collected } from '../src/routes/collectors.ts';
import { makeApp } from './helpers.ts';

const MANY_PARAMS = Object.fromEntries(
  Array.from({ length: 180 }, (_, index) => [`routeParams_teams_${index}_name`, `Team ${index}`]),
);

test('the collectors keep what the app posts and the operator route hands it back', async () => {
  const app = makeApp();
  const posts = [
    { url: '/__collect/analytics', payload: { name: 'screen_view', params: { screen: 'News', n: 1 } } },
    { url: '/__collect/analytics', payload: { name: 'app_open' } },
    // A screen's route parameters flattened: a list of teams gives many fields.
    { url: '/__collect/analytics', payload: { name: 'navigation', params: MANY_PARAMS } },
    { url: '/__collect/analytics/user-property', payload: { name: 'user_id', value: null } },
    { url: '/__collect/crash', payload: { kind: 'log', line: 'saga started' } },
    { url: '/__collect/crash', payload: { kind: 'error', name: 'TypeError', message: 'x', stack: 'at y' } },
    {
      url: '/__collect/report',
      payload: {
        type: 'feedback',
        message: 'The calendar is great',
        email: 'sam.okafor@example.org',
        locale: 'ENGLISH',
        tags: ['en'],
        userAttributes: { Logged: 'Yes' },
      },
    },
  ];
  for (const post of posts) {
    const answer = await app.inject({ method: 'POST', ...post });
    assert.equal(answer.statusCode, 204, post.url);
  }
  const answer = await app.inject({ method: 'GET', url: '/__dev/collected' });
  assert.equal(answer.statusCode, 200);
  assert.deepEqual(answer.json<Collected>(), {
    analytics: [
      { name: 'screen_view', params: { screen: 'News', n: 1 } },
      { name: 'app_open', params: {} },
      { name: 'navigation', params: MANY_PARAMS },
    ],
    userProperties: [{ name: 'user_id', value: null }],
    crash: [
      { kind: 'log', line: 'saga started' },
      { kind: 'error', name: 'TypeError', message: 'x', stack: 'at y' },
    ],
    reports: [
      {
        type: 'feedback',
        message: 'The calendar is great',
        email: 'sam.okafor@example.org',
        locale: 'ENGLISH',
        tags: ['en'],
        userAttributes: { Logged: 'Yes' },
      },
    ],
    searchTelemetry: [],
  });
});

const refused = [
  { url: '/__collect/analytics', payload: { params: {} } },
  { url: '/__collect/analytics', payload: { name: 'e', params: { nested: { a: 1 } } } },
  { url: '/__collect/analytics/user-property', payload: { name: 'p', value: 3 } },
  { url: '/__collect/crash', payload: { kind: 'panic', line: 'x' } },
  { url: '/__collect/crash', payload: { kind: 'log', extra: 'x' } },
  { url: '/__collect/report', payload: { type: 'bug', message: '', tags: [], userAttributes: {} } },
  { url: '/__collect/report', payload: { type: 'praise', message: 'x', tags: [], userAttributes: {} } },
  { url: '/__collect/report', payload: { type: 'bug', message: 'x', tags: [1], userAttributes: {} } },
  { url: '/__collect/report', payload: { type: 'bug', message: 'x', tags: [], userAttributes: { a: 1 } } },
  {
    url: '/__collect/report',
    payload: { type: 'bug', message: 'x', tags: [], userAttributes: {}, log: 'x' },
  },
];
for (const post of refused) {
  test(`a malformed record is refused and not kept: ${JSON.stringify(post.payload)}`, async () => {
    const app = makeApp();
    const answer = await app.inject({ method: 'POST', ...post });
    assert.equal(answer.statusCode, 400);
    const collected = (await app.inject({ method: 'GET', url: '/__dev/collected' })).json<Collected>();
    assert.deepEqual(collected, {
      analytics: [],
      userProperties: [],
      crash: [],
      reports: [],
      searchTelemetry: [],
    });
  });
}

test('a kind keeps only its newest records', async () => {
  const app = makeApp();
  for (let index = 0; index < MAX_RECORDS_PER_KIND + 3; index++) {
    await app.inject({ method: 'POST', url: '/__collect/crash', payload: { kind: 'log', line: `${index}` } });
  }
  const { crash } = (await app.inject({ method: 'GET', url: '/__dev/collected' })).json<Collected>();
  assert.equal(crash.length, MAX_RECORDS_PER_KIND);
  assert.equal(crash[0]?.line, '3');
});

test('the collected records are an operator control: loopback and development only', async () => {
  const remote = await makeApp().inject({
    method: 'GET',
    url: '/__dev/collected',
    remoteAddress: '10.0.0.8',
  });
  assert.equal(remote.statusCode, 404);
  const production = makeApp({ mode: 'production' });
  assert.equal((await production.inject({ method: 'GET', url: '/__dev/collected' })).statusCode, 404);
  const post = await production.inject({
    method: 'POST',
    url: '/__collect/analytics',
    payload: { name: 'e' },
  });
  assert.equal(post.statusCode, 204);
});
