import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  byId,
  journeyBrowser,
  launchApp,
  openPhone,
  operatorGet,
  passToTabs,
  registeredAccount,
  saveScreenshot,
  submitSignIn,
  type Account,
  type Collected,
} from './browser';

// The seed's first football club (by id): two websites, contacts of every method, and reserves that play a
// league and a spring round with period tables only.
const CLUB_ID = '1I0pHSaSjMSv8kKyxjeGhd';
const RESERVES_ID = `${CLUB_ID}A2`;

const browser = journeyBrowser();

function currentSeason(): number {
  const today = new Date();
  return today.getMonth() >= 6 ? today.getFullYear() + 1 : today.getFullYear();
}

async function signedIn(language: 'EN' | 'NL' | 'FR', locale: string): Promise<Page> {
  const account: Account = await registeredAccount(language, `Clubpages${language}`);
  const page = await openPhone(browser(), { language: locale });
  await launchApp(page);
  await submitSignIn(page, account.email, account.password);
  await passToTabs(page, account);
  return page;
}

async function teamScreenEvents(): Promise<Array<Record<string, unknown>>> {
  const collected = await operatorGet<Collected>('/__dev/collected');
  return collected.analytics
    .filter((event) => event.name === 'team_screen_viewed')
    .map((event) => event.params);
}

/** Waits until the first shown element with the test id stands at the left edge: the tab has slid in. */
async function slidIn(page: Page, testId: string): Promise<void> {
  await byId(page, testId).first().waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && Math.abs(box.left) < 1;
      }),
    testId,
    { timeout: 10_000 },
  );
}

const teamPageShown = (page: Page) => byId(page, 'teamHeader').waitFor({ state: 'visible', timeout: 30_000 });
const clubPageShown = (page: Page) =>
  byId(page, 'clubInfoItem').waitFor({ state: 'visible', timeout: 30_000 });

test('from the club page to a team, its ranking, another team by its row, players, and back to the club', async () => {
  const page = await signedIn('EN', 'en-GB');
  const season = currentSeason();

  await page.goto(`${new URL(page.url()).origin}/app/club/${CLUB_ID}`);
  await clubPageShown(page);
  assert.match(await byId(page, 'clubName').innerText(), /\S/);

  // Teams of the season, chosen in the picker.
  await byId(page, 'clubSeasonPicker').waitFor({ state: 'visible' });
  await byId(page, 'clubTeamiOS').first().waitFor({ state: 'visible', timeout: 20_000 });
  assert.ok((await byId(page, 'clubTeamiOS').count()) >= 5);
  await saveScreenshot(page, 'club-teams-en');

  // Club info: two websites and the address, and the sheet of contacts with every method.
  await byId(page, 'tab-clubInfo').click();
  await slidIn(page, 'clubInfo');
  assert.equal(await byId(page, 'detailedListItemCta').count(), 3);
  await page.getByText('Contact this club').click();
  await byId(page, 'contactCard').first().waitFor({ state: 'visible' });
  // The sheet slides up from below the screen.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="contactCard"]');
    return !!card && card.getBoundingClientRect().bottom <= window.innerHeight;
  });
  for (const title of ['Phone', 'Mobile', 'Fax', 'E-mail']) {
    assert.ok((await byId(page, 'contactSheet').getByText(title, { exact: true }).count()) > 0, title);
  }
  await saveScreenshot(page, 'club-contacts-en');
  await byId(page, 'closeButton').click();
  await byId(page, 'contactSheet').waitFor({ state: 'hidden' });

  // The club's matches from today.
  await byId(page, 'tab-matches').click();
  await slidIn(page, 'calendarList');
  await byId(page, 'matchCard').first().waitFor({ state: 'visible', timeout: 20_000 });
  await saveScreenshot(page, 'club-matches-en');

  // A team of the club opens its page on the calendar, and logs that.
  await byId(page, 'tab-teams').click();
  // The page's event reaches the collector in the app's own request; the journey waits for that answer.
  const logged = page.waitForResponse(
    (answer) =>
      answer.url().includes('/__collect/analytics') &&
      (answer.request().postData() ?? '').includes('team_screen_viewed'),
  );
  await page
    .locator(`[data-testid="clubTeamiOS"]:visible`)
    .filter({ hasText: /class B/ })
    .first()
    .click();
  await teamPageShown(page);
  assert.match(await byId(page, 'teamSeason').innerText(), new RegExp(`${season - 1}-${season}`));
  await byId(page, 'matchCard').first().waitFor({ state: 'visible', timeout: 20_000 });
  await logged;
  const events = await teamScreenEvents();
  assert.deepEqual(
    events.filter((event) => event.teamId === RESERVES_ID).map(({ teamId, tab }) => ({ teamId, tab })),
    [{ teamId: RESERVES_ID, tab: 'calendar' }],
  );
  await saveScreenshot(page, 'team-calendar-en');

  // The ranking with both pickers, the team's own row tinted.
  await byId(page, 'tab-rankingTable').click();
  await slidIn(page, 'rankingTable');
  await byId(page, 'rankingCompetitionPicker').waitFor({ state: 'visible', timeout: 20_000 });
  await byId(page, 'rankingPeriodPicker').waitFor({ state: 'visible' });
  await byId(page, 'sheetFocusBar').waitFor({ state: 'visible' });
  await saveScreenshot(page, 'team-ranking-en');

  // Another team's row opens that team's page.
  const ownName = await byId(page, 'teamHeader').innerText();
  const other = page.locator('[data-testid="sheetIdentityCell"]:visible').filter({
    hasNot: page.locator('[data-testid="sheetFocusBar"]'),
  });
  await other.first().click();
  await page.waitForFunction(
    (before) =>
      Array.from(document.querySelectorAll('[data-testid="teamHeader"]')).some(
        (header) =>
          (header as HTMLElement).offsetParent !== null && (header as HTMLElement).innerText !== before,
      ),
    ownName,
    { timeout: 20_000 },
  );
  await teamPageShown(page);

  // Players with their played games or glyphs.
  await byId(page, 'tab-players').click();
  await slidIn(page, 'teamPlayerRow');
  const numbers = await byId(page, 'playerRowPlayedGames').count();
  const glyphs = await byId(page, 'playerRowGlyph').count();
  assert.ok(numbers > 0, 'some players show their played games');
  assert.equal(numbers + glyphs, await byId(page, 'teamPlayerRow').count());
  await saveScreenshot(page, 'team-players-en');

  await byId(page, 'tab-staff').click();
  await slidIn(page, 'teamStaffRow');
  await saveScreenshot(page, 'team-staff-en');

  // Reloading keeps the team page; the logo opens the club page, which a reload keeps too.
  const teamUrl = page.url();
  assert.match(teamUrl, /\/team\/[^/]+\/\d{4}$/);
  await page.reload();
  await teamPageShown(page);
  assert.equal(page.url(), teamUrl);
  await byId(page, 'teamClubLogo').click();
  await clubPageShown(page);
  const clubUrl = page.url();
  assert.match(clubUrl, /\/club\/[^/]+$/);
  await page.reload();
  await clubPageShown(page);
  assert.equal(page.url(), clubUrl);

  // Going back returns to the team page.
  await page.goBack();
  await teamPageShown(page);
  assert.equal(page.url(), teamUrl);

  // The club favourite: added with its notice, then removed after the confirmation.
  await page.goForward();
  await clubPageShown(page);
  await byId(page, 'favouriteTeamButton').waitFor({ state: 'visible', timeout: 20_000 });
  await byId(page, 'favouriteTeamButton').click();
  await page.getByText(/^Added .+ to favourites!$/).waitFor({ state: 'visible', timeout: 20_000 });
  await byId(page, 'favouriteTeamButton').getByText('Remove from favourite clubs').waitFor();
  await byId(page, 'favouriteTeamButton').click();
  await byId(page, 'alertButton-Remove').click();
  await byId(page, 'favouriteTeamButton').getByText('Add to favourite clubs').waitFor({ timeout: 20_000 });
  await page.close();
});

for (const [language, locale] of [
  ['NL', 'nl-BE'],
  ['FR', 'fr-BE'],
] as const) {
  test(`the team and club pages in ${language}`, async () => {
    const page = await signedIn(language, locale);
    const origin = new URL(page.url()).origin;
    await page.goto(`${origin}/app/team/${RESERVES_ID}/${currentSeason()}`);
    await teamPageShown(page);
    await byId(page, 'matchCard').first().waitFor({ state: 'visible', timeout: 20_000 });
    await saveScreenshot(page, `team-calendar-${language.toLowerCase()}`);
    await byId(page, 'tab-players').click();
    await slidIn(page, 'teamPlayerRow');
    await saveScreenshot(page, `team-players-${language.toLowerCase()}`);
    await byId(page, 'teamClubLogo').click();
    await clubPageShown(page);
    await byId(page, 'tab-clubInfo').click();
    await slidIn(page, 'clubInfo');
    await saveScreenshot(page, `club-info-${language.toLowerCase()}`);
    await page.close();
  });
}
