import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { SheetIdentityRow } from '../types';
import { SheetIdentityCell } from './SheetIdentityCell';
import type { SheetConfig } from './sheetConfig';

export interface SheetIdentityColumnProps {
  identityContent: SheetIdentityRow[];
  sheetConfig: SheetConfig;
  shift: Animated.AnimatedInterpolation<number>;
  contentShift: Animated.AnimatedInterpolation<number>;
  disableCrossLinking: boolean;
}

/** Position, logo, name and points of every row, lying over the body's rows right under the header. */
export const SheetIdentityColumn = memo(function SheetIdentityColumn({
  identityContent,
  sheetConfig,
  shift,
  contentShift,
  disableCrossLinking,
}: SheetIdentityColumnProps) {
  return (
    <Animated.View
      style={[styles.column, { top: sheetConfig.cellHeight + 1 }, { transform: [{ translateX: shift }] }]}
    >
      {identityContent.map((row, index) => (
        <SheetIdentityCell
          key={`${row.teamId ?? ''}${index}`}
          row={row}
          index={index}
          sheetConfig={sheetConfig}
          contentShift={contentShift}
          disableCrossLinking={disableCrossLinking}
        />
      ))}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  // Out of the flow: the column takes no height of its own.
  column: { position: 'absolute', left: 0, zIndex: 1, elevation: 1 },
});
