/*
 * Runs two browser journeys in each of three languages: a coach's course list and licence cards,
 * and a referee's appointments and open matches. Each test prepares a seeded account, signs in on
 * a page of its own, reaches its screen through the My Zone tab and closes the context at the end.
 * Labels are checked against the language table, while course names and card counts are fixed, so
 * they hold only while the seed keeps that data. The waiting helpers look only at displayed
 * elements, so a hidden copy of a screen in the document does not count.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertIconFontLoaded,
  byId,
  journeyBrowser,
  openPhone,
  prepareAccount,
  saveScreenshot,
  signIn,
  type Account,
} from './browser';

/**
 * journeyBrowser gives back a function; the browser itself is asked for inside each test, not
 * while the tests are being declared.
 */
const browser = journeyBrowser();

// Seeded for these journeys only: a coach with courses and licences, and a referee with appointments.
const coach: Account = { login: 'elke', email: 'elke.raes@example.org' };
const referee: Account = { login: 'ruben', email: 'ruben.pauwels@example.org' };

/**
 * The code goes to prepareAccount and into test and screenshot names, the locale to openPhone. The
 * licence and validity texts must equal what the app shows, while loadEarlier only has to be
 * contained in the button's text.
 */
const LANGUAGES = [
  {
    code: 'EN',
    locale: 'en-GB',
    courses: 'Courses',
    licence: 'My UEFA licence',
    validUntil: 'Valid until',
    invalidFrom: 'Invalid from',
    loadEarlier: 'Load previous matches',
  },
  {
    code: 'NL',
    locale: 'nl-BE',
    courses: 'Opleidingen',
    licence: 'Mijn UEFA-licentie',
    validUntil: 'Geldig tot',
    invalidFrom: 'Ongeldig vanaf',
    loadEarlier: 'Vorige wedstrijden laden',
  },
  {
    code: 'FR',
    locale: 'fr-BE',
    courses: 'Formations',
    licence: 'Ma licence UEFA',
    validUntil: "Valable jusqu'au",
    invalidFrom: 'Non valable depuis le',
    loadEarlier: 'Charger les matchs précédents',
  },
] as const;

/**
 * The click on the row waits up to 20 seconds for it to appear, so no wait is needed after the
 * tab. It returns once the tap is done, so callers wait for the next screen themselves.
 */
async function openMyZoneRow(page: Page, row: string): Promise<void> {
  await byId(page, 'myZoneTab').click();
  await byId(page, row).click({ timeout: 20_000 });
}

/**
 * Reads the names in document order, as they are at this moment. It does not wait and gives an
 * empty array when no list is displayed, so call waitForCount first.
 */
async function courseNames(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid="coursesList"]:visible [data-testid="learningName"]')
    .evaluateAll((names) => names.map((name) => name.textContent ?? ''));
}

/**
 * The number must match exactly: with 13 cards displayed, a wait for 10 times out. An element
 * inside a hidden screen has no offsetParent and is left out. Selector and count are handed over
 * as an argument because the callback runs in the page and cannot see this function's variables.
 */
async function waitForCount(page: Page, selector: string, count: number): Promise<void> {
  await page.waitForFunction(
    ({ selector: css, count: expected }) =>
      Array.from(document.querySelectorAll(css)).filter((element) => (element as HTMLElement).offsetParent)
        .length === expected,
    { selector, count },
    { timeout: 20_000 },
  );
}

/** Waits until the licence cards have come to rest with the given card filling the width. */
async function waitForCardInView(page: Page, index: number): Promise<void> {
  await page.waitForFunction((card) => {
    // The displayed list has to be picked out: a hidden one has a clientWidth and scrollLeft of 0
    // and would pass for every card.
    const list = Array.from(document.querySelectorAll('[data-testid="licenceCards"]')).find(
      (element) => (element as HTMLElement).offsetParent !== null,
    );
    // Each card is as wide as the list, so card 2 of a list 390 pixels wide rests at a scrollLeft
    // of 780. The tolerance of under one pixel allows for fractional scroll positions.
    return list !== undefined && Math.abs(list.scrollLeft - card * list.clientWidth) < 1;
  }, index);
}

for (const language of LANGUAGES) {
  test(`a coach's trainings and licence card in ${language.code}`, async () => {
    // The path starts from the working directory, so the tests must be run from the folder that
    // holds app/assets.
    const picture = await readFile(join(process.cwd(), 'app', 'assets', 'icon.png'));
    await prepareAccount(coach, language.code, picture);
    const page = await openPhone(browser(), { language: language.locale });
    await signIn(page, coach);
    await openMyZoneRow(page, 'learningsButton');

    // The first page, newest first; the end of the list brings the second, whose learnings fall in between.
    await waitForCount(page, '[data-testid="memberLearningsCard"]', 10);
    const firstPage = await courseNames(page);
    assert.equal(firstPage[0], 'Pressing as a team');
    assert.equal(firstPage[firstPage.length - 1], 'Set pieces in the modern game');
    await byId(page, 'exploreCoursesButton').waitFor({ state: 'visible' });
    await assertIconFontLoaded(page);
    await saveScreenshot(page, `learnings-courses-${language.code}`);

    const list = byId(page, 'coursesList');
    // The wait is set up before the scrolling that causes the request; set up afterwards, it could
    // miss a quick answer.
    const more = page.waitForResponse((answer) => answer.url().includes('next-page='));
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 4000);
    assert.equal((await more).status(), 200);
    // Ten cards of the first page and three of the second.
    await waitForCount(page, '[data-testid="memberLearningsCard"]', 13);
    const all = await courseNames(page);
    // The pages are merged by date, not appended: the first page's "Pressing as a team" has lost
    // its place at the top.
    assert.equal(all[0], 'Season kick-off for coaches', 'a newer learning of the second page comes first');
    assert.equal(all[all.length - 1], 'Warming up without injuries');
    await page.mouse.wheel(0, -8000);

    // The licence tab: the first card is valid; the second one has expired and carries the watermark.
    const licenceTab = byId(page, 'tab-LICENCE');
    assert.equal(await licenceTab.getAttribute('aria-label'), language.licence);
    await licenceTab.click();
    // There are several cards, and Playwright refuses to wait on a locator that matches more than
    // one element, hence first().
    await byId(page, 'licenceFace').first().waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await byId(page, 'licenceValidityLabel').innerText(), language.validUntil);
    // count() does not wait, so this relies on the card having been shown above. Exactly one
    // element with the 15 points may match.
    assert.equal(await byId(page, 'acquiredPoints').locator('text=15').count(), 1);
    await saveScreenshot(page, `learnings-licence-${language.code}`);

    await byId(page, 'licenceDot-1').click();
    // The changed label tells which card is chosen, not that the slide has ended, so the resting
    // position is awaited separately before the picture is taken.
    await page.waitForFunction(
      (label) => document.querySelector('[data-testid="licenceValidityLabel"]')?.textContent === label,
      language.invalidFrom,
    );
    await waitForCardInView(page, 1);
    await byId(page, 'expiredWatermark').first().waitFor({ state: 'visible' });
    await saveScreenshot(page, `learnings-licence-expired-${language.code}`);

    await byId(page, 'licenceDot-2').click();
    await waitForCardInView(page, 2);
    await byId(page, 'licenceMissingFields').waitFor({ state: 'visible' });

    // Full screen: sideways at first, upright after a tap, and the cross goes back to the tab.
    await byId(page, 'licenceDot-0').click();
    // Only the valid card has this text, so its return shows that the move from the third card
    // back to the first was taken up before the card is tapped.
    await page.waitForFunction(
      (label) => document.querySelector('[data-testid="licenceValidityLabel"]')?.textContent === label,
      language.validUntil,
    );
    await byId(page, 'licenceCard').first().click();
    const card = byId(page, 'fullScreenLicence');
    await card.waitFor({ state: 'visible', timeout: 20_000 });
    // The box is measured on the screen after any rotation: a card 600 wide and 350 high, turned a
    // quarter, measures 350 by 600. It is null when the card is not visible, which fails the
    // assertion too.
    const sideways = await card.boundingBox();
    assert.ok(sideways && sideways.height > sideways.width, 'the card lies sideways, filling the screen');
    await saveScreenshot(page, `learnings-licence-fullscreen-${language.code}`);
    await card.click();
    // Measured repeatedly until the box is wider than high, so a turn that takes a moment still
    // passes.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="fullScreenLicence"]')?.getBoundingClientRect();
      return box !== undefined && box.width > box.height;
    });
    await byId(page, 'closeFullScreenLicence').click();
    await byId(page, 'licenceTab').waitFor({ state: 'visible', timeout: 20_000 });
    await page.context().close();
  });
}

for (const language of LANGUAGES) {
  test(`a referee's open matches and appointments in ${language.code}`, async () => {
    await prepareAccount(referee, language.code);
    const page = await openPhone(browser(), { language: language.locale });
    await signIn(page, referee);
    await openMyZoneRow(page, 'refereeButton');
    await byId(page, 'myRefereeScreen').waitFor({ state: 'visible', timeout: 20_000 });
    await saveScreenshot(page, `referee-menu-${language.code}`);

    // Appointments: today's and later ones under the load-earlier button, then yesterday's too.
    await byId(page, 'myAssignmentsButton').click();
    await byId(page, 'myAssignmentsScreen').waitFor({ state: 'visible', timeout: 20_000 });
    await byId(page, 'loadMoreTopDataButton').waitFor({ state: 'visible', timeout: 20_000 });
    assert.ok((await byId(page, 'loadMoreTopDataButton').innerText()).includes(language.loadEarlier));
    // Three cards from today on; the button then adds yesterday's one, making four.
    await waitForCount(page, '[data-testid="myAssignmentsScreen"] [data-testid="matchCard"]', 3);
    await saveScreenshot(page, `referee-assignments-${language.code}`);
    await byId(page, 'loadMoreTopDataButton').click();
    await waitForCount(page, '[data-testid="myAssignmentsScreen"] [data-testid="matchCard"]', 4);
    // Checked without waiting: once the fourth card is displayed, the button must already be gone.
    assert.equal(await byId(page, 'loadMoreTopDataButton').count(), 0);
    await page.goBack();

    // Open matches: a tap opens the match page, which offers to take the post.
    await byId(page, 'openMatchesButton').click();
    await byId(page, 'openMatchesScreen').waitFor({ state: 'visible', timeout: 20_000 });
    const cards = page.locator('[data-testid="openMatchesScreen"] [data-testid="matchCard"]:visible');
    await cards.first().waitFor({ state: 'visible', timeout: 20_000 });
    await saveScreenshot(page, `referee-open-matches-${language.code}`);
    await cards.first().click();
    await byId(page, 'assignOpenMatchButton').waitFor({ state: 'visible', timeout: 20_000 });
    await saveScreenshot(page, `referee-open-match-page-${language.code}`);

    // Back on the list, it is read again.
    const reread = page.waitForResponse((answer) => answer.url().includes('/api/v1/referee/open-matches'));
    // The wait for the answer already runs at this point, since the list may be read again as soon
    // as it comes back.
    await page.goBack();
    assert.equal((await reread).status(), 200);
    await byId(page, 'openMatchesScreen').waitFor({ state: 'visible', timeout: 20_000 });
    await page.context().close();
  });
}
