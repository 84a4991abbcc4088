/*
 * Scans a QR code, extracts the loyalty event code from it and opens the validation screen with
 * that code. useQRCodeScan supplies the camera permission, the rejected state and the measured
 * side, while the callback given to it decides whether a read counts. The code is not validated
 * against the server here; that is left to the screen it is passed to.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Vibration, View } from 'react-native';
import { BackgroundView, CustomSafeAreaView, GreyButton, Header, useQRCodeScan } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { APP_LINK_PREFIXES } from '@/core/constants/WebDomain';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { ApplicationStyles, Margins } from '@/core/theme';
import { i18n } from '@/i18n';
import { ScannerView } from '@/platform/scanner';
import { useCampaignName } from '../utils/Campaign';
import { loyaltyEventCodeOf } from '../utils/LoyaltyQRCodeUtil';

const ACCEPTED_VIBRATION_MS = 50;
// Loyalty codes are links on the secure web domain; the other prefixes are refused.
const WEB_PREFIX = APP_LINK_PREFIXES[0] ?? '';

/** Reads a partner's loyalty QR code and hands its event code to the validation overlay. */
export function ScanLoyaltyQRCodeSceen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const campaign = useCampaignName();
  // The callback's result tells the hook whether the read was accepted: true after navigating,
  // false for data that holds no loyalty code.
  const { hasPermission, requestPermission, isRejected, rearm, onRead, side, onLayout } = useQRCodeScan(
    (data) => {
      const code = loyaltyEventCodeOf(data, WEB_PREFIX);
      if (code === undefined) {
        LoggingService.logEventWithOptionalUserId(LoggingEvents.LOYALTY_QR_CODE_ERROR, { campaign });
        return false;
      }
      Vibration.vibrate(ACCEPTED_VIBRATION_MS);
      // The scanner is left before the overlay opens, so closing the overlay leads to the screen
      // that was below the scanner. In the opposite order, goBack would act on the overlay just
      // opened.
      navigation.goBack();
      navigation.navigate(Screens.ValidateLoyaltyQRCode, { code });
      return true;
    },
  );

  // The order of the checks decides what is shown: a missing permission comes first, then a
  // rejected read with its retry button, then the scanner. Until onLayout has provided a side the
  // area stays empty, because the scanner is drawn as a square of that size.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={t('loyalty.scanQRCode')} testID="header" />
      <View testID="scannerArea" style={styles.body} onLayout={onLayout}>
        {!hasPermission ? (
          <GreyButton
            testID="requestCameraPermissions"
            title={t('myZone.memberLinking.requestCameraPermissions')}
            onPress={requestPermission}
          />
        ) : isRejected ? (
          <GreyButton
            testID="scanAgainButton"
            title={t('myZone.memberLinking.somethingWentWrongWhenScanningQRCode')}
            onPress={rearm}
          />
        ) : side !== undefined ? (
          <ScannerView
            onRead={onRead}
            entryTexts={{ placeholder: t('scanner.typedCodePlaceholder'), submit: t('confirm') }}
            style={{ width: side, height: side }}
          />
        ) : null}
      </View>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingVertical: Margins.m3, ...ApplicationStyles.containerBackgroundColor },
});
