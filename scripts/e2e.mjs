// `npm run e2e`: builds the web app against a throw-away backend, serves both on their own ports,
// runs the browser journeys in headless Chromium and stops everything again.
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportWeb, run, startService, waitForUrl } from './processes.mjs';
import { startStaticServer } from './static-server.mjs';

const apiPort = Number(process.env.E2E_API_PORT ?? 4110);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8190);
const apiUrl = `http://127.0.0.1:${apiPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;
// Parallel runs on one machine each take their own ports and build folder.
const outputDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

const built = await exportWeb(outputDir, {
  EXPO_PUBLIC_TELVO_API_URL: apiUrl,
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
  const chosen = process.argv.slice(2);
  const files = chosen.length
    ? chosen
    : (await readdir('e2e')).filter((name) => name.endsWith('.test.ts')).map((name) => join('e2e', name));
  code = await run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    env: { ...process.env, E2E_WEB_URL: webUrl, E2E_API_URL: apiUrl },
  });
} finally {
  web?.close();
  backend.stop();
  await rm(dataDir, { recursive: true, force: true });
}
process.exit(code);
