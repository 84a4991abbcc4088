/*
 * Shows a camera scanner and acts on the first text that is a dynamic link. useQRCodeScan holds
 * the permission, the rejected state and the measured side, while the callback given to it judges
 * each text and reports true or false. The body shows the permission button, the retry button or
 * the scanner, depending on that state.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, Vibration, View } from 'react-native';
import { BackgroundView, CustomSafeAreaView, GreyButton, Header, useQRCodeScan } from '@/components';
import { ApplicationStyles, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { appLinks } from '@/platform/app-links';
import { links } from '@/platform/links';
import { ScannerView } from '@/platform/scanner';

const ACCEPTED_VIBRATION_MS = 50;

/** Reads a team responsible's QR code and hands the member-linking link to the system to open. */
export function LinkingScanQRCode() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { hasPermission, requestPermission, isRejected, rearm, onRead, side, onLayout } = useQRCodeScan(
    (data) => {
      // Refused before the vibration and the opening, so a foreign QR code has no effect outside
      // this screen.
      if (data === '' || !appLinks.isDynamicLink(data)) return false;
      Vibration.vibrate(ACCEPTED_VIBRATION_MS);
      // The callback has to answer at once, so the opening is not awaited: true means the text was
      // accepted, not that the link has opened. The catch keeps a failed opening from becoming an
      // unhandled rejection.
      void links.openURLAndClose(data, () => navigation.goBack()).catch(() => undefined);
      return true;
    },
  );

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft title={t('myZone.memberLinking.scanQRCode')} />
      <View style={styles.body} onLayout={onLayout}>
        <Text style={styles.text}>{t('myZone.memberLinking.scanQRCodeDescription')}</Text>
        {!hasPermission ? (
          <GreyButton
            title={t('myZone.memberLinking.requestCameraPermissions')}
            onPress={requestPermission}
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

/**
 * The body padding of Margins.m3 is taken off twice in the scanner's size, once for each edge, so
 * the two must change together. The hidden overflow makes the rounded corners clip the scanner's
 * content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, padding: Margins.m3, ...ApplicationStyles.containerBackgroundColor },
  text: { ...ApplicationStyles.text.regular, fontSize: Sizes.content, marginBottom: Margins.m3 },
  scanner: { borderRadius: 8, overflow: 'hidden', alignSelf: 'center' },
});
