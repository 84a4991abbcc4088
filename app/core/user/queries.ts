import { useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { getIsImpersonatedSession } from '@/core/state/authorization/selectors';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { getApiSettings } from '@/core/state/settings/selectors';
import { UserActions } from '@/core/state/user/UserActions';
import { getUserInfo } from '@/core/state/user/selectors';
import { transformPersonalisation } from './transformers/PersonalisationTransformerUtil';
import { UserRolesTransformerUtil } from './transformers/UserRolesTransformerUtil';

export const USER_ROLES_PATH = '/api/v2/users/roles';
export const PERSONALISATION_PATH = '/api/v1/recommendations/personalisation';

const selectUserRoles = (answer: AxiosResponse) => UserRolesTransformerUtil.transformUserRoles(answer.data);
const selectPersonalisation = (answer: AxiosResponse) => transformPersonalisation(answer.data);

/**
 * The visible user's roles, one cache entry for every user: the caller refetches when the visible user
 * changes. During an impersonation the REST client asks for the impersonated user's roles, which are stored
 * apart from the staff member's own.
 */
export function useFetchUserRoles() {
  const dispatch = useDispatch();
  const store = useStore<CoreRootState>();
  const hasVisibleUser = useSelector(getUserInfo) !== undefined;
  const { data, isLoading, refetch } = useQuery({
    queryKey: ['fetchUserRoles'],
    queryFn: () => ApiClient.get(USER_ROLES_PATH),
    select: selectUserRoles,
    enabled: hasVisibleUser,
  });

  useEffect(() => {
    if (data === undefined) return;
    const isImpersonated = getIsImpersonatedSession(store.getState());
    dispatch(
      isImpersonated ? UserActions.setImpersonatedRoles(data.roles) : UserActions.setRoles(data.roles),
    );
  }, [data, dispatch, store]);

  return { roles: data, isLoading, refetch };
}

/**
 * The visible user's personalisation profile, keyed by the consent it was asked with. Only a read that passes
 * into success is stored, so a background refresh or a return to an already loaded key stores nothing.
 */
export function useFetchPersonalisation() {
  const dispatch = useDispatch();
  const visibleUser = useSelector(getUserInfo);
  const enableRecommendations = useSelector(getApiSettings).enableRecommendations === true;
  const consent = visibleUser?.consentPersonalisation === true;
  const { data, status, isFetching, isSuccess, isError, refetch } = useQuery({
    queryKey: ['fetchPersonalisation', consent],
    queryFn: () => ApiClient.get(PERSONALISATION_PATH, { params: { consent } }),
    select: selectPersonalisation,
    enabled: visibleUser !== undefined && enableRecommendations,
    retry: false,
  });

  const previousStatus = useRef(status);
  useEffect(() => {
    const passedIntoSuccess = status === 'success' && previousStatus.current !== 'success';
    previousStatus.current = status;
    if (!passedIntoSuccess || data === undefined) return;
    dispatch(UserActions.setRecommendations(data.recommendations ?? []));
    dispatch(UserActions.setUserAttributes(data.userAttributes));
  }, [status, data, dispatch]);

  return { refetch, isLoading: isFetching, isSuccess, isError };
}
