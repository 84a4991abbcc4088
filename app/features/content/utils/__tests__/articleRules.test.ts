/*
 * Checks the rules for article pages: where a tapped link goes, what an article web view loads and
 * accepts, the sizes of header and pictures, and positions in a gallery. The link tests run
 * `onPressArticleLink` and read its effect from the links and alert fakes, which are shared by the
 * whole module and reset before each test. The other groups compare return values directly.
 */
import { Platform } from 'react-native';
import { Margins } from '@/core/theme';
import { translate } from '@/i18n';
import { linksFake } from '@/platform/links/testing';
import { nativeAlertFake } from '@/platform/alert/testing';
import { mayLoadInArticleWebView } from '../../components/article/CustomPopUpWebView';
import { buildArticlePage, parseSizeMessage, safeHttpsAttribute } from '../ArticleHtml';
import { onPressArticleLink, toAppSchemeLink } from '../ArticleLinkUtil';
import { activeIndexOf, galleryItemsOf, nextActiveItem } from '../GalleryUtil';
import { getScaledHeight } from '../getScaledHeight';
import { capitaliseWords, getArticleHeaderHeight, getIconColourThreshold } from '../NewsDetailUtil';
import { randomAlphabetic } from '../randomAlphabetic';

/**
 * A setImmediate callback runs after the promise callbacks already queued, so a call started
 * without await has reached the fakes by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The tests compare whole records, such as `opened` with a single entry, so a call left over from
// an earlier test would fail them.
beforeEach(() => {
  linksFake.reset();
  nativeAlertFake.reset();
});

describe('links tapped in an article', () => {
  test.each([
    ['https://www.telvo.vd/app/news/123', 'telvomobile://news/123'],
    ['www.telvo.vd/app/news/123', 'telvomobile://news/123'],
    ['telvomobile://match/9', 'telvomobile://match/9'],
    // Only the first occurrence of the first prefix found is replaced.
    [
      'https://www.telvo.vd/app/x?next=https://www.telvo.vd/app/y',
      'telvomobile://x?next=https://www.telvo.vd/app/y',
    ],
    ['http://www.telvo.vd/app/news/123', undefined],
    ['https://shop.telvo.vd/app/news/123', undefined],
    ['https://elsewhere.example/www.telvo.vd/app/news/1', undefined],
  ])('%s becomes the app link %s', (address, expected) => {
    // A prefix must match from the first character, so the http address, the shop subdomain and
    // the address with the app path further along all give undefined.
    expect(toAppSchemeLink(address)).toBe(expected);
  });

  test('an app link is handed to the system on phones and routed inside the app in the browser', async () => {
    // No opener is passed, so the link goes to `links.openURL` whatever the platform.
    await onPressArticleLink('https://www.telvo.vd/app/news/123');
    expect(linksFake.opened).toEqual(['telvomobile://news/123']);

    const os = Platform.OS;
    const opened: string[] = [];
    // `onPressArticleLink` reads `Platform.OS` when called, so replacing the property is enough;
    // `configurable` keeps it open to being redefined when it is restored.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      await onPressArticleLink('telvomobile://news/5', (path) => opened.push(path));
    } finally {
      // Restored even when the call throws, or the tests after this one would run as the browser
      // build.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    expect(opened).toEqual(['/news/5']);
    // Still just the link from the phone step, so the browser branch returned without asking the
    // system.
    expect(linksFake.opened).toEqual(['telvomobile://news/123']);
  });

  test('a mail link opens the mail app for the address; without a mail app an alert says so', async () => {
    await onPressArticleLink('mailto:press@telvo.vd');
    expect(linksFake.opened).toEqual(['mailto:press@telvo.vd']);
    linksFake.set({ failure: new Error('no mail app') });
    await onPressArticleLink('mailto:press@telvo.vd');
    // Exactly one message: the first mail link, which opened, raised no alert.
    expect(nativeAlertFake.shown.map((alert) => alert.message)).toEqual([
      translate('errors.couldNotOpenMailApp'),
    ]);
  });

  test('a web page opens in the in-app browser; empty addresses and unsafe schemes open nothing', async () => {
    // Not awaited yet: the page has to be seen open first, and the call is awaited only after the
    // fake browser is closed.
    const opening = onPressArticleLink('https://tours.telvo.vd/book');
    await flush();
    expect(linksFake.inAppBrowser.map((entry) => entry.url)).toEqual(['https://tours.telvo.vd/book']);
    linksFake.closeInAppBrowser();
    await opening;
    for (const address of [
      undefined,
      null,
      '',
      'javascript:alert(1)',
      'data:text/html,<b>x</b>',
      'file:///etc/passwd',
    ]) {
      // The first three addresses return at the empty check; the others match no app prefix and
      // get as far as `LinkUtil`, which must refuse them.
      await onPressArticleLink(address);
    }
    await flush();
    expect(linksFake.opened).toEqual([]);
    // The one entry is the web page opened above; closing the browser does not remove it from the
    // record.
    expect(linksFake.inAppBrowser).toHaveLength(1);
  });

  test.each([
    [{ url: '' }, 'android', true],
    [{ url: 'https://a.example/', navigationType: 'other' }, 'ios', true],
    [{ url: 'https://a.example/', navigationType: 'click' }, 'ios', false],
    [{ url: 'https://a.example/', navigationType: 'other' }, 'android', false],
    [{ url: 'https://a.example/' }, 'web', false],
  ])('the article web view loads %j itself on %s: %s', (navigation, os, expected) => {
    // The same address with type "other" loads on iOS but not on Android, so the navigation type
    // does not decide alone.
    expect(mayLoadInArticleWebView(navigation, os)).toBe(expected);
  });
});

describe('pages of article web views', () => {
  test('only the page’s own nonce may run a script; markup cannot carry a valid one', () => {
    const page = buildArticlePage({ body: '<script nonce="abc">steal()</script><table></table>' });
    // The single quotes in the pattern pick out the nonce in the page's policy and pass over
    // `nonce="abc"` in the body.
    const nonces = [...page.matchAll(/'nonce-([a-z]+)'/g)].map((match) => match[1]);
    expect(nonces).toHaveLength(1);
    expect(nonces[0]).toHaveLength(24);
    expect(page).toContain(`<script nonce="${nonces[0]}">`);
    // The semicolon straight after the nonce shows that no other script source is listed by
    // default; `allowHttpsScripts` adds `https:` there.
    expect(page).toMatch(/script-src 'nonce-[a-z]+';/);
    // A second page must not repeat the first one's nonce, so it has to be made anew for each
    // build.
    expect(buildArticlePage({ body: '' })).not.toContain(`'nonce-${nonces[0]}'`);
    expect(buildArticlePage({ body: '', allowHttpsScripts: true })).toMatch(
      /script-src 'nonce-[a-z]+' https:;/,
    );
  });

  test.each([
    ['{"action":"size","height":120,"width":300}', 'null', { height: 120, width: 300 }],
    ['{"action":"size","height":120,"width":300}', '', { height: 120, width: 300 }],
    ['{"action":"size","height":120,"width":300}', 'https://evil.example', undefined],
    ['{"action":"size","height":"120","width":300}', 'null', undefined],
    ['{"action":"size","height":-1,"width":300}', 'null', undefined],
    ['{"action":"size","height":1e999,"width":300}', 'null', undefined],
    ['{"action":"share","height":1,"width":1}', 'null', undefined],
    ['not json', 'null', undefined],
  ])('the size message %s from %j reads as %j', (data, origin, expected) => {
    // JSON reads 1e999 as Infinity, so a size has to be finite as well as a number and not
    // negative. Text that is not JSON gives undefined instead of throwing.
    expect(parseSizeMessage(data, origin)).toEqual(expected);
  });

  test.each([
    [
      'https://player.vimeo.com/video/1?a=1&b="2"',
      'https://player.vimeo.com/video/1?a=1&amp;b=&quot;2&quot;',
    ],
    ['http://player.vimeo.com/video/1', undefined],
    ['javascript:alert(1)', undefined],
    [42, undefined],
  ])('the frame address %j is placed as %j', (address, expected) => {
    // The result goes into an attribute, so `&` and `"` come back as entities; an input that is
    // not a string gives undefined.
    expect(safeHttpsAttribute(address)).toBe(expected);
  });
});

describe('article measures', () => {
  test.each([
    [1920, 1080],
    [375, 210.9375],
    [0, 0],
  ])('the 16:9 height of %d is %d', (width, height) => {
    // 375 * 9 / 16 is 210.9375: the height is not rounded to whole points.
    expect(getScaledHeight(width)).toBe(height);
  });

  test('the header is the screen less the tab bar; the icons turn primary m1 + m4 (40 scaled) before its end', () => {
    // 800 - 56 = 744: the bottom inset of 34 is passed but counts only on iOS.
    expect(getArticleHeaderHeight(800, 'android', 34)).toBe(744);
    expect(getArticleHeaderHeight(800, 'ios', 34)).toBe(800 - 49 - 34);
    expect(800 - getIconColourThreshold(800)).toBeCloseTo(Margins.m1 + Margins.m4, 6);
  });

  test('a location reads with capitals; random keys are letters only', () => {
    expect(capitaliseWords('korvenne national centre')).toBe('Korvenne National Centre');
    // The pattern admits an empty text: the number is an upper limit on the length, not the exact
    // length.
    expect(randomAlphabetic()).toMatch(/^[a-z]{0,10}$/);
    expect(randomAlphabetic(3).length).toBeLessThanOrEqual(3);
  });
});

describe('gallery positions', () => {
  const items = [{ type: 'image', src: 'a' }, { type: 'video_kaltura', entry_id: 'v' }, { type: 'audio' }];

  test('the active entry is found by identity; an entry not in the list opens the first page', () => {
    expect(activeIndexOf(items, items[2])).toBe(2);
    // An equal copy is another object, so `indexOf` gives -1 and the fallback 0 is returned.
    expect(activeIndexOf(items, { type: 'image', src: 'a' })).toBe(0);
    expect(activeIndexOf(items, undefined)).toBe(0);
  });

  test('the first viewable page becomes active when it is another; an empty set changes nothing', () => {
    expect(nextActiveItem([{ item: items[1] }, { item: items[2] }], items[0])).toBe(items[1]);
    expect(nextActiveItem([{ item: items[0] }], items[0])).toBeUndefined();
    expect(nextActiveItem([], items[0])).toBeUndefined();
  });

  test("a gallery's link finds its entries again in the article, nulls dropped", () => {
    const content = [{ type: 'text' }, { type: 'gallery', field_media: [items[0], null, items[1]] }];
    // The key is the paragraph's position as text: "1" picks `content[1]`, while "0" picks the
    // text paragraph and gives an empty list.
    expect(galleryItemsOf(content, '1')).toEqual([items[0], items[1]]);
    expect(galleryItemsOf(content, '0')).toEqual([]);
    expect(galleryItemsOf(content, undefined)).toEqual([]);
  });
});
