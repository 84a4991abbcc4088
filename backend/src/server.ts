import { fileURLToPath } from 'node:url';
import { buildApp } from './app.ts';
import type { Mode } from './context.ts';
import { loggerOptions } from './logging.ts';
import { ASSOCIATION_TIME_ZONE } from './routes/matchCenter.ts';

const MODES: readonly Mode[] = ['development', 'production'];

function readMode(value: string | undefined): Mode {
  // Unset means production: development mode opens the operator controls and the known seed password.
  const mode = MODES.find((candidate) => candidate === (value ?? 'production'));
  if (mode === undefined) {
    throw new Error(`TELVO_MODE must be one of ${MODES.join(', ')}, not "${value}"`);
  }
  return mode;
}

function readPort(value: string | undefined): number {
  const port = Number(value ?? '4010');
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${value}"`);
  }
  return port;
}

const env = process.env;
// The seeded world's days and kick-off hours are the association's, as the app shows them: local dates are
// worked out in its zone, whatever the machine's own. In the hour or two after the association's midnight a
// machine on UTC would still seed yesterday's day.
env.TZ = ASSOCIATION_TIME_ZONE;
const host = env.HOST ?? '127.0.0.1';
const port = readPort(env.PORT);
const mode = readMode(env.TELVO_MODE);

const app = buildApp({
  dataDir: env.DATA_DIR ?? fileURLToPath(new URL('../data', import.meta.url)),
  mode,
  publicUrl: env.PUBLIC_URL ?? `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
  corsOrigins: (env.CORS_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== ''),
  logger: loggerOptions(env.LOG_LEVEL ?? 'info'),
  ...(env.TELVO_SEED_PASSWORD !== undefined && { seedPassword: env.TELVO_SEED_PASSWORD }),
  ...(env.TELVO_IDENTITY_CLIENT_ID !== undefined && { identityClientId: env.TELVO_IDENTITY_CLIENT_ID }),
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close();
  });
}

try {
  await app.listen({ host, port });
  app.log.info({ mode }, 'TELVO local backend ready');
} catch (error) {
  app.log.error({ err: error }, 'could not start');
  process.exitCode = 1;
  await app.close();
}
