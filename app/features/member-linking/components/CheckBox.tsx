import { useEffect, useId, useState, type ReactNode } from 'react';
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

const CHECK_GLYPH = '\uE914';
// A fixed size: the box does not scale with the screen.
const BOX_SIZE = 22;
const ROUND_RADIUS = 20;
const DISABLED_OPACITY = 0.6;

export interface CheckBoxProps {
  checked?: boolean;
  onValueChange: (checked: boolean) => void;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  customText?: ReactNode;
  disabled?: boolean;
  round?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A check box with an optional label. It flips its own look on every press and takes the caller's
 * `checked` again whenever that value changes, so it serves as a controlled box, a radio choice or a box
 * whose presses the caller only listens to.
 */
export function CheckBox({
  checked = false,
  onValueChange,
  text,
  textStyle,
  customText,
  disabled = false,
  round = false,
  containerStyle,
  testID,
}: CheckBoxProps) {
  const [shownChecked, setShownChecked] = useState(checked);
  const customTextId = useId();

  useEffect(() => {
    setShownChecked(checked);
  }, [checked]);

  const onPress = () => {
    if (disabled) return;
    onValueChange(!shownChecked);
    setShownChecked(!shownChecked);
  };

  const dimmed = disabled && styles.dimmed;
  // The custom text may hold a link, which must not sit inside the box's control: it is pressed beside it,
  // as part of the same row, and names the box when there is no label.
  return (
    <View style={[styles.row, containerStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        aria-checked={shownChecked}
        aria-labelledby={!text && customText ? customTextId : undefined}
        disabled={disabled}
        onPress={onPress}
        style={[styles.control, !!customText && styles.shrink]}
      >
        <View style={[styles.box, round && styles.round, shownChecked ? styles.checkedBox : styles.emptyBox]}>
          {shownChecked && <Text style={[styles.glyph, dimmed]}>{CHECK_GLYPH}</Text>}
        </View>
        {!!text && <Text style={[styles.text, textStyle, dimmed]}>{text}</Text>}
      </Pressable>
      {customText ? (
        <Pressable
          nativeID={customTextId}
          accessible={false}
          tabIndex={-1}
          disabled={disabled}
          onPress={onPress}
          style={styles.customText}
        >
          {customText}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  control: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shrink: { flexShrink: 0 },
  customText: { flex: 1, flexDirection: 'row' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    backgroundColor: Colors.whiteBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: ROUND_RADIUS },
  checkedBox: { backgroundColor: Colors.primary },
  emptyBox: { borderWidth: 2, borderColor: Colors.lightGrey.default },
  glyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.content },
  text: {
    ...ApplicationStyles.text.regular,
    flexShrink: 1,
    fontSize: Sizes.smallContent,
    marginLeft: Margins.m4,
  },
  dimmed: { opacity: DISABLED_OPACITY },
});
