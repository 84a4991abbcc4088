/*
 * Shows the welcome screen and sends the user on from it: to sign-in, registration or the licences
 * by navigation, and to the terms and privacy pages through the website link helper. Language
 * buttons change the app's language and the problem reporter's locale together. The highlighted
 * button is not local state: it is worked out on each render from the stored preference or,
 * without one, the device language. A press therefore shows up as selected once the new language
 * has reached the store.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackgroundView, CustomImage, CustomSafeAreaView, PrimaryButton, ResizeMode } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { InstabugUtil } from '@/core/services/InstabugUtil';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { getUserPreferences } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, Images, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { getVersionText } from '@/core/utils/getVersionText';
import { getCurrentLanguage, getDeviceLanguage, i18n, Languages, setLanguage } from '@/i18n';

/**
 * Gives the order of the buttons on screen. The codes serve as titles and test IDs as they are,
 * and in lower case as the language to set.
 */
const LANGUAGE_BUTTONS = [Languages.EN, Languages.NL, Languages.FR] as const;

function openWebsitePage(page: string) {
  // The language is read at the moment of the press, so a page opened after a switch is asked for
  // in the new language.
  void LinkUtil.openTelvoWebsitePage(page, getCurrentLanguage());
}

// The app root stores the new language, which moves the selection to the pressed button.
function onLanguageButtonPress(language: string) {
  // The reporter has a locale of its own and does not follow setLanguage, so it is told separately
  // with the same code.
  setLanguage(language);
  InstabugUtil.setInstabugLocale(language);
}

/** The first screen of a signed-out user: sign in, register, the terms, the language and the version. */
export function LoginScreen() {
  // The loose param list means route names are not checked by the compiler; the names passed to
  // navigate must be registered in the surrounding navigator.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The i18n instance is passed in directly, so no provider is needed above the screen. The hook
  // renders again when the language changes, which is what swaps the texts after a press.
  const { t } = useTranslation(undefined, { i18n });
  const storedLanguage = useSelector(getUserPreferences).language;
  // Comes from the active environment, so a test build and a store build can end their version
  // line differently.
  const versionPostfix = useSelector(getActiveConfig).VERSION_POSTFIX;
  // An empty stored language counts as none and falls back to the device language, which "??"
  // would not do. With "nl" stored on a French device the result is "nl".
  const selectedLanguage = storedLanguage || getDeviceLanguage();
  // For version 4.1.0, build 512 and the postfix "QA" the line reads "4.1.0 Build 512 QA".
  const versionLine = getVersionText(t('build'), versionPostfix);

  // The welcome block takes the height left over by the rest, which pushes the buttons, links and
  // version line to the bottom.
  return (
    <BackgroundView>
      <CustomSafeAreaView style={styles.screen}>
        <View style={styles.welcome}>
          <CustomImage
            testID="welcomeLogo"
            source={Images.whiteTelvoFullLogoWithStripe}
            resizeMode={ResizeMode.CONTAIN}
            style={styles.logo}
          />
          <Text style={styles.title}>{t('loginScreen.hiThere')}</Text>
          <Text style={styles.subtitle}>{t('loginScreen.notYetAuthenticated')}</Text>
        </View>

        <PrimaryButton
          testID="loginButton"
          title={t('loginScreen.authenticate')}
          style={styles.primary}
          onPress={() => navigation.navigate(Screens.UserLogin)}
        />
        <View style={styles.separator}>
          <View style={styles.line} />
          <Text style={styles.separatorText}>{t('loginScreen.optionSeparatorTitle').toUpperCase()}</Text>
          <View style={styles.line} />
        </View>
        <PrimaryButton
          testID="registerButton"
          title={t('register')}
          style={styles.secondary}
          onPress={() => navigation.navigate(Screens.Register)}
        />

        <Text style={styles.smallLine}>
          {t('continueIfYouAgree')}
          <Text
            testID="termsLink"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openWebsitePage('/terms-and-conditions')}
          >
            {t('termsAndConditions')}
          </Text>
          {` ${t('loginScreen.and')} `}
          <Text
            testID="privacyLink"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openWebsitePage('/privacy')}
          >
            {t('privacyPolicy')}
          </Text>
        </Text>
        <Text style={styles.smallLine}>
          {t('consentsScreen.learnMore')}
          <Text
            testID="licencesLink"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate(Screens.LicencesScreen)}
          >
            {t('licencesScreen.licences')}
          </Text>
        </Text>

        <View style={styles.languages}>
          {LANGUAGE_BUTTONS.map((code) => {
            // Stored and device languages are compared in lower case, so "NL" has to become "nl"
            // before the comparison and before it is set.
            const language = code.toLowerCase();
            // An exact match: a stored value with a region, such as "nl-be", would highlight none
            // of the buttons.
            const isSelected = language === selectedLanguage;
            return (
              <PrimaryButton
                key={code}
                testID={`languageButton${code}`}
                title={code}
                style={[styles.languageButton, isSelected ? styles.primary : styles.secondary]}
                onPress={() => onLanguageButtonPress(language)}
              />
            );
          })}
        </View>
        <Text testID="versionLine" style={styles.version}>
          {versionLine}
        </Text>
      </CustomSafeAreaView>
    </BackgroundView>
  );
}

/**
 * The primary and secondary colours serve two purposes: they set sign-in apart from register, and
 * the selected language from the others. Changing one here changes both places, and the screen's
 * test recognises the selected language by the primary background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: Margins.m3, paddingBottom: Margins.m4 },
  welcome: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', height: ScaleForScreen(80), marginBottom: Margins.m2 },
  title: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.h4, textAlign: 'center' },
  subtitle: {
    ...ApplicationStyles.text.regular,
    color: Colors.white,
    fontSize: Sizes.content,
    textAlign: 'center',
    marginTop: Margins.m4,
  },
  primary: { backgroundColor: Colors.primary },
  secondary: { backgroundColor: Colors.secondary },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: Margins.m5 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.white },
  separatorText: {
    ...ApplicationStyles.text.bold,
    color: Colors.white,
    fontSize: Sizes.smallContent,
    marginHorizontal: Margins.m3,
  },
  smallLine: {
    ...ApplicationStyles.text.regular,
    color: Colors.semiTransparentWhite,
    fontSize: Sizes.extraSmallContent,
    textAlign: 'center',
    marginTop: Margins.m4,
  },
  link: { ...ApplicationStyles.text.bold, color: Colors.white, textDecorationLine: 'underline' },
  languages: { flexDirection: 'row', justifyContent: 'center', gap: Margins.m4, marginTop: Margins.m3 },
  languageButton: { width: ScaleForScreen(56) },
  version: {
    ...ApplicationStyles.text.regular,
    color: Colors.white,
    opacity: 0.5,
    fontSize: Sizes.small,
    textAlign: 'right',
    marginTop: Margins.m4,
  },
});
