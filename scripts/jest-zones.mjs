// `npm run jest:zones`: the calendar-day tests (files named …InEveryZone.test…) once per device time zone.
// The main Jest run has them in the association's zone; a zone is the whole process's, so each is a run.
import { run } from './processes.mjs';

const ZONES = ['UTC', 'America/New_York', 'Pacific/Auckland'];

for (const zone of ZONES) {
  process.stdout.write(`\n--- time zone ${zone} ---\n`);
  const code = await run('npx', ['jest', '--ci', '--maxWorkers=2', 'InEveryZone'], {
    env: { ...process.env, TELVO_TEST_TIME_ZONE: zone },
  });
  if (code !== 0) process.exit(code);
}
