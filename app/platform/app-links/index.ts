import * as Linking from 'expo-linking';
import { isDynamicLinkOf } from './isDynamicLinkOf';
import type { AppLinks } from './types';

export type { AppLinks, DynamicLink, Unsubscribe } from './types';

// The app-link service's secure origin, a setting of the deployment.
const DYNAMIC_LINK_PREFIX = `https://${process.env.EXPO_PUBLIC_TELVO_LINK_DOMAIN ?? 'link.telvo.vd'}`;

// Short links are resolved by the service's own redirect (HTTP 302 to the long app link) before the app sees
// them, so the app only ever receives long links through the URL source; the service itself delivers none.
export const appLinks: AppLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  getInitialDynamicLink: async () => null,
  onDynamicLink: () => () => undefined,
  isDynamicLink: (url) => !!url && isDynamicLinkOf(DYNAMIC_LINK_PREFIX, url),
};
