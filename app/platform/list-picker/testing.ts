import { createElement } from 'react';
import { View } from 'react-native';
import type { ListPickerViewProps } from './types';

export type {
  ListPickerItem,
  ListPickerValueEvent,
  ListPickerView,
  ListPickerViewProps,
  ListPickerVisibilityEvent,
} from './types';

let lastProps: ListPickerViewProps | undefined;

/** A host view that keeps its latest props, so a test can open, choose and dismiss like the real list. */
export function PickerViewManager(props: ListPickerViewProps) {
  lastProps = props;
  return createElement(View, { testID: 'listPickerView', accessibilityState: { expanded: props.visible } });
}

function current(): ListPickerViewProps {
  if (!lastProps) throw new Error('No list picker is shown');
  return lastProps;
}

export const listPickerFake = {
  /** The props of the most recently drawn list picker, if any. */
  props: (): ListPickerViewProps | undefined => lastProps,
  isVisible: (): boolean => lastProps?.visible ?? false,
  /** Chooses an item and closes the list, as the real list does. */
  choose(value: string) {
    const props = current();
    props.onValueChange?.({ value });
    props.onVisibilityChange?.({ visible: false });
  },
  /** Reports only the choice, leaving the close to `dismiss`. */
  emitValue(value: string) {
    current().onValueChange?.({ value });
  },
  dismiss() {
    current().onVisibilityChange?.({ visible: false });
  },
  reset() {
    lastProps = undefined;
  },
};
