/*
 * Draws a settings row whose text part and switch both report to the caller's `onPress`, while
 * only the switch moves the local `shownValue` ahead of the answer. The caller owns the confirmed
 * `value`: it starts its request in `onPress`, holds `isLoading` true while that runs, and changes
 * `value` on success. Two effects copy `value` back into `shownValue`, so a refused change
 * disappears once loading ends. The fallback depends on that loading cycle, since neither effect
 * runs when both props stay the same.
 */
import { useEffect, useState } from 'react';
import {
  type ColorValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  Switch,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { ApplicationStyles, Colors, Fonts, Margins, ScaleForScreen, Sizes } from '../buttons/Theme';

export interface ToggleOptionProps {
  /** The confirmed state of the setting. */
  value: boolean;
  /**
   * Takes no argument: the caller works out the new state from its own `value`, for a press on the
   * text as well as on the switch.
   */
  onPress: () => void;
  /** While true the caller's request runs; when it ends the switch shows `value` again. */
  isLoading?: boolean;
  disabled?: boolean;
  title?: string;
  toggleLabel?: string;
  description?: string;
  icon?: string;
  /**
   * Tints both the glyph and the title; without it the glyph is primary and the title black.
   */
  color?: ColorValue;
  showSeparator?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  switchStyle?: StyleProp<ViewStyle>;
}

/** A settings row with a switch that moves at once and falls back to the confirmed value when loading ends. */
export function ToggleOption({
  value,
  onPress,
  isLoading = false,
  disabled = false,
  title,
  toggleLabel,
  description,
  icon,
  color,
  showSeparator = false,
  style,
  textStyle,
  switchStyle,
}: ToggleOptionProps) {
  // The prop only seeds the state on the first render; later changes reach the switch through the
  // effects.
  const [shownValue, setShownValue] = useState(value);
  useEffect(() => {
    setShownValue(value);
  }, [value]);
  // A finished or failed request brings the switch back to the confirmed state.
  useEffect(() => {
    // Example: `value` is false and the user switches, so `shownValue` becomes true; on failure
    // `isLoading` goes from true to false with `value` still false, and the switch returns to
    // false. While loading, this effect leaves the early move alone.
    if (!isLoading) setShownValue(value);
  }, [isLoading, value]);

  const onSwitch = () => {
    if (disabled) return;
    setShownValue(!shownValue);
    onPress();
  };
  // An empty description counts as none, so the title is centred vertically and no blank line is
  // drawn.
  const hasDescription = description !== undefined && description !== '';

  // `untouchable` comes after the caller's `style`, so a `pointerEvents` passed there can't make a
  // disabled row react.
  return (
    <View style={[styles.row, showSeparator && styles.separator, style, disabled && styles.untouchable]}>
      <Pressable
        testID="button"
        accessibilityRole="button"
        style={styles.pressable}
        disabled={disabled}
        onPress={onPress}
      >
        {icon !== undefined && (
          <Text testID="icon" style={[styles.glyph, { color: color ?? Colors.primary }]}>
            {icon}
          </Text>
        )}
        <View style={[styles.texts, !hasDescription && styles.centredTexts, textStyle]}>
          <View style={styles.titleLine}>
            <Text
              testID="title"
              numberOfLines={2}
              style={[styles.title, { color: color ?? Colors.black.default }]}
            >
              {title}
            </Text>
            {toggleLabel !== undefined && (
              <Text
                testID="toggleLabel"
                style={[styles.toggleLabel, { color: disabled ? Colors.danger : Colors.darkGrey.light1 }]}
              >
                {toggleLabel}
              </Text>
            )}
          </View>
          {hasDescription && (
            <Text testID="description" style={styles.description}>
              {description}
            </Text>
          )}
        </View>
      </Pressable>
      <View style={[styles.switchBox, switchStyle]}>
        <Switch
          testID="toggle"
          value={shownValue}
          disabled={disabled}
          onValueChange={onSwitch}
          trackColor={{ false: Colors.lightGrey.default, true: Colors.primary }}
          thumbColor={Colors.whiteBackground}
          ios_backgroundColor={Colors.lightGrey.default}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: ScaleForScreen(60),
    flexDirection: 'row',
    backgroundColor: Colors.whiteBackground,
    paddingHorizontal: Margins.m3,
  },
  separator: { borderBottomWidth: 1, borderBottomColor: Colors.separator },
  untouchable: { pointerEvents: 'none' },
  pressable: { flex: 1, flexDirection: 'row', paddingVertical: Margins.m4 },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.h6, marginRight: Margins.m3, alignSelf: 'center' },
  texts: { flex: 1 },
  centredTexts: { justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: Fonts.ROBOTO_REGULAR, fontSize: Sizes.content },
  toggleLabel: {
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: Sizes.extraSmallContent,
    marginLeft: Margins.m4,
  },
  description: {
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: Sizes.extraSmallContent,
    color: Colors.darkGrey.light1,
    marginTop: Margins.m5,
  },
  switchBox: { paddingTop: Margins.m4, paddingLeft: Margins.m4 },
});
