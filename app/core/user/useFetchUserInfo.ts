import { useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useEffect, useEffectEvent, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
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
  const { data, dataUpdatedAt, isLoading, isFetching, refetch } = useQuery({
    queryKey: ['fetchUserInfo', userId, ssoId],
    queryFn: () => ApiClient.get(USER_SSO_PATH, { params: explicitUserParams(userId, ssoId) }),
    select: (answer: AxiosResponse) => UserTransformerUtil.transformUserInfo(answer.data, ssoId),
    enabled: (JSUtil.isEmpty(userId) && JSUtil.isEmpty(ssoId)) || autoFetch,
  });

  // The stored user is the truth: each answer is written once as it arrives, and a later change of the
  // stored user (a consent switched off, say) is never overwritten by an older answer.
  const storeAnswer = useEffectEvent(() => {
    const state = store.getState();
    const visibleUser = getUserInfo(state);
    if (data === undefined || visibleUser == null) return;
    if (userId !== visibleUser.id || ssoId !== visibleUser.ssoId) return;
    dispatch(
      getIsImpersonatedSession(state)
        ? UserActions.setImpersonatedUserInfo(data)
        : UserActions.setUserInfo(data),
    );
  });
  // An answer cached before this mount is older than what is stored.
  const storedAnswerAt = useRef(dataUpdatedAt);
  useEffect(() => {
    if (dataUpdatedAt === storedAnswerAt.current) return;
    storedAnswerAt.current = dataUpdatedAt;
    storeAnswer();
  }, [dataUpdatedAt]);

  return { userInfo: data, isLoading, isFetching, refetch };
}
