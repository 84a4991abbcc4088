// Small helpers the start, test and bench scripts share: run a command, start a service and wait for it.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startPagesAfterFirstFrame } from './firstFrameStart.js';
import { precompressBuild } from './precompress.mjs';
import { splitEntryBundle } from './splitEntryBundle.js';

export function run(command, args, options = {}) {
  return new Promise((resolveRun) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolveRun(code ?? (signal ? 1 : 0)));
  });
}

export function startService(command, args, options = {}) {
  const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], detached: true, ...options });
  return {
    child,
    stop() {
      if (child.exitCode === null) {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          child.kill('SIGTERM');
        }
      }
    },
  };
}

export async function waitForUrl(url, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const answer = await fetch(url);
      if (answer.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((wait) => setTimeout(wait, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/**
 * Builds the web app for a local run: a DEV build (the default of a bundle is STORE) unless `env` says otherwise,
 * its entry bundle in parts the page loads side by side, or left `whole` with its source maps; either way the
 * page asks for its code after its first frame, and the build has the compressed copies the web server sends.
 */
/** The addresses of the outside pages the app opens, pointed at the local backend's stand-ins for them. */
export function outsidePageSettings(apiUrl) {
  return {
    EXPO_PUBLIC_TELVO_WEBSITE_URL: `${apiUrl}/site`,
    EXPO_PUBLIC_TELVO_SHOP_URL: `${apiUrl}/shop`,
    EXPO_PUBLIC_TELVO_HELP_CENTER_URL: `${apiUrl}/hc/`,
    EXPO_PUBLIC_TELVO_COURSE_WEBSITE_URL: `${apiUrl}/courses/`,
  };
}

export async function exportWeb(outputDir, env = {}, { whole = false } = {}) {
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', outputDir],
    {
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_TELVO_BUILD_TYPE: 'DEV', ...env },
    },
  );
  if (code !== 0) return code;
  if (!whole) await splitEntryBundle(outputDir);
  await startPagesAfterFirstFrame(outputDir);
  await precompressBuild(outputDir);
  return 0;
}

/** The local backend in development mode on a fresh data folder, answering once this resolves. */
export async function startThrowawayBackend(port, name = 'telvo-backend') {
  const dataDir = await mkdtemp(join(tmpdir(), `${name}-`));
  const backend = startService('npm', ['--prefix', 'backend', 'start'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      TELVO_MODE: 'development',
      LOG_LEVEL: 'warn',
    },
  });
  const exited = new Promise((resolveExit) => backend.child.once('exit', resolveExit));
  return {
    ready: () => waitForUrl(`http://127.0.0.1:${port}/settings`),
    async stop() {
      backend.stop();
      await exited;
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
