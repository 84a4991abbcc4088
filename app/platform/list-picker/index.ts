export type {
  ListPickerItem,
  ListPickerValueEvent,
  ListPickerView,
  ListPickerViewProps,
  ListPickerVisibilityEvent,
} from './types';
export { PickerViewManager } from './PickerViewManager';
