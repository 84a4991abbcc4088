/*
 * Shows one of three things in the browser: an empty frame while the camera is being asked for,
 * the live feed once a stream is open, or a typed entry where neither camera nor code reader is to
 * be had. Feed and entry both hand their text to the same `read` from useOneRead, so the caller
 * gets reads in one form. The move to the typed entry is final while the view is mounted, since
 * the camera is requested once, on mount.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScannerEntryTexts, ScannerViewProps } from './types';
import { useOneRead } from './useOneRead';

// The video and the code reader are fetched only when a camera answers.
const CameraFeed = lazy(() => import('./CameraFeed'));

/**
 * The typeof check avoids a ReferenceError where no navigator exists; browsers also leave
 * mediaDevices undefined on pages not served from a secure context.
 */
const hasCameraApi = () => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

const stopStream = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

/**
 * The browser's camera while the view is shown: undefined while it is asked for, 'none' where there is no
 * camera (or it is refused). The stream is stopped when the view goes.
 */
function useCamera(): [MediaStream | 'none' | undefined, () => void] {
  // Decided in the initial state, so a browser without the API shows the typed entry from the
  // first render instead of an empty frame.
  const [camera, setCamera] = useState<MediaStream | 'none' | undefined>(() =>
    hasCameraApi() ? undefined : 'none',
  );
  useEffect(() => {
    if (!hasCameraApi()) return undefined;
    let stream: MediaStream | undefined;
    let active = true;
    // A bare facingMode is a preference, not a demand: a laptop with only a front camera still
    // gives a stream.
    navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
      (opened) => {
        // The permission prompt can outlast the view. The cleanup has run by then and had no
        // stream to stop, so without this the camera would stay on.
        if (!active) return stopStream(opened);
        stream = opened;
        setCamera(opened);
      },
      () => active && setCamera('none'),
    );
    return () => {
      active = false;
      if (stream) stopStream(stream);
    };
  }, []);
  const giveUp = useCallback(() => {
    // The updater form reads the current stream without depending on it, which keeps giveUp the
    // same function across renders. A second call finds 'none' and stops nothing; the unmount
    // cleanup may stop the same tracks again, which has no effect on an ended track.
    setCamera((current) => {
      if (current !== undefined && current !== 'none') stopStream(current);
      return 'none';
    });
  }, []);
  return [camera, giveUp];
}

/**
 * The browser's scanner: the camera's picture read for QR codes where the browser has a camera, else a typed
 * code, whose submit counts as one read.
 */
export function ScannerView({
  onRead,
  armed = true,
  entryTexts,
  style,
  testID = 'scannerView',
}: ScannerViewProps) {
  const read = useOneRead(onRead, armed);
  const [camera, giveUp] = useCamera();
  // The feed asks through a function while its frame loop runs, so a ref lets the loop see a
  // change of `armed` without being restarted.
  const isArmed = useRef(armed);
  useEffect(() => {
    isArmed.current = armed;
  }, [armed]);

  // Stays undefined while the camera has not answered, which leaves the frame empty.
  let body;
  if (camera === 'none') body = <TypedEntry read={read} armed={armed} texts={entryTexts} />;
  else if (camera !== undefined)
    body = (
      <Suspense fallback={null}>
        <CameraFeed stream={camera} onText={read} isArmed={() => isArmed.current} onUnavailable={giveUp} />
      </Suspense>
    );
  return (
    <View testID={testID} style={[camera === 'none' ? styles.typedFrame : styles.cameraFrame, style]}>
      {body}
    </View>
  );
}

function TypedEntry({
  read,
  armed,
  texts,
}: {
  read: (data: string) => void;
  armed: boolean;
  texts: ScannerEntryTexts;
}) {
  const [text, setText] = useState('');
  // Surrounding spaces are cut, so "  abc " is read as "abc", and an empty field is passed on as
  // ''. The text stays in the field afterwards.
  const submit = () => read(text.trim());
  return (
    <>
      <TextInput
        testID="scannerEntry"
        accessibilityLabel="scannerEntry"
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder={texts.placeholder}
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
        <Text style={styles.submitText}>{texts.submit}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  typedFrame: { backgroundColor: '#111111', justifyContent: 'center', padding: 24, gap: 16 },
  cameraFrame: { backgroundColor: '#111111', overflow: 'hidden' },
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
