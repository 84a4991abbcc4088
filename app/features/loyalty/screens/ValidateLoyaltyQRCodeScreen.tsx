/*
 * Sends the code from the route to the validation mutation as soon as the screen opens and shows a
 * spinner, a failure, an already redeemed notice or the points gained. The mutation's flags alone
 * choose the content; the screen keeps no state of its own beyond a ref that stops a second send.
 * On success RedeemedCode combines the event from the response with the total read from the redux
 * store. The close button is present in each of these states, so the user can leave while the
 * validation is still running.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { EmptyDataContainer, PrimaryButton } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { ApplicationStyles, Colors, CustomActivityIndicator, Images, Margins, Sizes } from '@/core/theme';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { i18n } from '@/i18n';
import { AnimationView } from '@/platform/animation';
import { useValidateLoyaltyQRCode } from '../queries';
import { getPoints } from '../state/LumaratimeState';
import type { LoyaltyEvent } from '../types';
import { campaignKey, useCampaignName } from '../utils/Campaign';
import { LoyaltyUtil } from '../utils/LoyaltyUtil';

/**
 * These are private use code points: they appear as icons only in a font that maps them, which is
 * why the close glyph is drawn with styles.glyph.
 */
const CLOSE_GLYPH = '\uE934';
const FAILED_GLYPH = '\uEA1D';
const MESSAGE_GLYPH = '\uE950';
/**
 * Shared by the spinner and both notices, so that area keeps its height when the spinner gives way
 * to a notice.
 */
const AREA_HEIGHT = 300;

type ValidateRoute = RouteProp<{ ValidateLoyaltyQRCode: { code?: string } }, 'ValidateLoyaltyQRCode'>;

/**
 * Two sources meet here: the gained points come from the event, with 0 when it has none, while the
 * total is the stored balance. The total therefore changes when the store does, not by adding the
 * event's points here.
 */
function RedeemedCode({ event }: { event: LoyaltyEvent }) {
  const { t } = useTranslation(undefined, { i18n });
  const campaign = useCampaignName();
  const points = useSelector(getPoints);
  const glyph = LoyaltyUtil.getIcon(campaign);
  // Held in a const so that the check in the JSX still narrows it to a string inside the onPress
  // closure.
  const websiteUrl = event.websiteUrl;

  // The opening is not awaited, so the click is logged whether or not the page opens.
  const readMessage = (url: string) => {
    void LinkUtil.openURL(url);
    LoggingService.logEventWithOptionalUserId(LoggingEvents.LOYALTY_QR_MESSAGE_CLICKED, { campaign });
  };

  return (
    <View testID="loyaltyCodeRedeemed" style={styles.redeemed}>
      <Text style={styles.gained}>
        <Text testID="loyaltyGainedPoints">+{event.points ?? 0}</Text>{' '}
        <Text style={[styles.glyph, styles.gainedGlyph]}>{glyph}</Text>
      </Text>
      {event.description ? <Text style={styles.centred}>{event.description}</Text> : null}
      {event.confirmationMessage ? <Text style={styles.centred}>{event.confirmationMessage}</Text> : null}
      {websiteUrl ? (
        <PrimaryButton
          testID="loyaltyReadMessage"
          icon={MESSAGE_GLYPH}
          title={t('loyalty.readMessage')}
          style={styles.primaryButton}
          onPress={() => readMessage(websiteUrl)}
        />
      ) : null}
      <View style={styles.totalBar}>
        <Text style={styles.totalText}>{t(campaignKey('loyalty.totalAmount', campaign))}</Text>
        <Text testID="loyaltyTotalPoints" style={styles.totalText}>
          {points} <Text style={styles.glyph}>{glyph}</Text>
        </Text>
      </View>
    </View>
  );
}

/** The overlay that validates a loyalty code once per opening and shows what it brought. */
export function ValidateLoyaltyQRCodeScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Params or code may be absent; mutate then gets an empty string and the request is still made.
  const code = useRoute<ValidateRoute>().params?.code ?? '';
  const { mutate, isLoading, isError, isSuccess, result } = useValidateLoyaltyQRCode();
  // A ref keeps its value across renders and causes none when it is set, which state would do.
  const hasSent = useRef(false);

  useEffect(() => {
    // Once per opening, whatever renders follow.
    if (hasSent.current) return;
    // Set before the call, so a rerun of the effect, for example because mutate has a new
    // identity, returns early. It also means that a different code arriving while the screen stays
    // mounted is not sent.
    hasSent.current = true;
    mutate(code);
  }, [mutate, code]);

  // Here redeemed means that this request redeemed the code, so a success with redeemed false
  // leads to the already redeemed notice. As a const condition it also lets TypeScript narrow
  // result, which makes result.event readable below.
  const isRedeemed = isSuccess && result?.redeemed === true;
  let content;
  // Errors are tested first. The final branch catches everything else, including the first render
  // before the effect has run and a success without a result, and shows the spinner.
  if (isError) {
    content = (
      <EmptyDataContainer icon={FAILED_GLYPH} title={t('loyalty.somethingWentWrong')} style={styles.area} />
    );
  } else if (isSuccess && result !== undefined && !isRedeemed) {
    content = (
      <EmptyDataContainer icon={FAILED_GLYPH} title={t('loyalty.codeAlreadyRedeemed')} style={styles.area} />
    );
  } else if (isRedeemed) {
    content = <RedeemedCode event={result.event} />;
  } else {
    content = (
      <View testID="loyaltyValidating" style={[styles.area, styles.centre]}>
        <CustomActivityIndicator size="large" />
      </View>
    );
  }

  // Back to the screen below; opened as the only screen (a reload of its link), it leads to the tabs.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(Screens.Tab));

  // The animation is added only for a redeemed code once loading is over, and stands above the
  // close button inside the scrolling card.
  return (
    <View style={styles.overlay} testID="validateLoyaltyQRCodeScreen">
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.cardContent}>
          {isRedeemed && !isLoading ? (
            <AnimationView
              testID="scanConfirmAnimation"
              source={Images.loyalty.scanConfirm}
              style={styles.animation}
            />
          ) : null}
          <Pressable
            testID="closeValidation"
            accessibilityLabel="closeValidation"
            accessibilityRole="button"
            style={styles.close}
            onPress={close}
          >
            <Text style={[styles.glyph, styles.closeGlyph]}>{CLOSE_GLYPH}</Text>
          </Pressable>
          {content}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The card stops at 90% of the available height; longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: Colors.defaultOverlay,
    justifyContent: 'center',
    padding: Margins.m3,
  },
  card: { backgroundColor: Colors.whiteBackground, borderRadius: 8, maxHeight: '90%' },
  cardContent: { padding: Margins.m3 },
  close: { alignSelf: 'flex-end', padding: Margins.m5 },
  glyph: { ...ApplicationStyles.telvoIcon },
  closeGlyph: { fontSize: Sizes.h6, color: Colors.black.default },
  area: { height: AREA_HEIGHT },
  centre: { alignItems: 'center', justifyContent: 'center' },
  animation: { height: 120, width: '100%' },
  redeemed: { alignItems: 'center', gap: Margins.m3 },
  gained: { ...ApplicationStyles.text.bold, fontSize: Sizes.h1 * 1.5, color: Colors.black.default },
  gainedGlyph: { color: Colors.primary, fontSize: Sizes.h1 },
  centred: { ...ApplicationStyles.text.regular, fontSize: Sizes.content, textAlign: 'center' },
  primaryButton: { backgroundColor: Colors.primary, alignSelf: 'stretch' },
  totalBar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.primary,
    padding: Margins.m3,
    borderRadius: 4,
  },
  totalText: { ...ApplicationStyles.text.bold, color: Colors.whiteBackground, fontSize: Sizes.content },
});
