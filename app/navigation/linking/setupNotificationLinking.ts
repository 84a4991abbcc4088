import type { LinkingOptions, NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { crashReporting } from '@/platform/crash-reporting';
import { messaging, type RemoteMessage } from '@/platform/messaging';
import { NavigationUtil } from './NavigationUtil';
import { findPrefixedPath } from './prefixes';

type Container = NavigationContainerRef<ParamListBase>;

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Opens the path that a link carries after one of our prefixes. A link without one is dropped; a path that
 * gives no state is recorded and dropped, and the navigation stays where it was.
 */
export function navigateToPrefixedLink(
  link: unknown,
  linking: LinkingOptions<ParamListBase>,
  container: Container,
): void {
  if (typeof link !== 'string' || link === '') return;
  const path = findPrefixedPath(link, linking.prefixes);
  if (path === undefined) return;
  try {
    NavigationUtil.navigateToLink(path, linking, container);
  } catch (error) {
    crashReporting.recordError(toError(error));
  }
}

function linkOfMessage(message: RemoteMessage | null | undefined): unknown {
  return message?.data?.link;
}

/**
 * Routes push-message links for the container: tapped notifications, the one that started the app, and
 * foreground messages, which navigate at once. Gives back the remover of the two listeners.
 */
export function setupNotificationLinking(
  container: Container,
  getLinking: () => LinkingOptions<ParamListBase>,
) {
  const route = (message: RemoteMessage | null | undefined) =>
    navigateToPrefixedLink(linkOfMessage(message), getLinking(), container);
  const removeOpened = messaging.onNotificationOpenedApp(route);
  const removeForeground = messaging.onMessage(route);
  messaging
    .getInitialNotification()
    .then(route)
    .catch((error: unknown) => crashReporting.recordError(toError(error)));
  return () => {
    removeOpened();
    removeForeground();
  };
}
