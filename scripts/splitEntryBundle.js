// Splits the web export's entry bundle into parts the page loads side by side. A browser compiles each script
// on a thread of its own while it arrives, so a 2 MB entry is parsed in a fraction of the time one file takes.
//
// Metro writes one module definition per line (`__d(function(g,r,i,a,m,e,d){…},id,[deps]);`), a definition's
// text running over more lines only where it holds a line break of its own, and ends with the start calls
// (`__r(…)`). A definition only registers its module, so the file may be cut between two definitions: the page's
// `defer` scripts run in document order, and the start calls stay last. A cut is made only where the text before
// it is a whole script, so a line inside a definition's text that merely looks like a new one is never a cut.
const { readdir, readFile, rm, writeFile } = require('node:fs/promises');
const { join } = require('node:path');
const { Script } = require('node:vm');

const DEFINITION = '__d(function(';
// The page's own script of the entry; a chunk loaded later may be named index-… too, after its module.
const ENTRY_TAG = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)" defer><\/script>/;
/** About what one compile thread gets through in the time the files take to arrive. */
const PART_BYTES = 512 * 1024;
const MAX_PARTS = 4;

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
 * The bundle's text in consecutive parts of about `partBytes` each (at most `maxParts`), cut only between two
 * module definitions; the parts joined with a line break give the bundle back. A bundle too small to cut, or
 * with no place to cut, is one part.
 */
function splitBundle(source, partBytes = PART_BYTES, maxParts = MAX_PARTS) {
  const count = Math.min(maxParts, Math.ceil(source.length / partBytes));
  const parts = [];
  let current = [];
  let done = 0;
  for (const line of source.split('\n')) {
    const due = parts.length < count - 1 && done >= (parts.length + 1) * (source.length / count);
    const between = line.startsWith(DEFINITION) && current.length > 0 && current.at(-1).endsWith(');');
    if (due && between && isWholeScript(current.join('\n'))) {
      parts.push(current.join('\n'));
      current = [];
    }
    current.push(line);
    done += line.length + 1;
  }
  parts.push(current.join('\n'));
  return parts;
}

/**
 * Splits the entry bundle of the web export in `outputDir` and points its pages at the parts instead. A build
 * with source maps is left whole: the maps describe the one file. Gives the parts' names.
 */
async function splitEntryBundle(outputDir) {
  const jsDir = join(outputDir, '_expo', 'static', 'js', 'web');
  const entry = ENTRY_TAG.exec(await readFile(join(outputDir, 'index.html'), 'utf8'))?.[1];
  if (entry === undefined) throw new Error(`the page of ${outputDir} loads no entry bundle`);
  const source = await readFile(join(jsDir, entry), 'utf8');
  if (source.includes('\n//# sourceMappingURL=')) return [entry];
  const parts = splitBundle(source);
  if (parts.length === 1) return [entry];

  const stem = entry.slice(0, -'.js'.length);
  const names = parts.map((_, index) => `${stem}-${index + 1}.js`);
  await Promise.all(parts.map((part, index) => writeFile(join(jsDir, names[index]), part)));
  const tag = (name) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
  const pages = (await readdir(outputDir)).filter((name) => name.endsWith('.html'));
  for (const page of pages) {
    const html = await readFile(join(outputDir, page), 'utf8');
    if (!html.includes(tag(entry))) throw new Error(`${page} does not load ${entry} as expected`);
    await writeFile(join(outputDir, page), html.replace(tag(entry), names.map(tag).join('')));
  }
  await rm(join(jsDir, entry));
  return names;
}

module.exports = { splitBundle, splitEntryBundle };

if (require.main === module) {
  splitEntryBundle(process.argv[2] ?? 'dist').catch((error) => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  });
}
