import { findFocusedRoute, getStateFromPath as getStateFromPathDefault } from '@react-navigation/native';
import { hasSecretMarker, isSecretKey } from '@/core/services/SecretScrubber';
import type { LinkPathConfigMap } from './DeepLinkConfig';

export type LinkState = ReturnType<typeof getStateFromPathDefault>;
export type LinkConfigOptions = NonNullable<Parameters<typeof getStateFromPathDefault>[1]>;
type LinkStateLevel = NonNullable<LinkState>;

function takesSecret(state: NonNullable<LinkState>): boolean {
  const params: unknown = findFocusedRoute(state)?.params;
  return typeof params === 'object' && params !== null && Object.keys(params).some(isSecretKey);
}

function withoutInitialRoutes(screens: LinkPathConfigMap): LinkPathConfigMap {
  const table: LinkPathConfigMap = {};
  for (const [name, row] of Object.entries(screens)) {
    if (typeof row === 'string') {
      table[name] = row;
      continue;
    }
    const { initialRouteName: _initialRouteName, screens: nested, ...own } = row;
    table[name] = nested ? { ...own, screens: withoutInitialRoutes(nested) } : own;
  }
  return table;
}

const bareTables = new WeakMap<LinkConfigOptions['screens'], LinkConfigOptions>();

/**
 * The table without its initial routes, under the same root path: one per path table, so both session kinds
 * share what the standard rules compile from it. The standard rules place an initial route by comparing route
 * names by locale, and the first such comparison of a page sets up the collator, which is costly; the initial
 * routes are placed by `withInitialRoutes` instead.
 */
function bareTableOf(options: LinkConfigOptions): LinkConfigOptions {
  const cached = bareTables.get(options.screens);
  if (cached && cached.path === options.path) return cached;
  // The container's table is the app's own, which the route-name typing of the options cannot follow.
  const screens = withoutInitialRoutes(options.screens as LinkPathConfigMap) as LinkConfigOptions['screens'];
  const bare = options.path === undefined ? { screens } : { path: options.path, screens };
  bareTables.set(options.screens, bare);
  return bare;
}

/**
 * Puts each navigator's initial route (the root's from the options, the others from their rows) below the
 * route a link opens in it, as the standard rules do: the initial route first, the opened route focused. A
 * link that opens the initial route itself gets it alone.
 */
function withInitialRoutes(
  level: LinkStateLevel,
  initialRouteName: string | undefined,
  table: LinkPathConfigMap | undefined,
): LinkStateLevel {
  const [route] = level.routes;
  if (!route) return level;
  const row = table?.[route.name];
  const placed =
    route.state && typeof row === 'object'
      ? { ...route, state: withInitialRoutes(route.state, row.initialRouteName, row.screens) }
      : route;
  return initialRouteName && initialRouteName !== route.name
    ? { index: 1, routes: [{ name: initialRouteName }, placed] }
    : { routes: [placed] };
}

/**
 * The standard path-to-state rules, with three limits. An empty path gives no state. A query string sets no
 * parameter: every parameter that a route of the table declares is a path segment, and the path's value wins.
 * A path that reads as an impersonation, code-confirmation or code-scanning link (decoded, without regard to
 * case, as the logs read it) opens only a screen that takes its secret as a parameter kept out of the logs;
 * spelled any other way ("IMPERSONATE/…", "%2569mpersonate/…", "registration/ConfirmCode/…") it would open the
 * not-found screen with the secret in its route, so it is refused.
 */
export function resolveLinkPath(path: string, options: LinkConfigOptions | undefined): LinkState {
  const pathOnly = path.split(/[?#]/)[0] ?? '';
  if (!options || pathOnly.replace(/\//g, '') === '') return undefined;
  let state: LinkState;
  try {
    state = getStateFromPathDefault(pathOnly, bareTableOf(options));
  } catch {
    // A link that the rules cannot read is dropped.
    return undefined;
  }
  if (!state || (hasSecretMarker(pathOnly) && !takesSecret(state))) return undefined;
  return withInitialRoutes(state, options.initialRouteName, options.screens as LinkPathConfigMap);
}
