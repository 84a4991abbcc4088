/*
 * The screen reads its route parameters defensively, hands them to the confirmation hook and
 * renders the state that comes back. The hook supplies the code, the error key and the button
 * states, while the screen adds the layout, the texts and the move to the success screen once the
 * hook reports a verified account.
 */
import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { CustomTextInput, CustomTrans, PrimaryButton, ResendCodeBlock } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { Colors } from '@/core/theme';
import { i18n, translate } from '@/i18n';
import { RegistrationLayout } from './RegistrationLayout';
import { registrationStyles } from './registrationStyles';
import type { ConfirmRegistrationParams, RegistrationSuccessParams } from './types';
import { CONFIRMATION_CODE_LENGTH, useConfirmRegistration } from './useConfirmRegistration';

/**
 * Route parameters are untyped at run time, so each one is checked here. Anything but a non-empty
 * string counts as absent: { ssoId: 12, email: '' } gives an ssoId of '' and an undefined email.
 */
function paramsOf(params: object | undefined): ConfirmRegistrationParams {
  const text = (key: string): string | undefined => {
    // The test for params comes first because the in operator throws on undefined.
    const value: unknown = params && key in params ? Reflect.get(params, key) : undefined;
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  return {
    ssoId: text('ssoId') ?? '',
    firstName: text('firstName'),
    email: text('email'),
    code: text('code'),
  };
}

/** Confirms the new account with the code that was mailed to it, typed in or taken from a link. */
export function ConfirmRegistrationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  // The result is not used; the call subscribes the screen to language changes, so that the plain
  // translate calls below run again in the new language.
  useTranslation(undefined, { i18n });
  // This is a new object on every render, so an effect or callback that depends on its identity
  // would run or change each time; depend on its fields instead.
  const params = paramsOf(route.params);

  // Memoised so that the hook receives the same function between renders for as long as navigation
  // stays the same.
  const onVerified = useCallback(
    (firstName: string) => {
      const successParams: RegistrationSuccessParams = { firstName };
      navigation.navigate(Screens.RegistrationSuccess, successParams);
    },
    [navigation],
  );

  const {
    code,
    onChangeCode,
    errorKey,
    isVerifying,
    isVerified,
    isConfirmButtonEnabled,
    onPressConfirmButton,
    onResendCodeButtonPressed,
    resendLock,
  } = useConfirmRegistration(params, onVerified);

  // The back arrow goes away once the account is verified, and the input is locked while a check
  // runs. An empty errorKey means no error: the text element stays in place with no content, and
  // translate is not called with an empty key.
  return (
    <RegistrationLayout showArrowLeft={!isVerified}>
      <Text testID="titleText" style={registrationStyles.title}>
        {translate('registerScreen.welcome', { name: params.firstName ?? '' })}
      </Text>
      <View testID="subTitle">
        <CustomTrans
          translationKey="registerScreen.sentConfirmationCode"
          values={{ email: params.email }}
          style={registrationStyles.subTitle}
        />
      </View>
      <CustomTextInput
        testID="codeFormText"
        title={translate('registerScreen.confirmationCode')}
        value={code}
        onChangeText={onChangeCode}
        keyboardType="number-pad"
        maxLength={CONFIRMATION_CODE_LENGTH}
        textColor={Colors.black.default}
        hideValidatorIcons
        editable={!isVerifying}
      />
      <Text testID="errorMessage" style={[registrationStyles.errorMessage, styles.errorColour]}>
        {errorKey === '' ? '' : translate(errorKey)}
      </Text>
      <ResendCodeBlock lock={resendLock} dimmedOpacity={0.5} onPress={onResendCodeButtonPressed} />
      <PrimaryButton
        testID="confirmButton"
        title={translate('confirm')}
        style={registrationStyles.primaryButton}
        isLoading={isVerifying}
        disabled={!isConfirmButtonEnabled}
        onPress={onPressConfirmButton}
      />
    </RegistrationLayout>
  );
}

/**
 * Declared below the component, which works because the styles are read only at render, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  errorColour: { color: Colors.danger },
});
