import assert from 'node:assert/strict';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { byId, journeyBrowser, openPhone, saveScreenshot, webUrl } from './browser';

const browser = journeyBrowser();

// What the first screen may cost in code: the rest of the app loads when its screens are opened.
const START_JS_RAW = 2500 * 1024;
const START_JS_GZIP = 700 * 1024;

interface Fetched {
  path: string;
  status: number;
  body: Buffer;
}

/**
 * The scripts and fonts the page fetches from now on, with their answers. Hashed files come from the browser's
 * cache on a reload, whose answers keep no body for the test to read: the bytes are asked of the server again.
 */
function recordAssets(page: Page): Promise<Fetched>[] {
  const fetched: Promise<Fetched>[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (!path.endsWith('.js') && !path.endsWith('.woff2')) return;
    fetched.push(
      page
        .context()
        .request.get(response.url())
        .then(async (again) => ({ path, status: response.status(), body: await again.body() })),
    );
  });
  return fetched;
}

const LANGUAGES = [
  { locale: 'en-GB', login: /log in/i },
  { locale: 'nl-BE', login: /aanmelden/i },
  { locale: 'fr-BE', login: /connect/i },
];

for (const { locale, login } of LANGUAGES) {
  test(`a returning signed-out user (${locale}) gets the welcome from the start-up code alone, with its fonts preloaded`, async () => {
    const page = await openPhone(browser(), { language: locale });
    // The first launch, intro included, is behind the user.
    await page.goto(webUrl);
    await byId(page, 'loginButton').waitFor({ state: 'visible', timeout: 20_000 });

    const assets = recordAssets(page);
    await page.reload();
    const button = byId(page, 'loginButton');
    await button.waitFor({ state: 'visible', timeout: 20_000 });
    assert.match(await button.innerText(), login);
    // Taken now: anything fetched later belongs to what the user does next.
    const atWelcome = await Promise.all([...assets]);

    const scripts = atWelcome.filter(({ path }) => path.endsWith('.js'));
    const raw = scripts.reduce((sum, { body }) => sum + body.length, 0);
    const gzip = scripts.reduce((sum, { body }) => sum + gzipSync(body).length, 0);
    assert.ok(raw <= START_JS_RAW, `the welcome needed ${Math.round(raw / 1024)} KB of code`);
    assert.ok(gzip <= START_JS_GZIP, `the welcome needed ${Math.round(gzip / 1024)} KB of code, gzipped`);

    // Every preloaded font exists under the name the page gives it, and is one the welcome sets text in.
    const preloaded = await page.$$eval('link[rel="preload"][as="font"]', (links) =>
      links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
    );
    assert.ok(preloaded.length > 0, 'the page preloads the fonts of the first screen');
    for (const path of preloaded) {
      const answer = atWelcome.find((asset) => asset.path === path);
      assert.equal(answer?.status, 200, `${path} is served`);
    }
    assert.ok(
      await page.evaluate(() => document.fonts.check('16px "RobotoCondensed-Regular"')),
      'the welcome text font has loaded',
    );

    await saveScreenshot(page, `welcome-returning-${locale}`);
    await page.context().close();
  });
}
