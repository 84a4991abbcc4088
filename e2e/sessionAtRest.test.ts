/*
 * Follows one session's tokens from sign-in to sign-out. Listeners attached before the sign-in
 * collect the access and refresh tokens, and a forced expiry adds a second generation. The page's
 * storage is then searched for all of them and for the account's own data. After the sign-out the
 * collected tokens are sent to the server again, and each has to be refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  apiUrl,
  byId,
  journeyBrowser,
  openPhone,
  operator,
  recordBearers,
  registeredAccount,
  saveScreenshot,
  signIn,
} from './browser';

const TOKEN_PATH = '/oauth2/default/v1/token';

const browser = journeyBrowser();

// Every text the page keeps at rest: local storage, session storage and every IndexedDB record. Sent as plain
// script text, so the test runner's transform adds nothing the page lacks.
const READ_AT_REST = `(async () => {
  const texts = [];
  for (const storage of [localStorage, sessionStorage]) {
    for (let index = 0; index < storage.length; index++) {
      const key = storage.key(index) ?? '';
      texts.push(key, storage.getItem(key) ?? '');
    }
  }
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await new Promise((resolve, reject) => {
      const opening = indexedDB.open(name);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    for (const storeName of Array.from(db.objectStoreNames)) {
      const values = await new Promise((resolve, reject) => {
        const reading = db.transaction(storeName).objectStore(storeName).getAll();
        reading.onsuccess = () => resolve(reading.result);
        reading.onerror = () => reject(reading.error);
      });
      for (const value of values) {
        if (value instanceof CryptoKey) texts.push('CryptoKey extractable=' + value.extractable);
        else texts.push(JSON.stringify(value) ?? String(value));
      }
      texts.push(name, storeName);
    }
    db.close();
  }
  return texts.join('\\n');
})()`;

/**
 * The script is an async function called on the spot, and evaluate waits for its promise.
 * Everything comes back as one text, so a single search covers all stores. A CryptoKey gets a line
 * of its own because JSON would show it as an empty object.
 */
async function keptAtRest(page: Page): Promise<string> {
  return page.evaluate<string>(READ_AT_REST);
}

test('after a browser sign-in nothing at rest reads as a token, an e-mail or a name; after sign-out no token works', async () => {
  const page = await openPhone(browser());
  const account = await registeredAccount('EN', 'Restwell');
  // Attached before the sign-in, as is the listener below; otherwise the first tokens would be
  // missed and never checked.
  const bearers = recordBearers(page);
  const refreshTokens: string[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== TOKEN_PATH || !response.ok()) return;
    const answer = (await response.json()) as { refresh_token?: string; id_token?: string };
    if (answer.refresh_token) refreshTokens.push(answer.refresh_token);
  });
  await signIn(page, account);
  // The server ends the access token, so the next read refreshes and the session holds a second one.
  await operator('/__dev/expire-token', { user: account.login });
  await byId(page, 'myZoneTab').click();
  await byId(page, 'profileCard').click({ timeout: 20_000 });
  // Once the name is on screen, the page has held it in readable form, so its absence from storage
  // means something.
  await byId(page, 'infoNamedGroup').getByText('Restwell', { exact: true }).waitFor({ timeout: 20_000 });

  const atRest = await keptAtRest(page);
  // With nothing recorded, the search below would pass without having looked for a token. Two of
  // each show that tokens from before and after the refresh are covered.
  assert.ok(bearers.size >= 2 && refreshTokens.length >= 2, 'the session was refreshed once at least');
  const secrets = [...bearers, ...refreshTokens, account.email, account.password ?? '', 'Restwell', 'Robin'];
  // Both sides are lowercased, so an e-mail stored in another case is still found. Empty strings
  // are left out because every text contains them, which would report a missing password as found.
  const found = secrets.filter(
    (secret) => secret !== '' && atRest.toLowerCase().includes(secret.toLowerCase()),
  );
  assert.deepEqual(found, [], 'nothing readable is kept at rest');
  // This also proves that the read reached the IndexedDB records, since the line is written only
  // for a key found there.
  assert.match(atRest, /CryptoKey extractable=false/, 'the sealing key is held by the browser, not as bytes');

  // Signing out ends every access token of the session, those of refreshes too.
  await byId(page, 'logoutButton').click();
  await byId(page, 'alertButton-OK').click();
  await byId(page, 'loginButton').waitFor({ state: 'visible', timeout: 20_000 });
  await saveScreenshot(page, 'signed-out-at-rest');
  // The sign-out shows the welcome screen only once the identity service has revoked the session.
  const statuses = await Promise.all(
    [...bearers].map(
      async (token) =>
        (await fetch(`${apiUrl}/api/v2/users/devices`, { headers: { Authorization: `Bearer ${token}` } }))
          .status,
    ),
  );
  // Two bearers must give [401, 401]. Comparing whole lists shows in a failure which token still
  // worked.
  assert.deepEqual(
    statuses,
    [...bearers].map(() => 401),
    'every access token of the session answers 401',
  );
  // These requests come from the test process, not the page, so the app's own handling of tokens
  // plays no part. Status 400 is how OAuth token endpoints answer an invalid grant.
  for (const token of refreshTokens) {
    const answer = await fetch(`${apiUrl}${TOKEN_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        client_id: '0oaTelvoDev000000000',
        refresh_token: token,
      }).toString(),
    });
    assert.equal(answer.status, 400, 'no refresh token of the session renews it');
  }
});
