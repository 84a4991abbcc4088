// Prints the answer of one GET request to a throw-away, freshly seeded backend, so the app's tests can map
// real answers. Usage: tsx scripts/answer.ts /settings
import { buildApp, IN_MEMORY } from '../src/app.ts';

const path = process.argv[2];
if (!path?.startsWith('/')) {
  process.stderr.write('usage: tsx scripts/answer.ts <path>\n');
  process.exit(2);
}
const app = buildApp({ dataDir: IN_MEMORY, mode: 'development', logger: false });
const answer = await app.inject({ method: 'GET', url: path });
await app.close();
if (answer.statusCode !== 200) {
  process.stderr.write(`${path} answered ${answer.statusCode}: ${answer.body}\n`);
  process.exit(1);
}
process.stdout.write(answer.body);
