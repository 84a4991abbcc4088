import type { Db } from './db.ts';

export type Mode = 'development' | 'production';

// What route modules share: the database, the clock and the server's own secret.
export interface AppContext {
  db: Db;
  now: () => Date;
  secret: Buffer;
  publicUrl: string;
}
