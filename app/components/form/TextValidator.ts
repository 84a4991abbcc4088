import { JSUtil } from '@/core/utils/JSUtil';
import { PasswordRules } from './PasswordRules';

type OptionalText = string | null | undefined;

const MINIMUM_PASSWORD_LENGTH = 8;
const MINIMUM_NAME_LENGTH_TO_CHECK = 5;

// Searched anywhere in the text, not anchored: a leading blank does not spoil an address.
const emailRegex = /\S+@\S+\.\S{2,}/;
// The 31 punctuation characters names may not hold, and the ASCII digits.
const nonAlphabeticRegex = /[`~!@#$%^&*()_|+=?;:'",.<>{}[\]\\/0-9]/;
// "." matches no line break, so the whole password must be one line.
const passwordRegex = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]).{8,}$/;
// Search boxes drop the same punctuation plus the hyphen, but keep digits.
const nonAlphanumericRegex = /[`~!@#$%^&*()_|+\-=?;:'",.<>{}[\]\\/]/g;

export class TextValidator {
  static validateIsEmail(text: OptionalText): boolean {
    if (JSUtil.isNil(text)) return false;
    const atSigns = text.split('@').length - 1;
    if (atSigns > 1) return false;
    if (text.endsWith('.')) return false;
    const firstAt = text.indexOf('@');
    if (firstAt > 0) {
      const fullStopsFromAt = text.slice(firstAt).split('.').length - 1;
      if (fullStopsFromAt > 2) return false;
    }
    return emailRegex.test(text);
  }

  static validateAlphabetic(text: OptionalText): boolean {
    if (JSUtil.isNil(text)) return false;
    return !nonAlphabeticRegex.test(text);
  }

  /** A first or last name: not empty, and none of the characters names may not hold. */
  static validateName(text: OptionalText): boolean {
    return text !== '' && TextValidator.validateAlphabetic(text);
  }

  static validatePassword(password: OptionalText, firstName: OptionalText, lastName: OptionalText): boolean {
    if (JSUtil.isNil(password) || !passwordRegex.test(password)) return false;
    if (JSUtil.isEmpty(firstName) || JSUtil.isEmpty(lastName)) return false;
    if (!TextValidator.areNamesLongEnoughToCheckInPassword(firstName, lastName)) return true;
    return !TextValidator.doesValueContainAnyName(password, firstName, lastName);
  }

  /** The rules the password breaks, in the order the registration screen lists them. */
  static getFailingPasswordRules(
    password: string,
    firstName: OptionalText,
    lastName: OptionalText,
  ): PasswordRules[] {
    const failing: PasswordRules[] = [];
    if (password.length < MINIMUM_PASSWORD_LENGTH) failing.push(PasswordRules.INCORRECT_LENGTH);
    if (!/[a-z]/.test(password)) failing.push(PasswordRules.NO_LOWERCASE);
    if (!/[A-Z]/.test(password)) failing.push(PasswordRules.NO_UPPERCASE);
    if (!/[0-9]/.test(password)) failing.push(PasswordRules.NO_DIGIT);
    if (
      TextValidator.areNamesLongEnoughToCheckInPassword(firstName, lastName) &&
      TextValidator.doesValueContainAnyName(password, firstName, lastName)
    ) {
      failing.push(PasswordRules.CONTAINS_NAME);
    }
    return failing;
  }

  static areNamesLongEnoughToCheckInPassword(firstName: OptionalText, lastName: OptionalText): boolean {
    return (
      !JSUtil.isNil(firstName) &&
      !JSUtil.isNil(lastName) &&
      firstName.length >= MINIMUM_NAME_LENGTH_TO_CHECK &&
      lastName.length >= MINIMUM_NAME_LENGTH_TO_CHECK
    );
  }

  /** An empty name counts as contained in every value. */
  static doesValueContainAnyName(
    value: OptionalText,
    firstName: OptionalText,
    lastName: OptionalText,
  ): boolean {
    if (JSUtil.isNil(value)) return false;
    const lowerValue = value.toLowerCase();
    return (
      lowerValue.includes(TextValidator.toSafeLowerCase(firstName)) ||
      lowerValue.includes(TextValidator.toSafeLowerCase(lastName))
    );
  }

  static replaceNonAlphabetic(text: OptionalText): string {
    if (JSUtil.isNil(text)) return '';
    return text.replace(nonAlphanumericRegex, '');
  }

  static toSafeLowerCase(text: OptionalText): string {
    return text?.toLowerCase() ?? '';
  }
}
