import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import type { InAppBrowserOptions, Links } from './types';

export type { InAppBrowserOptions, Links } from './types';

const CLOSED_POLL_MS = 500;

// On web the "in-app browser" is a new tab. It is opened without a handle back to the app's window, and the
// promise settles when the tab is closed, as the phone's browser does when it is dismissed.
function openWebTab(url: string): Promise<void> {
  const tab = window.open(url, '_blank');
  if (!tab) return Promise.reject(new Error('The browser blocked the new tab'));
  tab.opener = null;
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (tab.closed) {
        clearInterval(timer);
        resolve();
      }
    }, CLOSED_POLL_MS);
  });
}

// The system browser always slides up as an animated modal, and it has no switch for closing on a
// redirection; the other options map one to one.
function toBrowserOptions(options: InAppBrowserOptions): WebBrowser.WebBrowserOpenOptions {
  return {
    dismissButtonStyle: options.dismissButtonStyle,
    controlsColor: options.preferredControlTintColor,
    readerMode: options.readerMode,
    showTitle: options.showTitle,
    showInRecents: options.showInRecents,
    enableBarCollapsing: options.enableUrlBarHiding,
    toolbarColor: options.toolbarColor,
    secondaryToolbarColor: options.secondaryToolbarColor,
    enableDefaultShareMenuItem: options.enableDefaultShare,
  };
}

export const links: Links = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
  async isInAppBrowserAvailable() {
    if (Platform.OS === 'web') return typeof window !== 'undefined' && typeof window.open === 'function';
    if (Platform.OS !== 'android') return true;
    // Android needs a browser that supports custom tabs.
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async openInAppBrowser(url, options) {
    if (Platform.OS === 'web') return openWebTab(url);
    await WebBrowser.openBrowserAsync(url, toBrowserOptions(options));
  },
  dismissInAppBrowser() {
    // A browser tab on web is the user's to close.
    if (Platform.OS !== 'web') WebBrowser.dismissBrowser().catch(() => undefined);
  },
};
