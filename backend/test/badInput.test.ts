import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';
import { describe, test } from 'node:test';
import { REQUEST_TIMEOUT_MS } from '../src/app.ts';
import { loggerOptions, redactUrl } from '../src/logging.ts';
import { encodeCursor } from '../src/routes/queryParts.ts';
import { as, makeApp, tokenFor } from './helpers.ts';

const JPEG = readFileSync(new URL('../assets/consents/communication.jpg', import.meta.url));
const PNG = readFileSync(new URL('../../app/assets/icon.png', import.meta.url));

describe('bad input gets a 4xx, never a 5xx', () => {
  test('forged calendar cursors are refused with 400', async () => {
    const app = makeApp();
    const forged = [
      { direction: 'next', boundary: 8.64e15 },
      { direction: 'next', boundary: Number.MAX_SAFE_INTEGER },
      { direction: 'previous', boundary: 253402300800000 },
      { direction: 'next', boundary: 0, end: 9e15 },
    ];
    for (const cursor of forged) {
      const key = cursor.direction === 'next' ? 'next-page' : 'previous-page';
      const answer = await as(app, 'lotte', {
        method: 'GET',
        url: '/api/v2/matchcenter/calendar',
        query: { [key]: encodeCursor(cursor) },
      });
      assert.equal(answer.statusCode, 400, JSON.stringify(cursor));
    }
    await app.close();
  });

  test('malformed multipart bodies on the account update are refused with 400', async () => {
    const app = makeApp();
    const token = await tokenFor(app, 'lotte');
    const boundary = 'telvo-boundary';
    const bodies = [
      `--${boundary}\r\nContent-Disposition: form-data; name="language"\r\n\r\nNL`,
      `--${boundary}\r\nContent-Disposition: form-data\r\n\r\nno name\r\n--${boundary}--\r\n`,
      'garbage without any boundary',
    ];
    for (const payload of bodies) {
      const answer = await app.inject({
        method: 'PUT',
        url: '/api/v2/users/sso',
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': `multipart/form-data; boundary=${boundary}`,
        },
        payload,
      });
      assert.equal(answer.statusCode, 400, `${JSON.stringify(payload)}: ${answer.body}`);
    }
    await app.close();
  });

  test('a picture must decode as the type it claims; every answer says nosniff', async () => {
    const app = makeApp();
    const token = await tokenFor(app, 'lotte');
    const boundary = 'pic';
    const upload = (content: Buffer, type: string) =>
      app.inject({
        method: 'PUT',
        url: '/api/v2/users/sso',
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': `multipart/form-data; boundary=${boundary}`,
        },
        payload: Buffer.concat([
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="profile_picture"; filename="p"\r\nContent-Type: ${type}\r\n\r\n`,
          ),
          content,
          Buffer.from(`\r\n--${boundary}--\r\n`),
        ]),
      });
    const html = Buffer.from('<html><script>alert(document.cookie)</script></html>');
    const cases: Array<[string, Buffer, number]> = [
      ['a photograph', JPEG, 200],
      ['a PNG', PNG, 200],
      ['a JPEG with a page after its end', Buffer.concat([JPEG, html]), 400],
      ['a JPEG header over a page', Buffer.concat([JPEG.subarray(0, 20), html]), 400],
      ['a cut-off JPEG', JPEG.subarray(0, JPEG.length - 100), 400],
      ['a PNG with a page after its end', Buffer.concat([PNG, html]), 400],
      [
        'a PNG with a broken chunk',
        Buffer.concat([PNG.subarray(0, 40), Buffer.from('xxxx'), PNG.subarray(44)]),
        400,
      ],
    ];
    for (const [name, content, status] of cases) {
      const answer = await upload(content, 'image/jpeg');
      assert.equal(answer.statusCode, status, `${name}: ${answer.body}`);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff', name);
    }
    const picture = (await as(app, 'lotte', { method: 'GET', url: '/api/v2/users/sso' })).json<{
      profile_picture: string;
    }>().profile_picture;
    const served = await app.inject({ method: 'GET', url: new URL(picture).pathname });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['x-content-type-options'], 'nosniff');
    await app.close();
  });

  test('a request whose body never completes is dropped', async () => {
    const app = makeApp();
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    // Node checks the whole-request limit only every half minute; a stalled socket also ends at its idle limit.
    assert.equal(app.server.requestTimeout, REQUEST_TIMEOUT_MS);
    assert.ok(app.server.timeout > 0 && app.server.timeout <= 2 * REQUEST_TIMEOUT_MS);
    app.server.timeout = 300;
    const socket = connect(port, '127.0.0.1');
    socket.write('POST /api/v1/authn HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n');
    socket.write('Content-Length: 1000\r\n\r\n{"username":');
    const started = Date.now();
    await new Promise<void>((resolve) => socket.on('close', () => resolve()));
    assert.ok(Date.now() - started < 5000, 'the stalled request was dropped');
    await app.close();
  });
});

describe('the backend log', () => {
  test('keeps values of token-like query keys out, whatever their spelling', () => {
    const cases: Array<[string, string]> = [
      ['/api/v2/users/devices?device-token=abc123', '/api/v2/users/devices?device-token=[redacted]'],
      ['/x?Access_Token=s3cret&page=2', '/x?Access_Token=[redacted]&page=2'],
      ['/x?%74oken=s3cret', '/x?%74oken=[redacted]'],
      ['/x?verification_code=12345&code=9', '/x?verification_code=[redacted]&code=[redacted]'],
      [
        '/x?sessionToken=a&password=b&team=zentars',
        '/x?sessionToken=[redacted]&password=[redacted]&team=zentars',
      ],
      [
        '/api/v2/matchcenter/calendar?start-at=2026-03-10',
        '/api/v2/matchcenter/calendar?start-at=2026-03-10',
      ],
    ];
    for (const [url, logged] of cases) assert.equal(redactUrl(url), logged);
  });

  test('request lines in the info log carry no device token and no bearer', async () => {
    const lines: string[] = [];
    const app = makeApp({ logger: loggerOptions('info', { write: (line) => lines.push(line) }) });
    const token = await tokenFor(app, 'lotte');
    await app.inject({
      method: 'DELETE',
      url: '/api/v2/users/devices?device-token=secret-device-token-1',
      headers: { authorization: `Bearer ${token}` },
    });
    const log = lines.join('');
    assert.match(log, /device-token=\[redacted\]/);
    assert.ok(!log.includes('secret-device-token-1'));
    assert.ok(!log.includes(token));
    await app.close();
  });
});
