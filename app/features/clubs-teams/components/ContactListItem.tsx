/*
 * Draws one pressable row with a title, a value below it and an arrow at the end. What a press
 * does is decided by the parent's `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';

/**
 * A private-use character without a standard shape, so it has to be drawn in the icon text style.
 */
const ARROW_GLYPH = '\uE92E';

export interface ContactListItemProps {
  title: string;
  value?: string;
  onPress: () => void;
}

/**
 * Wrapped in `memo` below, which compares props by identity: a handler created anew by the parent
 * counts as a change and draws the row again.
 */
function ContactListItemView({ title, value, onPress }: ContactListItemProps) {
  return (
    <Pressable testID="contactMethod" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.value}>{value ?? ''}</Text>
      </View>
      <Text style={styles.arrow}>{ARROW_GLYPH}</Text>
    </Pressable>
  );
}

/** One way of reaching a contact person. */
export const ContactListItem = memo(ContactListItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Margins.m4,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey.light3,
  },
  texts: { flex: 1 },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  value: { ...ApplicationStyles.text.regular, fontSize: Sizes.smallContent, color: Colors.greyText },
  arrow: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.smallContent, color: Colors.arrowColor },
});
