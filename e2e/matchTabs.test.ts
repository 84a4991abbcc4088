/*
 * Drives the match page in a phone-sized browser against the running app and its API. The first
 * journey walks the tabs of one match in three languages, the second enters a live score and opens
 * the match sheets. Both ask the operator endpoint for a match id, prepare and sign in an account,
 * then go through `openMatch`. Tab changes go through `showTab`, which taps, waits for the slide
 * to end and then measures. The waiting helpers keep their notes on the page's `window`, so these
 * last only as long as that page load.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  apiUrl,
  assertIconFontLoaded,
  byId,
  devToken,
  journeyBrowser,
  leakedSecrets,
  openPhone,
  operatorGet,
  prepareAccount,
  recordBearers,
  saveScreenshot,
  signIn,
  webUrl,
  type Account,
} from './browser';

const browser = journeyBrowser();

// The seeded team responsible of a side playing now; no other journey signs in with him.
const kobe: Account = { login: 'kobe', email: 'kobe.lambrechts@example.org' };

/**
 * Match ids as the operator endpoint answers them. Either may be null, so each test asserts its id
 * before building an address from it.
 */
interface MatchDay {
  team_responsible_match: string | null;
  statistics_match: string | null;
}

/**
 * The first entry goes to `prepareAccount` and names the screenshots; the second is the browser
 * locale for `openPhone`.
 */
const LANGUAGES = [
  ['en', 'en-GB'],
  ['nl', 'nl-BE'],
  ['fr', 'fr-BE'],
] as const;

/**
 * Test ids in document order, which lets the caller check the order of the tabs as well as their
 * presence.
 */
const tabKeys = (page: Page) =>
  page
    .locator('[data-testid="parallaxTabBar"] [role="tab"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));

/**
 * Needs a signed-in page. It waits for the header alone, so a tab's content may still be loading
 * when it returns.
 */
async function openMatch(page: Page, matchId: string): Promise<void> {
  await page.goto(`${webUrl}/app/match/${matchId}`);
  await byId(page, 'matchBigHeader').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Waits until the element stands still: the same place at two looks running. */
async function settled(page: Page, testId: string): Promise<void> {
  await byId(page, testId).first().waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForFunction(
    (id) => {
      // This function runs afresh at each poll, so the last place is kept on `window` under a key
      // for this test id. On a fresh page the first look finds nothing to compare with. Places
      // "0,640", "0,212", "0,212" end the wait at the third look. Rounding keeps shifts below a
      // pixel from mattering.
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const { left, top } = element.getBoundingClientRect();
      const place = `${Math.round(left)},${Math.round(top)}`;
      const store = window as unknown as Record<string, string | undefined>;
      const still = store[`__place_${id}`] === place;
      store[`__place_${id}`] = place;
      return still;
    },
    testId,
    { polling: 100, timeout: 20_000 },
  );
}

/** Waits until the tab's list has lain against the left edge for three looks running: it has slid in. */
async function restsAtLeftEdge(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const store = window as unknown as Record<string, number | undefined>;
      // Several elements may carry the id, so one in place is enough. A box without width is not
      // drawn and would also report a left edge of 0, hence the width check.
      const inPlace = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && Math.abs(box.left) < 1;
      });
      // A miss puts the count back to 0, so a list that only passes the edge doesn't qualify.
      // Starting from nothing, the looks in, in, out, in, in, in count 1, 2, 0, 1, 2, 3.
      store[`__rest_${id}`] = inPlace ? (store[`__rest_${id}`] ?? 0) + 1 : 0;

      return (store[`__rest_${id}`] ?? 0) >= 3;
    },
    testId,
    { polling: 100, timeout: 20_000 },
  );
}

/** The tab's list and the first of its content lie wholly inside the window: nothing of them is cut off. */
async function assertFullyInView(page: Page, key: string, content: string): Promise<void> {
  // The page runs the function as it stands, so it names no helpers of its own.
  const boxes = await page.evaluate(
    (ids) => {
      const [list, item] = ids.map((id) => {
        // Takes the first element with a width, passing over undrawn ones with the same id. When
        // there is none, the box stays undefined and the assertion on `list && item` reports it.
        const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
          (candidate) => candidate.getBoundingClientRect().width > 0,
        );
        const box = element?.getBoundingClientRect();
        // Only plain values travel from the page to the test, so the four numbers are copied out
        // of the box.
        return box && { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
      });
      return { list, item, width: window.innerWidth, height: window.innerHeight };
    },
    [`matchTab-${key}`, content],
  );
  const { list, item, width, height } = boxes;
  assert.ok(list && item, `the ${key} tab and its ${content} are drawn`);
  // Allows less than one pixel of overhang for fractional layout. In a window 390 wide, a box from
  // -0.5 to 390.5 passes and one ending at 391 fails.
  const inside = (box: { left: number; right: number }) => box.left > -1 && box.right < width + 1;
  assert.ok(inside(list) && list.top > -1 && list.bottom < height + 1, `the ${key} tab lies in the window`);
  // Catches a list that lies inside the window but is drawn too narrow, which the edge checks
  // above would let through.
  assert.ok(Math.abs(list.right - list.left - width) < 1, `the ${key} tab is as wide as the window`);
  assert.ok(inside(item), `the ${content} of the ${key} tab lies in the window: ${JSON.stringify(item)}`);
}

/**
 * `key` names both the tab button (`tab-…`) and its list (`matchTab-…`); `content` is the test id
 * of something inside that list. The order matters: boxes measured before the slide has ended
 * would lie beside the window and fail the last step.
 */
async function showTab(page: Page, key: string, content: string): Promise<void> {
  // With more tabs than fit, the tab bar scrolls sideways; the tap scrolls this tab into it first.
  await byId(page, `tab-${key}`).click();
  await page
    .locator(`[data-testid="parallaxTabBar"] [data-testid="tab-${key}"][aria-selected="true"]`)
    .waitFor({ state: 'visible', timeout: 20_000 });
  await restsAtLeftEdge(page, `matchTab-${key}`);
  await byId(page, content).first().waitFor({ state: 'visible', timeout: 20_000 });
  await assertFullyInView(page, key, content);
}

/** Scrolls a tab's list so that its content sits under the collapsed header. */
async function scrollTab(page: Page, testId: string, top: number): Promise<void> {
  // The browser limits `scrollTop` to the end of the list, so a very large `top` means "to the
  // bottom". It sends its own scroll event later; the one dispatched here reaches the listeners
  // before the call returns.
  await byId(page, testId).evaluate((element, offset) => {
    const scrollable = element as HTMLElement;
    scrollable.scrollTop = offset;
    scrollable.dispatchEvent(new Event('scroll'));
  }, top);
}

test('a national-team match: line-ups with glyphs, the timeline down to kick-off, statistics and the ranking', async () => {
  const { statistics_match: matchId } = await operatorGet<MatchDay>('/__dev/match-day');
  assert.ok(matchId, 'the seed has a national-team match with statistics');
  for (const [language, locale] of LANGUAGES) {
    const account: Account = { login: 'kobe', email: kobe.email };
    await prepareAccount(account, language);
    const page = await openPhone(browser(), { language: locale });
    await signIn(page, account);
    await openMatch(page, matchId);
    await assertIconFontLoaded(page);
    const keys = await tabKeys(page);
    // The keys in their fixed order. With the feed tab too, the tab bar is wider than the window.
    const order = ['tab-reporting', 'tab-lineUps', 'tab-info', 'tab-timeline', 'tab-stats', 'tab-ranking'];
    // Filtering the fixed order by the keys found gives the same array only if the page has no
    // unknown tab, no duplicate and no swapped pair. Without `tab-info`, for example, both sides
    // hold the other five and agree.
    assert.deepEqual(
      keys,
      order.filter((key) => keys.includes(key)),
    );
    // The comparison above would also pass with tabs left out, so the required ones are checked by
    // name. Only `tab-info` may be absent.
    for (const key of ['tab-reporting', 'tab-lineUps', 'tab-timeline', 'tab-stats', 'tab-ranking']) {
      assert.ok(keys.includes(key), `${key} in ${keys.join(', ')}`);
    }

    await showTab(page, 'lineUps', 'playerList');
    // Filler rows count along with player rows, so a shorter side still comes out level: 14
    // players and 2 fillers equal 16 players.
    const home = await byId(page, 'playerListHome')
      .first()
      .locator('[data-testid="lineupRow"], [data-testid="lineupFillerRow"]')
      .count();
    const away = await byId(page, 'playerListAway')
      .first()
      .locator('[data-testid="lineupRow"], [data-testid="lineupFillerRow"]')
      .count();
    assert.ok(home > 0 && home === away, 'both columns end level');
    await scrollTab(page, 'matchTab-lineUps', 200);
    await restsAtLeftEdge(page, 'matchTab-lineUps');
    await saveScreenshot(page, `match-lineups-${language}`);
    await byId(page, 'legendButton').first().click();
    // The sheet must stand still before the count and the screenshot. The count is exact, so a
    // change to the number of legend entries has to be made here too.
    await settled(page, 'legendItem');
    assert.equal(await byId(page, 'legendItem').count(), 18);
    await saveScreenshot(page, `match-lineups-legend-${language}`);
    await byId(page, 'closeButton').first().click();
    await byId(page, 'legendItem').first().waitFor({ state: 'hidden', timeout: 20_000 });

    // Every tab tapped after a sheet closed slides in whole.
    await showTab(page, 'timeline', 'matchFact');
    // Far more than the list's height, so it lands at the very end, where the kick-off marker is
    // expected.
    await scrollTab(page, 'matchTab-timeline', 100_000);
    await byId(page, 'kickOffMarker').waitFor({ state: 'visible', timeout: 20_000 });
    await restsAtLeftEdge(page, 'matchTab-timeline');
    await saveScreenshot(page, `match-timeline-${language}`);

    await showTab(page, 'stats', 'comparativeStatistics');
    // Waits for at least one bar wider than 10 pixels, so the screenshot doesn't show a chart
    // whose bars are all still empty.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="lineStatisticFill"]')].some(
        (fill) => (fill as HTMLElement).getBoundingClientRect().width > 10,
      ),
    );
    await scrollTab(page, 'matchTab-stats', 200);
    await restsAtLeftEdge(page, 'matchTab-stats');
    await saveScreenshot(page, `match-statistics-${language}`);
    // The players who took part, each opening his own statistics.
    // A women's match names the second segment in the feminine.
    await byId(page, 'matchStatsSegments')
      .getByText(/^(Players|Speelsters|Spelers|Joueuses|Joueurs)$/)
      .click();
    await byId(page, 'playerListItem').first().click();
    await settled(page, 'playerStatisticsModal');
    await byId(page, 'playerStatistics').waitFor({ state: 'visible', timeout: 20_000 });
    await saveScreenshot(page, `match-player-statistics-${language}`);
    await byId(page, 'closeButton').first().click();
    await byId(page, 'playerStatisticsModal').waitFor({ state: 'hidden', timeout: 20_000 });

    await showTab(page, 'ranking', 'sheetIdentityCell');
    assert.equal(await byId(page, 'sheetFocusBar').count(), 2, 'both teams of the match are tinted');
    await saveScreenshot(page, `match-ranking-${language}`);
    // Returns to two tabs visited before the player's sheet was opened and closed; `showTab`
    // measures them anew, so a list left shifted by the sheet fails here.
    await showTab(page, 'lineUps', 'playerList');
    await showTab(page, 'timeline', 'matchFact');
    await saveScreenshot(page, `match-timeline-after-sheets-${language}`);
    await page.context().close();
  }
});

test('the team responsible enters the score and sees it; the match sheets open with a token nothing records', async () => {
  const { team_responsible_match: matchId } = await operatorGet<MatchDay>('/__dev/match-day');
  assert.ok(matchId, 'the seed has a match the team responsible covers live');
  await prepareAccount(kobe, 'en');
  const page = await openPhone(browser());
  // Set up before the sign-in so that its requests are covered too. The collection is read only at
  // the very end.
  const bearers = recordBearers(page);
  await signIn(page, kobe);
  await openMatch(page, matchId);

  // Live coverage of his own match opens the sheet by itself.
  await byId(page, 'enterScoreModal').waitFor({ state: 'visible', timeout: 30_000 });
  await settled(page, 'enterScoreModal');
  // The match may already have goals, so later checks are relative to this number: from 1, two
  // taps must give 3.
  const before = Number(await byId(page, 'homeGoalCounterCount').innerText());
  await byId(page, 'homeGoalCounterPlus').click();
  await byId(page, 'homeGoalCounterPlus').click();
  await byId(page, 'awayGoalCounterPlus').click();
  await saveScreenshot(page, 'match-score-sheet-en');
  // The wait starts before the tap, since a quick answer could otherwise arrive unheard. Checking
  // the method leaves out other requests to the same address.
  const posted = page.waitForResponse(
    (answer) =>
      answer.url().startsWith(`${apiUrl}/api/v2/scores/live`) && answer.request().method() === 'POST',
  );
  await byId(page, 'submitScoreButton').click();
  assert.equal((await posted).status(), 204);
  await byId(page, 'enterScoreModal').waitFor({ state: 'hidden', timeout: 20_000 });
  const after = await byId(page, 'matchBigHeader').innerText();
  // Only the home score is pinned down; `\d+` accepts whatever the away side has. With 1 before,
  // "3 - 1" matches.
  assert.match(after, new RegExp(`${before + 2}\\s*-\\s*\\d+`), 'the header shows the new home score');
  await saveScreenshot(page, 'match-score-entered-en');

  // The server took it too.
  const information = await fetch(`${apiUrl}/api/v3/matches/match-information?match=${matchId}`, {
    headers: { Authorization: `Bearer ${await devToken(kobe)}` },
  });
  const stored = (await information.json()) as { match: { home_team?: { goals?: number } } };
  assert.equal(stored.match.home_team?.goals, before + 2);

  const button = byId(page, 'matchSheetsButton');
  await button.waitFor({ state: 'visible', timeout: 20_000 });
  await saveScreenshot(page, 'match-sheets-button-en');
  // The sheet opens as a new page of the same context. Listening has to begin before the click, or
  // the event could be gone already.
  const opened = page.context().waitForEvent('page');
  await button.click();
  const sheet = await opened;
  await sheet.waitForLoadState();
  await sheet
    .getByText(`${matchId}`, { exact: false })
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
  // Checked after the sheet's content has appeared, so this is the address left once the
  // forwarding is over.
  assert.match(sheet.url(), /\/kavrix\/match-sheets\//, 'the exchange forwarded to the sheet');
  assert.ok(!sheet.url().includes('token='), 'the sheet address carries no token');
  await saveScreenshot(sheet, 'match-sheet-page-en');
  // Comes last so that events from the whole journey, the sheet's opening included, are among
  // those searched.
  assert.deepEqual(await leakedSecrets(page, [...bearers]), [], 'no collected event holds the token');
  await page.context().close();
});
