/*
 * Draws a touchable row with an optional icon glyph before an optional label, both in one colour.
 * The exported button is memoised on its props, so a parent that passes a new onPress function or
 * style object at each render makes it render again.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Margins, Sizes } from '@/core/theme';

export interface ActionButtonProps {
  title?: string;
  /** A glyph of the app's icon font. */
  icon?: string;
  onPress?: () => void;
  /**
   * Applied after the row's own style, so it wins where both set a value.
   */
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  testID?: string;
}

function ActionButtonView({
  title,
  icon,
  onPress,
  style,
  textColor = Colors.darkGrey.light1,
  testID,
}: ActionButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      {icon ? <Text style={[styles.icon, { color: textColor }]}>{icon}</Text> : null}
      {title ? <Text style={[styles.title, { color: textColor }]}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

/** A small glyph-and-label button. */
export const ActionButton = memo(ActionButtonView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: Margins.m5 },
  icon: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content },
  title: { fontFamily: Fonts.ROBOTO_BOLD, fontSize: Sizes.smallContent, marginLeft: Margins.m5 },
});
