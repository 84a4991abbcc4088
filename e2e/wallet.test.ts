/*
 * Browser journeys through the wallet, from its hub to the pay cards, their settings, their
 * transactions and the removal of a card. The first group runs once per language and checks the
 * amounts two ways: the balance on a card's face against the sum of the server's transactions, and
 * the listed transactions against a known total. Sums are kept in whole cents so that they compare
 * exactly. The last test changes the server's data, which is why it signs in with a different
 * account.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  apiUrl,
  assertIconFontLoaded,
  byId,
  devToken,
  journeyBrowser,
  openPhone,
  prepareAccount,
  saveScreenshot,
  signIn,
  webUrl,
  type Account,
} from './browser';

const browser = journeyBrowser();

// Seeded card holders: no other journey signs them in. Elise's cards are only looked at; Tibo's get removed.
const elise: Account = { login: 'elise', email: 'elise.peeters@example.org' };
const tibo: Account = { login: 'tibo', email: 'tibo.mertens@example.org' };

/**
 * The pay card title differs by more than translation, and the expiry label is the text that
 * stands before the date on a card's face.
 */
const LANGUAGES = [
  { code: 'EN', locale: 'en-GB', wallet: 'My wallet', payCards: 'My TELVO pay', expiry: 'EXPIRATION DATE' },
  { code: 'NL', locale: 'nl-BE', wallet: 'Mijn wallet', payCards: 'Mijn MESTRA pay', expiry: 'VERVALDATUM' },
  {
    code: 'FR',
    locale: 'fr-BE',
    wallet: 'Mon portefeuille',
    payCards: 'Mon KORVAN pay',
    expiry: "DATE D'EXPIRATION",
  },
] as const;

/**
 * Only the fields the sum needs. The amount is in euros with decimals and carries no sign; the
 * type tells its direction.
 */
interface ApiTransaction {
  transaction_type: string;
  amount: number;
}

/** The card's net amount in cents by the server's own transactions: credits up, debits down. */
async function netOfTransactions(account: Account, cardNumber: string): Promise<number> {
  const answer = await fetch(`${apiUrl}/api/v1/payments/card/${cardNumber}/transactions`, {
    headers: { Authorization: `Bearer ${await devToken(account)}` },
  });
  assert.equal(answer.status, 200);
  const transactions = (await answer.json()) as ApiTransaction[];
  // Rounds each amount before adding, as 1.1 * 100 is not exactly 110 in floating point. Card 20
  // has 20 added and 3.5 and 1.5 subtracted: 2000 - 350 - 150 = 1500 cents. A transaction of any
  // other type leaves the sum as it is.
  return transactions.reduce((sum, { transaction_type: type, amount }) => {
    const cents = Math.round(amount * 100);
    return type === 'ADDITION' ? sum + cents : type === 'SUBTRACTION' ? sum - cents : sum;
  }, 0);
}

/** Waits until the dialog has faded in whole, so its picture shows it as the user reads it. */
async function dialogShown(page: Page): Promise<void> {
  // Runs inside the page and is tried again until it returns true; a dialog that is not there yet
  // counts as not shown.
  await page.waitForFunction(() => {
    let element: Element | null = document.querySelector('[role="alert"]');
    if (element === null) return false;
    // Opacity is not inherited in computed styles: a fading parent leaves its child at 1. So the
    // walk goes from the alert up to the root and stops at the first element still below 1.
    for (; element !== null; element = element.parentElement) {
      if (Number(getComputedStyle(element).opacity) < 1) return false;
    }
    return true;
  });
}

/** "€ 15.00" in cents. */
const centsOf = (euro: string): number => Math.round(Number(euro.replace('€', '').trim()) * 100);

/**
 * Ends on the wallet hub with the pay button in view, not on the cards themselves; the caller taps
 * that button.
 */
async function openPayCards(page: Page): Promise<void> {
  await byId(page, 'myZoneTab').click();
  await byId(page, 'walletButton').click({ timeout: 20_000 });
  await byId(page, 'myTelvoPayButton').waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Waits for the balance, then reads the rest at once. A card without an expiry date gives an empty
 * text instead of a wait that runs out.
 */
async function faceTexts(page: Page, cardNumber: string) {
  const face = byId(page, `telvoCard-${cardNumber}`);
  await face.getByTestId('cardBalance').waitFor({ state: 'visible', timeout: 20_000 });
  return {
    number: await face.getByTestId('cardNumber').innerText(),
    balance: await face.getByTestId('cardBalance').innerText(),
    expiry: (await face.getByTestId('cardExpiry').count())
      ? await face.getByTestId('cardExpiry').innerText()
      : '',
  };
}

for (const language of LANGUAGES) {
  test(`the wallet in ${language.code}: hub, card balances that add up with the transactions, settings`, async () => {
    await prepareAccount(elise, language.code);
    const page = await openPhone(browser(), { language: language.locale });
    // Gathers uncaught errors from before the sign-in to the end of the journey, where the list
    // must be empty.
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await signIn(page, elise);
    await openPayCards(page);

    await byId(page, 'header').getByText(language.wallet, { exact: true }).waitFor({ state: 'visible' });
    for (const row of ['myTelvoPayButton', 'myTicketsButton', 'buyTicketsButton']) {
      await byId(page, row).waitFor({ state: 'visible' });
    }
    await assertIconFontLoaded(page);
    await saveScreenshot(page, `wallet-hub-${language.code}`);

    await byId(page, 'myTelvoPayButton').click();
    await page.waitForURL(`${webUrl}/app/payments`);
    await byId(page, 'header').getByText(language.payCards, { exact: true }).waitFor({ state: 'visible' });
    // Sorted as text: 100, 20, 3, 4500.
    await byId(page, 'telvoCard-100').waitFor({ state: 'visible', timeout: 20_000 });
    // Reads the faces in document order, without waiting, from the list that is in view. The order
    // is that of text, so 100 comes before 20.
    const order = await page
      .locator('[data-testid="telvoCardsList"]:visible [data-testid^="telvoCard-"]')
      .evaluateAll((faces) => faces.map((face) => face.getAttribute('data-testid')));
    assert.deepEqual(order, ['telvoCard-100', 'telvoCard-20', 'telvoCard-3', 'telvoCard-4500']);

    const expected: Record<string, string> = { '100': '€ 7.50', '20': '€ 15.00', '3': '€ 0.30' };
    for (const [cardNumber, balance] of Object.entries(expected)) {
      const face = await faceTexts(page, cardNumber);
      assert.equal(face.number, cardNumber);
      assert.equal(face.balance, balance, `card ${cardNumber}`);
      // Ties the face to the server's own figures: "€ 7.50" becomes 750 and must equal the net of
      // that card's transactions.
      assert.equal(centsOf(face.balance), await netOfTransactions(elise, cardNumber));
    }
    assert.equal((await faceTexts(page, '100')).expiry, `${language.expiry} 31-12-2026`);
    await saveScreenshot(page, `wallet-pay-cards-${language.code}`);

    // The second dot brings the second card into view.
    await byId(page, 'cardDot-1').click();
    // faceTexts rejects when the balance does not become visible in time, so its success shows
    // that the dot moved the list.
    await assert.doesNotReject(faceTexts(page, '20'));
    await byId(page, 'cardSettingsButton').click();
    await byId(page, 'removeCardButton').waitFor({ state: 'visible', timeout: 20_000 });
    await saveScreenshot(page, `wallet-card-settings-${language.code}`);
    await page.goBack();
    await byId(page, 'topUpButton').waitFor({ state: 'visible', timeout: 20_000 });

    // A card's transactions open at their own address; their amounts make the card's balance.
    await page.goto(`${webUrl}/app/payments/transactions/20`);
    const rows = page.locator('[data-testid="transactionList"]:visible [data-testid="transactionAmount"]');
    await rows.first().waitFor({ state: 'visible', timeout: 20_000 });
    const amounts = await rows.allInnerTexts();
    assert.deepEqual(amounts, ['- 3.5 EUR', '+ 20 EUR', '- 1.5 EUR']);
    // Splits "- 3.5 EUR" into its sign and number and ignores the currency: -350 + 2000 - 150 =
    // 1500, the € 15.00 seen on the face of card 20.
    const net = amounts.reduce((sum, text) => {
      const [sign, value] = text.split(' ');
      return sum + (sign === '+' ? 1 : -1) * Math.round(Number(value) * 100);
    }, 0);
    assert.equal(net, 1500);
    await saveScreenshot(page, `wallet-transactions-${language.code}`);
    await page.goBack();
    await byId(page, `telvoCard-20`).waitFor({ state: 'visible', timeout: 20_000 });

    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
}

test('removing a card asks first, sends nothing on cancel, and the card stays gone after a reload', async () => {
  await prepareAccount(tibo, 'EN');
  const page = await openPhone(browser());
  // Filled as requests leave the page, whatever their answer, so it also shows a removal sent too
  // early.
  const removals: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'DELETE' && request.url().includes('/api/v2/users/fan/card')) {
      removals.push(request.url());
    }
  });
  await signIn(page, tibo);
  await openPayCards(page);
  await byId(page, 'myTelvoPayButton').click();
  await byId(page, 'telvoCard-7001')
    .getByTestId('cardBalance')
    .waitFor({ state: 'visible', timeout: 20_000 });
  await byId(page, 'cardSettingsButton').click();

  await byId(page, 'removeCardButton').click({ timeout: 20_000 });
  // The Cancel button stands for the whole dialog: visible while the question is open, hidden once
  // it has closed.
  const question = byId(page, 'alertButton-Cancel');
  await question.waitFor({ state: 'visible', timeout: 20_000 });
  await page
    .getByText('Do you want to remove card 7001 from your account? The remaining €5 will stay on the card.')
    .waitFor({ state: 'visible' });
  await dialogShown(page);
  await saveScreenshot(page, 'wallet-remove-question-EN');
  await question.click();
  await question.waitFor({ state: 'hidden' });
  assert.deepEqual(removals, [], 'cancel sends nothing');

  await byId(page, 'removeCardButton').click();
  // Set up before the tap on Yes, so that a quick answer is not missed.
  const sent = page.waitForResponse(
    (response) =>
      response.request().method() === 'DELETE' && response.url().includes('/api/v2/users/fan/card'),
  );
  await byId(page, 'alertButton-Yes').click();
  assert.equal((await sent).status(), 204);
  const popUp = byId(page, 'popUpNotification');
  await popUp.waitFor({ state: 'visible', timeout: 20_000 });
  assert.match(await popUp.innerText(), /Card 7001 successfully deleted/);
  await byId(page, 'telvoCard-7002').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await byId(page, 'telvoCard-7001').count(), 0);
  // Exactly one request over both rounds: none from Cancel and one from Yes.
  assert.equal(removals.length, 1);
  assert.match(removals[0] ?? '', /card_number=7001&provider=playpass/);

  // The reload drops what the page held in memory, so the list that follows shows whether the
  // removal lasted.
  await page.reload();
  await page.getByTestId('splashScreen').waitFor({ state: 'detached', timeout: 20_000 });
  await byId(page, 'telvoCard-7002')
    .getByTestId('cardBalance')
    .waitFor({ state: 'visible', timeout: 20_000 });
  // Checked only after the other card shows its balance, since a list that has not loaded would
  // also hold no card 7001.
  assert.equal(await byId(page, 'telvoCard-7001').count(), 0, 'the removed card stays gone');
  await page.context().close();
});
