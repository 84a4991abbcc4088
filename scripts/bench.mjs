// `npm run bench`: bundle size, time to the first rendered screen and JS heap of the web build,
// as medians of several runs, next to the same figures for an empty Expo web app (the floor); then the time
// from the sign-in tap to the first painted news card, from the calendar's answer to its first painted page,
// and the heap of the news feed before and after scrolling 200 items, against a throw-away local backend.
import { execSync } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { exportWeb, run, startService, waitForUrl } from './processes.mjs';
import { startStaticServer } from './static-server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const floorDir = join('artifacts', 'bench-floor');
const benchApiPort = Number(process.env.BENCH_API_PORT ?? 4292);
const benchApiUrl = `http://127.0.0.1:${benchApiPort}`;
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--enable-precise-memory-info',
];
const chromiumPath = () => process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();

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

async function measure(dir, port, readySelector) {
  const server = await startStaticServer({ root: dir, port });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const firstScreen = [];
  const heap = [];
  try {
    for (let index = 0; index < RUNS; index++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForSelector(readySelector, { state: 'visible' });
      firstScreen.push(await page.evaluate(() => performance.now()));
      const session = await context.newCDPSession(page);
      await session.send('HeapProfiler.collectGarbage');
      const usage = await session.send('Runtime.getHeapUsage');
      heap.push(usage.usedSize);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return { firstScreenMs: median(firstScreen), heapBytes: median(heap) };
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
    "import { registerRootComponent } from 'expo';\nimport { View } from 'react-native';\nregisterRootComponent(() => <View testID=\"floor\" style={{ flex: 1 }} />);\n",
  );
  // The floor shares this project's installed packages, so both builds use the very same versions.
  await run('ln', ['-s', join(process.cwd(), 'node_modules'), join(floorDir, 'node_modules')]);
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: floorDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (code !== 0) throw new Error('the floor app did not build');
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
    if (marks.painted !== undefined || !document.querySelector('[data-testid="matchCard"]')) return;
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

// A new, confirmed account registered through the API of the bench's backend.
async function registeredChildAccount() {
  const email = `bench.${Date.now()}@example.org`;
  const password = `Vd-${Date.now()}-Kick!`;
  const post = (path, body) =>
    fetch(`${benchApiUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const birthDate = `${new Date().getFullYear() - 10}-03-15`;
  const registered = await post('/api/v2/users/sso', {
    email,
    password,
    first_name: 'Robin',
    last_name: 'Bench',
    gender: 'X',
    birth_date: birthDate,
    language: 'EN',
  });
  if (!registered.ok) throw new Error(`registration answered ${registered.status}`);
  const sent = await (
    await fetch(`${benchApiUrl}/__dev/registration-code?email=${encodeURIComponent(email)}`)
  ).json();
  const verified = await post(`/api/v2/users/sso/verify?sso-id=${sent.sso_id}`, {
    verification_code: sent.code,
  });
  if (!verified.ok) throw new Error(`verification answered ${verified.status}`);
  return { email, password };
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

const CONTEXT_OPTIONS = { viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Brussels' };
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
  const storageState = await context.storageState();
  await context.close();
  return { ms: painted - tapped, storageState };
}

async function usedHeap(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  return (await session.send('Runtime.getHeapUsage')).usedSize;
}

// Scrolls the news feed until 200 different items have been drawn, and compares the heap after it with the
// heap once the first cards showed, both after a garbage collection.
async function scrollNewsFeed(browser, storageState) {
  // Enough articles for 200 items in the national channel.
  for (let index = 0; index < 200; index++) {
    await fetch(`${benchApiUrl}/__dev/contents/publish`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ channel: 'TELVO', language: 'en', title: `Bench article ${index + 1}` }),
    });
  }
  const context = await browser.newContext({ ...CONTEXT_OPTIONS, storageState });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${BENCH_WEB_PORT}/`);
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
  await context.close();
  return { items: seen.size, before, after };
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
  let storageState;
  try {
    await waitForUrl(`${benchApiUrl}/settings`);
    server = await startStaticServer({ root: 'dist-bench', port: BENCH_WEB_PORT });
    // Each run signs a new account in; the last one's stored state starts the calendar runs signed in. The
    // accounts are children's: the onboarding asks adults for consents first, on a screen not built yet.
    for (let index = 0; index < RUNS; index++) {
      const run = await signInToFirstNewsCard(browser);
      signIn.push(run.ms);
      storageState = run.storageState;
    }

    for (let index = 0; index < RUNS; index++) {
      const context = await browser.newContext({ ...CONTEXT_OPTIONS, storageState });
      const page = await context.newPage();
      await page.addInitScript(watchCalendar);
      await page.goto(`http://127.0.0.1:${BENCH_WEB_PORT}/`);
      await page.getByTestId('calendarTab').click({ timeout: 30_000 });
      await page.waitForFunction(() => window.__calendarMarks?.painted !== undefined, null, {
        timeout: 30_000,
      });
      const marks = await page.evaluate(() => window.__calendarMarks);
      calendar.push(marks.painted - marks.answer);
      await page.locator('[data-testid="matchCard"]:visible').first().click();
      await page.waitForFunction(() => window.__calendarMarks?.header !== undefined, null, {
        timeout: 30_000,
      });
      const opened = await page.evaluate(() => window.__calendarMarks);
      openings.push(opened.header - opened.tap);
      await context.close();
    }
    const scroll = await scrollNewsFeed(browser, storageState);
    return { calendarMs: median(calendar), openingMs: median(openings), signInMs: median(signIn), scroll };
  } finally {
    await browser.close();
    server?.close();
    backend.stop();
    await rm(dataDir, { recursive: true, force: true });
  }
}

const format = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

const built = await exportWeb('dist-bench', { EXPO_PUBLIC_TELVO_API_URL: benchApiUrl });
if (built !== 0) process.exit(built);
const floorDist = await buildFloor();
await stat(floorDist);

const app = {
  ...(await bundleSize('dist-bench')),
  ...(await measure('dist-bench', BENCH_WEB_PORT - 2, '[data-testid="splashScreen"]')),
};
const floor = {
  ...(await bundleSize(floorDist)),
  ...(await measure(floorDist, BENCH_WEB_PORT - 1, '[data-testid="floor"]')),
};

const rows = [
  ['', 'TELVO', 'empty Expo app'],
  ['bundle (raw)', format(app.raw), format(floor.raw)],
  ['bundle (gzip)', format(app.gzip), format(floor.gzip)],
  [
    `first screen (median of ${RUNS})`,
    `${app.firstScreenMs.toFixed(0)} ms`,
    `${floor.firstScreenMs.toFixed(0)} ms`,
  ],
  [`JS heap after it (median of ${RUNS})`, format(app.heapBytes), format(floor.heapBytes)],
];
for (const row of rows) process.stdout.write(`${row[0].padEnd(34)}${row[1].padEnd(14)}${row[2]}\n`);

const signedIn = await measureSignedIn();
process.stdout.write(
  `\nsign-in tap to the first painted news card (median of ${RUNS}): ${signedIn.signInMs.toFixed(0)} ms` +
    ` (${(signedIn.signInMs / floor.firstScreenMs).toFixed(1)}× the empty app's first screen)\n`,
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
