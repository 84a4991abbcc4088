import type { Db } from './db.ts';

// Operator switches set through /__dev/ and read by the routes they affect.
export type DevFlag = 'maintenance' | 'remote_maintenance' | 'livestream';

export function isDevFlagOn(db: Db, name: DevFlag): boolean {
  const row = db.prepare<[string], { value: string }>('SELECT value FROM dev_flags WHERE name = ?').get(name);
  return row?.value === 'on';
}

export function setDevFlag(db: Db, name: DevFlag, on: boolean): void {
  db.prepare(
    `INSERT INTO dev_flags (name, value) VALUES (?, ?)
     ON CONFLICT (name) DO UPDATE SET value = excluded.value`,
  ).run(name, on ? 'on' : 'off');
}
