/*
 * Draws one queued alert as a modal and turns an accepted way of closing it into a queue removal
 * followed by the alert's own callback. Buttons go through choose; the backdrop and the system's
 * close request go through dismiss, which respects cancelable. No state is held here: the dialog
 * goes away once the queue publishes a list without the alert.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { alertQueue, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';

function choose(alert: QueuedAlert, button: AlertButton) {
  // Removal comes first, so an onPress that throws still finds this alert off the queue.
  alertQueue.remove(alert.id);
  button.onPress?.();
}

function dismiss(alert: QueuedAlert) {
  // Only an explicit false blocks dismissal; an alert queued with empty options can be dismissed.
  if (alert.options.cancelable === false) return;
  alertQueue.remove(alert.id);
  alert.options.onDismiss?.();
}

/** One queued alert as a dialog; a choice or a tap beside it takes the alert off the queue. */
export function AlertDialog({ alert }: { alert: QueuedAlert }) {
  // The inner Pressable's empty handler takes taps on the dialog itself, which would otherwise
  // reach the backdrop and dismiss the alert.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismiss(alert)}>
      <Pressable style={styles.backdrop} onPress={() => dismiss(alert)} testID="alertBackdrop">
        <Pressable style={styles.dialog} accessibilityRole="alert" onPress={() => undefined}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`alertButton-${button.text}`}
                onPress={() => choose(alert, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '80%', maxWidth: 320, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', marginBottom: 8 },
  message: { fontSize: 14, color: '#343434', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#C1034C' },
  destructive: { color: '#D41121' },
});
