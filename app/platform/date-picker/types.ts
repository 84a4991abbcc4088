import type { ComponentType } from 'react';

/** The modal date picker: shown while `isVisible`; it ends with exactly one of `onConfirm` or `onCancel`. */
export interface DatePickerModalProps {
  isVisible: boolean;
  mode: 'date';
  /** The date the picker opens at. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Two-letter language code. */
  locale: string;
  /** IANA zone in which the calendar day is shown and chosen. */
  timeZoneName: string;
  /** Texts of the picker's own header and buttons, where the platform shows them. */
  headerText: string;
  cancelText: string;
  confirmText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export type DatePickerModalView = ComponentType<DatePickerModalProps>;
