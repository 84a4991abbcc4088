import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Colors, Fonts, ScaleForScreen, Sizes } from '../buttons/Theme';

export interface SectionHeaderProps {
  title?: string;
  isGradient?: boolean;
  /** The gradient's opacity; 0 or none gives 0.75. */
  opacity?: number;
  actionButton?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const DEFAULT_GRADIENT_OPACITY = 0.75;

/** The bar above a section of a list: grey, or a gradient with white text. */
export function SectionHeader({
  title,
  isGradient = false,
  opacity,
  actionButton,
  style,
  titleStyle,
}: SectionHeaderProps) {
  return (
    <View style={[styles.bar, !isGradient && styles.greyBar, style]}>
      {isGradient && (
        <LinearGradient
          testID="sectionHeaderGradient"
          colors={[Colors.primary, Colors.secondary]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[StyleSheet.absoluteFill, { opacity: opacity || DEFAULT_GRADIENT_OPACITY }]}
        />
      )}
      <Text style={[styles.title, isGradient && styles.whiteTitle, titleStyle]}>{title}</Text>
      {actionButton}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: ScaleForScreen(28),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  greyBar: { backgroundColor: Colors.lightGrey.light3 },
  title: {
    fontFamily: Fonts.ROBOTO_BOLD,
    fontSize: Sizes.extraSmallContent,
    color: Colors.black.default,
    textAlign: 'center',
  },
  whiteTitle: { color: Colors.white },
});
