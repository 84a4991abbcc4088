import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService, type LoggingParams } from '@/core/services/LoggingService';
import { isSecretKey } from '@/core/services/SecretScrubber';

// Passwords, tokens (the impersonation link's admin token among them) and one-time codes never go into a
// navigation event: the same rule of secret names as everywhere else that logs.
function withoutSecrets(params: object | undefined): LoggingParams {
  return Object.fromEntries(Object.entries(params ?? {}).filter(([key]) => !isSecretKey(key)));
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// Parameters handed on to a nested navigator sit inside the parameters: secrets are dropped at every depth.
function withoutSecretsDeep(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecretsDeep);
  if (!isObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !isSecretKey(key))
      .map(([key, inner]) => [key, withoutSecretsDeep(inner)]),
  );
}

/** A screen as the problem reporter's screen tracking gets it. */
export interface TrackedScreenState {
  index?: number;
  routes: { name: string; params?: unknown; state?: TrackedScreenState }[];
}

/**
 * The navigation state for the problem reporter's screen tracking: the route names, which route is shown, and
 * the parameters that carry no secret. Paths, keys and everything else the navigator keeps stay behind: an
 * opened link's path can hold the impersonation link's admin token.
 */
export function screenTrackingState(state: unknown): TrackedScreenState | undefined {
  if (!isObject(state) || !Array.isArray(state.routes)) return undefined;
  const routes = state.routes.filter(isObject).map((route) => {
    const nested = screenTrackingState(route.state);
    return {
      name: String(route.name),
      ...(route.params !== undefined && { params: withoutSecretsDeep(route.params) }),
      ...(nested && { state: nested }),
    };
  });
  return { ...(typeof state.index === 'number' && { index: state.index }), routes };
}

function hasId(value: unknown): value is { id: unknown } {
  return typeof value === 'object' && value !== null && 'id' in value && value.id != null;
}

/** The navigation event's parameters: each route parameter (a record with an id as that id), name and all. */
export function navigationEventParams(routeName: string, params: object | undefined): LoggingParams {
  const routeParams = withoutSecrets(params);
  const flat = Object.fromEntries(
    Object.entries(routeParams).map(([key, value]) => [key, hasId(value) ? value.id : value]),
  );
  return { ...flat, routeName, routeParams };
}

export function logNavigation(routeName: string, params: object | undefined, isImpersonatedSession: boolean) {
  LoggingService.logEventWithOptionalUserId(
    isImpersonatedSession ? LoggingEvents.NAVIGATION_IMPERSONATED : LoggingEvents.NAVIGATION,
    navigationEventParams(routeName, params),
  );
}
