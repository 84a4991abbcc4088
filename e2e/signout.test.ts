/*
 * Checks what is left of an account once its session ends from the profile view. The first test
 * follows one push token through the server's device list and local storage, signs out, then signs
 * another account in on the same page to see that nothing carries over. The others read the
 * profile in French and delete an account, which must then be refused. Waits for a response are
 * set up before the action that triggers it, so a fast answer is not missed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  apiUrl,
  byId,
  devicesOf,
  journeyBrowser,
  lotte,
  openPhone,
  passToTabs,
  registeredAccount,
  saveScreenshot,
  signIn,
  submitSignIn,
} from './browser';

const COMMUNITY_PATH = '/api/v2/users/community';

const browser = journeyBrowser();

// The page's local storage as text, sent as plain script text so the runner's transform adds nothing to it.
const LOCAL_STORAGE = `Object.keys(localStorage).map((key) => key + '=' + localStorage.getItem(key)).join('\\n')`;

/** From the tabs: the personal zone, then its profile card. */
async function openProfile(page: Page): Promise<void> {
  await byId(page, 'myZoneTab').click();
  await byId(page, 'profileCard').click({ timeout: 20_000 });
  // Only the group's frame is awaited here, so callers that need a name in it wait for that
  // themselves.
  await byId(page, 'infoNamedGroup').waitFor({ state: 'visible', timeout: 20_000 });
}

const pill = (page: Page, testId: string) => byId(page, testId).innerText();

/** Waits until the dialog and everything around it are drawn fully opaque: its fade-in is over. */
async function dialogFadedIn(page: Page): Promise<void> {
  // Computed opacity is not inherited: a dialog at 1 inside a parent at 0.4 still looks faint, so
  // each ancestor up to the root is checked. Without a dialog the loop does not run, and the final
  // null check keeps the wait going. The undefined fills the argument slot, so that the timeout is
  // taken as options.
  await page.waitForFunction(
    () => {
      const dialog = document.querySelector('[role="alert"]');
      for (let element = dialog; element; element = element.parentElement) {
        if (Number(getComputedStyle(element).opacity) < 1) return false;
      }
      return dialog !== null;
    },
    undefined,
    { timeout: 20_000 },
  );
}

test('signing out from the profile view drops the device token and leaves nothing for the next account', async () => {
  const page = await openPhone(browser(), { notifications: true });
  const deviceRegistered = page.waitForResponse(
    (response) => response.url().endsWith('/api/v2/users/devices') && response.request().method() === 'PUT',
    { timeout: 30_000 },
  );
  await signIn(page, lotte);
  const registration = await deviceRegistered;
  assert.ok(registration.ok());
  const browserToken = ((await registration.json()) as { token: string }).token;
  // Membership is checked, not the whole list, because this account is imported rather than
  // registered here and may have other devices.
  assert.ok((await devicesOf(lotte)).includes(browserToken));
  assert.ok(
    !(await page.evaluate<string>(LOCAL_STORAGE)).includes(browserToken),
    'the push token is kept sealed',
  );

  await openProfile(page);
  await byId(page, 'infoNamedGroup').getByText('Verhaegen', { exact: true }).waitFor();
  // Waiting for the 12 lets the next line read the second counter without a wait of its own.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="correctScorePill"]')?.textContent?.includes('12'),
    undefined,
    { timeout: 20_000 },
  );
  assert.match(await pill(page, 'incorrectScorePill'), /3/);
  await saveScreenshot(page, 'profile-view-nl');

  await byId(page, 'logoutButton').click();
  await page.getByRole('alert').waitFor({ state: 'visible' });
  // Playwright already counts an element with opacity 0 as visible, so the wait above could end in
  // the middle of the fade.
  await dialogFadedIn(page);
  await saveScreenshot(page, 'profile-logout-dialog-nl');
  // The same path also takes the PUT that registers a device, so the method has to be compared
  // too.
  const removal = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/api/v2/users/devices' &&
      response.request().method() === 'DELETE',
  );
  await byId(page, 'alertButton-OK').click();
  await byId(page, 'loginButton').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal((await removal).status(), 204);
  await saveScreenshot(page, 'profile-signed-out');
  // Kept for later: after the next account has signed in, this list must be unchanged.
  const left = await devicesOf(lotte);
  assert.ok(!left.includes(browserToken), 'the browser no longer receives messages for the old account');
  assert.ok(
    !(await page.evaluate<string>(LOCAL_STORAGE)).includes(browserToken),
    'nor does it keep the token',
  );

  // The next account's reads are held back: whatever the view shows meanwhile could only come from a cache.
  const next = await registeredAccount('EN', 'Fenwick');
  // The placeholder lets the variable be called before TypeScript can know it was assigned. A
  // promise runs its executor at once, so the real resolve is in place before the route is set.
  let releaseReads = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    releaseReads = resolve;
  });
  // The trailing star lets the pattern match a query string too. Requests wait on one shared
  // promise, so those sent after the release pass straight through.
  await page.route(`${apiUrl}${COMMUNITY_PATH}*`, async (route) => {
    await released;
    await route.continue();
  });
  const nextRegistered = page.waitForResponse(
    (response) => response.url().endsWith('/api/v2/users/devices') && response.request().method() === 'PUT',
    { timeout: 30_000 },
  );
  await submitSignIn(page, next.email, next.password);
  await passToTabs(page, next);
  const nextToken = ((await (await nextRegistered).json()) as { token: string }).token;
  assert.notEqual(nextToken, browserToken, 'the next account gets a push token of its own');
  assert.deepEqual(await devicesOf(lotte), left);
  await openProfile(page);
  // Read while the community request is still held back, so the new name must come from elsewhere
  // and an old one would be a leftover.
  const shown = await byId(page, 'infoNamedGroup').innerText();
  assert.doesNotMatch(shown, /Verhaegen|Lotte|Kerkstraat/);
  assert.match(shown, /Fenwick/);
  // Exactly one digit is allowed, and it must be 0: "0" with a label around it passes, while "10"
  // or the old account's "12" fails.
  assert.match(await pill(page, 'correctScorePill'), /^\D*0\D*$/, 'no counter of the old account');
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === COMMUNITY_PATH);
  releaseReads();
  const answer = await answered;
  assert.equal(answer.status(), 200);
  await saveScreenshot(page, 'profile-view-en');
  // Looks at the whole page this time, now that the real answer has arrived.
  assert.doesNotMatch(await page.locator('body').innerText(), /Verhaegen/);
});

test('the profile view in French', async () => {
  const page = await openPhone(browser());
  await signIn(page, await registeredAccount('FR', 'Marchal'));
  await openProfile(page);
  await byId(page, 'infoNamedGroup').getByText('Marchal', { exact: true }).waitFor();
  // Either label is enough to show that the group is in French.
  assert.match(await byId(page, 'infoNamedGroup').innerText(), /Mes informations|Prénom/);
  await saveScreenshot(page, 'profile-view-fr');
});

test('deleting the account signs out, and the account is refused at the next sign-in', async () => {
  const page = await openPhone(browser());
  const account = await registeredAccount('EN', 'Deleted');
  await signIn(page, account);
  await openProfile(page);

  await byId(page, 'deleteAccountButton').click();
  await page.getByRole('alert').waitFor({ state: 'visible' });
  assert.match(await page.getByRole('alert').innerText(), /Delete account/);
  // Cancelling leaves the user where they were.
  await byId(page, 'alertButton-Cancel').click();
  await page.getByRole('alert').waitFor({ state: 'hidden' });
  assert.ok(await byId(page, 'infoNamedGroup').isVisible());

  await byId(page, 'deleteAccountButton').click();
  const deletion = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/v2/users/soft-delete',
  );
  await byId(page, 'alertButton-Confirm').click();
  assert.equal((await deletion).status(), 204);
  await byId(page, 'loginButton').waitFor({ state: 'visible', timeout: 20_000 });

  await submitSignIn(page, account.email, account.password);
  // The refusal has to be on screen first. The count below does not wait, and before the server
  // answered it would be 0 for an accepted sign-in too.
  await byId(page, 'popUpNotification').waitFor({ state: 'visible', timeout: 20_000 });
  assert.ok(await byId(page, 'userLoginButton').isVisible(), 'the sign-in form is still shown');
  assert.equal(await byId(page, 'newsTab').count(), 0);
});
