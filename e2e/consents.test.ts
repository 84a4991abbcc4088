/*
 * Takes a newly registered adult through the first start of the app, once per language: privacy
 * sheet, agreement page, two consent questions, thanks page, onboarding and finally the tabs.
 * While the page is driven, listeners gather script errors, bearer tokens and the bodies of
 * consent updates. These are judged at the end, when the whole journey has been recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  agreeToPrivacyPolicy,
  asksPrivacyAgreement,
  byId,
  journeyBrowser,
  launchApp,
  leakedSecrets,
  openPhone,
  recordBearers,
  registeredAccount,
  saveScreenshot,
  submitSignIn,
  TAB_IDS,
} from './browser';

const browser = journeyBrowser();

const languages = [
  { code: 'EN', locale: 'en-GB', personalisation: 'Personalised experience', thanks: /thanks/i },
  { code: 'NL', locale: 'nl-BE', personalisation: 'Persoonlijke ervaring', thanks: /bedankt/i },
  { code: 'FR', locale: 'fr-BE', personalisation: 'Expérience personnalisée', thanks: /merci/i },
] as const;

/**
 * This birthday makes the account holder 18 in June 2012, so the account is an adult's on whatever
 * day the test runs.
 */
const ADULT_BIRTHDAY = '1994-06-12';

// The page's picture has arrived and decoded, so the screenshot shows it rather than the placeholder.
async function assertPictureLoaded(page: Page): Promise<void> {
  const picture = byId(page, 'consentPicture').locator('img');
  // Attached is enough at this point, because the next wait checks the image data itself.
  await picture.waitFor({ state: 'attached', timeout: 20_000 });
  // complete is also true for an image that failed to load, but its naturalWidth stays 0, so both
  // are tested. Passing the element handle ties the check to this very picture.
  await page.waitForFunction(
    (element) => element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0,
    await picture.elementHandle(),
    { timeout: 20_000 },
  );
  assert.match((await picture.getAttribute('src')) ?? '', /\/media\/app\/consents\/\w+\.jpg$/);
}

for (const language of languages) {
  test(`a new adult in ${language.code} answers the first-run consents, passes the onboarding and reaches the tabs`, async () => {
    const account = await registeredAccount(language.code, `Consent${language.code}`, ADULT_BIRTHDAY);
    const page = await openPhone(browser(), { language: language.locale });
    const pageErrors: Error[] = [];
    // The listeners are set up before launchApp, since events and requests from the start-up would
    // otherwise be missed.
    page.on('pageerror', (error) => pageErrors.push(error));
    const bearers = recordBearers(page);
    const updates: unknown[] = [];
    // Keeps the parsed bodies in the order the requests leave, which the comparison at the end
    // relies on.
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().includes('/api/v2/users/consents')) {
        updates.push(request.postDataJSON());
      }
    });

    await launchApp(page);
    await submitSignIn(page, account.email, account.password);

    // A new account has agreed to no privacy policy: the start-up sheet slides in over the first-run page,
    // whenever its settings arrive, and is agreed to first.
    assert.ok(await asksPrivacyAgreement(account));
    await agreeToPrivacyPolicy(page);
    await byId(page, 'agreementPage').waitFor({ state: 'visible', timeout: 20_000 });
    await saveScreenshot(page, `consents-agreement-${language.code}`);
    await byId(page, 'agreeConsentsButton').click();

    await byId(page, 'consentPage-0').waitFor({ state: 'visible', timeout: 20_000 });
    assert.ok(await page.getByText(language.personalisation).first().isVisible());
    await assertPictureLoaded(page);
    await saveScreenshot(page, `consents-personalisation-${language.code}`);
    // One question is answered yes and the next no, so that a page sending the same answer for
    // both would be caught.
    await byId(page, 'yesButton').click();

    await byId(page, 'consentPage-1').waitFor({ state: 'visible', timeout: 20_000 });
    await assertPictureLoaded(page);
    await saveScreenshot(page, `consents-communication-${language.code}`);
    await byId(page, 'noButton').click();

    await byId(page, 'thanksPage').waitFor({ state: 'visible', timeout: 20_000 });
    assert.match(await byId(page, 'thanksPage').innerText(), language.thanks);
    await saveScreenshot(page, `consents-thanks-${language.code}`);
    await byId(page, 'enterButton').click();

    await byId(page, 'onboardingPages').waitFor({ state: 'visible', timeout: 20_000 });
    // first() is needed when several skip buttons are in the document, as a click refuses more
    // than one match.
    await byId(page, 'skipButton').first().click();
    for (const tab of TAB_IDS) {
      await byId(page, tab).waitFor({ state: 'visible', timeout: 20_000 });
    }
    // The comparison is exact: one update per question, in page order, and none from the
    // agreement, thanks or onboarding pages.
    assert.deepEqual(updates, [
      { updates: [{ proposal_id: 'PrpPersonalisation01', accepted: true }] },
      { updates: [{ proposal_id: 'PrpCommunication0001', accepted: false }] },
    ]);
    assert.deepEqual(pageErrors, []);
    // The tokens are spread here, at the end, so the check covers those recorded during the whole
    // journey.
    assert.deepEqual(await leakedSecrets(page, [account.password ?? '', ...bearers]), []);
  });
}
