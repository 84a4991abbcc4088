/*
 * An in-memory `Links` for tests: what a call does is decided by one replaceable script, and what
 * was asked of it is kept in module-level lists and counters. `linksFake` works on that same
 * state, so a test scripts an outcome, runs its code and then reads the records. The state
 * outlives a single test, so `reset` has to run between tests.
 */
import type { InAppBrowserOptions, Links } from './types';

export type { InAppBrowserOptions, Links } from './types';

export interface OpenedInAppBrowser {
  url: string;
  options: InAppBrowserOptions;
}

interface LinksScript {
  /** Links the system cannot open, by exact link or by scheme ("tel:"). */
  unopenable: string[];
  inAppBrowserAvailable: boolean;
  /** Error thrown by openURL, openSettings and openInAppBrowser. */
  failure: Error | null;
}

const DEFAULTS: LinksScript = { unopenable: [], inAppBrowserAvailable: true, failure: null };

/**
 * The list is created anew here and in `reset`, because the spread copies only the reference and a
 * push would otherwise alter the defaults.
 */
let script: LinksScript = { ...DEFAULTS, unopenable: [] };
const opened: string[] = [];
const asked: string[] = [];
const inAppBrowser: OpenedInAppBrowser[] = [];
const pendingCloses: (() => void)[] = [];
let settingsOpened = 0;
let dismissals = 0;

function canOpen(url: string): boolean {
  return !script.unopenable.some((entry) => url === entry || url.startsWith(entry));
}

export const links: Links = {
  async openURL(url) {
    if (script.failure) throw script.failure;
    if (!canOpen(url)) throw new Error(`Cannot open ${url}`);
    opened.push(url);
  },
  openURLAndClose(url, close) {
    // `openURL` runs to its end before `close` is called, so the link is already recorded by then.
    // A failure does not stop the close; it reaches the caller through the returned promise.
    const opening = links.openURL(url);
    close();
    return opening;
  },
  async canOpenURL(url) {
    asked.push(url);
    return canOpen(url);
  },
  async openSettings() {
    if (script.failure) throw script.failure;
    settingsOpened += 1;
  },
  isInAppBrowserAvailable: async () => script.inAppBrowserAvailable,
  openInAppBrowser(url, options) {
    // This method is not async, so a plain throw would reach the caller synchronously instead of
    // as a rejection.
    if (script.failure) return Promise.reject(script.failure);
    inAppBrowser.push({ url, options });
    return new Promise((resolve) => pendingCloses.push(resolve));
  },
  dismissInAppBrowser() {
    dismissals += 1;
    // `splice(0)` empties the list as it hands out the resolvers, so a later close cannot resolve
    // the same browser twice.
    pendingCloses.splice(0).forEach((close) => close());
  },
};

/** Records what was opened; the in-app browser stays open until `closeInAppBrowser`. */
export const linksFake = {
  opened,
  asked,
  inAppBrowser,
  settingsOpened: () => settingsOpened,
  dismissCount: () => dismissals,
  set(next: Partial<LinksScript>) {
    script = { ...script, ...next };
  },
  /** The user closes every open in-app browser. */
  closeInAppBrowser() {
    pendingCloses.splice(0).forEach((close) => close());
  },
  reset() {
    script = { ...DEFAULTS, unopenable: [] };
    // The arrays are emptied in place because `linksFake` exposes these very objects; new arrays
    // would leave tests reading the old ones.
    opened.length = 0;
    asked.length = 0;
    inAppBrowser.length = 0;
    pendingCloses.length = 0;
    settingsOpened = 0;
    dismissals = 0;
  },
};
