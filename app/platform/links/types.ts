/** How the in-app browser looks and behaves; each option applies where the platform's browser offers it. */
export interface InAppBrowserOptions {
  dismissButtonStyle: 'done' | 'close' | 'cancel';
  preferredBarTintColor: string;
  preferredControlTintColor: string;
  readerMode: boolean;
  animated: boolean;
  modalTransitionStyle: 'coverVertical';
  modalEnabled: boolean;
  showTitle: boolean;
  showInRecents: boolean;
  enableUrlBarHiding: boolean;
  toolbarColor: string;
  secondaryToolbarColor: string;
  enableDefaultShare: boolean;
  forceCloseOnRedirection: boolean;
}

/** The phone's URL opener, its in-app browser and the app's page in the system settings. */
export interface Links {
  /** Hands the link to the system; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /**
   * Hands the link to the system, as `openURL` does, and closes the current screen with `close`. In the browser
   * the page itself gives way to the link instead: a history change of the app's own would cancel the page's
   * navigation to it.
   */
  openURLAndClose(url: string, close: () => void): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects where the platform has no settings page for the app (web). */
  openSettings(): Promise<void>;
  isInAppBrowserAvailable(): Promise<boolean>;
  /** Resolves once the user has closed the browser. */
  openInAppBrowser(url: string, options: InAppBrowserOptions): Promise<void>;
  /** Closes an open in-app browser; nothing happens when none is open. */
  dismissInAppBrowser(): void;
}
