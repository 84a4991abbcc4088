import type { ReactElement } from 'react';

export interface WebPinchDetectorProps {
  testID: string;
  /** The scale of the pinch under way, 1 at its start. */
  onPinch: (scale: number) => void;
  /** The scale the pinch ended at. */
  onPinchEnd: (scale: number) => void;
  children: ReactElement;
}
