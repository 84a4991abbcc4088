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

/** What the round trip of a written path reads, made once per path table. */
interface ReopenTable {
  /** The route names that a path can open: the rows with a pattern of their own. A navigator row opens none. */
  opened: ReadonlySet<string>;
  /** The table without its initial routes, under the same root path. */
  options: PathConfigOptions;
}

const reopenTables = new WeakMap<PathTable, ReopenTable>();

/**
 * An initial route only puts a first screen beneath the one a path opens; it never changes which screen that
 * is. Placing initial routes compares route names by locale, and the first such comparison of a page sets up
 * the collator, the costliest step of the landing's round trip, so the round trip reads the table without them.
 */
function readReopenTable(screens: LinkPathConfigMap, opened: Set<string>): LinkPathConfigMap {
  const table: LinkPathConfigMap = {};
  for (const [name, row] of Object.entries(screens)) {
    if (typeof row === 'string' || typeof row.path === 'string') opened.add(name);
    if (typeof row === 'string') {
      table[name] = row;
      continue;
    }
    const { initialRouteName: _initialRouteName, screens: nested, ...own } = row;
    table[name] = nested ? { ...own, screens: readReopenTable(nested, opened) } : own;
  }
  return table;
}

function reopenTableOf(options: PathConfigOptions): ReopenTable {
  const cached = reopenTables.get(options.screens);
  if (cached && cached.options.path === options.path) return cached;
  const opened = new Set<string>();
  // The container's table is the app's own, which the route-name typing of the options cannot follow.
  const screens = readReopenTable(options.screens as LinkPathConfigMap, opened) as PathTable;
  const table = {
    opened,
    options: options.path === undefined ? { screens } : { path: options.path, screens },
  };
  reopenTables.set(options.screens, table);
  return table;
}

/**
 * The state-to-path step that the web build writes into the address bar: the screen's app link under /app/,
 * so that reloading the page or coming back to it opens the same screen. A screen without a path in the table
 * would be written as its route name, and reopening that address would show the not-found screen; such a
 * screen is written as the root path instead, so reloading the page starts the current stack afresh.
 */
export function getPathFromState(state: NavigationStateArg, options?: PathConfigOptions): string {
  const focused = findFocusedRoute(state)?.name;
  if (focused === undefined || !options) return ROOT_PATH;
  const reopen = reopenTableOf(options);
  // No path reopens a screen that has no pattern of its own: the welcome screen, the first screen most starts
  // show, and every tab of the tab bar's links are such ones. Settled without writing a path.
  if (!reopen.opened.has(focused)) return ROOT_PATH;
  const path = webAddressOf(getPathFromStateDefault(state, options));
  const reopened = getStateFromPath(path, reopen.options);
  return reopened && findFocusedRoute(reopened)?.name === focused ? path : ROOT_PATH;
}
