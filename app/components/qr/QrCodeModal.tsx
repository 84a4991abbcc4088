import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { QrCode, type QrCodeProps } from './QrCode';
import { Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { SystemSettingsModule } from '@/core/utils/SystemSettingsModule';
import { BottomModalSheet } from '../modals/BottomModalSheet';
import { PinchableView } from './PinchableView';

export interface QrCodeModalProps extends Omit<QrCodeProps, 'value'> {
  isVisible: boolean;
  /** Called once the sheet has closed and the brightness has been set back. */
  onClose?: () => void;
  title?: string;
  value: string;
}

const FULL_BRIGHTNESS = 1;

function QrCodeModalView({ isVisible, onClose, title, value, ...qrCodeProps }: QrCodeModalProps) {
  const mounted = useRef(true);
  // Set while this sheet holds the screen at full brightness.
  const brightened = useRef(false);

  const onShow = useCallback(async () => {
    try {
      await SystemSettingsModule.saveBrightness();
      // The sheet may have gone while the level was read; then the screen stays as it is.
      if (!mounted.current) return;
      brightened.current = true;
      await SystemSettingsModule.setBrightness(FULL_BRIGHTNESS);
    } catch {
      // Without the current level the screen is not brightened.
    }
  }, []);

  const onSheetClosed = useCallback(async () => {
    brightened.current = false;
    try {
      await SystemSettingsModule.restoreBrightness();
    } catch {
      // The owner still hears of the close.
    }
    onClose?.();
  }, [onClose]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (brightened.current) {
        brightened.current = false;
        SystemSettingsModule.restoreBrightness().catch(() => undefined);
      }
    };
  }, []);

  return (
    <BottomModalSheet
      isVisible={isVisible}
      onShow={onShow}
      onClose={onSheetClosed}
      headerTitle={title}
      headerTitleStyle={styles.title}
    >
      {isVisible ? (
        <View style={styles.body}>
          <PinchableView style={styles.code}>
            <QrCode value={value} {...qrCodeProps} />
          </PinchableView>
        </View>
      ) : null}
    </BottomModalSheet>
  );
}

/** A QR code large and bright enough to be scanned from the screen. */
export const QrCodeModal = memo(QrCodeModalView);

const styles = StyleSheet.create({
  title: { fontSize: Sizes.h6, lineHeight: ScaleForScreen(28) },
  body: { flex: 1 },
  code: { alignSelf: 'center', marginTop: Margins.m1 },
});
