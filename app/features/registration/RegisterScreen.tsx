/*
 * Draws the sign-up form and wires its fields to useRegisterForm, which supplies the values, the
 * setters, the error key and the flag that enables the button. Typing goes through a setter and
 * comes back as a new form value, from which the fields, the password sentence and the button are
 * redrawn. The button and the password field's return key both send the form through
 * onRegisterButtonPressed. After a successful registration the callback given to the hook opens
 * the confirmation screen.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';
import {
  CustomTextInput,
  FormDate,
  FormDropdown,
  getGenderItems,
  MAXIMUM_BIRTHDAY_DATE,
  MINIMUM_BIRTHDAY_DATE,
  NameTextInput,
  PrimaryButton,
  TextValidator,
} from '@/components';
import { Screens } from '@/core/constants/Screens';
import { Colors } from '@/core/theme';
import { getLanguageItems, i18n, translate } from '@/i18n';
import { PasswordRuleSentence } from './PasswordRuleSentence';
import { RegistrationLayout } from './RegistrationLayout';
import { registrationStyles } from './registrationStyles';
import type { ConfirmRegistrationParams } from './types';
import { useRegisterForm } from './useRegisterForm';

/** The sign-up form. The new account is confirmed by code next, and signs in later. */
export function RegisterScreen() {
  // ParamListBase leaves route names and parameters unchecked by the compiler, so the type
  // annotation on params below is what ties them to the next screen.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Redrawn on a change of language, so that every label follows the language dropdown at once.
  useTranslation(undefined, { i18n });
  // The two refs let the return key move on from email to first name to last name. While an input
  // is not mounted its ref is null and the optional call does nothing.
  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);

  // The form's values live in the hook, not in this component; the callback passed to it receives
  // the registered user, whose fields may differ from what was typed.
  const {
    form,
    setEmail,
    setFirstName,
    setLastName,
    setGender,
    setBirthday,
    setLanguage,
    setPassword,
    failingPasswordRules,
    errorKey,
    isLoading,
    isRegisterButtonEnabled,
    onRegisterButtonPressed,
  } = useRegisterForm((user) => {
    // Only what the next screen shows travels on; the password stays behind.
    const params: ConfirmRegistrationParams = {
      firstName: user.firstName,
      ssoId: user.ssoId ?? '',
      email: user.email,
    };
    // An answer without an ssoId still opens the screen, with an empty string in its place, so the
    // parameter is a string in either case.
    navigation.navigate(Screens.ConfirmRegistration, params);
  });

  // Rebuilt on each render, so the password is checked against the names now in the form. A fixed
  // function would keep comparing it with the names of the first render.
  const passwordValidator = (text: string) =>
    TextValidator.validatePassword(text, form.firstName.value, form.lastName.value);

  // The email and first name fields set blurOnSubmit to false, so the keyboard stays up while
  // focus moves to the next input. The error text stays mounted with no content while errorKey is
  // empty, and the rule sentence stands above the password field whether or not a rule fails.
  return (
    <RegistrationLayout showArrowLeft headerTestID="registerHeader">
      {/* Only a place to tap the keyboard away: not a control to reach or announce. */}
      <Pressable onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        <Text testID="titleText" style={registrationStyles.title}>
          {translate('registerScreen.signUp')}
        </Text>
        <Text testID="subTitle" style={registrationStyles.subTitle}>
          {translate('registerScreen.weNeedDetails')}
        </Text>
      </Pressable>
      <CustomTextInput
        testID="emailFormText"
        title={translate('email')}
        value={form.email}
        onChangeText={setEmail}
        validator={TextValidator.validateIsEmail}
        keyboardType="email-address"
        autoCorrect={false}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => firstNameRef.current?.focus()}
      />
      <NameTextInput
        ref={firstNameRef}
        testID="firstNameFormText"
        title={translate('firstName')}
        value={form.firstName}
        onChangeText={setFirstName}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => lastNameRef.current?.focus()}
      />
      <NameTextInput
        ref={lastNameRef}
        testID="lastNameFormText"
        title={translate('lastName')}
        value={form.lastName}
        onChangeText={setLastName}
      />
      <FormDropdown
        testID="genderFormDropdown"
        title={translate('gender')}
        placeholder={translate('registerScreen.selectGender')}
        values={getGenderItems()}
        selectedValue={form.gender}
        onSelectedValueChanged={setGender}
      />
      <View testID="birthdayFormDate">
        <FormDate
          title={translate('registerScreen.birthday')}
          value={form.birthday.value}
          onChangeDate={setBirthday}
          minimumDate={MINIMUM_BIRTHDAY_DATE}
          maximumDate={MAXIMUM_BIRTHDAY_DATE}
          showPlaceholder
        />
      </View>
      <FormDropdown
        testID="languageFormDropdown"
        title={translate('language')}
        values={getLanguageItems()}
        selectedValue={form.language}
        onSelectedValueChanged={setLanguage}
      />
      <PasswordRuleSentence failingRules={failingPasswordRules} />
      <CustomTextInput
        testID="passwordFormText"
        title={translate('password')}
        value={form.password}
        onChangeText={setPassword}
        validator={passwordValidator}
        hideText
        autoComplete="new-password"
        returnKeyType="done"
        // The last field: its return key sends the form, as the button would while it is enabled.
        onSubmitEditing={() => {
          // The disabled prop holds back the button alone. The return key still fires on an
          // incomplete form, so the same flag has to be tested here.
          if (isRegisterButtonEnabled) onRegisterButtonPressed();
        }}
      />
      <Text testID="errorMessage" style={[registrationStyles.errorMessage, styles.errorColour]}>
        {errorKey === '' ? '' : translate(errorKey)}
      </Text>
      <PrimaryButton
        testID="registerButton"
        title={translate('register')}
        style={registrationStyles.primaryButton}
        isLoading={isLoading}
        disabled={!isRegisterButtonEnabled}
        onPress={onRegisterButtonPressed}
      />
    </RegistrationLayout>
  );
}

/**
 * Comes after the shared errorMessage style in the array, and in React Native the later entry
 * wins, so this colour overrides one set there.
 */
const styles = StyleSheet.create({
  errorColour: { color: Colors.red.default },
});
