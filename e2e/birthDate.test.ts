/*
 * Checks that a date of birth stays the same calendar day from the registration form through the
 * backend to the profile and the edit form, whatever the phone's time zone. One journey is
 * declared per zone, each registering its own account through the screens. Errors are gathered
 * from before the launch and must be none at the end, so every screen passed is part of the check.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  apiUrl,
  byId,
  confirmRegistration,
  devToken,
  journeyBrowser,
  launchApp,
  openPhone,
  pickFirstOption,
  passToTabs,
  saveScreenshot,
  TAB_IDS,
} from './browser';

const browser = journeyBrowser();

// A child's day, so the onboarding asks for no consents; April lies in summer time in the north and in
// winter time in the south, far from Brussels' own offset either way.
const BIRTH_DAY = `${new Date().getFullYear() - 10}-04-12`;
/**
 * The app shows the day first: 2015-04-12 becomes 12-04-2015.
 */
const SHOWN_DAY = BIRTH_DAY.split('-').reverse().join('-');

/**
 * Starts on the welcome screen and ends once the sign-in form is sent, without waiting for the
 * result; the caller goes on with `passToTabs`.
 */
async function register(page: Page, email: string, password: string): Promise<void> {
  await byId(page, 'registerButton').click();
  await byId(page, 'firstNameFormText').waitFor({ state: 'visible' });
  await byId(page, 'emailFormText').fill(email);
  await byId(page, 'firstNameFormText').fill('Ilse');
  await byId(page, 'lastNameFormText').fill('Claes');
  await pickFirstOption(page, 'genderFormDropdown');
  await byId(page, 'birthdayFormDate').click();
  const input = page.getByTestId('datePickerInput');
  assert.equal(await input.inputValue(), '2000-01-01', 'the picker opens on the first of January 2000');
  await input.fill(BIRTH_DAY);
  // The picker's buttons are found by their place beside the input: the last one takes the day
  // over, the first is used further down to leave the picker.
  await input.locator('xpath=..').getByRole('button').last().click();
  await input.waitFor({ state: 'detached' });
  assert.equal(
    await byId(page, 'birthdayFormDate').getByText(SHOWN_DAY).count(),
    1,
    'the form shows the day',
  );
  await byId(page, 'passwordFormText').fill(password);
  await byId(page, 'registerButton').click();

  await confirmRegistration(page, email);
  await byId(page, 'emailFormText').fill(email);
  await byId(page, 'passwordFormText').fill(password);
  await byId(page, 'userLoginButton').click();
}

// Zones on both sides of UTC catch opposite slips. Midnight of 12 April in Auckland is still 11
// April in UTC, and midnight UTC of 12 April is the evening of the 11th in New York.
for (const timezoneId of ['America/New_York', 'Pacific/Auckland', 'UTC']) {
  test(`in ${timezoneId} a newcomer's date of birth is the day picked, on every screen of a first visit`, async () => {
    const page = await openPhone(browser(), { timezoneId });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`${message.text()} (${message.location().url})`);
    });
    const unique = `${Date.now()}${timezoneId.length}`;
    const email = `e2e.birthday.${unique}@example.org`;
    const password = `Vd-${unique}-Kick!`;

    await launchApp(page);
    await register(page, email, password);
    await passToTabs(page);

    const answer = await fetch(`${apiUrl}/api/v2/users/sso`, {
      headers: { Authorization: `Bearer ${await devToken({ login: email, email, password })}` },
    });
    assert.equal(((await answer.json()) as { birth_date: string }).birth_date, BIRTH_DAY, 'the day sent');

    // Visiting each tab until the network is quiet lets its errors reach the list. The round ends
    // on `myZoneTab`, where the profile card is tapped next.
    for (const tab of TAB_IDS) {
      await byId(page, tab).click();
      await page.waitForLoadState('networkidle');
    }
    await byId(page, 'profileCard').click();
    const row = byId(page, 'dateOfBirth');
    await row.waitFor({ state: 'visible', timeout: 20_000 });
    assert.match(await row.innerText(), new RegExp(SHOWN_DAY), 'the profile shows the day');
    // The slash of a zone name would otherwise make a folder of its first half.
    await saveScreenshot(page, `birth-date-profile-${timezoneId.replace('/', '-')}`);

    await byId(page, 'topRightButton').click();
    // The profile's row and the form's field share a test id; only the field holds a
    // `formDateRow`.
    const field = byId(page, 'dateOfBirth').filter({ has: page.getByTestId('formDateRow') });
    await field.waitFor({ state: 'visible', timeout: 20_000 });
    assert.match(await field.innerText(), new RegExp(SHOWN_DAY), 'the edit form shows the day');
    await field.getByTestId('formDateRow').click();
    assert.equal(await page.getByTestId('datePickerInput').inputValue(), BIRTH_DAY, 'the picker opens at it');
    await page.getByTestId('datePickerInput').locator('xpath=..').getByRole('button').first().click();
    await page.waitForLoadState('networkidle');

    assert.deepEqual(errors, []);
  });
}
