/*
 * Checks that the server defaults to production and that production refuses the known seed
 * password. The first test runs the real entry point as a child process, finds its address in the
 * log output and talks to it over HTTP; the second builds the app directly and expects it to
 * throw.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { buildApp, IN_MEMORY } from '../src/app.ts';
import { DEFAULT_SEED_PASSWORD } from '../src/identity/seed.ts';

interface Started {
  exitCode: Promise<number | null>;
  url: Promise<string>;
  output: () => string;
  stop: () => void;
}

// The server as `npm start` runs it, with only the given settings besides a data folder and a free port.
function startServer(env: Record<string, string>): Started {
  const dataDir = mkdtempSync(join(tmpdir(), 'telvo-server-'));
  // Mode and password are dropped from the inherited environment, or a developer's own settings
  // would hide the defaults under test. A test puts them back through env, which is spread last.
  const { TELVO_MODE: _mode, TELVO_SEED_PASSWORD: _password, ...inherited } = process.env;
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    env: { ...inherited, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, LOG_LEVEL: 'info', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      // Output is accumulated because the address line may arrive split over two chunks.
      output += chunk.toString();
      const found = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (found?.[1] !== undefined) resolve(found[1]);
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('exit', () => reject(new Error(`the server ended: ${output}`)));
  });
  // A test that expects the start to fail never awaits url, and without this handler its rejection
  // would count as unhandled.
  url.catch(() => undefined);
  const exitCode = new Promise<number | null>((resolve) => {
    // The folder is removed only after the process has ended, so awaiting exitCode also waits for
    // the clean-up.
    child.on('exit', (code) => {
      rmSync(dataDir, { recursive: true, force: true });
      resolve(code);
    });
  });
  return { exitCode, url, output: () => output, stop: () => child.kill('SIGTERM') };
}

describe('the server’s mode', () => {
  test('without TELVO_MODE it runs in production, which refuses to seed accounts with the known password', async () => {
    const refused = startServer({});
    assert.notEqual(await refused.exitCode, 0);
    assert.match(refused.output(), /TELVO_SEED_PASSWORD/);

    const production = startServer({ TELVO_SEED_PASSWORD: 'Only-Here-2026!' });
    try {
      const url = await production.url;
      assert.equal((await fetch(`${url}/__dev/collected`)).status, 404, 'no operator controls');
      const signIn = (password: string) =>
        fetch(`${url}/api/v1/authn`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ username: 'lotte.verhaegen@example.org', password }),
        });
      assert.equal((await signIn(DEFAULT_SEED_PASSWORD)).status, 401);
      assert.equal((await signIn('Only-Here-2026!')).status, 200);
    } finally {
      production.stop();
      await production.exitCode;
    }
  });

  test('a production app cannot be built with the development password, given or left out', () => {
    for (const seedPassword of [undefined, DEFAULT_SEED_PASSWORD]) {
      assert.throws(
        () =>
          buildApp({
            dataDir: IN_MEMORY,
            mode: 'production',
            ...(seedPassword !== undefined && { seedPassword }),
          }),
        /TELVO_SEED_PASSWORD/,
      );
    }
  });
});
