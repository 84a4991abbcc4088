/*
 * Shows the app's licences, its version line and links to websites, and hides operator options
 * behind taps on the version line. Each tap goes through tapBuildRow, which returns the next tap
 * state and says whether debug mode flips; the screen stores the first and dispatches the second.
 * The hidden options need both the tap state and a build that has developer tools. Debug mode and
 * the failing network calls switch live in the Redux store, while the tap count and the open
 * update sheet live in this screen.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { BackgroundView, Header, SettingsButton, ToggleOption, useLogScreenEntered } from '@/components';
import { getOriginalBuildType } from '@/core/config';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import {
  getActiveConfig,
  getEnvironment,
  getShowFailingNetworkCalls,
  isDebugMode,
} from '@/core/state/settings/selectors';
import { ApplicationStyles, Colors, Margins } from '@/core/theme';
import { getVersionText } from '@/core/utils/getVersionText';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { getCurrentLanguage, i18n } from '@/i18n';
import { CodePushModal } from '../components/CodePushModal';
import { NamedGroup } from '../components/NamedGroup';
import { type BuildRowTaps, hasDeveloperTools, tapBuildRow } from '../utils/AccountSettingsUtil';

/**
 * The icons are characters from Unicode's private use area, so they show as pictures only in a
 * font that defines them.
 */
const LICENCES_GLYPH = '\uE9E6';
const BUILD_GLYPH = '\uE9B8';
const UPDATE_GLYPH = '\uE9A2';
const LINK_GLYPH = '\uE94E';
const OUTSIDE_GLYPH = '\uE950';
const CHEVRON_GLYPH = '\uE91E';

// The public websites of the two regional wings: fixed addresses of the app.
const DOLMARA_WEBSITE_URL = process.env.EXPO_PUBLIC_TELVO_DOLMARA_WEBSITE_URL ?? 'https://www.dolmara.vd';
/**
 * Expo puts EXPO_PUBLIC_ variables into the bundle when it is built, so a changed address takes a
 * new bundle to show.
 */
const PRANE_WEBSITE_URL = process.env.EXPO_PUBLIC_TELVO_PRANE_WEBSITE_URL ?? 'https://www.prane.vd';

/**
 * Each row carries its own action without arguments, so the list can draw all rows alike, whether
 * they open an app page or an outside address.
 */
interface WebsiteRow {
  testID: string;
  title: string;
  open: () => void;
}

/** The licences, the version line with the operators' hidden options, and the association's pages. */
export function AboutThisAppScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // The store is taken directly because debug mode is needed only at mount and at a press; a
  // selector would render the screen again at each change of it.
  const store = useStore<CoreRootState>();
  const versionPostfix = useSelector(getActiveConfig).VERSION_POSTFIX;
  const buildType = useSelector(getEnvironment);
  // An unset value counts as off, so the toggle has a boolean to show and to negate.
  const showFailingNetworkCalls = useSelector(getShowFailingNetworkCalls) ?? false;
  // Weighs the environment from the settings together with the build's original type; the result
  // gates the tap counting as well as the options.
  const withDeveloperTools = hasDeveloperTools(buildType, getOriginalBuildType());
  // Translated outside the memo, so the memo depends on the word itself and the version text is
  // rebuilt when the language changes it.
  const buildWord = t('build');
  const versionText = useMemo(() => getVersionText(buildWord, versionPostfix), [buildWord, versionPostfix]);
  // Shown again on arrival only while debug mode is on.
  const [taps, setTaps] = useState<BuildRowTaps>(() => ({
    count: 0,
    areOptionsShown: withDeveloperTools && isDebugMode(store.getState()),
  }));
  const [isUpdateSheetOpen, setIsUpdateSheetOpen] = useState(false);
  // The gate is applied again at each render: if the environment changes while the screen is open,
  // the options disappear even though the tap state still says shown.
  const areOptionsShown = withDeveloperTools && taps.areOptionsShown;

  useLogScreenEntered(LoggingEvents.ABOUT_THIS_APP_SCREEN_ENTERED);

  const onPressBuildRow = () => {
    const next = tapBuildRow(taps, withDeveloperTools);
    setTaps(next.taps);
    // The current value is read from the store at the moment of the press, so the flip cannot work
    // from a value left over from an earlier render.
    if (next.togglesDebugMode) dispatch(SettingsActions.setDebugMode(!isDebugMode(store.getState())));
  };

  // The interface language is read at the press, so a switch of language shows at once.
  const websiteRows: WebsiteRow[] = [
    {
      testID: 'termsButton',
      title: t('termsAndConditions'),
      open: () => void LinkUtil.openTelvoWebsitePage('/terms-and-conditions', getCurrentLanguage()),
    },
    {
      testID: 'privacyButton',
      title: t('privacyPolicy'),
      open: () => void LinkUtil.openTelvoWebsitePage('/privacy', getCurrentLanguage()),
    },
    {
      testID: 'telvoWebsiteButton',
      title: t('settingsScreen.miscellaneousSection.visitWebsite', { name: t('telvo').toUpperCase() }),
      // The address is worked out inside the handler, because it depends on the language at that
      // moment.
      open: () => void LinkUtil.openURL(LinkUtil.getTelvoWebsiteInLanguage(getCurrentLanguage())),
    },
    {
      testID: 'dolmaraWebsiteButton',
      title: t('settingsScreen.miscellaneousSection.visitWebsite', { name: 'Dolmara' }),
      // The regional websites open at one address, whatever the interface language.
      open: () => void LinkUtil.openURL(DOLMARA_WEBSITE_URL),
    },
    {
      testID: 'praneWebsiteButton',
      title: t('settingsScreen.miscellaneousSection.visitWebsite', { name: 'PRANE' }),
      open: () => void LinkUtil.openURL(PRANE_WEBSITE_URL),
    },
  ];

  // The update sheet is mounted only while it is open and the options are shown, so it goes away
  // together with them. A separator follows each website row but the last: of the five rows,
  // indexes 0 to 3 have one and index 4 has none. The build row asks for an activeOpacity of 1,
  // which means no dimming on a press.
  return (
    <View style={ApplicationStyles.container}>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={t('myZone.aboutThisApp')} testID="header" />
      <ScrollView style={styles.content} contentContainerStyle={styles.contentContainer}>
        <NamedGroup name={t('licencesScreen.licences')}>
          <SettingsButton
            testID="licencesButton"
            icon={LICENCES_GLYPH}
            title={t('licencesScreen.licences')}
            rightSideIcon={CHEVRON_GLYPH}
            onPress={() => navigation.navigate(Screens.LicencesScreen)}
          />
        </NamedGroup>
        <NamedGroup name={t('myZone.aboutThisApp.buildNumber')}>
          <SettingsButton
            testID="buildRow"
            icon={BUILD_GLYPH}
            title={versionText}
            activeOpacity={1}
            onPress={onPressBuildRow}
          />
          {areOptionsShown && (
            <View testID="hiddenOptions">
              {/* Operator-only row: fixed English. */}
              <SettingsButton
                testID="checkForUpdatesButton"
                icon={UPDATE_GLYPH}
                title="Check for updates"
                activeOpacity={1}
                onPress={() => setIsUpdateSheetOpen(true)}
              />
              <View testID="failingNetworkCallsRow">
                <ToggleOption
                  title={t('myZone.aboutThisApp.toggleFailingNetworkCalls')}
                  icon={LINK_GLYPH}
                  value={showFailingNetworkCalls}
                  onPress={() =>
                    dispatch(SettingsActions.setShowFailingNetworkCalls(!showFailingNetworkCalls))
                  }
                />
              </View>
            </View>
          )}
        </NamedGroup>
        <NamedGroup name={t('settingsScreen.miscellaneousSection.miscellaneous')}>
          {websiteRows.map((row, index) => (
            <SettingsButton
              key={row.testID}
              testID={row.testID}
              icon={LINK_GLYPH}
              title={row.title}
              rightSideIcon={OUTSIDE_GLYPH}
              showSeparator={index < websiteRows.length - 1}
              onPress={row.open}
            />
          ))}
        </NamedGroup>
      </ScrollView>
      {areOptionsShown && isUpdateSheetOpen && (
        <CodePushModal visible={isUpdateSheetOpen} setIsVisible={setIsUpdateSheetOpen} />
      )}
    </View>
  );
}

/**
 * The content fills the space under the header, so the grey background reaches the bottom even
 * when the rows are few.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Colors.greyBackground },
  contentContainer: { paddingBottom: Margins.m1 },
});
