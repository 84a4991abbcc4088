import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { apiUrl, launchBrowser, openPhonePage, saveScreenshot, webUrl } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the web build opens against the local backend and renders the root component', async () => {
  const page = await openPhonePage(browser);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  await page.goto(webUrl);
  await page.getByTestId('appRoot').waitFor({ state: 'visible' });
  await page.getByTestId('splashImage').waitFor({ state: 'visible' });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="appRoot"]')?.getAttribute('aria-label') === 'ready',
  );

  const path = await saveScreenshot(page, 'launch');
  assert.ok(statSync(path).size > 1000, 'the screenshot holds a picture');
  assert.deepEqual(pageErrors, []);
});

test('the backend the build talks to answers the settings with CORS for the web origin', async () => {
  const answer = await fetch(`${apiUrl}/settings`, { headers: { Origin: webUrl } });
  assert.equal(answer.status, 200);
  assert.ok(answer.headers.get('access-control-allow-origin'));
  const settings = (await answer.json()) as Record<string, unknown>;
  assert.ok(Array.isArray(settings.seasons));
});
