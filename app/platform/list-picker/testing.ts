import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ListPickerViewProps } from './types';

export type {
  ListPickerItem,
  ListPickerValueEvent,
  ListPickerView,
  ListPickerViewProps,
  ListPickerVisibilityEvent,
} from './types';

interface DrawnPicker {
  instance: object;
  props: ListPickerViewProps;
}

let lastDrawn: DrawnPicker | undefined;
let shown: DrawnPicker | undefined;

/**
 * A host view that keeps its latest props, so a test can open, choose and dismiss like the real list. A screen
 * with several pickers can redraw another one after a picker opens; the open one is still the one a choice
 * goes to, as on a phone.
 */
export function PickerViewManager(props: ListPickerViewProps) {
  const instance = useRef({}).current;
  const drawn = { instance, props };
  lastDrawn = drawn;
  if (props.visible) shown = drawn;
  else if (shown?.instance === instance) shown = undefined;
  useEffect(
    () => () => {
      if (shown?.instance === instance) shown = undefined;
    },
    [instance],
  );
  return createElement(View, { testID: 'listPickerView', accessibilityState: { expanded: props.visible } });
}

const latest = (): ListPickerViewProps | undefined => (shown ?? lastDrawn)?.props;

function current(): ListPickerViewProps {
  const props = latest();
  if (!props) throw new Error('No list picker is shown');
  return props;
}

export const listPickerFake = {
  /** The props of the open list picker, or else of the most recently drawn one, if any. */
  props: latest,
  isVisible: (): boolean => latest()?.visible ?? false,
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
    lastDrawn = undefined;
    shown = undefined;
  },
};
