/*
 * Sends the three requests of a registration: create the account, verify the code and send a new
 * code. Each runs through one wrapper that reduces a failure to its status before a caller sees
 * it. The first two also turn the answer into a user and log an event with that user's id.
 */
import { useMutation } from '@tanstack/react-query';
import { ApiClient } from '@/core/api/ApiClient';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import type { UserInfo } from '@/core/user/UserInfo';
import { UserTransformerUtil } from '@/core/user/UserTransformerUtil';
import type { RegistrationBody } from './RegistrationFormUtil';
import { INVALID_CODE_STATUS, RegistrationErrorUtil } from './RegistrationErrorUtil';
import type { RegistrationRequestError } from './types';

export const REGISTER_USER_PATH = '/api/v2/users/sso';
export const VERIFY_REGISTRATION_CODE_PATH = '/api/v2/users/sso/verify';
export const RESEND_VERIFICATION_CODE_PATH = '/api/v2/users/sso/verify/resend';

export interface VerifyRegistrationCodeVariables {
  code: string;
  ssoId: string;
}

export const registerUser = (body: RegistrationBody) => ApiClient.post(REGISTER_USER_PATH, body);

/** Keeps nothing of the request: the failure that callers see carries the answer's status alone. */
async function withStatusOnly<T>(request: () => Promise<T>): Promise<T> {
  try {
    // The await is needed here: returning the bare promise would let a rejection pass by the catch
    // block.
    return await request();
  } catch (failure) {
    throw RegistrationErrorUtil.toRequestError(failure);
  }
}

/** Creates the account; it does not sign the new user in. */
export function useMutateRegisterUser() {
  const { mutate, data, isPending, isError, isSuccess, error } = useMutation<
    UserInfo,
    RegistrationRequestError,
    RegistrationBody
  >({
    mutationKey: ['registerUser'],
    // The transformation runs inside the wrapper too, so an answer it cannot read reaches callers
    // in the same error form as a refused request.
    mutationFn: (body) =>
      withStatusOnly(async () => UserTransformerUtil.transformUserInfo((await registerUser(body)).data)),
    retry: false,
    // TanStack Query runs this handler before the one a caller passes to mutate, and also when the
    // calling screen is already gone, so the event does not depend on the screen.
    onSuccess: (user) => LoggingService.logEvent(LoggingEvents.REGISTERED_USER, { userId: user.id }),
  });
  // Data is undefined until a request succeeds; callers get null instead.
  return { mutate, isLoading: isPending, isError, isSuccess, error, registeredUser: data ?? null };
}

export function useMutateVerifyRegistrationCode() {
  const { mutate, data, isPending, isError, isSuccess, error } = useMutation<
    UserInfo,
    RegistrationRequestError,
    VerifyRegistrationCodeVariables
  >({
    mutationKey: ['verifyRegistrationCode'],
    // The code travels in the body and the user's id as a query parameter.
    mutationFn: ({ code, ssoId }) =>
      withStatusOnly(async () => {
        const answer = await ApiClient.post(
          VERIFY_REGISTRATION_CODE_PATH,
          { verification_code: code },
          // A wrong code is told on the screen itself, not also in the general pop-up.
          { params: { 'sso-id': ssoId }, ownErrorStatuses: [INVALID_CODE_STATUS] },
        );
        return UserTransformerUtil.transformUserInfo(answer.data);
      }),
    retry: false,
    onSuccess: (user) =>
      LoggingService.logEvent(LoggingEvents.REGISTRATION_CONFIRMED_CODE, { userId: user.id }),
  });
  return { mutate, isLoading: isPending, isError, isSuccess, error, userInfo: data ?? null };
}

export function useMutateResendVerificationCode() {
  const { mutate, isPending, isError, isSuccess } = useMutation<unknown, RegistrationRequestError, string>({
    mutationKey: ['resendVerificationCode'],
    // The id is the only input and goes in the query, so the body stays undefined.
    mutationFn: (ssoId) =>
      withStatusOnly(() =>
        ApiClient.post(RESEND_VERIFICATION_CODE_PATH, undefined, { params: { 'sso-id': ssoId } }),
      ),
    retry: false,
  });
  return { mutate, isLoading: isPending, isError, isSuccess };
}
