import type { ComponentType } from 'react';

export interface ListPickerItem {
  value: string;
  label: string;
}

export interface ListPickerVisibilityEvent {
  visible: boolean;
}

export interface ListPickerValueEvent {
  value: string;
}

/**
 * The list picker view. It shows `items` while `visible` is true and reports every open and every close
 * (a choice, a dismissal) through `onVisibilityChange`, because its caller never closes it itself.
 */
export interface ListPickerViewProps {
  visible: boolean;
  items: readonly ListPickerItem[];
  selectedValue?: string;
  onVisibilityChange?: (event: ListPickerVisibilityEvent) => void;
  onValueChange?: (event: ListPickerValueEvent) => void;
}

export type ListPickerView = ComponentType<ListPickerViewProps>;
