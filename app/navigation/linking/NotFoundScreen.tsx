/*
 * Shows the page for a link that leads nowhere: a logo, a translated message and one button out.
 * Pressing the button goes back when the navigator can, and otherwise navigates to a route name
 * picked by `getNotFoundHomeRoute`. That choice depends solely on the four values passed in, which
 * the screen reads from the store and hands over at the press.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackgroundView, CustomSafeAreaView, PrimaryButton } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { getIsImpersonatedSession, isUserSignedIn } from '@/core/state/authorization/selectors';
import { getOnboardedUserSsoIds, getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, Images, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';

export interface HomeRouteInput {
  isSignedIn: boolean;
  isImpersonatedSession: boolean;
  ssoId: string | undefined;
  onboardedUserSsoIds: readonly string[];
}

/** Where "home" leads when there is no way back: the first screen of the stack the user is in. */
export function getNotFoundHomeRoute({
  isSignedIn,
  isImpersonatedSession,
  ssoId,
  onboardedUserSsoIds,
}: HomeRouteInput): string {
  // The sign-in check comes first, so a signed-out user gets the login screen even if the other
  // three values still describe an earlier session.
  if (!isSignedIn) return Screens.Login;
  // A missing id counts as not onboarded, so user info without an `ssoId` leads to the onboarding
  // unless the session is impersonated.
  const isOnboarded = ssoId !== undefined && onboardedUserSsoIds.includes(ssoId);
  // With id "a" and the list ["b"], an ordinary session goes to the onboarding, while an
  // impersonated one goes to the tabs.
  return isImpersonatedSession || isOnboarded ? Screens.Tab : Screens.Onboarding;
}

/** Where every app link ends that the path table does not know. */
export function NotFoundScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const isSignedIn = useSelector(isUserSignedIn);
  const isImpersonatedSession = useSelector(getIsImpersonatedSession);
  const ssoId = useSelector(getUserInfo)?.ssoId;
  const onboardedUserSsoIds = useSelector(getOnboardedUserSsoIds);

  const onNavigateButtonPressed = () => {
    // Going back wins because a linked state such as "Tab,NotFound" already has a screen beneath,
    // and returning to it adds no further route to the stack.
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    navigation.navigate(
      getNotFoundHomeRoute({ isSignedIn, isImpersonatedSession, ssoId, onboardedUserSsoIds }),
    );
  };

  return (
    <View style={ApplicationStyles.container}>
      <BackgroundView />
      <CustomSafeAreaView style={[ApplicationStyles.container, styles.content]}>
        <Image
          testID="notFoundLogo"
          source={Images.whiteTelvoFullLogoWithStripe}
          resizeMode="contain"
          style={{ width, height: 100 }}
        />
        <View style={styles.body}>
          <Text style={styles.text}>{t('clickedOnInvalidLink')}</Text>
          <PrimaryButton
            testID="homeButton"
            title={t('home')}
            onPress={onNavigateButtonPressed}
            style={styles.button}
          />
        </View>
      </CustomSafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  body: { paddingHorizontal: Margins.m3 },
  text: {
    ...ApplicationStyles.text.bold,
    color: Colors.white,
    fontSize: Sizes.h6,
    textAlign: 'center',
    marginVertical: Margins.m2,
  },
  button: { backgroundColor: Colors.primary },
});
