/*
 * Renders one row of a settings list: an optional icon, a title, and at the right end an optional
 * label and glyph, with an optional separator below. Empty strings are treated like missing values
 * for the icon, label and right glyph, so callers can pass through text that may be blank.
 */
import { Fragment } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { JSUtil } from '@/core/utils/JSUtil';
import { Separator } from '../frame/Separator';

export interface SettingsButtonProps {
  icon?: string;
  title?: string;
  bold?: boolean;
  /** Colours the icon, the title and the right glyph at once. */
  color?: ColorValue;
  /**
   * Keeps its own grey whatever `color` says, so the label stays secondary to the title.
   */
  rightSideLabel?: string;
  rightSideIcon?: string;
  /**
   * The separator is a sibling after the touchable, so `style` does not reach it and a tap on it
   * does not trigger `onPress`.
   */
  showSeparator?: boolean;
  onPress?: () => void;
  /**
   * Left undefined, the touchable uses its own default fade.
   */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  /** Replaces the row's own test id "button", so that screens with several rows can tell them apart. */
  testID?: string;
}

/**
 * Without `color` the icon is primary, the title black and the right glyph the arrow colour; with
 * '#123456' these three take that value.
 */
export function SettingsButton({
  icon,
  title,
  bold = false,
  color,
  rightSideLabel,
  rightSideIcon,
  showSeparator = false,
  onPress,
  activeOpacity,
  style,
  testID,
}: SettingsButtonProps) {
  return (
    <Fragment>
      <TouchableOpacity
        style={[styles.row, style]}
        onPress={onPress}
        activeOpacity={activeOpacity}
        testID={testID ?? 'button'}
        accessibilityRole="button"
      >
        {JSUtil.isEmpty(icon) ? null : (
          <Text testID="icon" style={[styles.icon, { color: color ?? Colors.primary }]}>
            {icon}
          </Text>
        )}
        <Text
          testID="title"
          numberOfLines={1}
          style={[
            bold ? ApplicationStyles.text.bold : ApplicationStyles.text.regular,
            styles.title,
            { color: color ?? Colors.black.default },
          ]}
        >
          {title}
        </Text>
        <View style={styles.rightSide}>
          {JSUtil.isEmpty(rightSideLabel) ? null : (
            <Text
              testID="rightSideLabel"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.rightSideLabel}
            >
              {rightSideLabel}
            </Text>
          )}
          {JSUtil.isEmpty(rightSideIcon) ? null : (
            <Text
              testID="rightSideIcon"
              style={[styles.rightSideIcon, { color: color ?? Colors.arrowColor }]}
            >
              {rightSideIcon}
            </Text>
          )}
        </View>
      </TouchableOpacity>
      {showSeparator ? <Separator /> : null}
    </Fragment>
  );
}

/**
 * The title's `flex: 1` takes the free width and pushes the right side to the row's edge.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.whiteBackground,
    minHeight: ScaleForScreen(60),
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content, marginHorizontal: Margins.m3 },
  title: { flex: 1, fontSize: Sizes.content },
  rightSide: { flexDirection: 'row', alignItems: 'center', marginRight: Margins.m3 },
  rightSideLabel: {
    ...ApplicationStyles.text.regular,
    color: Colors.darkGrey.light2,
    marginRight: ScaleForScreen(12),
  },
  rightSideIcon: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content },
});
