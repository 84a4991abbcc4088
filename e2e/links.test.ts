/*
 * Opens app links by address and checks that they land on their own route with the right tab
 * selected, that reloads and history moves keep them there, and that codes, tokens and passwords
 * do not turn up where leakedSecrets looks. The journeys share assertOn for the route check. Each
 * one collects uncaught page errors from its start and must end with none. Where bearer tokens are
 * recorded, the collection fills up during the journey and is read only at the end, so later
 * tokens are covered too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  byId,
  devToken,
  launchApp,
  leakedSecrets,
  registeredAccount,
  openPhone,
  operatorGet,
  recordBearers,
  sam,
  seedPassword,
  signIn,
  journeyBrowser,
  saveScreenshot,
  webUrl,
} from './browser';

const browser = journeyBrowser();

// The men's first national team of the seed.
const NATIONAL_TEAM_ID = 'ZZAmw9x0xjWxWbKp2FbLy7A1';

/** The address bar shows the path, the tab is the selected one, and the not-found screen is nowhere. */
async function assertOn(page: Page, path: string, tab: string): Promise<void> {
  // A timeout is swallowed on purpose: the assertion below then fails with the actual and the
  // expected path, which says more than a timeout.
  await page.waitForURL((url) => url.pathname === path, { timeout: 20_000 }).catch(() => undefined);
  assert.equal(new URL(page.url()).pathname, path, 'the address bar');
  await page.waitForFunction(
    (tabId) => document.querySelector(`[data-testid="${tabId}"]`)?.getAttribute('aria-selected') === 'true',
    tab,
    { timeout: 20_000 },
  );
  // The count is taken at once, so it has to come after the two waits, when the route has settled.
  assert.equal(await byId(page, 'homeButton').count(), 0, `no not-found screen at ${path}`);
}

test('a match link opens the match route inside the explore tab, and going offline shows the banner', async () => {
  const page = await openPhone(browser());
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // Recording starts before the sign-in, so that tokens sent from then on are seen.
  const bearers = recordBearers(page);
  const account = await registeredAccount('EN', 'Linker');
  await signIn(page, account);

  const { followed_match: matchId } = await operatorGet<{ followed_match: string }>('/__dev/match-day');
  // Set up before the goto, because the match is read while the page is still loading.
  const read = page.waitForRequest((request) => request.url().includes('/api/v3/matches/match-information'));
  await page.goto(`${webUrl}/app/match/${matchId}`);
  // The link's match id reaches the match page, which reads that match and no team.
  const params = new URL((await read).url()).searchParams;
  // The whole set of parameters is compared, so an extra one, such as a team, fails as well.
  assert.deepEqual(Object.fromEntries(params), { match: matchId });
  await byId(page, 'matchBigHeader').waitFor({ state: 'visible', timeout: 30_000 });
  // The route and its parameter are what the address bar shows back.
  await assertOn(page, `/app/match/${matchId}`, 'exploreTab');

  // The page is not reloaded between the two switches: the banner has to come and go by itself.
  await page.context().setOffline(true);
  await byId(page, 'noInternetBanner').waitFor({ state: 'visible', timeout: 20_000 });
  await page.context().setOffline(false);
  await byId(page, 'noInternetBanner').waitFor({ state: 'detached', timeout: 20_000 });

  assert.deepEqual(pageErrors, []);
  // Without this, an empty collection would let the next check pass with no token looked for.
  assert.ok(bearers.size > 0);
  assert.deepEqual(await leakedSecrets(page, [seedPassword, account.password ?? '', ...bearers]), []);
});

test('linked screens survive a reload and the browser going back and forth', async () => {
  const page = await openPhone(browser(), { language: 'nl-BE' });
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await signIn(page, await registeredAccount('NL', 'Herlader'));
  // This news page is the first of the history entries that the steps back return to further down.
  await assertOn(page, '/app/news', 'newsTab');

  const teamPage = `/app/international-team/${NATIONAL_TEAM_ID}`;
  await page.goto(`${webUrl}${teamPage}`);
  await byId(page, 'parallax').waitFor({ state: 'visible', timeout: 20_000 });
  await assertOn(page, teamPage, 'exploreTab');
  // A reload drops everything held in memory, so the team has to be found again from the address
  // alone.
  await page.reload();
  await byId(page, 'parallax').waitFor({ state: 'visible', timeout: 20_000 });
  await assertOn(page, teamPage, 'exploreTab');

  // Other tabs of the app, opened by tapping, then back through the browser's history.
  await byId(page, 'calendarTab').click();
  await assertOn(page, '/app/calendar', 'calendarTab');
  await byId(page, 'myZoneTab').click();
  await assertOn(page, '/app/myzone', 'myZoneTab');
  await byId(page, 'profileCard').waitFor({ state: 'visible', timeout: 20_000 });
  await page.reload();
  await byId(page, 'profileCard').waitFor({ state: 'visible', timeout: 20_000 });
  await assertOn(page, '/app/myzone', 'myZoneTab');

  // The history is now news, team page, calendar, My Zone; the reloads added no entries. Two steps
  // back therefore lead through the calendar to the team page, and a third to the news.
  await page.goBack();
  await assertOn(page, '/app/calendar', 'calendarTab');
  await page.goBack();
  await assertOn(page, teamPage, 'exploreTab');
  await byId(page, 'parallax').waitFor({ state: 'visible', timeout: 20_000 });
  // Reloading in the middle of the history must keep the entries on both sides, which the steps
  // back and forward below rely on.
  await page.reload();
  await byId(page, 'parallax').waitFor({ state: 'visible', timeout: 20_000 });
  await assertOn(page, teamPage, 'exploreTab');
  await saveScreenshot(page, 'national-team-after-reload');

  await page.goBack();
  await assertOn(page, '/app/news', 'newsTab');
  await page.goForward();
  await assertOn(page, teamPage, 'exploreTab');
  await byId(page, 'parallax').waitFor({ state: 'visible', timeout: 20_000 });
  assert.deepEqual(pageErrors, []);
});

test('links that carry a one-time code or an admin token leave no trace of them in analytics or the crash log', async () => {
  const adminToken = await devToken(sam);
  // The same code is put in the registration link and in the loyalty link, so one search covers
  // both.
  const code = '739184';
  const page = await openPhone(browser());
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const bearers = recordBearers(page);

  // Signed out: a registration confirmation link with its code.
  await launchApp(page, `/app/registration/confirmcode/00u1e2e0000000000000/${code}`);
  // Either screen will do, since this journey is about traces and not about where the link ends.
  // first() is needed because both could match at once, which Playwright would refuse.
  await byId(page, 'codeFormText').or(byId(page, 'loginButton')).first().waitFor({ timeout: 20_000 });

  // Signed in: a staff link with an admin token, and a loyalty code.
  const account = await registeredAccount('FR', 'Lien');
  await signIn(page, account);
  await page.goto(`${webUrl}/app/impersonate/${adminToken}/00uAdmin000000000000/00uTarget00000000000`);
  // The splash has to go before the next goto; leaving earlier could cut off the start-up before
  // the app has dealt with this link.
  await page.getByTestId('splashScreen').waitFor({ state: 'detached', timeout: 20_000 });
  await page.goto(`${webUrl}/app/loyalty/validate-qr-code/${code}`);
  await page.getByTestId('splashScreen').waitFor({ state: 'detached', timeout: 20_000 });
  await byId(page, 'newsTab').waitFor();

  assert.deepEqual(pageErrors, []);
  // Searched last, once all three links have been opened, so that traces from each of them can
  // show up.
  assert.deepEqual(await leakedSecrets(page, [code, adminToken, account.password ?? '', ...bearers]), []);
});
