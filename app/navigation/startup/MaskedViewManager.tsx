/*
 * Draws the tutorial's spotlight from the rectangle it is given, keeps no state, and lets touches
 * through to the screens below.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/core/theme';

export interface FocusRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface MaskedViewManagerProps {
  focusPoint: FocusRect;
  style?: StyleProp<ViewStyle>;
}

/** Dims its whole area but the focus rectangle, with four translucent bands around it. */
export function MaskedViewManager({ focusPoint: { x, y, width, height }, style }: MaskedViewManagerProps) {
  // The bands meet without overlapping, as an overlap would look darker. For x 20, y 100, width
  // 50, height 40, they cover the top 100, all below 140, and between those the left 20 and
  // everything right of 70.
  return (
    <View testID="maskedView" pointerEvents="none" style={style}>
      <View style={[styles.dim, { top: 0, left: 0, right: 0, height: y }]} />
      <View style={[styles.dim, { top: y + height, left: 0, right: 0, bottom: 0 }]} />
      <View style={[styles.dim, { top: y, left: 0, width: x, height }]} />
      <View style={[styles.dim, { top: y, left: x + width, right: 0, height }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', backgroundColor: Colors.transparentBlack },
});
