// `npm run start-modules`: writes scripts/startModules.json, the modules of the web build that run while
// a returning signed-out user's welcome and a signed-in user's landing tab start, against a throw-away local
// backend. The web export asks the browser to compile those ahead (scripts/splitEntryBundle.js). Run it again
// when the start path changes: a module missing from the list is only compiled later, on the main thread.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { exportWeb, startThrowawayBackend } from './processes.mjs';
import { readScript } from './splitEntryBundle.js';
import { startStaticServer } from './static-server.mjs';
import {
  CHROMIUM_ARGS,
  LANDING,
  WELCOME,
  chromiumPath,
  registeredChildAccount,
  returningSignedOutContext,
  signedInContext,
} from './browserSessions.mjs';

/* global document, requestAnimationFrame */
const apiPort = Number(process.env.START_MODULES_API_PORT ?? 4295);
const webPort = Number(process.env.START_MODULES_WEB_PORT ?? 8295);
const apiUrl = `http://127.0.0.1:${apiPort}`;
const webUrl = `http://127.0.0.1:${webPort}/`;
const listFile = join('scripts', 'startModules.json');
const SCRIPTS_PATH = '/_expo/static/js/web/';

/** Loads `webUrl` in `context` until `screen` is ready; gives the functions that ran, by script name. */
async function functionsRun(context, screen) {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
  await page.goto(webUrl);
  await page.locator(`${screen.ready}:visible`).waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    (absent) => absent.every((selector) => !document.querySelector(selector)),
    screen.absent,
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  const { result } = await session.send('Profiler.takePreciseCoverage');
  await page.close();
  const ran = new Map();
  for (const script of result) {
    const path = script.url.startsWith(webUrl) ? new URL(script.url).pathname : '';
    if (!path.startsWith(SCRIPTS_PATH)) continue;
    const offsets = script.functions
      .filter((fn) => fn.ranges[0].count > 0)
      .map((fn) => fn.ranges[0].startOffset);
    ran.set(path.slice(SCRIPTS_PATH.length), new Set(offsets));
  }
  return ran;
}

const buildDir = await mkdtemp(join(tmpdir(), 'telvo-start-modules-'));
const backend = await startThrowawayBackend(apiPort, 'telvo-start-modules');
let browser;
let server;
try {
  const built = await exportWeb(buildDir, { EXPO_PUBLIC_TELVO_API_URL: apiUrl }, { whole: true });
  if (built !== 0) throw new Error('the web build failed');
  await backend.ready();
  server = await startStaticServer({ root: buildDir, port: webPort });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const account = await registeredChildAccount(apiUrl);
  const runs = [
    await functionsRun(await returningSignedOutContext(browser, webUrl), WELCOME),
    await functionsRun(await signedInContext(browser, webUrl, account), LANDING),
  ];

  // A module ran when its factory, the function right after `__d(` of its definition, did.
  const jsDir = join(buildDir, ...SCRIPTS_PATH.split('/').filter(Boolean));
  const modules = new Set();
  let bytes = 0;
  for (const name of new Set(runs.flatMap((ran) => [...ran.keys()]))) {
    const { text, bundle, sources } = await readScript(jsDir, name);
    const lineOffsets = [0];
    for (let index = text.indexOf('\n'); index !== -1; index = text.indexOf('\n', index + 1))
      lineOffsets.push(index + 1);
    bundle.definitions.forEach(({ line, text: definition }, index) => {
      const factory = lineOffsets[line - 1] + '__d('.length;
      if (!runs.some((ran) => ran.get(name)?.has(factory))) return;
      modules.add(sources[index]);
      bytes += definition.length;
    });
  }
  await writeFile(listFile, `${JSON.stringify([...modules].sort(), null, 2)}\n`);
  process.stdout.write(`${listFile}: ${modules.size} modules, ${(bytes / 1024).toFixed(0)} KB\n`);
} finally {
  await browser?.close();
  server?.close();
  await backend.stop();
  await rm(buildDir, { recursive: true, force: true });
}
