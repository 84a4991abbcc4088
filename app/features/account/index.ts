export { useMutatePrivacyPolicy, PRIVACY_POLICY_PATH, type PrivacyPolicyAgreementBody } from './queries';
export {
  ProfilePicture,
  ProfilePictureAction,
  TOTAL_CHILDREN_HEIGHT,
  type ProfilePictureProps,
} from './components/ProfilePicture';
export { NamedGroup, type NamedGroupProps } from './components/NamedGroup';
export { ConsentsComponent, type ConsentsComponentProps } from './components/ConsentsComponent';
export {
  ProposalScope,
  type ProposalScopeValue,
  type ConsentUpdate,
  useFetchProposals,
  useFetchConsents,
  useMutateConsents,
  useFetchAllMemberInfo,
} from './queries';
export { AddressForm, type AddressFormProps } from './components/AddressForm';
export type { Address } from './types';
