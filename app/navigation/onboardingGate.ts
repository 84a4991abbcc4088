import { Screens } from '@/core/constants/Screens';
import type { UserInfo } from '@/core/user/UserInfo';
import { DateUtil } from '@/core/utils/DateUtil';

export type SignedInFirstRoute =
  typeof Screens.Tab | typeof Screens.OnboardingConsents | typeof Screens.Onboarding;

/**
 * The first routes of the signed-in stack: the tabs for an onboarded user or a staff session, else the
 * consents step (a user of 13 or more who has not read them) and the onboarding pages.
 */
export function getSignedInFirstRoutes(
  userInfo: UserInfo | undefined,
  onboardedUserSsoIds: readonly string[],
  isImpersonatedSession: boolean,
): SignedInFirstRoute[] {
  const ssoId = userInfo?.ssoId;
  const isOnboarded = isImpersonatedSession || (ssoId !== undefined && onboardedUserSsoIds.includes(ssoId));
  if (isOnboarded) return [Screens.Tab];
  const dateOfBirth = userInfo?.dateOfBirth;
  const needsConsents =
    userInfo?.additionalInformation?.hasReadConsents !== true &&
    !!dateOfBirth &&
    DateUtil.isMinimumAge(dateOfBirth);
  return needsConsents ? [Screens.OnboardingConsents, Screens.Onboarding] : [Screens.Onboarding];
}
