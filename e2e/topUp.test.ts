import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  apiUrl,
  byId,
  operatorGet,
  telemetrySent,
  devToken,
  journeyBrowser,
  openPhone,
  registeredAccount,
  saveScreenshot,
  signIn,
  unlinkedCard,
  webUrl,
  type Account,
  type Collected,
} from './browser';

const browser = journeyBrowser();

// Each journey links a card of its own that the provider issued and no account holds yet (seeded), to an
// account of its own, so the journeys can run side by side.
const LANGUAGES = [
  { code: 'EN', locale: 'en-GB', card: 0 },
  { code: 'NL', locale: 'nl-BE', card: 1 },
  { code: 'FR', locale: 'fr-BE', card: 2 },
] as const;

/** The balance the server holds for the playpass card, in cents. */
async function balanceCents(account: Account, cardNumber: string): Promise<number> {
  const answer = await fetch(`${apiUrl}/api/v1/payments/playpass/wallet?short_tag=${cardNumber}`, {
    headers: { Authorization: `Bearer ${await devToken(account)}` },
  });
  assert.equal(answer.status, 200);
  const wallet = (await answer.json()) as { balances: { amount: number }[] };
  return wallet.balances.reduce((sum, balance) => sum + balance.amount, 0);
}

/** Waits until a sheet or a sliding screen has stopped moving in, so its picture shows what the user reads. */
async function settled(page: Page, testId: string): Promise<void> {
  const element = byId(page, testId);
  await element.waitFor({ state: 'visible', timeout: 20_000 });
  let last = await element.boundingBox();
  for (;;) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    const now = await element.boundingBox();
    if (now && last && now.y === last.y) return;
    last = now;
  }
}

async function openPayCards(page: Page): Promise<void> {
  await byId(page, 'myZoneTab').click();
  await byId(page, 'walletButton').click({ timeout: 20_000 });
  await byId(page, 'myTelvoPayButton').click({ timeout: 20_000 });
  await page.waitForURL(`${webUrl}/app/payments`);
}

/**
 * The text of the pop-up once it has slid in, checked to be in sight: inside the window and, at its centre, not
 * covered by anything else.
 */
async function shownPopUp(page: Page): Promise<string> {
  await settled(page, 'popUpNotification');
  const popUp = byId(page, 'popUpNotification');
  const box = await popUp.boundingBox();
  const window = page.viewportSize();
  assert.ok(box && window, 'the pop-up and the window have a size');
  assert.ok(
    box.y >= 0 && box.y + box.height <= window.height,
    `the pop-up lies in the window: ${JSON.stringify(box)}`,
  );
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="popUpNotification"]') != null,
    centre,
  );
  assert.ok(onTop, 'nothing covers the pop-up');
  return popUp.innerText();
}

async function linkTypedCode(page: Page, code: string): Promise<string> {
  await byId(page, 'cardCodeInput').fill(code);
  await byId(page, 'linkMyCardButton').click();
  return shownPopUp(page);
}

/**
 * Presses the top-up button and answers the payment page, which opens in a tab of its own, with `button`;
 * the page sends that tab back to the app's return link. Gives the tab, showing the app again.
 */
async function payOnPaymentPage(
  page: Page,
  button: 'payButton' | 'failButton',
  language: string,
): Promise<Page> {
  const [paymentPage] = await Promise.all([
    page.context().waitForEvent('page'),
    byId(page, 'topUpWalletButton').click(),
  ]);
  await paymentPage.getByTestId(button).waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await paymentPage.getByTestId('payAmount').innerText(), '€ 30.00');
  if (button === 'payButton') await saveScreenshot(paymentPage, `top-up-payment-page-${language}`);
  await paymentPage.getByTestId(button).click();
  await paymentPage.waitForURL(/\/app\/topupwallet\/30\/[12]\/0$/, { timeout: 20_000 });
  await paymentPage.getByTestId('splashScreen').waitFor({ state: 'detached', timeout: 20_000 });
  return paymentPage;
}

for (const language of LANGUAGES) {
  test(`in ${language.code}: a card added by its code, a failed and then a paid top-up through the payment page`, async () => {
    const account = await registeredAccount(language.code, 'Topup');
    const card = await unlinkedCard(language.card);
    const page = await openPhone(browser(), { language: language.locale });
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const topUps: string[] = [];
    page.context().on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/v1/buckaroo/top-up')) {
        topUps.push(request.postData() ?? '');
      }
    });
    await signIn(page, account);
    await openPayCards(page);

    await byId(page, 'addCardButton').click({ timeout: 20_000 });
    await byId(page, 'linkMyCardButton').waitFor({ state: 'visible', timeout: 20_000 });
    await saveScreenshot(page, `add-card-${language.code}`);
    const added = await linkTypedCode(page, card);
    await saveScreenshot(page, `add-card-added-${language.code}`);
    const face = byId(page, `telvoCard-${card}`);
    await face.getByTestId('cardBalance').waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await face.getByTestId('cardBalance').innerText(), '€ 0.00');
    await byId(page, 'popUpNotification').waitFor({ state: 'hidden', timeout: 20_000 });
    if (language.code === 'EN') {
      assert.match(added, /Card added/);
      // The same card again: the provider knows it, but it is linked already.
      await byId(page, 'addCardButton').click();
      const refused = await linkTypedCode(page, card);
      assert.match(refused, /Failed to add card/);
      assert.match(refused, /This card is already added to an account\./);
      await saveScreenshot(page, 'add-card-already-added-EN');
      assert.equal(await byId(page, 'cardCodeInput').inputValue(), card, 'the code stays');
      await byId(page, 'popUpNotification').waitFor({ state: 'hidden', timeout: 20_000 });
      await page.goBack();
    }

    await byId(page, 'topUpButton').click({ timeout: 20_000 });
    const button = byId(page, 'topUpWalletButton');
    await button.waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await button.getAttribute('aria-disabled'), 'true', 'nothing to pay at € 0');
    await byId(page, 'presetAmount-30').click();
    await byId(page, 'dropdownBalance').waitFor({ state: 'visible', timeout: 20_000 });
    await button.filter({ hasText: '30' }).waitFor({ state: 'visible', timeout: 20_000 });
    await saveScreenshot(page, `top-up-${language.code}`);

    // A failed payment: the failure panel, and nothing credited.
    const failedTab = await payOnPaymentPage(page, 'failButton', language.code);
    await failedTab.getByTestId('topUpFailed').waitFor({ state: 'visible', timeout: 20_000 });
    await saveScreenshot(failedTab, `top-up-failed-${language.code}`);
    assert.equal(await balanceCents(account, card), 0);
    await failedTab.close();

    // Paid: the success panel, with the balance read again from the server, raised by exactly the amount.
    const paidTab = await payOnPaymentPage(page, 'payButton', language.code);
    await paidTab.getByTestId('topUpSucceeded').waitFor({ state: 'visible', timeout: 20_000 });
    await paidTab.getByText('€ 30', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
    assert.match(await paidTab.getByTestId('topUpSucceeded').innerText(), /30/);
    await saveScreenshot(paidTab, `top-up-succeeded-${language.code}`);
    assert.equal(await balanceCents(account, card), 3000);

    // Back on the pay-card screen the card shows the new balance.
    await paidTab.getByTestId('goBackToTelvoPayButton').click();
    await paidTab.waitForURL(`${webUrl}/app/payments`);
    await saveScreenshot(paidTab, `top-up-back-${language.code}`);
    const paidFace = paidTab.locator(`[data-testid="telvoCard-${card}"]:visible`);
    await paidFace
      .getByTestId('cardBalance')
      .filter({ hasText: '€ 30.00' })
      .waitFor({ state: 'visible', timeout: 20_000 });

    // The return link opened again credits nothing and, its payment done, claims nothing: the counter and
    // the balance the server holds.
    await paidTab.goto(`${webUrl}/app/topupwallet/30/1/0`);
    await paidTab.getByTestId('topUpWalletButton').waitFor({ state: 'visible', timeout: 20_000 });
    await paidTab
      .getByTestId('dropdownBalance')
      .filter({ hasText: '€ 30' })
      .waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await paidTab.getByTestId('topUpSucceeded').count(), 0);
    assert.equal(await balanceCents(account, card), 3000);

    assert.equal(topUps.length, 2, 'one request per payment');
    assert.deepEqual(JSON.parse(topUps[1] ?? '{}'), {
      amount: 30,
      card_index: 0,
      card_number: card,
      display_number: card,
      // The server lets the user choose: the development build offers its whole list.
      services: ['bancontactmrcash', 'paypal', 'mastercard', 'visa'],
    });
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
}

test('a return link opened by hand claims no top-up, and a made-up card code says why it is refused', async () => {
  const card = await unlinkedCard(4);
  const account = await registeredAccount('EN', 'Byhand');
  const page = await openPhone(browser());
  await signIn(page, account);
  await openPayCards(page);
  await byId(page, 'addCardButton').click({ timeout: 20_000 });
  const refused = await linkTypedCode(page, 'ZQ0000');
  assert.match(refused, /Failed to add card/);
  assert.match(refused, /This card doesn't exists\. Did you enter a valid code\?/);
  await saveScreenshot(page, 'add-card-unknown-EN');
  await byId(page, 'popUpNotification').waitFor({ state: 'hidden', timeout: 20_000 });
  assert.match(await linkTypedCode(page, card), /Card added/);
  await byId(page, `telvoCard-${card}`).waitFor({ state: 'visible', timeout: 20_000 });

  // As a QR code or a typed address would open it, in a page of its own, with no payment made.
  const typed = await page.context().newPage();
  await typed.goto(`${webUrl}/app/topupwallet/30/1/0`);
  await typed.getByTestId('topUpWalletButton').waitFor({ state: 'visible', timeout: 20_000 });
  await typed
    .getByTestId('dropdownBalance')
    .filter({ hasText: '€ 0' })
    .waitFor({ state: 'visible', timeout: 20_000 });
  await saveScreenshot(typed, 'top-up-return-by-hand-EN');
  assert.equal(await typed.getByTestId('topUpSucceeded').count(), 0);
  assert.equal(await typed.getByText('Success', { exact: true }).count(), 0);
  await telemetrySent(typed);
  const collected = await operatorGet<Collected>('/__dev/collected');
  const claims = collected.analytics.filter(
    (event) => event.name === 'member_card_topped_up' && event.params.cardId === card,
  );
  assert.deepEqual(claims, []);
  assert.equal(await balanceCents(account, card), 0);
  await page.context().close();
});

test('a card added by scanning its QR code, typed into the browser stand-in of the camera, after a confirmation', async () => {
  const account = await registeredAccount('EN', 'Scan');
  const card = await unlinkedCard(3);
  const qrText = Buffer.from(card, 'utf8').toString('hex').toUpperCase();
  const page = await openPhone(browser());
  await signIn(page, account);
  await openPayCards(page);
  await byId(page, 'addCardButton').click({ timeout: 20_000 });

  await byId(page, 'infoButton').click({ timeout: 20_000 });
  const info = byId(page, 'addCardInfoMessage');
  await info.waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(
    await info.innerText(),
    'The code to be entered is located at the front side of the card, below the QR-code.',
  );
  await settled(page, 'bottomModalSheet');
  await saveScreenshot(page, 'add-card-info-EN');
  await byId(page, 'closeButton').click();
  await info.waitFor({ state: 'hidden', timeout: 20_000 });

  // The browser has no camera to ask for; asking answers at once, and the scanner takes a typed code.
  const permission = byId(page, 'requestCameraPermissionsButton');
  const scan = byId(page, 'scanQRCodeButton');
  await permission.or(scan).first().waitFor({ state: 'visible', timeout: 20_000 });
  if (await permission.isVisible()) await permission.click();
  await scan.click({ timeout: 20_000 });
  await byId(page, 'scannerEntry').fill(qrText);
  await settled(page, 'scanQRCodeModal');
  await saveScreenshot(page, 'add-card-scanner-EN');
  await byId(page, 'scannerSubmit').click();
  await byId(page, 'alertButton-Yes').click({ timeout: 20_000 });
  const popUp = byId(page, 'popUpNotification');
  await popUp.waitFor({ state: 'visible', timeout: 20_000 });
  assert.match(await popUp.innerText(), /Card added/);
  await byId(page, `telvoCard-${card}`).waitFor({ state: 'visible', timeout: 20_000 });
  await page.context().close();
});
