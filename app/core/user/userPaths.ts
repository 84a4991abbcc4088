/** The signed-in user's account on the mobile API: read, update and registration share it. */
export const USER_SSO_PATH = '/api/v2/users/sso';

/** The query keys that name the account a read or update is for. */
export function explicitUserParams(userId?: string | number, ssoId?: string) {
  // Sent only as a pair: one id alone names no account.
  if (userId === undefined || userId === '' || ssoId === undefined || ssoId === '') return undefined;
  return { 'explicit-user-id': userId, 'explicit-sso-id': ssoId };
}
