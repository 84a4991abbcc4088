/*
 * Checks which page addresses may receive the access token and which messages from a page the app
 * will act on. One list of origins, built from the production configuration, feeds the page check,
 * the header builder and the message parser, so the cases vary only in address, token, frame kind
 * or message. A refusal shows as false for a page and as undefined for headers and messages. The
 * last test stands apart and covers the escaping of text put into HTML.
 */
import { AllConfigs, BuildType } from '@/core/config';
import {
  escapeHtml,
  isTrustedPage,
  pageHeaders,
  parsePageMessage,
  trustedPageOrigins,
} from '../WebPagePolicy';

const config = AllConfigs[BuildType.PROD];
const origins = trustedPageOrigins(config);
const fanPage = config.FAN_ENGAGEMENT.MAN_OF_THE_MATCH_BASE_URL;
const fanOrigin = new URL(fanPage).origin;
const TOKEN = 'secret-access-token';

describe('trusted pages', () => {
  test('the fan-game pages and the token exchange are trusted; look-alike hosts are not', () => {
    expect(isTrustedPage(`${fanPage}?team_id=1`, origins)).toBe(true);
    expect(isTrustedPage(`${config.OKTA_BASE_URL}/account/swaptoken`, origins)).toBe(true);
    // The known origin is only the start of this host name, and in the next case it sits in the
    // path. A check by prefix would accept this one and a check by substring both, so the origins
    // have to be compared whole.
    expect(isTrustedPage(`${fanOrigin}.evil.example/page`, origins)).toBe(false);
    expect(isTrustedPage(`https://evil.example/${fanOrigin}`, origins)).toBe(false);
    expect(isTrustedPage('javascript:alert(1)', origins)).toBe(false);
  });

  // Each later row departs from the first in one respect: the frame cannot carry headers, the
  // scheme is http, or the site is not in the list. Any one of these is enough to withhold the
  // header.
  test.each([
    ['an https page of a trusted origin, on a phone', fanPage, true, { Authorization: `Bearer ${TOKEN}` }],
    ['the same page in a browser frame', fanPage, false, undefined],
    ['an http page of a trusted host', fanPage.replace('https:', 'http:'), true, undefined],
    ['another site', 'https://example.org/vote', true, undefined],
  ])('the token goes to %s only when safe', (_case, url, canSendHeaders, expected) => {
    expect(pageHeaders(url, TOKEN, origins, canSendHeaders)).toEqual(expected);
  });

  test('without a token no header is sent', () => {
    expect(pageHeaders(fanPage, undefined, origins, true)).toBeUndefined();
  });
});

describe('page messages', () => {
  // Text goes to the parser as it is, so a case can supply malformed JSON; any other value is
  // serialised first.
  const read = (data: unknown, origin = fanOrigin) =>
    parsePageMessage(typeof data === 'string' ? data : JSON.stringify(data), origin, origins, TOKEN);

  test('an analytics event keeps its name and primitive parameters, dropping the token and nested values', () => {
    // `echo` is dropped because its value equals the token given to the parser, not because of its
    // name. `bad` reaches the parser as null, since JSON.stringify has no form for Infinity.
    expect(
      read({
        action: 'sendAnalyticsEvent',
        eventName: 'quiz_answered',
        includeUserId: true,
        params: { answer: 2, correct: true, label: 'x', echo: TOKEN, nested: { a: 1 }, bad: Infinity },
      }),
    ).toEqual({
      action: 'sendAnalyticsEvent',
      eventName: 'quiz_answered',
      includeUserId: true,
      params: { answer: 2, correct: true, label: 'x' },
    });
  });

  test('a long event name of word characters is kept whole, for the analytics layer to cut', () => {
    // This makes 5 + 6 × 8 = 53 characters. The message leaves out `params`, which is read as an
    // empty object.
    const eventName = `quiz_${'answered'.repeat(6)}`;
    expect(read({ action: 'sendAnalyticsEvent', eventName, includeUserId: false })).toEqual({
      action: 'sendAnalyticsEvent',
      eventName,
      includeUserId: false,
      params: {},
    });
  });

  test('a share keeps an http(s) address and its message', () => {
    expect(read({ action: 'shareFanEngagement', uri: 'https://x.example/q', message: 'Join' })).toEqual({
      action: 'shareFanEngagement',
      uri: 'https://x.example/q',
      message: 'Join',
    });
  });

  // The first row is a valid share refused for its origin alone; the others come from the right
  // origin and fail on content. Malformed JSON must give undefined too, not an exception.
  test.each([
    ['another origin', { action: 'shareFanEngagement', uri: 'https://x.example' }, 'https://evil.example'],
    ['text that is no JSON', '{not json', fanOrigin],
    ['a list', [1, 2], fanOrigin],
    ['an unknown action', { action: 'deleteAccount' }, fanOrigin],
    ['an event name with other characters', { action: 'sendAnalyticsEvent', eventName: 'a b' }, fanOrigin],
    ['an empty event name', { action: 'sendAnalyticsEvent', eventName: '' }, fanOrigin],
    ['an event name that is no text', { action: 'sendAnalyticsEvent', eventName: 42 }, fanOrigin],
    ['a share of a script address', { action: 'shareFanEngagement', uri: 'javascript:alert(1)' }, fanOrigin],
    ['a size that is not finite', { action: 'size', height: 'tall', width: 3 }, fanOrigin],
  ])('ignores %s', (_case, data, origin) => {
    expect(read(data, origin)).toBeUndefined();
  });

  test('a finite size message is read', () => {
    expect(read({ action: 'size', height: 320, width: 400 })).toEqual({
      action: 'size',
      height: 320,
      width: 400,
    });
  });
});

test('escapeHtml makes values safe for text and quoted attributes', () => {
  // The ampersands of the entities must not be escaped again: replacing & after < would turn
  // `&lt;` into `&amp;lt;`.
  expect(escapeHtml(`<img src="x" onerror='a'>&`)).toBe(
    '&lt;img src=&quot;x&quot; onerror=&#39;a&#39;&gt;&amp;',
  );
});
