import { createTransform } from 'redux-persist';
import type { StateCipher } from './StateCipher';

/** The one transform of the saved state: every part is sealed on the way out and opened on the way in. */
export function createEncryptTransform(cipher: StateCipher) {
  return createTransform<unknown, string | undefined>(
    (part, partName) => cipher.seal(part, String(partName)),
    (blob, partName) => cipher.open(blob, String(partName)),
  );
}
