import { BuildType } from '@/core/config';
import { Screens } from '@/core/constants/Screens';
import { DateUtil } from '@/core/utils/DateUtil';
import type { UserInfo } from '@/core/user/UserInfo';
import { JSUtil } from '@/core/utils/JSUtil';

/** A row of the account-and-settings menu: a catalogue key or a fixed operator text, and where it leads. */
export interface AccountSettingsRow {
  title: { key: string } | { text: string };
  icon: string;
  route: string;
  /** The consents route takes the shown user and member along. */
  withConsentsParams?: boolean;
  /** Pressing does nothing while the row waits for data. */
  disabled?: boolean;
  testID: string;
}

export interface AccountSettingsInput {
  isConsentsRowShown: boolean;
  /** The member information is loading for the first time. */
  isMemberLoading: boolean;
  isDebugSettingsShown: boolean;
}

/**
 * Consents may be changed from 13 full years. A known date of birth of the user's own member decides; without
 * it, the user's own date of birth does, and a user without any never sees the row.
 */
export function isConsentsRowShown(userDateOfBirth?: string, memberDateOfBirth?: string): boolean {
  const decidingDate = JSUtil.isEmpty(memberDateOfBirth) ? userDateOfBirth : memberDateOfBirth;
  return !JSUtil.isEmpty(decidingDate) && DateUtil.isMinimumAge(decidingDate);
}

/**
 * The developer tools (debug settings, update check, the hidden options of the about screen) exist only
 * while neither the build nor the chosen build type is a store build.
 */
export function hasDeveloperTools(currentBuildType: BuildType, originalBuildType: BuildType): boolean {
  return currentBuildType !== BuildType.STORE && originalBuildType !== BuildType.STORE;
}

/** The two groups of the account-and-settings menu. */
export function getAccountSettingsGroups({
  isConsentsRowShown: showConsents,
  isMemberLoading,
  isDebugSettingsShown,
}: AccountSettingsInput): [AccountSettingsRow[], AccountSettingsRow[]] {
  const first: AccountSettingsRow[] = [
    {
      title: { key: 'myZone.accountAndSettings.myAccount' },
      icon: '\uE902',
      route: Screens.ProfileDetail,
      testID: 'myAccountButton',
    },
    {
      title: { key: 'myZone.accountAndSettings.myMemberLinking' },
      icon: '\uEA26',
      route: Screens.MemberLinking,
      testID: 'memberLinkingButton',
    },
  ];
  if (showConsents) {
    first.push({
      title: { key: 'myZone.accountAndSettings.myConsents' },
      icon: '\uEB0E',
      route: Screens.Consents,
      withConsentsParams: true,
      disabled: isMemberLoading,
      testID: 'consentsButton',
    });
  }
  const second: AccountSettingsRow[] = [
    {
      title: { key: 'settingsScreen.settings' },
      icon: '\uE90A',
      route: Screens.Settings,
      testID: 'settingsButton',
    },
  ];
  if (isDebugSettingsShown) {
    second.push({
      // Operator-only row: fixed English.
      title: { text: 'Debug settings' },
      icon: '\uE908',
      route: Screens.DebugSettingsScreen,
      testID: 'debugSettingsButton',
    });
  }
  second.push({
    title: { key: 'myZone.aboutThisApp' },
    icon: '\uE9B8',
    route: Screens.AboutThisAppScreen,
    testID: 'aboutButton',
  });
  return [first, second];
}

/** What the about screen's build row counts: the taps so far and whether the hidden options show. */
export interface BuildRowTaps {
  count: number;
  areOptionsShown: boolean;
}

export const TAPS_TO_TOGGLE = 10;

/**
 * One tap on the build row. The tenth tap turns the hidden options (and with them debug mode) on or off and
 * starts the count again; without developer tools the taps change nothing.
 */
export function tapBuildRow(
  taps: BuildRowTaps,
  withDeveloperTools: boolean,
): { taps: BuildRowTaps; togglesDebugMode: boolean } {
  if (!withDeveloperTools) return { taps, togglesDebugMode: false };
  const count = taps.count + 1;
  if (count < TAPS_TO_TOGGLE) return { taps: { ...taps, count }, togglesDebugMode: false };
  return { taps: { count: 0, areOptionsShown: !taps.areOptionsShown }, togglesDebugMode: true };
}

/** A copy of the user with video autoplay switched the other way; the record given stays as it is. */
export function withAutoplayToggled(userInfo: UserInfo): UserInfo {
  const current = userInfo.additionalInformation ?? {
    hasReadConsents: false,
    autoplay: false,
    notifications: false,
  };
  return { ...userInfo, additionalInformation: { ...current, autoplay: !current.autoplay } };
}
