import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  apiUrl,
  byId,
  journeyBrowser,
  openPhone,
  registeredAccount,
  saveScreenshot,
  signIn,
} from './browser';

const browser = journeyBrowser();

const FEED_QUERY =
  'page-size=5&non_fixed_only=true&visible-only=true&sort_by=publication_date&sort_period=last_30_days';

interface Item {
  id: number;
  type: string;
}

async function read<T>(path: string, language: string): Promise<T> {
  const answer = await fetch(`${apiUrl}${path}`, { headers: { 'Accept-Language': language } });
  assert.equal(answer.status, 200, path);
  return (await answer.json()) as T;
}

/** The ids of the whole feed of a channel as the app builds it: the overview's items, then every page's. */
async function wholeFeed(channel: string, language: string): Promise<number[]> {
  const overview = await read<{ feed: Item[] }>(
    `/api/v3/contents/overview?page-size=5&channel=${channel}&sort_by=publication_date&sort_period=last_30_days`,
    language,
  );
  const ids = overview.feed.map((item) => item.id);
  let cursor: string | null | undefined;
  do {
    const page = await read<{ content: Item[]; next_page?: string | null }>(
      `/api/v2/contents/feed?${FEED_QUERY}&channel=${channel}${cursor ? `&next-page=${cursor}` : ''}`,
      language,
    );
    // The server's settings let quizzes into the feed; within a page they come after the news and videos.
    const kinds = ['news', 'video', 'quiz'];
    ids.push(
      ...kinds.flatMap((kind) => page.content.filter((item) => item.type === kind).map((item) => item.id)),
    );
    cursor = page.next_page;
  } while (cursor);
  return [...new Set(ids)];
}

/** Errors the page writes to its console, and errors thrown in it. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** The cursors of the national feed's pages the app reads, in order; the first page goes without one. */
function feedCursors(page: Page, channel: string): string[] {
  const cursors: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/api/v2/contents/feed' || url.searchParams.get('channel') !== channel) return;
    if (url.searchParams.has('media_type') || url.searchParams.has('tags')) return;
    cursors.push(url.searchParams.get('next-page') ?? 'first');
  });
  return cursors;
}

const lastCardId = (page: Page) =>
  byId(page, 'newsFeed').evaluate((feed) => {
    const cards = feed.querySelectorAll('[data-testid^="feedItem-"]');
    return Number(cards[cards.length - 1]?.getAttribute('data-testid')?.slice('feedItem-'.length));
  });

test('a newcomer scrolls the news feed to its end, and it ends; the banner covers none of it', async () => {
  const account = await registeredAccount('EN', 'Feedreader');
  const page = await openPhone(browser());
  const errors = consoleErrors(page);
  const cursors = feedCursors(page, 'TELVO');
  await signIn(page, account);
  const feed = await wholeFeed('TELVO', 'EN');
  const last = feed[feed.length - 1];
  await byId(page, `feedItem-${feed[0]}`).waitFor({ timeout: 20_000 });

  // The browser's banner stand-in is a plain box that names no ad unit, in a place of its own below the feed.
  const list = await byId(page, 'newsFeed').boundingBox();
  const banner = await byId(page, 'floorBanner').boundingBox();
  assert.ok(list && banner, 'the feed and the floor banner show');
  assert.ok(
    banner.y >= list.y + list.height - 1,
    `the banner lies below the feed: ${banner.y} ${list.y + list.height}`,
  );
  assert.equal(await page.getByText('/6499/').count(), 0, 'no ad unit shows as text');
  await saveScreenshot(page, 'news-feed-top-en');

  // Scrolling on reads page after page until the last item of the feed is drawn.
  await page.mouse.move(195, 500);
  await page.waitForFunction(
    ([expected]) => {
      const feedList = document.querySelector('[data-testid="newsFeed"]');
      feedList?.scrollBy(0, 2000);
      const cards = feedList?.querySelectorAll('[data-testid^="feedItem-"]') ?? [];
      return cards[cards.length - 1]?.getAttribute('data-testid') === `feedItem-${expected}`;
    },
    [last],
    { timeout: 60_000, polling: 250 },
  );
  assert.equal(await lastCardId(page), last);

  // More scrolling at the end reads nothing more. The check of the newest item on the tab's next focus comes
  // after any page the scrolling would have asked for.
  const readAtEnd = cursors.length;
  for (let turn = 0; turn < 5; turn++) await page.mouse.wheel(0, 2000);
  const latestRead = page.waitForResponse((answer) => answer.url().includes('/api/v3/contents/latest'));
  await byId(page, 'exploreTab').click();
  await byId(page, 'newsTab').click();
  await latestRead;
  assert.equal(cursors.length, readAtEnd, `no page after the last: ${cursors.join(', ')}`);
  assert.equal(new Set(cursors).size, cursors.length, `no cursor read twice: ${cursors.join(', ')}`);
  assert.ok(cursors.length >= 3, `the feed has three pages or more: ${cursors.join(', ')}`);
  assert.equal(await lastCardId(page), last);
  await saveScreenshot(page, 'news-feed-end-en');
  assert.deepEqual(errors, []);
  await page.context().close();
});

const LANGUAGES = [
  { code: 'EN', locale: 'en-GB', storyId: 71006, takePart: 'Take part in this quiz', quiz: 'Quiz' },
  { code: 'NL', locale: 'nl-BE', storyId: 72006, takePart: 'Doe mee aan deze quiz', quiz: 'Quiz' },
  { code: 'FR', locale: 'fr-BE', storyId: 73006, takePart: 'Participez à ce quiz', quiz: 'Quiz' },
] as const;

for (const language of LANGUAGES) {
  test(`in ${language.code}, a story shows its article as the article page does, and a quiz story its quiz`, async () => {
    const account = await registeredAccount(language.code, 'Storyreader');
    const page = await openPhone(browser(), { language: language.locale });
    const errors = consoleErrors(page);
    await signIn(page, account);
    const { ribbon } = await read<{ ribbon: (Item & { quiz?: { quiz_id: number } })[] }>(
      '/api/v3/contents/overview?page-size=5&channel=TELVO&sort_by=publication_date&sort_period=last_30_days',
      language.code,
    );
    assert.ok(
      ribbon.some((item) => item.id === language.storyId),
      'the story article is among the stories',
    );
    const quiz = ribbon.find((item) => item.type === 'quiz');
    assert.ok(quiz?.quiz, 'a quiz is among the stories');
    const code = language.code.toLowerCase();

    // The story's article: its blocks, share and likes, and its related items below the picture.
    await byId(page, 'storiesRibbon').waitFor({ timeout: 20_000 });
    await byId(page, `storyTile-${language.storyId}`).click();
    const story = byId(page, `story-${language.storyId}`);
    await story.getByTestId('storyTitle').waitFor({ timeout: 20_000 });
    const body = story.getByTestId('newsArticleDetail');
    await body.getByTestId('articlePicture').scrollIntoViewIfNeeded({ timeout: 20_000 });
    await saveScreenshot(page, `story-article-${code}`);
    await body.getByTestId('galleryView').scrollIntoViewIfNeeded();
    await body.getByTestId('quoteGlyph').waitFor();
    await saveScreenshot(page, `story-article-blocks-${code}`);
    const related = body.getByTestId(`relatedNews-${language.storyId - 1}`);
    await related.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await saveScreenshot(page, `story-article-related-${code}`);

    // A related item opens its article page; the pager is gone, also on the way back.
    const relatedId = (await related.getAttribute('data-testid'))?.slice('relatedNews-'.length);
    await related.click();
    const { title } = await read<{ title: string }>(`/api/v2/contents?content=${relatedId}`, language.code);
    await byId(page, 'newsDetailTitle').waitFor({ timeout: 20_000 });
    assert.equal((await byId(page, 'newsDetailTitle').innerText()).toLowerCase(), title.toLowerCase());
    assert.equal(await byId(page, 'storyPager').count(), 0);
    await byId(page, 'newsDetailBack').click();
    await byId(page, 'storiesRibbon').waitFor({ timeout: 20_000 });
    assert.equal(await byId(page, 'storyPager').count(), 0);

    // The quiz story: its picture says to take part, and the quiz page below it can be played.
    await byId(page, `storyTile-${quiz.id}`).click();
    const quizStory = byId(page, `story-${quiz.id}`);
    await quizStory.getByText(language.takePart).waitFor({ timeout: 20_000 });
    await saveScreenshot(page, `story-quiz-${code}`);
    const quizPage = quizStory.getByTestId('storyQuizPage');
    await quizPage.scrollIntoViewIfNeeded();
    const frame = quizStory.frameLocator('iframe[data-testid="fanEngagementPage"]');
    await frame
      .getByRole('heading', { name: `${language.quiz} ${quiz.quiz.quiz_id}` })
      .waitFor({ timeout: 20_000 });
    await frame.getByRole('button').click();
    await frame.locator('#done').waitFor({ state: 'visible' });
    await quizStory.getByTestId('fanEngagementShare').waitFor({ timeout: 20_000 });
    await saveScreenshot(page, `story-quiz-played-${code}`);
    await quizStory.getByTestId('storyClose').click();
    await byId(page, 'storyPager').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
