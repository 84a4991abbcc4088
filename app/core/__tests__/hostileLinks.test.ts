import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { reducer as authorization } from '@/core/state/authorization/reducer';
import { updateStore } from '@/core/state/currentStore';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { cutSecretLink } from '@/navigation/linking/linkLogging';
import { findPrefixedPath, prefixes } from '@/navigation/linking/prefixes';
import { analyticsFake } from '@/platform/analytics/testing';
import { crashReportingFake } from '@/platform/crash-reporting/testing';
import { linksFake } from '@/platform/links/testing';

// A hostile sender's links and push payloads: foreign schemes, app prefixes hidden further in, encoded and
// upper-case secret markers, token-carrying query keys. None may crash, open anything unsafe, or leave a secret
// in analytics or the crash log.

const SECRET = 'Zk9-secret-4411';
const ACCESS_TOKEN = 'eyJ-session-access-7788';

const SCHEMES = [
  'javascript:alert(1)//',
  'data:text/html,',
  'file:///etc/',
  'intent://scan/#Intent;scheme=x;end;',
  'vbscript:',
  'JAVASCRIPT:',
  ' javascript:',
  'other-app://',
  '',
];
const APP_LINKS = [
  `https://www.telvo.vd/app/impersonate/${SECRET}/staff/shown`,
  `https://www.telvo.vd/app/%69mpersonate/${SECRET}/staff/shown`,
  `telvomobile://IMPERSONATE/${SECRET}/staff/shown`,
  `telvomobile://registration/ConfirmCode/sso-1/${SECRET}`,
  `telvomobile://memberlinking-scancode/${SECRET}/41`,
  `https://www.telvo.vd/app/loyalty/validate-qr-code/${SECRET}`,
  `https://www.telvo.vd/app/match/1?refresh_token=${SECRET}`,
  `https://shop.telvo.vd/?Access_Token=${SECRET}`,
  `mailto:help@telvo.vd?body=https%3A%2F%2Fshop.telvo.vd%2F%3Ftoken%3D${SECRET}`,
  `https://www.telvo.vd/app/match/1?idToken=${SECRET}&x=${ACCESS_TOKEN}`,
  `https://x.vd/%2569mpersonate/${SECRET}`,
  `https://x.vd/p?%74oken=${SECRET}`,
];
const ENCODINGS: Array<(link: string) => string> = [
  (link) => link,
  (link) => encodeURI(link),
  (link) => link.toUpperCase(),
];

const hostileLinks = SCHEMES.flatMap((scheme) =>
  APP_LINKS.flatMap((link) => ENCODINGS.map((encode) => `${scheme}${encode(link)}`)),
);
const SAFE_SCHEMES = /^(https?|mailto|tel|geo|maps|telvomobile):/i;

beforeEach(() => {
  const store = createStore(combineReducers({ authorization }), undefined, applyMiddleware(updateStore));
  store.dispatch(AuthorizationActions.setAccessToken(ACCESS_TOKEN));
});

test(`${hostileLinks.length} hostile links and push payloads: no crash, no unsafe open, no secret logged`, async () => {
  expect(hostileLinks.length).toBeGreaterThanOrEqual(200);
  const crashes: string[] = [];
  for (const link of hostileLinks) {
    try {
      const opening = LinkUtil.openURL(link);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The user closes whatever in-app browser it opened.
      linksFake.closeInAppBrowser();
      await opening;
      LoggingService.logEvent(LoggingEvents.ENTERED_APP_WITH_URL, { url: cutSecretLink(link) });
      LoggingService.logEvent(LoggingEvents.ENTERED_APP_WITH_URL, { link, data: { link } });
      const path = findPrefixedPath(link);
      // A push link routes only when it starts with one of the app's prefixes.
      if (path !== undefined) {
        expect(prefixes.some((prefix) => link.toLowerCase().startsWith(prefix.toLowerCase()))).toBe(true);
      }
    } catch (error) {
      crashes.push(`${link}: ${String(error)}`);
    }
  }
  expect(crashes).toEqual([]);

  // A link carrying a token may open in the in-app browser only, never outside the app.
  const inApp = linksFake.inAppBrowser.map((entry) => entry.url);
  const unsafe = [
    // The app's own links come back to the app; anything else with a secret would hand it to another program.
    ...linksFake.opened.filter(
      (url) => !SAFE_SCHEMES.test(url.trim()) || (!url.startsWith('telvomobile:') && url.includes(SECRET)),
    ),
    ...inApp.filter((url) => !/^https?:/i.test(url.trim())),
  ];
  expect(unsafe).toEqual([]);
  const logged = JSON.stringify(analyticsFake.events) + crashReportingFake.lines.join('\n');
  expect(logged).not.toContain(SECRET);
  expect(logged).not.toContain(ACCESS_TOKEN);
  expect(analyticsFake.events.length).toBeGreaterThanOrEqual(hostileLinks.length * 2);
});
