import { createElement } from 'react';
import { View } from 'react-native';
import type { ScannerRead, ScannerViewProps } from './types';

export type { ScannerRead, ScannerViewProps } from './types';

let current: ScannerViewProps | undefined;

/** A stand-in that keeps its latest props, so a test can make it read codes. */
export function ScannerView(props: ScannerViewProps) {
  current = props;
  return createElement(View, { testID: 'scannerView' });
}

export const scannerFake = {
  read(data: string) {
    if (!current) throw new Error('No scanner is shown');
    current.onRead({ data } satisfies ScannerRead);
  },
  reset() {
    current = undefined;
  },
};
