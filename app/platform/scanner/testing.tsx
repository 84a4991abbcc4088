import { createElement } from 'react';
import { View } from 'react-native';
import type { ScannerViewProps } from './types';
import { useOneRead } from './useOneRead';

export type { ScannedCode, ScannerEntryTexts, ScannerViewProps } from './types';

let mounted: { props: ScannerViewProps; read: (data: string) => void } | undefined;

/** Draws a plain view; the test reads codes into it through `scannerFake`, with the real one-read rule. */
export function ScannerView(props: ScannerViewProps) {
  const read = useOneRead(props.onRead, props.armed ?? true);
  mounted = { props, read };
  return createElement(View, { testID: props.testID ?? 'scannerView', style: props.style });
}

export const scannerFake = {
  props: (): ScannerViewProps | undefined => mounted?.props,
  /** The camera sees a code with this text (empty for a code without text). */
  read(data: string) {
    if (!mounted) throw new Error('No scanner view was rendered.');
    mounted.read(data);
  },
  reset() {
    mounted = undefined;
  },
};
