import { type ChangeEvent, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerModalProps } from './types';
import { dayInZone, withDayInZone } from './zonedDay';

// The browser's own date input inside a small dialog; the day is shown and chosen in the given zone.
export function DatePickerModal({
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
  const shownDay = dayInZone(date, timeZoneName);
  const [day, setDay] = useState(shownDay);
  // Callers often pass a new Date on every render: only opening the dialog or another day resets the typed
  // day, so a re-render of the caller while the user types keeps what they chose.
  useEffect(() => {
    if (isVisible) setDay(shownDay);
  }, [isVisible, shownDay]);

  const min = minimumDate ? dayInZone(minimumDate, timeZoneName) : undefined;
  const max = maximumDate ? dayInZone(maximumDate, timeZoneName) : undefined;
  // A typed day is not held to min and max by the browser, so the confirm button checks them.
  const chosen = withDayInZone(date, day, timeZoneName);
  const isInRange =
    chosen !== undefined && (min === undefined || day >= min) && (max === undefined || day <= max);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} />
        <View style={styles.dialog}>
          <Text style={styles.header}>{headerText}</Text>
          <input
            type="date"
            lang={locale}
            value={day}
            min={min}
            max={max}
            data-testid="datePickerInput"
            onChange={(event: ChangeEvent<HTMLInputElement>) => setDay(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button">
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={() => chosen && isInRange && onConfirm(chosen)}
              disabled={!isInRange}
              style={styles.button}
              accessibilityRole="button"
            >
              <Text style={[styles.buttonText, styles.confirmText, !isInRange && styles.disabledText]}>
                {confirmText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 10,
  margin: 16,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#D3D3D4',
  borderRadius: 6,
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { alignSelf: 'center', width: '100%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 8 },
  header: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', paddingTop: 16, color: '#000000' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingBottom: 8 },
  button: { padding: 12 },
  buttonText: { fontSize: 16, color: '#000000' },
  confirmText: { fontWeight: 'bold', color: '#C1034C' },
  disabledText: { opacity: 0.4 },
});
