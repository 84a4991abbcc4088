import { lazyComponent } from '@/core/utils/lazyComponent';
import type { WebPinchDetectorProps } from './WebPinchDetectorProps';

export type { WebPinchDetectorProps } from './WebPinchDetectorProps';

/**
 * The browser's pinch detector, with the gesture library loaded on first use: every pinchable view of the web build
 * shares that one chunk. Until it has loaded the child is drawn as it is, without the gesture.
 */
export const WebPinchDetector = lazyComponent<WebPinchDetectorProps>(
  () => import('./WebPinchDetector').then((module) => module.WebPinchDetector),
  ({ children }) => children,
);
