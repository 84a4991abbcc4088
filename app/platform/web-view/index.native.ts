/*
 * Maps the app's own web view props onto the system web view of phones. Native events are reduced
 * on the way out to plain values: a text with its origin, an address or a status number. For
 * isolated markup the injected script, shared cookies and DOM storage are switched off together,
 * whatever the other props ask for.
 */
import { createElement } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewHttpErrorEvent } from 'react-native-webview/lib/WebViewTypes';
import type { WebPageView, WebPageViewProps } from './types';

export type { WebPageNavigation, WebPageSource, WebPageView, WebPageViewProps } from './types';

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

// Phones: the system's web view; the page's messages carry the address of the page that sent them.
export const WebPage: WebPageView = (props: WebPageViewProps) =>
  createElement(WebView, {
    source: props.source,
    testID: props.testID,
    originWhitelist: ['*'],
    injectedJavaScriptBeforeContentLoaded: props.isolated
      ? undefined
      : props.injectedJavaScriptBeforeContentLoaded,
    onMessage: (event: WebViewMessageEvent) =>
      props.onMessage?.(event.nativeEvent.data, originOf(event.nativeEvent.url)),
    onLoadStart: props.onLoadStart,
    onLoadEnd: props.onLoadEnd,
    onNavigationStateChange: (navigation: WebViewNavigation) =>
      props.onNavigationStateChange?.(navigation.url),
    onError: props.onError,
    onHttpError: (event: WebViewHttpErrorEvent) => props.onHttpError?.(event.nativeEvent.statusCode),
    // The page loads when no handler is given. An answer of false survives, because ?? replaces
    // only null and undefined; with || each refusal would turn into true.
    onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) =>
      props.onShouldStartLoadWithRequest?.({ url: request.url, navigationType: request.navigationType }) ??
      true,
    sharedCookiesEnabled: !props.isolated && props.sharedCookies,
    thirdPartyCookiesEnabled: !props.isolated && props.sharedCookies,
    incognito: props.isolated,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    domStorageEnabled: !props.isolated,
    scrollEnabled: props.scrollEnabled ?? true,
    limitsNavigationsToAppBoundDomains: props.limitsNavigationsToAppBoundDomains,
    javaScriptEnabled: true,
    // A tiny step below opaque avoids a blank first paint on some Android versions.
    style: [{ backgroundColor: 'transparent', opacity: 0.99 }, props.style],
  });
