/*
 * Draws an empty gap, one theme margin high, with no colour of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Margins } from '@/core/theme';

export function ListSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: Margins.m3 },
});
