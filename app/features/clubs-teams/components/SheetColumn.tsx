import { memo } from 'react';
import { View } from 'react-native';
import type { SheetBodyCell } from '../types';
import { SheetCell } from './SheetCell';
import { getRowBackgroundColor, type SheetConfig } from './sheetConfig';

export interface SheetColumnProps {
  cells: SheetBodyCell[];
  sheetConfig: SheetConfig;
}

/** One statistic column, one cell per ranking row; drawn again only for a new list of cells. */
export const SheetColumn = memo(function SheetColumn({ cells, sheetConfig }: SheetColumnProps) {
  return (
    <View>
      {cells.map((cell, index) => (
        <SheetCell
          key={cell.key}
          text={cell.text}
          sheetConfig={sheetConfig}
          backgroundColor={getRowBackgroundColor(index, false)}
          isFocused={cell.isFocused}
        />
      ))}
    </View>
  );
});
