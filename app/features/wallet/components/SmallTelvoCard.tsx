/*
 * Draws a miniature card from plain views: three rows of thin bars on a coloured rectangle. Five
 * random numbers pass through barShadeOf and colour five of the bars, while the two wide outer
 * ones stay white. Each mounted card holds its own shades, so two cards can differ and a remount
 * draws new ones.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme';

const CARD_COLOUR = 'rgb(58,40,36)';

/** A bar's shade from one random draw: light grey below 0.33, dark grey below 0.66, else black. */
export function barShadeOf(draw: number): string {
  // The bounds are exclusive: a draw of exactly 0.33 is dark grey, and 0.66 is black.
  if (draw < 0.33) return Colors.lightGrey.default;
  if (draw < 0.66) return Colors.darkGrey.default;
  return Colors.black.default;
}

/**
 * The length must match the five names destructured in the component.
 */
const drawShades = () => Array.from({ length: 5 }, () => barShadeOf(Math.random()));

/** A small drawing of a card; its shades are drawn once, when it is made, and never change. */
export function SmallTelvoCard() {
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [[topLeft, topRight, middle, bottomLeft, bottomRight]] = useState(drawShades);
  return (
    <View testID="smallTelvoCard" style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.bar, { backgroundColor: topLeft }]} />
        <View style={[styles.bar, styles.wide, { backgroundColor: Colors.white }]} />
        <View style={[styles.bar, { backgroundColor: topRight }]} />
      </View>
      <View style={styles.row}>
        <View style={[styles.bar, styles.wide, { backgroundColor: middle }]} />
      </View>
      <View style={styles.row}>
        <View style={[styles.bar, { backgroundColor: bottomLeft }]} />
        <View style={[styles.bar, styles.wide, { backgroundColor: Colors.white }]} />
        <View style={[styles.bar, { backgroundColor: bottomRight }]} />
      </View>
    </View>
  );
}

/**
 * Inside the padding 48 by 26 remain, so in a three-bar row the wide bar gets 48 - 2 × 8 - 2 × 3 =
 * 26.
 */
const styles = StyleSheet.create({
  card: {
    width: 60,
    height: 40,
    borderRadius: 4,
    backgroundColor: CARD_COLOUR,
    paddingHorizontal: 6,
    paddingVertical: 7,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 3 },
  bar: { height: 3, width: 8, borderRadius: 1.5 },
  wide: { flex: 1 },
});
