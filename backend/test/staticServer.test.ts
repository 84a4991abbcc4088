import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

// The web server of `npm start`, outside this package.
const SERVER_MODULE = '../../scripts/static-server.mjs';

test('the web build server answers bad paths with 400 and keeps serving', async () => {
  const root = mkdtempSync(join(tmpdir(), 'telvo-web-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'assets', 'a.js'), 'js');
  const { startStaticServer } = (await import(SERVER_MODULE)) as {
    startStaticServer(options: { root: string; port: number }): Promise<Server>;
  };
  const server = await startStaticServer({ root, port: 0 });
  const { port } = server.address() as AddressInfo;
  const get = (path: string) => fetch(`http://127.0.0.1:${port}${path}`);
  try {
    for (const path of ['/%', '/%E0%A4%A', '/assets/%zz']) {
      assert.equal((await get(path)).status, 400, path);
    }
    assert.equal(await (await get('/assets/a.js')).text(), 'js');
    assert.equal(await (await get('/match/12')).text(), '<html>app</html>', 'app routes get the page');
    assert.equal(await (await get('/..%2f..%2fetc%2fpasswd')).text(), '<html>app</html>');
  } finally {
    server.close();
    rmSync(root, { recursive: true, force: true });
  }
});
