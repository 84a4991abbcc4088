export { useMutatePrivacyPolicy, PRIVACY_POLICY_PATH, type PrivacyPolicyAgreementBody } from './queries';
