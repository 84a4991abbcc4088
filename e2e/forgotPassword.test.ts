/*
 * Follows the forgotten-password link from the sign-in form in each language and checks the path,
 * texts and language of the page that opens in a second tab, while the app stays on its form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byId, journeyBrowser, launchApp, openPhone, saveScreenshot } from './browser';

const browser = journeyBrowser();

const LANGUAGES = [
  { code: 'EN', locale: 'en-GB', heading: 'Check your mailbox', text: /sent you an e-mail/ },
  { code: 'NL', locale: 'nl-BE', heading: 'Kijk in je mailbox', text: /e-mail gestuurd/ },
  { code: 'FR', locale: 'fr-BE', heading: 'Consultez votre boîte mail', text: /envoyé un e-mail/ },
] as const;

for (const language of LANGUAGES) {
  test(`"forgot your password" in ${language.code} opens the identity service's reset page in a new tab`, async () => {
    const page = await openPhone(browser(), { language: language.locale });
    await launchApp(page);
    await byId(page, 'loginButton').click({ timeout: 20_000 });
    // Listening starts before the click, or the new tab could open unnoticed.
    const opened = page.context().waitForEvent('page', { timeout: 20_000 });
    await byId(page, 'forgotPasswordLink').click();
    const resetPage = await opened;
    await resetPage.waitForLoadState();

    // Only the path is compared, so host and query may differ.
    assert.equal(new URL(resetPage.url()).pathname, '/signin/forgot-password');
    assert.equal(await resetPage.locator('h1').innerText(), language.heading);
    assert.match(await resetPage.locator('main').innerText(), language.text);
    assert.equal(await resetPage.locator('html').getAttribute('lang'), language.code.toLowerCase());
    await saveScreenshot(resetPage, `forgot-password-${language.code}`);
    // The app stays on its sign-in form behind the tab.
    assert.ok(await byId(page, 'userLoginButton').isVisible());
    // Both tabs belong to this context, so closing it ends them together.
    await page.context().close();
  });
}
