import type { QRCodeProps } from 'react-native-qrcode-svg';
import { lazyComponent } from '@/core/utils/lazyComponent';

export type QrCodeProps = QRCodeProps;

/** A QR code; the drawing libraries load with the first code shown, in a chunk of their own on web. */
export const QrCode = lazyComponent<QrCodeProps>(() =>
  import('react-native-qrcode-svg').then((module) => module.default),
);
