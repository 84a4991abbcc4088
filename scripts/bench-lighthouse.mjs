// `npm run bench:lighthouse`: Lighthouse's mobile audit (its default: a mid-range phone on a slow 4G network,
// simulated) of the web build as `npm start` serves it, on a first visit of the welcome and on a returning
// signed-in user's news tab; medians of a few runs, against the goals. LIGHTHOUSE_REPORTS names a folder that
// keeps every run's full report.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath, registeredChildAccount, signInWithin } from './browserSessions.mjs';
import { exportWeb, startThrowawayBackend } from './processes.mjs';
import { startStaticServer } from './static-server.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const apiPort = Number(process.env.BENCH_API_PORT ?? 4490);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 8490);
const debuggingPort = Number(process.env.BENCH_DEBUGGING_PORT ?? 9490);
const apiUrl = `http://127.0.0.1:${apiPort}`;
const webUrl = `http://127.0.0.1:${webPort}/`;
const outputDir = 'dist-lighthouse';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** One audit of `url` in the browser behind the debugging port; a returning user's storage is kept. */
async function audit(url, { returning }) {
  const result = await lighthouse(url, {
    port: debuggingPort,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: returning,
  });
  if (process.env.LIGHTHOUSE_REPORTS) {
    const name = `${returning ? 'signed-in' : 'welcome'}-${Date.now()}.json`;
    await writeFile(join(process.env.LIGHTHOUSE_REPORTS, name), result.report);
  }
  const { audits, categories } = result.lhr;
  return {
    score: Math.round(categories.performance.score * 100),
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    bytes: audits['total-byte-weight'].numericValue,
    finalUrl: result.lhr.finalDisplayedUrl,
  };
}

async function audits(label, url, options) {
  const runs = [];
  for (let round = 0; round < RUNS; round++) runs.push(await audit(url, options));
  return {
    label,
    score: median(runs.map((run) => run.score)),
    lcp: median(runs.map((run) => run.lcp)),
    tbt: median(runs.map((run) => run.tbt)),
    bytes: median(runs.map((run) => run.bytes)),
  };
}

const built = await exportWeb(outputDir, { EXPO_PUBLIC_TELVO_API_URL: apiUrl });
if (built !== 0) process.exit(built);
const backend = await startThrowawayBackend(apiPort, 'telvo-lighthouse');
const server = await startStaticServer({ root: outputDir, port: webPort });
const profile = await mkdtemp(join(tmpdir(), 'telvo-lighthouse-profile-'));
// One browser profile for every audit: the signed-in audits need the session the sign-in left in it.
const context = await chromium.launchPersistentContext(profile, {
  executablePath: chromiumPath(),
  args: [...CHROMIUM_ARGS, `--remote-debugging-port=${debuggingPort}`],
  viewport: { width: 390, height: 844 },
  timezoneId: 'Europe/Brussels',
});
let code = 0;
try {
  await backend.ready();
  const welcome = await audits('welcome, first visit', webUrl, { returning: false });
  await signInWithin(context, webUrl, await registeredChildAccount(apiUrl));
  const newsTab = await audits('news tab, signed in', webUrl, { returning: true });

  // The signed-in audits count only if they audited the news tab, not a welcome after a lost session.
  const check = await context.newPage();
  await check.goto(webUrl);
  await check.locator('[data-testid="newsTab"]:visible').waitFor({ timeout: 30_000 });
  await check.close();

  const rows = [
    [
      'Lighthouse mobile (median of ' + RUNS + ')',
      'score',
      'largest paint',
      'blocking time',
      'bytes',
      'goal',
    ],
    row(welcome, 'score >= 90, largest paint <= 2.5 s'),
    row(newsTab, 'score >= 80, blocking time <= 200 ms'),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((cells) => cells[column].length)) + 2);
  for (const cells of rows)
    process.stdout.write(`${cells.map((cell, column) => cell.padEnd(widths[column])).join('')}\n`);
  const met = welcome.score >= 90 && welcome.lcp <= 2500 && newsTab.score >= 80 && newsTab.tbt <= 200;
  process.stdout.write(met ? 'goals met\n' : 'goals not met\n');
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.stack : error}\n`);
  code = 1;
} finally {
  await context.close();
  server.close();
  await backend.stop();
  await rm(profile, { recursive: true, force: true });
}
process.exit(code);

function row(figures, goal) {
  return [
    figures.label,
    String(figures.score),
    `${(figures.lcp / 1000).toFixed(2)} s`,
    `${figures.tbt.toFixed(0)} ms`,
    `${(figures.bytes / 1024).toFixed(0)} KiB`,
    goal,
  ];
}
