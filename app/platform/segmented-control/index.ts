export { SegmentedControlViewManager } from './SegmentedControlViewManager';
export type {
  SegmentedControlAppearance,
  SegmentedControlChangeEvent,
  SegmentedControlViewManagerComponent,
  SegmentedControlViewManagerProps,
} from './types';
