/*
 * Collects an e-mail address and a password and hands them to the Okta sign-in hook. Both inputs
 * report a value together with its validity, and sign-in opens up when both are valid and no
 * attempt is running. The hook's running flag also locks the inputs, the back arrow and the
 * forgotten-password link, so the form cannot change or be left by the arrow during an attempt.
 * Nothing here navigates after a success.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BackgroundView,
  CustomSafeAreaView,
  CustomTextInput,
  Header,
  KeyboardAvoidingViewIOS,
  PrimaryButton,
  TextValidator,
  type TextFieldValue,
} from '@/components';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { ApplicationStyles, Colors, Images, Margins, Sizes } from '@/core/theme';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { i18n } from '@/i18n';
import { problemReporter } from '@/platform/problem-reporter';
import { useOktaSignIn } from '@/core/user/useOktaSignIn';

/**
 * Icon character for the header's right-hand button, which opens the problem reporter and stays
 * usable during a sign-in.
 */
const PROBLEM_REPORT_GLYPH = '\uEA34';
/**
 * Has no isValid, so a field nobody has touched does not count as valid. Both fields can start
 * from this one object because their setters replace it and do not change it.
 */
const EMPTY_FIELD: TextFieldValue = { value: '' };

/** The e-mail and password form; a successful sign-in swaps the stacks by itself. */
export function UserLoginScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const { login, isSigningIn } = useOktaSignIn();
  // Base address of the forgotten-password page, taken from the active environment's
  // configuration.
  const telvoUri = useSelector(getActiveConfig).OKTA_CONFIG.telvoUri;
  // Holds the whole object that the input passes to onChangeText, not the bare string; the
  // validity travels with the text.
  const [email, setEmail] = useState<TextFieldValue>(EMPTY_FIELD);
  const [password, setPassword] = useState<TextFieldValue>(EMPTY_FIELD);
  // Lets the "next" key of the e-mail keyboard move the focus on to the password.
  const passwordField = useRef<TextInput>(null);

  // isValid may be absent, so it is compared with true; this also keeps canSignIn a plain boolean.
  const canSignIn = email.isValid === true && password.isValid === true && !isSigningIn;
  const signIn = () => {
    // The check is repeated here because the password keyboard's "done" key calls signIn directly,
    // past the button's disabled state. It also stops a second attempt while one is running.
    if (canSignIn) void login(email.value, password.value);
  };

  // With taps marked as handled, a press on the button or link works at once while the keyboard is
  // open, where the first tap would otherwise just close it. The e-mail field does not blur on
  // submit, so the keyboard stays up while the focus moves.
  return (
    <BackgroundView>
      <Header
        image={Images.whiteTelvoFullLogoWithStripe}
        showArrowLeft
        disableArrowLeft={isSigningIn}
        topRightButtonIcon={PROBLEM_REPORT_GLYPH}
        onTopRightButtonPressed={() => problemReporter.show()}
      />
      <CustomSafeAreaView style={styles.screen} insetTopNever>
        <KeyboardAvoidingViewIOS>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.title}>{t('loginScreen.authenticate')}</Text>
            <Text style={styles.subtitle}>{t('loginScreen.authenticateDescription')}</Text>
            <View style={styles.form}>
              <CustomTextInput
                testID="emailFormText"
                title={t('email')}
                value={email}
                onChangeText={setEmail}
                validator={TextValidator.validateIsEmail}
                keyboardType="email-address"
                autoCorrect={false}
                autoCapitalize="none"
                editable={!isSigningIn}
                textColor={Colors.white}
                returnKeyType="next"
                blurOnSubmit={false}
                onSubmitEditing={() => passwordField.current?.focus()}
              />
              <CustomTextInput
                ref={passwordField}
                testID="passwordFormText"
                title={t('password')}
                value={password}
                onChangeText={setPassword}
                hideText
                editable={!isSigningIn}
                textColor={Colors.white}
                returnKeyType="done"
                onSubmitEditing={signIn}
              />
            </View>
            <Text
              testID="forgotPasswordLink"
              accessibilityRole="link"
              disabled={isSigningIn}
              style={[styles.forgotPassword, isSigningIn && styles.disabled]}
              onPress={() => void LinkUtil.openURL(`${telvoUri}/signin/forgot-password`)}
            >
              {t('loginScreen.forgotPassword')}
            </Text>
            <PrimaryButton
              testID="userLoginButton"
              title={t('loginScreen.authenticate')}
              style={styles.button}
              disabled={!canSignIn}
              isLoading={isSigningIn}
              onPress={signIn}
            />
          </ScrollView>
        </KeyboardAvoidingViewIOS>
      </CustomSafeAreaView>
    </BackgroundView>
  );
}

/**
 * The faded style goes to the forgotten-password link during a sign-in, since a disabled Text does
 * not change its look by itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: Margins.m3, paddingTop: Margins.m2, paddingBottom: Margins.m3 },
  title: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.h5 },
  subtitle: {
    ...ApplicationStyles.text.regular,
    color: Colors.white,
    fontSize: Sizes.smallContent,
    marginTop: Margins.m4,
  },
  form: { marginTop: Margins.m3 },
  forgotPassword: {
    ...ApplicationStyles.text.regular,
    color: Colors.white,
    fontSize: Sizes.smallContent,
    textAlign: 'right',
    textDecorationLine: 'underline',
    marginTop: Margins.m3,
  },
  disabled: { opacity: 0.5 },
  button: { backgroundColor: Colors.primary, marginTop: Margins.m2 },
});
