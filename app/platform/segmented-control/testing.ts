// Tests press the segments of the same row that the browser shows, which reports `{nativeEvent: {index}}`.
export { SegmentedControlRow as SegmentedControlViewManager } from './SegmentedControlRow';
export type {
  SegmentedControlAppearance,
  SegmentedControlChangeEvent,
  SegmentedControlViewManagerComponent,
  SegmentedControlViewManagerProps,
} from './types';
