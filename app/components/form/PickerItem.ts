/** One choice of a picker: `value` is what the choice reports, `label` what the user sees. */
export interface PickerItem {
  value: string;
  label: string;
}
