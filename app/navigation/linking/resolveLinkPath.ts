import { getStateFromPath as getStateFromPathDefault } from '@react-navigation/native';

export type LinkState = ReturnType<typeof getStateFromPathDefault>;
export type LinkConfigOptions = NonNullable<Parameters<typeof getStateFromPathDefault>[1]>;

/**
 * The standard path-to-state rules, with two limits. An empty path gives no state. A query string sets no
 * parameter: every parameter that a route of the table declares is a path segment, and the path's value wins.
 */
export function resolveLinkPath(path: string, options: LinkConfigOptions | undefined): LinkState {
  const pathOnly = path.split(/[?#]/)[0] ?? '';
  if (!options || pathOnly.replace(/\//g, '') === '') return undefined;
  try {
    return getStateFromPathDefault(pathOnly, options);
  } catch {
    // A link that the rules cannot read is dropped.
    return undefined;
  }
}
