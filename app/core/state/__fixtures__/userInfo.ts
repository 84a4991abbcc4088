/*
 * Builds a complete user record for the tests; overrides are spread last, so a test names just the
 * fields it depends on.
 */
import type { UserInfo } from '@/core/user/UserInfo';

export function makeUserInfo(overrides: Partial<UserInfo> = {}): UserInfo {
  return {
    id: 41,
    firstName: 'Lien',
    lastName: 'Maes',
    email: 'lien.maes@example.test',
    language: 'nl',
    ssoId: 'sso-41',
    additionalInformation: { hasReadConsents: true, autoplay: false, notifications: true },
    consentPersonalisation: true,
    isSponsor: false,
    ...overrides,
  };
}
