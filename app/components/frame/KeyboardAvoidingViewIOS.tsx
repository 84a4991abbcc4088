import { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ApplicationStyles } from '@/core/theme';

export interface KeyboardAvoidingViewIOSProps {
  children?: ReactNode;
  /** Used on iOS only, over the content container's style. */
  style?: StyleProp<ViewStyle>;
}

// Only iOS lays the keyboard over the content; the other platforms resize the window themselves.
export function KeyboardAvoidingViewIOS({ children, style }: KeyboardAvoidingViewIOSProps) {
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="padding"
        contentContainerStyle={[ApplicationStyles.container, style]}
      >
        {children}
      </KeyboardAvoidingView>
    );
  }
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
