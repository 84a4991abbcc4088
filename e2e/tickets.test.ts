import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  apiUrl,
  byId,
  journeyBrowser,
  leakedSecrets,
  openPhone,
  prepareAccount,
  recordBearers,
  saveScreenshot,
  signIn,
  webUrl,
  type Account,
} from './browser';

const browser = journeyBrowser();

// The seeded ticket holder, three tickets of one event and one of another; no other journey signs her in.
const hanne: Account = { login: 'hanne', email: 'hanne.janssens@example.org' };
const HOME_MATCH = 'EV-2027-031';
const WOMEN_MATCH = 'EV-2027-044';

const LANGUAGES = [
  { code: 'EN', locale: 'en-GB', title: 'My tickets', details: 'Details 3 tickets', shop: 'Buy tickets' },
  { code: 'NL', locale: 'nl-BE', title: 'Mijn tickets', details: 'Details 3 tickets', shop: 'Tickets kopen' },
  {
    code: 'FR',
    locale: 'fr-BE',
    title: 'Mes tickets',
    details: 'Détails 3 tickets',
    shop: 'Acheter des tickets',
  },
] as const;

/** Waits until a sheet or dialog has stopped moving in, so its picture shows what the user reads. */
async function settled(page: Page, testId: string): Promise<void> {
  const sheet = byId(page, testId);
  await sheet.waitFor({ state: 'visible', timeout: 20_000 });
  let last = await sheet.boundingBox();
  for (;;) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    const now = await sheet.boundingBox();
    if (now && last && now.y === last.y) return;
    last = now;
  }
}

async function eventCards(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid="myTicketsList"]:visible [data-testid^="ticketCard-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
}

for (const language of LANGUAGES) {
  test(`tickets in ${language.code}: one card per event, the QR code of each ticket, the shop`, async () => {
    await prepareAccount(hanne, language.code);
    const page = await openPhone(browser(), { language: language.locale });
    const bearers = recordBearers(page);
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await signIn(page, hanne);
    await byId(page, 'exploreTab').click();
    await byId(page, 'walletButton').click({ timeout: 20_000 });
    await byId(page, 'myTicketsButton').click({ timeout: 20_000 });

    await byId(page, `ticketCard-${HOME_MATCH}`).waitFor({ state: 'visible', timeout: 20_000 });
    await byId(page, 'header').getByText(language.title, { exact: true }).waitFor();
    assert.deepEqual(await eventCards(page), [`ticketCard-${HOME_MATCH}`, `ticketCard-${WOMEN_MATCH}`]);
    await byId(page, 'ticketsSavedOn').waitFor({ state: 'visible' });
    assert.equal(await byId(page, `ticketCard-${HOME_MATCH}`).getByTestId('ticketCount').innerText(), '3');
    await saveScreenshot(page, `tickets-list-${language.code}`);

    await byId(page, `ticketCard-${HOME_MATCH}`).click();
    await byId(page, 'header').getByText(language.details, { exact: true }).waitFor({ timeout: 20_000 });
    const codes = page.locator('[data-testid="ticketDetailList"]:visible [data-testid="ticketQrCode"] svg');
    await codes.first().waitFor({ state: 'visible' });
    assert.equal(await codes.count(), 3);
    // 25 mm on screen.
    const box = await codes.first().boundingBox();
    assert.ok(box && Math.abs(box.width - 157.5) <= 1, `the code is 25 mm wide (${box?.width})`);
    await saveScreenshot(page, `tickets-detail-${language.code}`);

    await byId(page, 'expandQrCodeButton').first().click();
    await settled(page, 'bottomModalSheet');
    await page.getByText('#10045871').first().waitFor({ state: 'visible' });
    await saveScreenshot(page, `tickets-qr-sheet-${language.code}`);
    await byId(page, 'closeButton').click();
    await byId(page, 'bottomModalSheet').waitFor({ state: 'hidden', timeout: 20_000 });

    await page.goto(`${webUrl}/app/ticketing`);
    await byId(page, 'header').getByText(language.shop, { exact: true }).waitFor({ timeout: 20_000 });
    const shop = page.frameLocator('[data-testid="fanEngagementPage"]');
    await shop.getByText('Signed in as Hanne').waitFor({ state: 'visible', timeout: 20_000 });
    await saveScreenshot(page, `tickets-shop-${language.code}`);
    const frameAddress = await page.locator('iframe[data-testid="fanEngagementPage"]').getAttribute('src');
    assert.match(
      frameAddress ?? '',
      /\/account\/swaptoken\?token=.+&tokenType=access_token&redirectapp=ticketing$/,
    );

    assert.deepEqual(pageErrors, []);
    assert.deepEqual(await leakedSecrets(page, [...bearers]), [], 'no token reached a collector');
    await page.context().close();
  });
}

test('stored tickets still show, with their QR codes, when the network is gone after a reload', async () => {
  await prepareAccount(hanne, 'EN');
  const page = await openPhone(browser());
  await signIn(page, hanne);
  await page.goto(`${webUrl}/app/my-tickets`);
  await byId(page, `ticketCard-${WOMEN_MATCH}`).waitFor({ state: 'visible', timeout: 20_000 });

  // The ticketing service is out of reach from the reload on, and then the whole network goes.
  await page.route(`${apiUrl}/api/v2/ticketing/**`, (route) => route.abort('internetdisconnected'));
  const failedRead = page.waitForEvent('requestfailed', (request) => request.url().includes('/ticketing/'));
  await page.reload();
  await page.getByTestId('splashScreen').waitFor({ state: 'detached', timeout: 20_000 });
  await failedRead;
  // What the page still fetches (the code of the screens it warms) arrives before the network goes.
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  await byId(page, `ticketCard-${WOMEN_MATCH}`).waitFor({ state: 'visible', timeout: 20_000 });
  assert.deepEqual(await eventCards(page), [`ticketCard-${HOME_MATCH}`, `ticketCard-${WOMEN_MATCH}`]);
  assert.equal(await byId(page, 'ticketsSavedOn').count(), 0, 'no answer of this run has a time');
  await saveScreenshot(page, 'tickets-offline-EN');

  await byId(page, `ticketCard-${WOMEN_MATCH}`).click();
  await byId(page, 'header').getByText('Details 1 ticket', { exact: true }).waitFor({ timeout: 20_000 });
  await page.locator('[data-testid="ticketDetailList"]:visible [data-testid="ticketQrCode"] svg').waitFor();
  await page.context().close();
});
