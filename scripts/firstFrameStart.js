// Makes the exported pages paint their splash before they fetch the app's code and fonts. A page's deferred
// scripts and font preloads otherwise take every connection and the network before the splash picture, and on
// a fast link the code even runs before the first paint, so the splash waits for all of it. The page asks for
// them in the task after its first frame instead, in the same order; the scripts still run one after another.
const { readdir, readFile, writeFile } = require('node:fs/promises');
const { join } = require('node:path');

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
const FONT_PRELOAD =
  /<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"\s+type="font\/woff2"\s+crossorigin\s*\/>/g;

/** The page's text with its deferred scripts and font preloads asked for after its first frame. */
function startAfterFirstFrame(html) {
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  const fonts = [...html.matchAll(FONT_PRELOAD)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error('the page loads no scripts');
  const loader = [
    '<script>',
    '(function () {',
    `  var fonts = ${JSON.stringify(fonts)};`,
    `  var scripts = ${JSON.stringify(scripts)};`,
    '  function start() {',
    '    fonts.forEach(function (href) {',
    "      var link = document.createElement('link');",
    "      link.rel = 'preload';",
    "      link.as = 'font';",
    "      link.type = 'font/woff2';",
    "      link.crossOrigin = 'anonymous';",
    '      link.href = href;',
    '      document.head.appendChild(link);',
    '    });',
    '    scripts.forEach(function (src) {',
    "      var script = document.createElement('script');",
    '      script.src = src;',
    '      script.async = false;',
    '      document.body.appendChild(script);',
    '    });',
    '  }',
    // A page in the background gets no frames: it starts at once.
    "  if (document.visibilityState === 'hidden') start();",
    '  else',
    '    requestAnimationFrame(function () {',
    '      setTimeout(start, 0);',
    '    });',
    '})();',
    '</script>',
  ].join('\n');
  const rest = html.replace(SCRIPT_TAG, '').replace(FONT_PRELOAD, '');
  if (!rest.includes('</body>')) throw new Error('the page has no body end');
  return rest.replace('</body>', `${loader}</body>`);
}

/** Rewrites every page of the export in `outputDir`. */
async function startPagesAfterFirstFrame(outputDir) {
  const pages = (await readdir(outputDir)).filter((name) => name.endsWith('.html'));
  for (const page of pages) {
    const path = join(outputDir, page);
    await writeFile(path, startAfterFirstFrame(await readFile(path, 'utf8')));
  }
}

module.exports = { startAfterFirstFrame, startPagesAfterFirstFrame };

if (require.main === module) {
  startPagesAfterFirstFrame(process.argv[2] ?? 'dist').catch((error) => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  });
}
