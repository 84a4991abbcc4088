/*
 * Takes a new e-mail address, sends it through the change-email mutation and, on success, opens
 * the confirmation screen with that address as its parameter. The field's state carries the text
 * together with the validator's verdict, and one flag derived from it rules both the save button
 * and the save handler. A failed request leaves the user on the form with a message under the
 * field, and an impersonated session gets a notice instead of a request.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isAxiosError } from 'axios';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BackgroundView,
  CustomSafeAreaView,
  CustomTextInput,
  Header,
  KeyboardAvoidingViewIOS,
  PrimaryButton,
  SectionHeader,
  type TextFieldValue,
  TextValidator,
} from '@/components';
import { Screens } from '@/core/constants/Screens';
import { NotificationService } from '@/core/services/NotificationService';
import { getIsImpersonatedSession } from '@/core/state/authorization/selectors';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { useMutateChangeEmail } from '../queries';
import type { ConfirmEmailAddressParams } from './ConfirmEmailAddressScreen';

/**
 * Serves both fields, so the current address and the new one are judged by the same rule.
 */
const isEmail = (text: string) => TextValidator.validateIsEmail(text);

/** The user asks for a new e-mail address; the code that confirms it is mailed there. */
export function ManageEmailAddressScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // An empty string stands in while no user or address is known, so the comparison and the
  // read-only field still get a string.
  const currentEmail = useSelector(getUserInfo)?.email ?? '';
  const isImpersonated = useSelector(getIsImpersonatedSession);
  // Starts without isValid, which the save flag treats as not valid, so an untouched field cannot
  // be saved.
  const [newEmail, setNewEmail] = useState<TextFieldValue>({ value: '' });
  // Holds a translation key rather than finished text; the empty string means that there is no
  // error to show.
  const [errorKey, setErrorKey] = useState('');
  const { mutate, isLoading } = useMutateChangeEmail();

  // The comparison is exact, so an address that differs from the current one only in a capital
  // letter counts as new if the validator accepts it.
  const isSaveEnabled = newEmail.isValid === true && !isLoading && newEmail.value !== currentEmail;

  // Repeats the button's condition, so a press that arrives while a request is running is dropped
  // here too.
  const onSave = () => {
    if (!isSaveEnabled) return;
    // Comes after the first check, so the notice appears only for a press that would otherwise
    // have sent the address.
    if (isImpersonated) {
      NotificationService.showYouAreInImpersonatedSessionMessage();
      return;
    }
    // The request and the confirmation screen get this same address, even if the field is edited
    // while the request runs.
    const email = newEmail.value;
    mutate(email, {
      onSuccess: () => {
        const params: ConfirmEmailAddressParams = { email };
        navigation.navigate(Screens.ConfirmEmailAddressScreen, params);
      },
      onError: (error) => {
        // Only a failure with an HTTP response has a status; a lost connection, or an error not
        // raised by axios, gives undefined.
        const status = isAxiosError(error) ? error.response?.status : undefined;
        // A 403 is shown as an address already in use; a 500 or an undefined status gets the
        // general message.
        setErrorKey(status === 403 ? 'manageEmailScreen.emailAlreadyUsed' : 'registerScreen.unknownError');
      },
    });
  };

  return (
    <View style={ApplicationStyles.container}>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={t('manageEmailAddressScreen.title')} testID="header" />
      <CustomSafeAreaView style={styles.screen} insetTopNever>
        <KeyboardAvoidingViewIOS>
          <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
            <SectionHeader title={t('manageEmailAddressScreen.currentEmailAddress')} />
            <View style={styles.fieldBox}>
              <CustomTextInput
                testID="email"
                title={t('email')}
                value={{ value: currentEmail, isValid: isEmail(currentEmail) }}
                editable={false}
                hideValidatorIcons
              />
            </View>
            <SectionHeader title={t('manageEmailAddressScreen.newEmailAddress')} />
            <View style={styles.fieldBox}>
              <CustomTextInput
                testID="emailFormText"
                title={t('email')}
                value={newEmail}
                onChangeText={setNewEmail}
                validator={isEmail}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
              />
            </View>
            {errorKey !== '' && (
              <Text testID="errorMessage" style={styles.error}>
                {t(errorKey)}
              </Text>
            )}
          </ScrollView>
          <PrimaryButton
            testID="saveButton"
            title={t('save')}
            isLoading={isLoading}
            disabled={!isSaveEnabled}
            onPress={onSave}
            style={styles.button}
          />
        </KeyboardAvoidingViewIOS>
      </CustomSafeAreaView>
    </View>
  );
}

/**
 * The scroll area takes the height that the save button leaves, and since the button sits outside
 * it, the button does not scroll away.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyBackground },
  content: { flex: 1 },
  fieldBox: {
    backgroundColor: Colors.whiteBackground,
    paddingHorizontal: Margins.m3,
    paddingBottom: Margins.m4,
  },
  error: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.smallContent,
    color: Colors.danger,
    textAlign: 'center',
    margin: Margins.m3,
  },
  button: { margin: Margins.m3 },
});
