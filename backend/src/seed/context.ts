import type { Db } from '../db.ts';

export interface SeedContext {
  db: Db;
  now: Date;
  // Where this server is reached; addresses in seeded records point here.
  publicUrl: string;
}
