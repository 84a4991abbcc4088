import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { EmptyDataContainer } from '@/components';
import { LoggingService } from '@/core/services/LoggingService';
import { getAccessToken } from '@/core/state/authorization/selectors';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { ApplicationStyles, Colors, CustomActivityIndicator, Sizes } from '@/core/theme';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { pageHeaders, parsePageMessage, trustedPageOrigins, isTrustedPage } from '@/core/web/WebPagePolicy';
import { ShareType } from '@/features/matches';
import { i18n } from '@/i18n';
import { type WebPageNavigation, WebPage } from '@/platform/web-view';
import { type ShareData, ShareComponent } from './ShareComponent';

const SHARE_GLYPH = '\uEA0E';
const ERROR_GLYPH = '\uE94F';
// Phones can send request headers with a page load; a browser frame cannot.
const CAN_SEND_HEADERS = Platform.OS !== 'web';

/** The page functions the fan pages call; each posts one JSON text to the app. */
export function getInjectableJSMessage(): string {
  return `(function () {
  function post(record) {
    var text = JSON.stringify(record);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  window.sendAnalyticsEvent = function (eventName, includeUserId, params) {
    post({ action: 'sendAnalyticsEvent', eventName: eventName, includeUserId: includeUserId, params: params });
    return true;
  };
  window.shareLink = function (link, message) {
    post({ action: 'shareFanEngagement', uri: link, message: message });
    return true;
  };
  return true;
})();
true;`;
}

export interface FanEngagementWebviewProps {
  uri: string;
  /** Asked before each navigation, before the app's own rule; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (navigation: WebPageNavigation) => boolean;
  /** Further origins this view may navigate within (the trusted fan-game origins always may). */
  originWhitelist?: readonly string[];
}

function FanEngagementWebviewView({
  uri,
  onShouldStartLoadWithRequest,
  originWhitelist,
}: FanEngagementWebviewProps) {
  const { t } = useTranslation(undefined, { i18n });
  const accessToken = useSelector(getAccessToken);
  const config = useSelector(getActiveConfig);
  const origins = useMemo(() => trustedPageOrigins(config), [config]);
  const [isLoading, setIsLoading] = useState(true);
  // The page's failure, with the status of an HTTP error answer; a frame on web never sees one.
  const [failure, setFailure] = useState<{ status?: number }>();
  const hasError = failure !== undefined;
  const [shareData, setShareData] = useState<ShareData | undefined>(undefined);
  const tokenRef = useRef(accessToken);
  tokenRef.current = accessToken;

  // Rebuilt only when the address or the token changes, so the page is not loaded again on other draws.
  const source = useMemo(() => {
    const headers = pageHeaders(uri, accessToken, origins, CAN_SEND_HEADERS);
    return headers ? { uri, headers } : { uri };
  }, [uri, accessToken, origins]);

  const onMessage = useCallback(
    (data: string, origin: string) => {
      const message = parsePageMessage(data, origin, origins, tokenRef.current);
      if (message?.action === 'shareFanEngagement') {
        setShareData({ uri: message.uri, message: message.message });
      } else if (message?.action === 'sendAnalyticsEvent') {
        if (message.includeUserId)
          LoggingService.logEventWithOptionalUserId(message.eventName, message.params);
        else LoggingService.logEvent(message.eventName, message.params);
      }
    },
    [origins],
  );

  const onNavigation = useCallback(
    (navigation: WebPageNavigation) => {
      if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest(navigation)) return false;
      const { url } = navigation;
      if (url === 'about:blank' || isTrustedPage(url, origins)) return true;
      if (originWhitelist?.some((allowed) => url === allowed || url.startsWith(`${allowed}/`))) return true;
      // Pages of other sites never see the user's session: they leave the view for the browser.
      LinkUtil.openURL(url).catch(() => undefined);
      return false;
    },
    [onShouldStartLoadWithRequest, originWhitelist, origins],
  );

  const fail = useCallback((status?: number) => {
    setFailure({ status });
    setIsLoading(false);
  }, []);
  const onError = useCallback(() => fail(), [fail]);

  return (
    <View style={styles.frame}>
      {!hasError && (
        <WebPage
          testID="fanEngagementPage"
          source={source}
          style={styles.page}
          sharedCookies
          injectedJavaScriptBeforeContentLoaded={getInjectableJSMessage()}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onNavigation}
          onLoadEnd={() => setIsLoading(false)}
          onError={onError}
          onHttpError={fail}
        />
      )}
      {!hasError && shareData !== undefined && (
        <ShareComponent
          type={ShareType.FAN}
          shareData={shareData}
          style={styles.share}
          testID="fanEngagementShare"
        >
          <Text style={styles.shareGlyph}>{SHARE_GLYPH}</Text>
        </ShareComponent>
      )}
      {!hasError && isLoading && (
        <View style={styles.status} pointerEvents="none">
          <CustomActivityIndicator />
        </View>
      )}
      {failure !== undefined && (
        <View style={styles.status}>
          <EmptyDataContainer
            title={
              failure.status === undefined
                ? t('fanEngagement.loadFailed')
                : t('checkInternetAndTryAgain', { statusCode: failure.status })
            }
            icon={ERROR_GLYPH}
          />
        </View>
      )}
    </View>
  );
}

/** A fan-game page of the outside supplier, signed in with the user's token where that is safe. */
export const FanEngagementWebview = memo(FanEngagementWebviewView);

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  share: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.h5 },
  status: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
