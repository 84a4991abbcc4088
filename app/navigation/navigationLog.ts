import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService, type LoggingParams } from '@/core/services/LoggingService';

// A password, the impersonation link's admin token and one-time codes never go into a navigation event.
const SECRET_PARAMS: ReadonlySet<string> = new Set(['password', 'accessTokenAdmin', 'code']);

function withoutSecrets(params: object | undefined): LoggingParams {
  return Object.fromEntries(Object.entries(params ?? {}).filter(([key]) => !SECRET_PARAMS.has(key)));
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
