/*
 * Browser journeys through the video tab: its highlights and category rows, the category filter,
 * the player and direct links. Each test registers an account of its own, opens a phone-sized
 * page, signs in and then moves by test ids, waiting for a screen before it reads counts or
 * positions from it. The state the tests share is the server's live-stream switch, which the first
 * one turns on and off while the others leave it alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertIconFontLoaded,
  byId,
  journeyBrowser,
  openPhone,
  operator,
  registeredAccount,
  saveScreenshot,
  signIn,
  webUrl,
} from './browser';

// The live-stream switch is the server's, so these journeys run by themselves.
const browser = journeyBrowser({ alone: true });

/**
 * The code registers the account and names the screenshots, while the locale sets up the phone.
 * Only the third row title and the French badge differ, so those are the texts that prove the
 * language took effect.
 */
const LANGUAGES = [
  {
    code: 'EN',
    locale: 'en-GB',
    rows: ['Zentars', 'Lumaras', 'Behind the scenes'],
    live: 'LIVE',
  },
  {
    code: 'NL',
    locale: 'nl-BE',
    rows: ['Zentars', 'Lumaras', 'Achter de schermen'],
    live: 'LIVE',
  },
  {
    code: 'FR',
    locale: 'fr-BE',
    rows: ['Zentars', 'Lumaras', 'Dans les coulisses'],
    live: 'EN DIRECT',
  },
] as const;

/**
 * Changes the server, not an open page: a page that is already loaded is reloaded afterwards to
 * show the stream.
 */
const setLivestream = (on: boolean) => operator('/__dev/livestream', { on });

/**
 * Needs a signed-in page. It returns once the screen itself is there, which says nothing about its
 * videos, so callers wait for the highlights or a row next.
 */
async function openVideoTab(page: Page): Promise<void> {
  await byId(page, 'videoTab').click();
  await byId(page, 'videoScreen').waitFor({ timeout: 20_000 });
}

test('the video tab shows its highlights and category rows, and the running live stream with its badge', async () => {
  // The first half of each round expects several highlights with dots, which the running stream
  // would replace.
  await setLivestream(false);
  try {
    for (const language of LANGUAGES) {
      const account = await registeredAccount(language.code, 'Videozone');
      const page = await openPhone(browser(), { language: language.locale });
      await signIn(page, account);
      await openVideoTab(page);

      await byId(page, 'videoHighlights').waitFor({ timeout: 20_000 });
      // count() reads once without waiting, so the wait for the highlights has to come first.
      assert.ok((await byId(page, 'paginationDot').count()) > 1, 'one dot per highlight');
      for (const title of language.rows) {
        await byId(page, 'videoCategoryRows').getByText(title, { exact: true }).waitFor({ timeout: 20_000 });
      }
      // The category without videos takes no room.
      assert.equal(await byId(page, 'videoCategoryRow-16').count(), 0);
      await assertIconFontLoaded(page);
      await saveScreenshot(page, `video-tab-${language.code.toLowerCase()}`);

      // Scrolls the list's own element by 600 pixels, as the rows scroll inside it, to bring the
      // lower rows into the second picture.
      await byId(page, 'videoCategoryRows').evaluate((element) => element.scrollBy(0, 600));
      await byId(page, 'videoCategoryRow-15').waitFor();
      await saveScreenshot(page, `video-tab-rows-${language.code.toLowerCase()}`);

      await setLivestream(true);
      await page.reload();
      await byId(page, 'livestreamHighlight').waitFor({ timeout: 20_000 });
      await byId(page, 'highlightLiveBadge').getByText(language.live, { exact: true }).waitFor();
      await byId(page, 'liveBadge').first().waitFor();
      // A count of zero would also hold on a page that is still loading; the waits for the stream
      // and its badges above give it meaning.
      assert.equal(await byId(page, 'paginationDot').count(), 0, 'the stream stands alone, without dots');
      await saveScreenshot(page, `video-tab-live-${language.code.toLowerCase()}`);

      // Off again before the next language, whose round starts with the ordinary highlights.
      await setLivestream(false);
      await page.context().close();
    }
  } finally {
    // Also reached when an assertion fails while the stream is on, so the switch does not stay on
    // for the tests that follow.
    await setLivestream(false);
  }
});

test('the category filter keeps at least one category and shows only the chosen rows', async () => {
  const account = await registeredAccount('EN', 'Videofilter');
  const page = await openPhone(browser());
  await signIn(page, account);
  await openVideoTab(page);
  await byId(page, 'videoCategoryRow-13').waitFor({ timeout: 20_000 });

  await byId(page, 'videoFilterButton').click();
  const sheet = byId(page, 'videoCategoriesSheet');
  await sheet.waitFor();
  // From the full selection this tap clears every category, which brings up the error and takes
  // the close button away.
  await byId(page, 'videoCategoriesShowAll').click();
  await byId(page, 'videoCategoriesError').getByText('Please select at least one category').waitFor();
  assert.equal(await byId(page, 'closeButton').count(), 0, 'an empty choice cannot be closed');
  await saveScreenshot(page, 'video-filter-empty-en');
  // One chosen category is enough: the error goes and the sheet can be closed again.
  await byId(page, 'videoCategory-14').click();
  await byId(page, 'videoCategoriesError').waitFor({ state: 'detached' });
  await byId(page, 'closeButton').click();
  await sheet.waitFor({ state: 'detached' });

  await byId(page, 'videoCategoryRow-14').waitFor();
  assert.equal(await byId(page, 'videoCategoryRow-13').count(), 0);
  assert.equal(await byId(page, 'videoCategoryRow-15').count(), 0);

  // "Show all" opens the whole category in a grid of two columns, which reloads at its own address.
  await byId(page, 'videoCategoryRow-14').getByTestId('showAllVideos').click();
  const grid = byId(page, 'videoCategoryGrid');
  await grid.waitFor();
  await byId(page, 'videoCategoryScreen').getByText('Lumaras', { exact: true }).waitFor();
  const tiles = grid.locator('[data-testid^="videoTile-"]');
  // Counted from zero, so this waits for the ninth tile, the first of a fifth row in a grid of two
  // columns.
  await tiles.nth(8).waitFor();
  const [first, second] = await Promise.all([tiles.nth(0).boundingBox(), tiles.nth(1).boundingBox()]);
  // boundingBox() gives null for a tile that is not visible. Tops less than a pixel apart mean the
  // same row: tiles at y 200 and 200.4 pass, while a tile one row down fails.
  assert.ok(first && second && Math.abs(first.y - second.y) < 1 && second.x > first.x, 'two tiles a row');
  await saveScreenshot(page, 'video-category-grid-en');
  await page.reload();
  await byId(page, 'videoCategoryGrid')
    .locator('[data-testid^="videoTile-"]')
    .first()
    .waitFor({ timeout: 20_000 });
  // The page was just loaded at the category's own address, and the arrow must still lead back to
  // the video screen.
  await byId(page, 'topLeftArrow').click();
  await byId(page, 'videoScreen').waitFor();
});

test('a tile opens the player with related videos, and starting a second video pauses the first', async () => {
  const account = await registeredAccount('NL', 'Videoplayer');
  const page = await openPhone(browser(), { language: 'nl-BE' });
  await signIn(page, account);
  await openVideoTab(page);
  const row = byId(page, 'videoCategoryRow-13');
  await row.waitFor({ timeout: 20_000 });
  await row.locator('[data-testid^="videoTile-"]').first().click();

  const player = byId(page, 'videoPlayerScreen');
  await player.waitFor();
  await expectUrl(page, /\/app\/video\/\d+$/);
  const related = player.getByTestId('relatedVideos');
  await related.getByText('Bekijk ook').waitFor({ timeout: 20_000 });
  // The stand-in player draws "❚❚" while it plays and "▶" while it does not.
  await player.getByTestId('videoPlayButton').click();
  await player.getByTestId('kalturaViewManager').getByText('❚❚').waitFor({ timeout: 20_000 });
  await saveScreenshot(page, 'video-player-nl');

  // A related tile takes the player's place, so the stack does not grow.
  const firstAddress = page.url();
  const relatedTile = related.locator('[data-testid^="videoTile-"]').first();
  // Read before the tap, because the related tile goes away with the player it belongs to. The
  // title later tells this player from the one in the news tab.
  const title = ((await relatedTile.getAttribute('aria-label')) ?? '').toUpperCase();
  await relatedTile.click();
  // Both addresses have the same video pattern, so only a comparison with the earlier one shows
  // that the player has changed.
  await page.waitForURL((url) => url.href !== firstAddress);
  const tabPlayer = byId(page, 'videoPlayerScreen').filter({ hasText: title });
  await tabPlayer.getByTestId('videoPlayButton').click();
  await tabPlayer.getByTestId('kalturaViewManager').getByText('❚❚').waitFor({ timeout: 20_000 });

  // A second video, started in the news tab, takes over; the first stays paused on return.
  await byId(page, 'newsTab').click();
  await byId(page, 'newsFeed').getByTestId('videoDescription').first().click();
  // Players of two tabs can be in the page at once; this is the one without the related video's
  // title.
  const newsPlayer = byId(page, 'videoPlayerScreen').filter({ hasNotText: title });
  await newsPlayer.getByTestId('videoPlayButton').click();
  await newsPlayer.getByTestId('kalturaViewManager').getByText('❚❚').waitFor({ timeout: 20_000 });
  await byId(page, 'videoTab').click();
  await tabPlayer.getByTestId('kalturaViewManager').getByText('▶').waitFor({ timeout: 20_000 });
  // Its own tap plays it again.
  await tabPlayer.getByTestId('kalturaViewManager').click();
  await tabPlayer.getByTestId('kalturaViewManager').getByText('❚❚').waitFor({ timeout: 20_000 });

  // One tap reaches the video screen, which holds only if the related video replaced the first
  // player instead of opening on top of it.
  await tabPlayer.getByTestId('topLeftArrow').click();
  await byId(page, 'videoScreen').waitFor();
});

test('links open the overview and the player; a link without a video shows only the header', async () => {
  const account = await registeredAccount('FR', 'Videolinks');
  const page = await openPhone(browser(), { language: 'fr-BE' });
  await signIn(page, account);
  await page.goto(`${webUrl}/app/video`);
  await byId(page, 'videoScreen').waitFor({ timeout: 20_000 });
  assert.equal(await byId(page, 'videoPlayerScreen').count(), 0, 'the bare link reads no video');

  // Listening starts before the navigation, since the answer can arrive while goto() is still
  // waiting for the page to load.
  const read = page.waitForResponse((answer) => answer.url().includes('/api/v2/contents?content=999999'));
  await page.goto(`${webUrl}/app/video/999999`);
  assert.equal((await read).status(), 404);
  const player = byId(page, 'videoPlayerScreen');
  await player.waitFor({ timeout: 20_000 });
  assert.equal(await player.getByTestId('videoThumbnail').count(), 0, 'no video to show');
  await saveScreenshot(page, 'video-player-missing-fr');
  await byId(page, 'topLeftArrow').click();
  await byId(page, 'videoScreen').waitFor();
});

/**
 * Waits for the address instead of reading it once, as the app may change it a moment after the
 * screen appears.
 */
async function expectUrl(page: Page, pattern: RegExp): Promise<void> {
  await page.waitForURL(pattern, { timeout: 20_000 });
}
