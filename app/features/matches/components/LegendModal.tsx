/*
 * Shows legend items as rows of glyph and explanation in a scrolling bottom sheet. The caller owns
 * visibility: the sheet only reports a wish to close through onClose. The sheet's header glyph is
 * exported so that the button which opens it shows the same one.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomModalSheet } from '@/components/modals/BottomModalSheet';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { translate } from '@/i18n';
import type { LegendItem } from '../utils/LegendUtil';

export const LEGEND_GLYPH = '\uE9B8';

interface LegendModalProps {
  isVisible: boolean;
  onClose: () => void;
  items?: LegendItem[];
}

/**
 * Colours fall back in steps: the glyph takes iconColor, then color, then black, while the text
 * skips iconColor. An item with only a color tints both.
 */
function LegendRow({ item }: { item: LegendItem }) {
  const textColor = item.color ?? Colors.black.default;
  return (
    <View style={styles.row} testID="legendItem">
      <Text style={[styles.icon, { color: item.iconColor ?? textColor }]}>{item.icon}</Text>
      {/* A key shows its translation; a text that is no key shows as it stands. */}
      <Text style={[styles.description, { color: textColor }]}>{translate(item.description)}</Text>
    </View>
  );
}

/**
 * Missing items give an empty sheet. The index is part of the row key because two items may share
 * a glyph.
 */
function LegendModalView({ isVisible, onClose, items }: LegendModalProps) {
  return (
    <BottomModalSheet
      isVisible={isVisible}
      onClose={onClose}
      headerTitle={translate('legend')}
      leftIcon={LEGEND_GLYPH}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {(items ?? []).map((item, index) => (
          <LegendRow key={`${item.icon}-${index}`} item={item} />
        ))}
      </ScrollView>
    </BottomModalSheet>
  );
}

/** The sheet that explains the glyphs of a list. */
export const LegendModal = memo(LegendModalView);

const styles = StyleSheet.create({
  body: { paddingHorizontal: Margins.m3, paddingBottom: Margins.m2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Margins.m4 },
  icon: { ...ApplicationStyles.telvoIcon, width: 30, fontSize: Sizes.content },
  description: { flex: 1, fontSize: Sizes.smallContent },
});
