import type { SeedContext } from '../seed/context.ts';
import { createRandom } from '../seed/random.ts';
import { hashPassword } from './passwords.ts';

// The development password of every seeded account, unless TELVO_SEED_PASSWORD gives another.
export const DEFAULT_SEED_PASSWORD = 'Telvo-2026!';

export const EVERYONE_GROUP = 'Everyone';
export const SOFT_DELETED_GROUP = 'SoftDeletedDigitalPlatformUsers';

// Accounts that belong to more than the group every account is in, by login name.
const EXTRA_GROUPS: Readonly<Record<string, readonly string[]>> = {
  wout: [SOFT_DELETED_GROUP],
};

const SALT_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

// Hashing is slow on purpose; a reseed with the same password and salts gives the same hashes.
const hashes = new Map<string, string>();

function seededHash(password: string, salt: string): string {
  const key = `${salt}:${password}`;
  let hash = hashes.get(key);
  if (hash === undefined) {
    hash = hashPassword(password, Buffer.from(salt));
    hashes.set(key, hash);
  }
  return hash;
}

export function seedIdentityAccounts({ db, seedPassword }: SeedContext): void {
  const random = createRandom('identity');
  const users = db
    .prepare<[], { id: number; login: string }>('SELECT id, login FROM users ORDER BY id')
    .all();
  const insert = db.prepare(
    'INSERT INTO identity_accounts (user_id, password_hash, groups) VALUES (?, ?, ?)',
  );
  for (const user of users) {
    const groups = [EVERYONE_GROUP, ...(EXTRA_GROUPS[user.login] ?? [])];
    insert.run(user.id, seededHash(seedPassword, random.text(SALT_ALPHABET, 16)), JSON.stringify(groups));
  }
}
