/*
 * Opens the personal zone in three languages for an account with a picture and for one without,
 * and once for a referee. Each journey signs in, opens the zone through its tab and compares the
 * ids of the visible rows, in order, with one expected list. The referee's list is that same list
 * with one row inserted. Layout is checked from the drawn boxes, and the texts come from a table
 * per language.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertIconFontLoaded,
  assertTextsFit,
  byId,
  journeyBrowser,
  julien,
  openPhone,
  prepareAccount,
  registeredAccount,
  saveScreenshot,
  signIn,
} from './browser';

const browser = journeyBrowser();

/**
 * The rows stand in the same order as ROW_IDS, because texts and ids are paired by index below. A
 * row added to one list needs its counterpart at the same place in the others.
 */
const LANGUAGES = [
  {
    code: 'EN',
    locale: 'en-GB',
    title: 'My zone',
    rows: [
      'Account & Settings',
      'My wallet',
      'My family',
      'My trainings',
      'Favourites',
      'Feedback',
      'Help centre',
      'Beta program',
    ],
  },
  {
    code: 'NL',
    locale: 'nl-BE',
    title: 'Mijn zone',
    rows: [
      'Account & Instellingen',
      'Mijn wallet',
      'Mijn gezin',
      'Mijn opleidingen',
      'Favorieten',
      'Feedback',
      'Helpcentrum',
      'Bètaprogramma',
    ],
  },
  {
    code: 'FR',
    locale: 'fr-BE',
    title: 'Ma zone',
    rows: [
      'Compte & Paramètres',
      'Mon portefeuille',
      'Ma famille',
      'Mes formations',
      'Favoris',
      'Feedback',
      "Centre d'aide",
      'Programme bêta',
    ],
  },
] as const;

// The seeded server settings switch the wallet on.
const ROW_IDS = [
  'accountButton',
  'walletButton',
  'familyManagementButton',
  'learningsButton',
  'favouritesButton',
  'feedbackButton',
  'helpCenterButton',
  'betaProgramButton',
];

/**
 * Expects a signed-in page that shows the tab bar. The rows are read without waiting afterwards,
 * so the wait for the profile card has to come first.
 */
async function openMyZone(page: Page): Promise<void> {
  await byId(page, 'myZoneTab').click();
  await byId(page, 'profileCard').waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Returns the ids in document order and gives an empty list when nothing matches. Comparing the
 * result with the full expected list therefore catches a missing row, an extra row and a changed
 * order alike.
 */
async function shownRowIds(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid="myZoneList"]:visible [data-testid$="Button"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
}

/** Whether no two of the elements overlap and each lies inside the window's width. */
async function assertLaidOut(page: Page, testIds: readonly string[]): Promise<void> {
  const boxes = [];
  for (const testId of testIds) {
    // boundingBox() gives null for an element that isn't visible, which the next assertion turns
    // into a message naming the element.
    const box = await byId(page, testId).boundingBox();
    assert.ok(box, `${testId} is drawn`);
    // Both edges count: a box at 16 that is 358 wide ends at 374 and passes, while one at 20 that
    // is 380 wide ends at 400 and fails.
    assert.ok(box.x >= 0 && box.x + box.width <= 390, `${testId} lies inside the window's width`);
    boxes.push({ testId, ...box });
  }
  for (const [index, a] of boxes.entries()) {
    // Starting after the current index compares each pair once and keeps an element from being
    // compared with itself.
    for (const b of boxes.slice(index + 1)) {
      // Looks at heights only, so it suits elements stacked in one column; two standing side by
      // side would count as overlapping. Half a pixel is allowed for rounding: a row ending at
      // 100.3 and the next starting at 100 still count as apart.
      const apart = a.y + a.height <= b.y + 0.5 || b.y + b.height <= a.y + 0.5;
      assert.ok(apart, `${a.testId} and ${b.testId} do not overlap`);
    }
  }
}

for (const language of LANGUAGES) {
  test(`a supporter's personal zone in ${language.code}: profile card with picture and the rows open to all`, async () => {
    // The path starts at the working directory, so the tests have to be run from the folder that
    // contains app.
    const picture = await readFile(join(process.cwd(), 'app', 'assets', 'icon.png'));
    const supporter = await registeredAccount(language.code, `Supporter${language.code}`);
    await prepareAccount(supporter, language.code, picture);
    const page = await openPhone(browser(), { language: language.locale });
    await signIn(page, supporter);
    await openMyZone(page);

    assert.equal(await byId(page, 'header').innerText(), language.title);
    assert.equal(await byId(page, 'name').innerText(), `Robin Supporter${language.code}`);
    assert.equal(await byId(page, 'email').innerText(), supporter.email);
    const shownPicture = page.locator(
      '[data-testid="profileCard"]:visible [data-testid="uneditablePicture"]',
    );
    await shownPicture.waitFor({ state: 'visible' });
    const pictureAddress = await shownPicture.locator('img').first().getAttribute('src');
    // The picture must come from the server under a name of 32 hexadecimal digits. A missing src
    // becomes an empty text and fails the match.
    assert.match(pictureAddress ?? '', /\/media\/profile-pictures\/[0-9a-f]{32}\.png$/);

    assert.deepEqual(await shownRowIds(page), ROW_IDS);
    const rowTexts = await Promise.all(ROW_IDS.map((testId) => byId(page, testId).innerText()));
    // Tests for inclusion because a row's text may hold more than its label. The list of true and
    // false values shows by position which row reads wrongly.
    assert.deepEqual(
      rowTexts.map((text, index) => text.includes(language.rows[index] ?? '-')),
      ROW_IDS.map(() => true),
      `the rows read ${language.rows.join(', ')}`,
    );
    await assertLaidOut(page, ['header', 'profileCard', ...ROW_IDS]);
    for (const testId of ROW_IDS) await assertTextsFit(page, testId);
    await assertIconFontLoaded(page);
    await saveScreenshot(page, `myzone-supporter-${language.code}`);

    // Pressing the card must lead away from the list, which is seen by the list becoming hidden.
    await byId(page, 'profileCard').click();
    await byId(page, 'myZoneList').waitFor({ state: 'hidden', timeout: 20_000 });
    await page.context().close();
  });

  test(`a personal zone in ${language.code} without a picture: the placeholder card, no refereeing`, async () => {
    const member = await registeredAccount(language.code, `Member${language.code}`);
    // Passing no picture here is what separates this setup from the supporter's.
    await prepareAccount(member, language.code);
    const page = await openPhone(browser(), { language: language.locale });
    await signIn(page, member);
    await openMyZone(page);

    assert.equal(await byId(page, 'name').innerText(), `Robin Member${language.code}`);
    assert.equal(await byId(page, 'email').innerText(), member.email);
    // count() doesn't wait; the reads of the name and email before it make sure that the card is
    // drawn.
    assert.equal(await byId(page, 'profilePicturePlaceholder').count(), 1, 'the placeholder stands in');
    // Equality with the plain list also proves that the refereeing row is absent.
    assert.deepEqual(await shownRowIds(page), ROW_IDS);
    await assertLaidOut(page, ['header', 'profileCard', ...ROW_IDS]);
    await saveScreenshot(page, `myzone-team-responsible-${language.code}`);

    await byId(page, 'familyManagementButton').click();
    await byId(page, 'placeholder-FamilyManagement').waitFor({ state: 'visible', timeout: 20_000 });
    await page.context().close();
  });
}

// The seeded referee is French and has read the consents; no other journey signs him in.
test('a referee finds the refereeing row among the others', async () => {
  const page = await openPhone(browser(), { language: 'fr-BE' });
  await signIn(page, julien);
  await openMyZone(page);
  // The row belongs after the first four, that is between learningsButton and favouritesButton,
  // and the other eight keep their order.
  assert.deepEqual(await shownRowIds(page), [...ROW_IDS.slice(0, 4), 'refereeButton', ...ROW_IDS.slice(4)]);
  await byId(page, 'refereeButton').click();
  await byId(page, 'myRefereeScreen').waitFor({ state: 'visible', timeout: 20_000 });
  await page.context().close();
});
