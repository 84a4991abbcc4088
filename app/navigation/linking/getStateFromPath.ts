import { IGNORE_DEEP_LINK, WEB_APP_PATH } from './prefixes';
import { type LinkConfigOptions, type LinkState, resolveLinkPath } from './resolveLinkPath';

const BARE_VIDEO_PATH = 'video';

/** The web build hands over the page's path ("/app/match/123"); phones hand over the path after the prefix. */
function withoutWebAppPath(path: string): string {
  if (path.startsWith(WEB_APP_PATH)) return path.slice(WEB_APP_PATH.length);
  return path === WEB_APP_PATH.slice(0, -1) ? '' : path;
}

/** The container's path-to-state step: a bare "video" link opens the player with a content id to ignore. */
export function getStateFromPath(path: string, options?: LinkConfigOptions): LinkState {
  const appPath = withoutWebAppPath(path);
  return resolveLinkPath(
    appPath === BARE_VIDEO_PATH ? `${BARE_VIDEO_PATH}/${IGNORE_DEEP_LINK}` : appPath,
    options,
  );
}
