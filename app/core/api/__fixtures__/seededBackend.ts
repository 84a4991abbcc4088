import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

const BACKEND_DIR = join(__dirname, '..', '..', '..', '..', 'backend');

interface Waiting {
  resolve: (line: string) => void;
  reject: (error: Error) => void;
}

/** Answers of the local backend, freshly seeded for the test file. */
export interface SeededBackend {
  /** The answer's body to a GET of `path`, asked as the seeded user `login` when given; any status but 200 throws. */
  answer<Answer = unknown>(path: string, login?: string): Promise<Answer>;
}

/**
 * One throw-away backend for the calling test file, seeded as its tests begin and stopped after them. Seeding
 * takes seconds, more on a busy machine, so the file's requests share one seed instead of one each.
 */
export function seededBackend(): SeededBackend {
  let child: ChildProcessWithoutNullStreams | undefined;
  let errors = '';
  const waiting: Waiting[] = [];

  beforeAll(() => {
    const started = spawn('node', ['--import', 'tsx', 'scripts/answer.ts'], { cwd: BACKEND_DIR });
    started.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString('utf8');
    });
    createInterface({ input: started.stdout }).on('line', (line) => waiting.shift()?.resolve(line));
    started.on('exit', (code) => {
      for (const request of waiting.splice(0)) {
        request.reject(new Error(`the backend stopped (exit ${code}) before it answered: ${errors}`));
      }
    });
    child = started;
  });

  afterAll(async () => {
    if (!child || child.exitCode !== null) return;
    const exited = once(child, 'exit');
    child.stdin.end();
    await exited;
  });

  return {
    async answer<Answer>(path: string, login?: string) {
      const running = child;
      if (!running || running.exitCode !== null) throw new Error(`the backend is not running: ${errors}`);
      const line = await new Promise<string>((resolve, reject) => {
        waiting.push({ resolve, reject });
        running.stdin.write(`${login ? `${path} ${login}` : path}\n`);
      });
      const { status, body } = JSON.parse(line) as { status: number; body: string };
      if (status !== 200) throw new Error(`${path} answered ${status}: ${body}`);
      return JSON.parse(body) as Answer;
    },
  };
}
