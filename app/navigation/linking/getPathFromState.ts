import { findFocusedRoute, getPathFromState as getPathFromStateDefault } from '@react-navigation/native';
import { getStateFromPath, webAddressOf } from './getStateFromPath';

type NavigationStateArg = Parameters<typeof getPathFromStateDefault>[0];
type PathConfigOptions = Parameters<typeof getPathFromStateDefault>[1];

/** The path that stands for the start of the current stack: it gives no state, so it reopens the first screen. */
export const ROOT_PATH = '/';

/**
 * The state-to-path step that the web build writes into the address bar: the screen's app link under /app/,
 * so that reloading the page or coming back to it opens the same screen. A screen without a path in the table
 * would be written as its route name, and reopening that address would show the not-found screen; such a
 * screen is written as the root path instead, so reloading the page starts the current stack afresh.
 */
export function getPathFromState(state: NavigationStateArg, options?: PathConfigOptions): string {
  const path = webAddressOf(getPathFromStateDefault(state, options));
  const focused = findFocusedRoute(state)?.name;
  const reopened = getStateFromPath(path, options);
  return reopened && findFocusedRoute(reopened)?.name === focused ? path : ROOT_PATH;
}
