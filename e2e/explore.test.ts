/*
 * Searches for "ver" on the explore tab in three languages and follows one player hit to its page.
 * The test compares what the page shows with what the server stored: the hit's id, read from its
 * test id, must turn up in the address and in a single click event. Afterwards it leaves the
 * search in three ways, by the cancel button, by the tab's button and by a reload, and expects the
 * tab at rest each time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertIconFontLoaded,
  byId,
  journeyBrowser,
  openPhone,
  operatorGet,
  registeredAccount,
  saveScreenshot,
  signIn,
} from './browser';

const browser = journeyBrowser();

/**
 * The index name serves twice: it is part of the test ids of a result group, and it is the index
 * that the click event must name.
 */
const MEMBERS = 'dev_members_v2';
const CLUBS = 'dev_sections';

/**
 * The patterns for results accept singular and plural, such as "1 resultaat" and "12 resultaten".
 * News has an index per language, while members and clubs share one across the languages.
 */
const LANGUAGES = [
  {
    code: 'EN',
    locale: 'en-GB',
    title: 'Explore',
    players: 'Players',
    results: /^\d+ results?$/,
    viewAll: 'View all',
    news: 'dev_news_en',
  },
  {
    code: 'NL',
    locale: 'nl-BE',
    title: 'Ontdek',
    players: 'Spelers',
    results: /^\d+ resulta(at|ten)$/,
    viewAll: 'Alles bekijken',
    news: 'dev_news_nl',
  },
  {
    code: 'FR',
    locale: 'fr-BE',
    title: 'Explorer',
    players: 'Joueurs',
    results: /^\d+ résultats?$/,
    viewAll: 'Tout voir',
    news: 'dev_news_fr',
  },
] as const;

interface InsightEvent {
  eventType: string;
  eventName: string;
  index: string;
  objectIDs: string[];
  queryID?: string;
}

/**
 * Expects a signed-in page on which the tab bar is shown.
 */
async function openExplore(page: Page): Promise<void> {
  await byId(page, 'exploreTab').click();
  await byId(page, 'exploreSearch').waitFor({ state: 'visible', timeout: 20_000 });
  await byId(page, 'exploreTitle').waitFor({ state: 'visible' });
}

async function searchFor(page: Page, text: string): Promise<void> {
  await byId(page, 'exploreSearch').click();
  // The cancel button shows that the search has opened; keys typed earlier could go to another
  // element.
  await byId(page, 'cancelSearchButton').waitFor({ state: 'visible' });
  // Typed as a user types: the box must keep the keyboard focus it took on the tap.
  await page.keyboard.type(text);
  // The count of the members group is the sign that answers have arrived. Callers can then read
  // the groups.
  await byId(page, `searchGroupCount-${MEMBERS}`).waitFor({ state: 'visible', timeout: 20_000 });
}

for (const language of LANGUAGES) {
  test(`searching "ver" in ${language.code}: groups with counts and "View all", a tap sends one click, cancel restores the rest face`, async () => {
    const account = await registeredAccount(language.code, `Explorer${language.code}`);
    const page = await openPhone(browser(), { language: language.locale });
    await signIn(page, account);
    await openExplore(page);
    assert.equal(await byId(page, 'exploreTitle').innerText(), language.title);
    await saveScreenshot(page, `explore-rest-${language.code}`);

    await searchFor(page, 'ver');
    // The title collapses while searching.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="exploreTitleArea"]')!.getBoundingClientRect().height < 1,
    );
    const playersCount = await byId(page, `searchGroupCount-${MEMBERS}`).innerText();
    assert.match(playersCount, language.results);
    // The number is the part before the first space: "12 results" gives 12. The pattern above also
    // accepts "0 results", so this line is what demands real hits.
    assert.ok(Number(playersCount.split(' ')[0]) > 0, 'some players match "ver"');
    assert.match(await byId(page, `searchGroupHeader-${MEMBERS}`).innerText(), new RegExp(language.players));
    assert.match(await byId(page, `searchGroupViewAll-${MEMBERS}`).innerText(), new RegExp(language.viewAll));
    for (const group of [language.news, CLUBS]) {
      assert.match(await byId(page, `searchGroupCount-${group}`).innerText(), language.results);
    }
    await assertIconFontLoaded(page);
    await saveScreenshot(page, `explore-search-ver-${language.code}`);

    const firstPlayer = page.locator('[data-testid^="memberHit-"]:visible').first();
    // Cuts the prefix off the test id and leaves the full object id, which may hold a slash:
    // "memberHit-abc/42" gives "abc/42".
    const objectID = (await firstPlayer.getAttribute('data-testid'))!.slice('memberHit-'.length);
    // The click event is sent by the page; the server has stored it once it answers.
    const clickSent = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && new URL(response.url()).pathname === '/1/events',
      { timeout: 30_000 },
    );
    // The wait for the event's answer is created before this tap; begun afterwards, it could miss
    // a quick answer.
    await firstPlayer.click();
    // The hit opens the member page of that player, or the national-team player page.
    const shownId = objectID.slice(objectID.indexOf('/') + 1);
    // The address holds the part after the first slash, so "abc/42" is looked up as "42". Without
    // a slash indexOf gives -1, the slice starts at 0 and the whole id is used. The group at the
    // end keeps 42 from matching 421.
    const playerAddress = new RegExp(`^/app/(international-)?player/${shownId}(/|$)`);
    await page.waitForURL((url) => playerAddress.test(url.pathname), { timeout: 30_000 });
    await byId(page, 'favouriteGlyph')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });

    // The events must not be read before this answer, or the list could still be empty.
    await clickSent;
    const events = await operatorGet<InsightEvent[]>(
      `/__dev/search-insights?user=${encodeURIComponent(account.login)}`,
    );
    // The account is new and the query is limited to its login, so the total is exact: typing and
    // viewing results must not have stored events.
    assert.equal(events.length, 1, 'one click event and nothing else');
    assert.equal(events[0]!.eventType, 'click');
    assert.equal(events[0]!.eventName, 'Clicked on player.');
    assert.equal(events[0]!.index, MEMBERS);
    // The event carries the full object id, not the shortened one from the address.
    assert.deepEqual(events[0]!.objectIDs, [objectID]);
    assert.match(events[0]!.queryID ?? '', /^[0-9a-f]{32}$/);

    // Going back finds the search still open, which is why the cancel button can be tapped next.
    await page.goBack();
    await byId(page, 'cancelSearchButton').click();
    await byId(page, 'exploreTitle').waitFor({ state: 'visible' });
    await byId(page, 'exploreMenu').waitFor({ state: 'visible' });
    assert.equal(await byId(page, 'exploreSearch').inputValue(), '');
    assert.equal(await byId(page, 'searchResults').count(), 0, 'the groups are gone');

    // A press on the tab's button also ends a search, and a reload opens the tab at rest.
    await searchFor(page, 'ver');
    await byId(page, 'exploreTab').click();
    await byId(page, 'exploreTitle').waitFor({ state: 'visible' });
    // count() reads at once, so the title is awaited first as the sign that the search has closed.
    assert.equal(await byId(page, 'cancelSearchButton').count(), 0);
    await page.reload();
    await byId(page, 'exploreSearch').waitFor({ state: 'visible', timeout: 20_000 });
    await byId(page, 'exploreMenu').waitFor({ state: 'visible' });
  });
}
