/*
 * Shows a text field and a button where other platforms show a camera preview. Typing only changes
 * local state; the press trims that state and hands it to `onRead` as `data`, the same shape a
 * camera read has.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScannerViewProps } from './types';

export type { ScannerRead, ScannerViewProps } from './types';

// Browsers here have no camera to read codes with: the text of a code is typed or pasted instead.
export function ScannerView({ onRead, style, readLabel }: ScannerViewProps) {
  // A press does not clear this state, so pressing again hands on the same text. A field holding
  // only spaces gives an empty string.
  const [text, setText] = useState('');
  return (
    <View style={[styles.box, style]}>
      <TextInput
        testID="scannerTextInput"
        value={text}
        onChangeText={setText}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <Pressable
        testID="scannerReadButton"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => onRead({ data: text.trim() })}
      >
        <Text style={styles.buttonText}>{readLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', padding: 16, backgroundColor: '#1C1C1F' },
  input: { backgroundColor: '#FFFFFF', height: 44, paddingHorizontal: 8, borderRadius: 4 },
  button: {
    marginTop: 12,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#C1034C',
  },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
});
