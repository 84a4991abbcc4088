import { translate } from '@/i18n';
import type { PickerItem } from './PickerItem';

/** The gender codes of the mobile API's user and team records. */
export const Gender = {
  MALE: 'M',
  FEMALE: 'F',
  X: 'X',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

const GENDER_LABEL_KEYS: Record<Gender, string> = {
  [Gender.MALE]: 'genders.male',
  [Gender.FEMALE]: 'genders.female',
  [Gender.X]: 'genders.x',
};

const toItem = (code: Gender): PickerItem => ({ value: code, label: translate(GENDER_LABEL_KEYS[code]) });

/** Labels are looked up at the call: rebuild the list after a change of language. */
export function getGenderItems(): PickerItem[] {
  return [Gender.MALE, Gender.FEMALE, Gender.X].map(toItem);
}

export function getSexesItems(): PickerItem[] {
  return [Gender.MALE, Gender.FEMALE].map(toItem);
}

export function getGenderTranslation(code?: string | null): string {
  return getGenderItems().find((item) => item.value === code)?.label ?? '';
}
