// Prints the answer of one GET request to a throw-away, freshly seeded backend, so the app's tests can map
// real answers. Usage: tsx scripts/answer.ts /settings [login], the login asking as that seeded user.
import { buildApp, IN_MEMORY } from '../src/app.ts';

const path = process.argv[2];
if (!path?.startsWith('/')) {
  process.stderr.write('usage: tsx scripts/answer.ts <path>\n');
  process.exit(2);
}
const app = buildApp({ dataDir: IN_MEMORY, mode: 'development', logger: false });
const login = process.argv[3];
const token = login
  ? (await app.inject({ method: 'POST', url: '/__dev/token', payload: { user: login } })).json<{
      access_token: string;
    }>().access_token
  : undefined;
const answer = await app.inject({
  method: 'GET',
  url: path,
  headers: token ? { authorization: `Bearer ${token}` } : {},
});
await app.close();
if (answer.statusCode !== 200) {
  process.stderr.write(`${path} answered ${answer.statusCode}: ${answer.body}\n`);
  process.exit(1);
}
process.stdout.write(answer.body);
