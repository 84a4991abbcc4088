/*
 * Drives the confirmation of a registration code. A press on the button and a code from a link
 * both end in runVerification, which reports a first name on success and sets the error key on
 * failure. Resending starts the lock, empties the field and reports through the same error key or
 * a pop-up.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { TextFieldValue } from '@/components';
import { NotificationService } from '@/core/services/NotificationService';
import { translate } from '@/i18n';
import { useMutateResendVerificationCode, useMutateVerifyRegistrationCode } from './queries';
import { RegistrationErrorUtil } from './RegistrationErrorUtil';
import type { ConfirmRegistrationParams } from './types';
import { useRegistrationResendLock } from './useResendLock';

export const CONFIRMATION_CODE_LENGTH = 5;

const EMPTY_CODE: TextFieldValue = { value: '', isValid: false };

/**
 * The code confirmation: by the user's code, or by itself from a link that carries one; and the resend of a
 * new code under its lock.
 */
export function useConfirmRegistration(
  params: ConfirmRegistrationParams,
  onVerified: (firstName: string) => void,
) {
  const { ssoId, code: linkCode, firstName, email } = params;
  const [code, setCode] = useState<TextFieldValue>(EMPTY_CODE);
  const [errorKey, setErrorKey] = useState('');
  const verification = useMutateVerifyRegistrationCode();
  const resend = useMutateResendVerificationCode();
  const resendLock = useRegistrationResendLock();
  const { mutate: verify } = verification;

  const runVerification = useCallback(
    (codeToVerify: string) =>
      verify(
        { code: codeToVerify, ssoId },
        {
          // An empty first name in the answer falls back to the one passed in, then to an empty
          // string. These callbacks do not run if the component unmounts before the answer.
          onSuccess: (user) => onVerified(user.firstName || firstName || ''),
          onError: (error) => setErrorKey(RegistrationErrorUtil.getVerificationErrorKey(error.status)),
        },
      ),
    [verify, ssoId, firstName, onVerified],
  );

  // A link's code is verified as it stands and never shown in the field.
  // Only a change of the link's values verifies again, not a new callback.
  const runVerificationRef = useRef(runVerification);
  // Without a dependency list this runs after every render. It must stand above the link effect,
  // because effects run in order and that one reads the ref.
  useEffect(() => {
    runVerificationRef.current = runVerification;
  });
  useEffect(() => {
    // Without a link code or a user id nothing is sent, and the user types the code.
    if (!linkCode || !ssoId) return;
    Keyboard.dismiss();
    runVerificationRef.current(linkCode);
  }, [linkCode, ssoId]);

  const onChangeCode = (value: TextFieldValue) => {
    setCode(value);
    // Four characters keep the keyboard open; the fifth closes it. The confirm button uses the
    // same limit.
    if (value.value.length >= CONFIRMATION_CODE_LENGTH) Keyboard.dismiss();
  };

  const onPressConfirmButton = () => {
    // An earlier error goes away as the new attempt starts, not when its answer arrives.
    setErrorKey('');
    runVerification(code.value);
  };

  const onResendCodeButtonPressed = () => {
    // The lock starts with the press, before any answer, so a second press cannot slip in while
    // the request runs. A failed resend does not lift it here.
    resendLock.lock();
    // The emptied field also disables the confirm button until a new code is typed.
    setCode(EMPTY_CODE);
    resend.mutate(ssoId, {
      onSuccess: () => {
        setErrorKey('');
        NotificationService.showPopUpNotification({
          type: 'success',
          message: translate('registerScreen.newCodeWasSent', {
            destination: email || translate('registerScreen.yourEmail'),
          }),
        });
      },
      onError: () => setErrorKey('registerScreen.unknownError'),
    });
  };

  return {
    code,
    onChangeCode,
    errorKey,
    isVerifying: verification.isLoading,
    isVerified: verification.isSuccess,
    isConfirmButtonEnabled: !verification.isLoading && code.value.length >= CONFIRMATION_CODE_LENGTH,
    onPressConfirmButton,
    onResendCodeButtonPressed,
    resendLock,
  };
}
