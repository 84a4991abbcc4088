import { PasswordRules, TextValidator, type Gender, type TextFieldValue } from '@/components';
import { DateUtil } from '@/core/utils/DateUtil';
import type { Languages } from '@/i18n';

/** The birthday field: the picker's date, valid once the user confirmed one. */
export interface BirthdayValue {
  value: Date;
  isValid: boolean;
}

export interface RegisterFormState {
  email: TextFieldValue;
  firstName: TextFieldValue;
  lastName: TextFieldValue;
  gender?: Gender;
  birthday: BirthdayValue;
  language: Languages;
  password: TextFieldValue;
}

/** The body of the registration request, in the mobile API's field names. */
export interface RegistrationBody {
  password: string;
  birth_date: string;
  gender: Gender;
  last_name: string;
  first_name: string;
  email: string;
  language: Languages;
}

/** The date the birthday picker opens on: 1 January 2000 on the phone's own calendar. */
export const INITIAL_BIRTHDAY = new Date(2000, 0, 1);

/** The parts of the password rule sentence, in the order they are read, with the rule each one shows. */
export const PASSWORD_RULE_PARTS: readonly { key: string; rule: PasswordRules }[] = [
  { key: 'textValidator.password.eightCharacters', rule: PasswordRules.INCORRECT_LENGTH },
  { key: 'textValidator.password.oneUppercase', rule: PasswordRules.NO_UPPERCASE },
  { key: 'textValidator.password.oneLowercase', rule: PasswordRules.NO_LOWERCASE },
  { key: 'textValidator.password.oneDigit', rule: PasswordRules.NO_DIGIT },
  { key: 'textValidator.password.name', rule: PasswordRules.CONTAINS_NAME },
];

export class RegistrationFormUtil {
  static getFailingPasswordRules(form: RegisterFormState): PasswordRules[] {
    return TextValidator.getFailingPasswordRules(
      form.password.value,
      form.firstName.value,
      form.lastName.value,
    );
  }

  /** The field's verdict may be stale when the names changed after the password, so the rule list also counts. */
  static isPasswordAccepted(form: RegisterFormState): boolean {
    return form.password.isValid === true || RegistrationFormUtil.getFailingPasswordRules(form).length === 0;
  }

  static canRegister(form: RegisterFormState): boolean {
    return (
      form.email.isValid === true &&
      form.firstName.isValid === true &&
      form.lastName.isValid === true &&
      RegistrationFormUtil.isPasswordAccepted(form) &&
      form.birthday.isValid &&
      form.gender !== undefined
    );
  }

  /** Texts go as typed; undefined while no gender is chosen. */
  static buildRegistrationBody(form: RegisterFormState): RegistrationBody | undefined {
    if (form.gender === undefined) return undefined;
    return {
      password: form.password.value,
      birth_date: DateUtil.formatYearMonthDay(form.birthday.value),
      gender: form.gender,
      last_name: form.lastName.value,
      first_name: form.firstName.value,
      email: form.email.value,
      language: form.language,
    };
  }
}
