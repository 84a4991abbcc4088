/*
 * Checks the menu of the explore tab and two pages behind it, in three languages. A fresh account
 * sees the common entries, narrows the cancellations filter, finds the choice kept after a reload,
 * and then fills and sends the reporting form, which lives in a frame. The steps lean on the
 * browser history, since the form is opened from the menu that going back returns to. A second
 * test signs in a team official and compares the badge on the matches entry with the number of
 * match cards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertIconFontLoaded,
  byId,
  journeyBrowser,
  lotte,
  openPhone,
  registeredAccount,
  saveScreenshot,
  signIn,
} from './browser';

const browser = journeyBrowser();

// The seeded settings switch on predictions, quizzes, the club finder and ticketing.
const ENTRIES_OF_EVERYONE = [
  'reportingPointButton',
  'favouritesButton',
  'nationalTeamsButton',
  'krevoCupButton',
  'clubFinderButton',
  'walletButton',
  'shopButton',
  'predictionsButton',
  'quizzesButton',
  'cancellationsButton',
  'tutorialButton',
];

/**
 * Besides being a text on the screen, cancel is part of the alert button's test id, as in
 * "alertButton-Annuler". The values of linked, minor and gender are what the form must have filled
 * in by itself.
 */
const LANGUAGES = [
  {
    code: 'EN',
    locale: 'en-GB',
    cancellations: 'Cancellations',
    cancel: 'Cancel',
    firstnameLabel: 'First name',
    linked: 'No',
    minor: 'Minor',
    gender: 'X',
  },
  {
    code: 'NL',
    locale: 'nl-BE',
    cancellations: 'Afgelastingen',
    cancel: 'Annuleren',
    firstnameLabel: 'Voornaam',
    linked: 'Nee',
    minor: 'Minderjarige',
    gender: 'X',
  },
  {
    code: 'FR',
    locale: 'fr-BE',
    cancellations: 'Annulations',
    cancel: 'Annuler',
    firstnameLabel: 'Prénom',
    linked: 'Non',
    minor: 'Mineur',
    gender: 'X',
  },
] as const;

async function menuEntries(page: Page): Promise<string[]> {
  await byId(page, 'exploreMenu').waitFor({ state: 'visible', timeout: 20_000 });
  // The list is read in one go without retrying, so a late entry is awaited as well as the menu
  // itself.
  await byId(page, 'cancellationsButton').waitFor({ state: 'visible', timeout: 20_000 });
  // Takes the elements whose test id ends in "Button", in document order, so callers can compare
  // positions too. A badge inside an entry is left out.
  return byId(page, 'exploreMenu').evaluate((menu) =>
    Array.from(menu.querySelectorAll('[data-testid$="Button"]')).map(
      (entry) => entry.getAttribute('data-testid') ?? '',
    ),
  );
}

/**
 * Text that is not a number becomes NaN and fails the comparisons, but empty text becomes 0.
 */
async function filterCount(page: Page): Promise<number> {
  return Number(await byId(page, 'cancellationsFilterCount').innerText());
}

for (const language of LANGUAGES) {
  test(`explore menu, cancellations filter and reporting form in ${language.code}`, async () => {
    const account = await registeredAccount(language.code, `Reporter${language.code}`);
    const page = await openPhone(browser(), { language: language.locale });
    await signIn(page, account);
    await byId(page, 'exploreTab').click();

    // Only the entries the settings switch on; no team official's entries for this user.
    assert.deepEqual(await menuEntries(page), ENTRIES_OF_EVERYONE);
    // The row holds its glyphs as lines of their own around the title.
    assert.ok((await byId(page, 'krevoCupButton').innerText()).split('\n').includes('Krevo Cup'));
    await assertIconFontLoaded(page);
    await saveScreenshot(page, `explore-menu-${language.code}`);

    // Cancellations: on the first visit every province is chosen.
    await byId(page, 'cancellationsButton').click();
    await byId(page, 'cancellationsFilterButton').waitFor({ state: 'visible', timeout: 20_000 });
    await page.locator('[data-testid^="cancellationProvince-"]:visible').first().waitFor({ timeout: 20_000 });
    // count() does not wait, hence the wait for a first province on the line before.
    const provinces = await page.locator('[data-testid^="cancellationProvince-"]:visible').count();
    assert.equal(provinces, 9, 'six provinces and the three national entries');
    // The number on the filter button must agree with the provinces listed below it.
    assert.equal(await filterCount(page), 9);
    await saveScreenshot(page, `cancellations-${language.code}`);

    // Untick one province and the national association's own entry, then done.
    await byId(page, 'cancellationsFilterButton').click();
    await byId(page, 'multiSelectOption-Hainvel').click();
    await byId(page, 'multiSelectOption-Valdoria KORVAN').click();
    await saveScreenshot(page, `cancellations-filter-${language.code}`);
    await byId(page, 'rightButton').click();
    await byId(page, 'multiSelectList').waitFor({ state: 'hidden', timeout: 20_000 });
    // Nine entries less the two unticked leave 7. The label may change a moment after the sheet
    // closes, so it is polled instead of read once.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="cancellationsFilterCount"]')?.textContent === '7',
    );
    assert.equal(await byId(page, 'cancellationProvince-Hainvel').count(), 0);

    // The filter is kept across a restart of the app: the reload reopens the page at its address.
    await page.reload();
    await byId(page, 'cancellationsFilterButton').waitFor({ state: 'visible', timeout: 30_000 });
    await page.locator('[data-testid^="cancellationProvince-"]:visible').first().waitFor({ timeout: 20_000 });
    assert.equal(await filterCount(page), 7);
    // The kept filter must work on the list again, not just show its number on the button.
    assert.equal(await page.locator('[data-testid^="cancellationProvince-"]:visible').count(), 7);
    assert.equal(await byId(page, 'cancellationProvince-Hainvel').count(), 0);
    assert.equal(await byId(page, 'cancellationProvince-Valdoria KORVAN').count(), 0);

    // The reporting form opens prefilled, from the menu the browser's back button returns to.
    await page.goBack();
    await byId(page, 'reportingPointButton').click({ timeout: 20_000 });
    // Locators of the page do not look inside a frame. A frame locator is resolved again at each
    // use, so it can be made before the form has loaded.
    const form = page.frameLocator('[data-testid="amivexWebView"]');
    const lastName = form.locator('[data-testid="amivexField-lastname"]');
    await lastName.waitFor({ state: 'visible', timeout: 30_000 });
    // The last name is the one given when the account was registered at the top of the test.
    assert.equal(await lastName.inputValue(), `Reporter${language.code}`);
    assert.equal(await form.locator('[data-testid="amivexField-firstname"]').inputValue(), 'Robin');
    // The label shows the form's language and the inputs show the account's data; either could be
    // wrong alone.
    assert.equal(await form.locator('label[for="firstname"]').innerText(), language.firstnameLabel);
    assert.equal(await form.locator('[data-testid="amivexField-email"]').inputValue(), account.email);
    assert.equal(
      await form.locator('[data-testid="amivexField-linkedToClub"]').inputValue(),
      language.linked,
    );
    assert.equal(await form.locator('[data-testid="amivexField-adultOrMinor"]').inputValue(), language.minor);
    assert.equal(await form.locator('[data-testid="amivexField-gender"]').inputValue(), language.gender);
    assert.equal(await form.locator('[data-testid="amivexField-vsClub"]').inputValue(), '');
    await saveScreenshot(page, `amivex-form-${language.code}`);

    // Leaving an unsent form asks first: cancel stays.
    await byId(page, 'topLeftArrow').click();
    await byId(page, `alertButton-${language.cancel}`).waitFor({ state: 'visible', timeout: 20_000 });
    await saveScreenshot(page, `amivex-leave-${language.code}`);
    await byId(page, `alertButton-${language.cancel}`).click();
    // After cancelling, the form must still be there with its frame, as the next steps fill it in.
    await lastName.waitFor({ state: 'visible' });

    // Once sent, leaving needs no confirmation.
    await form.locator('[data-testid="amivexReport"]').fill('Insults from the stands.');
    await form.locator('[data-testid="amivexSend"]').click();
    // The form counts as sent once the thanks appear. Leaving sooner could still bring up the
    // question.
    await form.locator('[data-testid="amivexThanks"]').waitFor({ state: 'visible', timeout: 20_000 });
    await saveScreenshot(page, `amivex-sent-${language.code}`);
    // The browser's own back would step back inside the frame first, so the header's arrow leaves.
    await byId(page, 'topLeftArrow').click();
    await byId(page, 'exploreMenu').waitFor({ state: 'visible', timeout: 20_000 });
    // Read after the menu is back, as count() would also give 0 if it ran before an alert had time
    // to appear.
    assert.equal(await byId(page, `alertButton-${language.cancel}`).count(), 0);
  });
}

test("a team official sees today's matches with their count", async () => {
  const page = await openPhone(browser(), { language: 'en-GB' });
  // Signs in a ready-made account instead of registering one, because the entry needs a team
  // official.
  await signIn(page, lotte);
  await byId(page, 'exploreTab').click();
  // The news tab's matchday section has a button of the same name; this one is the menu's.
  const entry = byId(page, 'exploreMenu').locator('[data-testid="todaysMatchesButton"]');
  await entry.waitFor({ state: 'visible', timeout: 30_000 });
  const entries = await menuEntries(page);
  assert.equal(entries[0], 'todaysMatchesButton');
  // Counted from the end, four entries follow member linking: predictions, quizzes, cancellations
  // and the tutorial. In the common list the same position holds the shop.
  assert.equal(entries.at(-5), 'memberLinkingButton', 'member linking closes the third card');
  // Until the badge exists the text is undefined, Number gives NaN and the comparison is false, so
  // the wait goes on. A day without matches for this official would make it time out.
  await page.waitForFunction(
    () =>
      Number(
        document.querySelector(
          '[data-testid="exploreMenu"] [data-testid="todaysMatchesButton"] [data-testid="badge"]',
        )?.textContent,
      ) > 0,
  );
  const badge = Number(await entry.locator('[data-testid="badge"]').innerText());
  await entry.click();
  await byId(page, 'todaysMatchesList').waitFor({ state: 'visible', timeout: 30_000 });
  const cards = await byId(page, 'todaysMatchesList').locator('[data-testid="matchCard"]').count();
  // The badge was read before the page opened, so the two numbers come from separate screens.
  assert.equal(cards, badge);
  await saveScreenshot(page, 'todays-matches');
});
