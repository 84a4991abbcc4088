/**
 * Checks the page rewrite that holds back fonts and scripts until the first frame has been
 * painted. A sample page goes through startAfterFirstFrame, and the assertions look either at the
 * resulting markup or at what its inline loader does. The loader runs in a separate vm context
 * with a minimal document, and its frames and timers are queued so that a test can step through
 * them one at a time.
 */
const { describe, expect, it } = require('@jest/globals');
const vm = require('node:vm');
const { startAfterFirstFrame } = require('../firstFrameStart');

/**
 * One font link is spread over several lines, so the rewrite has to match tags across line breaks
 * as well as on one line.
 */
const PAGE = [
  '<html><head>',
  '<link rel="preload" href="/splash.png" as="image" fetchpriority="high" />',
  '<link\n  rel="preload"\n  href="/assets/fonts/Trim-Bold.1a2b.woff2"\n  as="font"\n  type="font/woff2"\n  crossorigin\n/>',
  '<link rel="preload" href="/assets/fonts/Roboto.3c4d.woff2" as="font" type="font/woff2" crossorigin />',
  '</head><body><div id="root"><div id="html-splash"></div></div>',
  '<script src="/_expo/static/js/web/__common-aa.js" defer></script>',
  '<script src="/_expo/static/js/web/index-bb-1.js" defer></script>',
  '<script src="/_expo/static/js/web/index-bb-2.js" defer></script>',
  '</body></html>',
].join('\n');

/** Runs the page's inline loader against a small document; frames and timers run when the test says so. */
function loadPage(html, visibilityState = 'visible') {
  // The pattern takes the first script tag without attributes, so tags with a src are passed over.
  const loader = /<script>([\s\S]*?)<\/script>/.exec(html)[1];
  const frames = [];
  const timers = [];
  const appended = [];
  const element = (tagName) => ({ tagName });
  // The node is copied when it is appended, so a property the loader sets afterwards would not
  // show in the record.
  const parent = (where) => ({ appendChild: (node) => appended.push({ where, ...node }) });
  const context = {
    document: { visibilityState, createElement: element, head: parent('head'), body: parent('body') },
    requestAnimationFrame: (callback) => frames.push(callback),
    setTimeout: (callback) => timers.push(callback),
  };
  vm.runInNewContext(loader, context);
  // The queue is emptied before its callbacks run. A callback queued meanwhile waits for the next
  // call, which keeps the frame and the task after it apart.
  const runAll = (queue) => queue.splice(0).forEach((callback) => callback());
  return { appended, frame: () => runAll(frames), tick: () => runAll(timers) };
}

describe('a page that paints before it fetches its code', () => {
  it('keeps no script or font request in its markup, only the splash picture', () => {
    const html = startAfterFirstFrame(PAGE);
    expect(html).not.toMatch(/<script src=/);
    expect(html).not.toMatch(/as="font"/);
    expect(html).toContain('<link rel="preload" href="/splash.png" as="image" fetchpriority="high" />');
    expect(html).toContain('<div id="html-splash"></div>');
  });

  it('asks for the fonts and the scripts, in order and run in order, in the task after its first frame', () => {
    const page = loadPage(startAfterFirstFrame(PAGE));
    expect(page.appended).toEqual([]);
    page.frame();
    expect(page.appended).toEqual([]);
    page.tick();
    // Inserted scripts are async by default; async false keeps them running in insertion order.
    // The fonts need crossOrigin because browsers fetch fonts in CORS mode and would not reuse a
    // preload made without it.
    expect(page.appended).toEqual([
      ...['Trim-Bold.1a2b.woff2', 'Roboto.3c4d.woff2'].map((name) => ({
        where: 'head',
        tagName: 'link',
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        crossOrigin: 'anonymous',
        href: `/assets/fonts/${name}`,
      })),
      ...['__common-aa.js', 'index-bb-1.js', 'index-bb-2.js'].map((name) => ({
        where: 'body',
        tagName: 'script',
        src: `/_expo/static/js/web/${name}`,
        async: false,
      })),
    ]);
  });

  it('starts at once in a page opened in the background, which gets no frames', () => {
    const page = loadPage(startAfterFirstFrame(PAGE), 'hidden');
    // Neither frame() nor tick() is called here, so the two fonts and three scripts must be
    // appended while the loader itself runs.
    expect(page.appended.map((node) => node.src ?? node.href)).toHaveLength(5);
  });

  it('refuses a page that loads no scripts, rather than leaving it blank', () => {
    expect(() => startAfterFirstFrame('<html><body></body></html>')).toThrow('the page loads no scripts');
  });
});
