import {
  findFocusedRoute,
  getPathFromState as getPathFromStateDefault,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import type { LinkPathConfigMap } from './DeepLinkConfig';
import { getStateFromPath, webAddressOf } from './getStateFromPath';

type NavigationStateArg = Parameters<typeof getPathFromStateDefault>[0];
type PathConfigOptions = NonNullable<Parameters<typeof getPathFromStateDefault>[1]>;
type PathTable = PathConfigMap<ParamListBase>;

/** The path that stands for the start of the current stack: it gives no state, so it reopens the first screen. */
export const ROOT_PATH = '/';

const openedNames = new WeakMap<PathTable, ReadonlySet<string>>();

function addOpenedNames(screens: LinkPathConfigMap, opened: Set<string>): void {
  for (const [name, row] of Object.entries(screens)) {
    if (typeof row === 'string' || typeof row.path === 'string') opened.add(name);
    if (typeof row === 'object' && row.screens) addOpenedNames(row.screens, opened);
  }
}

/** The route names that a path can open: the rows with a pattern of their own. A navigator row opens none. */
function openedNamesOf(screens: PathTable): ReadonlySet<string> {
  const cached = openedNames.get(screens);
  if (cached) return cached;
  const opened = new Set<string>();
  // The container's table is the app's own, which the route-name typing of the options cannot follow.
  addOpenedNames(screens as LinkPathConfigMap, opened);
  openedNames.set(screens, opened);
  return opened;
}

/**
 * The state-to-path step that the web build writes into the address bar: the screen's app link under /app/,
 * so that reloading the page or coming back to it opens the same screen. A screen without a path in the table
 * would be written as its route name, and reopening that address would show the not-found screen; such a
 * screen is written as the root path instead, so reloading the page starts the current stack afresh.
 */
export function getPathFromState(state: NavigationStateArg, options?: PathConfigOptions): string {
  const focused = findFocusedRoute(state)?.name;
  // No path reopens a screen that has no pattern of its own: the welcome screen, the first screen most starts
  // show, and the tabs that the tab bar links to are such ones. Settled without writing a path.
  if (focused === undefined || !options || !openedNamesOf(options.screens).has(focused)) return ROOT_PATH;
  const path = webAddressOf(getPathFromStateDefault(state, options));
  const reopened = getStateFromPath(path, options);
  return reopened && findFocusedRoute(reopened)?.name === focused ? path : ROOT_PATH;
}
