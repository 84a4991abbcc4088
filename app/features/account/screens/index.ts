// The screens the navigators register, kept out of the feature's index (see the matches screens entry).
export { ConsentsScreen, type ConsentsRouteParams } from './ConsentsScreen';
export { MyZoneScreen } from './MyZoneScreen';
export { OnboardingConsentsScreen } from './OnboardingConsentsScreen';
export { ProfileDetailScreen } from './ProfileDetailScreen';
export { MemberLicenceFullScreen, type MemberLicenceFullScreenParams } from './MemberLicenceFullScreen';
export { MyAssignmentsScreen } from './MyAssignmentsScreen';
export { MyLearningsScreen } from './MyLearningsScreen';
export { MyRefereeScreen } from './MyRefereeScreen';
export { OpenMatchesScreen } from './OpenMatchesScreen';
