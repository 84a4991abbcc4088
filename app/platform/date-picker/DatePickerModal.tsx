/*
 * Lets the user choose a calendar day on a phone. On Android the chosen value goes straight to
 * onConfirm; on iOS the wheel only changes local state, which the confirm button then hands over.
 * Visibility belongs to the caller, who has to turn isVisible false in answer to onConfirm or
 * onCancel.
 */
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DatePickerModalProps } from './types';

// Phones: Android shows its own dialog while the picker is mounted; iOS gets a sheet with a wheel.
export function DatePickerModal(props: DatePickerModalProps) {
  // Android must unmount the picker to hide it, while the iOS form stays mounted and leaves hiding
  // to its Modal.
  if (Platform.OS === 'android') return props.isVisible ? <AndroidDatePicker {...props} /> : null;
  return <IosDatePicker {...props} />;
}

/**
 * Choosing and confirming are one act in this dialog, so there is no pending day to keep; locale
 * and the header and button texts are not used.
 */
function AndroidDatePicker({
  date,
  minimumDate,
  maximumDate,
  timeZoneName,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  return (
    <DateTimePicker
      value={date}
      mode="date"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      timeZoneName={timeZoneName}
      onValueChange={(_event, chosen) => onConfirm(chosen)}
      onDismiss={onCancel}
    />
  );
}

function IosDatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  locale,
  timeZoneName,
  headerText,
  cancelText,
  confirmText,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // The day on the wheel, not yet confirmed. useState reads date only on the first render; later
  // dates come in through the effect.
  const [pending, setPending] = useState(date);
  // Keyed on the instant, not the object: a caller passing a new Date on every render keeps the spun day.
  const shownTime = date.getTime();
  // Opening also resets the wheel: with date at 1 January, spinning to 4 February, cancelling and
  // reopening shows 1 January again. A date that changes while the sheet is closed is taken over
  // at the next opening.
  useEffect(() => {
    if (isVisible) setPending(new Date(shownTime));
  }, [isVisible, shownTime]);

  // The full-size Pressable comes before the sheet and so lies beneath it: a press beside the
  // sheet cancels, a press on the sheet does not.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} />
        <View style={styles.sheet}>
          <Text style={styles.header}>{headerText}</Text>
          <DateTimePicker
            value={pending}
            mode="date"
            display="spinner"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            locale={locale}
            timeZoneName={timeZoneName}
            onValueChange={(_event, chosen) => setPending(chosen)}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(pending)} style={styles.button}>
              <Text style={[styles.buttonText, styles.confirmText]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', paddingVertical: 14, color: '#000000' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { padding: 12 },
  buttonText: { fontSize: 16, color: '#000000' },
  confirmText: { fontWeight: 'bold', color: '#C1034C' },
});
