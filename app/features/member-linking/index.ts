// What other features use of member linking.
export { CheckBox, type CheckBoxProps } from './components/CheckBox';
export type * from './types';
export { LinkingState } from './types';
export { MemberLinkingTransformerUtil } from './transformers/MemberLinkingTransformerUtil';
export {
  calculateLinkingStatusOfMembers,
  getLinkingStatusIcon,
  getLinkingStatusIconColor,
  hasAnyResponsibleMemberWithLinkingState,
  linkingStateOfMember,
} from './utils/LinkingStatusUtil';
export { getFullTeamResponsibleTeamName } from './utils/ResponsibleTeamUtil';
export {
  useFetchMemberOfResponsible,
  useFetchMembersOfResponsible,
  useFetchMembersOfTeam,
  useFetchResponsibleLinkingCode,
  useFetchTeamsOfResponsible,
} from './queries';
export { getMemberLinkingBenefits, type MemberLinkingBenefit } from './components/memberLinkingBenefits';
export { TelvoInfoNoticeDisplay } from './components/TelvoInfoNoticeDisplay';
export { TermsAndConditionsModal } from './components/TermsAndConditionsModal';
export { Dashes } from './components/Dashes';
export { LinkMemberButton, type LinkMemberButtonProps } from './components/LinkMemberButton';
