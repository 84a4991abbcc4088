/*
 * Drives the competition pages and the national-team pages through a real browser page against
 * seeded data with fixed ids. A test first calls signedIn, which registers an account of its own,
 * and then moves by taps or by addresses built on the origin the page already has. Because tabs
 * slide in and lists load late, the helpers wait for a settled state before texts are read or
 * screenshots taken. The two English tests walk long journeys in which a step starts from where
 * the previous one ended, so their order matters; the Dutch and French tests repeat the main
 * screens to check the wording.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { byId, journeyBrowser, openPhone, registeredAccount, saveScreenshot, signIn } from './browser';

// The seed's first football club (by id): its first team plays this season's and last season's top division.
const CLUB_ID = '1I0pHSaSjMSv8kKyxjeGhd';
const FIRST_TEAM_ID = `${CLUB_ID}A1`;
// The under-13 teams also play a series named for under-12s.
const UNDER_12_ID = 'U12DEV';
const PAST_SEASON_ID = 'D1PASTSEASON';

const browser = journeyBrowser({ resetServer: true });

/**
 * A season is named by the year it ends in and turns over on 1 July. getMonth() counts from zero,
 * so 6 is July: 15 August 2025 gives 2026, and 15 March 2026 gives 2026 too. The date is read in
 * the local time zone of the test process.
 */
function currentSeason(): number {
  const today = new Date();
  return today.getMonth() >= 6 ? today.getFullYear() + 1 : today.getFullYear();
}

type Language = 'EN' | 'NL' | 'FR';
/**
 * The Record type makes the compiler ask for a locale as soon as a language is added to Language.
 */
const LOCALES: Record<Language, string> = { EN: 'en-GB', NL: 'nl-BE', FR: 'fr-BE' };

/**
 * The account and the browser get the same language, so the texts asserted later do not depend on
 * which of the two the app follows. browser is a function and is called here, while a test runs,
 * not when the module loads.
 */
async function signedIn(language: Language): Promise<Page> {
  const account = await registeredAccount(language, `Cup${language}`);
  const page = await openPhone(browser(), { language: LOCALES[language] });
  await signIn(page, account);
  return page;
}

/**
 * Works once the page has loaded the app, as it has after signedIn; on a blank page the origin
 * would be the string "null".
 */
const origin = (page: Page) => new URL(page.url()).origin;

/** Waits until an element with the test id is shown and stands at the left edge: its tab has slid in. */
async function slidIn(page: Page, testId: string): Promise<void> {
  // Visible in Playwright's sense is not enough here: an element with a size counts as visible
  // even while it stands outside the screen. The position is therefore checked separately below.
  await byId(page, testId).first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((element) => {
        const box = element.getBoundingClientRect();
        // The width test rules out undisplayed elements, whose box is all zeros and would pass as
        // standing at the left edge. The margin of one pixel allows for fractional positions. On a
        // screen 390 pixels wide, a tab waiting one screen to the right has left 390 and fails.
        return box.width > 0 && Math.abs(box.left) < 1;
      }),
    testId,
    { timeout: 15_000 },
  );
}

/**
 * Reads at once without waiting and gives an empty list when nothing matches, so wait for the
 * surrounding list first. The texts come in document order.
 */
const visibleTexts = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).allInnerTexts();

/**
 * Needs at least four categories: a missing row makes innerText wait and then fail. Further rows
 * would not be noticed.
 */
async function categoryNames(page: Page): Promise<string[]> {
  await byId(page, 'nationalCategory0iOS').waitFor({ state: 'visible', timeout: 30_000 });
  const names: string[] = [];
  for (let index = 0; index < 4; index += 1) {
    // The row's first line is its name; the chevron follows it.
    const text = await byId(page, `nationalCategory${index}iOS`).innerText();
    // The fallback is there for the type checker, since split gives at least one element.
    names.push((text.split('\n')[0] ?? '').trim());
  }
  return names;
}

// One long journey on a single account: the team page, last season's competition, its ranking, a
// reload, the under-12 series and the favourite button. A failure early on stops the later steps.
test("a team's competition opens its page: last season's days, earlier matches, the ranking by period", async () => {
  const page = await signedIn('EN');
  await page.goto(`${origin(page)}/app/team/${FIRST_TEAM_ID}/${currentSeason()}`);
  await byId(page, 'teamHeader').waitFor({ state: 'visible', timeout: 30_000 });
  await byId(page, 'tab-competitions').click();
  await slidIn(page, 'competitionsList');
  // This season's division first, last season's second: both are ranked championships.
  await byId(page, '1CompetitionButtoniOS').click();

  await byId(page, 'competitionMatchesList').waitFor({ state: 'visible', timeout: 30_000 });
  // The closing $ also checks that the address ends with the id, with no tab or season after it.
  assert.match(page.url(), new RegExp(`/competition/${PAST_SEASON_ID}$`));
  // Last season starts on 1 July and lies wholly in the past: no next-match marker, but earlier matches.
  const firstDay = (await visibleTexts(page, 'competitionDay'))[0] ?? '';
  // Last season ends in currentSeason() - 1 and so began the year before that. In October 2025
  // currentSeason() is 2026, last season ran from July 2024 to June 2025, and the first heading
  // must end in "July 2024".
  assert.match(firstDay, new RegExp(`July ${currentSeason() - 2}$`));
  assert.equal(await byId(page, 'competitionNextMatch').count(), 0);
  await saveScreenshot(page, 'competition-matches-en');
  await byId(page, 'loadMoreTopDataButton').click();
  // The first heading was in July, so a June heading can come only from the earlier matches the
  // button loads.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="competitionDay"]')).some((title) =>
        /June/.test((title as HTMLElement).innerText),
      ),
    undefined,
    { timeout: 20_000 },
  );
  // count() does not wait, so the button must already be gone when the June heading appears: there
  // is nothing earlier left to load.
  assert.equal(await byId(page, 'loadMoreTopDataButton').count(), 0);

  // The ranking opens on the overall table; the picker switches to a period.
  await byId(page, 'tab-ranking').click();
  await slidIn(page, 'competitionRanking');
  const picker = byId(page, 'rankingPeriodPicker');
  assert.match(await picker.innerText(), /Overall/);
  const overallRows = await visibleTexts(page, 'sheetIdentityCell');
  assert.ok(overallRows.length > 1);
  await picker.click();
  await byId(page, 'listPickerItem-1').click();
  // The word boundaries make a lone 1 match, as in "Period 1", but not the 1 in 10. Waiting for it
  // keeps the next assertion from reading the old label.
  await page.waitForFunction(
    () =>
      /\b1\b/.test((document.querySelector('[data-testid="rankingPeriodPicker"]') as HTMLElement).innerText),
    undefined,
    { timeout: 10_000 },
  );
  assert.doesNotMatch(await picker.innerText(), /Overall/);
  // Waits for the picker's backdrop to leave the document, so that it neither shows in the
  // screenshot nor catches the tap on the back arrow.
  await byId(page, 'listPickerBackdrop').waitFor({ state: 'detached', timeout: 10_000 });
  await saveScreenshot(page, 'competition-ranking-en');

  // The back arrow returns to the team; the competition's address, opened and reloaded, keeps the page.
  const competitionUrl = page.url();
  await byId(page, 'topLeftArrow').click();
  await byId(page, 'teamHeader').waitFor({ state: 'visible', timeout: 30_000 });
  // goto loads the app afresh at this address, so the page has to build itself without the team
  // page before it.
  await page.goto(competitionUrl);
  await byId(page, 'competitionMatchesList').waitFor({ state: 'visible', timeout: 30_000 });
  await page.reload();
  await byId(page, 'competitionMatchesList').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(page.url(), competitionUrl);

  // The under-12 series holds a ranking, which is never shown.
  await page.goto(`${origin(page)}/app/competition/${UNDER_12_ID}`);
  await byId(page, 'favouriteCompetitionButton').waitFor({ state: 'visible', timeout: 30_000 });
  await byId(page, 'tab-ranking').click();
  await page.getByText('No ranking for this series.').first().waitFor({ state: 'visible', timeout: 30_000 });
  // The text can count as visible while its tab is still sliding, so the screenshot waits for the
  // container to arrive.
  await slidIn(page, 'emptyDataContainer');
  await saveScreenshot(page, 'competition-under12-en');

  // The favourite button adds the series and, after the confirmation, removes it.
  await byId(page, 'favouriteCompetitionButton').click();
  await page.getByText(/^Added .+ to favourites!$/).waitFor({ state: 'visible', timeout: 20_000 });
  // The label turns only once the series is a favourite; the next tap would otherwise add instead
  // of remove.
  await byId(page, 'favouriteCompetitionButton').getByText('Remove from favourite competitions').waitFor();
  await byId(page, 'favouriteCompetitionButton').click();
  await byId(page, 'alertButton-Remove').click();
  await byId(page, 'favouriteCompetitionButton')
    .getByText('Add to favourite competitions')
    .waitFor({ timeout: 20_000 });
});

test('explore, national teams, a category and a team open the national page; reload and back keep the lists', async () => {
  const page = await signedIn('EN');
  await byId(page, 'exploreTab').click();
  await byId(page, 'nationalTeamsButton').click();
  const names = await categoryNames(page);
  assert.deepEqual(names, ['Zentars Men', 'Zentars Men Futsal', 'Lumaras Women', 'Lumaras Women Futsal']);
  await saveScreenshot(page, 'national-categories-en');

  await byId(page, 'nationalCategory0iOS').click();
  await byId(page, 'nationalTeam0iOS').waitFor({ state: 'visible', timeout: 30_000 });
  // More than one header title can be in the document, and innerText refuses several matches.
  // last() takes the latest in document order.
  assert.match(await byId(page, 'customHeaderTitle').last().innerText(), /Zentars Men/);
  const teamsUrl = page.url();
  assert.match(teamsUrl, /\/national-teams\/[^/]+$/);
  await saveScreenshot(page, 'national-teams-en');

  // Reloaded, the list reads the categories again and shows the same category.
  await page.reload();
  await byId(page, 'nationalTeam0iOS').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(page.url(), teamsUrl);
  assert.match(await byId(page, 'customHeaderTitle').last().innerText(), /Zentars Men/);

  await byId(page, 'nationalTeam0iOS').click();
  await byId(page, 'parallax').waitFor({ state: 'visible', timeout: 30_000 });
  assert.match(page.url(), /\/international-team\/[^/]+$/);
  // A reload adds no history entry, so two steps back lead from the team to the list of teams and
  // then to the categories.
  await page.goBack();
  await byId(page, 'nationalTeam0iOS').waitFor({ state: 'visible', timeout: 30_000 });
  await page.goBack();
  assert.deepEqual(await categoryNames(page), names);
});

// The const assertion keeps 'NL' and 'FR' as literal types, which signedIn needs for its Language
// parameter.
for (const language of ['NL', 'FR'] as const) {
  test(`in ${language} the categories and the competition page read in that language`, async () => {
    const page = await signedIn(language);
    await page.goto(`${origin(page)}/app/national-teams`);
    const names = await categoryNames(page);
    const expected = language === 'NL' ? 'Zentars Heren' : 'Zentars Hommes';
    assert.equal(names[0], expected);
    // The second row is the futsal category of the same name, so its text starts with the first
    // row's full name.
    assert.ok(names[1]?.startsWith(expected));
    await saveScreenshot(page, `national-categories-${language.toLowerCase()}`);

    await page.goto(`${origin(page)}/app/competition/${PAST_SEASON_ID}`);
    await byId(page, 'competitionMatchesList').waitFor({ state: 'visible', timeout: 30_000 });
    const firstDay = (await visibleTexts(page, 'competitionDay'))[0] ?? '';
    // The patterns are case-sensitive and cannot stand in for each other: "Juillet" does not
    // contain "Juli", and neither does the English "July".
    assert.match(firstDay, language === 'NL' ? /Juli/ : /Juillet/);
    await saveScreenshot(page, `competition-matches-${language.toLowerCase()}`);
    await byId(page, 'tab-ranking').click();
    await slidIn(page, 'competitionRanking');
    await saveScreenshot(page, `competition-ranking-${language.toLowerCase()}`);
  });
}
