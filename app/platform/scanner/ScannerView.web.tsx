import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScannerViewProps } from './types';
import { useOneRead } from './useOneRead';

// The browser build has no camera scanner: the code's text is typed, and submitting it counts as one read.
export function ScannerView({
  onRead,
  armed = true,
  entryTexts,
  style,
  testID = 'scannerView',
}: ScannerViewProps) {
  const read = useOneRead(onRead, armed);
  const [text, setText] = useState('');
  const submit = () => read(text.trim());
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <TextInput
        testID="scannerEntry"
        accessibilityLabel="scannerEntry"
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder={entryTexts.placeholder}
        placeholderTextColor="#9a9a9a"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.entry}
      />
      <Pressable
        testID="scannerSubmit"
        accessibilityLabel="scannerSubmit"
        accessibilityRole="button"
        onPress={submit}
        disabled={!armed}
        style={[styles.submit, !armed && styles.disabled]}
      >
        <Text style={styles.submitText}>{entryTexts.submit}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#111111', justifyContent: 'center', padding: 24, gap: 16 },
  entry: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  submit: { backgroundColor: '#ffffff', borderRadius: 22, paddingVertical: 12, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  submitText: { fontSize: 16, fontWeight: '700', color: '#111111' },
});
