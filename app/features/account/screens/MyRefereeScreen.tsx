/*
 * Offers up to two buttons that lead to the open matches and to the referee's own assignments.
 * Each button depends on its own flag in the settings held in the store, so a change of the
 * settings adds or removes it while the screen is open.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackgroundView, Header, HighlightableButton, useLogScreenEntered } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { getApiSettings } from '@/core/state/settings/selectors';
import { ApplicationStyles } from '@/core/theme';
import { i18n } from '@/i18n';

const OPEN_MATCHES_GLYPH = '\uEAC6';
const ASSIGNMENTS_GLYPH = '\uE959';

/** The referee's menu: the open posts and the own appointments, as the server's switches allow. */
export function MyRefereeScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The settings must contain a whistlo object, because the flags are read from it without a
  // fallback. A flag that is unset hides its button, since both are compared strictly with true.
  const { whistlo } = useSelector(getApiSettings);
  // Called whatever the flags say, as a hook must be, so logging does not depend on a button being
  // shown.
  useLogScreenEntered(LoggingEvents.MY_REFEREE_SCREEN_ENTERED);

  return (
    <View style={styles.screen} testID="myRefereeScreen">
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={t('myRefereeing')} />
      <View style={styles.menu}>
        {whistlo.enableOpenAssignments === true && (
          <HighlightableButton
            title={t('myRefereeing.openMatches')}
            icon={OPEN_MATCHES_GLYPH}
            onPress={() => navigation.navigate(Screens.OpenMatches)}
            testID="openMatchesButton"
          />
        )}
        {whistlo.enableAssignments === true && (
          <HighlightableButton
            title={t('myRefereeing.myAssignments')}
            icon={ASSIGNMENTS_GLYPH}
            onPress={() => navigation.navigate(Screens.MyAssignments)}
            testID="myAssignmentsButton"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  menu: ApplicationStyles.backgroundOverlay,
});
