/*
 * Lets a user of a beta build report a problem or leave the programme. Reporting opens the problem
 * reporter; leaving opens the page for the platform, with the Play store's web page as the last
 * resort. Nothing here changes the membership itself: the user completes the leaving on the page
 * that opens.
 */
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { GreyButton, PrimaryButton } from '@/components';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { i18n } from '@/i18n';
import { links } from '@/platform/links';
import { problemReporter } from '@/platform/problem-reporter';
import { BetaBulletList, BetaProgramLayout, BetaTitle } from '../components/BetaProgramLayout';
import { BetaProgramLinks } from '../utils/BetaProgramLinks';

const INFO_KEYS = ['betaProgramMyBetaScreen.infoText.1', 'betaProgramMyBetaScreen.infoText.2'];

/** Leaving goes back to the store version: through TestFlight on iOS, the Play store elsewhere. */
async function leaveBetaProgram(): Promise<void> {
  // The same TestFlight address serves for joining in the install guide and for leaving here.
  if (Platform.OS === 'ios') {
    await links.openURL(BetaProgramLinks.TESTFLIGHT_JOIN);
    return;
  }
  // On Android the store address is tried only if the phone says it can open it. Otherwise, and on
  // other platforms, the web page is opened. A rejected link call ends this function and reaches
  // the catch at the button.
  if (Platform.OS === 'android' && (await links.canOpenURL(BetaProgramLinks.PLAY_STORE_APP_PAGE))) {
    await links.openURL(BetaProgramLinks.PLAY_STORE_APP_PAGE);
    return;
  }
  await LinkUtil.openURL(BetaProgramLinks.PLAY_STORE_WEB_PAGE);
}

/** For users of a beta build: report a problem, or leave the programme. */
export function BetaProgramMyBetaScreen() {
  // The info texts are kept as keys and translated at render, so they follow a change of language.
  const { t } = useTranslation(undefined, { i18n });
  return (
    <BetaProgramLayout
      testID="myBetaScreen"
      headerTitle={t('betaProgramMyBeta')}
      footer={
        <>
          <PrimaryButton
            testID="reportProblemButton"
            title={t('betaProgramMyBetaScreen.report.button')}
            onPress={() => problemReporter.show()}
          />
          <GreyButton
            testID="leaveBetaButton"
            title={t('betaProgramMyBetaScreen.leave.button')}
            // A link the phone cannot open shows nothing.
            onPress={() => void leaveBetaProgram().catch(() => undefined)}
          />
        </>
      }
    >
      <BetaTitle text={t('betaProgramMyBetaScreen.title')} />
      <BetaBulletList texts={INFO_KEYS.map((key) => t(key))} />
    </BetaProgramLayout>
  );
}
