/*
 * Checks the video side of the content API: the category tree, paging through a category, related
 * videos and the live stream. Reads that must succeed go through get, which sends a language and
 * insists on a 200; expected refusals use app.inject directly. The expected names, counts and id
 * ranges describe the seeded data, so a change to the seed has to be matched here. The live stream
 * is off in a new app, and a test that needs it switches it on first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { makeApp, testClock } from './helpers.ts';

/**
 * The type nests without a fixed depth; a category at the bottom carries an empty list rather than
 * no list.
 */
interface Category {
  id: number;
  name: string;
  sub_categories: Category[];
}
/**
 * The feed mixes videos with other items, hence the optional video.
 */
interface Item {
  id: number;
  type: string;
  publication_date: string;
  video?: { media_type: string; entry_id: string; videozone_thumbnail_url: string };
}

const get = async <T>(app: FastifyInstance, url: string, language = 'en') => {
  const response = await app.inject({ method: 'GET', url, headers: { 'accept-language': language } });
  assert.equal(response.statusCode, 200, response.body);
  return response.json<T>();
};

/**
 * Whatever is passed as extra goes at the very end and must bring its own ampersand. The page size
 * is fixed in the text, so a caller that wants another one replaces 'page-size=10' in the result.
 */
const videoFeed = (category: number, extra = '') =>
  `/api/v2/contents/feed?page-size=10&visible-only=true&channel=TELVO&content_type=video&categories=${category}` +
  `&sort_by=publication_date&sort_period=last_30_days${extra}`;

describe('video categories', () => {
  test('answer the nested tree, top level first, named in the asked language', async () => {
    const app = makeApp();
    // The upper-case NL must be understood as well, which the Dutch category name further down
    // confirms.
    const [en, nl] = await Promise.all([
      get<{ categories: Category[] }>(app, '/api/v2/contents/video/categories', 'en'),
      get<{ categories: Category[] }>(app, '/api/v2/contents/video/categories', 'NL'),
    ]);
    assert.deepEqual(
      en.categories.map((category) => category.name),
      ['TELVO', 'PRANE', 'DM'],
    );
    assert.deepEqual(
      nl.categories.map((category) => category.name),
      ['TELVO', 'PRANE', 'DM'],
    );
    const [telvoEn] = en.categories;
    const [telvoNl] = nl.categories;
    assert.deepEqual(
      telvoEn?.sub_categories.map((category) => category.name),
      ['Highlights', 'Zentars', 'Lumaras', 'Behind the scenes', 'Archive'],
    );
    // Ids do not depend on the language. The fourth one, 15, is the category called 'Behind the
    // scenes' in English and 'Achter de schermen' in Dutch.
    assert.deepEqual(
      telvoNl?.sub_categories.map((category) => category.id),
      [12, 13, 14, 15, 16],
    );
    assert.equal(telvoNl?.sub_categories[3]?.name, 'Achter de schermen');
    // Deeper levels come along too.
    assert.deepEqual(telvoEn?.sub_categories[1]?.sub_categories, [
      { id: 131, name: 'Zentars U21', sub_categories: [] },
    ]);
    await app.close();
  });
});

describe('videos of a category', () => {
  test('page through the category newest first, in the language asked, off the news feed', async () => {
    const app = makeApp({ now: testClock().now });
    const first = await get<{ content: Item[]; next_page: string | null }>(app, videoFeed(15), 'fr');
    assert.equal(first.content.length, 10);
    // Ten videos fill a page of ten exactly. Nothing follows, so the cursor must be null and not
    // lead to an empty page.
    assert.equal(first.next_page, null);
    assert.ok(first.content.every((item) => item.type === 'video' && item.video?.media_type === 'video'));
    assert.ok(
      first.content.every((item) => item.id >= 82000 && item.id < 83000),
      'the French videos',
    );
    const dates = first.content.map((item) => item.publication_date);
    // The copy is needed because sort and reverse work in place. Comparing as text matches the
    // order in time as long as the dates share one year-first format.
    assert.deepEqual(dates, [...dates].sort().reverse());

    // This category holds nine videos, so pages of seven give 7 and then 2. The second request
    // repeats the same filters and page size and adds the cursor.
    const paged = await get<{ content: Item[]; next_page: string | null }>(
      app,
      videoFeed(13).replace('page-size=10', 'page-size=7'),
    );
    assert.equal(paged.content.length, 7);
    assert.ok(paged.next_page);
    const rest = await get<{ content: Item[]; next_page: string | null }>(
      app,
      videoFeed(13, `&next-page=${paged.next_page}`).replace('page-size=10', 'page-size=7'),
    );
    assert.equal(rest.content.length, 2);
    assert.equal(rest.next_page, null);

    // The news feed of the channel keeps its highlight videos but not the video tab's own.
    const seen: Item[] = [];
    // The empty string means that no cursor exists yet and keeps next-page out of the first
    // request; a null from the server ends the loop. All pages are gathered because an unwanted
    // video could sit on a later one.
    let cursor: string | null = '';
    while (cursor !== null) {
      const feedPage: { content: Item[]; next_page: string | null } = await get(
        app,
        `/api/v2/contents/feed?page-size=50&visible-only=true&channel=TELVO${cursor ? `&next-page=${cursor}` : ''}`,
      );
      seen.push(...feedPage.content);
      cursor = feedPage.next_page;
    }
    assert.ok(seen.some((item) => item.type === 'video'));
    // Ids from 80000 up to 82999 are the video tab's own and must be absent. The line above makes
    // sure that other videos are still there.
    assert.ok(seen.every((item) => item.id < 80000 || item.id >= 83000));
    await app.close();
  });

  test('related videos: the category without the video itself, live streams never', async () => {
    const app = makeApp({ now: testClock().now });
    const { content } = await get<{ content: Item[] }>(app, videoFeed(14));
    const [shown] = content;
    assert.ok(shown);
    const related = (contentId: number, size = 7) =>
      get<{ content: Item[] }>(
        app,
        `/api/v2/contents/video/related?page-size=${size}&visible-only=true&channel=TELVO&content=${contentId}` +
          '&category=14&sort_by=publication_date&sort_period=last_30_days',
      );
    const answer = await related(shown.id);
    assert.equal(answer.content.length, 7);
    assert.ok(!answer.content.some((item) => item.id === shown.id));
    // The category feed supplies the expected answer: leave out its first video, the one being
    // shown, and slice(1, 8) gives the next seven in the same order.
    assert.deepEqual(
      answer.content.map((item) => item.id),
      content.slice(1, 8).map((item) => item.id),
    );

    // A live stream has related videos too.
    await app.inject({ method: 'POST', url: '/__dev/livestream', payload: { on: true } });
    // Asking for 20 leaves room for a live stream to slip in, yet nine items come back and each is
    // an ordinary video.
    const forStream = await related(900001, 20);
    assert.equal(forStream.content.length, 9);
    assert.ok(forStream.content.every((item) => item.video?.media_type === 'video'));
    await app.close();
  });

  test('the running live stream opens by its id, and only while it runs', async () => {
    const app = makeApp();
    // A function, so that the identical request can be sent before and after the stream is
    // switched on.
    const read = () => app.inject({ method: 'GET', url: '/api/v2/contents?content=900001' });
    assert.equal((await read()).statusCode, 404);
    await app.inject({ method: 'POST', url: '/__dev/livestream', payload: { on: true } });
    const running = await read();
    assert.equal(running.statusCode, 200);
    assert.equal(running.json<Item>().video?.media_type, 'live_stream');
    await app.close();
  });

  test('refuses a related read without its category or with a bad one', async () => {
    const app = makeApp();
    // In turn: no category, a category that is no number, and an unknown channel with an otherwise
    // usable query.
    for (const query of [
      'channel=TELVO&content=80001',
      'channel=TELVO&content=80001&category=abc',
      'channel=NOPE&content=80001&category=13',
    ]) {
      const response = await app.inject({ method: 'GET', url: `/api/v2/contents/video/related?${query}` });
      assert.equal(response.statusCode, 400, query);
    }
    await app.close();
  });
});
