import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  byId,
  journeyBrowser,
  openPhone,
  prepareAccount,
  registeredAccount,
  saveScreenshot,
  signIn,
} from './browser';

const browser = journeyBrowser();

const LANGUAGES = [
  { code: 'EN', locale: 'en-GB', results: /^\d+ results?$/, distance: 'Distance' },
  { code: 'NL', locale: 'nl-BE', results: /^\d+ resultaten?$/, distance: 'Afstand' },
  { code: 'FR', locale: 'fr-BE', results: /^\d+ résultats?$/, distance: 'Distance' },
] as const;

async function choose(page: Page, picker: string, value: string): Promise<void> {
  await byId(page, picker).click();
  await byId(page, `listPickerItem-${value}`).click();
  await byId(page, 'listPickerBackdrop').waitFor({ state: 'detached' });
}

/** The distances of the result rows as numbers; "?" stands for a club without a known place. */
async function distances(page: Page): Promise<number[]> {
  const texts = await page
    .locator('[data-testid="clubResults"]:visible [data-testid="clubDistance"]')
    .evaluateAll((cells) => cells.map((cell) => cell.textContent ?? ''));
  return texts.filter((text) => !text.startsWith('?')).map((text) => Number.parseFloat(text));
}

for (const language of LANGUAGES) {
  test(`the club finder in ${language.code}: a place, 10 km and a birth year give clubs by distance`, async () => {
    // An adult's account, past the first-run consents: the finder starts from its birth year.
    const account = await registeredAccount(language.code, `Finder${language.code}`, '1996-05-04');
    await prepareAccount(account, language.code);
    const page = await openPhone(browser(), { language: language.locale });
    await signIn(page, account);
    await byId(page, 'exploreTab').click();
    await byId(page, 'clubFinderButton').click({ timeout: 20_000 });
    await byId(page, 'clubFinderScreen').waitFor({ state: 'visible', timeout: 20_000 });
    const find = byId(page, 'findClubsButton');
    assert.equal(await find.getAttribute('aria-disabled'), 'true', 'nothing to search with yet');

    await byId(page, 'locationField').click();
    await byId(page, 'place-Korvenne').click();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="locationText"]')?.textContent?.includes('Korvenne'),
    );
    await choose(page, 'birthYearPicker', '2012');
    await choose(page, 'genderPicker', 'M');
    await choose(page, 'footballTypePicker', 'FOOTBALL');
    await saveScreenshot(page, `club-finder-criteria-${language.code}`);

    const search = page.waitForResponse((answer) => answer.url().includes('/queries'));
    await find.click();
    assert.equal((await search).status(), 200);
    await byId(page, 'clubResult').first().waitFor({ state: 'visible', timeout: 20_000 });
    assert.match(await byId(page, 'resultsTitle').innerText(), language.results);
    const shown = await distances(page);
    assert.ok(shown.length > 0, 'clubs with a known place');
    assert.deepEqual(
      shown,
      [...shown].sort((a, b) => a - b),
      'nearest first',
    );
    assert.ok(
      shown.every((distance) => distance <= 10.01),
      'within 10 km',
    );
    await saveScreenshot(page, `club-finder-results-${language.code}`);

    // The map stand-in lists the markers; a press opens the club on its information tab.
    await byId(page, 'listGridToggle').click();
    const marker = page.locator('[data-testid^="mapMarker-"]:visible').first();
    await marker.waitFor({ state: 'visible', timeout: 20_000 });
    assert.ok((await marker.innerText()).includes(`${language.distance}: `));
    await saveScreenshot(page, `club-finder-map-${language.code}`);
    await marker.click();
    await byId(page, 'tab-clubInfo').waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await byId(page, 'tab-clubInfo').getAttribute('aria-selected'), 'true');
    await saveScreenshot(page, `club-finder-club-${language.code}`);
    await page.context().close();
  });
}
