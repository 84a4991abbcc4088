// Splits the web export's entry bundle, and the shared chunk the page loads before it, into parts the page loads
// side by side. A browser compiles each script on a thread of its own while it arrives, so a 2 MB entry is parsed
// in a fraction of the time one file takes.
//
// The modules that run while the app starts (scripts/startModules.json, written by `npm run start-modules`) go
// into parts of their own that ask the browser to compile every function ahead, on those threads: otherwise
// each function is compiled on the main thread the first time it is called, in the middle of the start. The
// other modules go into parts the browser only pre-parses. Compiling ahead costs more than pre-parsing, which
// is why it is kept to the modules the start needs. A script loaded on demand that is mostly start modules (the
// screen a start opens on) is compiled ahead as a whole.
//
// Metro writes one module definition per line (`__d(function(g,r,i,a,m,e,d){…},id,[deps]);`), a definition's
// text running over more lines only where it holds a line break of its own, and ends with the start calls
// (`__r(…)`). A definition only registers its module, so definitions may be regrouped in any order: the page's
// `defer` scripts run in document order, and the start calls stay last. A definition is taken whole only when
// its text is a whole script, so a line inside a definition's text that merely looks like a new one is never a
// cut. The export's source map tells which module a definition is; the maps are removed afterwards, as they no
// longer describe the parts.
const { readdir, readFile, rm, writeFile } = require('node:fs/promises');
const { join } = require('node:path');
const { Script } = require('node:vm');

const DEFINITION = '__d(function(';
const START_CALL = /^__r\(.*\);$/;
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;
// The browser's hint that every function of the script runs at load.
const COMPILE_AHEAD = '//# allFunctionsCalledOnLoad';
// The page's own script of the entry; a chunk loaded later may be named index-… too, after its module.
const ENTRY_TAG = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)" defer><\/script>/;
// The shared chunk of the screens loaded later, which the page loads before the entry.
const COMMON_TAG = /<script src="\/_expo\/static\/js\/web\/(__common-[0-9a-f]+\.js)" defer><\/script>/;
/**
 * The start parts are small: on a return visit the browser takes each part's compiled code from its code cache,
 * and the main thread spends time in proportion to the part's compiled code to take it in, in one task per
 * part. At 64 KB that stays a short task on a mid-range phone; at 448 KB it was a quarter of a second. A cold
 * visit is no slower for it, as the parts are compiled on as many threads side by side.
 */
const START_PART_BYTES = 64 * 1024;
/** About what one compile thread pre-parses in the time the files take to arrive. */
const PART_BYTES = 256 * 1024;

/** Whether `text` is a whole script on its own (compiled, not run). */
function isWholeScript(text) {
  try {
    new Script(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * A bundle's lines before its first module definition, its definitions, each with the line it starts on (from
 * 1), and its start calls; the source map comments at the end are dropped.
 */
function readDefinitions(source) {
  const lines = source.split('\n');
  const startCalls = [];
  while (lines.length > 0 && (START_CALL.test(lines.at(-1)) || MAP_COMMENT.test(lines.at(-1)))) {
    const line = lines.pop();
    if (START_CALL.test(line)) startCalls.unshift(line);
  }
  const prelude = [];
  const definitions = [];
  let pending = null;
  const close = () => {
    if (pending === null) return;
    definitions.push({ line: pending.line, text: pending.lines.join('\n') });
    pending = null;
  };
  lines.forEach((line, index) => {
    const mayStart = line.startsWith(DEFINITION) && (index === 0 || lines[index - 1].endsWith(');'));
    if (mayStart && pending !== null && isWholeScript(pending.lines.join('\n'))) close();
    if (pending === null && mayStart) pending = { line: index + 1, lines: [] };
    (pending?.lines ?? prelude).push(line);
  });
  close();
  return { prelude, definitions, startCalls };
}

/**
 * The source path of each of the bundle's module definitions, from the export's source map: Metro lists one
 * source per module, in the bundle's order.
 */
function moduleSources(map, definitions) {
  if (map.sources.length !== definitions.length)
    throw new Error(`the source map lists ${map.sources.length} sources for ${definitions.length} modules`);
  return map.sources;
}

/** `items` (texts) in consecutive groups of about `bytes` each, joined by line breaks. */
function groupsOf(items, bytes) {
  const total = items.reduce((sum, text) => sum + text.length + 1, 0);
  const count = Math.max(1, Math.ceil(total / bytes));
  const groups = [];
  let current = [];
  let done = 0;
  for (const text of items) {
    current.push(text);
    done += text.length + 1;
    if (groups.length < count - 1 && done >= (groups.length + 1) * (total / count)) {
      groups.push(current.join('\n'));
      current = [];
    }
  }
  if (current.length > 0) groups.push(current.join('\n'));
  return groups;
}

/**
 * A bundle read by `readDefinitions` in parts: first the definitions `isStart(index)` picks (by their place in
 * the bundle), in parts that ask to be compiled ahead, then the others, the start calls last. Each part is about
 * `startPartBytes` or `partBytes` long.
 */
function splitBundle(
  { prelude, definitions, startCalls },
  isStart,
  startPartBytes = START_PART_BYTES,
  partBytes = PART_BYTES,
) {
  const start = definitions.filter((_, index) => isStart(index)).map(({ text }) => text);
  const later = definitions.filter((_, index) => !isStart(index)).map(({ text }) => text);
  const parts = [
    ...(start.length > 0 ? groupsOf(start, startPartBytes).map((text) => ({ text, ahead: true })) : []),
    ...(later.length > 0 ? groupsOf(later, partBytes).map((text) => ({ text, ahead: false })) : []),
  ];
  if (parts.length === 0) parts.push({ text: undefined, ahead: false });
  const joined = (texts) => texts.filter((text) => text !== undefined).join('\n');
  parts[0].text = joined([...prelude, parts[0].text]);
  parts.at(-1).text = joined([parts.at(-1).text, ...startCalls]);
  return parts.map(({ text, ahead }) => (ahead ? `${COMPILE_AHEAD}\n${text}` : text));
}

/**
 * A script of the export read into its module definitions, with the source of each from the script's map; a
 * script without definitions (the module runtime) needs no map.
 */
async function readScript(jsDir, name) {
  const text = await readFile(join(jsDir, name), 'utf8');
  const bundle = readDefinitions(text);
  if (bundle.definitions.length === 0) return { text, bundle, sources: [] };
  const mapText = await readFile(join(jsDir, `${name}.map`), 'utf8').catch(() => {
    throw new Error(`${name} has no source map: export the web build with --source-maps`);
  });
  return { text, bundle, sources: moduleSources(JSON.parse(mapText), bundle.definitions) };
}

/**
 * Finishes each script of the export but the page's own (`pageScripts`) in one pass: a script that is mostly
 * start modules (a screen the start opens, loaded on demand) is compiled ahead as a whole, and the comments
 * pointing at the source maps go.
 */
async function finishScripts(jsDir, pageScripts, listed) {
  for (const name of await readdir(jsDir)) {
    if (!name.endsWith('.js') || pageScripts.includes(name)) continue;
    const { text, bundle, sources } = await readScript(jsDir, name);
    const startBytes = bundle.definitions.reduce(
      (sum, definition, index) => sum + (listed.has(sources[index]) ? definition.text.length : 0),
      0,
    );
    const lines = text.split('\n');
    while (lines.length > 0 && MAP_COMMENT.test(lines.at(-1))) lines.pop();
    const kept = lines.join('\n');
    const ahead = 2 * startBytes > text.length;
    if (ahead || kept !== text)
      await writeFile(join(jsDir, name), ahead ? `${COMPILE_AHEAD}\n${kept}` : kept);
  }
}

/**
 * Splits the entry bundle of the web export in `outputDir` (exported with its source maps), and the shared chunk
 * the page loads before it, the modules listed in `startModules` (source paths as the maps name them) compiled
 * ahead, and points the pages at the parts instead; a script loaded later that is mostly start modules is
 * compiled ahead as a whole. Gives the parts' names, in the order the page loads them.
 */
async function splitEntryBundle(outputDir, startModules = require('./startModules.json')) {
  const jsDir = join(outputDir, '_expo', 'static', 'js', 'web');
  const index = await readFile(join(outputDir, 'index.html'), 'utf8');
  const entry = ENTRY_TAG.exec(index)?.[1];
  if (entry === undefined) throw new Error(`the page of ${outputDir} loads no entry bundle`);
  const common = COMMON_TAG.exec(index)?.[1];
  const listed = new Set(startModules);
  const scripts = [];
  for (const name of [common, entry]) {
    if (name === undefined) continue;
    const { bundle, sources } = await readScript(jsDir, name);
    if (bundle.definitions.length > 0) scripts.push({ name, bundle, sources });
  }
  await finishScripts(
    jsDir,
    scripts.map(({ name }) => name),
    listed,
  );

  const tag = (name) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
  const pages = (await readdir(outputDir)).filter((name) => name.endsWith('.html'));
  const htmls = new Map();
  for (const page of pages) htmls.set(page, await readFile(join(outputDir, page), 'utf8'));
  const written = [];
  for (const { name, bundle, sources } of scripts) {
    const parts = splitBundle(bundle, (position) => listed.has(sources[position]));
    const stem = name.slice(0, -'.js'.length);
    const names = parts.map((_, position) => `${stem}-${position + 1}.js`);
    await Promise.all(parts.map((part, position) => writeFile(join(jsDir, names[position]), part)));
    for (const [page, html] of htmls) {
      if (!html.includes(tag(name))) throw new Error(`${page} does not load ${name} as expected`);
      htmls.set(page, html.replace(tag(name), names.map(tag).join('')));
    }
    await rm(join(jsDir, name));
    written.push(...names);
  }
  for (const [page, html] of htmls) await writeFile(join(outputDir, page), html);
  // The maps no longer describe the parts; they were only needed to place the modules.
  const maps = (await readdir(jsDir)).filter((name) => name.endsWith('.map'));
  await Promise.all(maps.map((name) => rm(join(jsDir, name))));
  return written;
}

module.exports = { moduleSources, readDefinitions, readScript, splitBundle, splitEntryBundle };

if (require.main === module) {
  splitEntryBundle(process.argv[2] ?? 'dist').catch((error) => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  });
}
