/*
 * Puts a title above a picker whose visible part is a custom row with the chosen label and a
 * chevron. The component holds no selection of its own: the caller passes the chosen item in and
 * learns of a new choice through the callback.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Picker, type PickerItem } from '@/components';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';

const CHEVRON_GLYPH = '\uE91C';

interface LabelWithPickerProps {
  title: string;
  values: readonly PickerItem[];
  /**
   * The whole item is needed: its label is displayed, while its value tells the picker which entry
   * is chosen.
   */
  selectedValue?: PickerItem;
  /**
   * Receives only the value, so the caller has to find the matching item itself and pass it back
   * in.
   */
  onSelect: (value: string) => void;
  testID?: string;
}

/** A bold title over a row with the chosen value (or "Select") that opens the list of values. */
export function LabelWithPicker({ title, values, selectedValue, onSelect, testID }: LabelWithPickerProps) {
  const { t } = useTranslation(undefined, { i18n });
  // An empty label counts as no choice, so an item with the label '' shows the "select" text too.
  const shown = selectedValue?.label ? selectedValue.label : t('select');
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <Picker
        testID={testID}
        items={values}
        selectedValue={selectedValue?.value}
        onValueChange={onSelect}
        inline
        customDisplay={
          <View style={styles.row}>
            <Text style={styles.value} numberOfLines={1}>
              {shown}
            </Text>
            <Text style={styles.chevron}>{CHEVRON_GLYPH}</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent, marginBottom: Margins.m5 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.separator,
  },
  value: { ...ApplicationStyles.text.regular, flex: 1, fontSize: Sizes.content },
  chevron: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.smallContent, marginLeft: Margins.m4 },
});
