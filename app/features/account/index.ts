export { useMutatePrivacyPolicy, PRIVACY_POLICY_PATH, type PrivacyPolicyAgreementBody } from './queries';
export {
  ProfilePicture,
  ProfilePictureAction,
  TOTAL_CHILDREN_HEIGHT,
  type ProfilePictureProps,
} from './components/ProfilePicture';
export { NamedGroup, type NamedGroupProps } from './components/NamedGroup';
export { ProfileDetailScreen } from './screens/ProfileDetailScreen';
export { MyZoneScreen } from './screens/MyZoneScreen';
export { ConsentsScreen, type ConsentsRouteParams } from './screens/ConsentsScreen';
export { OnboardingConsentsScreen } from './screens/OnboardingConsentsScreen';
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
