/*
 * Lays out a title above an inline `Picker` with an underline. It holds no selection itself: the
 * picked value goes to the caller, who passes it back as `selectedValue`.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, ScaleForScreen, Sizes } from '../buttons/Theme';
import { Picker } from './Picker';
import type { PickerItem } from './PickerItem';

export interface FormDropdownProps {
  title?: string;
  values: readonly PickerItem[];
  selectedValue?: string;
  /**
   * Handed to the picker unchanged, so any check of the new value is up to the caller.
   */
  onSelectedValueChanged: (value: string) => void;
  placeholder?: string;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A titled form row holding an inline picker, of the same height as the text field. */
export function FormDropdown({
  title,
  values,
  selectedValue,
  onSelectedValueChanged,
  placeholder,
  testID,
  containerStyle,
}: FormDropdownProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.row}>
        <Picker
          inline
          items={values}
          selectedValue={selectedValue}
          placeholder={placeholder}
          testID={testID}
          onValueChange={onSelectedValueChanged}
        />
      </View>
    </View>
  );
}

/**
 * The height of 68 and the alignment to the bottom are those of the text field, so the underlines
 * of neighbouring rows line up.
 */
const styles = StyleSheet.create({
  container: { height: ScaleForScreen(68), justifyContent: 'flex-end' },
  title: { ...ApplicationStyles.text.regular, fontSize: Sizes.extraSmallContent, color: Colors.greyText },
  row: { borderBottomWidth: 1, borderBottomColor: Colors.lightGrey.light3 },
});
