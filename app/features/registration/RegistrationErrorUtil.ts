import { isAxiosError } from 'axios';
import type { RegistrationRequestError } from './types';

/** The verification's answer to a wrong or expired code. */
export const INVALID_CODE_STATUS = 403;

export class RegistrationErrorUtil {
  /** Only the status leaves the request: the failure itself still holds the request body. */
  static toRequestError(failure: unknown): RegistrationRequestError {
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

  static getVerificationErrorKey(status?: number): string {
    return status === INVALID_CODE_STATUS ? 'registerScreen.codeInvalid' : 'registerScreen.unknownError';
  }
}
