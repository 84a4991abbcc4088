import { lazyComponent } from '@/core/utils/lazyComponent';
import type { QrCodeModalProps } from './QrCodeModal';

export type { QrCodeModalProps } from './QrCodeModal';

/** The QR code sheet, with the code drawing and the pinch gesture loaded the first time a sheet is shown. */
export const QrCodeModal = lazyComponent<QrCodeModalProps>(() =>
  import('./QrCodeModal').then((module) => module.QrCodeModal),
);
