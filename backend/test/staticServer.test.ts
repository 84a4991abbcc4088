/*
 * Runs the real web server against a small site in a temporary folder and checks its answers over
 * HTTP. The setup order matters: the files are written first, then the compressed copies are made
 * from them, and only then does the server start. All tests share this server and only read from
 * it, each through send. They cover the choice of encoding, caching, the page as answer to app
 * routes, and the refusal of bad paths.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// The web server of `npm start` and the export step that writes its compressed copies, outside this package.
const SERVER_MODULE = '../../scripts/static-server.mjs';
const PRECOMPRESS_MODULE = '../../scripts/precompress.mjs';

/**
 * The name carries 32 hexadecimal digits, which makes it the one hashed file of the site. The
 * caching test relies on this.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * The repeated statement makes 3200 characters, large and regular enough for compression to pay
 * off.
 */
const BUNDLE_TEXT = `__d(function(){${'var answer = 42;'.repeat(200)}});`;

/**
 * The body stays a Buffer because compressed bytes would be damaged if they were read as text.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw request, so the path and headers reach the server exactly as written. */
function send(
  port: number,
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Resolves once the whole body has arrived, whatever the status, so the tests can inspect a
    // 400 or 404. Only a failed connection rejects.
    const outgoing = httpRequest({ host: '127.0.0.1', port, path, method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: Buffer.concat(chunks) }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('the web build server', () => {
  let root: string;
  let server: Server;
  let port: number;

  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'telvo-web-'));
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'index.html'), `<html>${'app '.repeat(400)}</html>`);
    writeFileSync(join(root, BUNDLE), BUNDLE_TEXT);
    writeFileSync(join(root, 'assets', 'a.js'), 'js');
    writeFileSync(join(root, 'favicon.ico'), 'icon');
    const { precompressBuild } = (await import(PRECOMPRESS_MODULE)) as {
      precompressBuild(dir: string): Promise<number>;
    };
    // The page and the bundle are worth compressing; the two tiny files are not.
    assert.equal(await precompressBuild(root), 2);
    const { startStaticServer } = (await import(SERVER_MODULE)) as {
      startStaticServer(options: { root: string; port: number }): Promise<Server>;
    };
    // Port 0 lets the system pick a free port, so test runs do not collide. The real number is
    // known only after the start and is read back on the next line.
    server = await startStaticServer({ root, port: 0 });
    port = (server.address() as AddressInfo).port;
  });

  after(() => {
    server.close();
    rmSync(root, { recursive: true, force: true });
  });

  test('sends the compressed copy the browser takes, and the plain file to one that takes none', async () => {
    // Each case names the offered encodings, the one expected back and the function that undoes
    // it. Whatever the encoding, the decoded body must equal the bundle text.
    const cases: { accept: string; encoding: string | undefined; decode: (body: Buffer) => Buffer }[] = [
      { accept: 'gzip, deflate, br, zstd', encoding: 'br', decode: brotliDecompressSync },
      { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
      { accept: 'identity', encoding: undefined, decode: (body) => body },
    ];
    for (const { accept, encoding, decode } of cases) {
      const answer = await send(port, `/${BUNDLE}`, { 'accept-encoding': accept });
      assert.equal(answer.status, 200, accept);
      assert.equal(answer.headers['content-encoding'], encoding, accept);
      assert.match(String(answer.headers['content-type']), /javascript/, accept);
      // Vary is needed even on the plain answer. Without it, a shared cache could hand a brotli
      // copy to a client that cannot read it.
      assert.match(String(answer.headers.vary), /accept-encoding/i, accept);
      assert.equal(decode(answer.body).toString(), BUNDLE_TEXT, accept);
    }
  });

  test('caches hashed files for good and has the page revalidated', async () => {
    const hashed = await send(port, `/${BUNDLE}`, { 'accept-encoding': 'br' });
    // The age is one year in seconds: 365 * 24 * 3600 = 31536000.
    assert.equal(hashed.headers['cache-control'], 'public, max-age=31536000, immutable');
    // The icon is a real file, but its name carries no hash, so it is revalidated just like the
    // page.
    for (const path of ['/', '/index.html', '/app/match/12', '/favicon.ico']) {
      const answer = await send(port, path, { 'accept-encoding': 'br' });
      assert.equal(answer.status, 200, path);
      assert.equal(answer.headers['cache-control'], 'no-cache', path);
    }
    const page = await send(port, '/', {});
    // Sending the page's own etag back must give 304, so revalidation costs no second download
    // while the page is unchanged.
    const revalidated = await send(port, '/', { 'if-none-match': String(page.headers.etag) });
    assert.equal(revalidated.status, 304);
  });

  test('answers app routes with the page, a HEAD of the page, and the connectivity probe with an empty 204', async () => {
    // No file exists at this path, so the server falls back to the page, and it does so with the
    // compressed copy.
    const route = await send(port, '/app/match/12', { 'accept-encoding': 'br' });
    assert.match(brotliDecompressSync(route.body).toString(), /^<html>app /);
    const head = await send(port, '/', {}, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    const probe = await send(port, '/__reachability', { 'accept-encoding': 'br' }, 'HEAD');
    assert.equal(probe.status, 204);
    assert.equal(probe.headers['cache-control'], 'no-store');
    assert.equal(probe.headers['content-encoding'], undefined);
  });

  test('answers bad paths with 400, serves nothing outside the build and keeps serving', async () => {
    // The first three paths hold broken percent escapes. The last two are valid but climb out of
    // the folder once decoded: '/assets/../../package.json' goes up two levels from a folder that
    // is one level deep.
    for (const path of [
      '/%',
      '/%E0%A4%A',
      '/assets/%zz',
      '/..%2f..%2fetc%2fpasswd',
      '/assets/..%2F..%2Fpackage.json',
    ]) {
      const answer = await send(port, path);
      assert.equal(answer.status, 400, path);
      assert.doesNotMatch(answer.body.toString(), /root:|"name"/, path);
    }
    // A normal request after the bad ones shows that none of them stopped the server.
    assert.equal((await send(port, '/assets/a.js')).body.toString(), 'js');
    // An app route whose parameter holds an encoded "../" that stays inside the build is still the page.
    const route = await send(port, '/app/memberlinking-scancode/..%2F..%2Fsettings/16');
    assert.equal(route.status, 200);
    assert.match(route.body.toString(), /^<html>app /);
    assert.equal((await send(port, '/', {}, 'POST')).status, 404);
    // A name of 5000 characters is longer than common file systems allow, so the failed file
    // lookup must still end in a 200.
    assert.equal((await send(port, `/${'x'.repeat(5000)}`)).status, 200);
  });
});
