/*
 * Wraps a registration screen's fields in the common background, safe area, header and scrolling
 * form. The caller decides on the back arrow and the header's test ID, while the top right button
 * opens the problem reporter on all screens that use the frame.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackgroundView, CustomSafeAreaView, Header, KeyboardAvoidingViewIOS } from '@/components';
import { ApplicationStyles, Colors, Images, Margins } from '@/core/theme';
import { problemReporter } from '@/platform/problem-reporter';

/**
 * A private use code point, drawn as an icon only by a font that defines it.
 */
const PROBLEM_REPORT_GLYPH = '\uEA34';

interface RegistrationLayoutProps {
  showArrowLeft: boolean;
  headerTestID?: string;
  children: ReactNode;
}

/** The frame of the registration screens: the logo header with the problem-report button over a white form. */
export function RegistrationLayout({ showArrowLeft, headerTestID, children }: RegistrationLayoutProps) {
  // With "handled", a tap on a button while the keyboard is open reaches that button at once
  // instead of merely closing the keyboard.
  return (
    <BackgroundView>
      <CustomSafeAreaView style={ApplicationStyles.container} insetTopNever>
        <Header
          testID={headerTestID}
          image={Images.whiteTelvoFullLogoWithStripe}
          showArrowLeft={showArrowLeft}
          topRightButtonIcon={PROBLEM_REPORT_GLYPH}
          onTopRightButtonPressed={() => problemReporter.show()}
        />
        <KeyboardAvoidingViewIOS>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.form}>{children}</View>
          </ScrollView>
        </KeyboardAvoidingViewIOS>
      </CustomSafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  form: { paddingHorizontal: Margins.m2, paddingVertical: Margins.m2 },
});
