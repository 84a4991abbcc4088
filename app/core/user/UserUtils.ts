import { DateUtil } from '@/core/utils/DateUtil';
import { JSUtil } from '@/core/utils/JSUtil';
import type { ApiId } from '@/core/utils/RecordReader';
import type { UserGender, UserInfo } from '@/core/user/UserInfo';

/** The account update as the mobile API takes it; fields in the order they are sent. */
export interface ExternalUserForm {
  birth_date: string;
  gender?: UserGender;
  last_name?: string;
  first_name?: string;
  email?: string;
  /** Two capital letters, e.g. "NL". */
  language: string;
  /** A remote address, a local "file:" address, or empty to remove the picture. */
  profile_picture: string;
  sso_id?: string;
  user_id?: ApiId;
  street?: string;
  house_number?: string;
  postal_box?: string;
  city?: string;
  zip?: string;
  country?: string;
  additional_user_data: {
    consent_is_read: boolean;
    autoplay: boolean;
    notifications: boolean;
  };
  consent_personalisation: boolean;
}

/** A file part the HTTP client reads from a local address while it sends the form. */
export interface LocalFilePart {
  uri: string;
  name: string;
  type: string;
}

// React Native's FormData takes a local file as {uri, name, type}; the DOM typings know only Blobs.
declare global {
  interface FormData {
    append(name: string, value: LocalFilePart): void;
  }
}

const LOCAL_FILE_PREFIX = 'file:';
// A picture picked in the browser arrives as its data.
const PICTURE_DATA = /^data:(image\/[a-z0-9.+-]+);base64,(.+)$/i;

function pictureBlob(type: string, base64: string): Blob {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index++) bytes[index] = text.charCodeAt(index);
  return new Blob([bytes], { type });
}
const PICTURE_PART: Omit<LocalFilePart, 'uri'> = { name: 'picture.jpeg', type: 'image/jpeg' };

// The text parts before the switches, in the order the server documents them.
const TEXT_FIELDS = [
  'birth_date',
  'gender',
  'last_name',
  'first_name',
  'email',
  'language',
  'sso_id',
  'user_id',
  'street',
  'house_number',
  'postal_box',
  'city',
  'zip',
  'country',
] as const satisfies readonly (keyof ExternalUserForm)[];
const ADDITIONAL_FLAGS = ['consent_is_read', 'autoplay', 'notifications'] as const;
const ADDRESS_FIELDS: ReadonlySet<string> = new Set([
  'street',
  'house_number',
  'postal_box',
  'city',
  'zip',
  'country',
]);

export interface FormDataOptions {
  /** Sends the empty address fields too, so that an address the user removed is removed on the server. */
  clearAddress?: boolean;
}

function birthDateText(dateOfBirth: string | undefined): string {
  if (JSUtil.isEmpty(dateOfBirth)) return '';
  // A date the phone cannot read is left out rather than sent wrong.
  return DateUtil.newDate(dateOfBirth) ? DateUtil.formatYearMonthDay(dateOfBirth) : '';
}

export class UserUtils {
  static buildExternalUserForm(userInfo: UserInfo): ExternalUserForm {
    return {
      birth_date: birthDateText(userInfo.dateOfBirth),
      gender: userInfo.gender,
      last_name: userInfo.lastName,
      first_name: userInfo.firstName,
      email: userInfo.email,
      language: userInfo.language.toUpperCase(),
      profile_picture: userInfo.profilePicture ?? '',
      sso_id: userInfo.ssoId,
      user_id: userInfo.id,
      street: userInfo.street,
      house_number: userInfo.houseNumber,
      postal_box: userInfo.postalBox,
      city: userInfo.city,
      zip: userInfo.zip,
      country: userInfo.country,
      additional_user_data: {
        consent_is_read: userInfo.additionalInformation.hasReadConsents,
        autoplay: userInfo.additionalInformation.autoplay,
        notifications: userInfo.additionalInformation.notifications,
      },
      consent_personalisation: userInfo.consentPersonalisation,
    };
  }

  /** One text part per field that has a value, then the picture: a new file, a removal, or nothing. */
  static wrapInFormData(form: ExternalUserForm, options: FormDataOptions = {}): FormData {
    const formData = new FormData();
    for (const name of TEXT_FIELDS) {
      const value = form[name];
      if (!JSUtil.isEmpty(value)) formData.append(name, String(value));
      else if (options.clearAddress && ADDRESS_FIELDS.has(name)) formData.append(name, '');
    }
    // Always sent whole, so the server never keeps a switch the user turned off.
    for (const key of ADDITIONAL_FLAGS) {
      formData.append(`additional_user_data[${key}]`, String(form.additional_user_data[key]));
    }
    formData.append('consent_personalisation', String(form.consent_personalisation));

    const picture = form.profile_picture;
    if (picture.startsWith(LOCAL_FILE_PREFIX)) {
      const part: LocalFilePart = { uri: picture, ...PICTURE_PART };
      // The phone's HTTP client reads the file behind `uri` while it sends the form.
      formData.append('profile_picture', part);
    } else if (PICTURE_DATA.test(picture)) {
      const [, type = 'image/jpeg', base64 = ''] = PICTURE_DATA.exec(picture) ?? [];
      formData.append('profile_picture', pictureBlob(type, base64), PICTURE_PART.name);
    } else if (JSUtil.isEmpty(picture)) {
      formData.append('delete_picture', 'true');
    }
    return formData;
  }
}
