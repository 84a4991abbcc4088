import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { JSUtil } from '@/core/utils/JSUtil';
import { ApplicationStyles, Colors, Fonts, Margins, ScaleForScreen, Sizes } from '../buttons/Theme';
import { LinkText } from '../text/LinkText';

export interface EmptyDataContainerProps {
  /** The message; one link marker pair becomes a link when `onTextLinkClicked` is given. */
  title: string;
  icon?: string;
  /** Shown instead of `icon` after a tap; a further tap switches back. */
  alternateIcon?: string;
  /** Where the glyph goes; "none" draws no glyph. */
  iconPosition?: 'top' | 'bottom' | 'none';
  onTextLinkClicked?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_GLYPH = '\uE955';

/** The block shown where a list or page has nothing to show or failed to load. */
export function EmptyDataContainer({
  title,
  icon,
  alternateIcon,
  iconPosition = 'bottom',
  onTextLinkClicked,
  style,
  children,
}: EmptyDataContainerProps) {
  const [isFlipped, setIsFlipped] = useState(false);
  const glyph =
    isFlipped && !JSUtil.isEmpty(alternateIcon) ? alternateIcon : JSUtil.isEmpty(icon) ? DEFAULT_GLYPH : icon;
  const glyphView = (
    <Text testID="emptyDataIcon" style={styles.glyph}>
      {glyph}
    </Text>
  );

  return (
    <Pressable
      testID="emptyDataContainer"
      style={[styles.container, style]}
      onPress={() => setIsFlipped((flipped) => !flipped)}
    >
      {iconPosition === 'top' && glyphView}
      <LinkText text={title} onLinkClicked={onTextLinkClicked} style={styles.title} />
      {iconPosition === 'bottom' && glyphView}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Margins.m3 },
  title: {
    fontFamily: Fonts.ROBOTO_BOLD,
    fontSize: Sizes.h5,
    textAlign: 'center',
    color: Colors.greyText,
  },
  glyph: {
    ...ApplicationStyles.telvoIcon,
    fontSize: ScaleForScreen(60),
    color: Colors.greyText,
    marginVertical: Margins.m1,
  },
});
