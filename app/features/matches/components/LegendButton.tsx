/*
 * Draws a small pill and keeps the legend sheet it opens. A press sets the local visible flag, the
 * flag is passed to LegendModal, and the sheet's close callback clears it again. The items pass
 * through untouched, so the caller decides what the legend explains.
 */
import { memo, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, ScaleForScreen, Sizes } from '@/core/theme';
import type { LegendItem } from '../utils/LegendUtil';
import { LEGEND_GLYPH, LegendModal } from './LegendModal';

interface LegendButtonProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * The memo compares props by reference, so a new array on each parent render draws the button
   * again even when its items are equal.
   */
  items?: LegendItem[];
}

function LegendButtonView({ title, style, iconStyle, textStyle, items }: LegendButtonProps) {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Pressable
        style={[styles.button, style]}
        onPress={() => setIsVisible(true)}
        testID="legendButton"
        accessibilityLabel="legendButton"
        accessibilityRole="button"
      >
        <Text style={[styles.icon, iconStyle]}>{LEGEND_GLYPH}</Text>
        {title ? <Text style={[styles.title, textStyle]}>{title}</Text> : null}
      </Pressable>
      <LegendModal isVisible={isVisible} onClose={() => setIsVisible(false)} items={items} />
    </>
  );
}

/** A small pill that opens a legend sheet with the items. */
export const LegendButton = memo(LegendButtonView);

/**
 * The corner radius of 14 is half the unscaled height of 28; unlike the height it is not scaled.
 */
const styles = StyleSheet.create({
  button: {
    height: ScaleForScreen(28),
    width: ScaleForScreen(77),
    borderRadius: 14,
    backgroundColor: Colors.darkOverlay,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.smallContent, marginRight: 4 },
  title: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.extraSmallContent },
});
