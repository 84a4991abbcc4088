/*
 * Shows a greeting with the first name from the route parameters and one button that leaves the
 * registration flow. Missing or odd parameters lead to an empty name, not to a failure.
 */
import { type ParamListBase, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { PrimaryButton } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { i18n, translate } from '@/i18n';
import { RegistrationLayout } from './RegistrationLayout';
import { registrationStyles } from './registrationStyles';

/**
 * Route parameters are untyped here, so the key is looked up and its type tested before use; a
 * number or a missing key gives an empty string.
 */
function firstNameOf(params: object | undefined): string {
  const value: unknown = params && 'firstName' in params ? params.firstName : undefined;
  return typeof value === 'string' ? value : '';
}

/** Greets the confirmed user and leads to the sign-in screen; the account is not signed in here. */
export function RegistrationSuccessScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  // Called for its subscription alone: a change of language redraws the screen.
  useTranslation(undefined, { i18n });

  const goToSignIn = () => {
    // Popping first clears the registration screens from the stack. In the reverse order the pop
    // would also remove a sign-in screen that had just been pushed.
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate(Screens.UserLogin);
  };

  return (
    <RegistrationLayout showArrowLeft={false}>
      <Text testID="titleText" style={registrationStyles.title}>
        {translate('registerScreen.hello', { name: firstNameOf(route.params) })}
      </Text>
      <Text testID="subTitle" style={registrationStyles.subTitle}>
        {translate('registerScreen.successfullyConfirmed')}
      </Text>
      <PrimaryButton
        testID="confirmButton"
        title={translate('login')}
        style={registrationStyles.primaryButton}
        onPress={goToSignIn}
      />
    </RegistrationLayout>
  );
}
