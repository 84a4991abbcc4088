export type { DatePickerModalProps, DatePickerModalView } from './types';
export { DatePickerModal } from './DatePickerModal';
