/*
 * Runs a full-screen scanner and hands the text it reads to the caller. Each read goes to onRead,
 * which either passes the text to onClose or swaps the camera for a button to try again. The
 * component never hides itself, so the caller has to answer onClose by setting isVisible to false.
 * The bar with the description and the close button lies over both states.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GreyButton } from '@/components';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { ScannerView, type ScannedCode } from '@/platform/scanner';
import { vibration } from '@/platform/vibration';

/**
 * A character of the icon font; it needs the closeGlyph style to appear as an icon.
 */
const CLOSE_GLYPH = '\uE934';
const ACCEPTED_CODE_BUZZ_MS = 50;

export interface ScanQRCodeModalProps {
  isVisible: boolean;
  /** Called with the scanned text, or without one when the user closed the scanner. */
  onClose: (code?: string) => void;
  description?: string;
}

/** A full-screen camera scanner; a code with text closes it with that text. */
export function ScanQRCodeModal({ isVisible, onClose, description }: ScanQRCodeModalProps) {
  const { t } = useTranslation(undefined, { i18n });
  // The bar is positioned absolutely, so the top inset is applied by hand to keep it clear of the
  // status bar or notch.
  const insets = useSafeAreaInsets();
  // While this is true the scanner is not rendered, so no reads arrive until the button resets it.
  // The state can outlive a closing of the modal, which is why onShow clears it as well.
  const [isRejected, setIsRejected] = useState(false);

  const onRead = ({ data }: ScannedCode) => {
    // Only a completely empty text is rejected; a code made of spaces would be accepted.
    if (data === '') {
      setIsRejected(true);
      return;
    }
    vibration.vibrate(ACCEPTED_CODE_BUZZ_MS);
    onClose(data);
  };

  // onClose is wrapped in arrow functions so that it gets no argument. Passed directly to onPress,
  // it would receive the press event as if that were the code. onRequestClose covers the Android
  // back button.
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      onRequestClose={() => onClose()}
      onShow={() => setIsRejected(false)}
    >
      <View testID="scanQRCodeModal" style={styles.screen}>
        {isRejected ? (
          <View style={styles.rejected}>
            <GreyButton
              testID="scanAgainButton"
              title={t('myZone.memberLinking.somethingWentWrongWhenScanningQRCode')}
              onPress={() => setIsRejected(false)}
            />
          </View>
        ) : (
          <ScannerView
            onRead={onRead}
            entryTexts={{
              placeholder: t('scanner.typedCodePlaceholder'),
              submit: t('myZone.memberLinking.scanQRCode'),
            }}
            style={styles.camera}
          />
        )}
        <View style={[styles.bar, { top: insets.top }]}>
          <Text numberOfLines={2} style={styles.description}>
            {description ?? ''}
          </Text>
          <TouchableOpacity
            testID="closeScannerButton"
            accessibilityLabel="closeScannerButton"
            onPress={() => onClose()}
            style={styles.close}
          >
            <Text style={styles.closeGlyph}>{CLOSE_GLYPH}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black.default },
  camera: { flex: 1 },
  rejected: { flex: 1, justifyContent: 'center', padding: Margins.m2 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Margins.m3,
    paddingVertical: Margins.m4,
    backgroundColor: Colors.transparentBlack,
  },
  description: { ...ApplicationStyles.text.bold, flex: 1, fontSize: Sizes.content, color: Colors.white },
  close: { padding: Margins.m4 },
  closeGlyph: { ...ApplicationStyles.telvoIcon, fontSize: ScaleForScreen(20), color: Colors.white },
});
