/*
 * Shows the ticket shop in an embedded web view whose address is derived from the configured
 * identity base URL and the current access token. The panel has three outcomes: nothing for an
 * impersonated session, an error notice when no address could be built, and otherwise the web
 * view. Each page the web view wants to load passes through a callback that keeps web pages inside
 * and hands other addresses to the system.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BackgroundView,
  CustomSafeAreaView,
  EmptyDataContainer,
  Header,
  useLogScreenEntered,
} from '@/components';
import { AppConstants } from '@/core/constants/AppConstants';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { NotificationService } from '@/core/services/NotificationService';
import { getAccessToken, getIsImpersonatedSession } from '@/core/state/authorization/selectors';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { Colors } from '@/core/theme';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { FanEngagementWebview } from '@/features/content';
import { i18n } from '@/i18n';
import type { WebPageNavigation } from '@/platform/web-view';
import { isWebPageAddress, ticketShopAddress } from '../utils/TicketsUtil';

const ERROR_GLYPH = '\uE94F';
/**
 * Held outside the component so that each render passes the same array.
 */
const SHOP_ORIGINS = [AppConstants.ticketShopOrigin];

/** The association's ticket shop, signed in through the identity service's token exchange. */
export function TicketingScreen() {
  useLogScreenEntered(LoggingEvents.BUY_TICKETS_VIEWED);
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const isImpersonatedSession = useSelector(getIsImpersonatedSession);
  const accessToken = useSelector(getAccessToken);
  const { OKTA_BASE_URL } = useSelector(getActiveConfig);
  // Built in memory from the current token, so a refreshed token starts the exchange again.
  const address = useMemo(() => ticketShopAddress(OKTA_BASE_URL, accessToken), [OKTA_BASE_URL, accessToken]);

  // Staff acting for a user never shop with the user's session, also when a link led here.
  useEffect(() => {
    if (!isImpersonatedSession) return;
    NotificationService.showYouAreInImpersonatedSessionMessage();
    // Without a screen to return to, the user stays here and the panel remains empty.
    if (navigation.canGoBack()) navigation.goBack();
  }, [isImpersonatedSession, navigation]);

  // Returning false stops the web view from loading the address itself. A failure to open it
  // elsewhere is swallowed, so the shop page simply stays as it was.
  const onShouldStartLoadWithRequest = useCallback(({ url }: WebPageNavigation) => {
    if (isWebPageAddress(url)) return true;
    LinkUtil.openURL(url).catch(() => undefined);
    return false;
  }, []);

  // The impersonation check is repeated in the panel because effects run only after a render: the
  // effect alone would let the web view mount first. Keying the web view by its address makes a
  // changed address mount a fresh one instead of updating the old.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={t('myTicketsScreen.buyTickets')} testID="header" />
      <View style={styles.panel}>
        {isImpersonatedSession ? null : address === undefined ? (
          <EmptyDataContainer title={t('checkInternetAndTryAgain', { statusCode: '' })} icon={ERROR_GLYPH} />
        ) : (
          <FanEngagementWebview
            key={address}
            uri={address}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            originWhitelist={SHOP_ORIGINS}
          />
        )}
      </View>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, backgroundColor: Colors.whiteBackground },
});
