import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HorizontalRuleColors } from './HorizontalRuleColors';

export interface ValdorianHorizontalRuleProps {
  horizontalRuleColors: HorizontalRuleColors;
}

function Rule({ horizontalRuleColors }: ValdorianHorizontalRuleProps) {
  return (
    <View style={styles.rule} testID="valdorianHorizontalRule">
      <View style={[styles.band, { backgroundColor: horizontalRuleColors.leftColor }]} />
      <View style={[styles.band, { backgroundColor: horizontalRuleColors.middleColor }]} />
      <View style={[styles.band, { backgroundColor: horizontalRuleColors.rightColor }]} />
    </View>
  );
}

/** Three bands of equal width across the full width; drawn once, its colours stay while it is shown. */
export const ValdorianHorizontalRule = memo(Rule, () => true);

const styles = StyleSheet.create({
  // A fixed height: the rule is not scaled with the screen.
  rule: { flexDirection: 'row', width: '100%', height: 4, zIndex: 1 },
  band: { flex: 1 },
});
