/*
 * Draws a check box that responds to a press before the caller has confirmed it. It keeps its own
 * shown value next to the `checked` prop: a press flips the shown value and tells the caller, and
 * an effect brings it back in line with the prop.
 */
import { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';

const TICK_GLYPH = '\uE914';
const BOX_SIZE = 22;

export interface CheckBoxProps {
  checked: boolean;
  onValueChange: (checked: boolean) => void;
  text?: string;
  disabled?: boolean;
  /** While true the caller's request runs; when it ends the box shows `checked` again. */
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A check box with a text that flips at once and follows `checked` again when it changes. */
export function CheckBox({
  checked,
  onValueChange,
  text,
  disabled = false,
  isLoading = false,
  containerStyle,
  textStyle,
  testID,
}: CheckBoxProps) {
  const [shownChecked, setShownChecked] = useState(checked);
  // Runs when `checked` changes and also when loading ends, which undoes a failed change. Say
  // `checked` is false: a press shows true, the request runs and fails, `isLoading` returns to
  // false, and the box shows false again although `checked` never changed. During loading the prop
  // is not followed, so the flipped value stays visible.
  useEffect(() => {
    if (!isLoading) setShownChecked(checked);
  }, [checked, isLoading]);

  // The caller receives the new value, computed from what is shown and not from `checked`, so the
  // two can't disagree about what the user saw.
  const onPress = () => {
    onValueChange(!shownChecked);
    setShownChecked(!shownChecked);
  };

  // `!!text` turns an empty string into false. Rendering the bare string inside a `View` would be
  // an error in React Native.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: shownChecked, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.dimmed, containerStyle]}
    >
      <View style={[styles.box, shownChecked && styles.checkedBox]}>
        {shownChecked && <Text style={styles.tick}>{TICK_GLYPH}</Text>}
      </View>
      {!!text && <Text style={[styles.text, textStyle]}>{text}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Margins.m5 },
  dimmed: { opacity: 0.5 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkedBox: { backgroundColor: Colors.primary },
  tick: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.smallContent },
  text: {
    ...ApplicationStyles.text.regular,
    flex: 1,
    fontSize: Sizes.smallContent,
    marginLeft: Margins.m4,
  },
});
