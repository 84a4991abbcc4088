import { useMutation } from '@tanstack/react-query';
import { ApiClient } from '@/core/api/ApiClient';
import { UserTransformerUtil } from '@/core/user/UserTransformerUtil';
import type { ApiId } from '@/core/utils/RecordReader';
import { explicitUserParams, USER_SSO_PATH } from './userPaths';
import { type ExternalUserForm, UserUtils } from './UserUtils';

/** Updates an account with the multipart form; stores nothing, the caller keeps `updatedUser` if it wants. */
export function useMutateUserInfo(explicitUserId?: ApiId, explicitSsoId?: string) {
  const { mutate, data, isSuccess, isError, isPending } = useMutation({
    // Mapped here, so an answer that cannot be read makes the update count as failed.
    mutationFn: async (form: ExternalUserForm) => {
      const answer = await ApiClient.put(USER_SSO_PATH, UserUtils.wrapInFormData(form), {
        headers: { 'content-type': 'multipart/form-data' },
        params: explicitUserParams(explicitUserId, explicitSsoId),
      });
      return UserTransformerUtil.transformUserInfo(answer.data, explicitSsoId);
    },
  });
  return { mutate, updatedUser: data ?? null, isSuccess, isError, isLoading: isPending };
}
