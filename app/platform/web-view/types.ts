import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page by address (with request headers where the platform can send them) or markup. */
export type WebPageSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** A navigation the page is about to make; the view asks before it loads it. */
export interface WebPageNavigation {
  url: string;
  /** iOS only: why the navigation happens ("click", "other", …). */
  navigationType?: string;
}

export interface WebPageViewProps {
  source: WebPageSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A script that runs in the page before its own scripts (phones only: a frame of another origin is closed). */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** A text the page posted, with the origin of the page that posted it. */
  onMessage?: (data: string, origin: string) => void;
  /** A page starts loading (browsers: each new source, as a frame does not tell of the loads inside it). */
  onLoadStart?: () => void;
  /** A load ended, whether the page came or not. */
  onLoadEnd?: () => void;
  /**
   * The address the view is at, after every change. Browsers know it only of a page of the app's own origin
   * (read on each load) or of a page that reports its own address to its parent.
   */
  onNavigationStateChange?: (url: string) => void;
  /** The page could not be reached. */
  onError?: () => void;
  /** The page answered with an HTTP error status (phones only: a frame does not see the status). */
  onHttpError?: (status: number) => void;
  /** Asked before every navigation; false keeps the view where it is. */
  onShouldStartLoadWithRequest?: (navigation: WebPageNavigation) => boolean;
  /** Share cookies with the system and accept other sites' cookies. */
  sharedCookies?: boolean;
  /** Markup from outside: no cookies, no file access, no storage, no bridge but the page's messages. */
  isolated?: boolean;
  scrollEnabled?: boolean;
  /** iOS: navigate only within the app's bound domains. */
  limitsNavigationsToAppBoundDomains?: boolean;
}

/** The embedded web view of the platform. */
export type WebPageView = ComponentType<WebPageViewProps>;
