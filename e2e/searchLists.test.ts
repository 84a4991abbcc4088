/*
 * Drives the app's search in a real browser, from the typed text to the full result lists. One
 * test is made for each entry of LANGUAGES: it signs in a new account, searches for "ver", opens
 * the whole member list and scrolls until every match is loaded, and the Dutch run goes on to the
 * news list. A last test takes the other way in, from the favourites to a club's page and back.
 * Each test has its own account and page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { byId, journeyBrowser, openPhone, registeredAccount, saveScreenshot, signIn } from './browser';

/**
 * The call gives a function, so a test asks for the browser only once it is running.
 */
const browser = journeyBrowser();

/**
 * Part of the test ids of the member group, so it has to equal the id the results screen puts
 * there.
 */
const MEMBERS = 'dev_members_v2';

/**
 * The searched text "ver" is written into each title pattern, whose first group captures the
 * total. English has to stay first, because the favourites test takes it by position.
 */
const LANGUAGES = [
  {
    code: 'EN',
    locale: 'en-GB',
    title: /^(\d+) results for ver$/,
    sections: ['International', 'Other'],
    news: 'dev_news_en',
    added: /^Added .+ to favourites!$/,
  },
  {
    code: 'NL',
    locale: 'nl-BE',
    title: /^(\d+) resultaten voor ver$/,
    sections: ['Internationaal', 'Andere'],
    news: 'dev_news_nl',
    added: /is toegevoegd aan je favorieten!$/,
  },
  {
    code: 'FR',
    locale: 'fr-BE',
    title: /^(\d+) résultats pour ver$/,
    sections: ['International', 'Autres'],
    news: 'dev_news_fr',
    added: /a été ajouté aux favoris !$/,
  },
] as const;

async function searchFor(page: Page, text: string): Promise<void> {
  await byId(page, 'exploreTab').click();
  await byId(page, 'exploreSearch').click();
  // The typing below goes to whatever has the focus, so the search box must be open before the
  // first key.
  await byId(page, 'cancelSearchButton').waitFor({ state: 'visible' });
  await page.keyboard.type(text);
  await byId(page, `searchGroupCount-${MEMBERS}`).waitFor({ state: 'visible', timeout: 20_000 });
}

const shownMembers = (page: Page) => page.locator('[data-testid^="memberHit-"]:visible');

for (const language of LANGUAGES) {
  test(`"View all" in ${language.code}: members in their sections page after page up to the last, and the news list/grid toggle`, async () => {
    const account = await registeredAccount(language.code, `Lister${language.code}`);
    const page = await openPhone(browser(), { language: language.locale });
    await signIn(page, account);
    await searchFor(page, 'ver');

    await byId(page, `searchGroupViewAll-${MEMBERS}`).click();
    const title = page.getByText(language.title).filter({ visible: true });
    await title.waitFor();
    // "43 results for ver" gives 43. A title that does not match gives NaN, which fails the check
    // below as well.
    const total = Number(language.title.exec(await title.innerText())?.[1]);
    assert.ok(total > 20, `more than one page of players match, not ${total}`);
    for (const section of language.sections) {
      // Without exact, a section name would also match inside longer texts.
      await page.getByText(section, { exact: true }).filter({ visible: true }).first().waitFor();
    }
    await saveScreenshot(page, `search-view-all-members-${language.code}`);

    // Scrolling to the end asks for the next page until the last one is in.
    let shown = await shownMembers(page).count();
    while (shown < total) {
      await shownMembers(page).last().scrollIntoViewIfNeeded();
      // nth counts from zero: with 20 rows shown, nth(20) is the 21st, so this waits for the first
      // row of the next page. A page that does not come ends in a timeout, not an endless loop.
      await shownMembers(page).nth(shown).waitFor({ timeout: 20_000 });
      shown = await shownMembers(page).count();
    }
    // The loop also stops when rows overshoot the total: 45 rows for 43 matches end it, and this
    // comparison fails.
    assert.equal(shown, total, 'every player, and none twice');

    // The seeded news match "ver" in Dutch only; the list/grid toggle is shown on those.
    if (language.code === 'NL') {
      await page.goBack();
      await byId(page, `searchGroupCount-${language.news}`).click();
      await byId(page, 'listGridToggle').waitFor();
      const firstNews = page.locator('[data-testid^="newsHit-"]:visible').first();
      await firstNews.waitFor();
      // Compares the top edges of the first two visible rows: 120 and 120.4 count as side by side,
      // 120 and 210 as stacked. With fewer than two rows it keeps waiting, whichever layout is
      // wanted. The callback runs inside the page and cannot see expected, so that is passed as an
      // argument.
      const sideBySide = (expected: boolean) =>
        page.waitForFunction((wanted) => {
          // The :visible selector belongs to Playwright and is unknown to querySelectorAll, hence
          // the filter on offsetParent.
          const [first, second] = Array.from(document.querySelectorAll('[data-testid^="newsHit-"]'))
            .filter((row) => (row as HTMLElement).offsetParent !== null)
            .map((row) => row.getBoundingClientRect());
          return (
            first !== undefined && second !== undefined && Math.abs(first.top - second.top) < 1 === wanted
          );
        }, expected);
      // The list is the layout expected before any click, so the two clicks check the way to the
      // grid and back.
      await sideBySide(false);
      await byId(page, 'listGridToggle').click();
      await sideBySide(true);
      await saveScreenshot(page, `search-view-all-news-grid-${language.code}`);
      await byId(page, 'listGridToggle').click();
      await sideBySide(false);
      await saveScreenshot(page, `search-view-all-news-list-${language.code}`);
    }
    await page.close();
  });
}

test('the favourites search finds a club, whose page adds it to the favourites', async () => {
  const [english] = LANGUAGES;
  const account = await registeredAccount('EN', 'Seeker');
  const page = await openPhone(browser(), { language: english.locale });
  await signIn(page, account);
  await byId(page, 'myZoneTab').click();
  await byId(page, 'favouritesButton').click();
  await byId(page, 'tab-clubs').click();
  await page.getByText('Add a club to your favourites', { exact: true }).filter({ visible: true }).waitFor();

  await byId(page, 'favouritesSearchBar').filter({ hasText: 'Search clubs' }).click();
  await page.getByText('Search teams', { exact: true }).filter({ visible: true }).first().waitFor();
  // The box has the focus already: typing goes straight into it.
  const searched = page.waitForResponse((response) =>
    (response.request().postData() ?? '').includes('Arvel'),
  );
  // The wait above is set up before typing so that a quick answer is not missed. A request for
  // only the first letters does not contain the whole word and cannot satisfy it.
  await page.keyboard.type('Arvel');
  await searched;
  const club = page.locator('[data-testid^="sectionHit-"]:visible').first();
  await club.waitFor({ timeout: 20_000 });
  await saveScreenshot(page, 'favourites-search-clubs-EN');
  await club.click();

  await byId(page, 'favouriteTeamButton').click();
  await page.getByText(english.added).filter({ visible: true }).waitFor();
  // One step back leaves the club's page, the second leaves the search for the favourites.
  await page.goBack();
  await page.goBack();
  await page.locator('[data-testid$="ClubButtoniOS"]:visible').first().waitFor();
  await saveScreenshot(page, 'favourites-search-club-added-EN');
  await page.close();
});
