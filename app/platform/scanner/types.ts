import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the scanner read; only its text counts. Empty when the code held no text. */
export interface ScannedCode {
  data: string;
}

/** Texts of the typed-code entry that stands in for the camera where there is none (the browser). */
export interface ScannerEntryTexts {
  placeholder: string;
  submit: string;
}

export interface ScannerViewProps {
  /**
   * Called with the first code read once the view is armed; later reads are ignored until it is armed again,
   * so a code held before the camera is taken once.
   */
  onRead: (code: ScannedCode) => void;
  /** Whether reads are taken (default true). Arming again, or mounting the view anew, takes one more read. */
  armed?: boolean;
  entryTexts: ScannerEntryTexts;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type ScannerView = ComponentType<ScannerViewProps>;
