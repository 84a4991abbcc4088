import { Platform } from 'react-native';
import { WEB_APP_PATH } from './prefixes';

/** The browser page's own app address ("/app/explore"), or nothing on phones and on the page's root. */
export function currentPageAddress(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const { pathname } = window.location;
  return pathname.startsWith(WEB_APP_PATH) && pathname.length > WEB_APP_PATH.length ? pathname : undefined;
}
