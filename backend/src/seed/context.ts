import type { Db } from '../db.ts';

export interface SeedContext {
  db: Db;
  now: Date;
  // Where this server is reached; addresses in seeded records point here.
  publicUrl: string;
  // The password of every seeded sign-in account.
  seedPassword: string;
  // The server's own secret, which seeded codes that act as secrets are derived from.
  secret: Buffer;
}
