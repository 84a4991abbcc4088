import { useState } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { DateUtil, type DateInput } from '@/core/utils/DateUtil';
import { getCurrentLanguage, translate } from '@/i18n';
import { DatePickerModal } from '@/platform/date-picker';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '../buttons/Theme';

export interface FormDateProps {
  title?: string;
  value?: Date | string | number;
  onChangeDate: (date: Date, isValid: boolean) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  showPlaceholder?: boolean;
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

// The picker opens at the noon of the shown day, so the day picked comes back as that day's noon: the
// callers write it as a local "yyyy-MM-dd", the same day in every zone and across clock changes.
function readDate(value: DateInput): Date | undefined {
  const date = DateUtil.newDate(value);
  return date && !Number.isNaN(date.getTime()) ? DateUtil.getCalendarDay(date) : undefined;
}

/** A form row that shows a date and opens the modal date picker at it. */
export function FormDate({
  title,
  value,
  onChangeDate,
  minimumDate,
  maximumDate,
  showPlaceholder = false,
  editable = true,
  containerStyle,
}: FormDateProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Taken at first display only; the first confirmed choice ends it for good.
  const [isPlaceholderShown, setIsPlaceholderShown] = useState(showPlaceholder);
  const hasValue = value !== undefined && value !== null;
  // Without a readable date there is nothing to open the picker at.
  const date = hasValue ? readDate(value) : undefined;

  const onConfirm = (chosen: Date) => {
    setIsOpen(false);
    setIsPlaceholderShown(false);
    onChangeDate(chosen, true);
  };

  const rowText = (() => {
    if (isPlaceholderShown) {
      return <Text style={[styles.dateText, styles.placeholder]}>{translate('selectDate')}</Text>;
    }
    if (!hasValue) return null;
    return (
      <Text style={[styles.dateText, !editable && styles.notEditable]} numberOfLines={1}>
        {DateUtil.getDayMonthYearInNumbers(value)}
      </Text>
    );
  })();

  return (
    <View style={[styles.container, containerStyle]}>
      <Text testID="title" style={styles.title} numberOfLines={1}>
        {hasValue ? title : ''}
      </Text>
      <Pressable
        testID="formDateRow"
        accessibilityRole="button"
        style={styles.row}
        disabled={!editable || !date}
        onPress={() => setIsOpen(true)}
      >
        {rowText}
      </Pressable>
      {date && (
        <DatePickerModal
          isVisible={isOpen}
          mode="date"
          date={date}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          locale={getCurrentLanguage()}
          // The day is the one the row shows, in the phone's own zone.
          timeZoneName={DateUtil.deviceTimeZone()}
          headerText={translate('selectDate')}
          cancelText={translate('cancel')}
          confirmText={translate('confirm')}
          onConfirm={onConfirm}
          onCancel={() => setIsOpen(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: ScaleForScreen(68), justifyContent: 'flex-end' },
  title: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.extraSmallContent,
    color: Colors.greyText,
    minHeight: Sizes.extraSmallContent * 1.3,
  },
  row: {
    minHeight: ScaleForScreen(40),
    justifyContent: 'center',
    paddingVertical: Margins.m4,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey.light3,
  },
  dateText: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  placeholder: { color: Platform.OS === 'ios' ? Colors.lightGrey.default : Colors.black.default },
  notEditable: { color: Colors.greyText },
});
