import { IGNORE_DEEP_LINK, WEB_APP_PATH } from './prefixes';
import { type LinkConfigOptions, type LinkState, resolveLinkPath } from './resolveLinkPath';

const BARE_VIDEO_PATH = 'video';

/**
 * The web build hands over the page's path ("/app/match/123"); phones hand over the path after the prefix. The
 * web path keeps its leading slash: the route keeps the path it came from, and the address bar takes that path
 * as it stands, so a relative one would be stacked onto the page's own.
 */
function withoutWebAppPath(path: string): string {
  if (path.startsWith(WEB_APP_PATH)) return path.slice(WEB_APP_PATH.length - 1);
  return path === WEB_APP_PATH.slice(0, -1) ? '' : path;
}

/** The container's path-to-state step: a bare "video" link opens the player with a content id to ignore. */
export function getStateFromPath(path: string, options?: LinkConfigOptions): LinkState {
  const appPath = withoutWebAppPath(path);
  const isBareVideo = appPath.replace(/^\/+/, '') === BARE_VIDEO_PATH;
  return resolveLinkPath(isBareVideo ? `${appPath}/${IGNORE_DEEP_LINK}` : appPath, options);
}
