/*
 * Draws a pressable row with a box and a label, followed by an optional line. It keeps no state: a
 * press reports the opposite of the checked prop, and the box changes when the owner passes the
 * new value back.
 */
import { memo } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';

export interface CheckBoxProps {
  checked: boolean;
  /**
   * Receives the wanted value, not the current one: a press on a checked row calls it with false.
   */
  onValueChange: (checked: boolean) => void;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  hideSeparator?: boolean;
  testID?: string;
}

/**
 * The border is drawn inside this size, so 2 on each side leaves 18 for the tick.
 */
const BOX_SIZE = 22;
const TICK_GLYPH = '\uE914';

function CheckBoxView({
  checked,
  onValueChange,
  text,
  textStyle,
  style,
  hideSeparator,
  testID,
}: CheckBoxProps) {
  // The separator is a sibling of the Pressable, so it does not react to touches and the caller's
  // style does not affect it. The label is also the accessibility label, as the box itself has no
  // readable text.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={text}
        onPress={() => onValueChange(!checked)}
        style={[styles.row, style]}
      >
        <View style={[styles.box, checked && styles.checkedBox]}>
          {checked ? <Text style={styles.tick}>{TICK_GLYPH}</Text> : null}
        </View>
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </Pressable>
      {hideSeparator ? null : <View style={styles.separator} />}
    </>
  );
}

/** A row with a tick box and its text; the owner holds the value. */
export const CheckBox = memo(CheckBoxView);

/**
 * The text may shrink, so a long label wraps beside the box instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Margins.m3, paddingVertical: Margins.m3 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: Colors.lightGrey.default,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkedBox: { borderColor: Colors.primary, backgroundColor: Colors.primary },
  tick: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.smallContent },
  text: {
    ...ApplicationStyles.text.regular,
    flexShrink: 1,
    fontSize: Sizes.content,
    color: Colors.black.default,
  },
  separator: { height: 1, backgroundColor: Colors.lightGrey.light3 },
});
