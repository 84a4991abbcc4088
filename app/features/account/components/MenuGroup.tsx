import { StyleSheet, View } from 'react-native';
import { HighlightableButton } from '@/components';
import { Margins } from '@/core/theme';

/** One row of a menu group, with its title already in words. */
export interface MenuGroupRow {
  testID: string;
  title: string;
  icon: string;
  onPress: () => void;
  isHighlighted?: boolean;
  /** Whether the row ends in the forward chevron; it does unless told otherwise. */
  showChevron?: boolean;
  disabled?: boolean;
}

/** A rounded block of menu rows, each but the last with a line below. */
export function MenuGroup({ rows }: { rows: readonly MenuGroupRow[] }) {
  return (
    <View style={styles.group}>
      {rows.map((row, index) => (
        <HighlightableButton
          key={row.testID}
          testID={row.testID}
          title={row.title}
          icon={row.icon}
          isHighlighted={row.isHighlighted ?? false}
          actionIcon={row.showChevron === false ? '' : undefined}
          hideSeparator={index === rows.length - 1}
          disabled={row.disabled}
          onPress={row.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: Margins.m3, marginHorizontal: Margins.m3, borderRadius: 4, overflow: 'hidden' },
});
