import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { byId, openPhone, registeredAccount, saveScreenshot, signIn, webUrl } from './browser';
import { launchBrowserWithCamera, qrCodeVideo } from './fakeCamera';
import { closeOverlay, openScanner, welcomeCodeLink } from './loyaltyShop';
import { codeFor, freeMember, hanneId } from './memberLinking';

const LANGUAGES = [
  { code: 'EN', locale: 'en-GB' },
  { code: 'NL', locale: 'nl-BE' },
  { code: 'FR', locale: 'fr-BE' },
] as const;

// The app-link service's origin, as the web build knows it; its short links redirect to the app's long links.
const LINK_SERVICE = 'https://link.telvo.vd';

/** Runs `journey` in a browser whose camera films a QR code holding `text`, and closes that browser after. */
async function withCameraOn(text: string, journey: (browser: Browser) => Promise<void>): Promise<void> {
  const browser = await launchBrowserWithCamera(qrCodeVideo(text));
  try {
    await journey(browser);
  } finally {
    await browser.close();
  }
}

interface ScannerSeen {
  cameraPlayed: boolean;
  typedEntry: boolean;
}

/**
 * Has the page note, from its first script on, whether the scanner's camera picture played and whether its typed
 * entry showed. The scanner reads a filmed code within a frame or two and leaves, often before a look from
 * outside the page catches the picture on a busy machine, so the page keeps the record itself.
 */
async function watchScanner(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: ScannerSeen = { cameraPlayed: false, typedEntry: false };
    Object.assign(window, { scannerSeen: seen });
    const watched = new WeakSet<Element>();
    new MutationObserver(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="scannerCamera"]');
      if (video && !watched.has(video)) {
        watched.add(video);
        video.addEventListener('playing', () => {
          if (video.videoWidth > 0) seen.cameraPlayed = true;
        });
      }
      if (document.querySelector('[data-testid="scannerEntry"]')) seen.typedEntry = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

const scannerSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { scannerSeen: ScannerSeen }).scannerSeen);

/** Waits until the scanner has shown the camera's live picture, and never the typed entry. */
async function cameraShows(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { scannerSeen: ScannerSeen }).scannerSeen.cameraPlayed,
    undefined,
    { timeout: 20_000 },
  );
  assert.equal((await scannerSeen(page)).typedEntry, false, 'no typed entry where there is a camera');
}

for (const language of LANGUAGES) {
  test(`the loyalty scanner reads a partner's QR code from the camera and adds its points, in ${language.code}`, async () => {
    const account = await registeredAccount(language.code, `Camera${language.code}`);
    await withCameraOn(await welcomeCodeLink(), async (browser) => {
      const page = await openPhone(browser, { language: language.locale, camera: true });
      await watchScanner(page);
      await signIn(page, account);
      await openScanner(page);

      // The camera is allowed: the scanner shows its picture at once and reads the code in it.
      await cameraShows(page);
      await saveScreenshot(page, `loyalty-camera-${language.code}`);
      await byId(page, 'loyaltyGainedPoints')
        .getByText('+5', { exact: true })
        .waitFor({ state: 'visible', timeout: 30_000 });
      await saveScreenshot(page, `loyalty-camera-redeemed-${language.code}`);
      await closeOverlay(page);
      await byId(page, 'loyaltyPoints')
        .getByText('5', { exact: true })
        .waitFor({ state: 'visible', timeout: 20_000 });
    });
  });
}

test("the member-linking scanner reads a team responsible's QR code from the camera and links the member", async () => {
  const code = await codeFor(await freeMember(-2));
  const longLink = `${webUrl}/app/memberlinking-scancode/${code}/${await hanneId()}`;
  // The QR code holds a short link of the app-link service, which answers with the app's long link.
  const shortLink = `${LINK_SERVICE}/l/${code}`;
  const account = await registeredAccount('EN', 'CameraLinker');
  await withCameraOn(shortLink, async (browser) => {
    const page = await openPhone(browser, { camera: true });
    await page
      .context()
      .route(`${LINK_SERVICE}/**`, (route) =>
        route.request().url() === shortLink
          ? route.fulfill({ status: 302, headers: { location: longLink } })
          : route.fulfill({ status: 404 }),
      );
    await signIn(page, account);

    await page.goto(`${webUrl}/app/myzone`);
    await byId(page, 'familyManagementButton').click({ timeout: 30_000 });
    await page.getByText('Link a new family member').click({ timeout: 30_000 });
    await byId(page, 'scanQrCodeButton').click({ timeout: 30_000 });
    // Nothing is typed, so only the camera can have read the link. The page goes to the read link in place of
    // the scanner, as a phone's system opens it, and the app-link service's answer brings the app to the
    // linking choices of the code.
    await byId(page, 'linkingChoices').waitFor({ timeout: 30_000 });
    await byId(page, 'choice-CONFIRM').click();
    await byId(page, 'linkingActionButton').click();
    await byId(page, 'linkingConfirmed').waitFor({ timeout: 30_000 });
    await byId(page, 'connectionHeaderConnected').waitFor();
    await saveScreenshot(page, 'member-linking-camera-linked-EN');
  });
});
