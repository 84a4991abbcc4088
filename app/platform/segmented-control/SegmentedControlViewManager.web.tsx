// The browser has no native control: the same row of segments that the tests drive.
export { SegmentedControlRow as SegmentedControlViewManager } from './SegmentedControlRow';
