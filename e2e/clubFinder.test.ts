/*
 * Walks one phone page per language from the explore tab through search criteria, a result list
 * and a map to a club's own page. Each step starts from the screen the previous one left, so the
 * order matters: the list's distances and row count are read first, and the map's pins are checked
 * against them later. The helpers wait on what the page itself shows, such as a removed backdrop,
 * a moved pin or a drawn map, instead of pausing for a fixed time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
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

/**
 * The result patterns are anchored and take singular and plural alike, so "1 result" and "12
 * results" both match, but a title with any other words does not.
 */
const LANGUAGES = [
  { code: 'EN', locale: 'en-GB', results: /^\d+ results?$/, distance: 'Distance', zoomIn: 'Zoom in' },
  { code: 'NL', locale: 'nl-BE', results: /^\d+ resultaten?$/, distance: 'Afstand', zoomIn: 'Inzoomen' },
  { code: 'FR', locale: 'fr-BE', results: /^\d+ résultats?$/, distance: 'Distance', zoomIn: 'Zoom avant' },
] as const;

async function choose(page: Page, picker: string, value: string): Promise<void> {
  await byId(page, picker).click();
  await byId(page, `listPickerItem-${value}`).click();
  // The picker must be gone from the page before the next step, or its backdrop could take the
  // next click.
  await byId(page, 'listPickerBackdrop').waitFor({ state: 'detached' });
}

/** The distances of the result rows as numbers; "?" stands for a club without a known place. */
async function distances(page: Page): Promise<number[]> {
  const texts = await page
    .locator('[data-testid="clubResults"]:visible [data-testid="clubDistance"]')
    .evaluateAll((cells) => cells.map((cell) => cell.textContent ?? ''));
  // Parsing stops at the first character that cannot continue a number, so "3.4 km" gives 3.4. A
  // text without a leading number gives NaN, which fails the caller's limit check.
  return texts.filter((text) => !text.startsWith('?')).map((text) => Number.parseFloat(text));
}

async function centreOf(element: Locator): Promise<{ x: number; y: number }> {
  const box = await element.boundingBox();
  // Playwright gives no box for an element that is not visible. The centre is in viewport pixels,
  // the same frame pinMoved measures in.
  assert.ok(box, 'the pin is on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until the pin with this test id has moved from its place by about (dx, dy), or by more than `far`. */
async function pinMoved(
  page: Page,
  testId: string,
  from: { x: number; y: number },
  move: { dx: number; dy: number } | { far: number },
): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so everything it
  // needs is passed as one argument.
  await page.waitForFunction(
    ({ id, x, y, step }) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      if (!box) return false;
      const [nowX, nowY] = [box.x + box.width / 2 - x, box.y + box.height / 2 - y];
      // For a move of (-60, -40), a shift of (-55, -47) passes, being under 12 pixels off on both
      // axes. The other form ignores direction and compares the straight-line distance.
      return 'far' in step
        ? Math.hypot(nowX, nowY) > step.far
        : Math.abs(nowX - step.dx) < 12 && Math.abs(nowY - step.dy) < 12;
    },
    { id: testId, x: from.x, y: from.y, step: move },
    { timeout: 20_000 },
  );
}

/** Waits until the map has drawn its base layer: it tells so by no longer being busy. */
async function waitForMapDrawn(page: Page): Promise<void> {
  await page
    .locator('[data-testid="mapView"][aria-busy="false"] canvas.maplibregl-canvas')
    .waitFor({ state: 'visible', timeout: 30_000 });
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

    // Listening starts before the click, since an answer that arrived first would be missed.
    const search = page.waitForResponse((answer) => answer.url().includes('/queries'));
    await find.click();
    assert.equal((await search).status(), 200);
    await byId(page, 'clubResult').first().waitFor({ state: 'visible', timeout: 20_000 });
    assert.match(await byId(page, 'resultsTitle').innerText(), language.results);
    const shown = await distances(page);
    assert.ok(shown.length > 0, 'clubs with a known place');
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. The numeric comparison keeps 9 before 10.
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

    // The map draws a pin for every placed result around the searched place, and pans and zooms.
    const rows = await byId(page, 'clubResult').count();
    await byId(page, 'listGridToggle').click();
    await byId(page, 'mapCentre').waitFor({ state: 'visible', timeout: 30_000 });
    const pins = page.locator('[data-testid^="mapMarker-"]:visible');
    const pinCount = await pins.count();
    // With 12 rows of which 2 show "?", anything from 10 to 12 pins passes.
    assert.ok(pinCount >= shown.length && pinCount <= rows, `${pinCount} pins for ${rows} loaded clubs`);
    const marker = pins.first();
    assert.ok((await marker.getAttribute('aria-label'))?.includes(`${language.distance}: `));
    await waitForMapDrawn(page);
    await saveScreenshot(page, `club-finder-map-${language.code}`);
    const before = await centreOf(marker);
    const view = await byId(page, 'mapView').boundingBox();
    assert.ok(view, 'the map has a place on the screen');
    await page.mouse.move(view.x + view.width / 2, view.y + view.height * 0.75);
    await page.mouse.down();
    // The drag is sent as eight moves, and the map's content follows the pointer, so the pin
    // should shift by the same (-60, -40).
    await page.mouse.move(view.x + view.width / 2 - 60, view.y + view.height * 0.75 - 40, { steps: 8 });
    await page.mouse.up();
    const pinId = (await marker.getAttribute('data-testid')) ?? '';
    await pinMoved(page, pinId, before, { dx: -60, dy: -40 });
    const panned = await centreOf(marker);
    await page.getByRole('button', { name: language.zoomIn }).click();
    // Zooming shifts a pin in a direction that depends on where it lies, so only the distance from
    // its panned place is checked.
    await pinMoved(page, pinId, panned, { far: 20 });
    await saveScreenshot(page, `club-finder-map-zoomed-${language.code}`);
    await pins.first().click();
    await byId(page, 'tab-clubInfo').waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await byId(page, 'tab-clubInfo').getAttribute('aria-selected'), 'true');
    await saveScreenshot(page, `club-finder-club-${language.code}`);
    await page.context().close();
  });
}
