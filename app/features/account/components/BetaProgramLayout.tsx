/*
 * Gives the beta-programme screens one shared frame and the text pieces to fill it with. The
 * layout places a header on top, lets its children scroll in the middle and keeps the footer below
 * them. The title, text and bullet list components share its style sheet, so screens built from
 * them look alike.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundView, CustomSafeAreaView, Header } from '@/components';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';

/**
 * A private-use character that has a shape only in an icon font, which is why it is drawn with the
 * icon style and not the text style.
 */
const BULLET_GLYPH = '\uEB3C';

/**
 * Both `children` and `footer` may be left out; their containers are rendered all the same, so the
 * footer's bottom padding remains.
 */
export interface BetaProgramLayoutProps {
  headerTitle: string;
  children?: ReactNode;
  /** The buttons at the bottom of the screen. */
  footer?: ReactNode;
  testID: string;
}

/** A beta-programme screen: the header, the scrolling texts and the buttons kept at the bottom. */
export function BetaProgramLayout({ headerTitle, children, footer, testID }: BetaProgramLayoutProps) {
  // The footer is a sibling of the `ScrollView`, not a child. Moving it inside would make the
  // buttons scroll away with long texts.
  return (
    <View style={ApplicationStyles.container} testID={testID}>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={headerTitle} testID="header" />
      <CustomSafeAreaView style={styles.screen} insetTopNever>
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        <View style={styles.footer}>{footer}</View>
      </CustomSafeAreaView>
    </View>
  );
}

export function BetaTitle({ text }: { text: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

export function BetaText({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

/** Texts, one per row, each after the programme's bullet glyph. */
export function BetaBulletList({ texts }: { texts: readonly string[] }) {
  // The text itself is the React key, so the texts in one list must differ from each other; two
  // equal ones would share a key.
  return (
    <View testID="bulletList">
      {texts.map((text) => (
        <View key={text} style={styles.bulletRow}>
          <Text style={styles.bullet}>{BULLET_GLYPH}</Text>
          <Text style={[styles.text, styles.bulletText]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the bullet text limits it to the width left beside the glyph, so long lines wrap
 * there, and `flex-start` keeps the glyph at the first line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyBackground },
  content: { padding: Margins.m3 },
  footer: { paddingHorizontal: Margins.m3, paddingBottom: Margins.m3, gap: Margins.m4 },
  title: {
    ...ApplicationStyles.text.bold,
    fontSize: Sizes.h6,
    color: Colors.black.default,
    marginTop: Margins.m3,
    marginBottom: Margins.m4,
  },
  text: { ...ApplicationStyles.text.regular, fontSize: Sizes.content, color: Colors.darkGrey.default },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Margins.m4 },
  bullet: {
    ...ApplicationStyles.telvoIcon,
    fontSize: Sizes.content,
    color: Colors.primary,
    marginRight: Margins.m4,
    marginTop: 2,
  },
  bulletText: { flex: 1 },
});
