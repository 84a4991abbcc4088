// `npm test`: every check the project has, in order; stops at the first failure.
import { run } from './processes.mjs';

const steps = [
  ['lint', 'npm', ['run', 'lint']],
  ['typecheck', 'npm', ['run', 'typecheck']],
  ['import rules', 'npm', ['run', 'depcheck']],
  // Half the cores: two checks side by side on one machine (or one beside other work) would otherwise run
  // twice as many workers as there are cores, and the longer screen tests would pass their time limits.
  ['unit and component tests', 'npx', ['jest', '--ci', '--maxWorkers=50%']],
  ['calendar days in other time zones', 'npm', ['run', 'jest:zones']],
  ['backend tests', 'npm', ['run', 'test:backend']],
  ['end-to-end tests', 'npm', ['run', 'e2e']],
];

for (const [name, command, args] of steps) {
  process.stdout.write(`\n=== ${name} ===\n`);
  const code = await run(command, args);
  if (code !== 0) {
    process.stdout.write(`\n${name} failed (exit ${code})\n`);
    process.exit(code);
  }
}
