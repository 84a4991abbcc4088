// Apart from the order rules: the parser's metadata is large, and only the delivery form needs it.
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

/** A number the parser reads as a valid one of the region; unreadable text, the empty text included, is not. */
export function isValidPhoneNumber(text: string, region: string): boolean {
  try {
    return parsePhoneNumberFromString(text, region as CountryCode)?.isValid() === true;
  } catch {
    return false;
  }
}
