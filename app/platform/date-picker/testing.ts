import { createElement } from 'react';
import { View } from 'react-native';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps, DatePickerModalView } from './types';

let lastProps: DatePickerModalProps | undefined;

/** Draws a host view while visible and keeps its latest props, so a test can confirm or cancel. */
export function DatePickerModal(props: DatePickerModalProps) {
  lastProps = props;
  return props.isVisible ? createElement(View, { testID: 'datePickerModal' }) : null;
}

function current(): DatePickerModalProps {
  if (!lastProps?.isVisible) throw new Error('No date picker is open');
  return lastProps;
}

export const datePickerFake = {
  props: (): DatePickerModalProps | undefined => lastProps,
  isVisible: (): boolean => lastProps?.isVisible ?? false,
  confirm(date: Date) {
    current().onConfirm(date);
  },
  cancel() {
    current().onCancel();
  },
  reset() {
    lastProps = undefined;
  },
};
