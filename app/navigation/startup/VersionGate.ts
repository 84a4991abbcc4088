import { NumberUtil } from '@/core/utils/NumberUtil';

/** What the version gate asks for: a required update, an optional one, or nothing. */
export type UpdateRequirement = 'required' | 'optional' | undefined;

/** Revoked versions are matched as exact texts: "4.2" does not revoke "4.2.0". */
export function isVersionRevoked(
  revokedVersions: readonly string[] | undefined,
  appVersion: string,
): boolean {
  return revokedVersions?.includes(appVersion) ?? false;
}

/** Compares the numbers of the dotted versions, so 4.10.0 lies above 4.2.0. */
export function getUpdateRequirement(
  appVersion: string,
  minVersion: string | undefined,
  targetVersion: string | undefined,
): UpdateRequirement {
  if (NumberUtil.isFirstVersionGreaterThanSecondVersion(minVersion, appVersion)) return 'required';
  if (NumberUtil.isFirstVersionGreaterThanSecondVersion(targetVersion, appVersion)) return 'optional';
  return undefined;
}
