import { Platform } from 'react-native';
import { APP_LINK_PREFIXES, APP_SCHEME_PREFIX } from '@/core/constants/WebDomain';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { translate } from '@/i18n';
import { links } from '@/platform/links';

/** Opens a path of the app's own path table ("news/123") inside the running app. */
export type AppPathOpener = (path: string) => void;

/**
 * The address as a link of the app's own scheme when it starts with one of the app's link prefixes (the first
 * that matches, its first occurrence replaced); else nothing.
 */
export function toAppSchemeLink(address: string, prefixes: readonly string[] = APP_LINK_PREFIXES) {
  const prefix = prefixes.find((candidate) => address.startsWith(candidate));
  return prefix === undefined ? undefined : address.replace(prefix, APP_SCHEME_PREFIX);
}

/**
 * Opens an address tapped in an article: links of the app's web path come back into the app, mail links go to
 * the mail app, the rest to the browser (which ignores schemes it must not open). In the browser build the
 * system cannot hand an app link back, so `openAppPath` routes it.
 */
export async function onPressArticleLink(address?: string | null, openAppPath?: AppPathOpener) {
  if (!address) return;
  const appLink = toAppSchemeLink(address);
  if (appLink !== undefined) {
    if (Platform.OS === 'web' && openAppPath) {
      openAppPath(`/${appLink.slice(APP_SCHEME_PREFIX.length)}`);
      return;
    }
    await links.openURL(appLink).catch(() => undefined);
    return;
  }
  if (LinkUtil.isEmailLink(address)) {
    await LinkUtil.openMail(
      address.slice(address.indexOf(':') + 1),
      translate('errors.errorTitle'),
      translate('errors.couldNotOpenMailApp'),
    );
    return;
  }
  await LinkUtil.openURL(address);
}
