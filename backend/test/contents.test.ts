/*
 * Exercises the content feed, the overview built on it, likes and generated pictures. The cases
 * start a server of their own and close it at the end, so likes set in one do not reach another.
 * Successful feed reads go through the feed helper, which sends no login and checks the status,
 * while cases that expect a refusal send their request directly. A cursor is handed back to the
 * server unchanged as next-page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { as, makeApp, testClock } from './helpers.ts';

/**
 * A null feed placement means the item is not fixed in the feed. The news part and its content and
 * introduction are optional because not every answer carries them.
 */
interface Item {
  id: number;
  type: string;
  channels: string[];
  tags: string[];
  publication_date: string;
  total_likes: number;
  placements: { feed: unknown; ribbon: unknown };
  news?: { teaser: string; content?: unknown; introduction?: unknown; header_image: { mobile_feed: string } };
}
/**
 * On the last page next_page is null rather than missing, and the paging loop below relies on that
 * to stop.
 */
interface Page {
  content: Item[];
  next_page: string | null;
}

const feed = async (app: FastifyInstance, query: string, language = 'EN') => {
  const response = await app.inject({
    method: 'GET',
    url: `/api/v2/contents/feed?${query}`,
    headers: { 'accept-language': language },
  });
  assert.equal(response.statusCode, 200, response.body);
  return response.json<Page>();
};

describe('/api/v2/contents/feed', () => {
  test('pages through a channel newest first, without full-article fields', async () => {
    const app = makeApp({ now: testClock().now });
    const seen: Item[] = [];
    // The empty string stands for the first page and sends no next-page at all; null means there
    // is nothing further.
    let cursor: string | null = '';
    let pages = 0;
    // The limit of 50 pages ends the loop if a cursor kept leading back, and the check for
    // repeated ids would then fail.
    while (cursor !== null && pages < 50) {
      const page: Page = await feed(
        app,
        `page-size=5&visible-only=true&channel=TELVO${cursor ? `&next-page=${cursor}` : ''}`,
      );
      assert.ok(page.content.length <= 5);
      seen.push(...page.content);
      cursor = page.next_page;
      pages += 1;
    }
    // More than three pages means the cursor was followed at least three times, so the checks on
    // repeats and order cover several page borders.
    assert.ok(pages > 3, `only ${pages} pages`);
    assert.equal(new Set(seen.map((item) => item.id)).size, seen.length);
    const dates = seen.map((item) => item.publication_date);
    // Compared with a sorted and reversed copy, so items with the same date cause no trouble.
    assert.deepEqual(dates, [...dates].sort().reverse());
    // Works in both directions: all three types must turn up, and no other type may.
    assert.deepEqual(new Set(seen.map((item) => item.type)), new Set(['news', 'video', 'quiz']));
    assert.ok(seen.every((item) => item.channels.includes('TELVO')));
    const article = seen.find((item) => item.type === 'news');
    assert.equal(article?.news?.content, undefined);
    assert.equal(article?.news?.introduction, undefined);
    await app.close();
  });

  test('the language decides the national channel; the regional channels keep their own', async () => {
    const app = makeApp();
    const english = await feed(app, 'page-size=3&channel=TELVO', 'EN');
    const dutch = await feed(app, 'page-size=3&channel=TELVO', 'NL');
    // The channel name is the same in both requests, so only the language can have made the
    // difference.
    assert.notDeepEqual(
      english.content.map((item) => item.id),
      dutch.content.map((item) => item.id),
    );
    const prane = await feed(app, 'page-size=3&channel=PRANE', 'NL');
    assert.equal(prane.content.length, 3);
    assert.ok(prane.content.every((item) => item.channels.includes('PRANE')));
    await app.close();
  });

  test('every given tag must be carried, non_fixed_only leaves out fixed items, visible-only drafts', async () => {
    const app = makeApp();
    const all = await feed(app, 'page-size=50&channel=TELVO');
    // Repeating the tags key asks for items that carry all the given tags, not just one of them.
    const zentars = await feed(app, 'page-size=50&channel=TELVO&tags=zentars&tags=national-teams');
    assert.ok(zentars.content.length > 0 && zentars.content.length < all.content.length);
    assert.ok(
      zentars.content.every((item) => item.tags.includes('zentars') && item.tags.includes('national-teams')),
    );
    // Both tags are in use but not on the same item. If one match were enough, this list would not
    // be empty.
    const nobody = await feed(app, 'page-size=50&channel=TELVO&tags=zentars&tags=lumaras');
    assert.equal(nobody.content.length, 0);

    // Without a fixed item in the full list, the check on non_fixed_only would prove nothing.
    assert.ok(all.content.some((item) => item.placements.feed !== null));
    const loose = await feed(app, 'page-size=50&channel=TELVO&non_fixed_only=true');
    assert.ok(loose.content.every((item) => item.placements.feed === null));

    const visible = await feed(app, 'page-size=50&channel=TELVO&visible-only=true');
    // Both lists are cut off at 50, so the difference shows only while fewer than 50 visible items
    // exist.
    assert.ok(visible.content.length < all.content.length);
    await app.close();
  });

  test('refuses an unknown channel, a page size out of range, a forged cursor and unknown keys', async () => {
    const app = makeApp();
    // Each query has a single fault, and the query is passed as the message so that a failure
    // names it.
    for (const query of ['channel=OTHER', 'page-size=500', 'next-page=../../etc', 'user_id=7']) {
      const response = await app.inject({ method: 'GET', url: `/api/v2/contents/feed?${query}` });
      assert.equal(response.statusCode, 400, query);
    }
    await app.close();
  });
});

describe('/api/v3/contents/overview and /latest', () => {
  test('the fixed item leads, the ribbon follows its positions, and the cursor continues the feed', async () => {
    const app = makeApp();
    const response = await app.inject({
      method: 'GET',
      url: '/api/v3/contents/overview?page-size=5&channel=TELVO&sort_by=publication_date&sort_period=last_365_days',
      headers: { 'accept-language': 'EN' },
    });
    const overview = response.json<{ feed: Item[]; ribbon: Item[]; next_page: string }>();
    // The fixed item comes on top of the page size: one fixed and five others make six.
    assert.equal(overview.feed.length, 6);
    assert.notEqual(overview.feed[0]?.placements.feed, null);
    assert.ok(overview.ribbon.length >= 4);
    // The overview's cursor is valid for the plain feed. Fixed items are left out there, as the
    // overview has already shown the leading one.
    const next = await feed(
      app,
      `page-size=5&non_fixed_only=true&channel=TELVO&next-page=${overview.next_page}`,
    );
    const shown = new Set(overview.feed.map((item) => item.id));
    assert.ok(next.content.every((item) => !shown.has(item.id)));

    const latest = await app.inject({
      method: 'GET',
      url: '/api/v3/contents/latest',
      headers: { 'accept-language': 'EN' },
    });
    // The fixed item leads whatever its date, so the newest has to be found by sorting. A copy is
    // sorted to leave the overview's own order alone.
    const newest = [...overview.feed].sort((a, b) => b.publication_date.localeCompare(a.publication_date))[0];
    assert.equal(latest.json<Item>().id, newest?.id);
    await app.close();
  });
});

describe('likes', () => {
  test('a like counts once per user, shows in the read and the feed, and an unlike takes it back', async () => {
    const app = makeApp();
    const [first] = (await feed(app, 'page-size=1&channel=TELVO')).content;
    assert.ok(first);
    // Likes are set and removed through v2 but read through v3, so both versions must work on the
    // same data.
    const url = `/api/v2/contents/like?content=${first.id}`;
    const read = async (login: string) =>
      (await as(app, login, { method: 'GET', url: `/api/v3/contents/like?content=${first.id}` })).json<{
        is_liked: boolean;
        content_id: number;
        user: { user_id: number; first_name: string; birth_year: number };
      }>();

    assert.equal((await read('sam')).is_liked, false);
    assert.equal((await as(app, 'sam', { method: 'POST', url })).statusCode, 204);
    // Liking twice succeeds both times, yet the total checked below may rise by only one.
    assert.equal((await as(app, 'sam', { method: 'POST', url })).statusCode, 204);
    const liked = await read('sam');
    assert.equal(liked.is_liked, true);
    assert.equal(liked.content_id, first.id);
    assert.equal(liked.user.first_name, 'Sam');
    // Another account's read must not show sam's like, although the total in the feed is shared.
    assert.equal((await read('lotte')).is_liked, false);
    // Read before the unlike, while the like still counts, and compared with the total taken at
    // the start.
    const [after] = (await feed(app, 'page-size=1&channel=TELVO')).content;
    assert.equal(after?.total_likes, first.total_likes + 1);

    assert.equal((await as(app, 'sam', { method: 'DELETE', url })).statusCode, 204);
    assert.equal((await read('sam')).is_liked, false);
    await app.close();
  });

  test('likes need a signed-in caller and a known content', async () => {
    const app = makeApp();
    // Three different refusals: 401 without a login, 404 for a well-formed id that does not exist
    // and 400 for an id that is not a number.
    const anonymous = await app.inject({ method: 'POST', url: '/api/v2/contents/like?content=10000' });
    assert.equal(anonymous.statusCode, 401);
    const unknown = await as(app, 'sam', { method: 'POST', url: '/api/v2/contents/like?content=999999' });
    assert.equal(unknown.statusCode, 404);
    const malformed = await as(app, 'sam', { method: 'GET', url: '/api/v3/contents/like?content=abc' });
    assert.equal(malformed.statusCode, 400);
    await app.close();
  });
});

describe('content pictures', () => {
  test('serves a generated PNG for a seeded picture name and refuses other names', async () => {
    const app = makeApp();
    const [first] = (await feed(app, 'page-size=1&channel=TELVO')).content;
    // The picture's address is taken from the feed and not written out, so this also shows that
    // the feed links to pictures the server can deliver.
    const path = new URL(first?.news?.header_image.mobile_feed ?? '').pathname;
    const picture = await app.inject({ method: 'GET', url: path });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    // These are the first four bytes of the PNG signature, 0x89 followed by the letters PNG. They
    // are read from the raw payload because decoding the body as text would spoil the first byte.
    assert.deepEqual([...picture.rawPayload.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    // The slash is encoded as %2F so the name stays a single path segment and reaches the picture
    // route, which must refuse it with 400.
    const other = await app.inject({ method: 'GET', url: '/assets/contents/..%2Fsecret.png' });
    assert.equal(other.statusCode, 400);
    await app.close();
  });
});
