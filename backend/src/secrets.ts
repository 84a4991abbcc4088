import { randomBytes } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SECRET_FILE = 'secret.key';
const SECRET_BYTES = 32;

// The server's own secret, made on first start and kept in the data folder (never in git).
// Without a data folder (in-memory runs) a fresh secret lives for the process only.
export function loadOrCreateSecret(dataDir: string | null): Buffer {
  if (dataDir === null) {
    return randomBytes(SECRET_BYTES);
  }
  const file = join(dataDir, SECRET_FILE);
  try {
    writeFileSync(file, randomBytes(SECRET_BYTES).toString('hex'), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if (!(error instanceof Error && 'code' in error && error.code === 'EEXIST')) {
      throw error;
    }
  }
  const secret = Buffer.from(readFileSync(file, 'utf8').trim(), 'hex');
  if (secret.length !== SECRET_BYTES) {
    // Regenerating here would silently invalidate everything derived from the old secret.
    throw new Error(`${file} does not hold a ${SECRET_BYTES}-byte hex secret`);
  }
  return secret;
}
