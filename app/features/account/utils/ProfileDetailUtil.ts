import { getGenderTranslation } from '@/components';
import { DateUtil } from '@/core/utils/DateUtil';
import { JSUtil } from '@/core/utils/JSUtil';
import type { UserInfo } from '@/core/user/UserInfo';
import { getLanguageTranslation, translate } from '@/i18n';

type AddressFields = Pick<UserInfo, 'street' | 'houseNumber' | 'postalBox' | 'zip' | 'city' | 'country'>;

/** One row of the personal info: its test id, title, value lines and glyph. */
export interface PersonalInfoRow {
  testID: string;
  title: string;
  label: string | string[];
  icon: string;
}

/** The profile's values as the profile view shows them. */
export class ProfileDetailUtil {
  /**
   * Street, number and box; postal code and city; the country's name in capitals. An address that lacks
   * its street, number, city or country is not shown at all.
   */
  static getAddressLines(address: AddressFields): string[] {
    const { street, houseNumber, postalBox, zip, city, country } = address;
    if (!street || !houseNumber || !city || !country) return [];
    const box = JSUtil.isEmpty(postalBox) ? '' : `${translate('addressForm.bus')} ${postalBox}`;
    return [`${street} ${houseNumber} ${box}`, `${zip ?? ''} ${city}`, translate(country).toUpperCase()];
  }

  /** dd-MM-yyyy, or the empty text when there is no birth date. */
  static getDateOfBirthText(dateOfBirth?: string): string {
    return dateOfBirth ? DateUtil.getDayMonthYearInNumbers(dateOfBirth) : '';
  }

  /** The seven rows of the personal info, in their order; texts are translated at the call. */
  static getPersonalInfoRows(userInfo: UserInfo | undefined): PersonalInfoRow[] {
    const address = userInfo ? ProfileDetailUtil.getAddressLines(userInfo) : [];
    return [
      { testID: 'email', title: 'email', label: userInfo?.email ?? '', icon: '\uE9F6' },
      { testID: 'firstName', title: 'firstName', label: userInfo?.firstName ?? '', icon: '\uE902' },
      { testID: 'lastName', title: 'lastName', label: userInfo?.lastName ?? '', icon: '\uE902' },
      { testID: 'gender', title: 'gender', label: getGenderTranslation(userInfo?.gender), icon: '\uE9F4' },
      {
        testID: 'dateOfBirth',
        title: 'dateOfBirth',
        label: ProfileDetailUtil.getDateOfBirthText(userInfo?.dateOfBirth),
        icon: '\uE962',
      },
      {
        testID: 'language',
        title: 'language',
        label: getLanguageTranslation(userInfo?.language),
        icon: '\uE94A',
      },
      { testID: 'address', title: 'address', label: address.length > 0 ? address : '', icon: '\uE900' },
    ].map((row) => ({ ...row, title: translate(row.title) }));
  }
}
