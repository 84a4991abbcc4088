import { CameraView } from 'expo-camera';
import type { ScannerViewProps } from './types';
import { useOneRead } from './useOneRead';

/** The back camera, reading codes of the scanner's default kinds. */
export function ScannerView({ onRead, armed = true, style, testID = 'scannerView' }: ScannerViewProps) {
  const read = useOneRead(onRead, armed);
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      onBarcodeScanned={armed ? (result) => read(result.data ?? '') : undefined}
    />
  );
}
