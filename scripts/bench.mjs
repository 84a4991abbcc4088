// `npm run bench`: bundle size, time to the first rendered screen and JS heap of the web build,
// as medians of several runs, next to the same figures for an empty Expo web app (the floor).
import { execSync } from 'node:child_process';
import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { exportWeb, run } from './processes.mjs';
import { startStaticServer } from './static-server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const floorDir = join('artifacts', 'bench-floor');

async function bundleSize(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of await readdir(jsDir)) {
    if (!name.endsWith('.js')) continue;
    const content = await readFile(join(jsDir, name));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function measure(dir, port, readySelector) {
  const server = await startStaticServer({ root: dir, port });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
    ],
  });
  const firstScreen = [];
  const heap = [];
  try {
    for (let index = 0; index < RUNS; index++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForSelector(readySelector, { state: 'visible' });
      firstScreen.push(await page.evaluate(() => performance.now()));
      const session = await context.newCDPSession(page);
      await session.send('HeapProfiler.collectGarbage');
      const usage = await session.send('Runtime.getHeapUsage');
      heap.push(usage.usedSize);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return { firstScreenMs: median(firstScreen), heapBytes: median(heap) };
}

async function buildFloor() {
  await rm(floorDir, { recursive: true, force: true });
  await mkdir(floorDir, { recursive: true });
  const rootPackage = JSON.parse(await readFile('package.json', 'utf8'));
  const pick = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
  const dependencies = Object.fromEntries(pick.map((name) => [name, rootPackage.dependencies[name]]));
  await writeFile(
    join(floorDir, 'package.json'),
    JSON.stringify({ name: 'floor', main: 'index.js', dependencies }, null, 2),
  );
  await writeFile(
    join(floorDir, 'app.json'),
    JSON.stringify({
      expo: { name: 'floor', slug: 'floor', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  await writeFile(
    join(floorDir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { View } from 'react-native';\nregisterRootComponent(() => <View testID=\"floor\" style={{ flex: 1 }} />);\n",
  );
  // The floor shares this project's installed packages, so both builds use the very same versions.
  await run('ln', ['-s', join(process.cwd(), 'node_modules'), join(floorDir, 'node_modules')]);
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: floorDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (code !== 0) throw new Error('the floor app did not build');
  return join(floorDir, 'dist');
}

const format = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

const built = await exportWeb('dist-bench');
if (built !== 0) process.exit(built);
const floorDist = await buildFloor();
await stat(floorDist);

const app = {
  ...(await bundleSize('dist-bench')),
  ...(await measure('dist-bench', 8290, '[data-testid="appRoot"]')),
};
const floor = {
  ...(await bundleSize(floorDist)),
  ...(await measure(floorDist, 8291, '[data-testid="floor"]')),
};

const rows = [
  ['', 'TELVO', 'empty Expo app'],
  ['bundle (raw)', format(app.raw), format(floor.raw)],
  ['bundle (gzip)', format(app.gzip), format(floor.gzip)],
  [
    `first screen (median of ${RUNS})`,
    `${app.firstScreenMs.toFixed(0)} ms`,
    `${floor.firstScreenMs.toFixed(0)} ms`,
  ],
  [`JS heap after it (median of ${RUNS})`, format(app.heapBytes), format(floor.heapBytes)],
];
for (const row of rows) process.stdout.write(`${row[0].padEnd(34)}${row[1].padEnd(14)}${row[2]}\n`);

process.stdout.write('\nmapping a calendar answer of 100 matches against JSON.parse of it:\n');
process.exit(await run('npx', ['tsx', 'scripts/bench-mapping.ts']));
