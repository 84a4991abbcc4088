/*
 * Draws a modal list for picking one value, with its visibility owned by the caller. Presses do
 * not hide it here: they are reported through the callbacks, and the modal goes when the caller
 * passes `visible` as false. A chosen row, the backdrop and the system's close request all end in
 * the same close report, and the row reports its value as well.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ListPickerViewProps } from './types';

// One rendering for phones and the browser: a dimmed backdrop with a scrollable list of choices.
export function PickerViewManager({
  visible,
  items,
  selectedValue,
  onVisibilityChange,
  onValueChange,
}: ListPickerViewProps) {
  // Both callbacks are optional; without this one a press on the backdrop has no effect.
  const close = () => onVisibilityChange?.({ visible: false });
  const choose = (value: string) => {
    // The value goes out before the close, so a caller that acts on the close already has the new
    // choice.
    onValueChange?.({ value });
    close();
  };

  // The backdrop comes before the sheet, so the sheet lies above it and a press inside the sheet
  // does not count as a dismissal.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onShow={() => onVisibilityChange?.({ visible: true })}
      onRequestClose={close}
    >
      <View style={styles.centre}>
        <Pressable testID="listPickerBackdrop" style={StyleSheet.absoluteFill} onPress={close} />
        <View style={styles.sheet}>
          <ScrollView>
            {items.map((item) => {
              // Without a `selectedValue` that matches, no row is marked. Values must be unique,
              // as they also serve as keys and test ids.
              const isSelected = item.value === selectedValue;
              return (
                <Pressable
                  key={item.value}
                  testID={`listPickerItem-${item.value}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => choose(item.value)}
                  style={({ pressed }) => [styles.row, pressed && styles.pressedRow]}
                >
                  <Text style={[styles.label, isSelected && styles.selectedLabel]}>{item.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * On a screen 360 wide the sheet gets 360 - 2 * 24 = 312; on a wide one it stops at 420 and is
 * centred. A long list scrolls once the sheet reaches 70% of the height.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  sheet: {
    maxHeight: '70%',
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 8,
  },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  pressedRow: { backgroundColor: '#F0F0F0' },
  label: { fontSize: 16, color: '#000000' },
  selectedLabel: { fontWeight: 'bold', color: '#C1034C' },
});
