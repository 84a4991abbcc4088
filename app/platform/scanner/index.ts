export type { ScannedCode, ScannerEntryTexts, ScannerViewProps } from './types';
export { ScannerView } from './ScannerView';
