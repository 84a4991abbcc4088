import { digest } from '@/platform/digest';

const ACCESS_CODE = /^[A-Za-z]{14}$/;
const SHA256_HEX = /^[0-9a-f]{64}$/;

/**
 * The update check's access code is never part of a build: a build outside the store carries only the
 * SHA-256 digest of the operators' code, and a build without one accepts no code at all.
 */
export function getUpdateAccessCodeDigest(): string {
  return (process.env.EXPO_PUBLIC_TELVO_UPDATE_ACCESS_CODE_SHA256 ?? '').trim().toLowerCase();
}

/** Whether the typed text is the access code: fourteen letters, case included, whose digest matches. */
export async function isUpdateAccessCode(typed: string, expectedDigest: string): Promise<boolean> {
  if (!SHA256_HEX.test(expectedDigest) || !ACCESS_CODE.test(typed)) return false;
  return (await digest.sha256Hex(typed)) === expectedDigest;
}
