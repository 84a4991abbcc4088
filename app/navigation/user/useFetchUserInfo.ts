import { useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { getIsImpersonatedSession } from '@/core/state/authorization/selectors';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { UserActions } from '@/core/state/user/UserActions';
import { getUserInfo } from '@/core/state/user/selectors';
import { UserTransformerUtil } from '@/core/user/UserTransformerUtil';
import { JSUtil } from '@/core/utils/JSUtil';
import type { ApiId } from '@/core/utils/RecordReader';
import { explicitUserParams, USER_SSO_PATH } from './userPaths';

/**
 * Reads an account: the visible user's own, or a family member's. Only a read of the visible user is stored;
 * while staff impersonate a user it goes to the impersonated record, never over the staff member's own.
 */
export function useFetchUserInfo(userId?: ApiId, ssoId?: string, autoFetch = true) {
  const dispatch = useDispatch();
  const store = useStore<CoreRootState>();
  const visibleUser = useSelector(getUserInfo);
  const { data, isLoading, isFetching, refetch } = useQuery({
    queryKey: ['fetchUserInfo', userId, ssoId],
    queryFn: () => ApiClient.get(USER_SSO_PATH, { params: explicitUserParams(userId, ssoId) }),
    select: (answer: AxiosResponse) => UserTransformerUtil.transformUserInfo(answer.data, ssoId),
    enabled: (JSUtil.isEmpty(userId) && JSUtil.isEmpty(ssoId)) || autoFetch,
  });

  useEffect(() => {
    if (data === undefined || visibleUser == null) return;
    if (userId !== visibleUser.id || ssoId !== visibleUser.ssoId) return;
    const isImpersonated = getIsImpersonatedSession(store.getState());
    dispatch(isImpersonated ? UserActions.setImpersonatedUserInfo(data) : UserActions.setUserInfo(data));
  }, [data, visibleUser, userId, ssoId, dispatch, store]);

  return { userInfo: data, isLoading, isFetching, refetch };
}
