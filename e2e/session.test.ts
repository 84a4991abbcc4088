import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  byId,
  apiUrl,
  calendarAccount,
  devicesOf,
  registeredAccount,
  openPhone,
  operator,
  recordBearers,
  saveScreenshot,
  signIn,
  submitSignIn,
  passToTabs,
  journeyBrowser,
} from './browser';

const TOKEN_PATH = '/oauth2/default/v1/token';
// The development build's identity client.
const IDENTITY_CLIENT_ID = '0oaTelvoDev000000000';
const CALENDAR_PATH = '/api/v2/matchcenter/calendar';

const browser = journeyBrowser();

/** Status of every answer whose path starts with the given one, in order. */
function answersTo(page: Page, path: string): number[] {
  const statuses: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith(path) && response.request().method() !== 'OPTIONS') {
      statuses.push(response.status());
    }
  });
  return statuses;
}

test('an expired access token is refreshed once and the calendar request that met it succeeds', async () => {
  const page = await openPhone(browser());
  const lotte = await calendarAccount('NL', 'Expired');
  await signIn(page, lotte);
  const calendar = answersTo(page, CALENDAR_PATH);
  const refreshes = answersTo(page, TOKEN_PATH);
  const bearers = recordBearers(page);

  await operator('/__dev/expire-token', { user: lotte.login });
  await byId(page, 'calendarTab').click();
  await byId(page, 'matchCard').first().waitFor({ state: 'visible', timeout: 20_000 });

  assert.equal(calendar[0], 401, 'the first calendar request met the expired token');
  assert.equal(calendar.at(-1), 200, 'the resent request was answered');
  assert.deepEqual(refreshes, [200], 'exactly one refresh');
  assert.ok(bearers.size >= 2, 'the resend carried the new token');
  assert.equal(await byId(page, 'alertBackdrop').count(), 0, 'no lost-session alert');
});

test('a session whose refresh fails ends signed out and shows the next account its own data', async () => {
  const page = await openPhone(browser(), { notifications: true });
  const lotte = await registeredAccount('NL', 'Verhaegen');
  const sam = await calendarAccount('EN', 'Okafor');
  // The web push layer registers this browser's device token for the signed-in user.
  const deviceRegistered = page.waitForResponse(
    (response) => response.url().endsWith('/api/v2/users/devices') && response.request().method() === 'PUT',
    { timeout: 30_000 },
  );
  const refreshTokens: string[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== TOKEN_PATH || !response.ok()) return;
    const answer = (await response.json()) as { refresh_token?: string };
    if (answer.refresh_token) refreshTokens.push(answer.refresh_token);
  });
  await signIn(page, lotte);
  assert.ok((await deviceRegistered).ok());
  const registered = await devicesOf(lotte);
  assert.equal(registered.length, 1);

  // The app offers no sign-out control yet; a session the server ended (its refresh token revoked, its
  // access token expired) signs out the same way.
  assert.ok(refreshTokens.length > 0, 'the sign-in handed out a refresh token');
  for (const token of refreshTokens) {
    const revoked = await fetch(`${apiUrl}/oauth2/default/v1/revoke`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token, token_type_hint: 'refresh_token', client_id: IDENTITY_CLIENT_ID }),
    });
    assert.equal(revoked.status, 200);
  }
  await operator('/__dev/expire-token', { user: lotte.login });
  await byId(page, 'calendarTab').click();
  await byId(page, 'alertBackdrop').waitFor({ state: 'visible', timeout: 20_000 });
  await saveScreenshot(page, 'session-lost');
  // Close every dialog the ending session left; exactly one of them is the lost-session alert.
  const dialogs: string[] = [];
  while (await byId(page, 'alertBackdrop').isVisible()) {
    dialogs.push(await page.getByRole('alert').innerText());
    await page.getByRole('alert').getByRole('button').first().click();
    assert.ok(dialogs.length <= 3, `dialogs keep coming: ${dialogs.join(' | ')}`);
  }
  assert.equal(
    dialogs.filter((text) => /Session expired|Sessie verlopen/.test(text)).length,
    1,
    dialogs.join(' | '),
  );
  await byId(page, 'loginButton').waitFor({ state: 'visible', timeout: 20_000 });

  // A lost session has no valid bearer left, so the server cannot be asked to drop the device registration
  // here; the browser drops its token instead, and the next account registers a token of its own.
  const nextRegistered = page.waitForResponse(
    (response) => response.url().endsWith('/api/v2/users/devices') && response.request().method() === 'PUT',
    { timeout: 30_000 },
  );
  const userAnswers: string[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname === '/api/v2/users/sso' && response.ok()) {
      userAnswers.push(await response.text());
    }
  });
  await submitSignIn(page, sam.email, sam.password);
  await passToTabs(page, sam);
  await byId(page, 'calendarTab').click();
  await byId(page, 'matchCard').first().waitFor({ state: 'visible', timeout: 20_000 });
  assert.ok(
    userAnswers.some((body) => body.includes('Okafor')),
    "the new account's record was fetched",
  );
  const shown = await page.locator('body').innerText();
  assert.doesNotMatch(shown, /Verhaegen/);
  const nextToken = ((await (await nextRegistered).json()) as { token: string }).token;
  assert.notEqual(nextToken, registered[0], 'the new account gets a device token of its own');
  assert.deepEqual(await devicesOf(sam), [nextToken]);
  assert.deepEqual(await devicesOf(lotte), registered, 'the old token was not moved to the new account');
});
