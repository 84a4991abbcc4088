/*
 * Draws one line with an icon, a name and a value, and a thin separator beneath it unless that is
 * hidden. An element icon is used as it is, while a string goes through the icon font in iconColor
 * or else the primary colour.
 */
import { isValidElement, type ReactElement } from 'react';
import { type ColorValue, StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, ScaleForScreen, Sizes } from '@/core/theme';

/** The height of one row, for containers that lay rows out in advance. */
export const HEIGHT = ScaleForScreen(32);

export interface PlayerCareerRowProps {
  icon: string | ReactElement;
  iconColor?: ColorValue;
  name: string;
  /**
   * A missing value leaves the right side empty, while 0 is drawn as 0.
   */
  value?: number | string;
  hideSeparator?: boolean;
}

/** One statistic: its icon and name on the left, its value on the right. */
export function PlayerCareerRow({
  icon,
  iconColor,
  name,
  value,
  hideSeparator = false,
}: PlayerCareerRowProps) {
  // The separator lies outside the fixed-height row, so HEIGHT covers the row alone and a row with
  // its separator is 1 taller.
  return (
    <View>
      <View testID="playerCareerRow" style={styles.row}>
        {isValidElement(icon) ? (
          icon
        ) : (
          <Text style={[styles.glyph, { color: iconColor ?? Colors.primary }]}>{icon}</Text>
        )}
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      {hideSeparator ? null : <View style={styles.separator} />}
    </View>
  );
}

/**
 * The name takes all free width, which pushes the value to the right edge.
 */
const styles = StyleSheet.create({
  row: { height: HEIGHT, flexDirection: 'row', alignItems: 'center' },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content, marginRight: ScaleForScreen(12) },
  name: { ...ApplicationStyles.text.regular, flex: 1, fontSize: Sizes.smallContent },
  value: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent },
  separator: { height: 1, backgroundColor: Colors.separator, marginLeft: ScaleForScreen(28) },
});
