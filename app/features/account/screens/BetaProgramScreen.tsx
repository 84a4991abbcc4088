/*
 * Explains the beta programme as a title, a lead-in and a bullet list, with a footer button that
 * goes to the install guide. It reads no data and keeps no state of its own.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { i18n } from '@/i18n';
import { BetaBulletList, BetaProgramLayout, BetaText, BetaTitle } from '../components/BetaProgramLayout';

/**
 * Gives the keys "betaProgramScreen.infoText.1" to "betaProgramScreen.infoText.5"; a further
 * bullet needs its number here as well as its translation. Only keys are built at load time, and
 * the texts are looked up at render in the current language.
 */
const INFO_KEYS = [1, 2, 3, 4, 5].map((index) => `betaProgramScreen.infoText.${index}`);

/** What a beta tester does, with the way to the install guide. */
export function BetaProgramScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <BetaProgramLayout
      testID="betaProgramScreen"
      headerTitle={t('betaProgram')}
      footer={
        <PrimaryButton
          testID="installBetaButton"
          title={t('betaProgramScreen.installButton')}
          onPress={() => navigation.navigate(Screens.BetaProgramInstallGuideScreen)}
        />
      }
    >
      <BetaTitle text={t('betaProgramScreen.title')} />
      <BetaText text={t('betaProgramScreen.listHeader')} />
      <BetaBulletList texts={INFO_KEYS.map((key) => t(key))} />
    </BetaProgramLayout>
  );
}
