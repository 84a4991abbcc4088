/*
 * Lays out one statistic as a ringed icon beside its value and upper-cased name. A string icon is
 * drawn as text in the icon font and takes iconColor; an element is placed as it is, so it must
 * bring its own colours. renderDoubleYellowToRedCard builds such an element for callers to pass as
 * icon.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, ScaleForScreen, Sizes } from '@/core/theme';
import { CARD_GLYPH } from '../utils/memberStatistics';

export interface IconStatisticProps {
  name: string;
  /** A glyph of the icon font, or a drawing in its place. */
  icon: string | ReactElement;
  /**
   * Null or undefined is shown as 0; an empty string stays empty, because ?? does not replace it.
   */
  value?: number | string;
  iconColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** A second yellow card: a red card drawn in front of a yellow one. */
export function renderDoubleYellowToRedCard(): ReactElement {
  // The red card comes first in the row, so the later yellow one would be painted over it; zIndex
  // 1 lifts the red card to the front. The left margin of -14 pulls the yellow card behind it.
  return (
    <View testID="doubleYellowToRed" style={styles.cards}>
      <Text style={[styles.card, styles.frontCard]}>{CARD_GLYPH}</Text>
      <Text style={[styles.card, styles.backCard]}>{CARD_GLYPH}</Text>
    </View>
  );
}

function IconStatisticComponent({
  name,
  icon,
  value,
  iconColor = Colors.secondary,
  style,
}: IconStatisticProps) {
  return (
    <View style={[styles.cell, style]}>
      <View style={styles.badge}>
        {typeof icon === 'string' ? <Text style={[styles.glyph, { color: iconColor }]}>{icon}</Text> : icon}
      </View>
      <View style={styles.texts}>
        <Text style={styles.value}>{value ?? 0}</Text>
        <Text style={styles.name} numberOfLines={2}>
          {name.toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

export const IconStatistic = memo(IconStatisticComponent);

/**
 * The texts take the width that the 32-wide badge and the margin of 6 leave over, which makes a
 * long name wrap onto its second line instead of widening the cell.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.lightGrey.light2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content },
  texts: { flex: 1, marginLeft: 6 },
  value: { ...ApplicationStyles.text.bold, color: Colors.primary, fontSize: Sizes.content },
  name: { ...ApplicationStyles.text.regular, fontSize: ScaleForScreen(9), color: Colors.darkGrey.light1 },
  cards: { flexDirection: 'row' },
  card: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content },
  frontCard: { color: Colors.red.light1, zIndex: 1 },
  backCard: { color: Colors.yellow.default, marginLeft: -14, marginTop: 3 },
});
