import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { getActiveConfig } from '@/core/state/settings/selectors';
import type { UserInfo } from '@/core/user/UserInfo';
import { UserTransformerUtil } from '@/core/user/UserTransformerUtil';

export const IMPERSONATE_PATH = '/api/v2/users/impersonate';
const USER_SSO_PATH = '/api/v2/users/sso';

/** A failed answer of the plain client, with its HTTP status. */
export class PlainHttpError extends Error {
  constructor(
    readonly status: number,
    readonly statusText: string,
  ) {
    super(`${status} - ${statusText}`);
    this.name = 'PlainHttpError';
  }
}

// The admin token goes only to the association's API, as the bearer of a plain request: none of the REST
// client's headers, refreshes, resends or impersonation keys.
async function plainGet(url: string, adminToken: string): Promise<unknown> {
  const answer = await fetch(url, { headers: { Authorization: `Bearer ${adminToken}` } });
  if (!answer.ok) throw new PlainHttpError(answer.status, answer.statusText);
  return answer.json();
}

function hasPermissionFlag(answer: unknown): boolean {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    'has_permission' in answer &&
    answer.has_permission === true
  );
}

// Each opening of the screen is its own attempt, so no answer of an earlier link is reused; the token itself
// never goes into a cache key.
let attempts = 0;

/**
 * The impersonation link's two reads: whether the admin token carries the permission (only when started, never
 * retried), and then the target user's record.
 */
export function useCheckImpersonatePermission(
  ssoId: string | undefined,
  accessTokenAdmin: string | undefined,
) {
  const [attempt] = useState(() => ++attempts);
  const baseUrl = useSelector(getActiveConfig).API_BASE_URL;
  const permission = useQuery({
    queryKey: ['checkImpersonatePermission', attempt, baseUrl],
    queryFn: async () =>
      hasPermissionFlag(await plainGet(`${baseUrl}${IMPERSONATE_PATH}`, accessTokenAdmin ?? '')),
    enabled: false,
    retry: false,
    gcTime: 0,
  });
  const hasPermission = permission.data === true;
  const target = useQuery<UserInfo>({
    queryKey: ['oktaGetUserInfo', ssoId, attempt],
    queryFn: async () =>
      UserTransformerUtil.transformUserInfo(
        await plainGet(
          `${baseUrl}${USER_SSO_PATH}?sso_id=${encodeURIComponent(ssoId ?? '')}`,
          accessTokenAdmin ?? '',
        ),
        ssoId,
      ),
    enabled: hasPermission && permission.isSuccess,
    retry: false,
    gcTime: 0,
  });

  return {
    checkPermission: () => {
      void permission.refetch();
    },
    isChecking: permission.isFetching,
    isSuccess: permission.isSuccess,
    isError: permission.isError,
    error: permission.error,
    hasPermission,
    impersonatedUserInfo: target.data,
    isFetchingUserInfo: target.isFetching,
    isUserInfoFetchError: target.isError,
    userInfoFetchError: target.error,
  };
}
