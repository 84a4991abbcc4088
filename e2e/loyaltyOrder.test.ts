/*
 * Drives the loyalty shop through a browser page, from the accepted terms to a confirmed or
 * refused order, and checks the balance that the server holds afterwards. The helpers form a chain
 * of screens: openShop ends on the overview, addPrize goes into a prize and back to the overview,
 * and checkOut goes from there to the review. The tests press the confirm button themselves, so
 * they can change the server's state just before it. Points must be set before openShop runs,
 * because it waits for exactly that balance.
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
  operator,
  registeredAccount,
  saveScreenshot,
  signIn,
  webUrl,
  type Account,
} from './browser';

const browser = journeyBrowser();

/**
 * The code picks the account's language and names the screenshots, the locale sets up the phone,
 * and the size is the list item chosen for the shirt.
 */
const LANGUAGES = [
  { code: 'EN', locale: 'en-GB', size: 'S' },
  { code: 'NL', locale: 'nl-BE', size: 'L' },
  { code: 'FR', locale: 'fr-BE', size: 'S' },
] as const;

const PHONE = '0470 12 34 56';

/**
 * The number replaces the balance and is not added to it: after 20 and then 5, the second test
 * reads 5 from the server.
 */
async function setPoints(account: Account, points: number): Promise<void> {
  await operator('/__dev/loyalty/points', { user: account.login, points });
}

/**
 * Asks the API directly with the account's own token, so a check on the balance does not depend on
 * what the page displays.
 */
async function serverPoints(account: Account): Promise<number> {
  const answer = await fetch(`${apiUrl}/api/v1/loyalty/wallet`, {
    headers: { Authorization: `Bearer ${await devToken(account)}` },
  });
  return ((await answer.json()) as { points: number }).points;
}

/** Signs in and enters the shop: the intro plays, the terms are accepted, the overview shows the points. */
async function openShop(page: Page, account: Account, points: number): Promise<void> {
  await signIn(page, account);
  await page.goto(`${webUrl}/app/loyalty`);
  await byId(page, 'loyaltyTermsCheckBox').click({ timeout: 30_000 });
  await byId(page, 'loyaltyTermsSubmit').click();
  // The exact match keeps a balance such as 200 from passing for 20.
  await byId(page, 'loyaltyPoints')
    .getByText(String(points), { exact: true })
    .waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Builds both test ids from its arguments: size and S press qualityPicker-size and then
 * listPickerItem-S. It returns once the item has left the page, so the next choice does not meet a
 * list that is still open.
 */
async function choose(page: Page, quality: string, value: string): Promise<void> {
  await byId(page, `qualityPicker-${quality}`).click();
  await byId(page, `listPickerItem-${value}`).click();
  await byId(page, `listPickerItem-${value}`).waitFor({ state: 'detached' });
}

/**
 * Reads the attribute at one moment and does not wait for it to change. A button without the
 * attribute counts as enabled, since null is not 'true'.
 */
async function isDisabled(page: Page, testId: string): Promise<boolean> {
  return (await byId(page, testId).getAttribute('aria-disabled')) === 'true';
}

/**
 * Starts on the overview and returns when the points are visible there again. Prizes without
 * qualities leave the picks empty, and the loop then does nothing.
 */
async function addPrize(page: Page, prizeId: string, picks: [string, string][] = []): Promise<void> {
  await byId(page, `prizeTile-${prizeId}`).click({ timeout: 20_000 });
  await byId(page, 'prizeDetail').waitFor({ state: 'visible', timeout: 20_000 });
  for (const [quality, value] of picks) await choose(page, quality, value);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="addToCart"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await byId(page, 'addToCart').click();
  await byId(page, 'loyaltyPoints').waitFor({ state: 'visible', timeout: 20_000 });
}

/** From the overview through the cart and the checkout form to the review. */
async function checkOut(page: Page, screenshots?: string): Promise<void> {
  await byId(page, 'cartHeaderIcon').click();
  await byId(page, 'cartSubmit').click({ timeout: 20_000 });
  await byId(page, 'checkoutForm').waitFor({ state: 'visible', timeout: 20_000 });
  // An address that is already filled in is kept; the search below runs for an empty form alone.
  if ((await byId(page, 'city').inputValue()) === '') {
    await byId(page, 'address').click();
    // Types key by key with a short pause, as a person would, so the field gets key events for
    // each letter and can offer its suggestions.
    await byId(page, 'address').pressSequentially('Stationsplein', { delay: 20 });
    await page.getByText('Stationsplein 12, Velmaar, Valdoria').first().click({ timeout: 20_000 });
    await page.waitForFunction(() => {
      // More than one element can carry this test id. An element that is not displayed has no
      // offsetParent, so the search settles on the input that is on screen.
      const city = Array.from(document.querySelectorAll('[data-testid="city"]')).find(
        (element) => element instanceof HTMLInputElement && element.offsetParent !== null,
      );
      return city instanceof HTMLInputElement && city.value === 'Velmaar';
    });
    // The form moves on to the house number by itself; the phone is typed once it has.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'number');
  }
  // The first checkout starts without a phone; a later one takes the stored phone.
  if ((await byId(page, 'phone').inputValue()) === '') {
    assert.equal(await isDisabled(page, 'checkoutNext'), true, 'no phone yet: Next waits');
    await byId(page, 'phone').fill(PHONE);
  }
  // The button becomes usable some time after the fields are filled, so this polls the attribute
  // where isDisabled would look once.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="checkoutNext"]')?.getAttribute('aria-disabled') !== 'true',
  );
  // The argument is a name prefix: loyalty-EN gives loyalty-EN-checkout. Without it no picture is
  // taken.
  if (screenshots) await saveScreenshot(page, `${screenshots}-checkout`);
  await byId(page, 'checkoutNext').click();
  await byId(page, 'checkoutReview').waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Counts from the moment it is called, so it has to be called before the order is confirmed. The
 * returned function reads the live count, which goes up when a request leaves the page, whatever
 * the server answers.
 */
function countOrders(page: Page): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/v1/loyalty/order')) sent += 1;
  });
  return () => sent;
}

for (const language of LANGUAGES) {
  test(`an order in ${language.code}: a size, the cart, checkout with address and phone, one order for a double tap`, async () => {
    // A new account for each language starts without orders from the other runs, so the sums below
    // hold for each of them.
    const account = await registeredAccount(language.code, `Order${language.code}`);
    await setPoints(account, 100);
    const page = await openPhone(browser(), { language: language.locale });
    const pageErrors: Error[] = [];
    // Collects uncaught exceptions of the page during the whole journey; the last assertion
    // expects none.
    page.on('pageerror', (error) => pageErrors.push(error));
    const orders = countOrders(page);
    await openShop(page, account, 100);

    // The shirt: sizes by colour; a size and colour that the stock has.
    await byId(page, 'prizeTile-prize-1').click({ timeout: 20_000 });
    await byId(page, 'prizeDetail').waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await isDisabled(page, 'addToCart'), true, 'nothing chosen yet');
    await choose(page, 'size', language.size);
    await choose(page, 'colour', 'red');
    await assertIconFontLoaded(page);
    await saveScreenshot(page, `loyalty-prize-detail-${language.code}`);
    await byId(page, 'addToCart').click();
    await byId(page, 'cartHeaderIconCount').getByText('1', { exact: true }).waitFor({ timeout: 20_000 });

    await byId(page, 'cartHeaderIcon').click();
    await byId(page, 'cartItem-prize-1').waitFor({ state: 'visible', timeout: 20_000 });
    await saveScreenshot(page, `loyalty-cart-${language.code}`);
    // The arrow is looked up inside the header. It leads back out of the cart, since checkOut
    // opens the cart itself.
    await byId(page, 'header').getByTestId('topLeftArrow').click();
    await checkOut(page, `loyalty-${language.code}`);
    assert.match(await byId(page, 'reviewPhone').innerText(), new RegExp(PHONE));
    assert.match(await byId(page, 'reviewAddress').innerText(), /Stationsplein 12/);
    await saveScreenshot(page, `loyalty-review-${language.code}`);

    // Both clicks land on the same button in quick succession, so the second comes before the page
    // has had much time to react to the first.
    await byId(page, 'checkoutConfirm').dblclick();
    await byId(page, 'orderConfirmAnimation').waitFor({ state: 'visible', timeout: 20_000 });
    await saveScreenshot(page, `loyalty-ordered-${language.code}`);
    // Counted once the confirmation is on screen, so the order that led to it is included.
    assert.equal(orders(), 1, 'a double tap orders once');
    // The shirt costs 60 points: 100 - 60 leaves 40. A second debit would show here too.
    assert.equal(await serverPoints(account), 40);

    await byId(page, 'validateOrderClose').click();
    await byId(page, 'loyaltyPoints').getByText('40', { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(await byId(page, 'cartHeaderIconCount').innerText(), '0');

    // The history lists the order as spent points.
    await byId(page, 'loyaltyPointsTile').click();
    await byId(page, 'loyaltyBannerPoints').waitFor({ state: 'visible', timeout: 20_000 });
    await byId(page, 'loyaltyTransaction')
      .filter({ hasText: 'Home shirt' })
      .first()
      .waitFor({ state: 'visible', timeout: 20_000 });
    await saveScreenshot(page, `loyalty-history-${language.code}`);
    assert.deepEqual(pageErrors, []);
  });
}

test('too few points, a server that says so, and a prize sold out meanwhile: messages and nothing debited', async () => {
  const account = await registeredAccount('EN', 'OrderRefused');
  await setPoints(account, 20);
  const page = await openPhone(browser());
  await openShop(page, account, 20);

  // Dearer than the points: the detail refuses to add it.
  await byId(page, 'prizeTile-prize-1').click({ timeout: 20_000 });
  await choose(page, 'size', 'S');
  await choose(page, 'colour', 'red');
  // Size and colour are both chosen, and the same shirt could be added with 100 points, so the
  // balance of 20 against a price of 60 is what keeps the button disabled.
  assert.equal(await isDisabled(page, 'addToCart'), true);
  await saveScreenshot(page, 'loyalty-too-few-points-EN');
  await byId(page, 'header').getByTestId('topLeftArrow').click();

  // The cap fits; the points are spent elsewhere before the order goes out.
  await addPrize(page, 'prize-5');
  await checkOut(page);
  // Changed after the review has opened, so the page still works with 20 points and sends the
  // order; the refusal has to come from the server.
  await setPoints(account, 5);
  await byId(page, 'checkoutConfirm').click();
  await page
    .getByText('You do not have sufficient funds to complete this order.', { exact: true })
    .waitFor({ state: 'visible', timeout: 20_000 });
  await saveScreenshot(page, 'loyalty-insufficient-funds-EN');
  assert.equal(await serverPoints(account), 5);
  await byId(page, 'validateOrderClose').click();
  // A refused order leaves the cart as it was.
  await byId(page, 'cartItem-prize-5').waitFor({ state: 'visible', timeout: 20_000 });

  // The last signed photo goes to someone else while it sits in this cart.
  // A new visit of the shop reads the new balance (a new run of the app, with a new, empty cart).
  await setPoints(account, 100);
  await page.goto(`${webUrl}/app/loyalty`);
  await byId(page, 'loyaltyPoints').getByText('100', { exact: true }).waitFor({ timeout: 30_000 });
  // Scrolling to an earlier tile comes first because tile 14 may not be in the page until the list
  // has moved; it can be scrolled to once it is attached.
  await byId(page, 'prizeTile-prize-10').scrollIntoViewIfNeeded();
  await byId(page, 'prizeTile-prize-14').waitFor({ state: 'attached', timeout: 20_000 });
  await byId(page, 'prizeTile-prize-14').scrollIntoViewIfNeeded();
  await addPrize(page, 'prize-14');
  await checkOut(page);
  const other = await registeredAccount('EN', 'OrderFirst');
  await setPoints(other, 100);
  // Sent from the test itself and not through the page, while the page waits at its review. The
  // other account therefore gets the photo before the confirm button is pressed.
  const first = await fetch(`${apiUrl}/api/v1/loyalty/order`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${await devToken(other)}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      prizes: ['prize-14-option-1'],
      address: {
        country: 'VD',
        city: 'Velmaar',
        name: 'Robin First',
        postal_code: '3200',
        street: 'Stationsplein',
        house_number: '12',
        postal_box: '',
        phone: PHONE,
      },
    }),
  });
  // If this order failed, the photo would still be in stock and the refusal expected below would
  // have no cause.
  assert.equal(first.status, 200);
  await byId(page, 'checkoutConfirm').click();
  const outcome = byId(page, 'validateOrderScreen');
  await outcome.getByText(/out of stock/).waitFor({ state: 'visible', timeout: 20_000 });
  assert.match(await outcome.innerText(), /"Signed photo"/);
  await saveScreenshot(page, 'loyalty-out-of-stock-EN');
  // The full 100 points remain, so the order that came too late cost nothing.
  assert.equal(await serverPoints(account), 100);
  await byId(page, 'validateOrderClose').click();
  await byId(page, 'cartItem-prize-14').waitFor({ state: 'visible', timeout: 20_000 });
});
