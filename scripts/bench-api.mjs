// `npm run bench:api`: requests a second and latency (p50, p99) of the calendar, a team calendar and
// /settings at 20 concurrent callers, against the seeded local backend on a throw-away data folder.
// BENCH_API_PORT picks the port, BENCH_API_SECONDS the time each route is driven.
import { Agent, request } from 'node:http';
import { performance } from 'node:perf_hooks';
import { startThrowawayBackend } from './processes.mjs';

const port = Number(process.env.BENCH_API_PORT ?? 4292);
const seconds = Number(process.env.BENCH_API_SECONDS ?? 5);
const CALLERS = 20;
const base = `http://127.0.0.1:${port}`;
const agent = new Agent({ keepAlive: true, maxSockets: CALLERS });

function get(path, headers = {}) {
  return new Promise((resolveGet, reject) => {
    const call = request(`${base}${path}`, { agent, headers }, (answer) => {
      const chunks = [];
      answer.on('data', (chunk) => chunks.push(chunk));
      answer.on('end', () => resolveGet({ status: answer.statusCode, body: Buffer.concat(chunks) }));
    });
    call.on('error', reject);
    call.end();
  });
}

async function post(path, body) {
  const answer = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return answer.json();
}

const percentile = (sorted, share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

/**
 * Drives one route with CALLERS callers in a loop for `seconds`; every answer must be a 200. `path` is the
 * address, or a function that gives the address of each request.
 */
async function drive(path, headers) {
  const next = typeof path === 'function' ? path : () => path;
  const address = next();
  const first = await get(address, headers);
  if (first.status !== 200) throw new Error(`${address} answered ${first.status}: ${first.body}`);
  // A short warm-up, so the first compilations do not count.
  const warmUntil = performance.now() + 500;
  await Promise.all(
    Array.from({ length: CALLERS }, async () => {
      while (performance.now() < warmUntil) await get(next(), headers);
    }),
  );
  const latencies = [];
  const started = performance.now();
  const until = started + seconds * 1000;
  await Promise.all(
    Array.from({ length: CALLERS }, async () => {
      while (performance.now() < until) {
        const sent = performance.now();
        const answer = await get(next(), headers);
        if (answer.status !== 200) throw new Error(`${address} answered ${answer.status}`);
        latencies.push(performance.now() - sent);
      }
    }),
  );
  const elapsed = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  return {
    perSecond: latencies.length / elapsed,
    p50: percentile(latencies, 0.5),
    p99: percentile(latencies, 0.99),
    bytes: first.body.length,
  };
}

const backend = await startThrowawayBackend(port, 'telvo-bench-api');
let code = 0;
try {
  await backend.ready();
  // The seeded account that shows the most teams in its timeline, so the calendar's pages are its fullest.
  const { access_token: token } = await post('/__dev/token', { user: 'sam' });
  const signedIn = { Authorization: `Bearer ${token}` };
  // A week of the season and the team with the most matches of the seed.
  const startAt = encodeURIComponent('2026-10-01T00:00:00.000Z');
  const team = process.env.BENCH_API_TEAM ?? 'K4PUIADAdQ2iAyzmJzw43aA1';
  // Each request a start one millisecond later: the same days, but never a page the server keeps ready.
  let shift = 0;
  const freshStart = () =>
    encodeURIComponent(new Date(Date.parse('2026-10-01T00:00:00.000Z') + ++shift).toISOString());
  const routes = [
    ['/settings', '/settings', {}],
    ['calendar', `/api/v2/matchcenter/calendar?start-at=${startAt}`, signedIn],
    ['calendar, new', () => `/api/v2/matchcenter/calendar?start-at=${freshStart()}`, signedIn],
    ['team calendar', `/api/v3/teams/calendar?team=${team}&start-at=${startAt}`, {}],
  ];
  const results = [];
  for (const [name, path, headers] of routes) results.push([name, await drive(path, headers)]);
  const settings = results[0][1];
  process.stdout.write(`${CALLERS} concurrent callers, ${seconds} s per route\n`);
  process.stdout.write(
    `${'route'.padEnd(16)}${'requests/s'.padStart(12)}${'p50'.padStart(10)}${'p99'.padStart(10)}` +
      `${'p99/p50'.padStart(10)}${'vs /settings'.padStart(14)}${'answer'.padStart(10)}\n`,
  );
  for (const [name, result] of results) {
    process.stdout.write(
      `${name.padEnd(16)}${result.perSecond.toFixed(0).padStart(12)}${`${result.p50.toFixed(1)} ms`.padStart(10)}` +
        `${`${result.p99.toFixed(1)} ms`.padStart(10)}${`${(result.p99 / result.p50).toFixed(1)}x`.padStart(10)}` +
        `${`${((100 * result.perSecond) / settings.perSecond).toFixed(1)}%`.padStart(14)}` +
        `${`${(result.bytes / 1024).toFixed(1)} KB`.padStart(10)}\n`,
    );
  }
  process.stdout.write('goal: each calendar >= 10% of /settings throughput, p99 <= 10x p50\n');
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  code = 1;
} finally {
  agent.destroy();
  await backend.stop();
}
process.exit(code);
