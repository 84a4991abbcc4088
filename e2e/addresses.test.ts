/*
 * Checks that pages opened by a tap have a web address of their own, survive a reload and give way
 * to the page before on going back. Most pages go through visit, which does these steps in one
 * order and leaves the browser where it started, so that visits can follow one another in a loop.
 * Stories and the tutorial are walked by hand, since their rules differ. The last test follows a
 * link out of the app and checks the language of the page it opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  apiUrl,
  byId,
  calendarAccount,
  journeyBrowser,
  launchApp,
  openPhone,
  registeredAccount,
  saveScreenshot,
  julien,
  signIn,
  tapCardOnScreen,
} from './browser';

const browser = journeyBrowser();

/** The address bar shows the path, and the tab is the selected one. */
async function assertAddress(page: Page, path: string | RegExp, tab: string): Promise<string> {
  // A string has to equal the whole path, so /app/calendar does not accept a match page below it;
  // a pattern is for paths with an id that is not known beforehand.
  const matches = (pathname: string) => (typeof path === 'string' ? pathname === path : path.test(pathname));
  // A timeout is swallowed so that the assertion below can fail with both the expected and the
  // actual path.
  await page.waitForURL((url) => matches(url.pathname), { timeout: 20_000 }).catch(() => undefined);
  const { pathname } = new URL(page.url());
  assert.ok(matches(pathname), `the address bar shows ${String(path)}, not ${pathname}`);
  // The selected tab may be marked a moment after the address changes, so this is waited for as
  // well.
  await page.waitForFunction(
    (tabId) => document.querySelector(`[data-testid="${tabId}"]`)?.getAttribute('aria-selected') === 'true',
    tab,
    { timeout: 20_000 },
  );
  // The actual path is returned so that a caller who gave a pattern can ask for the very same page
  // later.
  return pathname;
}

interface Visit {
  /** What is tapped to open the page. */
  open: (page: Page) => Promise<void>;
  /** What the page shows. */
  shown: (page: Page) => Locator;
  address: string | RegExp;
  tab: string;
  /** The address the browser's back button goes to. */
  before: string;
}

/** Opens the page by tapping, then: its own address, the same page after a reload, and back to the page before. */
async function visit(page: Page, { open, shown, address, tab, before }: Visit): Promise<void> {
  await open(page);
  await shown(page).first().waitFor({ state: 'visible', timeout: 30_000 });
  // From here on the concrete path is used. If the pattern matched /app/calendar/match/abc, the
  // reload has to come back to abc; another match would fit the pattern but fails.
  const path = await assertAddress(page, address, tab);
  await page.reload();
  await shown(page).first().waitFor({ state: 'visible', timeout: 30_000 });
  await assertAddress(page, path, tab);
  assert.equal(await byId(page, 'homeButton').count(), 0, `no not-found page at ${path}`);
  await page.goBack();
  // The same tab is expected after going back, so visit suits only pages opened from within one
  // tab.
  await assertAddress(page, before, tab);
}

/**
 * Returns a function of the page, the form in which Visit takes its open step; the tap happens
 * only when visit calls it.
 */
const tap = (testId: string) => async (page: Page) => {
  await byId(page, testId).first().click();
};

test('pages opened by a tap show an address of their own, come back on reload and go back', async () => {
  const page = await openPhone(browser(), { language: 'nl-BE' });
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await signIn(page, await calendarAccount('NL', 'Adresboek'));

  await byId(page, 'calendarTab').click();
  await assertAddress(page, '/app/calendar', 'calendarTab');
  await visit(page, {
    open: tapCardOnScreen,
    shown: (p) => byId(p, 'matchBigHeader'),
    address: /^\/app\/calendar\/match\/[^/]+$/,
    tab: 'calendarTab',
    before: '/app/calendar',
  });

  await byId(page, 'exploreTab').click();
  await assertAddress(page, '/app/explore', 'exploreTab');
  const explorePages: [string, (p: Page) => Locator, string][] = [
    ['favouritesButton', (p) => byId(p, 'favouritesSearchBar'), '/app/favourites'],
    ['clubFinderButton', (p) => byId(p, 'clubFinderScreen'), '/app/club-finder'],
    ['walletButton', (p) => byId(p, 'myWalletList'), '/app/explore/wallet'],
    ['cancellationsButton', (p) => byId(p, 'cancellationsList'), '/app/cancellations'],
  ];
  // Each visit ends on the explore page again, which is where the next button is found.
  for (const [button, shown, address] of explorePages) {
    await visit(page, { open: tap(button), shown, address, tab: 'exploreTab', before: '/app/explore' });
  }

  await byId(page, 'myZoneTab').click();
  await assertAddress(page, '/app/myzone', 'myZoneTab');
  // Two of these buttons have the same test id as on the explore page but lead to other addresses:
  // walletButton opened /app/explore/wallet there and opens /app/myzone/wallet here, so that the
  // right tab stays selected after a reload.
  const myZonePages: [string, (p: Page) => Locator, string][] = [
    ['accountButton', (p) => byId(p, 'accountAndSettingsList'), '/app/myzone/account'],
    ['walletButton', (p) => byId(p, 'myWalletList'), '/app/myzone/wallet'],
    ['favouritesButton', (p) => byId(p, 'favouritesSearchBar'), '/app/myzone/favourites'],
  ];
  for (const [button, shown, address] of myZonePages) {
    await visit(page, { open: tap(button), shown, address, tab: 'myZoneTab', before: '/app/myzone' });
  }

  // The pages of the account page, each opened from it.
  await byId(page, 'accountButton').click();
  // The visits above ended on My Zone, so the account page is opened once more as the starting
  // point for its own pages.
  await assertAddress(page, '/app/myzone/account', 'myZoneTab');
  const accountPages: [string, (p: Page) => Locator, string][] = [
    ['myAccountButton', (p) => byId(p, 'infoNamedGroup'), '/app/myzone/profile'],
    ['memberLinkingButton', (p) => byId(p, 'scanQrCodeButton'), '/app/myzone/member-linking'],
    ['settingsButton', (p) => byId(p, 'pushNotificationsRow'), '/app/myzone/settings'],
    ['aboutButton', (p) => byId(p, 'buildRow'), '/app/myzone/account/about'],
  ];
  for (const [button, shown, address] of accountPages) {
    await visit(page, { open: tap(button), shown, address, tab: 'myZoneTab', before: '/app/myzone/account' });
  }

  await byId(page, 'newsTab').click();
  await assertAddress(page, '/app/news', 'newsTab');
  await byId(page, 'storiesRibbon').waitFor({ state: 'visible', timeout: 30_000 });
  const tile = page.locator('[data-testid^="storyTile-"]:visible').first();
  // The id is read before the tap, while the tile is on the screen: storyTile-abc gives abc, and
  // the address must then be /app/news/story/abc.
  const storyId = (await tile.getAttribute('data-testid'))?.slice('storyTile-'.length) ?? '';
  await tile.click();
  await byId(page, 'storyPager').waitFor({ state: 'visible', timeout: 20_000 });
  await assertAddress(page, `/app/news/story/${storyId}`, 'newsTab');
  await page.reload();
  // After the reload the story is looked for by its id, since the pager alone would not show that
  // the same story came back.
  await byId(page, `story-${storyId}`).waitFor({ state: 'visible', timeout: 30_000 });
  await assertAddress(page, `/app/news/story/${storyId}`, 'newsTab');
  await saveScreenshot(page, 'story-after-reload');

  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test("the README's referee sees his own appointments and the open posts, each at its address", async () => {
  const page = await openPhone(browser(), { language: 'fr-BE' });
  await signIn(page, julien);
  await byId(page, 'myZoneTab').click();
  await visit(page, {
    open: tap('refereeButton'),
    shown: (p) => byId(p, 'myRefereeScreen'),
    address: '/app/myzone/referee',
    tab: 'myZoneTab',
    before: '/app/myzone',
  });
  // The visit has gone back to My Zone, so the referee page is opened again before its two lists
  // are visited from it.
  await byId(page, 'refereeButton').click();
  for (const [button, screen, address] of [
    ['myAssignmentsButton', 'myAssignmentsScreen', '/app/myzone/referee/assignments'],
    ['openMatchesButton', 'openMatchesScreen', '/app/myzone/referee/open-matches'],
  ] as const) {
    // Both lists use the same matchCard id, so the cards are sought inside their own screen; cards
    // of another screen still in the page do not count. A list without cards fails the visit.
    const cards = (p: Page) => p.locator(`[data-testid="${screen}"] [data-testid="matchCard"]:visible`);
    await visit(page, {
      open: tap(button),
      shown: cards,
      address,
      tab: 'myZoneTab',
      before: '/app/myzone/referee',
    });
  }
  // An adult's consents, opened from the account page.
  await page.goBack();
  // The loop ended on the referee page, and one step back from there is My Zone, where the account
  // button is.
  await assertAddress(page, '/app/myzone', 'myZoneTab');
  await byId(page, 'accountButton').click();
  await visit(page, {
    open: tap('consentsButton'),
    shown: (p) => byId(p, 'termsSentence'),
    address: '/app/myzone/consents',
    tab: 'myZoneTab',
    before: '/app/myzone/account',
  });
  await page.context().close();
});

test('a reload during the replayed tutorial comes back to it, and skipping it opens the page it left', async () => {
  const page = await openPhone(browser(), { language: 'fr-BE' });
  await signIn(page, await registeredAccount('FR', 'Tutoriel'));
  await byId(page, 'exploreTab').click();
  await assertAddress(page, '/app/explore', 'exploreTab');
  await byId(page, 'tutorialButton').click();
  await byId(page, 'skipButton').waitFor({ state: 'visible', timeout: 20_000 });
  // The tutorial keeps the address of the page it was started from. The path alone therefore
  // cannot show that it came back after the reload; the skip button does.
  assert.equal(new URL(page.url()).pathname, '/app/explore');

  await page.reload();
  await byId(page, 'skipButton').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/app/explore');
  await byId(page, 'skipButton').click();
  // The address was the same during the tutorial, so the tutorial button is awaited next to show
  // that the explore page itself is back.
  await assertAddress(page, '/app/explore', 'exploreTab');
  await byId(page, 'tutorialButton').waitFor({ state: 'visible', timeout: 20_000 });
  await page.context().close();
});

test('the outside pages the app opens are stand-ins of the local backend, in the language of the app', async () => {
  for (const [locale, heading] of [
    ['nl-BE', 'Algemene voorwaarden'],
    ['fr-BE', 'Conditions générales'],
    ['en-GB', 'Terms and conditions'],
  ] as const) {
    const page = await openPhone(browser(), { language: locale });
    await launchApp(page);
    await byId(page, 'loginButton').waitFor({ state: 'visible', timeout: 20_000 });
    // The wait for the new page starts before the tap and is not awaited yet: awaiting it here
    // would block the tap that opens the page, and starting it later could miss the event.
    const opened = page.context().waitForEvent('page', { timeout: 20_000 });
    await page.getByTestId('termsLink').first().click();
    const outside = await opened;
    await outside.waitForLoadState();
    assert.ok(outside.url().startsWith(`${apiUrl}/site/`), `${outside.url()} is the local stand-in`);
    // The heading is in the language the browser was opened with, which shows that the app's
    // language was carried over to the outside page.
    assert.equal(await outside.locator('h1').innerText(), heading);
    await page.context().close();
  }
});
