import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';

export interface NamedGroupProps {
  name: string;
  children?: ReactNode;
  /** The look of the title row. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The look of the box around the rows. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A titled group of rows. */
export function NamedGroup({ name, children, containerStyle, contentContainerStyle }: NamedGroupProps) {
  return (
    <View>
      <View style={[styles.titleRow, containerStyle]}>
        <Text style={styles.title}>{name}</Text>
      </View>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { paddingTop: Margins.m2, paddingBottom: Margins.m4, paddingHorizontal: Margins.m3 },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent, color: Colors.darkGrey.default },
});
