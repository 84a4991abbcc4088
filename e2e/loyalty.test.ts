import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertIconFontLoaded,
  byId,
  journeyBrowser,
  loyaltyCode,
  openPhone,
  registeredAccount,
  saveScreenshot,
  signIn,
  webUrl,
} from './browser';
import { closeOverlay, openScanner, passIntro } from './loyaltyShop';

const browser = journeyBrowser();

const LANGUAGES = [
  {
    code: 'EN',
    locale: 'en-GB',
    collect: 'Collect zentars!',
    prizes: 'Awesome prizes are waiting for you',
    total: 'Total zentars',
    alreadyRedeemed: 'You have already redeemed this QR code.',
    over: 'This product is no longer available.',
  },
  {
    code: 'NL',
    locale: 'nl-BE',
    collect: 'Verzamel zentars!',
    prizes: 'Fantastische prijzen wachten op jou',
    total: 'Totaal zentars',
    alreadyRedeemed: 'Je hebt deze QR-code al ingewisseld.',
    over: 'Dit product is niet langer beschikbaar.',
  },
  {
    code: 'FR',
    locale: 'fr-BE',
    collect: 'Collectez des zentars !',
    prizes: 'De superbes prix vous attendent',
    total: 'Total des zentars',
    alreadyRedeemed: 'Vous avez déjà utilisé ce code QR.',
    over: "Ce produit n'est plus disponible.",
  },
] as const;

/** A validate-qr-code link opened as the phone's camera would: straight to the overlay over the tabs. */
async function openValidationLink(page: Page, code: string): Promise<void> {
  await page.goto(`${webUrl}/app/loyalty/validate-qr-code/${code}`);
  await byId(page, 'validateLoyaltyQRCodeScreen').waitFor({ state: 'visible', timeout: 20_000 });
}

for (const language of LANGUAGES) {
  test(`the loyalty shop in ${language.code}: intro once, terms, points and prizes, a code redeemed once`, async () => {
    const account = await registeredAccount(language.code, `Loyalty${language.code}`);
    const stadiumCode = await loyaltyCode('event-stadium');
    const page = await openPhone(browser(), { language: language.locale });
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await signIn(page, account);

    // The shop's link: the intro video first, then the terms of the campaign.
    await page.goto(`${webUrl}/app/loyalty`);
    await passIntro(page);
    await byId(page, 'loyaltyTermsScreen').waitFor({ state: 'visible', timeout: 20_000 });
    const submit = byId(page, 'loyaltyTermsSubmit');
    await submit.getByText(language.collect, { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await assertIconFontLoaded(page);
    await saveScreenshot(page, `loyalty-terms-${language.code}`);
    await byId(page, 'loyaltyTermsCheckBox').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="loyaltyTermsSubmit"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    await submit.click();

    // The shop: no points yet, the first page of prizes.
    await byId(page, 'loyaltyPoints')
      .getByText('0', { exact: true })
      .waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByText(language.prizes, { exact: true }).waitFor({ state: 'visible' });
    await byId(page, 'prizeTile-prize-1').waitFor({ state: 'visible', timeout: 20_000 });
    await saveScreenshot(page, `loyalty-overview-${language.code}`);
    // Further down: a prize on its last day, one that is over, and one whose options are all sold out.
    await byId(page, 'prizeTile-prize-7').scrollIntoViewIfNeeded();
    await byId(page, 'prizeTile-prize-4')
      .getByText(language.over, { exact: true })
      .waitFor({ state: 'visible' });
    await saveScreenshot(page, `loyalty-prizes-${language.code}`);

    // The back arrow leaves the shop; coming back in this run goes straight to the overview.
    await byId(page, 'header').getByTestId('topLeftArrow').click();
    await byId(page, 'newsTab').waitFor({ state: 'visible', timeout: 20_000 });
    await byId(page, 'shortcut-loyalty').click({ timeout: 20_000 });
    await byId(page, 'loyaltyPoints').waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await byId(page, 'loyaltySplashVideo').count(), 0);
    assert.equal(await byId(page, 'loyaltyTermsScreen').count(), 0);
    // So does the browser's back button.
    await page.goBack();
    await byId(page, 'loyaltyPoints').waitFor({ state: 'detached', timeout: 20_000 });
    await byId(page, 'newsTab').waitFor({ state: 'visible', timeout: 20_000 });

    // A partner's code by its link: the points go up once, and the second time it is already redeemed.
    await openValidationLink(page, stadiumCode);
    await byId(page, 'loyaltyGainedPoints')
      .getByText('+10', { exact: true })
      .waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByText(language.total, { exact: true }).waitFor({ state: 'visible' });
    assert.match(await byId(page, 'loyaltyTotalPoints').innerText(), /^10\s/);
    await byId(page, 'loyaltyReadMessage').waitFor({ state: 'visible' });
    await saveScreenshot(page, `loyalty-redeemed-${language.code}`);
    await closeOverlay(page);

    await openValidationLink(page, stadiumCode);
    await page
      .getByText(language.alreadyRedeemed, { exact: true })
      .waitFor({ state: 'visible', timeout: 20_000 });
    await saveScreenshot(page, `loyalty-already-redeemed-${language.code}`);
    await closeOverlay(page);

    // The server's balance: ten, not twenty.
    await page.goto(`${webUrl}/app/loyalty`);
    await passIntro(page);
    await byId(page, 'loyaltyPoints')
      .getByText('10', { exact: true })
      .waitFor({ state: 'visible', timeout: 20_000 });
    assert.deepEqual(pageErrors, []);
  });
}

test('the scanner takes a loyalty link of the web domain and refuses any other text', async () => {
  const account = await registeredAccount('EN', 'LoyaltyScan');
  const welcomeCode = await loyaltyCode('event-welcome');
  const page = await openPhone(browser());
  await signIn(page, account);
  await openScanner(page);
  // This browser has no camera: the check says so, and asking for it lets the typed-code scanner in.
  await byId(page, 'requestCameraPermissions').click({ timeout: 20_000 });

  // The app's own scheme is not the web prefix: refused before anything is sent.
  await byId(page, 'scannerEntry').fill(`telvomobile://loyalty/validate-qr-code/${welcomeCode}`);
  await byId(page, 'scannerSubmit').click();
  await page.getByText('Code invalid. Try again.', { exact: true }).waitFor({ state: 'visible' });
  await saveScreenshot(page, 'loyalty-scan-invalid-EN');
  await byId(page, 'scanAgainButton').click();

  await byId(page, 'scannerEntry').fill(`https://www.telvo.vd/app/loyalty/validate-qr-code/${welcomeCode}`);
  await byId(page, 'scannerSubmit').click();
  await byId(page, 'loyaltyGainedPoints')
    .getByText('+5', { exact: true })
    .waitFor({ state: 'visible', timeout: 20_000 });
  await closeOverlay(page);
  // Back on the overview, with the raised balance.
  await byId(page, 'loyaltyPoints')
    .getByText('5', { exact: true })
    .waitFor({ state: 'visible', timeout: 20_000 });
  await saveScreenshot(page, 'loyalty-after-scan-EN');
});
