import { requireNativeComponent } from 'react-native';
import type { SegmentedControlViewManagerProps } from './types';

// Phones draw the platform's own control; the browser build picks SegmentedControlViewManager.web.tsx.
export const SegmentedControlViewManager = requireNativeComponent<SegmentedControlViewManagerProps>(
  'SegmentedControlViewManager',
);
