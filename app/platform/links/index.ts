import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import type { InAppBrowserOptions, Links } from './types';

export type { InAppBrowserOptions, Links } from './types';

// On web the "in-app browser" is a new tab, opened with noopener so that the page gets no handle on the app's
// window (and the app none on the tab): the promise settles once the tab is asked for.
function openWebTab(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

// The link takes the closing screen's place in the page's history, so that back from it returns to the screen
// before, as on a phone; if the browser refuses the link the screen still closes.
function replacePage(url: string, close: () => void): Promise<void> {
  try {
    window.location.replace(new URL(url, window.location.href).toString());
  } catch (error) {
    close();
    return Promise.reject(error);
  }
  return Promise.resolve();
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
  async openURLAndClose(url, close) {
    if (Platform.OS === 'web') return replacePage(url, close);
    const opening = Linking.openURL(url);
    close();
    await opening;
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
