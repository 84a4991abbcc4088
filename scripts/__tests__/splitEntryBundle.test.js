/**
 * Checks the splitter that cuts a Metro bundle into parts, with chosen start modules in parts
 * marked for compilation ahead. Synthetic bundles are read and split, then run in a vm context
 * with a small module registry, so that the parts can be compared with the whole bundle by what
 * their modules export. The later tests do the same on a temporary export folder with a page,
 * scripts and source maps. The last one holds the real list of start modules against the files on
 * disk.
 */
const { describe, expect, it } = require('@jest/globals');
const { existsSync } = require('node:fs');
const { mkdir, mkdtemp, readdir, readFile, rm, writeFile } = require('node:fs/promises');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const vm = require('node:vm');
const { moduleSources, readDefinitions, splitBundle, splitEntryBundle } = require('../splitEntryBundle');
const startModules = require('../startModules.json');

const WRAPPER = '__d(function(g,r,i,a,m,e,d){';
const COMPILE_AHEAD = '//# allFunctionsCalledOnLoad';
const PRELUDE = 'var __BUNDLE_START_TIME__=Date.now();';
const MAP_COMMENTS = ['//# sourceMappingURL=/_expo/static/js/web/index-0a1b.js.map', '//# debugId=5e1f'];
// A bundle in Metro's shape: definitions (one with a template text running over several lines, whose inner
// lines look like the end of one definition and the start of the next), the start call and the map comments.
const definition = (id, body, deps = []) => `${WRAPPER}${body}},${id},${JSON.stringify(deps)});`;
/**
 * Module 1 holds the misleading template text. The others export twice their id, so module 5 gives
 * 10, and the added zeros only lengthen each definition to some 135 characters so that size limits
 * come into play.
 */
const definitions = (count) =>
  Array.from({ length: count }, (_, id) =>
    id === 1
      ? definition(id, `m.exports=\`first line\n},0,[]);\n${WRAPPER}not a module\nlast line\`;`)
      : definition(id, `m.exports=${id}*2+(${'0+'.repeat(40)}0);`),
  );
const bundle = (count) => [...definitions(count), '__r(0);', ...MAP_COMMENTS].join('\n');

// Runs the parts one after the other in one context, as the page's deferred scripts do, with a tiny module
// registry; gives what every module exported and which part defined it.
function evaluate(parts) {
  // These properties are globals to the code run in the context, so the registry functions and the
  // parts share them.
  const context = { modules: new Map(), exported: new Map(), part: 0 };
  vm.createContext(context);
  // This __r ignores its argument and runs every factory registered so far. A module defined after
  // the start call would be missing from the exports, so the comparison also proves that the call
  // comes last. Factories get only a module object and an empty dependency list, so the bodies can
  // use nothing but m.
  vm.runInContext(
    `function __d(factory, id) { modules.set(id, { factory, part }); }
     function __r() { for (const [id, { factory }] of modules) { const m = {}; factory(null, null, null, null, m, {}, []); exported.set(id, m.exports); } }`,
    context,
  );
  parts.forEach((part, index) => {
    // Set before the part runs, because __d reads it to note which part a definition came from.
    context.part = index;
    vm.runInContext(part, context);
  });
  const partOf = new Map([...context.modules].map(([id, { part }]) => [id, part]));
  return { exported: Object.fromEntries(context.exported), partOf };
}

describe('splitBundle', () => {
  it('reads every definition whole, the multi-line one too, the lines before them and the start calls', () => {
    const { prelude, definitions: read, startCalls } = readDefinitions(`${PRELUDE}\n${bundle(6)}`);
    expect(prelude).toEqual([PRELUDE]);
    expect(read.map(({ text }) => text)).toEqual(definitions(6));
    expect(read.map(({ line }) => line)).toEqual([2, 3, 7, 8, 9, 10]);
    expect(startCalls).toEqual(['__r(0);']);
  });

  it.each([
    ['compiled ahead', () => true],
    ['pre-parsed', () => false],
  ])('keeps the lines before the definitions first when the first part is %s', (_, isStart) => {
    const [first] = splitBundle(readDefinitions(`${PRELUDE}\n${bundle(6)}`), isStart);
    const lines = first.split('\n');
    // The marker has to stand above even the prelude, since the engine looks for it at the top of
    // a script.
    expect(lines.slice(0, 2)).toEqual(isStart() ? [COMPILE_AHEAD, PRELUDE] : [PRELUDE, definitions(1)[0]]);
  });

  it.each([
    ['no module', () => false, 0, 3],
    ['every other module, the multi-line one among them', (id) => id % 2 === 1, 2, 2],
    ['every module', () => true, 3, 0],
  ])('puts %s in parts compiled ahead, the rest after them', (_, isStart, aheadParts, laterParts) => {
    const count = 120;
    // The 120 definitions come to about 16,000 characters, which the limits of 6000 cut into three
    // parts. The odd ids alone make about 8,000, hence two parts on each side in the middle case.
    const parts = splitBundle(readDefinitions(bundle(count)), isStart, 6000, 6000);
    const ahead = parts.filter((part) => part.startsWith(`${COMPILE_AHEAD}\n${WRAPPER}`));
    expect(ahead).toHaveLength(aheadParts);
    // The marked parts must be exactly the leading ones, not merely present in the right number.
    expect(parts.slice(0, aheadParts)).toEqual(ahead);
    expect(parts.length - aheadParts).toBe(laterParts);
    for (const part of parts.slice(aheadParts)) expect(part.startsWith(WRAPPER)).toBe(true);
    // The start call closes the last part even when that part is itself compiled ahead, as in the
    // case where every module is a start module.
    expect(parts.at(-1).endsWith('\n__r(0);')).toBe(true);
    expect(parts.join('\n')).not.toContain('//# sourceMappingURL');

    // Every module means what it meant in the whole bundle, and sits on the side its start role says.
    const { exported, partOf } = evaluate(parts);
    expect(exported).toEqual(evaluate([bundle(count)]).exported);
    for (let id = 0; id < count; id++) expect(partOf.get(id) < aheadParts).toBe(isStart(id));
  });
});

describe('moduleSources', () => {
  it('gives the map its sources in the bundle order, and refuses a map of another bundle', () => {
    const { definitions: read } = readDefinitions(bundle(3));
    // Sources are paired with definitions by position alone, so a differing count is the sign that
    // the map belongs to another bundle.
    expect(moduleSources({ sources: ['/a.ts', '/b.ts', '/c.ts'] }, read)).toEqual([
      '/a.ts',
      '/b.ts',
      '/c.ts',
    ]);
    expect(() => moduleSources({ sources: ['/a.ts', '/b.ts'] }, read)).toThrow('2 sources for 3 modules');
  });
});

describe('splitEntryBundle', () => {
  const COUNT = 8_000;
  const sourceOf = (id) => `/app/module${id}.ts`;
  // Writes a small web export into a new temporary folder, which the calling test must remove.
  // Without withMap only the entry's map is left out; the other scripts keep theirs.
  async function exported({ withMap = true } = {}) {
    const dir = await mkdtemp(join(tmpdir(), 'split-entry-'));
    const jsDir = join(dir, '_expo', 'static', 'js', 'web');
    await mkdir(jsDir, { recursive: true });
    await writeFile(join(jsDir, 'index-0a1b.js'), bundle(COUNT));
    const sources = Array.from({ length: COUNT }, (_, id) => sourceOf(id));
    if (withMap) await writeFile(join(jsDir, 'index-0a1b.js.map'), JSON.stringify({ version: 3, sources }));
    await writeFile(
      join(jsDir, 'Later-9f.js'),
      'later\n//# sourceMappingURL=/_expo/static/js/web/Later-9f.js.map',
    );
    await writeFile(join(jsDir, 'Later-9f.js.map'), '{}');
    // Scripts loaded on demand: a screen the start opens (start modules only) and one it does not open.
    const script = async (name, ids, lengths) => {
      // Each body is a number of ones, so the length passed in sets the size of the definition and
      // makes it recognisable in the output.
      const text = ids.map((id, index) => definition(id, `m.exports=${'1'.repeat(lengths[index])};`));
      await writeFile(join(jsDir, name), [...text, MAP_COMMENTS[0]].join('\n'));
      await writeFile(join(jsDir, `${name}.map`), JSON.stringify({ version: 3, sources: ids.map(sourceOf) }));
    };
    await script('NewsScreen-5c.js', [9_001, 9_002], [40, 400]);
    // The shared chunk of the later screens, which the page loads before the entry: one start module in it.
    await script('__common-77.js', [10_001, 10_002, 10_003], [40, 400, 400]);
    // It shares module 9001 with the news screen, but 9003 is not on the start list, so this
    // script must stay unmarked.
    await script('MatchScreen-3d.js', [9_001, 9_003], [40, 400]);
    // A chunk loaded later that is named after its module, index, and sorts before the entry.
    await writeFile(join(jsDir, 'index-00ff.js'), 'later too');
    const tag = (name) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
    // The page names just the shared chunk and the entry. The other scripts have to be recognised
    // as loaded on demand by their absence here.
    await writeFile(join(dir, 'index.html'), `<head>${tag('__common-77.js')}${tag('index-0a1b.js')}</head>`);
    return { dir, jsDir, tag };
  }

  it('writes the parts, the listed modules compiled ahead, loads them in order and removes the maps', async () => {
    const { dir, jsDir, tag } = await exported();
    try {
      const listed = new Set([1, 2, 3, 500, 7_999]);
      const screens = [9_001, 9_002];
      // The last path matches no module in the export; a stale entry in the list must not make the
      // split fail.
      const written = await splitEntryBundle(
        dir,
        [...listed, ...screens, 10_002].map(sourceOf).concat('/app/gone.ts'),
      );
      expect(written.slice(0, 2)).toEqual(['__common-77-1.js', '__common-77-2.js']);
      const names = written.slice(2);
      expect(names[0]).toBe('index-0a1b-1.js');
      expect(names.length).toBeGreaterThan(1);
      expect(await readFile(join(dir, 'index.html'), 'utf8')).toBe(
        `<head>${written.map(tag).join('')}</head>`,
      );
      // The original shared chunk and entry are gone along with the maps, while scripts outside
      // the page keep their names.
      expect((await readdir(jsDir)).sort()).toEqual(
        [...written, 'Later-9f.js', 'index-00ff.js', 'NewsScreen-5c.js', 'MatchScreen-3d.js'].sort(),
      );
      const commonParts = await Promise.all(
        written.slice(0, 2).map((name) => readFile(join(jsDir, name), 'utf8')),
      );
      // Of the shared chunk only 10002 is listed, so it stands alone in the first part, and 10001
      // and 10003 go to the second.
      expect(commonParts[0]).toBe(`${COMPILE_AHEAD}\n${definition(10_002, `m.exports=${'1'.repeat(400)};`)}`);
      expect(await readFile(join(jsDir, 'Later-9f.js'), 'utf8')).toBe('later');
      const news = await readFile(join(jsDir, 'NewsScreen-5c.js'), 'utf8');
      expect(news.split('\n').slice(0, 2)).toEqual([COMPILE_AHEAD, expect.stringContaining('},9001,[]);')]);
      expect(news).not.toContain('sourceMappingURL');
      expect(await readFile(join(jsDir, 'MatchScreen-3d.js'), 'utf8')).not.toContain(COMPILE_AHEAD);

      const parts = await Promise.all(names.map((name) => readFile(join(jsDir, name), 'utf8')));
      expect(parts[0].startsWith(COMPILE_AHEAD)).toBe(true);
      expect(parts.slice(1).some((part) => part.includes(COMPILE_AHEAD))).toBe(false);
      // The shared chunk's parts run first, as the page loads them, and its modules mean what they meant.
      const { exported: exports, partOf } = evaluate([...commonParts, ...parts]);
      // 400 ones exceed the largest double, so the long value is Infinity, both here and when the
      // module's literal is evaluated.
      const [short, long] = [40, 400].map((length) => Number('1'.repeat(length)));
      expect(exports).toEqual({
        ...evaluate([bundle(COUNT)]).exported,
        10001: short,
        10002: long,
        10003: long,
      });
      // The shared chunk's parts take indexes 0 and 1, so the entry's compiled-ahead part is index
      // 2: module 500 belongs there, module 4 in a later one.
      for (let id = 0; id < COUNT; id++) expect(partOf.get(id) === 2).toBe(listed.has(id));
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  it('asks for the source map when the export has none, and leaves the export as it was', async () => {
    const { dir, jsDir } = await exported({ withMap: false });
    try {
      await expect(splitEntryBundle(dir, [])).rejects.toThrow('export the web build with --source-maps');
      // The missing map must be noticed before the entry is touched, so that a failed run can be
      // repeated on the same export.
      expect(await readFile(join(jsDir, 'index-0a1b.js'), 'utf8')).toBe(bundle(COUNT));
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('the list of start modules', () => {
  it('names files of this project, apart from the bundler’s own virtual modules', () => {
    // An empty list would let the check for missing files pass without having tested anything.
    expect(startModules.length).toBeGreaterThan(0);
    // Paths are resolved from the project root, two folders up. Virtual modules start with a null
    // character and have no file to look for. Collecting the missing paths makes a failure name
    // them.
    const missing = startModules.filter(
      (path) => !path.startsWith('\0') && !existsSync(join(__dirname, '..', '..', path)),
    );
    expect(missing).toEqual([]);
  });
});
