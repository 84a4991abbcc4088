import { findFocusedRoute } from '@react-navigation/native';
import { IGNORE_DEEP_LINK, WEB_APP_PATH } from './prefixes';
import { type LinkConfigOptions, type LinkState, resolveLinkPath } from './resolveLinkPath';

const BARE_VIDEO_PATH = 'video';

/** The web build hands over the page's path ("/app/match/123"); phones hand over the path after the prefix. */
function withoutWebAppPath(path: string): string {
  if (path.startsWith(WEB_APP_PATH)) return path.slice(WEB_APP_PATH.length - 1);
  return path === WEB_APP_PATH.slice(0, -1) ? '' : path;
}

/**
 * The page address of an app path: the web build's address bar shows app links under /app/. The standard rules
 * end a path with "/" before the query of a page's further parameters; the address leaves both out.
 */
export function webAddressOf(appPath: string): string {
  const pathOnly = appPath.split(/[?#]/)[0] ?? '';
  return `${WEB_APP_PATH}${pathOnly.replace(/^\/+/, '').replace(/\/+$/, '')}`;
}

/**
 * The container's path-to-state step: a bare "video" link opens the player with a content id to ignore. The
 * opened route keeps its link as a whole page address: the web build writes a route's link back into the
 * address bar as it stands, and a path relative to the page's own would grow with every reload.
 */
export function getStateFromPath(path: string, options?: LinkConfigOptions): LinkState {
  const appPath = withoutWebAppPath(path);
  const isBareVideo = appPath.replace(/^\/+/, '') === BARE_VIDEO_PATH;
  const state = resolveLinkPath(isBareVideo ? `${appPath}/${IGNORE_DEEP_LINK}` : appPath, options);
  const opened = state && findFocusedRoute(state);
  if (opened) opened.path = webAddressOf(appPath);
  return state;
}
