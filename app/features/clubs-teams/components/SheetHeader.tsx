/*
 * Draws the sheet's top row in two layers: the statistic headings, moved by the body's scroll
 * offset `x`, and the identity block over them, moved by the two shifts passed in. Nothing here
 * listens to scrolling; both layers follow animated values, so the row need not render again while
 * the body moves.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Colors } from '@/core/theme';
import { SheetCell } from './SheetCell';
import type { SheetConfig } from './sheetConfig';
import { SheetTopLeftCell } from './SheetTopLeftCell';

/** The headings of the seven statistic columns, in the order of the body's columns. */
const STATISTIC_HEADINGS = [
  'ranking.matches',
  'ranking.wins',
  'ranking.draws',
  'ranking.losses',
  'ranking.goalsFor',
  'ranking.goalsAgainst',
  'ranking.goalSaldo',
] as const;

export interface SheetHeaderProps {
  sheetConfig: SheetConfig;
  x: Animated.Value;
  identityShift: Animated.AnimatedInterpolation<number>;
  identityContentShift: Animated.AnimatedInterpolation<number>;
}

/** The header row; the statistic headings follow the body's scrolling exactly, without a limit. */
export const SheetHeader = memo(function SheetHeader({
  sheetConfig,
  x,
  identityShift,
  identityContentShift,
}: SheetHeaderProps) {
  const { t } = useTranslation();
  // At `x` = 120 the headings stand 120 to the left, just like the body's columns.
  const headingsShift = useMemo(() => Animated.multiply(x, -1), [x]);
  // With widths of 150 and 30 the headings start at 179: the body's spacer is 180 wide and its
  // list has a left margin of -1. Changing one of these without the others puts headings and
  // columns out of line.
  const { bodyCellWidth, identityCellWidthExpanded, cellHeight } = sheetConfig;
  return (
    <View style={[styles.row, { height: cellHeight + 1 }]}>
      <Animated.View
        style={[
          styles.headings,
          { left: identityCellWidthExpanded + bodyCellWidth - 1 },
          { transform: [{ translateX: headingsShift }] },
        ]}
      >
        {STATISTIC_HEADINGS.map((key) => (
          <SheetCell
            key={key}
            text={t(key)}
            sheetConfig={sheetConfig}
            backgroundColor={Colors.lightGrey.light2}
            isHeavy
          />
        ))}
      </Animated.View>
      <SheetTopLeftCell sheetConfig={sheetConfig} shift={identityShift} contentShift={identityContentShift} />
    </View>
  );
});

/**
 * The headings are out of the flow, so the row needs its explicit height, and `overflow` cuts off
 * what scrolls past its edges.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, overflow: 'hidden', zIndex: 2 },
  headings: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
});
