// `npm start`: builds the web app, then serves it with the local backend on loopback.
import { exportWeb, outsidePageSettings, startService, waitForUrl } from './processes.mjs';
import { startStaticServer } from './static-server.mjs';

const apiPort = Number(process.env.API_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8090);
const apiUrl = `http://127.0.0.1:${apiPort}`;

const backend = startService('npm', ['--prefix', 'backend', 'start'], {
  env: {
    ...process.env,
    PORT: String(apiPort),
    HOST: '127.0.0.1',
    TELVO_MODE: 'development',
    LOG_LEVEL: process.env.LOG_LEVEL ?? 'warn',
  },
});
const stop = () => {
  backend.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// However this script ends (an error, a crash, a normal exit), the backend ends with it.
process.on('exit', () => backend.stop());
process.on('uncaughtException', (error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
process.on('unhandledRejection', (error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : error}\n`);
  process.exit(1);
});

const built = await exportWeb('dist', {
  EXPO_PUBLIC_TELVO_API_URL: apiUrl,
  ...outsidePageSettings(apiUrl),
  // The local backend's stand-in form sends to its thank-you page under the loopback name.
  EXPO_PUBLIC_TELVO_AMIVEX_SUBMISSION_HOST: `localhost:${apiPort}`,
});
if (built !== 0) {
  backend.stop();
  process.exit(built);
}
await waitForUrl(`${apiUrl}/settings`);
await startStaticServer({ root: 'dist', port: webPort });
process.stdout.write(`\nTELVO is running: open http://127.0.0.1:${webPort} (local backend on ${apiUrl})\n`);
