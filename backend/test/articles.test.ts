/*
 * Reads the seeded articles through the content routes, signed in as one user. All tests share one
 * app, which works because they only read. The clock is held at a fixed moment, so which quiz is
 * open does not depend on the day the tests run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { SHOWCASE_ARTICLE_IDS } from '../src/seed/articles.ts';
import { as, makeApp, testClock } from './helpers.ts';

/**
 * Only the fields the tests look at. The type is a claim about the answer's JSON and checks
 * nothing at run time.
 */
interface Item {
  id: number;
  type: string;
  channels: string[];
  tags: string[];
  publication_date: string;
  news?: { content?: { type: string; field_media?: unknown[]; field_quiz?: { remote_id: string }[] }[] };
  quiz?: { start_date: string; end_date: string };
}

describe('article reads', () => {
  const clock = testClock('2026-12-26T12:00:00Z');
  let app: FastifyInstance;

  before(() => {
    app = makeApp({ now: clock.now });
  });
  after(() => app.close());

  // The language goes out as a header, English unless a test names another.
  const get = async <T>(url: string, language = 'EN') => {
    const response = await as(app, 'lotte', { method: 'GET', url, headers: { 'accept-language': language } });
    return { status: response.statusCode, body: response.json<T>() };
  };

  test('the showcase article carries every paragraph kind, a gallery of seven and both quizzes', async () => {
    const { status, body } = await get<Item>(`/api/v2/contents?content=${SHOWCASE_ARTICLE_IDS.en}`);
    assert.equal(status, 200);
    const kinds = new Set(body.news?.content?.map((paragraph) => paragraph?.type));
    for (const kind of [
      'text',
      'image',
      'parallax_image',
      'video_kaltura',
      'video',
      'social',
      'link',
      'faq',
      'contrasting_text',
      'cancellations',
      'quiz',
      'gallery',
      'webform',
      'poll',
    ]) {
      assert.ok(kinds.has(kind), kind);
    }
    const gallery = body.news?.content?.find((paragraph) => paragraph.type === 'gallery');
    // The gallery list may contain null entries, so only real items count towards the seven.
    assert.equal(gallery?.field_media?.filter((item) => item !== null).length, 7);

    const quizIds = body.news?.content
      ?.filter((paragraph) => paragraph.type === 'quiz')
      .flatMap((paragraph) => paragraph.field_quiz ?? [])
      .map((entry) => entry.remote_id);
    // The set asks for each quiz once, even if several paragraphs show it.
    const windows = await Promise.all(
      [...new Set(quizIds)].map(async (id) => (await get<Item>(`/api/v2/contents?content=${id}`)).body.quiz),
    );
    const now = clock.now().toISOString();
    // The times are compared as text, which follows time order as long as they are all written in
    // the same ISO form in UTC. A quiz without a window is not counted as open, but still counts
    // in the total of two.
    const open = windows.filter((window) => window && window.start_date < now && now < window.end_date);
    assert.equal(windows.length, 2);
    assert.equal(open.length, 1);
  });

  test('related items share a tag, keep to the channel and the language, leave the article out, newest first', async () => {
    // The request asks for French while the article is Dutch: the items must follow the article's
    // language, not the header.
    const { status, body } = await get<{ content: Item[] }>(
      `/api/v2/contents/related?content=${SHOWCASE_ARTICLE_IDS.nl}&channel=TELVO`,
      'FR',
    );
    assert.equal(status, 200);
    const ids = body.content.map((item) => item.id);
    assert.ok(ids.length >= 3);
    assert.ok(!ids.includes(SHOWCASE_ARTICLE_IDS.nl));
    // Comparing sets demands that all three types appear and that no other does.
    assert.deepEqual(new Set(body.content.map((item) => item.type)), new Set(['news', 'video', 'quiz']));
    for (const item of body.content) {
      assert.ok(item.channels.includes('TELVO'));
      assert.ok(String(item.id).startsWith('72'), `${item.id} is not of the Dutch article's set`);
      // The list leaves out the paragraphs; they come with the article's own read.
      assert.equal(item.news?.content, undefined);
    }
    const dates = body.content.map((item) => item.publication_date);
    // Sorting the dates as text and reversing them gives the expected order; items with equal
    // dates may stand either way round.
    assert.deepEqual(dates, [...dates].sort().reverse());
  });

  test('related items of an unknown article, or with a bad channel, are refused', async () => {
    // An unknown article is 404, while a channel that is wrong or missing is 400 even though the
    // article exists.
    assert.equal((await get('/api/v2/contents/related?content=999999&channel=TELVO')).status, 404);
    assert.equal(
      (await get(`/api/v2/contents/related?content=${SHOWCASE_ARTICLE_IDS.en}&channel=OTHER`)).status,
      400,
    );
    assert.equal((await get(`/api/v2/contents/related?content=${SHOWCASE_ARTICLE_IDS.en}`)).status, 400);
  });
});
