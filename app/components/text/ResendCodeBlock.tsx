import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ResendLock } from '@/core/utils/useResendLock';
import { translate } from '@/i18n';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '../buttons/Theme';
import { CountdownTimer } from './CountdownTimer';

export interface ResendCodeBlockProps {
  /** While locked the button is dimmed, takes no presses and shows the countdown after its label. */
  lock: Pick<ResendLock, 'isLocked' | 'isTimerHidden' | 'timerRef' | 'hideTimer'>;
  /** Dims the button and refuses presses for a reason of the caller's, without a countdown. */
  disabled?: boolean;
  /** How far the dimmed button fades. */
  dimmedOpacity: number;
  onPress: () => void;
}

/** "Didn't receive a code?" and the button that asks for a new code, with the countdown of its lock. */
export function ResendCodeBlock({
  lock: { isLocked, isTimerHidden, timerRef, hideTimer },
  disabled = false,
  dimmedOpacity,
  onPress,
}: ResendCodeBlockProps) {
  const isOff = isLocked || disabled;
  return (
    <View>
      <Text testID="didNotReceiveCodeText" style={styles.didNotReceiveCode}>
        {translate('registerScreen.didNotReceiveCode')}
      </Text>
      <TouchableOpacity
        testID="resendCodeButton"
        accessibilityLabel="resendCodeButton"
        accessibilityRole="button"
        style={[styles.resendButton, isOff && { opacity: dimmedOpacity }]}
        disabled={isOff}
        onPress={onPress}
      >
        <Text testID="resendCodeButtonText" style={styles.resendText}>
          {translate('registerScreen.resendCode')}
        </Text>
        {isLocked && <Text style={styles.resendText}> | </Text>}
        <CountdownTimer ref={timerRef} hide={isTimerHidden} onTimerFinished={hideTimer} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  didNotReceiveCode: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.smallContent,
    textAlign: 'center',
    marginTop: Margins.m2,
  },
  resendButton: {
    height: ScaleForScreen(44),
    marginTop: Margins.m4,
    borderWidth: 1,
    borderColor: Colors.black.default,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  resendText: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
});
