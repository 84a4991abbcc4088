import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { en } from '../app/i18n/catalogue/en';
import { fr } from '../app/i18n/catalogue/fr';
import { nl } from '../app/i18n/catalogue/nl';
import {
  byId,
  journeyBrowser,
  openPhone,
  passToTabs,
  registeredAccount,
  saveScreenshot,
  submitSignIn,
  webUrl,
} from './browser';

const browser = journeyBrowser();

type FetchedLanguage = 'nl' | 'fr';

/** The Dutch and French tables come in chunks of their own; English is part of the start-up code. */
const TABLE_CHUNK = /\/_expo\/static\/js\/web\/(nl|fr|en)-[0-9a-f]+\.js$/;

interface TableFetches {
  /** The languages whose table chunk the page asked for, in order. */
  asked: string[];
  /** Holds back the answer for the language's chunk until `release` is called. */
  hold(language: FetchedLanguage): { requested: Promise<void>; release: () => void };
}

async function watchTableFetches(page: Page): Promise<TableFetches> {
  const asked: string[] = [];
  const held = new Map<string, { requested: () => void; released: Promise<void> }>();
  await page.route(TABLE_CHUNK, async (route) => {
    const language = TABLE_CHUNK.exec(new URL(route.request().url()).pathname)?.[1] ?? '?';
    asked.push(language);
    const hold = held.get(language);
    held.delete(language);
    hold?.requested();
    await hold?.released;
    await route.continue();
  });
  return {
    asked,
    hold(language) {
      let requested: () => void = () => undefined;
      let release: () => void = () => undefined;
      const seen = new Promise<void>((resolve) => (requested = resolve));
      const released = new Promise<void>((resolve) => (release = resolve));
      held.set(language, { requested, released });
      return { requested: seen, release };
    },
  };
}

/** From the page's first line on, keeps every text the element with `testId` shows, in order. */
async function recordTexts(page: Page, testId: string): Promise<void> {
  await page.addInitScript((id) => {
    const seen: string[] = [];
    Object.assign(window, { recordedTexts: seen });
    new MutationObserver(() => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent;
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, testId);
}

const recordedTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { recordedTexts: string[] }).recordedTexts);

/** Two frames of the page: what a switch made synchronously would have drawn by then. */
const afterTwoFrames = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

test('a returning user sees the welcome only in the stored language, though the device speaks another', async () => {
  const page = await openPhone(browser(), { language: 'nl-BE' });
  await page.goto(webUrl);
  await byId(page, 'languageButtonFR').click({ timeout: 20_000 });
  await byId(page, 'loginButton').getByText(fr['loginScreen.authenticate']).waitFor();

  await recordTexts(page, 'loginButton');
  const fetches = await watchTableFetches(page);
  const french = fetches.hold('fr');
  // The held chunk may be asked for before the page's load event, which then waits for it: the reload is
  // taken as done once the new page is committed.
  await page.reload({ waitUntil: 'commit' });
  await french.requested;
  await afterTwoFrames(page);
  assert.equal(await byId(page, 'loginButton').count(), 0, 'the splash waits for the French texts');
  french.release();

  await byId(page, 'loginButton').getByText(fr['loginScreen.authenticate']).waitFor({ timeout: 20_000 });
  assert.deepEqual([...new Set(await recordedTexts(page))], [fr['loginScreen.authenticate']]);
  // The device's Dutch is fetched at once; the restore then names French.
  assert.deepEqual(fetches.asked, ['nl', 'fr']);
  await saveScreenshot(page, 'language-tables-restored-fr');
  await page.context().close();
});

test('a switch on the welcome keeps the texts as they are until the new language is in', async () => {
  const page = await openPhone(browser(), { language: 'en-GB' });
  const fetches = await watchTableFetches(page);
  await page.goto(webUrl);
  const login = byId(page, 'loginButton');
  await login.getByText(en['loginScreen.authenticate']).waitFor({ timeout: 20_000 });

  const french = fetches.hold('fr');
  await byId(page, 'languageButtonFR').click();
  await french.requested;
  await afterTwoFrames(page);
  assert.equal(await login.innerText(), en['loginScreen.authenticate']);
  french.release();
  await login.getByText(fr['loginScreen.authenticate']).waitFor();
  assert.equal(await byId(page, 'registerButton').innerText(), fr.register);
  await saveScreenshot(page, 'language-tables-switched-fr');

  await byId(page, 'languageButtonNL').click();
  await login.getByText(nl['loginScreen.authenticate']).waitFor();
  await saveScreenshot(page, 'language-tables-switched-nl');
  await byId(page, 'languageButtonFR').click();
  await login.getByText(fr['loginScreen.authenticate']).waitFor();
  await byId(page, 'languageButtonEN').click();
  await login.getByText(en['loginScreen.authenticate']).waitFor();
  // Each table is fetched once, and English never.
  assert.deepEqual(fetches.asked, ['fr', 'nl']);
  await page.context().close();
});

test("the account's own language shows from the first signed-in screen on", async () => {
  const account = await registeredAccount('FR', 'Tables');
  const page = await openPhone(browser(), { language: 'en-GB' });
  const fetches = await watchTableFetches(page);
  await page.goto(webUrl);
  await byId(page, 'loginButton').getByText(en['loginScreen.authenticate']).waitFor({ timeout: 20_000 });

  const french = fetches.hold('fr');
  const accountRead = page.waitForResponse((response) => response.url().includes('/api/v2/users/sso'));
  await submitSignIn(page, account.email, account.password);
  await french.requested;
  await accountRead;
  await afterTwoFrames(page);
  assert.ok(await byId(page, 'userLoginButton').isVisible(), 'the sign-in form stays until French is in');
  french.release();

  await passToTabs(page, account);
  await byId(page, 'newsTab').getByText(fr['newsScreen.news']).waitFor();
  await saveScreenshot(page, 'language-tables-signed-in-fr');
  await page.context().close();
});
