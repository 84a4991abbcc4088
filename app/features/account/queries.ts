import { useMutation } from '@tanstack/react-query';
import { ApiClient } from '@/core/api/ApiClient';

export const PRIVACY_POLICY_PATH = '/api/v2/users/privacy-policy';

/** The agreement to one privacy policy version. */
export interface PrivacyPolicyAgreementBody {
  privacy_policy_id: number | string;
}

export function useMutatePrivacyPolicy() {
  const { mutate, isPending, isSuccess, isError } = useMutation({
    mutationKey: ['updatePrivacyPolicy'],
    mutationFn: (body: PrivacyPolicyAgreementBody) => ApiClient.post(PRIVACY_POLICY_PATH, body),
  });
  return { mutate, isLoading: isPending, isSuccess, isError };
}
