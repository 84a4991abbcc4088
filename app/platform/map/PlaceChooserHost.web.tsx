/*
 * Shows a modal with the preset places and passes the user's answer to `webPlaceChooser`, which
 * also tells it when to open. The component keeps no choice of its own: presses go to the chooser,
 * and the dialog follows the open state that comes back through the subscription. It must
 * therefore be mounted for a request to be seen and answered on screen.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PlaceChooserHostProps } from './types';
import { PRESET_PLACES, webPlaceChooser } from './webPlaceChooser';

/** The browser's stand-in for the native location picker: a choice of preset places, or cancel. */
export function PlaceChooserHost({ title, cancelText }: PlaceChooserHostProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Subscribes once per mount, since `setIsOpen` keeps its identity between renders.
  useEffect(() => {
    const unsubscribe = webPlaceChooser.subscribe(setIsOpen);
    return () => {
      // Unsubscribing comes first, so the cancel that follows is not reported to a component on
      // its way out.
      unsubscribe();
      // A request may still be open when the host unmounts, and with the dialog gone no press
      // could answer it.
      webPlaceChooser.cancel();
    };
  }, []);

  // The city is both key and test id, so two presets must not share one. Empty address parts are
  // dropped before joining: without a street the row reads "Paris, France", not ", Paris, France".
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={webPlaceChooser.cancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={webPlaceChooser.cancel} />
        <View style={styles.dialog} testID="placeChooser">
          <Text style={styles.header}>{title}</Text>
          {PRESET_PLACES.map((place) => (
            <Pressable
              key={place.city}
              style={styles.place}
              accessibilityRole="button"
              testID={`place-${place.city}`}
              onPress={() => webPlaceChooser.choose(place)}
            >
              <Text style={styles.placeText}>
                {[place.street, place.city, place.country].filter(Boolean).join(', ')}
              </Text>
            </Pressable>
          ))}
          <Pressable style={styles.cancel} accessibilityRole="button" onPress={webPlaceChooser.cancel}>
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog sets no width and stretches to the backdrop less its padding, for example 312 of 360.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { borderRadius: 8, backgroundColor: '#FFFFFF', paddingVertical: 8 },
  header: { fontSize: 18, fontWeight: '700', padding: 16, color: '#000000' },
  place: { paddingHorizontal: 16, paddingVertical: 14, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  placeText: { fontSize: 16, color: '#000000' },
  cancel: { alignSelf: 'flex-end', padding: 16 },
  cancelText: { fontSize: 16, fontWeight: '700', color: '#C1034C' },
});
