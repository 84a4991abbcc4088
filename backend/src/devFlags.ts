import type { FastifyInstance } from 'fastify';
import type { Db } from './db.ts';

// Operator switches set through /__dev/ and read by the routes they affect.
export type DevFlag = 'maintenance' | 'remote_maintenance' | 'livestream';

export function isDevFlagOn(db: Db, name: DevFlag): boolean {
  const row = db.prepare<[string], { value: string }>('SELECT value FROM dev_flags WHERE name = ?').get(name);
  return row?.value === 'on';
}

function setDevFlag(db: Db, name: DevFlag, on: boolean): void {
  db.prepare(
    `INSERT INTO dev_flags (name, value) VALUES (?, ?)
     ON CONFLICT (name) DO UPDATE SET value = excluded.value`,
  ).run(name, on ? 'on' : 'off');
}

// The operator route of one switch: its body names the switch's state under `field`, and so does its answer.
export function devFlagRoute(dev: FastifyInstance, db: Db, path: string, name: DevFlag, field = 'on'): void {
  dev.post<{ Body: Record<string, boolean> }>(
    path,
    {
      schema: {
        body: {
          type: 'object',
          required: [field],
          additionalProperties: false,
          properties: { [field]: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const on = request.body[field] === true;
      setDevFlag(db, name, on);
      return { [field]: on };
    },
  );
}
