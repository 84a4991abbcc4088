/*
 * Lays out a notice from the texts and elements its caller passes in. It holds no state and no
 * actions: buttons come in through footer and topRight, and their handlers stay with the caller.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CustomSafeAreaView } from '@/components';
import { ApplicationStyles, Colors, Images, Margins, ScaleForScreen, Sizes } from '@/core/theme';

const NOTICE_GLYPH = '\uE9FF';

interface NoticePageProps {
  /**
   * Set on the page's root, this tells the notices apart; the title and text carry the same test
   * ids in whichever notice uses the page.
   */
  testID: string;
  title: string;
  /**
   * Left out, no text element is drawn; an empty string would still draw one, with its top margin.
   */
  text?: string;
  /** Drawn at the bottom of the page. */
  footer?: ReactNode;
  /** Drawn over the page's top-right corner. */
  topRight?: ReactNode;
}

/** The full-screen white page shared by the update, maintenance and revoked-version notices. */
export function NoticePage({ testID, title, text, footer, topRight }: NoticePageProps) {
  // The corner element sits outside the safe area view, so its absolute position counts from the
  // page's own edges and it must allow for the status bar itself. It comes last so that it lies
  // above the content.
  return (
    <View testID={testID} style={styles.page}>
      <CustomSafeAreaView style={styles.safeArea}>
        <Image source={Images.colouredTelvoLogoWithStripe} resizeMode="contain" style={styles.logo} />
        <View style={styles.body}>
          <Text style={styles.glyph}>{NOTICE_GLYPH}</Text>
          <Text testID="noticeTitle" style={styles.title}>
            {title}
          </Text>
          {text === undefined ? null : (
            <Text testID="noticeText" style={styles.text}>
              {text}
            </Text>
          )}
        </View>
        {footer}
      </CustomSafeAreaView>
      {topRight}
    </View>
  );
}

/**
 * The body's flex takes the height left between logo and footer, which centres the message and
 * holds the footer at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteBackground },
  safeArea: { flex: 1, padding: Margins.m3 },
  logo: { alignSelf: 'center', width: ScaleForScreen(160), height: ScaleForScreen(60) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Margins.m3 },
  glyph: {
    ...ApplicationStyles.telvoIcon,
    fontSize: ScaleForScreen(96),
    color: Colors.primary,
    marginBottom: Margins.m3,
  },
  title: {
    ...ApplicationStyles.text.bold,
    fontSize: Sizes.h6,
    textAlign: 'center',
    color: Colors.black.default,
  },
  text: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.content,
    textAlign: 'center',
    marginTop: Margins.m4,
    color: Colors.black.default,
  },
});
