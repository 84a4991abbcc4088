import type { UserGender, UserInfo } from '@/core/user/UserInfo';
import { DateUtil } from '@/core/utils/DateUtil';
import { JSUtil } from '@/core/utils/JSUtil';
import { Languages } from '@/i18n';
import type { Address } from '../types';

/** The editable part of the profile as the form holds it. */
export interface ProfileForm {
  email: string;
  firstName: string;
  lastName: string;
  /** Unset until known: a stored date or the user's pick. */
  birthDate?: Date;
  /** Unset until known: the stored gender or the user's pick. */
  gender?: UserGender;
  /** Upper case, as the language choices give it. */
  language: string;
  /** Empty for no picture, "file:…" (or a picked image's data) for a new one, else the server's. */
  picture: string;
  changedProfilePicture: boolean;
  address: Address;
}

export interface ProfileChanges {
  hasChanges: boolean;
  changedGender: boolean;
  changedLanguage: boolean;
  changedProfilePicture: boolean;
}

const ADDRESS_KEYS = ['street', 'houseNumber', 'postalBox', 'city', 'country'] as const;

function readBirthDate(dateOfBirth: string | undefined): Date | undefined {
  if (JSUtil.isEmpty(dateOfBirth)) return undefined;
  const date = DateUtil.newDate(dateOfBirth);
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

function storedAddress(user: UserInfo | undefined): Address {
  return {
    street: user?.street ?? '',
    houseNumber: user?.houseNumber ?? '',
    postalBox: user?.postalBox ?? '',
    postalCode: user?.zip ?? '',
    city: user?.city ?? '',
    country: user?.country ?? '',
  };
}

/** The form as the stored user fills it; the address comes from the address form's own copy. */
export function getProfileFormDefaults(user: UserInfo | undefined, address?: Address): ProfileForm {
  return {
    email: user?.email ?? '',
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    birthDate: readBirthDate(user?.dateOfBirth),
    gender: user?.gender,
    language: (user?.language ?? Languages.EN).toUpperCase(),
    picture: user?.profilePicture ?? '',
    changedProfilePicture: false,
    address: address ?? storedAddress(user),
  };
}

const same = (form: string | undefined, stored: string | undefined) => (form ?? '') === (stored ?? '');

/** Whether the form differs from the stored user; the e-mail address is not compared. */
export function getProfileChanges(form: ProfileForm, user: UserInfo | undefined): ProfileChanges {
  const changedGender = form.gender !== user?.gender;
  const changedLanguage = form.language.toLowerCase() !== (user?.language ?? '').toLowerCase();
  const birthDate = form.birthDate ? DateUtil.formatYearMonthDay(form.birthDate) : undefined;
  const changedAddress =
    ADDRESS_KEYS.some((key) => !same(form.address[key], user?.[key])) ||
    !same(form.address.postalCode, user?.zip);
  const hasChanges =
    !same(form.firstName, user?.firstName) ||
    !same(form.lastName, user?.lastName) ||
    !same(birthDate, user?.dateOfBirth) ||
    form.changedProfilePicture ||
    changedGender ||
    changedLanguage ||
    changedAddress;
  return { hasChanges, changedGender, changedLanguage, changedProfilePicture: form.changedProfilePicture };
}

/** An address is complete with every field but the optional postal box, or left wholly empty. */
export function isAddressValid(address: Address): boolean {
  const required = [address.street, address.houseNumber, address.postalCode, address.city, address.country];
  const isEmpty = required.every((value) => value === '') && address.postalBox === '';
  return isEmpty || required.every((value) => value !== '');
}

/** Whether an address the server holds would be emptied: the update must then send the empty fields. */
export function clearsStoredAddress(address: Address, user: UserInfo | undefined): boolean {
  const stored = storedAddress(user);
  return (
    Object.values(address).every((value) => value === '') &&
    Object.values(stored).some((value) => value !== '')
  );
}

/** The stored user with the form laid over it, as the update sends it. */
export function buildUserInfo(user: UserInfo, form: ProfileForm): UserInfo {
  return {
    ...user,
    email: form.email,
    firstName: form.firstName,
    lastName: form.lastName,
    dateOfBirth: form.birthDate ? DateUtil.formatYearMonthDay(form.birthDate) : user.dateOfBirth,
    gender: form.gender,
    language: form.language.toLowerCase(),
    profilePicture: form.picture,
    street: form.address.street,
    houseNumber: form.address.houseNumber,
    postalBox: form.address.postalBox,
    city: form.address.city,
    country: form.address.country,
    zip: form.address.postalCode,
  };
}

/** A picture picked on the device (a local file, or the data of one picked in the browser). */
export function isNewPicture(picture: string): boolean {
  return picture.startsWith('file:') || picture.startsWith('data:image/');
}
