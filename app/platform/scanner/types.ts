import type { StyleProp, ViewStyle } from 'react-native';

/** One code the scanner read; only its text counts. */
export interface ScannerRead {
  data: string;
}

export interface ScannerViewProps {
  /** Called for every code read; the scanner may report the same code more than once. */
  onRead: (read: ScannerRead) => void;
  style?: StyleProp<ViewStyle>;
  /** The label of the button that reads a typed code, where the code is typed instead of filmed. */
  readLabel: string;
}
