import type { Page } from 'playwright-core';
import { byId } from './browser';

/** The seeded welcome code of the loyalty shop, which every account may redeem once for 5 points. */
export const WELCOME_CODE = 'ZEN-WELCOME-2026';

/** The link a partner's QR code holds for the welcome code: a validate-qr-code link of the web domain. */
export function welcomeCodeLink(): string {
  return `https://www.telvo.vd/app/loyalty/validate-qr-code/${WELCOME_CODE}`;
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
