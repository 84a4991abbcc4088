import { useMutation } from '@tanstack/react-query';
import { ApiClient } from '@/core/api/ApiClient';
import { UserTransformerUtil } from '@/core/user/UserTransformerUtil';
import type { ApiId } from '@/core/utils/RecordReader';
import { explicitUserParams, USER_SSO_PATH } from './userPaths';
import { type ExternalUserForm, type FormDataOptions, UserUtils } from './UserUtils';

/** Updates an account with the multipart form; stores nothing, the caller keeps `updatedUser` if it wants. */
export function useMutateUserInfo(explicitUserId?: ApiId, explicitSsoId?: string) {
  const { mutate, data, isSuccess, isError, isPending } = useMutation({
    // Mapped here, so an answer that cannot be read makes the update count as failed.
    mutationFn: async (form: ExternalUserForm | { form: ExternalUserForm; options: FormDataOptions }) => {
      const body =
        'options' in form
          ? UserUtils.wrapInFormData(form.form, form.options)
          : UserUtils.wrapInFormData(form);
      const answer = await ApiClient.put(USER_SSO_PATH, body, {
        headers: { 'content-type': 'multipart/form-data' },
        params: explicitUserParams(explicitUserId, explicitSsoId),
      });
      return UserTransformerUtil.transformUserInfo(answer.data, explicitSsoId);
    },
  });
  return { mutate, updatedUser: data ?? null, isSuccess, isError, isLoading: isPending };
}
