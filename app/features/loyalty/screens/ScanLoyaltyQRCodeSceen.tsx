import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, Vibration, View } from 'react-native';
import { BackgroundView, CustomSafeAreaView, GreyButton, Header, PermissionService } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { APP_LINK_PREFIXES } from '@/core/constants/WebDomain';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { ApplicationStyles, Margins } from '@/core/theme';
import { useAppState } from '@/core/utils/useAppState';
import { i18n } from '@/i18n';
import { ScannerView, type ScannedCode } from '@/platform/scanner';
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
  // Taken as granted until the first check answers.
  const [hasPermission, setHasPermission] = useState(true);
  const [isRejected, setIsRejected] = useState(false);
  const [side, setSide] = useState<number>();
  // One read at a time: further reads are ignored until the scanner is armed again.
  const armed = useRef(true);

  const appState = useAppState();
  // Asked at the opening and again each time the app comes back to the foreground.
  useEffect(() => {
    if (appState === 'active') void PermissionService.hasPermissionForCamera().then(setHasPermission);
  }, [appState]);

  const onRead = ({ data }: ScannedCode) => {
    if (!armed.current) return;
    armed.current = false;
    const code = loyaltyEventCodeOf(data, WEB_PREFIX);
    if (code !== undefined) {
      Vibration.vibrate(ACCEPTED_VIBRATION_MS);
      navigation.goBack();
      navigation.navigate(Screens.ValidateLoyaltyQRCode, { code });
      return;
    }
    setIsRejected(true);
    LoggingService.logEventWithOptionalUserId(LoggingEvents.LOYALTY_QR_CODE_ERROR, { campaign });
  };

  const rearm = () => {
    armed.current = true;
    setIsRejected(false);
  };

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={t('loyalty.scanQRCode')} testID="header" />
      <View
        testID="scannerArea"
        style={styles.body}
        onLayout={(event: LayoutChangeEvent) => setSide(event.nativeEvent.layout.width)}
      >
        {!hasPermission ? (
          <GreyButton
            testID="requestCameraPermissions"
            title={t('myZone.memberLinking.requestCameraPermissions')}
            onPress={() => void PermissionService.togglePermissionForCamera().then(setHasPermission)}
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
