/*
 * Provides the common frame of a result row, along with the styles callers need to fill it. The
 * row places the picture, the text lines and the arrow, while the callers supply the finished
 * nodes and the press handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';

const ARROW_GLYPH = '\uE91E';
/**
 * Shared by the row's own box and the exported styles, so a picture made with those fills the box
 * exactly unless pictureSize is given.
 */
export const ROW_PICTURE_SIZE = 32;

export interface HitRowProps {
  picture: ReactNode;
  firstLine: ReactNode;
  secondLine?: ReactNode;
  onPress: () => void;
  testID?: string;
  /**
   * Fixes the row's height; without it the content and the padding decide.
   */
  height?: number;
  /** The side of the picture box; 32 unless given. */
  pictureSize?: number;
}

/** A result row: picture box, one or two lines of text, the arrow at the right edge. */
export function HitRow({
  picture,
  firstLine,
  secondLine,
  onPress,
  testID,
  height,
  pictureSize,
}: HitRowProps) {
  // Both optional sizes come last in their style arrays, so they win over the defaults. They are
  // tested against undefined, so a value of 0 is applied too. The whole row is one touch target.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.row, height !== undefined && { height }]}
      onPress={onPress}
    >
      <View
        style={[styles.picture, pictureSize !== undefined && { width: pictureSize, height: pictureSize }]}
      >
        {picture}
      </View>
      <View style={styles.texts}>
        {firstLine}
        {secondLine}
      </View>
      <Text style={styles.arrow}>{ARROW_GLYPH}</Text>
    </TouchableOpacity>
  );
}

/**
 * For the nodes callers pass in; the frame's own styles stay private below.
 */
export const hitRowStyles = StyleSheet.create({
  secondLine: { ...ApplicationStyles.text.regular, fontSize: Sizes.small, color: Colors.greyText },
  greySquare: {
    width: ROW_PICTURE_SIZE,
    height: ROW_PICTURE_SIZE,
    backgroundColor: Colors.lightGrey.light4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { ...ApplicationStyles.telvoIcon, color: Colors.greyText, fontSize: ScaleForScreen(18) },
  picture: { width: ROW_PICTURE_SIZE, height: ROW_PICTURE_SIZE },
});

/**
 * The text column carries the separator line, so it starts beside the picture and ends before the
 * arrow. Stretching the column to the row's height puts that line at the bottom instead of
 * directly under the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Margins.m4,
    backgroundColor: Colors.whiteBackground,
  },
  picture: { width: ROW_PICTURE_SIZE, height: ROW_PICTURE_SIZE, marginRight: Margins.m3 },
  texts: {
    flex: 1,
    justifyContent: 'center',
    alignSelf: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
    paddingBottom: Margins.m5,
  },
  arrow: {
    ...ApplicationStyles.telvoIcon,
    color: Colors.primary,
    fontSize: Sizes.content,
    marginLeft: Margins.m4,
  },
});
