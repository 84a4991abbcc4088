/*
 * Shows the outcome of a top-up as a glyph, a title, a message and one button. A single success
 * flag picks all of these together, so the texts, colours, test IDs and button action cannot
 * disagree. The component keeps no state: the parent supplies the outcome and reacts to the
 * button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { CustomTrans, PrimaryButton } from '@/components';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { TopUpState } from '../types';

const SUCCESS_GLYPH = '\uEB0F';
const FAIL_GLYPH = '\uEA33';
const BUTTON_GLYPH = '\uEB02';

export interface TopUpStateDisplayProps {
  state: TopUpState;
  /**
   * Appears in the success message; the failure text does not mention it.
   */
  amount: number;
  /**
   * Runs from the button after a success, while onPressTryAgain takes its place after a failure.
   */
  onPressContinue: () => void;
  onPressTryAgain: () => void;
}

/** The result panel of a payment, as the payment page reported it. */
export function TopUpStateDisplay({
  state,
  amount,
  onPressContinue,
  onPressTryAgain,
}: TopUpStateDisplayProps) {
  const { t } = useTranslation(undefined, { i18n });
  // With no outcome yet the panel takes up no space. The return stands after the hook because
  // React needs the same hooks to run on every render.
  if (state === TopUpState.NONE) return null;
  // Any state other than NONE and SUCCEED is shown as a failure, so a new TopUpState member would
  // land there unless it is handled here.
  const succeeded = state === TopUpState.SUCCEED;
  return (
    <View testID={succeeded ? 'topUpSucceeded' : 'topUpFailed'} style={styles.frame}>
      <Text style={[styles.glyph, { color: succeeded ? Colors.green.default : Colors.red.default }]}>
        {succeeded ? SUCCESS_GLYPH : FAIL_GLYPH}
      </Text>
      <Text style={styles.title}>{t(succeeded ? 'success' : 'failed')}</Text>
      {succeeded ? (
        <CustomTrans
          translationKey="myZone.myTelvoPay.topUp.successfullyCredited"
          values={{ amount }}
          style={styles.description}
        />
      ) : (
        <Text style={styles.description}>{t('myZone.myTelvoPay.topUp.somethingWentWrong')}</Text>
      )}
      <PrimaryButton
        testID={succeeded ? 'goBackToTelvoPayButton' : 'tryAgainButton'}
        title={t(succeeded ? 'myZone.myTelvoPay.topUp.goBack' : 'tryAgain')}
        icon={BUTTON_GLYPH}
        onPress={succeeded ? onPressContinue : onPressTryAgain}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The frame centres its children, so the button needs alignSelf 'stretch' to fill the width.
 */
const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    padding: Margins.m2,
    borderRadius: 8,
    backgroundColor: Colors.whiteBackground,
  },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: ScaleForScreen(56) },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.h6, marginTop: Margins.m3 },
  description: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.content,
    textAlign: 'center',
    marginTop: Margins.m4,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: Margins.m2,
    borderRadius: ScaleForScreen(22),
    backgroundColor: Colors.primary,
  },
});
