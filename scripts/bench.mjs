// `npm run bench`: bundle size, start-up JS, first paint, the usable signed-out welcome screen, the signed-in
// landing tab and JS heap of the web build, as medians of interleaved runs next to the same figures for an empty
// Expo web app (the floor), unthrottled and on a slow phone; then the time from the sign-in tap to the first
// painted news card, from the calendar's answer to its first painted page, and the heap of the news feed before
// and after scrolling 200 items, against a throw-away local backend.
// BENCH_BEFORE=<folder of an earlier web export, built against the same API address> measures that build in
// the same start-up runs, so a change is seen side by side with the build before it.
import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { middleOfCardOnScreen } from './cardOnScreen.mjs';
import { precompressBuild } from './precompress.mjs';
import { exportWeb, run, startService, waitForUrl } from './processes.mjs';
import { startStaticServer } from './static-server.mjs';
import {
  CHROMIUM_ARGS,
  CONTEXT_OPTIONS,
  LANDING,
  WELCOME,
  chromiumPath,
  registeredChildAccount as registeredChildAccountOn,
  returningSignedOutContext,
  signedInContext,
} from './browserSessions.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const floorDir = join('artifacts', 'bench-floor');
const benchApiPort = Number(process.env.BENCH_API_PORT ?? 4292);
const benchApiUrl = `http://127.0.0.1:${benchApiPort}`;
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS ?? RUNS);
const beforeDir = process.env.BENCH_BEFORE;
// A mid-range phone on a slow mobile network: four times slower CPU, 150 ms round trips, 1.6 Mbit/s down.
const PHONE = {
  cpuRate: 4,
  network: { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 94_000 },
};

async function bundleSize(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of await readdir(jsDir)) {
    if (!name.endsWith('.js')) continue;
    const content = await readFile(join(jsDir, name));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// Notes, in the page and against its time origin: the first paint (the frame after the first visible element
// of the page's root entered the document: the HTML's own splash picture, else the app's first render), the
// moment the awaited screen was painted (the frame after `ready` is visible and none of `absent` is left in
// the document) and the scripts fetched until then.
function watchStartup({ ready, absent }) {
  const marks = {};
  window.__startupMarks = marks;
  const afterFrame = (done) => requestAnimationFrame(() => setTimeout(done, 0));
  const shown = (element) => element !== null && element.getClientRects().length > 0;
  let painted = false;
  let seen = false;
  const screens = new MutationObserver(() => {
    if (!painted && shown(document.querySelector('#root > *'))) {
      painted = true;
      afterFrame(() => (marks.firstPaint = performance.now()));
    }
    if (seen || ![...document.querySelectorAll(ready)].some(shown)) return;
    if (absent.some((selector) => document.querySelector(selector))) return;
    seen = true;
    screens.disconnect();
    afterFrame(() => {
      marks.ready = performance.now();
      marks.scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= marks.ready)
        .map((entry) => new URL(entry.name).pathname);
    });
  });
  screens.observe(document, { childList: true, subtree: true, attributes: true });
}

async function fileSizes(dir, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(paths)) {
    const content = await readFile(join(dir, path));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

// A returning user's target runs in the context of its earlier launch: the web build seals its tokens and its
// saved state with a browser-held key that no stored state can carry over. Its HTTP cache is emptied first, so
// it starts as cold as the empty app.
async function openProfiled(browser, target, profile) {
  const context =
    target.returning ??
    (await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Brussels' }));
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  const close = () => (target.returning ? page.close() : context.close());
  if (target.returning) {
    await session.send('Network.enable');
    await session.send('Network.clearBrowserCache');
  }
  if (profile) {
    await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', profile.network);
  }
  return { page, session, close };
}

async function startupRun(browser, target, profile) {
  const { page, session, close } = await openProfiled(browser, target, profile);
  try {
    await page.addInitScript(watchStartup, { ready: target.ready, absent: target.absent ?? [] });
    await page.goto(target.url);
    await page
      .waitForFunction(() => window.__startupMarks?.scripts !== undefined, null, { timeout: 120_000 })
      .catch((error) => {
        const build = target.build?.name ?? 'the empty app';
        const where = profile ? ' on the slow phone' : '';
        throw new Error(`${build} did not show its ${target.kind} screen${where}`, { cause: error });
      });
    const marks = await page.evaluate(() => window.__startupMarks);
    let heap;
    if (target.heap && !profile) {
      await session.send('HeapProfiler.collectGarbage');
      heap = (await session.send('Runtime.getHeapUsage')).usedSize;
    }
    return { ...marks, heap };
  } finally {
    await close();
  }
}

/**
 * Runs every target once per round, in turn, in one browser, so load swings of the machine hit them alike; the
 * first round warms the browser and the server up and is dropped. Gives each target's runs.
 */
async function measureStartup(browser, targets, rounds, profile) {
  const runs = targets.map(() => []);
  for (let round = 0; round <= rounds; round++) {
    for (const [index, target] of targets.entries()) {
      const result = await startupRun(browser, target, profile);
      if (round > 0) runs[index].push(result);
    }
  }
  return runs;
}

async function buildFloor() {
  await rm(floorDir, { recursive: true, force: true });
  await mkdir(floorDir, { recursive: true });
  const rootPackage = JSON.parse(await readFile('package.json', 'utf8'));
  const pick = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
  const dependencies = Object.fromEntries(pick.map((name) => [name, rootPackage.dependencies[name]]));
  await writeFile(
    join(floorDir, 'package.json'),
    JSON.stringify({ name: 'floor', main: 'index.js', dependencies }, null, 2),
  );
  await writeFile(
    join(floorDir, 'app.json'),
    JSON.stringify({
      expo: { name: 'floor', slug: 'floor', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  await writeFile(
    join(floorDir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { View } from 'react-native';\nregisterRootComponent(() => <View testID=\"floor\" style={{ flex: 1, backgroundColor: '#C1034C' }} />);\n",
  );
  // The floor shares this project's installed packages, so both builds use the very same versions.
  await run('ln', ['-s', join(process.cwd(), 'node_modules'), join(floorDir, 'node_modules')]);
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: floorDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (code !== 0) throw new Error('the floor app did not build');
  // Served as the app is: from the compressed copies made at export.
  await precompressBuild(join(floorDir, 'dist'));
  return join(floorDir, 'dist');
}

/* global window, document, MutationObserver, requestAnimationFrame */
// Notes, in the page, when the first calendar answer arrived and when the first match card was painted:
// the frame after the card entered the document.
function watchCalendar() {
  const marks = {};
  window.__calendarMarks = marks;
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      if (marks.answer === undefined && entry.name.includes('/api/v2/matchcenter/calendar')) {
        marks.answer = entry.responseEnd;
      }
    }
  }).observe({ type: 'resource', buffered: true });
  const cards = new MutationObserver(() => {
    // The calendar's own cards: the news tab beneath it shows match cards of its own.
    const card = '[data-testid="matchCenterTimeline"] [data-testid="matchCard"]';
    if (marks.painted !== undefined || !document.querySelector(card)) return;
    cards.disconnect();
    requestAnimationFrame(() => setTimeout(() => (marks.painted = performance.now()), 0));
  });
  // The tap on a card, and the frame after the match page's header entered the document.
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (marks.tap === undefined && event.target.closest?.('[data-testid="matchCard"]')) {
        marks.tap = performance.now();
      }
    },
    true,
  );
  const header = new MutationObserver(() => {
    if (marks.tap === undefined || marks.header !== undefined) return;
    if (!document.querySelector('[data-testid="matchBigHeader"]')) return;
    header.disconnect();
    requestAnimationFrame(() => setTimeout(() => (marks.header = performance.now()), 0));
  });
  document.addEventListener('DOMContentLoaded', () => {
    cards.observe(document.body, { childList: true, subtree: true });
    header.observe(document.body, { childList: true, subtree: true });
  });
}

// A new, confirmed account on the bench's backend that shows the calendar's teams in its timeline.
async function registeredChildAccount() {
  const account = await registeredChildAccountOn(benchApiUrl);
  await showCalendarTeams(account.email);
  return account;
}

// The calendar holds only the teams a user shows in the timeline: the bench's account shows the teams of two
// clubs that play now, as a supporter of both would.
async function showCalendarTeams(login) {
  const { calendar_teams: teams } = await (await fetch(`${benchApiUrl}/__dev/match-day`)).json();
  const token = await fetch(`${benchApiUrl}/__dev/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: login }),
  });
  const authorization = `Bearer ${(await token.json()).access_token}`;
  const me = await fetch(`${benchApiUrl}/api/v2/users/sso`, { headers: { Authorization: authorization } });
  const { user_id: userId } = await me.json();
  for (const team of teams) {
    const added = await fetch(`${benchApiUrl}/api/v2/favourites/teams`, {
      method: 'POST',
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      body: JSON.stringify({ team_hash: team, priority: 0, user_id: userId, show_in_timeline: true }),
    });
    if (!added.ok) throw new Error(`showing team ${team} answered ${added.status}`);
  }
}

// Notes, in the page, when the first news card was painted: the frame after it entered the document.
function watchNewsCard() {
  const marks = {};
  window.__newsMarks = marks;
  const cards = new MutationObserver(() => {
    if (marks.painted !== undefined || !document.querySelector('[data-testid^="feedItem-"]')) return;
    cards.disconnect();
    requestAnimationFrame(() => setTimeout(() => (marks.painted = performance.now()), 0));
  });
  document.addEventListener('DOMContentLoaded', () =>
    cards.observe(document.body, { childList: true, subtree: true }),
  );
}

// Three web ports from this one: the app, the empty app and the signed-in runs.
const BENCH_WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8290) + 2;

// Signs a new account in from the welcome screen and passes the privacy sheet and the onboarding, each tapped
// as soon as it shows; gives the milliseconds from the sign-in tap to the first painted news card.
async function signInToFirstNewsCard(browser) {
  const account = await registeredChildAccount();
  const context = await browser.newContext(CONTEXT_OPTIONS);
  const page = await context.newPage();
  await page.addInitScript(watchNewsCard);
  const shown = (id) => page.locator(`[data-testid="${id}"]:visible`);
  await page.goto(`http://127.0.0.1:${BENCH_WEB_PORT}/`);
  await shown('loginButton').click({ timeout: 30_000 });
  await shown('emailFormText').fill(account.email);
  await shown('passwordFormText').fill(account.password);
  const tapped = await page.evaluate(() => performance.now());
  await shown('userLoginButton').click();
  await shown('iAgreeButton').click({ timeout: 30_000 });
  await shown('skipButton').click({ timeout: 30_000 });
  await page.waitForFunction(() => window.__newsMarks?.painted !== undefined, null, { timeout: 30_000 });
  const { painted } = await page.evaluate(() => window.__newsMarks);
  await page.close();
  return { ms: painted - tapped, context };
}

async function usedHeap(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  return (await session.send('Runtime.getHeapUsage')).usedSize;
}

// Scrolls the news feed until 200 different items have been drawn, and compares the heap after it with the
// heap once the first cards showed, both after a garbage collection.
async function scrollNewsFeed(context) {
  // Enough articles for 200 items in the national channel.
  for (let index = 0; index < 200; index++) {
    await fetch(`${benchApiUrl}/__dev/contents/publish`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ channel: 'TELVO', language: 'en', title: `Bench article ${index + 1}` }),
    });
  }
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${BENCH_WEB_PORT}/`);
  // The app reopens on the tab it was left on, which the calendar runs before this one leave on the calendar.
  await page.getByTestId('newsTab').click({ timeout: 30_000 });
  await page.locator('[data-testid^="feedItem-"]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  const before = await usedHeap(page);
  const seen = new Set();
  let idle = 0;
  await page.mouse.move(195, 600);
  while (seen.size < 200 && idle < 40) {
    await page.mouse.wheel(0, 1600);
    await page.waitForTimeout(150);
    const ids = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="feedItem-"]')).map((element) =>
        element.getAttribute('data-testid'),
      ),
    );
    const size = seen.size;
    for (const id of ids) seen.add(id);
    idle = seen.size === size ? idle + 1 : 0;
  }
  const after = await usedHeap(page);
  await page.close();
  return { items: seen.size, before, after };
}

// Taps a calendar card wholly inside the list until the match page's header shows. The first cards in the
// page may lie above, out of sight: once it opens, the list loads the days before today above its cards, and
// its spinner moves the cards while it shows. A tap that opened nothing is given again, and takes the tap
// mark anew.
async function tapCalendarCard(page) {
  for (const deadline = Date.now() + 60_000; Date.now() < deadline;) {
    const middle = await page.waitForFunction(middleOfCardOnScreen, null, { timeout: 20_000 });
    const point = await middle.jsonValue();
    await page.evaluate(() => (window.__calendarMarks.tap = undefined));
    await page.mouse.click(point.x, point.y);
    const opened = await page
      .waitForFunction(() => window.__calendarMarks?.header !== undefined, null, { timeout: 15_000 })
      .then(
        () => true,
        () => false,
      );
    if (opened) return;
  }
  throw new Error('no calendar card opened its match');
}

async function measureSignedIn() {
  const dataDir = await mkdtemp(join(tmpdir(), 'telvo-bench-'));
  const backend = startService('npm', ['--prefix', 'backend', 'start'], {
    env: {
      ...process.env,
      PORT: String(benchApiPort),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      TELVO_MODE: 'development',
      LOG_LEVEL: 'warn',
    },
  });
  let server;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const calendar = [];
  const openings = [];
  const signIn = [];
  let signedIn;
  try {
    await waitForUrl(`${benchApiUrl}/settings`);
    server = await startStaticServer({ root: 'dist-bench', port: BENCH_WEB_PORT });
    // Each run signs a new account in; the last one's context runs the calendar signed in. The
    // accounts are children's: the onboarding asks adults for consents first, on a screen not built yet.
    for (let index = 0; index < RUNS; index++) {
      const run = await signInToFirstNewsCard(browser);
      signIn.push(run.ms);
      await signedIn?.close();
      signedIn = run.context;
    }

    for (let index = 0; index < RUNS; index++) {
      const page = await signedIn.newPage();
      await page.addInitScript(watchCalendar);
      await page.goto(`http://127.0.0.1:${BENCH_WEB_PORT}/`);
      await page.getByTestId('calendarTab').click({ timeout: 30_000 });
      await page.waitForFunction(() => window.__calendarMarks?.painted !== undefined, null, {
        timeout: 30_000,
      });
      const marks = await page.evaluate(() => window.__calendarMarks);
      calendar.push(marks.painted - marks.answer);
      await tapCalendarCard(page);
      const opened = await page.evaluate(() => window.__calendarMarks);
      openings.push(opened.header - opened.tap);
      await page.close();
    }
    const scroll = await scrollNewsFeed(signedIn);
    return { calendarMs: median(calendar), openingMs: median(openings), signInMs: median(signIn), scroll };
  } finally {
    await browser.close();
    server?.close();
    backend.stop();
    await rm(dataDir, { recursive: true, force: true });
  }
}

/** The bench's own backend, on a throw-away data folder; `stop` resolves once it has exited. */
async function startBenchBackend() {
  const dataDir = await mkdtemp(join(tmpdir(), 'telvo-bench-'));
  const backend = startService('npm', ['--prefix', 'backend', 'start'], {
    env: {
      ...process.env,
      PORT: String(benchApiPort),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      TELVO_MODE: 'development',
      LOG_LEVEL: 'warn',
    },
  });
  const exited = new Promise((resolveExit) => backend.child.once('exit', resolveExit));
  await waitForUrl(`${benchApiUrl}/settings`);
  return {
    async stop() {
      backend.stop();
      await exited;
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

// The start-up runs serve their builds from the bench's first web port on; the signed-in runs use their own.
const startupWebPort = BENCH_WEB_PORT - 2;

const format = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (value, floorValue) => `${(value / floorValue).toFixed(2)}x`;

/**
 * Start-up of the app (and of the build before it, if given) beside the empty app, unthrottled and on a slow
 * phone, with the start-up JS; prints the tables and gives the empty app's first-screen median.
 */
async function startupReport(floorDist) {
  const backend = await startBenchBackend();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const servers = [];
  try {
    const serve = async (root, offset) => {
      servers.push(await startStaticServer({ root, port: startupWebPort + offset }));
      return `http://127.0.0.1:${startupWebPort + offset}/`;
    };
    const builds = [{ name: 'TELVO', dir: 'dist-bench', url: await serve('dist-bench', 0) }];
    if (beforeDir) builds.push({ name: 'before', dir: beforeDir, url: await serve(beforeDir, 3) });
    const floorUrl = await serve(floorDist, 1);
    const account = await registeredChildAccount();

    const targets = [{ kind: 'floor', url: floorUrl, ready: '[data-testid="floor"]', heap: true }];
    for (const build of builds) {
      const signedOut = await returningSignedOutContext(browser, build.url);
      const signedIn = await signedInContext(browser, build.url, account);
      targets.push({
        kind: 'welcome',
        build,
        url: build.url,
        returning: signedOut,
        heap: true,
        ...WELCOME,
      });
      targets.push({ kind: 'landing', build, url: build.url, returning: signedIn, ...LANDING });
    }
    const profiles = [
      { name: 'unthrottled', rounds: RUNS, runs: await measureStartup(browser, targets, RUNS) },
      {
        name: 'slow phone',
        rounds: THROTTLED_RUNS,
        runs: await measureStartup(browser, targets, THROTTLED_RUNS, PHONE),
      },
    ];

    const figure = (profile, target, pick) => median(profile.runs[targets.indexOf(target)].map(pick));
    const floorTarget = targets[0];
    const of = (build, kind) => targets.find((target) => target.build === build && target.kind === kind);
    const rows = [];
    const line = (label, ...cells) => rows.push([label, ...cells]);
    // A row of one in-page mark of a screen, beside the same mark of the empty app's screen.
    const timeRow = (label, kind, mark, goal) => {
      const pick = (run) => run[mark];
      const cells = [];
      for (const profile of profiles) {
        const floorValue = figure(profile, floorTarget, pick);
        for (const build of builds) {
          const value = figure(profile, of(build, kind), pick);
          cells.push(`${ms(value)} ${ratio(value, floorValue)}`);
        }
        cells.push(ms(floorValue));
      }
      line(label, ...cells, goal);
    };
    const header = [];
    for (const profile of profiles) {
      for (const build of builds) header.push(`${build.name}, ${profile.name}`);
      header.push(`empty app, ${profile.name}`);
    }
    line(`start-up (median of ${RUNS} / ${THROTTLED_RUNS} runs)`, ...header, 'goal');
    timeRow('first paint', 'welcome', 'firstPaint', '<= 1.5x');
    timeRow('usable welcome, signed out', 'welcome', 'ready', '<= 2.0x, slow phone <= 3.5x');
    timeRow('landing tab, signed in', 'landing', 'ready', '<= 3.0x, slow phone <= 4.0x');

    // Which scripts a screen needed does not depend on the profile: the first unthrottled run tells.
    const scriptsOf = (target) => profiles[0].runs[targets.indexOf(target)][0].scripts;
    const bytes = [];
    for (const build of builds) {
      bytes.push({
        build,
        total: await bundleSize(build.dir),
        welcome: await fileSizes(build.dir, scriptsOf(of(build, 'welcome'))),
        landing: await fileSizes(build.dir, scriptsOf(of(build, 'landing'))),
      });
    }
    const floorBytes = {
      total: await bundleSize(floorDist),
      start: await fileSizes(floorDist, scriptsOf(floorTarget)),
    };
    const byteRow = (label, pick, floorValue, goal) =>
      line(
        label,
        ...bytes.map((entry) => `${format(pick(entry))} ${ratio(pick(entry), floorValue)}`),
        format(floorValue),
        goal,
      );
    rows.push([]);
    line('JS', ...builds.map((build) => build.name), 'empty app', 'goal');
    byteRow('start-up JS, welcome (raw)', (entry) => entry.welcome.raw, floorBytes.start.raw, '<= 2500 KB');
    byteRow('start-up JS, welcome (gzip)', (entry) => entry.welcome.gzip, floorBytes.start.gzip, '<= 700 KB');
    byteRow('start-up JS, landing (raw)', (entry) => entry.landing.raw, floorBytes.start.raw, '<= 2500 KB');
    byteRow('start-up JS, landing (gzip)', (entry) => entry.landing.gzip, floorBytes.start.gzip, '<= 700 KB');
    byteRow('all JS (raw)', (entry) => entry.total.raw, floorBytes.total.raw, '<= 8000 KB');
    byteRow('all JS (gzip)', (entry) => entry.total.gzip, floorBytes.total.gzip, '');
    const heapOf = (target) => median(profiles[0].runs[targets.indexOf(target)].map((run) => run.heap));
    const floorHeap = heapOf(floorTarget);
    line(
      `JS heap after the welcome (median of ${RUNS})`,
      ...builds.map(
        (build) =>
          `${format(heapOf(of(build, 'welcome')))} ${ratio(heapOf(of(build, 'welcome')), floorHeap)}`,
      ),
      format(floorHeap),
      '',
    );
    const widths = [];
    for (const row of rows)
      row.forEach((cell, index) => (widths[index] = Math.max(widths[index] ?? 0, cell.length + 2)));
    for (const row of rows)
      process.stdout.write(`${row.map((cell, index) => cell.padEnd(widths[index])).join('')}\n`);
    return figure(profiles[0], floorTarget, (run) => run.ready);
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    await backend.stop();
  }
}

const built = await exportWeb('dist-bench', { EXPO_PUBLIC_TELVO_API_URL: benchApiUrl });
if (built !== 0) process.exit(built);
const floorDist = await buildFloor();
await stat(floorDist);

const floorFirstScreenMs = await startupReport(floorDist);

const signedIn = await measureSignedIn();
process.stdout.write(
  `\nsign-in tap to the first painted news card (median of ${RUNS}): ${signedIn.signInMs.toFixed(0)} ms` +
    ` (${(signedIn.signInMs / floorFirstScreenMs).toFixed(1)}× the empty app's first screen)\n`,
);
process.stdout.write(
  `calendar answer to its first painted page (median of ${RUNS}): ${signedIn.calendarMs.toFixed(0)} ms\n`,
);
process.stdout.write(
  `tap on a match card to the match page's painted header (median of ${RUNS}): ${signedIn.openingMs.toFixed(0)} ms\n`,
);
const { scroll } = signedIn;
process.stdout.write(
  `news feed scrolled over ${scroll.items} items: JS heap ${format(scroll.before)} before, ${format(scroll.after)}` +
    ` after, ratio ${(scroll.after / scroll.before).toFixed(2)} (goal at most 1.5)\n`,
);

process.stdout.write('\nmapping a calendar answer of 100 matches against JSON.parse of it:\n');
process.exit(await run('npx', ['tsx', 'scripts/bench-mapping.ts']));
