/*
 * Drives a phone-sized browser through the pages of team players and national-team players and
 * checks texts, addresses and screenshots. Most journeys start by registering an account and
 * signing it in, then jump to a team by address and reach a player through the players tab. The
 * remaining one signs in a seeded account and finds that account's own member through the API. The
 * API also serves to confirm that an opened page belongs to the right kind of record. Helpers that
 * build addresses read the origin from the current page, so the app has to be open before they
 * run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  apiUrl,
  byId,
  journeyBrowser,
  launchApp,
  openPhone,
  passToTabs,
  prepareAccount,
  registeredAccount,
  saveScreenshot,
  signIn,
  submitSignIn,
  type Account,
} from './browser';

// A youth team of the seed whose players include members who keep their information private.
const PRIVATE_TEAM_ID = 'jnNMNpbEugtZTPfKolZEgo13';
// The men's first national team: its players have national-team records.
const NATIONAL_TEAM_ID = 'ZZAmw9x0xjWxWbKp2FbLy7A1';
// A seeded player with her own account, linked to her member as herself; no other journey signs her in.
const noor: Account = { login: 'noor', email: 'noor.vandamme@example.org' };

/**
 * Holds a function, not a browser: the tests call browser() when they open a page.
 */
const browser = journeyBrowser();

type Language = 'EN' | 'NL' | 'FR';
const LOCALES: Record<Language, string> = { EN: 'en-GB', NL: 'nl-BE', FR: 'fr-BE' };

/**
 * getMonth() counts from 0, so 6 is July and the season number moves up on 1 July: June 2025 gives
 * 2025, July 2025 gives 2026. The result goes into team addresses and into the pattern that the
 * player address must match, so both have to come from here.
 */
function currentSeason(): number {
  const today = new Date();
  return today.getMonth() >= 6 ? today.getFullYear() + 1 : today.getFullYear();
}

/**
 * Returns a page that already stands on the app's tabs, which openTeamPlayers and the origin
 * helper rely on. The same language key sets the account's language and, through LOCALES, the
 * browser's locale, so the two can't drift apart.
 */
async function signedIn(language: Language): Promise<Page> {
  const account = await registeredAccount(language, `Members${language}`);
  const page = await openPhone(browser(), { language: LOCALES[language] });
  await launchApp(page);
  await submitSignIn(page, account.email, account.password);
  await passToTabs(page);
  return page;
}

/**
 * Needs a page that has loaded the app: on a blank page the origin is the text "null", and an
 * address built from it would not open.
 */
const origin = (page: Page) => new URL(page.url()).origin;
/**
 * first() matters because Playwright refuses to wait on a locator that matches several elements,
 * and rows and cards repeat their test id.
 */
const shown = (page: Page, testId: string) =>
  byId(page, testId).first().waitFor({ state: 'visible', timeout: 30_000 });

/** Waits until the first shown element with the test id stands at the left edge: the tab has slid in. */
async function slidIn(page: Page, testId: string): Promise<void> {
  await shown(page, testId);
  // The callback runs inside the browser and can't see variables of this function, so the test id
  // is handed over as an argument.
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((element) => {
        const box = element.getBoundingClientRect();
        // An element that is not displayed reports a box of zeros, whose left edge would pass, so
        // the width is tested too. A row still at left 390 fails, one at 0.4 with a real width
        // passes.
        return box.width > 0 && Math.abs(box.left) < 1;
      }),
    testId,
    { timeout: 20_000 },
  );
}

/**
 * Loads the team by address, so the app starts anew and the sign-in has to survive that load.
 * Waiting for the slide at the end keeps callers from pressing a row that is still moving.
 */
async function openTeamPlayers(page: Page): Promise<void> {
  await page.goto(`${origin(page)}/app/team/${PRIVATE_TEAM_ID}/${currentSeason()}`);
  await shown(page, 'teamHeader');
  await byId(page, 'tab-players').click();
  await slidIn(page, 'teamPlayerRow');
}

interface ApiMember {
  id: string;
  first_name: string;
  last_name: string;
  keep_information_private: boolean;
  international_player_info: { stats: unknown[] }[];
}

/**
 * Asks without a token. A status other than 200 fails here, before the body is read; the cast to
 * ApiMember checks nothing at run time.
 */
async function memberRecord(id: string): Promise<ApiMember> {
  const answer = await fetch(`${apiUrl}/api/v2/members/all-statistics?member=${id}`);
  assert.equal(answer.status, 200);
  return (await answer.json()) as ApiMember;
}

test('a team player row opens the member page; a private member shows only the lock notice', async () => {
  const page = await signedIn('EN');
  await openTeamPlayers(page);

  // The list shows private members under the name "X X", so that text picks out a private row, and
  // its absence picks out a public one further down.
  const privateRow = byId(page, 'teamPlayerRow').filter({ hasText: 'X X' }).first();
  await privateRow.click();
  await shown(page, 'firstAndLastNameText');
  assert.equal(await byId(page, 'firstAndLastNameText').innerText(), 'X X');
  await page.getByText('This information is private').first().waitFor({ timeout: 20_000 });
  assert.match(page.url(), /\/player\/\d+/);
  // The address holds the member's number, then the team and the season joined by a tilde, as in
  // /player/123/team~2026. The closing $ means nothing may follow the season.
  assert.match(page.url(), new RegExp(`/player/\\d+/${PRIVATE_TEAM_ID}~${currentSeason()}$`));
  // A stranger gets no public-statistics switch.
  assert.equal(await page.getByRole('switch').count(), 0);
  await saveScreenshot(page, 'member-private-en');

  // The statistics tab of a stranger's member that shares nothing says why.
  await byId(page, 'tab-playerStatistics').click();
  // Either sentence is accepted, since which one appears depends on the member that the first
  // private row happens to open.
  await page
    .getByText(/This person doesn't share this data|This profile is not linked to a user account/)
    .first()
    .waitFor({ timeout: 20_000 });

  // Going back must land on the players tab again. The row has to stand at the left edge before
  // the next press.
  await page.goBack();
  await slidIn(page, 'teamPlayerRow');

  // A public member opens with its information and career.
  await byId(page, 'teamPlayerRow').filter({ hasNotText: 'X X' }).first().click();
  await shown(page, 'playerInfoList');
  await page.getByText('Birth date').first().waitFor({ timeout: 20_000 });
  await page.getByText('Career').first().waitFor({ timeout: 20_000 });
  // Kept for the comparison after the reload, as the test doesn't know beforehand which public
  // member comes first.
  const name = await byId(page, 'firstAndLastNameText').innerText();
  assert.notEqual(name, 'X X');

  // A reload keeps the member and the team's filter.
  await page.reload();
  await shown(page, 'playerInfoList');
  assert.equal(await byId(page, 'firstAndLastNameText').innerText(), name);
});

test("the user's own member offers the public-statistics switch, and the change holds after a reload", async () => {
  await prepareAccount(noor, 'en');
  const page = await openPhone(browser(), { language: 'en-GB' });
  await signIn(page, noor);

  const own = await ownMemberId(noor);
  await page.goto(`${origin(page)}/app/player/${own}`);
  await shown(page, 'memberBlock');
  await page.getByText('Make my information public').waitFor({ timeout: 30_000 });
  const toggle = page.getByRole('switch');
  // The switch is left in its new position, so the test can't assume where it starts. Reading it
  // first lets both directions pass: off must become on, and on must become off.
  const before = await toggle.isChecked();

  await toggle.click();
  await page.getByText('Your preferences have been updated').waitFor({ timeout: 20_000 });
  // The confirmation text and the switch need not change in the same moment, so the new position
  // is polled for instead of read once.
  await page.waitForFunction((was) => {
    const element = document.querySelector('[role="switch"]') as HTMLInputElement | null;
    return element !== null && element.checked !== was;
  }, before);
  await saveScreenshot(page, 'member-own-en');

  await page.reload();
  await page.getByText('Make my information public').waitFor({ timeout: 30_000 });
  // The same condition after a reload shows that the change was stored, because the page's own
  // memory is gone by then.
  await page.waitForFunction((was) => {
    const element = document.querySelector('[role="switch"]') as HTMLInputElement | null;
    return element !== null && element.checked !== was;
  }, before);
  assert.equal((await memberRecord(own)).id, own);

  // Her statistics tab shows her club statistics with the season picker.
  await byId(page, 'tab-playerStatistics').click();
  await slidIn(page, 'playerStatisticsTab');
  await shown(page, 'membershipStatistic');
  await saveScreenshot(page, 'member-own-statistics-en');
});

/**
 * Takes three requests: a development token for the login, the user's number, then the members
 * linked to that number. Entries with another relation are passed over, so a list holding a
 * relative first and "Self" second gives the second one's member.
 */
async function ownMemberId(account: Account): Promise<string> {
  const token = (
    (await (
      await fetch(`${apiUrl}/__dev/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user: account.login }),
      })
    ).json()) as { access_token: string }
  ).access_token;
  const headers = { Authorization: `Bearer ${token}` };
  const me = (await (await fetch(`${apiUrl}/api/v2/users/sso`, { headers })).json()) as { user_id: number };
  const linked = (await (
    await fetch(`${apiUrl}/api/v2/linking/user/${me.user_id}/members`, { headers })
  ).json()) as { content: { member: string; relation_to_user: string }[] };
  const self = linked.content.find((entry) => entry.relation_to_user === 'Self');
  // Besides failing with a clear message, this assertion tells the compiler that self is defined
  // for the return below.
  assert.ok(self, 'the account is linked to its own member');
  return self.member;
}

test('a national player opens the national-team player page with its career and statistics', async () => {
  const page = await signedIn('EN');
  await page.goto(`${origin(page)}/app/international-team/${NATIONAL_TEAM_ID}`);
  await shown(page, 'parallax');
  await byId(page, 'tab-players').click();
  await slidIn(page, 'playerListItem');

  await byId(page, 'playerListItem').first().click();
  await shown(page, 'internationalPlayerInfoList');
  assert.match(page.url(), /\/international-player\/\d+/);
  // Takes the digits out of the address, so /international-player/42 gives "42". The empty
  // fallback is there for the compiler; the match just above has already required digits.
  const playerId = /international-player\/(\d+)/.exec(page.url())?.[1] ?? '';
  const record = await memberRecord(playerId);
  // The page alone doesn't prove that the row led to a national-team player, so the member's
  // record must hold at least one national-team entry.
  assert.ok(record.international_player_info.length > 0, 'the row opens a national-team player');
  await page.getByText('Birth date').first().waitFor({ timeout: 20_000 });

  await byId(page, 'tab-playerCareer').click();
  await slidIn(page, 'internationalPlayerCareerTab');
  await page.getByText('Totals (all teams)').first().waitFor({ timeout: 20_000 });
  assert.ok((await byId(page, 'playerCareer').count()) > 0, 'a career block per age category');
  await saveScreenshot(page, 'national-player-career-en');

  // The segmented control switches to the club statistics when the player has any.
  const control = byId(page, 'segmentedControl-1');
  // count() reports what is there now and doesn't wait, which is why it comes after the career
  // blocks have been seen. A player without the control skips this step.
  if ((await control.count()) > 0) {
    await control.click();
    await shown(page, 'nationalPlayerStatistics');
  }

  await page.reload();
  await shown(page, 'internationalPlayerInfoList');
  assert.match(page.url(), new RegExp(`international-player/${playerId}`));
  // The reload must not add a step to the history: one step back from the player has to show the
  // team page.
  await page.goBack();
  await shown(page, 'parallax');
});

// Finds everything by test id, apart from the "X X" names, so the same steps work in each
// language. The result is a set of screenshots named by language, such as member-info-nl.
for (const language of ['EN', 'NL', 'FR'] as const) {
  test(`the member pages read in ${language}`, async () => {
    const page = await signedIn(language);
    await openTeamPlayers(page);
    await byId(page, 'teamPlayerRow').filter({ hasNotText: 'X X' }).first().click();
    await shown(page, 'playerInfoList');
    await saveScreenshot(page, `member-info-${language.toLowerCase()}`);
    await byId(page, 'tab-playerStatistics').click();
    await slidIn(page, 'playerStatisticsTab');
    await saveScreenshot(page, `member-statistics-${language.toLowerCase()}`);

    await page.goto(`${origin(page)}/app/international-team/${NATIONAL_TEAM_ID}`);
    await shown(page, 'parallax');
    await byId(page, 'tab-players').click();
    await slidIn(page, 'playerListItem');
    await byId(page, 'playerListItem').first().click();
    await shown(page, 'internationalPlayerInfoList');
    await saveScreenshot(page, `national-player-info-${language.toLowerCase()}`);
    await byId(page, 'tab-playerCareer').click();
    await slidIn(page, 'internationalPlayerCareerTab');
    await saveScreenshot(page, `national-player-career-${language.toLowerCase()}`);
  });
}
