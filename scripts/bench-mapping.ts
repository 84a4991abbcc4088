// Times mapping a match-centre calendar answer of 100 matches against JSON.parse of the same text.
// Run: npx tsx scripts/bench-mapping.ts   (BENCH_ROUNDS sets the number of timed rounds)
import Module from 'node:module';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import calendar from '../app/features/matches/__fixtures__/calendar.json';

// The device-locale layer reaches the native toolkit, which plain Node cannot load; like the unit
// tests, the benchmark uses its fake (English).
type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolveFilename = loader._resolveFilename;
const localeFake = join(__dirname, '../app/platform/locale/testing.ts');
loader._resolveFilename = (request, ...rest) =>
  resolveFilename(request === '@/platform/locale' ? localeFake : request, ...rest);

// Loaded after the redirect is in place.
type Transformers = typeof import('../app/features/matches/transformers/MatchesTransformerUtil');
const transformersPath = '../app/features/matches/transformers/MatchesTransformerUtil';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { MatchesTransformerUtil } = require(transformersPath) as Transformers;

const MATCH_COUNT = 100;
const DAYS = 7;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 400);
const DAY_MS = 24 * 60 * 60 * 1000;

/** A week of a realistic calendar: the fixture's matches repeated with fresh ids and times. */
function buildAnswerText(): string {
  const templates = Object.values(calendar.matches).flat();
  const firstDay = Number(Object.keys(calendar.matches)[0]);
  const matches: Record<string, unknown[]> = {};
  for (let index = 0; index < MATCH_COUNT; index++) {
    const template = templates[index % templates.length];
    const dayStart = firstDay + (index % DAYS) * DAY_MS;
    const kickOff = new Date(dayStart + (9 + (index % 12)) * 60 * 60 * 1000);
    const day = String(dayStart);
    (matches[day] ??= []).push({
      ...template,
      id: 4200000 + index,
      gren_id: `G-${800000 + index}`,
      start_time: kickOff.toISOString(),
      end_time: new Date(kickOff.getTime() + 105 * 60 * 1000).toISOString(),
    });
  }
  return JSON.stringify({ matches, next_page: calendar.next_page, previous_page: calendar.previous_page });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

const text = buildAnswerText();
let sink = 0;
const parseTimes: number[] = [];
const mapTimes: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  const parseStart = performance.now();
  const data = JSON.parse(text);
  parseTimes.push(performance.now() - parseStart);

  const mapStart = performance.now();
  const page = MatchesTransformerUtil.transformMatchCenterTimeline({ data });
  mapTimes.push(performance.now() - mapStart);
  sink += Object.keys(page.matches).length;
}

// The first quarter warms the engine up and is left out.
const warm = Math.floor(ROUNDS / 4);
const parseMs = median(parseTimes.slice(warm));
const mapMs = median(mapTimes.slice(warm));
const lines = [
  `calendar answer: ${MATCH_COUNT} matches over ${DAYS} days, ${(text.length / 1024).toFixed(1)} KB of JSON`,
  `JSON.parse (median of ${ROUNDS - warm} rounds): ${parseMs.toFixed(3)} ms`,
  `mapping    (median of ${ROUNDS - warm} rounds): ${mapMs.toFixed(3)} ms`,
  `ratio mapping / parse: ${(mapMs / parseMs).toFixed(2)}x (goal: at most 2x)`,
];
process.stdout.write(`${lines.join('\n')}\n`);
if (sink === 0) process.exitCode = 1;
