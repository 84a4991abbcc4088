/*
 * Draws one radio row whose checked state belongs to the parent: a press reports the opposite
 * state and changes nothing here. The separator sits outside the pressable area, so touching it
 * does not choose the row.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Separator } from '@/components';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';

export interface FilterRadioButtonProps {
  checked: boolean;
  text: string;
  /**
   * Receives the negated state, so pressing a chosen row passes false. A group that must keep one
   * choice ignores the argument, as the sort groups do.
   */
  onValueChange: (checked: boolean) => void;
  hideSeparator?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const RING = 22;
/**
 * The ring's border of 2 on both sides leaves 18 of its 22 inside, so a dot of 14 has a gap of 2
 * all round.
 */
const DOT = 14;

/** One choice of a sort group: a ring with a dot while chosen, the label, and a line under it. */
export function FilterRadioButton({
  checked,
  text,
  onValueChange,
  hideSeparator,
  style,
  textStyle,
  testID,
}: FilterRadioButtonProps) {
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ checked }}
        onPress={() => onValueChange(!checked)}
        style={[styles.row, style]}
      >
        <View style={styles.ring}>{checked ? <View style={styles.dot} /> : null}</View>
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </Pressable>
      {hideSeparator ? null : <Separator />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Margins.m3, paddingVertical: Margins.m3 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.primary },
  text: { ...ApplicationStyles.text.regular, fontSize: Sizes.content },
});
