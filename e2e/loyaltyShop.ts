import type { Page } from 'playwright-core';
import { byId, loyaltyCode, webUrl } from './browser';

/**
 * The link a partner's QR code holds for the seeded welcome code (every account may redeem it once for 5
 * points): a validate-qr-code link of the web domain.
 */
export async function welcomeCodeLink(): Promise<string> {
  return `https://www.telvo.vd/app/loyalty/validate-qr-code/${await loyaltyCode('event-welcome')}`;
}

/** The intro video plays (muted, so the browser starts it by itself) and hands over to the terms. */
export async function passIntro(page: Page): Promise<void> {
  await byId(page, 'loyaltySplashVideo').waitFor({ state: 'attached', timeout: 20_000 });
  await page.waitForFunction(
    () => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="loyaltySplashVideo"] video');
      return video !== null && video.muted && (video.ended || video.currentTime > 0);
    },
    undefined,
    { timeout: 20_000 },
  );
}

/** Closes the validation overlay and waits for it to go. */
export async function closeOverlay(page: Page): Promise<void> {
  await byId(page, 'closeValidation').click();
  await byId(page, 'validateLoyaltyQRCodeScreen').waitFor({ state: 'detached', timeout: 20_000 });
}

/** From the signed-in app: opens the loyalty area, passes its intro, agrees to its terms and opens the scanner. */
export async function openScanner(page: Page): Promise<void> {
  await page.goto(`${webUrl}/app/loyalty`);
  await passIntro(page);
  await byId(page, 'loyaltyTermsCheckBox').click({ timeout: 20_000 });
  await byId(page, 'loyaltyTermsSubmit').click();
  await byId(page, 'loyaltyScanTile').click({ timeout: 20_000 });
}
