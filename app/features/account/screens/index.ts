// The screens the navigators register, kept out of the feature's index (see the matches screens entry).
export { ConsentsScreen, type ConsentsRouteParams } from './ConsentsScreen';
export { MyZoneScreen } from './MyZoneScreen';
export { OnboardingConsentsScreen } from './OnboardingConsentsScreen';
export { ProfileDetailScreen } from './ProfileDetailScreen';
export { AccountAndSettingsScreen } from './AccountAndSettingsScreen';
export { SettingsScreen } from './SettingsScreen';
export { AboutThisAppScreen } from './AboutThisAppScreen';
export { DebugSettingsScreen } from './DebugSettingsScreen';
export { BetaProgramScreen } from './BetaProgramScreen';
export { BetaProgramInstallGuideScreen } from './BetaProgramInstallGuideScreen';
export { BetaProgramMyBetaScreen } from './BetaProgramMyBetaScreen';
export { MemberLicenceFullScreen, type MemberLicenceFullScreenParams } from './MemberLicenceFullScreen';
export { MyAssignmentsScreen } from './MyAssignmentsScreen';
export { MyLearningsScreen } from './MyLearningsScreen';
export { MyRefereeScreen } from './MyRefereeScreen';
export { OpenMatchesScreen } from './OpenMatchesScreen';
