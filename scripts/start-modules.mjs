// `npm run start-modules`: writes scripts/startModules.json, the modules of the web build's entry that run while
// a returning signed-out user's welcome and a signed-in user's landing tab start, against a throw-away local
// backend. The web export asks the browser to compile those ahead (scripts/splitEntryBundle.js). Run it again
// when the start path changes: a module missing from the list is only compiled later, on the main thread.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { exportWeb, startThrowawayBackend } from './processes.mjs';
import { moduleSources, readDefinitions } from './splitEntryBundle.js';
import { startStaticServer } from './static-server.mjs';
import {
  CHROMIUM_ARGS,
  LANDING,
  WELCOME,
  chromiumPath,
  registeredChildAccount,
  returningSignedOutContext,
  signedInContext,
} from './startupSessions.mjs';

/* global document, requestAnimationFrame */
const apiPort = Number(process.env.START_MODULES_API_PORT ?? 4295);
const webPort = Number(process.env.START_MODULES_WEB_PORT ?? 8295);
const apiUrl = `http://127.0.0.1:${apiPort}`;
const webUrl = `http://127.0.0.1:${webPort}/`;
const listFile = join('scripts', 'startModules.json');

/** Loads `webUrl` in `context` until `screen` is ready; gives the functions of `entryName` that ran. */
async function functionsRun(context, screen, entryName) {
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
  const entry = result.find((script) =>
    new URL(script.url || 'about:blank').pathname.endsWith(`/${entryName}`),
  );
  if (entry === undefined) throw new Error(`the page did not load ${entryName}`);
  return new Set(
    entry.functions.filter((fn) => fn.ranges[0].count > 0).map((fn) => fn.ranges[0].startOffset),
  );
}

const buildDir = await mkdtemp(join(tmpdir(), 'telvo-start-modules-'));
const backend = await startThrowawayBackend(apiPort, 'telvo-start-modules');
let browser;
let server;
try {
  const built = await exportWeb(buildDir, { EXPO_PUBLIC_TELVO_API_URL: apiUrl }, { whole: true });
  if (built !== 0) throw new Error('the web build failed');
  await backend.ready();
  const html = await readFile(join(buildDir, 'index.html'), 'utf8');
  const entryName = /\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)/.exec(html)[1];
  const jsDir = join(buildDir, '_expo', 'static', 'js', 'web');
  const source = await readFile(join(jsDir, entryName), 'utf8');
  const { definitions } = readDefinitions(source);
  const sources = moduleSources(
    JSON.parse(await readFile(join(jsDir, `${entryName}.map`), 'utf8')),
    definitions,
  );

  server = await startStaticServer({ root: buildDir, port: webPort, compress: true });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const account = await registeredChildAccount(apiUrl);
  const ran = [
    await functionsRun(await returningSignedOutContext(browser, webUrl), WELCOME, entryName),
    await functionsRun(await signedInContext(browser, webUrl, account), LANDING, entryName),
  ];

  // A definition's module ran when its factory, the function right after `__d(`, did.
  const lineOffsets = [0];
  for (let index = source.indexOf('\n'); index !== -1; index = source.indexOf('\n', index + 1))
    lineOffsets.push(index + 1);
  const modules = new Set();
  let bytes = 0;
  definitions.forEach(({ line, text }, index) => {
    const factory = lineOffsets[line - 1] + '__d('.length;
    if (!ran.some((offsets) => offsets.has(factory))) return;
    modules.add(sources[index]);
    bytes += text.length;
  });
  await writeFile(listFile, `${JSON.stringify([...modules].sort(), null, 2)}\n`);
  process.stdout.write(
    `${listFile}: ${modules.size} modules, ${(bytes / 1024).toFixed(0)} KB of the entry\n`,
  );
} finally {
  await browser?.close();
  server?.close();
  await backend.stop();
  await rm(buildDir, { recursive: true, force: true });
}
