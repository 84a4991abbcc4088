import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { READ_AHEAD_OPTIONS } from '@/core/api/queryClient';
import { isUserSignedIn } from '@/core/state/authorization/selectors';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { getLatestPrivacyPolicy } from '@/core/state/settings/selectors';
import type { ApiId } from '@/core/utils/RecordReader';
import { SettingsTransformerUtil } from './SettingsTransformerUtil';

// Stable selections, so a refetch with the same answer keeps the same record.
const selectSettings = (answer: AxiosResponse) => SettingsTransformerUtil.transformSettings(answer.data);
const selectUserSettings = (answer: AxiosResponse) => SettingsTransformerUtil.transformUserSettings(answer);

/** The server settings, for signed-in and signed-out users alike; each new record goes to the store. */
export function useApiSettings(enabled = true) {
  const dispatch = useDispatch();
  const { data, isSuccess, isPending, refetch } = useQuery({
    queryKey: ['getSettings'],
    queryFn: () => ApiClient.get('/settings'),
    select: selectSettings,
    enabled,
  });

  useEffect(() => {
    if (isSuccess) dispatch(SettingsActions.setApiSettings(data));
  }, [isSuccess, data, dispatch]);

  return { isLoading: isPending, refetch };
}

/** The read of the signed-in user's settings for a privacy policy, as the hook and the read ahead make it. */
export const userApiSettingsQuery = (privacyPolicyId: ApiId | undefined) =>
  queryOptions({
    queryKey: ['fetchUserApiSettings', privacyPolicyId],
    queryFn: () => ApiClient.get('/settings/user', { params: { 'privacy-policy': privacyPolicyId } }),
  });

/** The signed-in user's settings for the latest privacy policy; every success goes to the store. */
export function useFetchUserApiSettings() {
  const dispatch = useDispatch();
  const isSignedIn = useSelector(isUserSignedIn);
  const privacyPolicyId = useSelector(getLatestPrivacyPolicy).id;
  const { data, isSuccess, isLoading, dataUpdatedAt } = useQuery({
    ...userApiSettingsQuery(privacyPolicyId),
    select: selectUserSettings,
    enabled: isSignedIn,
    ...READ_AHEAD_OPTIONS,
  });

  useEffect(() => {
    if (isSuccess) dispatch(SettingsActions.setUserApiSettings(data));
  }, [isSuccess, data, dataUpdatedAt, dispatch]);

  return { userApiSettings: data, isLoading, isSuccess };
}
