import { WebPinchDetector } from './LazyWebPinchDetector';
import { QrCodeModal } from './LazyQrCodeModal';
import { QrCode } from './QrCode';

/**
 * Fetches the code of everything that draws a QR code (the code itself, its sheet and the sheet's pinch) ahead of
 * its first use, for screens that must show codes without network; a failure waits for that use.
 */
export function preloadQrCodes(): void {
  for (const part of [QrCode, QrCodeModal, WebPinchDetector]) part.preload().catch(() => undefined);
}
