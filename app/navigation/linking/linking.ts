import type { LinkingOptions, ParamListBase, PathConfigMap } from '@react-navigation/native';
import { DeviceEventEmitter } from 'react-native';
import { Screens } from '@/core/constants/Screens';
import { appLinks } from '@/platform/app-links';
import { links } from '@/platform/links';
import type { LinkPathConfigMap } from './DeepLinkConfig';
import { getPathFromState } from './getPathFromState';
import { getStateFromPath } from './getStateFromPath';
import { logEnteredAppWithUrl } from './linkLogging';
import { LINK_TABLE } from './linkTable';
import { prefixes } from './prefixes';

/** The device event by which marketing messages hand over their links. */
export const PUSH_LINK_EVENT = 'PushLink';

function linkOf(event: unknown): string | undefined {
  if (typeof event !== 'object' || event === null || !('link' in event)) return undefined;
  return typeof event.link === 'string' && event.link !== '' ? event.link : undefined;
}

/** The link that started the app; app-link-service links are resolved first. */
export async function getInitialURL(): Promise<string | null> {
  const url = await appLinks.getInitialURL();
  if (!url || !appLinks.isDynamicLink(url)) {
    logEnteredAppWithUrl(url);
    return url;
  }
  const dynamicLink = await appLinks.getInitialDynamicLink();
  if (!dynamicLink) return null;
  logEnteredAppWithUrl(dynamicLink.url);
  return dynamicLink.url;
}

/** Hands every live link to `listener`: marketing push links, URL events and the app-link service's links. */
export function subscribe(listener: (url: string) => void): () => void {
  const pushLinks = DeviceEventEmitter.addListener(PUSH_LINK_EVENT, (event: unknown) => {
    const link = linkOf(event);
    if (link) listener(link);
  });
  const removeUrlListener = appLinks.addURLListener((url) => {
    links.dismissInAppBrowser();
    // The app-link service hands these over resolved.
    if (appLinks.isDynamicLink(url)) return;
    logEnteredAppWithUrl(url);
    listener(url);
  });
  const removeDynamicLinkListener = appLinks.onDynamicLink(({ url }) => {
    logEnteredAppWithUrl(url);
    listener(url);
  });
  return () => {
    removeUrlListener();
    removeDynamicLinkListener();
    pushLinks.remove();
  };
}

/**
 * The container's link configuration; only the top-level initial route follows the signed-in flag. The table is
 * the phones' link table, or on the web the build's own, which adds an address for every further page.
 */
export function createLinking(
  isSignedIn: boolean,
  table: LinkPathConfigMap = LINK_TABLE,
): LinkingOptions<ParamListBase> {
  return {
    prefixes,
    config: {
      initialRouteName: isSignedIn ? Screens.Tab : Screens.Login,
      // The table names routes of many nested navigators, which the route-name typing cannot follow.
      screens: table as PathConfigMap<ParamListBase>,
    },
    getInitialURL,
    subscribe,
    getStateFromPath,
    getPathFromState,
  };
}
