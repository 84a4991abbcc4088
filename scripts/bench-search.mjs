// `npm run bench:search`: the explore search against a throw-away local backend. First the search service
// alone: 20 clients at once, each sending the explore screen's grouped query one after another; then, in the
// web build, the time from the last keystroke of "ver" to the painted groups (the box's 300 ms wait included).
import { chromium } from 'playwright-core';
import { exportWeb, startThrowawayBackend } from './processes.mjs';
import { CHROMIUM_ARGS, chromiumPath, registeredChildAccount, signedInContext } from './browserSessions.mjs';
import { startStaticServer } from './static-server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CLIENTS = 20;
const CALLS_PER_CLIENT = Number(process.env.BENCH_SEARCH_CALLS ?? 25);
const apiPort = Number(process.env.BENCH_API_PORT ?? 4293);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 8293);
const apiUrl = `http://127.0.0.1:${apiPort}`;
const outputDir = process.env.BENCH_OUT_DIR ?? 'dist-bench-search';
const QUERIES = [
  '',
  'v',
  've',
  'ver',
  'ja',
  'jan',
  'pe',
  'pet',
  'lum',
  'zen',
  'zentars',
  'fc',
  'spor',
  'under 21',
];

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
};

// What the explore screen sends for one query in English: one request per group scope.
function exploreRequests(query) {
  const common = { query, clickAnalytics: true, enablePersonalization: true, attributesToRetrieve: ['*'] };
  const members = 'dev_members_v2';
  return [
    { indexName: 'dev_news_en', ...common, hitsPerPage: 3 },
    { indexName: 'dev_news_en', ...common, hitsPerPage: 2 },
    { indexName: 'dev_video_en', ...common, hitsPerPage: 2 },
    { indexName: 'dev_teams_en', ...common, hitsPerPage: 3 },
    { indexName: 'dev_sections', ...common, hitsPerPage: 3 },
    { indexName: members, ...common, hitsPerPage: 3 },
    { indexName: members, ...common, hitsPerPage: 3, filters: 'is_international_player:true' },
    { indexName: members, ...common, hitsPerPage: 3, filters: 'is_international_player:false' },
    { indexName: 'dev_quiz_en', ...common, hitsPerPage: 2, filters: 'structure_type:poll' },
    { indexName: 'dev_quiz_en', ...common, hitsPerPage: 2, filters: 'structure_type:quiz' },
  ];
}

async function searchKey() {
  const token = await (
    await fetch(`${apiUrl}/__dev/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user: 'lotte' }),
    })
  ).json();
  const settings = await fetch(`${apiUrl}/settings/user`, {
    headers: { Authorization: `Bearer ${token.access_token}` },
  });
  return (await settings.json()).search_key;
}

async function measureService() {
  const key = await searchKey();
  const url = `${apiUrl}/1/indexes/*/queries?x-algolia-api-key=${key}&x-algolia-application-id=TELVO00000`;
  const call = async (query) => {
    const started = performance.now();
    const answer = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ requests: exploreRequests(query) }),
    });
    if (answer.status !== 200) throw new Error(`search answered ${answer.status}`);
    await answer.json();
    return performance.now() - started;
  };
  for (const query of QUERIES) await call(query);
  const latencies = [];
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CLIENTS }, async (_, client) => {
      for (let index = 0; index < CALLS_PER_CLIENT; index += 1) {
        latencies.push(await call(QUERIES[(client + index) % QUERIES.length]));
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  return { latencies, perSecond: latencies.length / seconds };
}

/* global window, document, MutationObserver, requestAnimationFrame */
// Notes, in the page, the last keystroke in the search box and the frame after the players' count shows.
function watchSearch() {
  const marks = {};
  window.__searchMarks = marks;
  document.addEventListener('input', () => (marks.lastInput = performance.now()), true);
  const counts = new MutationObserver(() => {
    if (marks.lastInput === undefined || marks.painted !== undefined) return;
    const count = document.querySelector('[data-testid="searchGroupCount-dev_members_v2"]');
    if (!count || !/^\d/.test(count.textContent ?? '')) return;
    counts.disconnect();
    requestAnimationFrame(() => setTimeout(() => (marks.painted = performance.now()), 0));
  });
  document.addEventListener('DOMContentLoaded', () =>
    counts.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
}

async function measureKeystrokes() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const server = await startStaticServer({ root: outputDir, port: webPort });
  const times = [];
  try {
    const account = await registeredChildAccount(apiUrl);
    // The sealed session opens only in the browser context that signed in, so every run is a new page of it.
    const context = await signedInContext(browser, `http://127.0.0.1:${webPort}/`, account);
    const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
    for (let index = 0; index <= RUNS; index++) {
      const page = await context.newPage();
      await page.addInitScript(watchSearch);
      await page.goto(`http://127.0.0.1:${webPort}/`);
      await shown(page, 'exploreTab').click({ timeout: 30_000 });
      await shown(page, 'exploreSearch').click({ timeout: 30_000 });
      // The groups of the empty query first, so only the typed query is timed.
      await shown(page, 'searchGroupHeader-dev_members_v2').waitFor({ state: 'visible', timeout: 30_000 });
      await page.keyboard.type('ver');
      await page.waitForFunction(() => window.__searchMarks?.painted !== undefined, null, {
        timeout: 30_000,
      });
      const marks = await page.evaluate(() => window.__searchMarks);
      // The first run warms the browser up and is left out.
      if (index > 0) times.push(marks.painted - marks.lastInput);
      await page.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return times;
}

const built = await exportWeb(outputDir, { EXPO_PUBLIC_TELVO_API_URL: apiUrl });
if (built !== 0) process.exit(built);
const backend = await startThrowawayBackend(apiPort, 'telvo-bench-search');
try {
  await backend.ready();
  const service = await measureService();
  const keystrokes = await measureKeystrokes();
  const ms = (value) => `${value.toFixed(0)} ms`;
  process.stdout.write(
    [
      `search service, ${CLIENTS} clients at once, ${service.latencies.length} grouped queries of 10 scopes each:`,
      `  p50 ${ms(percentile(service.latencies, 0.5))}, p99 ${ms(percentile(service.latencies, 0.99))}, ` +
        `${service.perSecond.toFixed(0)} grouped queries a second`,
      `last keystroke of "ver" to painted groups (median of ${RUNS}, 300 ms wait of the box included): ` +
        `${ms(percentile(keystrokes, 0.5))} (min ${ms(Math.min(...keystrokes))}, max ${ms(Math.max(...keystrokes))})`,
      '',
    ].join('\n'),
  );
} finally {
  await backend.stop();
}
