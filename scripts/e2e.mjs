// `npm run e2e`: builds the web app against a throw-away backend, serves both on their own ports,
// runs the browser journeys in headless Chromium and stops everything again.
//
// Journey files run side by side (each file in its own process with its own browser), E2E_CONCURRENCY at
// a time, by default one fewer than the machine's cores, at most six. A file that changes what every
// journey sees (it declares `alone: true` or `resetServer: true` for its browser) runs afterwards, by
// itself.
import { readFile, mkdtemp, readdir, rm } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportWeb, outsidePageSettings, run, startService, waitForUrl } from './processes.mjs';
import { startStaticServer } from './static-server.mjs';

const apiPort = Number(process.env.E2E_API_PORT ?? 4110);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8190);
const apiUrl = `http://127.0.0.1:${apiPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;
// Parallel runs on one machine each take their own ports and build folder.
const outputDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
const concurrency =
  Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.min(6, availableParallelism() - 1));

const RUNS_ALONE = /\b(alone|resetServer)\s*:\s*true\b/;

async function journeyFiles() {
  const chosen = process.argv.slice(2);
  const files = chosen.length
    ? chosen
    : (await readdir('e2e')).filter((name) => name.endsWith('.test.ts')).map((name) => join('e2e', name));
  const alone = [];
  const together = [];
  for (const file of files) {
    (RUNS_ALONE.test(await readFile(file, 'utf8')) ? alone : together).push(file);
  }
  return { alone, together };
}

async function runJourneys(files, filesAtOnce, env) {
  if (files.length === 0) return 0;
  const started = Date.now();
  const code = await run(
    'node',
    ['--import', 'tsx', '--test', `--test-concurrency=${filesAtOnce}`, ...files],
    { env: { ...process.env, E2E_WEB_URL: webUrl, E2E_API_URL: apiUrl, ...env } },
  );
  const seconds = Math.round((Date.now() - started) / 1000);
  process.stdout.write(`\n${files.length} journey file(s), ${filesAtOnce} at a time: ${seconds} s\n`);
  return code;
}

const built = await exportWeb(outputDir, {
  EXPO_PUBLIC_TELVO_API_URL: apiUrl,
  ...outsidePageSettings(apiUrl),
  // The local backend's stand-in form sends to its thank-you page under the loopback name.
  EXPO_PUBLIC_TELVO_AMIVEX_SUBMISSION_HOST: `localhost:${apiPort}`,
});
if (built !== 0) process.exit(built);

const dataDir = await mkdtemp(join(tmpdir(), 'telvo-e2e-'));
const backend = startService('npm', ['--prefix', 'backend', 'start'], {
  env: {
    ...process.env,
    PORT: String(apiPort),
    HOST: '127.0.0.1',
    DATA_DIR: dataDir,
    TELVO_MODE: 'development',
    LOG_LEVEL: 'warn',
  },
});
let web;
let code = 1;
try {
  await waitForUrl(`${apiUrl}/settings`);
  web = await startStaticServer({ root: outputDir, port: webPort });
  const { alone, together } = await journeyFiles();
  const togetherCode = await runJourneys(together, concurrency, { E2E_SHARED_SERVER: '1' });
  const aloneCode = await runJourneys(alone, 1, {});
  code = togetherCode || aloneCode;
} finally {
  web?.close();
  backend.stop();
  await rm(dataDir, { recursive: true, force: true });
}
process.exit(code);
