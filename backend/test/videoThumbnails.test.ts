/*
 * Checks the PNG stills served for video entries: their orientation, their stability and the
 * requests that get none. An entry id taken from the video feed, or the fixed id of the live
 * stream, goes into thumbnailUrl, and sizeOf reads the dimensions straight from the returned
 * bytes, so no image library is needed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { makeApp, type ErrorAnswer } from './helpers.ts';

/**
 * The eight bytes that open a PNG file; comparing them checks the content itself and not just its
 * declared type.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Sizes may be strings so that decimals and plain words reach the server exactly as written.
 */
const thumbnailUrl = (entryId: string, width: number | string = 540, height: number | string = 960) =>
  `/p/1000003/thumbnail/entry_id/${entryId}/width/${width}/height/${height}`;

/**
 * After the 8-byte signature come the 4-byte length and 4-byte type of the IHDR chunk, so the
 * width starts at 8 + 4 + 4 = 16 and the height at 20, both big-endian.
 */
function sizeOf(png: Buffer): [number, number] {
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

async function seededVideoEntry(app: ReturnType<typeof makeApp>): Promise<string> {
  const answer = await app.inject({ url: '/api/v2/contents/feed?content_type=video&channel=TELVO' });
  assert.equal(answer.statusCode, 200);
  // An empty feed yields undefined here instead of throwing, and the next assertion reports it.
  const entryId = answer.json<{ content: { video: { entry_id: string } }[] }>().content[0]?.video.entry_id;
  assert.ok(entryId, 'the seed holds videos');
  return entryId;
}

describe('video thumbnails', () => {
  test('a seeded video entry has a portrait still, and a landscape one for a wide layout', async () => {
    const app = makeApp();
    const entryId = await seededVideoEntry(app);

    const portrait = await app.inject({ url: thumbnailUrl(entryId) });
    assert.equal(portrait.statusCode, 200);
    assert.equal(portrait.headers['content-type'], 'image/png');
    assert.deepEqual(portrait.rawPayload.subarray(0, 8), PNG_SIGNATURE);
    const [width, height] = sizeOf(portrait.rawPayload);
    assert.ok(height > width);

    // The live feed asks with its laid-out size, decimals included.
    const landscape = await app.inject({ url: thumbnailUrl(entryId, '411.43', '231.43') });
    assert.equal(landscape.statusCode, 200);
    const [wide, low] = sizeOf(landscape.rawPayload);
    assert.ok(wide > low);

    const again = await app.inject({ url: thumbnailUrl(entryId) });
    assert.deepEqual(again.rawPayload, portrait.rawPayload);
    await app.close();
  });

  test('the live stream has a still only while it is on air', async () => {
    const app = makeApp();
    const live = '1_zentarslive';
    assert.equal((await app.inject({ url: thumbnailUrl(live) })).statusCode, 404);
    const on = await app.inject({ method: 'POST', url: '/__dev/livestream', payload: { on: true } });
    assert.equal(on.statusCode, 200);
    assert.equal((await app.inject({ url: thumbnailUrl(live) })).statusCode, 200);
    await app.close();
  });

  test('unknown entries and malformed requests have no picture', async () => {
    const app = makeApp();
    const entryId = await seededVideoEntry(app);
    // A well-formed id that nobody holds answers 404; an id, size or partner of the wrong shape or
    // range answers 400.
    const cases: [string, number][] = [
      [thumbnailUrl('1_unknown0'), 404],
      [thumbnailUrl('1_a%2F..'), 400],
      [thumbnailUrl(entryId, 0, 960), 400],
      [thumbnailUrl(entryId, 540, 99999), 400],
      [thumbnailUrl(entryId, 'wide', 960), 400],
      [`/p/partner/thumbnail/entry_id/${entryId}/width/540/height/960`, 400],
    ];
    for (const [url, status] of cases) {
      const answer = await app.inject({ url });
      assert.equal(answer.statusCode, status, url);
      assert.ok(answer.json<ErrorAnswer>().message, url);
    }
    await app.close();
  });
});
