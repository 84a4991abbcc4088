import { findFocusedRoute, getPathFromState as getPathFromStateDefault } from '@react-navigation/native';
import { getStateFromPath, webAddressOf } from './getStateFromPath';

type NavigationStateArg = Parameters<typeof getPathFromStateDefault>[0];
type PathConfigOptions = Parameters<typeof getPathFromStateDefault>[1];

/** The path that stands for the start of the current stack: it gives no state, so it reopens the first screen. */
export const ROOT_PATH = '/';

const tableNames = new WeakMap<object, ReadonlySet<string>>();

function nestedTable(entry: unknown): object | undefined {
  if (typeof entry !== 'object' || entry === null || !('screens' in entry)) return undefined;
  return typeof entry.screens === 'object' && entry.screens !== null ? entry.screens : undefined;
}

/** Every route name of the table, at any depth: a path reopens only on one of these. */
function namesOf(screens: object): ReadonlySet<string> {
  let names = tableNames.get(screens);
  if (names) return names;
  const found = new Set<string>();
  const walk = (table: object) => {
    for (const [name, entry] of Object.entries(table)) {
      found.add(name);
      const nested = nestedTable(entry);
      if (nested) walk(nested);
    }
  };
  walk(screens);
  names = found;
  tableNames.set(screens, names);
  return names;
}

/**
 * The state-to-path step that the web build writes into the address bar: the screen's app link under /app/,
 * so that reloading the page or coming back to it opens the same screen. A screen without a path in the table
 * would be written as its route name, and reopening that address would show the not-found screen; such a
 * screen is written as the root path instead, so reloading the page starts the current stack afresh.
 */
export function getPathFromState(state: NavigationStateArg, options?: PathConfigOptions): string {
  const focused = findFocusedRoute(state)?.name;
  // A screen the table does not name cannot be reopened by any path. Settled without reading the table,
  // whose first reading is costly: the welcome screen, the first screen most starts show, is such a one.
  if (focused === undefined || !options || !namesOf(options.screens).has(focused)) return ROOT_PATH;
  const path = webAddressOf(getPathFromStateDefault(state, options));
  const reopened = getStateFromPath(path, options);
  return reopened && findFocusedRoute(reopened)?.name === focused ? path : ROOT_PATH;
}
