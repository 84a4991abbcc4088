import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BackgroundView,
  CustomSafeAreaView,
  CustomTextInput,
  CustomTrans,
  Header,
  PrimaryButton,
  ResendCodeBlock,
  type TextFieldValue,
} from '@/components';
import { Screens } from '@/core/constants/Screens';
import { NotificationService } from '@/core/services/NotificationService';
import { getIsImpersonatedSession } from '@/core/state/authorization/selectors';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { useFetchUserInfo } from '@/core/user/useFetchUserInfo';
import { useResendLock } from '@/core/utils/useResendLock';
import { i18n } from '@/i18n';
import { useMutateChangeEmail, useMutateChangeEmailVerify } from '../queries';

export interface ConfirmEmailAddressParams {
  /** The new address, from the entry screen. */
  email?: string;
  /** From the app link: the account the code was mailed for, and the code. */
  ssoId?: string;
  code?: string;
}

export const EMAIL_CODE_LENGTH = 5;
const EMPTY_CODE: TextFieldValue = { value: '', isValid: false };

function textParam(params: object | undefined, key: keyof ConfirmEmailAddressParams): string | undefined {
  const value: unknown = params && key in params ? Reflect.get(params, key) : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const errorKeyOf = (error: unknown, forbiddenKey: string) =>
  isAxiosError(error) && error.response?.status === 403 ? forbiddenKey : 'registerScreen.unknownError';

/** The user confirms the new e-mail address with the mailed code, typed in or brought by a link. */
export function ConfirmEmailAddressScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const email = textParam(route.params, 'email');
  const linkSsoId = textParam(route.params, 'ssoId');
  const linkCode = textParam(route.params, 'code');
  const user = useSelector(getUserInfo);
  const isImpersonated = useSelector(getIsImpersonatedSession);
  const [code, setCode] = useState<TextFieldValue>(EMPTY_CODE);
  const [errorKey, setErrorKey] = useState('');
  const verification = useMutateChangeEmailVerify();
  const { mutate: sendVerification } = verification;
  const resend = useMutateChangeEmail();
  const { refetch: readUserAgain } = useFetchUserInfo(user?.id, user?.ssoId, false);
  // The lock belongs to this screen alone: opening it again starts a full lock.
  const lockStart = useRef(Date.now());
  const lockStorage = useMemo(
    () => ({ read: () => lockStart.current, save: (start: number) => (lockStart.current = start) }),
    [],
  );
  const resendLock = useResendLock(lockStorage);

  const verify = useCallback(
    (typed: string) => {
      setErrorKey('');
      if (isImpersonated) {
        NotificationService.showYouAreInImpersonatedSessionMessage();
        return;
      }
      // A link mailed for another account confirms nothing here.
      if (linkSsoId !== undefined && linkSsoId !== user?.ssoId) {
        setErrorKey('registerScreen.codeInvalid');
        return;
      }
      sendVerification(typed, {
        onSuccess: async () => {
          // The server holds the new address now: read the account again rather than patch it here.
          await readUserAgain();
          navigation.navigate(Screens.Tab, {
            screen: Screens.MyZoneNavigator,
            params: { screen: Screens.ProfileDetail },
          });
        },
        onError: (error) => setErrorKey(errorKeyOf(error, 'registerScreen.codeInvalid')),
      });
    },
    [isImpersonated, linkSsoId, user?.ssoId, sendVerification, readUserAgain, navigation],
  );

  const verifyLinkCode = useRef(verify);
  verifyLinkCode.current = verify;
  useEffect(() => {
    if (linkCode !== undefined) verifyLinkCode.current(linkCode);
  }, [linkCode]);

  const onChangeCode = (value: TextFieldValue) => {
    setCode(value);
    if (value.value.length >= EMAIL_CODE_LENGTH) Keyboard.dismiss();
  };

  const onResendCodeButtonPressed = () => {
    if (email === undefined) return;
    resendLock.lock();
    setCode(EMPTY_CODE);
    setErrorKey('');
    resend.mutate(email, { onError: () => setErrorKey('registerScreen.unknownError') });
  };

  const isConfirmEnabled = !verification.isLoading && code.value.length >= EMAIL_CODE_LENGTH;
  // Opened from a link, the screen knows no new address to send a new code to.
  const canResend = !resendLock.isLocked && email !== undefined;

  return (
    <View style={ApplicationStyles.container}>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={t('confirmation')} testID="header" />
      <CustomSafeAreaView style={styles.screen} insetTopNever>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
          <Text style={styles.title}>{t('confirmEmailAddressScreen.confirmEmailAddress')}</Text>
          <Text style={styles.text}>{t('confirmEmailAddressScreen.instruction')}</Text>
          {email !== undefined && (
            <View testID="sentConfirmationCode">
              <CustomTrans
                translationKey="confirmEmailAddressScreen.sentConfirmationCode"
                values={{ email }}
                style={styles.text}
              />
            </View>
          )}
          <CustomTextInput
            testID="codeFormText"
            title={t('registerScreen.confirmationCode')}
            value={code}
            onChangeText={onChangeCode}
            keyboardType="number-pad"
            maxLength={EMAIL_CODE_LENGTH}
            textColor={Colors.primary}
            hideValidatorIcons
          />
          <Text testID="errorMessage" style={styles.error}>
            {errorKey === '' ? '' : t(errorKey)}
          </Text>
          <ResendCodeBlock
            lock={resendLock}
            disabled={!canResend}
            dimmedOpacity={0.3}
            onPress={onResendCodeButtonPressed}
          />
          <PrimaryButton
            testID="confirmButton"
            title={t('confirm')}
            isLoading={verification.isLoading}
            disabled={!isConfirmEnabled}
            onPress={() => verify(code.value)}
            style={styles.button}
          />
        </ScrollView>
      </CustomSafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBackground },
  content: { padding: Margins.m3 },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.h6, color: Colors.black.default },
  text: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.content,
    color: Colors.darkGrey.default,
    marginTop: Margins.m4,
  },
  error: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.smallContent,
    color: Colors.danger,
    textAlign: 'center',
    marginTop: Margins.m4,
    minHeight: Sizes.smallContent * 1.4,
  },
  button: { marginTop: Margins.m3 },
});
