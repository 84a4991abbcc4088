/*
 * Draws one fixed-size box with a single line of centred text, shared by the header, the body
 * columns and the identity column, so that all of them take their measures from one SheetConfig.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Sizes } from '@/core/theme';
import type { SheetConfig } from './sheetConfig';

export interface SheetCellProps {
  text: string;
  backgroundColor?: string;
  sheetConfig: SheetConfig;
  isHeavy?: boolean;
  /**
   * Replaces `backgroundColor` instead of being drawn over it.
   */
  isFocused?: boolean;
  hideBorder?: boolean;
}

/** One cell of the sheet; a cell without text is the spacer that lies under the identity column. */
export const SheetCell = memo(function SheetCell({
  text,
  backgroundColor,
  sheetConfig,
  isHeavy = false,
  isFocused = false,
  hideBorder = false,
}: SheetCellProps) {
  // With an expanded identity width of 150 and a body width of 30, an empty text gives 180 and any
  // other text 30. A cell of normal width therefore needs a non-empty text.
  const width =
    text === ''
      ? sheetConfig.identityCellWidthExpanded + sheetConfig.bodyCellWidth
      : sheetConfig.bodyCellWidth;
  return (
    <View
      style={[
        styles.cell,
        { width, height: sheetConfig.cellHeight },
        { backgroundColor: isFocused ? Colors.transparentSecondary : backgroundColor },
        !hideBorder && styles.border,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.text, isHeavy ? ApplicationStyles.text.bold : ApplicationStyles.text.regular]}
      >
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  border: { borderRightWidth: 1, borderRightColor: Colors.transparentLightgrey },
  text: { fontSize: Sizes.smallContent, textAlign: 'center' },
});
