// Answers GET requests from a throw-away, freshly seeded backend, so the app's tests can map real answers.
// Seeding takes seconds, so one run answers many: each line on stdin is a request, `<path> [login]` (the login
// asking as that seeded user), and each gets one line of JSON on stdout, `{"status":200,"body":"…"}`.
// Usage: echo /settings | tsx scripts/answer.ts
import { createInterface } from 'node:readline';
import { buildApp, IN_MEMORY } from '../src/app.ts';

const app = buildApp({ dataDir: IN_MEMORY, mode: 'development', logger: false });
const tokens = new Map<string, string>();

async function tokenOf(login: string): Promise<string> {
  let token = tokens.get(login);
  if (token === undefined) {
    const answer = await app.inject({ method: 'POST', url: '/__dev/token', payload: { user: login } });
    token = answer.json<{ access_token: string }>().access_token;
    tokens.set(login, token);
  }
  return token;
}

for await (const line of createInterface({ input: process.stdin })) {
  const [path, login] = line.trim().split(/\s+/);
  if (!path?.startsWith('/')) {
    process.stdout.write(`${JSON.stringify({ status: 400, body: 'a request is <path> [login]' })}\n`);
    continue;
  }
  const token = login ? await tokenOf(login) : undefined;
  const answer = await app.inject({
    method: 'GET',
    url: path,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  process.stdout.write(`${JSON.stringify({ status: answer.statusCode, body: answer.body })}\n`);
}
await app.close();
