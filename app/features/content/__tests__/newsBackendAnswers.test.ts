/*
 * Passes the answers of a seeded local backend through the news transformer and checks the shape
 * of the items, not their exact content. The tagged page is transformed as a whole, while the
 * records of the overview's feed and ribbon are transformed one by one.
 */
import { seededBackend } from '@/core/api/__fixtures__/seededBackend';
import { NewsTransformerUtil } from '../transformers/NewsTransformerUtil';
import type { NewsSection } from '../types';

const backend = seededBackend();

describe("the local backend's content feed maps into news items", () => {
  test("a national team's tagged page maps every item, news before videos before quizzes", async () => {
    const answer = await backend.answer(
      '/api/v2/contents/feed?page-size=20&non_fixed_only=false&visible-only=true&channel=TELVO&tags=zentars&tags=national-teams',
    );
    const items = NewsTransformerUtil.transformNewsContent(answer);
    // Keeps the loop below from passing on an empty list.
    expect(items.length).toBeGreaterThan(3);
    const kinds = items.map((item) => item.type);
    // Sorts a copy by rank, news 0, video 1 and quiz 2, because sort reorders its array in place.
    // The sort is stable, so the copy equals the original only if the kinds were already grouped
    // in that order.
    expect(kinds).toEqual(
      [...kinds].sort((a, b) => ['news', 'video', 'quiz'].indexOf(a) - ['news', 'video', 'quiz'].indexOf(b)),
    );
    for (const item of items) {
      expect(item.id).toMatch(/^\d+$/);
      expect(item.title).toBeTruthy();
      // Other tags may be present, but both requested ones must be on the item.
      expect(item.tags).toEqual(expect.arrayContaining(['zentars', 'national-teams']));
      expect(item.channels).toEqual(['TELVO']);
      expect(item.publicationDate).toMatch(/^\d{4}-\d\d-\d\dT/);
      expect(typeof item.likeAmount).toBe('number');
    }
    const articles = items.filter((item) => item.type === 'news');
    expect(articles.length).toBeGreaterThan(0);
    for (const article of articles) {
      const section = article.news as NewsSection;
      expect(section.headerImage.mobileFeed).toMatch(/^http:\/\/.+\.png$/);
      expect(section.headerImage.url).toMatch(/^http:\/\/.+\.png$/);
      expect(typeof section.hasVideo).toBe('boolean');
    }
  });

  test('the overview maps its feed and its ribbon, and a video gets a tile picture', async () => {
    const answer = await backend.answer(
      '/api/v3/contents/overview?page-size=20&channel=DM&sort_by=publication_date&sort_period=last_365_days',
    );
    const record = answer as { feed: unknown[]; ribbon: unknown[] };
    // A plain map keeps a record that gives undefined in its place, so the check below catches it
    // instead of losing it unseen.
    const feed = record.feed.map((item) => NewsTransformerUtil.autoTransformNewsContent(item));
    const ribbon = record.ribbon.map((item) => NewsTransformerUtil.autoTransformNewsContent(item));
    expect(feed.every((item) => item !== undefined)).toBe(true);
    expect(ribbon.length).toBeGreaterThan(0);
    expect(ribbon.every((item) => item !== undefined)).toBe(true);
    const videos = feed.filter((item) => item?.type === 'video');
    // `every` is true for an empty list, so the next check needs at least one video to mean
    // anything.
    expect(videos.length).toBeGreaterThan(0);
    expect(videos.every((video) => !!video?.video?.entryId && !!video.video.videozoneThumbnailUrl)).toBe(
      true,
    );
    expect(feed[0]?.placements?.feed).toBeDefined();
  });
});
