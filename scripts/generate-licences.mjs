#!/usr/bin/env node
// Collects the licences of the packages the app ships: the root package's production dependencies and
// their own dependencies, as installed in node_modules. Writes one entry per package and version, sorted by
// name and version, for the licences screen. Run before a release build (`npm run licences`).
import { existsSync, readdirSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outFile = join(root, 'app/features/licences/licences.generated.json');

// Licence files first, then the notices some packages ship beside them.
const LICENCE_FILE = /^(licen[cs]e|copying)([-._].*)?$/i;
const NOTICE_FILE = /^notice(\..*)?$/i;

function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** Finds a dependency as Node would from the requiring package's folder. */
function resolvePackageDir(name, fromDir) {
  for (let dir = fromDir; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name, 'package.json');
    if (existsSync(candidate)) return realpathSync(dirname(candidate));
    if (dir === root || dirname(dir) === dir) return null;
  }
}

function licenceField(pkg) {
  if (typeof pkg.license === 'string') return pkg.license;
  if (pkg.license && typeof pkg.license.type === 'string') return pkg.license.type;
  if (Array.isArray(pkg.licenses)) {
    return pkg.licenses
      .map((entry) => (typeof entry === 'string' ? entry : entry?.type))
      .filter(Boolean)
      .join(' OR ');
  }
  return '';
}

function licenceText(dir) {
  const files = readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => entry.name)
    .sort();
  const chosen = [
    ...files.filter((name) => LICENCE_FILE.test(name)),
    ...files.filter((name) => NOTICE_FILE.test(name)),
  ];
  return chosen.map((name) => readFileSync(join(dir, name), 'utf8').trim()).join('\n\n');
}

function collect() {
  const rootPkg = readJson(join(root, 'package.json'));
  const entries = new Map();
  const visitedDirs = new Set();
  const missing = [];
  const queue = Object.keys(rootPkg.dependencies ?? {}).map((name) => ({
    name,
    fromDir: root,
    optional: false,
  }));

  while (queue.length > 0) {
    const { name, fromDir, optional } = queue.shift();
    const dir = resolvePackageDir(name, fromDir);
    if (!dir) {
      if (!optional) missing.push(name);
      continue;
    }
    if (visitedDirs.has(dir)) continue;
    visitedDirs.add(dir);
    const pkg = readJson(join(dir, 'package.json'));
    const key = `${pkg.name}@${pkg.version}`;
    if (!entries.has(key)) {
      entries.set(key, {
        name: pkg.name,
        version: pkg.version,
        license: licenceField(pkg),
        text: licenceText(dir),
      });
    }
    for (const dep of Object.keys(pkg.dependencies ?? {}))
      queue.push({ name: dep, fromDir: dir, optional: false });
    for (const dep of Object.keys(pkg.optionalDependencies ?? {}))
      queue.push({ name: dep, fromDir: dir, optional: true });
  }
  return { entries: [...entries.values()], missing };
}

const byNameAndVersion = (a, b) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : a.version.localeCompare(b.version, 'en', { numeric: true });

const { entries, missing } = collect();
entries.sort(byNameAndVersion);
if (missing.length > 0) {
  process.stderr.write(`Not installed, left out: ${[...new Set(missing)].sort().join(', ')}\n`);
}
writeFileSync(outFile, `${JSON.stringify(entries, null, 2)}\n`);
process.stdout.write(`${entries.length} packages written to ${outFile.slice(root.length + 1)}\n`);
