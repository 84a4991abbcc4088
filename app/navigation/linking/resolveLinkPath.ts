import { findFocusedRoute, getStateFromPath as getStateFromPathDefault } from '@react-navigation/native';
import { hasSecretMarker, isSecretKey } from '@/core/services/SecretScrubber';

export type LinkState = ReturnType<typeof getStateFromPathDefault>;
export type LinkConfigOptions = NonNullable<Parameters<typeof getStateFromPathDefault>[1]>;

function takesSecret(state: NonNullable<LinkState>): boolean {
  const params: unknown = findFocusedRoute(state)?.params;
  return typeof params === 'object' && params !== null && Object.keys(params).some(isSecretKey);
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
    state = getStateFromPathDefault(pathOnly, options);
  } catch {
    // A link that the rules cannot read is dropped.
    return undefined;
  }
  return state && (!hasSecretMarker(pathOnly) || takesSecret(state)) ? state : undefined;
}
