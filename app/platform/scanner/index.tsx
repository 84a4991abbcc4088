import { CameraView } from 'expo-camera';
import type { ScannerViewProps } from './types';

export type { ScannerRead, ScannerViewProps } from './types';

/** The phone's camera reading every barcode kind the platform knows. */
export function ScannerView({ onRead, style }: ScannerViewProps) {
  return <CameraView style={style} facing="back" onBarcodeScanned={({ data }) => onRead({ data })} />;
}
