// `npm run bench`: bundle size, time to the first rendered screen and JS heap of the web build,
// as medians of several runs, next to the same figures for an empty Expo web app (the floor); then the time
// from the calendar's answer to its first painted page, signed in against a throw-away local backend.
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

async function measureCalendar() {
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
  const port = 8292;
  let server;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  // The days of the calendar are the association's days.
  const contextOptions = { viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Brussels' };
  const times = [];
  const openings = [];
  try {
    await waitForUrl(`${benchApiUrl}/settings`);
    server = await startStaticServer({ root: 'dist-bench', port });
    // Signs in and passes the onboarding once; every run then starts from that stored state. The account is
    // a child's: the onboarding asks adults for consents first, on a screen not built yet.
    const account = await registeredChildAccount();
    const first = await browser.newContext(contextOptions);
    const signIn = await first.newPage();
    const shown = (id) => signIn.locator(`[data-testid="${id}"]:visible`);
    await signIn.goto(`http://127.0.0.1:${port}/`);
    await shown('loginButton').click({ timeout: 30_000 });
    await shown('emailFormText').fill(account.email);
    await shown('passwordFormText').fill(account.password);
    await shown('userLoginButton').click();
    await shown('iAgreeButton').click({ timeout: 30_000 });
    await shown('skipButton').click({ timeout: 30_000 });
    await shown('newsTab').waitFor({ state: 'visible', timeout: 30_000 });
    const storageState = await first.storageState();
    await first.close();

    for (let index = 0; index < RUNS; index++) {
      const context = await browser.newContext({ ...contextOptions, storageState });
      const page = await context.newPage();
      await page.addInitScript(watchCalendar);
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByTestId('calendarTab').click({ timeout: 30_000 });
      await page.waitForFunction(() => window.__calendarMarks?.painted !== undefined, null, {
        timeout: 30_000,
      });
      const painted = await page.evaluate(() => window.__calendarMarks);
      times.push(painted.painted - painted.answer);
      await page.locator('[data-testid="matchCard"]:visible').first().click();
      await page.waitForFunction(() => window.__calendarMarks?.header !== undefined, null, {
        timeout: 30_000,
      });
      const opened = await page.evaluate(() => window.__calendarMarks);
      openings.push(opened.header - opened.tap);
      await context.close();
    }
  } finally {
    await browser.close();
    server?.close();
    backend.stop();
    await rm(dataDir, { recursive: true, force: true });
  }
  return { calendar: median(times), opening: median(openings) };
}

const format = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

const built = await exportWeb('dist-bench', { EXPO_PUBLIC_TELVO_API_URL: benchApiUrl });
if (built !== 0) process.exit(built);
const floorDist = await buildFloor();
await stat(floorDist);

const app = {
  ...(await bundleSize('dist-bench')),
  ...(await measure('dist-bench', 8290, '[data-testid="splashScreen"]')),
};
const floor = {
  ...(await bundleSize(floorDist)),
  ...(await measure(floorDist, 8291, '[data-testid="floor"]')),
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

const calendar = await measureCalendar();
process.stdout.write(
  `\ncalendar answer to its first painted page (median of ${RUNS}): ${calendar.calendar.toFixed(0)} ms\n`,
);
process.stdout.write(
  `tap on a match card to the match page's painted header (median of ${RUNS}): ${calendar.opening.toFixed(0)} ms\n`,
);

process.stdout.write('\nmapping a calendar answer of 100 matches against JSON.parse of it:\n');
process.exit(await run('npx', ['tsx', 'scripts/bench-mapping.ts']));
