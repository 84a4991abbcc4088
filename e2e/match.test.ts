/*
 * Opens match pages in a browser and checks the header, tabs, score sheet, followers and the
 * organiser's phone numbers. Expected values come partly from the server: the match day names a
 * match for each situation, and the match information tells which tabs and officials the page
 * should show. The tab index in a link depends on that answer, so it is worked out for the same
 * account that views the page. Recorders for reads and shares collect into arrays that keep
 * filling, and they must be set up before the action they observe.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import {
  apiUrl,
  byId,
  calendarAccount,
  devToken,
  journeyBrowser,
  julien,
  lotte,
  openPhone,
  operatorGet,
  prepareAccount,
  registeredAccount,
  saveScreenshot,
  signIn,
  tapCardOnScreen,
  webUrl,
  type Account,
} from './browser';

const browser = journeyBrowser();

/**
 * Each field is an id, or null when the server has no match of that kind. The tests assert the id
 * before use, which also narrows its type to a string.
 */
interface MatchDay {
  live_covered_match: string | null;
  followed_match: string | null;
  refereed_match: string | null;
}

/**
 * Players are open records because leadingTabs looks up their minute fields by name.
 */
interface ApiInformation {
  match: { id: string; home_team?: { name?: string }; away_team?: { name?: string } };
  goals: unknown[];
  players: Record<string, unknown>[];
  staff: unknown[];
  match_officials: { role?: string; first_name?: string; last_name?: string }[];
  has_match_reporting?: boolean;
}

const matchDay = () => operatorGet<MatchDay>('/__dev/match-day');

async function information(account: Account, matchId: string): Promise<ApiInformation> {
  const answer = await fetch(`${apiUrl}/api/v3/matches/match-information?match=${matchId}`, {
    headers: { Authorization: `Bearer ${await devToken(account)}` },
  });
  assert.equal(answer.status, 200);
  return (await answer.json()) as ApiInformation;
}

/** The tab keys the page must show for an answer, before the ranking and statistics tabs. */
function leadingTabs(info: ApiInformation): string[] {
  const minutes = ['minute_in', 'minute_out', 'minute_yellow', 'minute_red', 'minute_yellow_red'];
  // Any goal, or any player with a numeric minute, is enough. The typeof check lets minute 0
  // count, while null or a missing field does not.
  const hasEvents =
    info.goals.length > 0 ||
    info.players.some((player) => minutes.some((key) => typeof player[key] === 'number'));
  // The order matters, because callers use a position in this list as the tab index of a link.
  // With players but no reporting the list starts lineUps, info, so info is 1; with reporting it
  // is 2.
  return [
    ...(info.has_match_reporting ? ['reporting'] : []),
    ...(info.players.length > 0 || info.staff.length > 0 ? ['lineUps'] : []),
    'info',
    ...(hasEvents ? ['timeline'] : []),
  ];
}

/** Every read the page sends, by method, path and query. */
function recordReads(page: Page): string[] {
  const reads: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The origin check leaves out the web app's own files, and the method check leaves out writes,
    // which may rightly be repeated.
    if (request.method() === 'GET' && url.origin === apiUrl && url.pathname.startsWith('/api/')) {
      reads.push(`${url.pathname}${url.search}`);
    }
  });
  return reads;
}

/** Records what the browser's share sheet was given. */
async function recordShares(page: Page): Promise<void> {
  // Given as text: the test runner's compiler would wrap inner functions in a helper the page does not have.
  await page.addInitScript({
    content: `window.__shared = [];
      Object.defineProperty(navigator, 'share', {
        value: function (data) { window.__shared.push(data); return Promise.resolve(); },
      });`,
  });
}

async function openMatch(page: Page, matchId: string, tab?: number): Promise<void> {
  // Compares with undefined so that tab 0 still gets its own path segment: 0 ends in /0, and no
  // tab ends in the match id.
  await page.goto(`${webUrl}/app/match/${matchId}${tab === undefined ? '' : `/${tab}`}`);
  await byId(page, 'matchBigHeader').waitFor({ state: 'visible', timeout: 30_000 });
}

/**
 * Sets the position directly and sends a scroll event itself, so the page's scroll handling runs
 * at once and does not wait for the browser's own event.
 */
async function scrollInfoTab(page: Page, top: number): Promise<void> {
  await byId(page, 'matchInfoTab').evaluate((element, offset) => {
    const scrollable = element as HTMLElement;
    scrollable.scrollTop = offset;
    scrollable.dispatchEvent(new Event('scroll'));
  }, top);
}

/** Waits until a text and everything around it are drawn fully opaque (a fading dialog has arrived). */
async function fadedIn(page: Page, text: string): Promise<void> {
  // Multiplies the opacity of the element by that of all its ancestors, since a parent at 0.5 dims
  // an opaque text as well. While no div holds exactly this text the product is 0 and the wait
  // goes on. JSON.stringify quotes the text, so an apostrophe does not break the script.
  await page.waitForFunction(
    `(() => {
      const element = [...document.querySelectorAll('div')].find((node) => node.textContent === ${JSON.stringify(text)});
      let opacity = element ? 1 : 0;
      for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity > 0.99;
    })()`,
  );
}

/** Scrolls the information tab until the block with the test id sits just under the collapsed header. */
async function scrollInfoTabTo(page: Page, testId: string): Promise<void> {
  // Turns the block's place on screen into a scroll position and keeps 160 pixels free above it.
  // With the block at 900, the list at 100 and 200 already scrolled, that is 900 - 100 + 200 - 160
  // = 840. If either element is absent the result is 0, the top of the list.
  const offset = await page.evaluate((id) => {
    const list = document.querySelector('[data-testid="matchInfoTab"]');
    const block = document.querySelector(`[data-testid="${id}"]`);
    if (!list || !block) return 0;
    return block.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop - 160;
  }, testId);
  // A block near the top gives a negative offset, which becomes 0.
  await scrollInfoTab(page, Math.max(0, offset));
}

/**
 * Takes the element's own opacity at this moment; unlike fadedIn it neither waits nor looks at the
 * parents.
 */
const opacityOf = (page: Page, testId: string) =>
  byId(page, testId).evaluate((element) => Number(getComputedStyle(element).opacity));

test('a calendar card opens its match once; the header collapses, refreshes and shares a short link', async () => {
  const account = await calendarAccount('EN', 'Opener');
  const page = await openPhone(browser());
  // An init script runs when a page loads, so it has to be registered before signIn brings up the
  // app.
  await recordShares(page);
  await signIn(page, account);
  await byId(page, 'calendarTab').click();
  // Starts after sign-in and the calendar, whose reads are of no interest here, but before the
  // tap, so the first reads of the match page are caught.
  const reads = recordReads(page);
  await tapCardOnScreen(page);
  await byId(page, 'matchBigHeader').waitFor({ state: 'visible', timeout: 30_000 });
  await byId(page, 'matchInfoTab').waitFor({ state: 'visible', timeout: 20_000 });

  for (const id of ['bigHeaderHomeTeam', 'bigHeaderAwayTeam', 'matchCompetitionLine']) {
    assert.notEqual((await byId(page, id).innerText()).trim(), '', `${id} has a text`);
  }
  assert.match(await byId(page, 'matchHeaderDate').innerText(), /\d{4}, \d\d:\d\d$/);
  await saveScreenshot(page, 'match-page-header-EN');

  // Let every block of the information tab answer, then count: no read may go out twice.
  await byId(page, 'followMatchButton').waitFor({ state: 'visible', timeout: 20_000 });
  // A read whose first position differs from its own has been seen before: in a, b, a the last one
  // has index 2 but first position 0, so a is reported.
  const repeated = reads.filter((read, index) => reads.indexOf(read) !== index);
  assert.deepEqual(repeated, [], `reads sent more than once: ${repeated.join(', ')}`);
  // An empty list would pass the check above, so this also proves that the match was read at all.
  assert.equal(reads.filter((read) => read.startsWith('/api/v3/matches/match-information')).length, 1);

  assert.ok((await opacityOf(page, 'matchCompactRow')) < 0.1, 'the compact row waits at rest');
  await scrollInfoTab(page, 600);
  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="matchCompactRow"]')!).opacity) > 0.9,
  );
  assert.ok((await opacityOf(page, 'matchBigHeader')) < 0.1, 'the big header has faded');
  await saveScreenshot(page, 'match-page-collapsed-EN');
  // Back to the top, so that the header is expanded again for the buttons pressed next.
  await scrollInfoTab(page, 0);

  // The wait is set up before the click and awaited after it; the other way round, a quick answer
  // could be missed.
  const reread = page.waitForResponse((answer) => answer.url().includes('/api/v3/matches/match-information'));
  await byId(page, 'refreshButton').click();
  await reread;

  await byId(page, 'matchShareButton').click();
  await page.waitForFunction(
    () => ((window as unknown as { __shared: unknown[] }).__shared ?? []).length > 0,
    null,
    {
      timeout: 20_000,
    },
  );
  const [shared] = await page.evaluate(
    () => (window as unknown as { __shared: { text?: string; url?: string }[] }).__shared,
  );
  // The short link may arrive in the text or in the url of the shared data, so both are searched.
  assert.match(`${shared?.text ?? ''} ${shared?.url ?? ''}`, /\/l\/[A-Za-z0-9_-]+/);
  await page.context().close();
});

test('a link with a tab index opens that tab; an unknown match shows its notice and leaves', async () => {
  const account = await registeredAccount('EN', 'Linker');
  const { live_covered_match: matchId } = await matchDay();
  assert.ok(matchId, 'the seed has a live match');
  const page = await openPhone(browser());
  await signIn(page, account);
  // The index counts from zero, so 2 is the third tab, which is keys[2] below.
  await openMatch(page, matchId, 2);
  // The third of the tabs this match shows, whichever they are, is the one chosen.
  const tabBar = page.locator('[data-testid="parallaxTabBar"] [role="tab"]');
  // The keys are read from the page, so the test does not depend on which tabs this match happens
  // to have.
  const keys = await tabBar.evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));
  assert.ok(keys.length >= 3, `the live match shows ${keys.join(', ')}`);
  await page
    .locator(`[data-testid="parallaxTabBar"] [data-testid="${keys[2]}"][aria-selected="true"]`)
    .waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await page.locator('[data-testid="parallaxTabBar"] [aria-selected="true"]').count(), 1);

  await page.goto(`${webUrl}/app/match/unknown-match`);
  // The warning pops up and the page gives way to the explore screen.
  await page
    .getByText('This match could not be found.')
    .filter({ visible: true })
    .waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForURL((url) => url.pathname === '/app/explore', { timeout: 30_000 });
  assert.equal(await byId(page, 'matchBigHeader').count(), 0);
  await page.context().close();
});

test('the team responsible on her live match gets the score sheet once', async () => {
  await prepareAccount(lotte, 'EN');
  const { live_covered_match: matchId } = await matchDay();
  assert.ok(matchId);
  const page = await openPhone(browser());
  await signIn(page, lotte);
  await openMatch(page, matchId);
  // A locator is looked up afresh at each use, so this one serves to see the sheet appear, go away
  // and stay away.
  const sheet = byId(page, 'enterScoreModal');
  await sheet.waitFor({ state: 'visible', timeout: 30_000 });
  await saveScreenshot(page, 'match-score-sheet-EN');
  await byId(page, 'closeButton').click();
  await sheet.waitFor({ state: 'detached', timeout: 20_000 });
  const reread = page.waitForResponse((answer) => answer.url().includes('/api/v3/matches/match-information'));
  await byId(page, 'refreshButton').click();
  await reread;
  // The read after the refresh has settled (the button takes presses again) without bringing the sheet back.
  await page
    .locator('[data-testid="refreshButton"]:not([aria-disabled="true"])')
    .waitFor({ timeout: 20_000 });
  await byId(page, 'liveScoreButton').waitFor({ state: 'visible', timeout: 20_000 });
  // count() does not wait. It proves something because the refresh has finished by now and the
  // page has had its chance to open the sheet again.
  assert.equal(await sheet.count(), 0);
  await page.context().close();
});

/**
 * Keys are the role values of the API; a role that is not listed falls back to Referee in the
 * comparison below.
 */
const ROLE_TITLES: Record<string, string> = {
  '1': 'Referee',
  '2': 'Assistant referee 1',
  '3': 'Assistant referee 2',
  '4': 'Fourth official',
  '7': 'VAR',
};

test('the information tab lists its blocks and the officials by role; following and unfollowing confirm', async () => {
  const account = await registeredAccount('EN', 'Follower');
  const { followed_match: matchId } = await matchDay();
  assert.ok(matchId, 'the seed has a followed match');
  const info = await information(account, matchId);
  const page = await openPhone(browser());
  await signIn(page, account);
  await openMatch(page, matchId, leadingTabs(info).indexOf('info'));
  await byId(page, 'matchInfoTab').waitFor({ state: 'visible', timeout: 20_000 });

  // Officials without a name or role are not expected on the page. Roles are compared as text,
  // which puts '1' before '2'.
  const officials = info.match_officials
    .filter((official) => official.first_name && official.last_name && official.role)
    .sort((a, b) => ((a.role ?? '') < (b.role ?? '') ? -1 : 1));
  if (officials.length > 0) {
    const rows = await byId(page, 'matchInfoListItem').allInnerTexts();
    // Each row is reduced to its last two non-empty lines, title and name, so anything drawn
    // before them is ignored. A row ends up as "Referee | first name last name".
    assert.deepEqual(
      rows.map((row) =>
        row
          .split('\n')
          .map((line) => line.trim())
          .filter(Boolean)
          .slice(-2)
          .join(' | '),
      ),
      officials.map(
        (official) =>
          `${ROLE_TITLES[official.role ?? ''] ?? 'Referee'} | ${official.first_name} ${official.last_name}`,
      ),
    );
  }
  await byId(page, 'pitchInfo').waitFor({ state: 'visible' });
  const count = byId(page, 'followerCount');
  await count.waitFor({ state: 'visible', timeout: 20_000 });
  // Seven followers get a circle and the rest are a number: 25 - 7 = 18.
  assert.equal(await count.innerText(), '+18', '25 followers: seven circles and +18');
  assert.equal(await byId(page, 'followerCircle').count(), 7);
  await scrollInfoTabTo(page, 'matchAttendance');
  await saveScreenshot(page, 'match-followers-EN');

  await byId(page, 'followMatchButton').click();
  await page.getByText("You're now following this match!").waitFor({ state: 'visible', timeout: 20_000 });
  await fadedIn(page, "You're now following this match!");
  await saveScreenshot(page, 'match-follow-notice-EN');
  await page.getByText('OK, cool!').click();
  await page.getByText("You're now following this match!").waitFor({ state: 'hidden' });
  // The account's own follow makes 26, and 26 - 7 = 19.
  assert.equal(await count.innerText(), '+19', 'the own follow counts');
  assert.equal(await byId(page, 'followerCircle').first().innerText(), 'RF', 'the own circle comes first');

  // The same button now unfollows, but asks first. The exact match on the answer passes over
  // longer texts that contain the word.
  await byId(page, 'followMatchButton').click();
  await page.getByText('Unfollow', { exact: true }).click();
  await page
    .getByText("You're not following this match anymore.")
    .waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await count.innerText(), '+18');
  await page.context().close();
});

test('a referee finds the organiser’s numbers and dials one', async () => {
  await prepareAccount(julien, 'EN');
  const { refereed_match: matchId } = await matchDay();
  assert.ok(matchId, 'the seed lets julien referee a match');
  const info = await information(julien, matchId);
  const page = await openPhone(browser());
  await signIn(page, julien);
  await openMatch(page, matchId, leadingTabs(info).indexOf('info'));
  const button = byId(page, 'cancelContactsButton');
  await button.waitFor({ state: 'visible', timeout: 30_000 });
  await button.click();
  const phones = byId(page, 'cancelContactPhone');
  await phones.first().waitFor({ state: 'visible', timeout: 20_000 });
  // Strips the last visible character of each entry, which is not part of the number, with the
  // space around it. The numbers keep the notation they were entered in, be it spaces, dots or a
  // slash.
  assert.deepEqual(
    (await phones.allInnerTexts()).map((text) => text.replace(/\s*\S$/, '').trim()),
    ['+32 9 123 45 67', '09.234.56.78', '09/345 67 89'],
  );
  await saveScreenshot(page, 'match-cancel-contacts-EN');
  // A browser hands a call link to the system by navigating to it; the page itself stays.
  const session = await page.context().newCDPSession(page);
  await session.send('Page.enable');
  // Listens before the click and resolves with the first navigation to a tel: address; other
  // navigations are ignored.
  const dialled = new Promise<string>((resolve) => {
    session.on('Page.frameRequestedNavigation', (event) => {
      if (event.url.startsWith('tel:')) resolve(event.url);
    });
  });
  await phones.first().click();
  // The dialled form drops the spaces: +32 9 123 45 67 becomes +3291234567.
  assert.equal(await dialled, 'tel://+3291234567');
  await byId(page, 'cancelContactsList').waitFor({ state: 'visible' });
  await page.context().close();
});

for (const language of [
  { code: 'NL' as const, locale: 'nl-BE' },
  { code: 'FR' as const, locale: 'fr-BE' },
  { code: 'EN' as const, locale: 'en-GB' },
]) {
  test(`the match page in ${language.code}`, async () => {
    const account = await registeredAccount(language.code, `Looker${language.code}`);
    const { followed_match: matchId } = await matchDay();
    assert.ok(matchId);
    const info = await information(account, matchId);
    const page = await openPhone(browser(), { language: language.locale });
    await signIn(page, account);
    await openMatch(page, matchId);
    await byId(page, 'parallaxTabBar').waitFor({ state: 'visible' });
    await saveScreenshot(page, `match-page-${language.code}`);
    // Loads the page again, this time with the position of the information tab; the first visit
    // left the choice of tab to the page.
    await page.goto(`${webUrl}/app/match/${matchId}/${leadingTabs(info).indexOf('info')}`);
    await byId(page, 'followMatchButton').waitFor({ state: 'visible', timeout: 30_000 });
    await scrollInfoTab(page, 500);
    await saveScreenshot(page, `match-info-tab-${language.code}`);
    await scrollInfoTabTo(page, 'matchAttendance');
    await saveScreenshot(page, `match-followers-${language.code}`);
    await page.context().close();
  });
}
