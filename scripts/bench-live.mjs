// `npm run bench:live`: the live-reporting feed of the web build against a throw-away local backend. It fills
// the seeded live match with older entries until the feed holds more than 500, signs a fresh account in, opens
// the match page and measures, inside the page:
// - paging: the time from the first feed request to the frame after the last page's entries were drawn, the
//   longest main-thread task and the total blocking time meanwhile, then the frame gaps while the list scrolls;
// - pushes: for live-match steps sent to the match topic, the time from the WebSocket message's arrival to the
//   frame after its entry was drawn (or, for a delete, removed).
// BENCH_LIVE_API_PORT and BENCH_LIVE_WEB_PORT choose the ports; BENCH_LIVE_STEPS the number of pushes.
import { chromium } from 'playwright-core';
import { exportWeb, startThrowawayBackend } from './processes.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './browserSessions.mjs';
import { startStaticServer } from './static-server.mjs';

const apiPort = Number(process.env.BENCH_LIVE_API_PORT ?? 4296);
const webPort = Number(process.env.BENCH_LIVE_WEB_PORT ?? 8296);
const apiUrl = `http://127.0.0.1:${apiPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;
const outputDir = 'dist-bench-live';
const STEPS = Number(process.env.BENCH_LIVE_STEPS ?? 20);
const FEED_SIZE = 500;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (value) => Math.round(value * 10) / 10;

async function post(path, body, headers = {}) {
  const answer = await fetch(`${apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return answer.json();
}

async function childAccount() {
  const unique = `${Date.now()}`;
  const email = `bench.live.${unique}@example.org`;
  const password = `Vd-${unique}-Kick!`;
  await post('/api/v2/users/sso', {
    email,
    password,
    first_name: 'Robin',
    last_name: 'Bench',
    gender: 'X',
    birth_date: `${new Date().getFullYear() - 10}-03-15`,
    language: 'EN',
  });
  const sent = await (
    await fetch(`${apiUrl}/__dev/registration-code?email=${encodeURIComponent(email)}`)
  ).json();
  await post(`/api/v2/users/sso/verify?sso-id=${sent.sso_id}`, { verification_code: sent.code });
  return { email, password };
}

/* global window, document, MutationObserver, requestAnimationFrame */
// In the page: when each push frame arrived on the hub's socket, and the long tasks.
function watchFeed() {
  const marks = { arrivals: {}, longTasks: [] };
  window.__liveMarks = marks;
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (typeof event.data !== 'string' || !event.data.includes('"event_id"')) return;
        try {
          const id = JSON.parse(event.data).message?.data?.event_id;
          if (id) marks.arrivals[id] = performance.now();
        } catch {
          // Not a frame of the hub.
        }
      });
    }
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

// Resolves in the page with the time of the frame after `test` first holds, watching the document.
const paintedWhen = (test, timeoutMs) =>
  new Promise((resolve, reject) => {
    const afterFrame = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    if (test()) return afterFrame();
    const observer = new MutationObserver(() => {
      if (!test()) return;
      observer.disconnect();
      afterFrame();
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    setTimeout(() => reject(new Error('not drawn in time')), timeoutMs);
  });

async function signIn(page, account) {
  const shown = (id) => page.locator(`[data-testid="${id}"]:visible`);
  await page.goto(`${webUrl}/`);
  await shown('loginButton').click({ timeout: 30_000 });
  await shown('emailFormText').fill(account.email);
  await shown('passwordFormText').fill(account.password);
  await shown('userLoginButton').click();
  await shown('iAgreeButton').click({ timeout: 30_000 });
  await shown('skipButton').click({ timeout: 30_000 });
  await shown('newsTab').waitFor({ timeout: 30_000 });
}

async function main() {
  const built = await exportWeb(outputDir, { EXPO_PUBLIC_TELVO_API_URL: apiUrl });
  if (built !== 0) process.exit(built);
  const backend = await startThrowawayBackend(apiPort, 'telvo-bench-live');
  let web;
  let browser;
  try {
    await backend.ready();
    web = await startStaticServer({ root: outputDir, port: webPort });
    const { match } = await (await fetch(`${apiUrl}/__dev/live-match`)).json();
    await post('/__dev/live-match/fill', { match, count: FEED_SIZE });

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      timezoneId: 'Europe/Brussels',
      permissions: ['notifications'],
    });
    const page = await context.newPage();
    await page.addInitScript(watchFeed);
    await signIn(page, await childAccount());

    // Paging: every page of the feed, one after another.
    const subscribed = page.waitForResponse(
      (answer) =>
        answer.url().includes('/api/v1/events/match-reporting') && answer.request().method() === 'PUT',
    );
    await page.goto(`${webUrl}/app/match/${match}/0`);
    const pages = Math.ceil((FEED_SIZE + 16) / 10);
    await page.evaluate((count) => (window.__expectedPages = count), pages);
    await page.waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/api/v2/matches/events')).length >=
          window.__expectedPages && document.querySelector('[data-testid="feedNextPageLoading"]') === null,
      null,
      { timeout: 180_000, polling: 'raf' },
    );
    const paging = await page.evaluate(() => {
      const reads = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/api/v2/matches/events'));
      const first = reads[0].startTime;
      const last = Math.max(...reads.map((entry) => entry.responseEnd));
      const tasks = window.__liveMarks.longTasks.filter(
        (task) => task.start >= first && task.start <= last + 200,
      );
      return {
        pages: reads.length,
        ms: last - first,
        longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
        blocking: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
      };
    });

    // Scrolling the long list: gaps between frames while the wheel turns.
    const frames = await page.evaluate(async () => {
      const list = document.querySelector('[data-testid="matchReportingTab"]');
      const gaps = [];
      let last = performance.now();
      let running = true;
      const tick = (time) => {
        gaps.push(time - last);
        last = time;
        if (running) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      // A fast flick: 150 points a frame, some 9000 points a second.
      for (let step = 0; step < 120; step++) {
        list.scrollTop += 150;
        list.dispatchEvent(new Event('scroll'));
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      list.scrollTop = 0;
      list.dispatchEvent(new Event('scroll'));
      running = false;
      return gaps.slice(1);
    });

    // Pushes: each step of the live match, from the socket frame to the drawn entry.
    await subscribed;
    const latencies = [];
    for (let step = 0; step < STEPS; step++) {
      const played = await post('/__dev/live-match/step', { match });
      const id = played.event_id;
      const painted = await page.evaluate(
        ({ id: eventId, type, source }) => {
          const paintedAt = new Function(`return ${source}`)();
          const present = () => document.querySelector(`[data-testid^="feedEntry-${eventId}"]`) !== null;
          return paintedAt(type === 'delete' ? () => !present() : present, 10_000);
        },
        { id, type: played.type, source: paintedWhen.toString() },
      );
      const arrived = await page.evaluate((eventId) => window.__liveMarks.arrivals[eventId], id);
      latencies.push({ type: played.type, ms: painted - arrived });
    }
    const times = latencies.map((entry) => entry.ms);
    const report = {
      feed: {
        entries: FEED_SIZE + 16,
        pages: paging.pages,
        pagingMs: Math.round(paging.ms),
        longestTaskMs: round(paging.longestTask),
        totalBlockingMs: Math.round(paging.blocking),
      },
      scroll: {
        frames: frames.length,
        medianFrameMs: round(median(frames)),
        worstFrameMs: round(Math.max(...frames)),
      },
      push: {
        steps: times.length,
        medianMs: round(median(times)),
        worstMs: round(Math.max(...times)),
        within200ms: times.filter((ms) => ms <= 200).length,
      },
    };
    process.stdout.write(`\nLive-reporting feed (web build, ${new Date().toISOString()})\n`);
    process.stdout.write(
      `  ${report.feed.entries} entries in ${report.feed.pages} pages: all in ${report.feed.pagingMs} ms; longest task ${report.feed.longestTaskMs} ms, total blocking ${report.feed.totalBlockingMs} ms\n`,
    );
    process.stdout.write(
      `  scrolling the long feed: median frame ${report.scroll.medianFrameMs} ms, worst ${report.scroll.worstFrameMs} ms over ${report.scroll.frames} frames\n`,
    );
    process.stdout.write(
      `  pushed entry on screen after its message: median ${report.push.medianMs} ms, worst ${report.push.worstMs} ms; ${report.push.within200ms}/${report.push.steps} within 200 ms\n`,
    );
    process.stdout.write(`${JSON.stringify(report)}\n`);
  } finally {
    await browser?.close();
    web?.close();
    await backend.stop();
  }
}

await main();
