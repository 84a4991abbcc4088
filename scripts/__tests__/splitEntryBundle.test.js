const { describe, expect, it } = require('@jest/globals');
const { mkdir, mkdtemp, readdir, readFile, rm, writeFile } = require('node:fs/promises');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const vm = require('node:vm');
const { splitBundle, splitEntryBundle } = require('../splitEntryBundle');

const WRAPPER = '__d(function(g,r,i,a,m,e,d){';
// A bundle in Metro's shape: definitions (one with a template text running over several lines, whose inner
// lines look like the end of one definition and the start of the next) and the start call.
const definition = (id, body, deps = []) => `${WRAPPER}${body}},${id},${JSON.stringify(deps)});`;
const bundle = (count) =>
  [
    ...Array.from({ length: count }, (_, id) =>
      id === 1
        ? definition(id, `m.exports=\`first line\n},0,[]);\n${WRAPPER}not a module\nlast line\`;`)
        : definition(id, `m.exports=${id}*2+(${'0+'.repeat(40)}0);`),
    ),
    `__r(0);`,
  ].join('\n');

// Runs the parts one after the other in one context, as the page's deferred scripts do, with a tiny module
// registry, and gives what every module exported.
function evaluate(parts, count) {
  const context = { modules: new Map(), exported: [] };
  vm.createContext(context);
  vm.runInContext(
    `function __d(factory, id) { modules.set(id, factory); }
     function __r() { for (const [id, factory] of modules) { const m = {}; factory(null, null, null, null, m, {}, []); exported.push([id, m.exports]); } }`,
    context,
  );
  for (const part of parts) vm.runInContext(part, context);
  expect(context.exported).toHaveLength(count);
  return context.exported;
}

describe('splitBundle', () => {
  it.each([
    [120, 600, 4, 4],
    [120, 6000, 4, 3],
    [120, 600, 2, 2],
    [3, 1_000_000, 4, 1],
  ])(
    'cuts %i definitions into parts of %i bytes (at most %i): %i parts',
    (count, partBytes, maxParts, expected) => {
      const source = bundle(count);
      const parts = splitBundle(source, partBytes, maxParts);
      expect(parts).toHaveLength(expected);
      expect(parts.join('\n')).toBe(source);
      for (const part of parts) expect(part.startsWith(WRAPPER)).toBe(true);
      expect(parts.at(-1).endsWith('__r(0);')).toBe(true);
      // Every module, the one with the multi-line text too, means what it meant in the whole bundle.
      expect(evaluate(parts, count)).toEqual(evaluate([source], count));
    },
  );

  it('never cuts inside a module whose text runs over several lines', () => {
    const source = bundle(4);
    // Small enough parts that every line would be a cut if lines were all it went by.
    for (const part of splitBundle(source, 10, 10))
      expect(part.startsWith(`${WRAPPER}not a module`)).toBe(false);
  });
});

describe('splitEntryBundle', () => {
  async function exported(source) {
    const dir = await mkdtemp(join(tmpdir(), 'split-entry-'));
    const jsDir = join(dir, '_expo', 'static', 'js', 'web');
    await mkdir(jsDir, { recursive: true });
    await writeFile(join(jsDir, 'index-0a1b.js'), source);
    await writeFile(join(jsDir, 'Later-9f.js'), 'later');
    // A chunk loaded later that is named after its module, index, and sorts before the entry.
    await writeFile(join(jsDir, 'index-00ff.js'), 'later too');
    const tag = (name) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
    await writeFile(join(dir, 'index.html'), `<head>${tag('__common-77.js')}${tag('index-0a1b.js')}</head>`);
    return { dir, jsDir, tag };
  }

  it('writes the parts, loads them in order from the page and removes the whole file', async () => {
    const source = bundle(40_000);
    const { dir, jsDir, tag } = await exported(source);
    try {
      const names = await splitEntryBundle(dir);
      expect(names).toEqual(['index-0a1b-1.js', 'index-0a1b-2.js', 'index-0a1b-3.js', 'index-0a1b-4.js']);
      expect(await readFile(join(dir, 'index.html'), 'utf8')).toBe(
        `<head>${tag('__common-77.js')}${names.map(tag).join('')}</head>`,
      );
      expect((await readdir(jsDir)).sort()).toEqual([...names, 'Later-9f.js', 'index-00ff.js'].sort());
      const parts = await Promise.all(names.map((name) => readFile(join(jsDir, name), 'utf8')));
      expect(parts.join('\n')).toBe(source);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  it.each([
    ['a small bundle', bundle(3)],
    ['a bundle with source maps', `${bundle(40_000)}\n//# sourceMappingURL=index-0a1b.js.map`],
  ])('leaves %s whole', async (_, source) => {
    const { dir, jsDir, tag } = await exported(source);
    try {
      expect(await splitEntryBundle(dir)).toEqual(['index-0a1b.js']);
      expect(await readFile(join(jsDir, 'index-0a1b.js'), 'utf8')).toBe(source);
      expect(await readFile(join(dir, 'index.html'), 'utf8')).toContain(tag('index-0a1b.js'));
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
