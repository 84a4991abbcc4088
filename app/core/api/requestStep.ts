import type { InternalAxiosRequestConfig } from 'axios';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { getAccessToken } from '@/core/state/authorization/selectors';
import { getUserPreferences } from '@/core/state/user/selectors';

function paramsRecord(params: unknown): Record<string, unknown> {
  // A later pair of a search-parameter list overwrites an earlier one with the same key.
  if (params instanceof URLSearchParams) return Object.fromEntries(params.entries());
  if (typeof params === 'object' && params !== null) return { ...params };
  return {};
}

/** Headers of a read that must reach the server past any cache on the way; sent as text, as a boolean would be dropped. */
export const SKIP_CACHE_HEADERS = { 'skip-cache': 'true' } as const;

/**
 * Completes a request from the state at send time: the bearer, the interface language and the cache header
 * unless the caller set them, and the impersonated user's ids while staff impersonate a user.
 */
export function applyRequestStep(
  config: InternalAxiosRequestConfig,
  state: CoreRootState,
): InternalAxiosRequestConfig {
  const { headers } = config;
  const accessToken = getAccessToken(state);
  if (!headers.get('Authorization') && accessToken) headers.set('Authorization', `Bearer ${accessToken}`);

  const language = getUserPreferences(state).language;
  if (headers.get('Accept-Language') == null && language)
    headers.set('Accept-Language', language.toUpperCase());

  // Axios leaves out a header whose value is the boolean false, so the value goes as text.
  const skipCache = headers.get('skip-cache');
  if (skipCache == null || skipCache === false) headers.set('skip-cache', 'false', true);

  const impersonatedUser = state.user?.impersonatedUserInfo;
  if (config.params instanceof URLSearchParams || impersonatedUser) {
    config.params = {
      ...paramsRecord(config.params),
      ...(impersonatedUser && {
        'explicit-user-id': impersonatedUser.id,
        'explicit-sso-id': impersonatedUser.ssoId,
      }),
    };
  }
  return config;
}
