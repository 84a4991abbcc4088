/*
 * Types the contract shared by the native control and the browser's row: the caller owns
 * `selectedIndex`, and a pick comes back as an event that wraps the new index.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SegmentedControlChangeEvent {
  nativeEvent: { index: number };
}

export type SegmentedControlAppearance = 'light' | 'dark';

export interface SegmentedControlViewManagerProps {
  values: readonly string[];
  /**
   * Counted from 0 in the order of `values`.
   */
  selectedIndex: number;
  appearance: SegmentedControlAppearance;
  style?: StyleProp<ViewStyle>;
  onSelectedIndexChange?: (event: SegmentedControlChangeEvent) => void;
  testID?: string;
}

export type SegmentedControlViewManagerComponent = ComponentType<SegmentedControlViewManagerProps>;
