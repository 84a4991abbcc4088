import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  apiUrl,
  byId,
  devToken,
  journeyBrowser,
  launchApp,
  leakedSecrets,
  openPhone,
  operator,
  passToTabs,
  prepareAccount,
  registeredAccount,
  saveScreenshot,
  signIn,
  submitSignIn,
  type Account,
} from './browser';

const browser = journeyBrowser();

// Staff: the only seeded account that may impersonate, used by no other journey.
const bram: Account = { login: 'bram', email: 'bram.wouters@example.org' };

async function ssoIdOf(account: Account): Promise<string> {
  const answer = await fetch(`${apiUrl}/api/v2/users/sso`, {
    headers: { Authorization: `Bearer ${await devToken(account)}` },
  });
  return ((await answer.json()) as { sso_id: string }).sso_id;
}

async function adminToken(permission: boolean): Promise<string> {
  const answer = (await operator('/__dev/admin-token', { user: 'bram', permission })) as {
    access_token: string;
  };
  return answer.access_token;
}

function permissionChecks(page: Page): string[] {
  const checks: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v2/users/impersonate') checks.push(request.url());
  });
  return checks;
}

async function openMyZone(page: Page): Promise<void> {
  await byId(page, 'myZoneTab').click();
  await byId(page, 'profileCard').waitFor({ state: 'visible', timeout: 20_000 });
}

const shownName = (page: Page) => byId(page, 'profileCard').getByTestId('name').innerText();

test('staff open a user session from the link, cannot change the account, and clearing leaves nothing of it', async () => {
  await prepareAccount(bram, 'EN');
  // The user acted for is the journey's own: a seeded account is changed by journeys beside this one, and its
  // language changed between the app's read and the switch's save made that save change more than the switch,
  // which staff are refused.
  const target = await registeredAccount('EN', 'Actedfor');
  await prepareAccount(target, 'EN');
  const [staffSso, targetSso, token] = await Promise.all([ssoIdOf(bram), ssoIdOf(target), adminToken(true)]);
  const page = await openPhone(browser());
  await signIn(page, bram);
  await openMyZone(page);
  assert.equal(await shownName(page), 'Bram Wouters');

  await launchApp(page, `/app/impersonate/${token}/${staffSso}/${targetSso}`);
  await byId(page, 'impersonationTitle')
    .filter({ hasText: 'Permission granted' })
    .waitFor({ timeout: 20_000 });
  await saveScreenshot(page, 'impersonation-granted');
  // The screen hands over to the app, which now shows and acts for the target.
  await byId(page, 'newsTab').waitFor({ state: 'visible', timeout: 20_000 });
  await openMyZone(page);
  assert.equal(await shownName(page), 'Robin Actedfor');
  await byId(page, 'clearImpersonatedUserButton').waitFor({ state: 'visible' });
  await saveScreenshot(page, 'impersonation-my-zone');

  // An account-changing action warns and sends nothing.
  const changes: string[] = [];
  page.on('request', (request) => {
    if (!['GET', 'HEAD', 'OPTIONS'].includes(request.method()))
      changes.push(`${request.method()} ${request.url()}`);
  });
  await byId(page, 'profileCard').click();
  await byId(page, 'deleteAccountButton').click({ timeout: 20_000 });
  await page.getByText('You are in an impersonated session').waitFor({ state: 'visible', timeout: 20_000 });
  assert.deepEqual(
    changes.filter((change) => change.includes('/api/')),
    [],
  );
  await page.goBack();

  // The video autoplay switch is the one setting saved for the user, never for the staff member.
  const autoplayOf = async (account: Account) => {
    const answer = await fetch(`${apiUrl}/api/v2/users/sso`, {
      headers: { Authorization: `Bearer ${await devToken(account)}` },
    });
    return ((await answer.json()) as { additional_user_data: { autoplay: boolean } }).additional_user_data
      .autoplay;
  };
  const [before, staffBefore] = await Promise.all([autoplayOf(target), autoplayOf(bram)]);
  await byId(page, 'myZoneTab').click();
  await byId(page, 'accountButton').click({ timeout: 20_000 });
  await byId(page, 'settingsButton').click({ timeout: 20_000 });
  const autoplay = byId(page, 'autoplayRow').getByRole('switch');
  await autoplay.waitFor({ state: 'visible', timeout: 20_000 });
  for (const expected of [!before, before]) {
    const saved = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && response.url().includes('/api/v2/users/sso'),
    );
    await autoplay.click();
    const answer = await saved;
    assert.equal(answer.status(), 200, `the switch is saved: ${await answer.text()}`);
    assert.equal(await autoplayOf(target), expected);
    const shown = await autoplay.elementHandle();
    await page.waitForFunction(
      ([element, checked]) => (element as HTMLInputElement | null)?.checked === checked,
      [shown, expected] as const,
    );
  }
  assert.equal(await autoplayOf(bram), staffBefore, "the staff member's own setting is untouched");
  assert.equal(await page.getByText('Something went wrong.').count(), 0);
  await byId(page, 'myZoneTab').click();
  await byId(page, 'profileCard').waitFor({ state: 'visible', timeout: 20_000 });

  // Clearing ends the session with a sign-out; the staff member's own data shows after signing in again.
  await byId(page, 'clearImpersonatedUserButton').click({ timeout: 20_000 });
  await byId(page, 'loginButton').waitFor({ state: 'visible', timeout: 20_000 });
  await saveScreenshot(page, 'impersonation-cleared');
  await submitSignIn(page, bram.email);
  await passToTabs(page, bram);
  await openMyZone(page);
  assert.equal(await shownName(page), 'Bram Wouters');
  assert.equal(await byId(page, 'clearImpersonatedUserButton').count(), 0);
  assert.equal(await page.getByText('Actedfor').count(), 0, 'nothing of the target shows');

  // A token without the permission is refused; a link for another staff member asks nothing at all.
  const refused = await adminToken(false);
  const checks = permissionChecks(page);
  await launchApp(page, `/app/impersonate/${refused}/${staffSso}/${targetSso}`);
  await byId(page, 'impersonationTitle')
    .filter({ hasText: 'You do not have permission. This incident has been reported' })
    .waitFor({ timeout: 20_000 });
  assert.equal(checks.length, 1);
  await launchApp(page, `/app/impersonate/${token}/staffsomeoneelse0001/${targetSso}`);
  // The screen asks nothing, refuses the link and offers the way back into the app.
  await byId(page, 'impersonationTitle')
    .filter({ hasText: 'You do not have permission. This incident has been reported' })
    .waitFor({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  assert.equal(checks.length, 1, 'no permission check for a foreign admin');
  await byId(page, 'impersonationBackButton').click();
  await byId(page, 'newsTab').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await byId(page, 'clearImpersonatedUserButton').count(), 0);

  assert.deepEqual(await leakedSecrets(page, [token, refused]), []);
  await page.context().close();
});
