/*
 * Reduces a failed registration request to its HTTP status and maps that status to the translation
 * key of the message to show.
 */
import { isAxiosError } from 'axios';
import type { RegistrationRequestError } from './types';

export class RegistrationErrorUtil {
  /** Only the status leaves the request: the failure itself still holds the request body. */
  static toRequestError(failure: unknown): RegistrationRequestError {
    // A failure without a response, such as a lost connection, gives undefined and so ends as the
    // unknown error.
    return { status: isAxiosError(failure) ? failure.response?.status : undefined };
  }

  static getRegistrationErrorKey(status?: number): string {
    switch (status) {
      case 403:
        return 'registerScreen.userAlreadyExists';
      case 400:
        return 'registerScreen.invalidData';
      default:
        return 'registerScreen.unknownError';
    }
  }

  /**
   * Here 403 means a wrong code, not an existing user, so the two mappings must stay apart.
   */
  static getVerificationErrorKey(status?: number): string {
    return status === 403 ? 'registerScreen.codeInvalid' : 'registerScreen.unknownError';
  }
}
