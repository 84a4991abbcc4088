/*
 * Guides a user through joining the beta programme in two steps that differ by platform. On iOS
 * the first button leads to TestFlight in the App Store and the second opens the invitation;
 * elsewhere the first button opens the Play testing page and the second step is text only. Whether
 * TestFlight is installed decides which iOS button can be pressed. The request to become a tester
 * is logged once per press that really asks to join.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { useForegroundCheck } from '@/core/utils/useForegroundCheck';
import { i18n } from '@/i18n';
import { links } from '@/platform/links';
import { BetaProgramLayout, BetaText, BetaTitle } from '../components/BetaProgramLayout';
import { BetaProgramLinks } from '../utils/BetaProgramLinks';

/**
 * Kept outside the component so that useForegroundCheck gets the same function at each render.
 */
const isTestFlightInstalled = () => LinkUtil.isAppInstalled(BetaProgramLinks.TESTFLIGHT_SCHEME);

function logBetaTesterRequested() {
  LoggingService.logEventWithOptionalUserId(LoggingEvents.BETA_TESTER_REQUESTED);
}

/** The two steps of joining: through TestFlight on iOS, through the Play testing page everywhere else. */
export function BetaProgramInstallGuideScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const isIos = Platform.OS === 'ios';
  // Checked again at each return to the app, so installing TestFlight shows without leaving the screen.
  const isInstalled = useForegroundCheck(isTestFlightInstalled, false);
  // On iOS, step('1.title') looks up "betaProgram.installGuide.ios.step.1.title"; other platforms
  // use the android texts.
  const step = (key: string) => t(`betaProgram.installGuide.${isIos ? 'ios' : 'android'}.step.${key}`);

  // On iOS this press only fetches TestFlight, so it is not logged; the join button does that.
  // Elsewhere this press is the request itself.
  const onPressFirst = () => {
    if (isIos) {
      void LinkUtil.openURL(BetaProgramLinks.TESTFLIGHT_APP_STORE_PAGE);
      return;
    }
    logBetaTesterRequested();
    void LinkUtil.openURL(BetaProgramLinks.PLAY_TESTING_PAGE);
  };

  const onPressJoin = () => {
    logBetaTesterRequested();
    // TestFlight itself opens the invitation; a link the phone cannot open shows nothing.
    links.openURL(BetaProgramLinks.TESTFLIGHT_JOIN).catch(() => undefined);
  };

  // The check starts from false, so on iOS the first button is open and the second blocked until
  // TestFlight is found; then they swap. On other platforms the first button is never disabled.
  return (
    <BetaProgramLayout testID="betaInstallGuideScreen" headerTitle={t('betaProgram')}>
      <BetaTitle text={t('betaProgram.installGuide.title')} />
      <BetaText text={t('betaProgram.installGuide.text')} />
      <View testID="step1">
        <BetaTitle text={step('1.title')} />
        <BetaText text={step('1.text')} />
        <PrimaryButton
          testID="firstStepButton"
          title={isIos ? step(`1.button.${isInstalled ? 'disabled' : 'enabled'}`) : step('1.button')}
          disabled={isIos && isInstalled}
          onPress={onPressFirst}
          style={styles.button}
        />
      </View>
      <View testID="step2">
        <BetaTitle text={step('2.title')} />
        <BetaText text={step('2.text')} />
        {isIos && (
          <PrimaryButton
            testID="secondStepButton"
            title={step('2.button')}
            disabled={!isInstalled}
            onPress={onPressJoin}
            style={styles.button}
          />
        )}
      </View>
    </BetaProgramLayout>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
