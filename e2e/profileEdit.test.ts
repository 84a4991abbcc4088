/*
 * Changes a supporter's profile through the app and checks the outcome twice, on the profile
 * screen and in the user record read directly from the server. One journey per language edits
 * name, gender, language and address and saves into the next language, so the screen after saving
 * must already speak that one. A separate journey changes the e-mail address, passing through a
 * refused address and a wrong code before the right one. The helpers build on each other: the edit
 * screen is reached through the profile, and each returns only when its screen can be used.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  type Account,
  apiUrl,
  assertTextsFit,
  byId,
  devToken,
  journeyBrowser,
  openPhone,
  operatorGet,
  prepareAccount,
  registeredAccount,
  saveScreenshot,
  signIn,
} from './browser';

/**
 * No reset is asked for here: each journey registers an account of its own and changes nothing but
 * that.
 */
const browser = journeyBrowser();

const ADULT_BIRTHDAY = '1988-09-30';

// Each journey starts in one language and saves the next one.
const JOURNEYS = [
  {
    code: 'EN',
    locale: 'en-GB',
    next: 'NL',
    female: 'Female',
    nextFemale: 'Vrouw',
    nextGenderTitle: 'Geslacht',
  },
  { code: 'NL', locale: 'nl-BE', next: 'FR', female: 'Vrouw', nextFemale: 'Femme', nextGenderTitle: 'Genre' },
  {
    code: 'FR',
    locale: 'fr-BE',
    next: 'EN',
    female: 'Femme',
    nextFemale: 'Female',
    nextGenderTitle: 'Gender',
  },
] as const;

/**
 * The address parts are optional, as an account may have none; the other fields are expected in
 * every answer.
 */
interface ServerUser {
  first_name: string;
  gender: string;
  language: string;
  email: string;
  street?: string;
  house_number?: string;
  zip?: string;
  city?: string;
  country?: string;
}

/**
 * Reads the record with a token of the account's own, outside the page, so it shows what was
 * stored and not what the app holds in memory.
 */
async function serverUser(account: Account): Promise<ServerUser> {
  const answer = await fetch(`${apiUrl}/api/v2/users/sso`, {
    headers: { Authorization: `Bearer ${await devToken(account)}` },
  });
  assert.equal(answer.status, 200);
  return (await answer.json()) as ServerUser;
}

async function openProfile(page: Page): Promise<void> {
  await byId(page, 'myZoneTab').click();
  await byId(page, 'profileCard').click();
  await byId(page, 'infoNamedGroup').waitFor({ state: 'visible', timeout: 20_000 });
}

async function openEdit(page: Page): Promise<void> {
  await openProfile(page);
  await byId(page, 'topRightButton').click();
  await byId(page, 'firstname').waitFor({ state: 'visible', timeout: 20_000 });
  // The names open once the server has said no football member is the user's own.
  await page.waitForFunction(() => {
    // Several elements can carry this test id, so the one being displayed is picked: offsetParent
    // is null for an element that is not rendered. While none is found, the check below gives
    // false and the polling goes on.
    const field = Array.from(document.querySelectorAll('[data-testid="firstname"]')).find(
      (element) => element instanceof HTMLInputElement && element.offsetParent !== null,
    );
    return field instanceof HTMLInputElement && !field.readOnly && !field.disabled;
  });
}

/**
 * Waits until the picker's backdrop has gone, as it could otherwise catch the next click.
 */
async function choose(page: Page, picker: string, value: string): Promise<void> {
  await byId(page, picker).click();
  await byId(page, `listPickerItem-${value}`).click();
  await byId(page, 'listPickerBackdrop').waitFor({ state: 'detached', timeout: 10_000 });
}

for (const journey of JOURNEYS) {
  test(`profile edit in ${journey.code}: name, gender, language and a looked-up address are saved`, async () => {
    const account = await registeredAccount(journey.code, `Profile${journey.code}`, ADULT_BIRTHDAY);
    await prepareAccount(account, journey.code);
    const page = await openPhone(browser(), { language: journey.locale });
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await signIn(page, account);
    await openEdit(page);
    await saveScreenshot(page, `profile-edit-${journey.code}`);

    // The language code in the name sets the new value apart from the registered one and ties it
    // to this journey.
    await byId(page, 'firstname').fill(`Robine${journey.code}`);
    await choose(page, 'gender', 'F');

    // The street is looked up: at most three suggestions, and a chosen one fills the address.
    const lookups: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/address/autocomplete')) lookups.push(request.url());
    });
    await byId(page, 'address').click();
    // Typed key by key, unlike fill(), so the field passes through S, Sta and the other steps as
    // it would for a person, and the lookup has a chance to react to each.
    await byId(page, 'address').pressSequentially('Stat', { delay: 30 });
    await byId(page, 'addressSuggestions').waitFor({ state: 'visible', timeout: 20_000 });
    const suggestions = page.locator('[data-testid^="addressSuggestion-"]:visible');
    assert.ok((await suggestions.count()) <= 3);
    // One or two letters must not trigger a lookup. The end of the address is compared, so a
    // request ending in "search=Sta" is allowed while "search=S" and "search=St" are not.
    assert.ok(lookups.every((url) => !url.endsWith('search=S') && !url.endsWith('search=St')));
    await saveScreenshot(page, `profile-edit-suggestions-${journey.code}`);
    await page.getByText('Stationsstraat, Montebrune, Valdoria').first().click();
    // The chosen suggestion fills the other fields a little later. Waiting for the city keeps the
    // house number from being typed before that has happened.
    await page.waitForFunction(() => {
      const city = Array.from(document.querySelectorAll('[data-testid="city"]')).find(
        (element) => element instanceof HTMLInputElement && element.offsetParent !== null,
      );
      return city instanceof HTMLInputElement && city.value === 'Montebrune';
    });
    await byId(page, 'number').fill('21');

    await choose(page, 'language', journey.next);
    // Both waits are set up before the save button is pressed, so neither the PUT nor the read
    // that follows it can be missed.
    const nextRead = page.waitForRequest(
      (request) => request.method() === 'GET' && request.url().includes('/api/v2/users/sso'),
    );
    const saved = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && response.url().includes('/api/v2/users/sso'),
    );
    await byId(page, 'topRightButton').click();
    assert.equal((await saved).status(), 200);

    // Back on the profile, in the saved language, and the next read asks the server in it.
    await byId(page, 'infoNamedGroup').waitFor({ state: 'visible', timeout: 20_000 });
    // The gender's label proves two things at once: the choice was saved, and the screen has
    // changed language. Starting in English, it has to read "Vrouw".
    await byId(page, 'infoNamedGroup')
      .getByText(journey.nextFemale)
      .waitFor({ state: 'visible', timeout: 20_000 });
    // Playwright gives header names in lower case, hence the spelling of the key.
    assert.equal((await nextRead).headers()['accept-language'], journey.next);
    assert.ok(await byId(page, 'infoNamedGroup').getByText(`Robine${journey.code}`).isVisible());
    await assertTextsFit(page, 'infoNamedGroup');
    await saveScreenshot(page, `profile-edit-saved-${journey.code}`);

    const user = await serverUser(account);
    assert.equal(user.first_name, `Robine${journey.code}`);
    assert.equal(user.gender, 'F');
    assert.equal(user.language, journey.next);
    // Only the 21 was typed as it stands; the street, postcode, city and country come from the
    // chosen suggestion.
    assert.deepEqual(
      [user.street, user.house_number, user.zip, user.city, user.country],
      ['Stationsstraat', '21', '5000', 'Montebrune', 'VD'],
    );
    assert.deepEqual(pageErrors, []);
  });
}

test('the e-mail address changes with the mailed code, and the profile reads it from the server', async () => {
  const account = await registeredAccount('EN', 'MailChange', ADULT_BIRTHDAY);
  await prepareAccount(account, 'EN');
  const page = await openPhone(browser(), { language: 'en-GB' });
  await signIn(page, account);
  await openEdit(page);
  await byId(page, 'manageEmailAddressButton').click();
  await byId(page, 'emailFormText').waitFor({ state: 'visible', timeout: 20_000 });
  // The current address is shown in a field of its own, apart from the one that takes the new
  // address.
  assert.equal(await byId(page, 'email').inputValue(), account.email);

  // An address another account has is refused.
  await byId(page, 'emailFormText').fill('sam.okafor@example.org');
  await byId(page, 'saveButton').click();
  await byId(page, 'errorMessage').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await byId(page, 'errorMessage').innerText(), 'This e-mail address is already in use.');
  await saveScreenshot(page, 'email-change-refused-EN');

  // The field takes at most 50 characters.
  const newAddress = `moved.${Date.now()}@example.org`;
  // The time makes the address new on each run, so it is not refused as taken. With 6 characters
  // before the 13 digits and 12 after them it is 31 long, within the limit.
  await byId(page, 'emailFormText').fill(newAddress);
  await byId(page, 'saveButton').click();
  await byId(page, 'codeFormText').waitFor({ state: 'visible', timeout: 20_000 });
  await byId(page, 'resendCodeButtonText').waitFor({ state: 'visible' });
  await saveScreenshot(page, 'email-change-code-EN');

  // The code is looked up by the new address, which is encoded because it goes into a query
  // string.
  const { code } = await operatorGet<{ code: string }>(
    `/__dev/email-change-code?email=${encodeURIComponent(newAddress)}`,
  );
  // The wrong code must differ from the real one, so 11111 is used in the one case where the real
  // code is 00000.
  await byId(page, 'codeFormText').fill(code === '00000' ? '11111' : '00000');
  await byId(page, 'confirmButton').click();
  await page
    .getByText('The code is invalid. Please try again.')
    .waitFor({ state: 'visible', timeout: 20_000 });
  // A wrong code does not end the attempt: the same code is still accepted on the same screen.
  await byId(page, 'codeFormText').fill(code);
  await byId(page, 'confirmButton').click();

  await byId(page, 'infoNamedGroup').waitFor({ state: 'visible', timeout: 20_000 });
  await byId(page, 'infoNamedGroup').getByText(newAddress).waitFor({ state: 'visible', timeout: 20_000 });
  // The screen already shows the new address; this confirms that the server holds it too.
  assert.equal((await serverUser(account)).email, newAddress);
  await saveScreenshot(page, 'email-change-done-EN');
});
