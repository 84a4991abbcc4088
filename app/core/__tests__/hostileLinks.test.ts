import {
  findFocusedRoute,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { isSecretKey } from '@/core/services/SecretScrubber';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { reducer as authorization } from '@/core/state/authorization/reducer';
import { updateStore } from '@/core/state/currentStore';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { getStateFromPath } from '@/navigation/linking/getStateFromPath';
import { createLinking } from '@/navigation/linking/linking';
import { cutSecretLink } from '@/navigation/linking/linkLogging';
import { PATH_NOT_PARSED } from '@/navigation/linking/NavigationUtil';
import { findPrefixedPath, prefixes } from '@/navigation/linking/prefixes';
import type { LinkState } from '@/navigation/linking/resolveLinkPath';
import { navigateToPrefixedLink } from '@/navigation/linking/setupNotificationLinking';
import { logNavigation } from '@/navigation/navigationLog';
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

const linking = createLinking(true);

// A container that keeps what the push routing hands it.
function pushContainer() {
  const actions: NavigationAction[] = [];
  const resets: unknown[] = [];
  const container = {
    dispatch: (action: NavigationAction) => actions.push(action),
    resetRoot: (state: unknown) => resets.push(state),
  } as unknown as NavigationContainerRef<ParamListBase>;
  return { actions, resets, container };
}

const mentionsSecret = (value: unknown) =>
  JSON.stringify(value ?? null)
    .toLowerCase()
    .includes(SECRET.toLowerCase());

// Where a routed state holds the secret at all, the shown screen takes it in a parameter the logs drop.
function secretOnlyInSecretParams(state: NonNullable<LinkState>): boolean {
  if (!mentionsSecret(state)) return true;
  const params: object = findFocusedRoute(state)?.params ?? {};
  return Object.entries(params).some(([key, value]) => isSecretKey(key) && mentionsSecret(value));
}

beforeEach(() => {
  const store = createStore(combineReducers({ authorization }), undefined, applyMiddleware(updateStore));
  store.dispatch(AuthorizationActions.setAccessToken(ACCESS_TOKEN));
});

test(`${hostileLinks.length} hostile links and push payloads: no crash, no unsafe open, no secret logged`, async () => {
  expect(hostileLinks.length).toBeGreaterThanOrEqual(200);
  const crashes: string[] = [];
  const misrouted: string[] = [];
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
      // A push link routes only when it starts with one of the app's prefixes, a scheme-less one also
      // behind a web scheme.
      if (path !== undefined) {
        const lower = link.trim().toLowerCase();
        const leads = prefixes.flatMap((prefix) =>
          prefix.includes('://') ? [prefix] : [prefix, `http://${prefix}`, `https://${prefix}`],
        );
        expect(leads.some((lead) => lower.startsWith(lead.toLowerCase()))).toBe(true);
        // The container's reading of the path and the push routing's: either refuses the link or opens a
        // screen that keeps the secret out of the logs, and the screen's navigation event is logged.
        const state = getStateFromPath(path, linking.config);
        if (state) {
          if (!secretOnlyInSecretParams(state)) misrouted.push(link);
          const shown = findFocusedRoute(state);
          if (shown) logNavigation(shown.name, shown.params, false);
        }
        const push = pushContainer();
        navigateToPrefixedLink(link, linking, push.container);
        if (mentionsSecret(push.actions) || mentionsSecret(push.resets)) {
          if (!state || !secretOnlyInSecretParams(state)) misrouted.push(`push ${link}`);
        }
      }
    } catch (error) {
      crashes.push(`${link}: ${String(error)}`);
    }
  }
  expect(crashes).toEqual([]);
  expect(misrouted).toEqual([]);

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
  const logged =
    JSON.stringify(analyticsFake.events) +
    crashReportingFake.lines.join('\n') +
    crashReportingFake.errors.map((error) => error.message).join('\n');
  expect(logged).not.toContain(SECRET);
  expect(logged).not.toContain(ACCESS_TOKEN);
  expect(analyticsFake.events.length).toBeGreaterThanOrEqual(hostileLinks.length * 2);
});

// The admin token and the one-time codes are read where the shown screen takes them; the router reads a link as
// the logs do, so no spelling of a secret link reaches another screen with its secret.
describe('spellings of secret links', () => {
  const withoutPaths = (value: unknown): unknown =>
    JSON.parse(JSON.stringify(value, (key, inner: unknown) => (key === 'path' ? undefined : inner)));
  const routed = (path: string) => {
    const state = getStateFromPath(path, linking.config);
    const shown = state && findFocusedRoute(state);
    return shown && { name: shown.name, params: shown.params };
  };
  const pushed = (path: string) => {
    const push = pushContainer();
    navigateToPrefixedLink(`telvomobile://${path}`, linking, push.container);
    return withoutPaths([...push.actions, ...push.resets]);
  };

  const canonical = {
    impersonate: `impersonate/${SECRET}/staff/shown`,
    confirm: `registration/confirmcode/sso-1/${SECRET}`,
    email: `user/email/change/confirmcode/sso-1/${SECRET}`,
    scan: `memberlinking-scancode/${SECRET}/41`,
    loyalty: `loyalty/validate-qr-code/${SECRET}`,
  };

  test.each([
    [`%69mpersonate/${SECRET}/staff/shown`, canonical.impersonate],
    [`registration/confirm%63ode/sso-1/${SECRET}`, canonical.confirm],
    [`memberlinking%2Dscancode/${SECRET}/41`, canonical.scan],
    [`loyalty/validate%2Dqr%2Dcode/${SECRET}`, canonical.loyalty],
  ])('%s routes as %s', (variant, path) => {
    const expected = routed(path);
    expect(JSON.stringify(expected?.params)).toContain(SECRET);
    expect(routed(variant)).toEqual(expected);
    expect(pushed(variant)).toEqual(pushed(path));
    expect(pushed(path)).toHaveLength(1);
  });

  test.each([
    `IMPERSONATE/${SECRET}/staff/shown`,
    `Impersonate/${SECRET}/staff/shown`,
    `%49mpersonate/${SECRET}/staff/shown`,
    `%2569mpersonate/${SECRET}/staff/shown`,
    `registration/ConfirmCode/sso-1/${SECRET}`,
    `REGISTRATION/CONFIRMCODE/sso-1/${SECRET}`,
    `user/email/change/ConfirmCode/sso-1/${SECRET}`,
    `MemberLinking-ScanCode/${SECRET}/41`,
    `loyalty/Validate-QR-Code/${SECRET}`,
    `loyalty%2Fvalidate-qr-code/${SECRET}`,
    `news/impersonate%2F${SECRET}`,
    `match/1/impersonate%2F${SECRET}`,
  ])('%s is refused by the container and by the push routing', (variant) => {
    expect(getStateFromPath(variant, linking.config)).toBeUndefined();
    const before = crashReportingFake.errors.length;
    expect(pushed(variant)).toEqual([]);
    expect(crashReportingFake.errors.slice(before).map((error) => error.message)).toEqual([PATH_NOT_PARSED]);
  });

  test('the canonical links still open their screens', () => {
    expect(Object.values(canonical).map((path) => routed(path)?.name)).toEqual([
      'ImpersonateUser',
      'ConfirmRegistration',
      'ConfirmEmailAddressScreen',
      'LinkingHandleQRCode',
      'ValidateLoyaltyQRCode',
    ]);
  });
});
