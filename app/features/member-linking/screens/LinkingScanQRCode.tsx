import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, type LayoutChangeEvent, StyleSheet, Text, Vibration, View } from 'react-native';
import { BackgroundView, CustomSafeAreaView, GreyButton, Header, PermissionService } from '@/components';
import { ApplicationStyles, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { appLinks } from '@/platform/app-links';
import { links } from '@/platform/links';
import { ScannerView, type ScannedCode } from '@/platform/scanner';

const ACCEPTED_VIBRATION_MS = 50;

/** Reads a team responsible's QR code and hands the member-linking link to the system to open. */
export function LinkingScanQRCode() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Taken as granted until the first check answers.
  const [hasPermission, setHasPermission] = useState(true);
  const [isRejected, setIsRejected] = useState(false);
  const [side, setSide] = useState<number>();
  // One read at a time: further reads are ignored until the scanner is armed again.
  const armed = useRef(true);

  const check = useCallback(() => {
    void PermissionService.hasPermissionForCamera().then(setHasPermission);
  }, []);
  useEffect(() => {
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => subscription.remove();
  }, [check]);

  const onRead = ({ data }: ScannedCode) => {
    if (!armed.current) return;
    armed.current = false;
    if (data !== '' && appLinks.isDynamicLink(data)) {
      Vibration.vibrate(ACCEPTED_VIBRATION_MS);
      void links.openURL(data).catch(() => undefined);
      navigation.goBack();
      return;
    }
    setIsRejected(true);
  };

  const rearm = () => {
    armed.current = true;
    setIsRejected(false);
  };

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft title={t('myZone.memberLinking.scanQRCode')} />
      <View
        style={styles.body}
        onLayout={(event: LayoutChangeEvent) => setSide(event.nativeEvent.layout.width)}
      >
        <Text style={styles.text}>{t('myZone.memberLinking.scanQRCodeDescription')}</Text>
        {!hasPermission ? (
          <GreyButton
            title={t('myZone.memberLinking.requestCameraPermissions')}
            onPress={() => void PermissionService.togglePermissionForCamera().then(setHasPermission)}
          />
        ) : (
          <>
            {isRejected ? (
              <GreyButton
                title={t('myZone.memberLinking.somethingWentWrongWhenScanningQRCode')}
                onPress={rearm}
              />
            ) : null}
            {side !== undefined && !isRejected ? (
              <ScannerView
                onRead={onRead}
                entryTexts={{ placeholder: t('scanner.typedCodePlaceholder'), submit: t('confirm') }}
                style={[styles.scanner, { width: side - 2 * Margins.m3, height: side - 2 * Margins.m3 }]}
              />
            ) : null}
          </>
        )}
      </View>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, padding: Margins.m3, ...ApplicationStyles.containerBackgroundColor },
  text: { ...ApplicationStyles.text.regular, fontSize: Sizes.content, marginBottom: Margins.m3 },
  scanner: { borderRadius: 8, overflow: 'hidden', alignSelf: 'center' },
});
