/*
 * Runs the news tab in a phone-sized browser page and compares what is drawn with what the
 * server's overview answers for the same channel, language and sort order. The English journey is
 * one long chain: the story it opens and the article it publishes early on are needed again at its
 * end, where the feed fails and cached articles take over. The Dutch and French journeys are
 * shorter and concentrate on translated labels and on a wing that publishes in another language.
 * The helpers split the work: some ask the server for the expected ids, others read the drawn ids
 * from the page. Reads of the drawn feed do not wait, so a wait for the cards has to come first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  type Account,
  apiUrl,
  assertIconFontLoaded,
  byId,
  journeyBrowser,
  launchApp,
  openPhone,
  operator,
  prepareAccount,
  saveScreenshot,
  signIn,
} from './browser';

// "ines" reports for a club that plays today, and no other journey signs her in.
const ines: Account = { login: 'ines', email: 'ines.claessens@example.org' };

/**
 * The journeys publish articles and arm a failing answer on the server, so they ask for a reset
 * rather than leave that state to other journeys.
 */
const browser = journeyBrowser({ resetServer: true });

/**
 * English has to stay first: the long journey reads entry 0 and the loop below takes the rest. The
 * shortcuts are labels without their icon, because the English check strips the first run of
 * non-space characters and the space after it. The value of wing is the position of a federation
 * switch, counted from 0: for French it is 2, the switch labelled Dolmara, whose channel is DM.
 * Each wing publishes in a language other than the app's, which is what brings up the notice.
 */
const LANGUAGES = [
  {
    code: 'EN',
    locale: 'en-GB',
    shortcuts: ['Favourites', 'My wallet', '#ZAVAVUVEVO'],
    matchCentre: 'Match centre',
    todaysMatches: 'Your matches of today',
    federations: ['TELVO', 'PRANE', 'Dolmara'],
    wing: 1,
    wingChannel: 'PRANE',
    wingLanguage: 'fr',
    notice: 'This content is only available in French.',
    scrollToRead: 'Scroll to read',
  },
  {
    code: 'NL',
    locale: 'nl-BE',
    shortcuts: ['Favorieten', 'Mijn wallet', '#ZAVAVUVEVO'],
    matchCentre: 'Matchcenter',
    todaysMatches: 'Je wedstrijden van vandaag',
    federations: ['MESTRA', 'PRANE', 'Dolmara'],
    wing: 1,
    wingChannel: 'PRANE',
    wingLanguage: 'fr',
    notice: 'Deze inhoud is enkel beschikbaar in het Frans.',
    scrollToRead: 'Scroll om te lezen',
  },
  {
    code: 'FR',
    locale: 'fr-BE',
    shortcuts: ['Favoris', 'Mon portefeuille', '#ZAVAVUVEVO'],
    matchCentre: 'Centre des matchs',
    todaysMatches: 'Vos matchs du jour',
    federations: ['KORVAN', 'PRANE', 'Dolmara'],
    wing: 2,
    wingChannel: 'DM',
    wingLanguage: 'nl',
    notice: 'Ce contenu est uniquement disponible en Néerlandais.',
    scrollToRead: 'Faites défiler pour lire',
  },
] as const;

/**
 * Holds just the fields the journeys compare. The answer is cast to this shape, not checked
 * against it.
 */
interface OverviewItem {
  id: number;
  title: string;
  channels: string[];
}

/**
 * Gives the expected feed straight from the server, independent of the page. The language goes in
 * the header and must be the one the channel's items are wanted in, which for a wing differs from
 * the app's own.
 */
async function overview(
  channel: string,
  language: string,
  sortBy = 'publication_date',
): Promise<OverviewItem[]> {
  const answer = await fetch(
    `${apiUrl}/api/v3/contents/overview?page-size=5&channel=${channel}&sort_by=${sortBy}&sort_period=last_30_days`,
    { headers: { 'Accept-Language': language } },
  );
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { feed: OverviewItem[] }).feed;
}

/** The items (cards and videos) and inline banners of the feed, top to bottom, as drawn. */
function feedEntries(page: Page): Promise<string[]> {
  // One selector covers both kinds, and querySelectorAll returns matches in document order, so
  // cards and banners come out interleaved as they stand in the feed.
  return page
    .getByTestId('newsFeed')
    .evaluate((feed) =>
      Array.from(
        feed.querySelectorAll('[data-testid^="feedItem-"], [data-testid="mediumRectangleBanner"]'),
      ).map((element) => element.getAttribute('data-testid') ?? ''),
    );
}

/**
 * The prefix "feedItem-" is nine characters long, so "feedItem-71006" becomes 71006. Banners are
 * dropped first, as they carry no id.
 */
const itemIds = async (page: Page) =>
  (await feedEntries(page)).filter((id) => id.startsWith('feedItem-')).map((id) => Number(id.slice(9)));

/**
 * Waits for the cards one by one, each with its own timeout. It proves that they are there, not
 * that they stand in this order; the order is compared separately.
 */
async function waitForCards(page: Page, ids: readonly number[]): Promise<void> {
  for (const id of ids) await byId(page, `feedItem-${id}`).first().waitFor({ timeout: 20_000 });
}

/**
 * The account is prepared in the wanted language before signing in, and the shortcut bar serves as
 * the sign that the tab is ready for the steps that follow.
 */
async function openNewsTab(page: Page, account: Account, language: string): Promise<void> {
  await prepareAccount(account, language);
  await signIn(page, account);
  await byId(page, 'shortcutBar').waitFor({ timeout: 20_000 });
}

/** The colour of the first card's federation bar. */
const federationBarColour = (page: Page) =>
  byId(page, 'newsCardFederationBar')
    .first()
    .evaluate((bar) => getComputedStyle(bar).backgroundColor);

test('the news tab: shortcuts, matchday, stories, cards with banners, federations, sorting and the cached feed', async () => {
  const page = await openPhone(browser());
  await openNewsTab(page, ines, 'en');
  await assertIconFontLoaded(page);

  // Shortcut bar, the official's button and the carousel of the days around today.
  assert.deepEqual(
    await byId(page, 'shortcutBar')
      .locator('[role="button"]')
      .allInnerTexts()
      .then((texts) => texts.map((text) => text.replace(/^\S+\s*/u, '').trim())),
    LANGUAGES[0].shortcuts,
  );
  await byId(page, 'todaysMatchesButton').waitFor({ timeout: 20_000 });
  await byId(page, 'matchdayCarousel').waitFor({ timeout: 20_000 });
  // count() answers at once without waiting, hence the wait for the carousel before it.
  assert.ok((await byId(page, 'matchdayCarousel').getByTestId('matchCard').count()) > 0);

  // The feed is the overview of the national channel, with a banner after every third card.
  const national = await overview('TELVO', 'EN');
  await waitForCards(
    page,
    national.slice(0, 3).map((item) => item.id),
  );
  await byId(page, 'storiesRibbon').waitFor();
  const entries = await feedEntries(page);
  const firstBanner = entries.indexOf('mediumRectangleBanner');
  // The index counts from 0, so 3 means that exactly three entries, all cards, stand before the
  // first banner.
  assert.equal(firstBanner, 3, `a banner follows the third card: ${entries.join(', ')}`);
  assert.deepEqual(
    (await itemIds(page)).slice(0, 3),
    national.slice(0, 3).map((item) => item.id),
  );
  await saveScreenshot(page, 'news-tab-en');

  // A story opens the pager; after it the tile is dimmed.
  const tile = page.locator('[data-testid^="storyTile-"]:visible').first();
  const storyId = (await tile.getAttribute('data-testid'))?.slice('storyTile-'.length);
  // The computed opacity is a string and is turned into a number for the comparison. It is read
  // before and after the story is opened: 1 first, 0.5 once it has been seen.
  const opacityOf = (id?: string) =>
    page.getByTestId(`storyTile-${id}`).evaluate((element) => Number(getComputedStyle(element).opacity));
  assert.equal(await opacityOf(storyId), 1);
  await tile.click();
  await byId(page, 'storyPager').waitFor();
  const page0 = page.getByTestId(`story-${storyId}`);
  await page0.getByTestId('storyTitle').waitFor({ timeout: 20_000 });
  await page0.getByText(LANGUAGES[0].scrollToRead).waitFor();
  await saveScreenshot(page, 'news-story-en');
  await page0.getByTestId('storyClose').click();
  // The pager has to be gone before the tile's opacity is read again.
  await byId(page, 'storyPager').waitFor({ state: 'detached' });
  assert.equal(await opacityOf(storyId), 0.5);

  // A newer article than the list holds: the refresh pill offers it after the tab gains focus again.
  const fresh = (await operator('/__dev/contents/publish', {
    channel: 'TELVO',
    language: 'en',
    title: 'Late news from the national centre',
  })) as { id: number };
  await byId(page, 'exploreTab').click();
  await byId(page, 'newsTab').click();
  await byId(page, 'refreshPill').waitFor({ timeout: 20_000 });
  await byId(page, 'refreshPill').click();
  await byId(page, `feedItem-${fresh.id}`).waitFor({ timeout: 20_000 });
  await byId(page, 'refreshPill').waitFor({ state: 'detached' });

  // The sort sheet: by likes, the feed follows the overview's order for likes.
  await byId(page, 'newsFilterButton').click();
  await byId(page, 'newsSortSheet').waitFor();
  await byId(page, 'sortOption-likes').click();
  await saveScreenshot(page, 'news-sort-en');
  await byId(page, 'rightButton').click();
  await byId(page, 'newsSortSheet').waitFor({ state: 'detached' });
  const byLikes = await overview('TELVO', 'EN', 'likes');
  // Guards the next check: if both orders began with the same four ids, the wait below would pass
  // on the old list without any sorting.
  assert.notDeepEqual(
    byLikes.slice(0, 4).map((item) => item.id),
    national.slice(0, 4).map((item) => item.id),
    'the seed orders differently by likes',
  );
  // The feed is redrawn some time after the sheet closes, so the order is polled. The function
  // runs inside the page and cannot see the test's variables, which is why the expected ids are
  // passed in as an argument.
  await page.waitForFunction(
    (expected) => {
      const ids = Array.from(document.querySelectorAll('[data-testid^="feedItem-"]'))
        .map((element) => element.getAttribute('data-testid') ?? '')
        .slice(0, 4);
      return ids.join() === expected.map((id) => `feedItem-${id}`).join();
    },
    byLikes.slice(0, 4).map((item) => item.id),
    { timeout: 20_000 },
  );

  // The French-speaking wing: its items, the language notice and its colour.
  await byId(page, 'federationSwitch-1').click();
  // Asked in French although the app runs in English, since this wing's items are in French.
  const wing = await overview('PRANE', 'FR');
  await waitForCards(page, [wing[0]!.id]);
  await byId(page, 'infoMessage').getByText(LANGUAGES[0].notice).waitFor();
  // An empty feed cannot slip through here, because reading the id of the first item above would
  // already have thrown.
  assert.ok(wing.every((item) => item.channels.includes('PRANE')));
  assert.equal(await federationBarColour(page), 'rgb(250, 0, 0)');
  await saveScreenshot(page, 'news-wing-en');
  await byId(page, 'federationSwitch-0').click();
  // Once the notice has gone, the national feed is back and the first card's bar can be read for
  // its colour.
  await byId(page, 'infoMessage').waitFor({ state: 'detached' });
  assert.equal(await federationBarColour(page), 'rgb(182, 155, 86)');

  // With the feed failing, the articles read before (the story's among them) show instead.
  await operator('/__dev/fail-next', { status: 404, path: '/api/v3/contents/overview' });
  // The failure has to be armed before the launch, so that the overview read of the starting app
  // is the one that meets it.
  await launchApp(page);
  await byId(page, `feedItem-${storyId}`).waitFor({ timeout: 20_000 });
  const shown = await itemIds(page);
  // The published article was drawn in the feed but never opened, so its absence shows that the
  // list is made of the articles read earlier.
  assert.ok(!shown.includes(fresh.id), `only cached articles show: ${shown.join(', ')}`);
  assert.equal(await byId(page, 'newsShimmers').count(), 0);
  await saveScreenshot(page, 'news-cached-en');
  await page.context().close();
});

for (const language of LANGUAGES.slice(1)) {
  test(`the news tab in ${language.code}: shortcuts, matchday, stories and the wing's notice`, async () => {
    const page = await openPhone(browser(), { language: language.locale });
    await openNewsTab(page, ines, language.code.toLowerCase());
    await byId(page, 'todaysMatchesButton').getByText(language.todaysMatches).waitFor({ timeout: 20_000 });
    await byId(page, 'matchdayLive').getByText(language.matchCentre).waitFor({ timeout: 20_000 });
    for (const label of language.shortcuts) await byId(page, 'shortcutBar').getByText(label).waitFor();
    for (const label of language.federations) await byId(page, 'federationSwitch').getByText(label).waitFor();
    const national = await overview('TELVO', language.code);
    await waitForCards(
      page,
      national.slice(0, 2).map((item) => item.id),
    );
    await byId(page, 'storiesRibbon').waitFor();
    await saveScreenshot(page, `news-tab-${language.code.toLowerCase()}`);

    const tile = page.locator('[data-testid^="storyTile-"]:visible').first();
    const storyId = (await tile.getAttribute('data-testid'))?.slice('storyTile-'.length);
    await tile.click();
    await page.getByTestId(`story-${storyId}`).getByText(language.scrollToRead).waitFor({ timeout: 20_000 });
    await saveScreenshot(page, `news-story-${language.code.toLowerCase()}`);
    await page.getByTestId(`story-${storyId}`).getByTestId('storyClose').click();
    await byId(page, 'storyPager').waitFor({ state: 'detached' });

    await byId(page, `federationSwitch-${language.wing}`).click();
    await byId(page, 'infoMessage').getByText(language.notice).waitFor({ timeout: 20_000 });
    await saveScreenshot(page, `news-wing-${language.code.toLowerCase()}`);

    // The association publishes in the wing's language: the wing's feed has nothing newer to offer, so the tab
    // gaining focus again checks the wing's own newest item and brings no refresh pill.
    await operator('/__dev/contents/publish', {
      channel: 'TELVO',
      language: language.wingLanguage,
      title: 'A notice of the association only',
    });
    // The wait is set up before the tabs are pressed; set up afterwards, it could miss a quick
    // answer.
    const latestRead = page.waitForResponse((answer) => answer.url().includes('/api/v3/contents/latest'));
    await byId(page, 'exploreTab').click();
    await byId(page, 'newsTab').click();
    const latest = await latestRead;
    assert.equal(new URL(latest.url()).searchParams.get('channel'), language.wingChannel);
    assert.equal(
      ((await latest.json()) as { channels: string[] }).channels.includes(language.wingChannel),
      true,
    );
    // The answer is handled within the frames after it arrives.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // count() does not wait, so a missing pill means something only after the answer has arrived
    // and been handled.
    assert.equal(await byId(page, 'refreshPill').count(), 0, 'no pill for an item the wing does not carry');
    await page.context().close();
  });
}
