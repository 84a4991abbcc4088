/*
 * Draws the header's counterpart of an identity row, with the same widths and the same pair of
 * opposite shifts, so its edges stay in line with the column beneath. The block moves left by
 * `shift`, while the "#" and the label move by `contentShift` inside a clipped area and the points
 * heading stays at the block's right edge.
 */
import { memo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ApplicationStyles, Colors, Sizes } from '@/core/theme';
import { SheetCell } from './SheetCell';
import type { SheetConfig } from './sheetConfig';

export interface SheetTopLeftCellProps {
  sheetConfig: SheetConfig;
  /** Moves the whole block left as the identity column shrinks. */
  shift: Animated.AnimatedInterpolation<number>;
  /** Moves "#" and the label right, so they keep their place on screen. */
  contentShift: Animated.AnimatedInterpolation<number>;
}

/** The header's identity block: "#", the teams label and the points heading. */
export const SheetTopLeftCell = memo(function SheetTopLeftCell({
  sheetConfig,
  shift,
  contentShift,
}: SheetTopLeftCellProps) {
  const { t } = useTranslation();
  // For widths of 150 and 30 the block is 179 wide, made of 146 for the name area and 30 + 1 + 2
  // for the points box. SheetIdentityCell uses the same sum, so the two must change together.
  const { bodyCellWidth, identityCellWidthExpanded, cellHeight } = sheetConfig;
  return (
    <Animated.View
      style={[
        styles.block,
        { width: identityCellWidthExpanded + bodyCellWidth - 1, height: cellHeight + 1 },
        { transform: [{ translateX: shift }] },
      ]}
    >
      <View style={[styles.nameArea, { width: identityCellWidthExpanded - 4 }]}>
        <Animated.View style={[styles.content, { transform: [{ translateX: contentShift }] }]}>
          <SheetCell text="#" sheetConfig={sheetConfig} isHeavy hideBorder />
          <Text
            numberOfLines={1}
            style={[styles.label, { maxWidth: identityCellWidthExpanded - 2 * bodyCellWidth }]}
          >
            {t('teamScreen.team')}
          </Text>
        </Animated.View>
      </View>
      <View style={styles.points}>
        <SheetCell text={t('ranking.points')} sheetConfig={sheetConfig} isHeavy hideBorder />
      </View>
    </Animated.View>
  );
});

/**
 * The white background hides the statistic headings that scroll beneath the block. The label
 * stands in the flow right after the "#" cell, unlike the names in the rows, which have a fixed
 * left position.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', backgroundColor: Colors.white, overflow: 'hidden' },
  nameArea: { overflow: 'hidden' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent, textAlign: 'left' },
  points: {
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: Colors.transparentLightgrey,
    borderRightWidth: 2,
    borderRightColor: Colors.primary,
  },
});
