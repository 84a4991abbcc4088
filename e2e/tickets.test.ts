import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import {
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
  {
    code: 'EN',
    locale: 'en-GB',
    title: 'My tickets',
    details: 'Details 3 tickets',
    shop: 'Buy tickets',
    signedIn: 'Signed in as Hanne',
    allMatches: 'All matches',
  },
  {
    code: 'NL',
    locale: 'nl-BE',
    title: 'Mijn tickets',
    details: 'Details 3 tickets',
    shop: 'Tickets kopen',
    signedIn: 'Aangemeld als Hanne',
    allMatches: 'Alle wedstrijden',
  },
  {
    code: 'FR',
    locale: 'fr-BE',
    title: 'Mes tickets',
    details: 'Détails 3 tickets',
    shop: 'Acheter des tickets',
    signedIn: 'Connecté en tant que Hanne',
    allMatches: 'Tous les matchs',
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
    await shop.getByText(language.signedIn, { exact: true }).waitFor({ timeout: 20_000 });
    // The shop's links stay on the local stand-ins, in the account's language.
    const allMatches = await shop.getByRole('link', { name: language.allMatches }).getAttribute('href');
    assert.equal(allMatches, `/site/${language.code.toLowerCase()}/tickets`);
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

/**
 * Takes the page's network away: every request but those for the app's own files (which a phone has on board)
 * is refused at once, or left without an answer like a network that has gone silent. The connectivity probe
 * goes unanswered too. Returns what gives the network back.
 */
async function loseNetwork(page: Page, how: 'refused' | 'silent'): Promise<() => Promise<void>> {
  const context = page.context();
  const handler = async (route: Route) => {
    const request = route.request();
    const appFile =
      request.method() === 'GET' &&
      request.url().startsWith(webUrl) &&
      new URL(request.url()).pathname !== '/__reachability';
    if (appFile) return route.continue();
    if (how === 'refused') return route.abort('internetdisconnected');
    // Silent: the request is left hanging until the network comes back, and then dropped.
  };
  await context.route('**/*', handler);
  return () => context.unroute('**/*', handler);
}

for (const how of ['refused', 'silent'] as const) {
  test(`a reload with the network ${how} opens on the stored tickets and their QR codes, then recovers`, async () => {
    await prepareAccount(hanne, 'EN');
    const page = await openPhone(browser());
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await signIn(page, hanne);
    await page.goto(`${webUrl}/app/my-tickets`);
    await byId(page, `ticketCard-${WOMEN_MATCH}`).waitFor({ state: 'visible', timeout: 20_000 });

    // The same signed-in browser, reloaded without a network: the start gives up on what cannot answer.
    const networkBack = await loseNetwork(page, how);
    // A request left without an answer would hold the page's load event back.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await byId(page, 'noInternetBanner').waitFor({ state: 'visible', timeout: 20_000 });
    await byId(page, `ticketCard-${WOMEN_MATCH}`).waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await page.getByTestId('splashScreen').count(), 0);
    assert.deepEqual(await eventCards(page), [`ticketCard-${HOME_MATCH}`, `ticketCard-${WOMEN_MATCH}`]);
    assert.equal(await byId(page, 'ticketsSavedOn').count(), 0, 'no answer of this run has a time');
    await saveScreenshot(page, `tickets-offline-${how}-EN`);

    await byId(page, `ticketCard-${HOME_MATCH}`).click();
    await byId(page, 'header').getByText('Details 3 tickets', { exact: true }).waitFor({ timeout: 20_000 });
    const codes = page.locator('[data-testid="ticketDetailList"]:visible [data-testid="ticketQrCode"] svg');
    await codes.first().waitFor({ state: 'visible' });
    assert.equal(await codes.count(), 3);
    await byId(page, 'expandQrCodeButton').first().click();
    await settled(page, 'bottomModalSheet');
    await page.getByText('#10045871').first().waitFor({ state: 'visible' });
    await byId(page, 'closeButton').click();
    await byId(page, 'bottomModalSheet').waitFor({ state: 'hidden', timeout: 20_000 });
    await page.goBack();

    // The network comes back: the banner goes, and the tickets are read again in the session kept all along.
    await networkBack();
    await byId(page, 'noInternetBanner').waitFor({ state: 'detached', timeout: 20_000 });
    await byId(page, 'ticketsSavedOn').waitFor({ state: 'visible', timeout: 20_000 });
    assert.deepEqual(await eventCards(page), [`ticketCard-${HOME_MATCH}`, `ticketCard-${WOMEN_MATCH}`]);
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
}
