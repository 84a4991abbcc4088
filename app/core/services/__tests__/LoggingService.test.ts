/*
 * Checks what LoggingService sends to its two sinks, analytics and the crash log, using fakes that
 * record both. Each test sets up a session in a fresh store, logs an event, then reads the last
 * record of one or both fakes. Covered are the event names, the fields added to every event, the
 * consent rule for the user id, and the removal of secrets. The sinks differ in shape: analytics
 * gets flat parameters, the crash log a JSON line with the nested ones.
 */
import { combineReducers } from 'redux';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { reducer as authorization } from '@/core/state/authorization/reducer';
import { UserActions } from '@/core/state/user/UserActions';
import { reducer as user } from '@/core/state/user/reducer';
import type { UserInfo } from '@/core/user/UserInfo';
import { i18n } from '@/i18n';
import { analyticsFake } from '@/platform/analytics/testing';
import { crashReportingFake } from '@/platform/crash-reporting/testing';
import { LoggingEvents } from '../LoggingEvents';
import { LoggingService } from '../LoggingService';

/**
 * The consents differ on purpose: a user id sent while these two are combined can only follow from
 * the staff member's consent, and 7 or 9 tells whose id it is.
 */
const staff = makeUserInfo({ id: 7, ssoId: 'staff-sso', consentPersonalisation: true });
const shown = makeUserInfo({ id: 9, ssoId: 'shown-sso', consentPersonalisation: false });

/**
 * Replaces the whole session with a new store. The store is not returned, so the tests count on
 * LoggingService reading the one created last.
 */
function session({
  userInfo,
  impersonated,
  accessToken,
}: {
  userInfo?: UserInfo;
  impersonated?: UserInfo;
  accessToken?: string;
}) {
  const store = createTestStore(combineReducers({ user, authorization }));
  store.dispatch(UserActions.setUserInfo(userInfo));
  store.dispatch(UserActions.setImpersonatedUserInfo(impersonated));
  store.dispatch(AuthorizationActions.setAccessToken(accessToken));
}

/**
 * The newest crash-log line, parsed. With no line at all it gives an empty object, so a missing
 * record fails the comparison instead of the parsing.
 */
const crashLine = () => JSON.parse(crashReportingFake.lines[crashReportingFake.lines.length - 1] ?? '{}');

// Each test starts signed out and without a token; a test that needs a user calls session again,
// which replaces this one.
beforeEach(() => session({}));
afterEach(() => jest.restoreAllMocks());

describe('event names', () => {
  // The impersonation suffix is added first and the name is cut to 36 characters afterwards.
  // "account_and_settings_screen_viewed" has 34, so only "_I" of the suffix survives;
  // "cancellations_screen_filters_changed" already has 36 and loses it entirely.
  test.each([
    [LoggingEvents.NAVIGATION, true, 'navigation_IMP'],
    [LoggingEvents.NAVIGATION_IMPERSONATED, true, 'navigation_impersonated_IMP'],
    [LoggingEvents.FAN_ENGAGEMENT_SUBMIT_MATCH_PREDICTION, false, 'fan_engagement_submit_match_predicti'],
    [
      LoggingEvents.TEAM_NOTIFICATIONS_CALENDAR_UPDATES_TOGGLED,
      false,
      'team_notifications_calendar_updates_',
    ],
    [LoggingEvents.ACCOUNT_AND_SETTINGS_SCREEN_VIEWED, true, 'account_and_settings_screen_viewed_I'],
    [LoggingEvents.CANCELLATIONS_SCREEN_FILTERS_CHANGED, true, 'cancellations_screen_filters_changed'],
    [LoggingEvents.LOGIN, false, 'login'],
  ])('%s (impersonating: %s) is sent as %s, in both sinks', (name, impersonating, expected) => {
    session({ userInfo: staff, impersonated: impersonating ? shown : undefined });
    LoggingService.logEvent(name);
    expect(analyticsFake.last()?.name).toBe(expected);
    expect(crashLine().completeEventName).toBe(expected);
  });

  // Adding or removing an event means changing this count too. The loop catches a value that was
  // mistyped or copied from another key.
  test('the table has 98 events, each named by its key in lower case', () => {
    const entries = Object.entries(LoggingEvents);
    expect(entries).toHaveLength(98);
    for (const [key, value] of entries) expect(value).toBe(key.toLowerCase());
  });
});

describe('common fields and the consent rule', () => {
  // Nobody is signed in here, so even the method that may add a user id adds none.
  test('an event without parameters carries exactly the language and the impersonation flag', () => {
    LoggingService.logEventWithOptionalUserId(LoggingEvents.SHOP_VIEWED);
    expect(analyticsFake.last()?.params).toEqual({ language: 'en', isImpersonatedSession: false });
    expect(crashLine()).toEqual({
      completeEventName: 'shop_viewed',
      params: { language: 'en', isImpersonatedSession: false },
    });
  });

  // The expected part is spread into an exact comparison, so the rows with an empty object also
  // prove that no user id was sent.
  test.each([
    ['consent', makeUserInfo({ id: 41, consentPersonalisation: true }), { userId: 41 }],
    ['no consent', makeUserInfo({ id: 41, consentPersonalisation: false }), {}],
    ['signed out', undefined, {}],
  ])('logEventWithOptionalUserId with %s', (_label, userInfo, expected) => {
    session({ userInfo });
    LoggingService.logEventWithOptionalUserId(LoggingEvents.MYWALLET_VIEWED);
    expect(analyticsFake.last()?.params).toEqual({
      ...expected,
      language: 'en',
      isImpersonatedSession: false,
    });
  });

  // Consent governs only the id the service adds itself. Without it the caller's 99 stays; with it
  // the session's 41 takes the place of 99. logEvent passes on a given id even without consent and
  // adds none with it.
  test("a caller's user id is kept without consent and replaced with it; logEvent never adds one", () => {
    session({ userInfo: makeUserInfo({ id: 41, consentPersonalisation: false }) });
    LoggingService.logEventWithOptionalUserId(LoggingEvents.MEMBER_LINKED, { memberId: 'm', userId: 99 });
    expect(analyticsFake.last()?.params.userId).toBe(99);
    LoggingService.logEvent(LoggingEvents.LOGIN, { userId: 41 });
    expect(analyticsFake.last()?.params.userId).toBe(41);

    session({ userInfo: makeUserInfo({ id: 41, consentPersonalisation: true }) });
    LoggingService.logEventWithOptionalUserId(LoggingEvents.MEMBER_LINKED, { memberId: 'm', userId: 99 });
    expect(analyticsFake.last()?.params.userId).toBe(41);
    LoggingService.logEvent(LoggingEvents.LOGOUT);
    expect(analyticsFake.last()?.params).not.toHaveProperty('userId');
  });

  // The staff member's consent decides, although the impersonated user has refused; that user
  // appears by ssoId only, not by the numeric id 9.
  test("during an impersonation the staff member's id goes with the impersonated user's ssoId", () => {
    session({ userInfo: staff, impersonated: shown });
    LoggingService.logEventWithOptionalUserId(LoggingEvents.MY_TELVO_SCREEN_ENTERED, { tab: 'info' });
    expect(analyticsFake.last()?.params).toEqual({
      tab: 'info',
      userId: 7,
      language: 'en',
      isImpersonatedSession: true,
      impersonatedId: 'shown-sso',
    });
  });

  test('the common fields replace caller values and follow the current language', async () => {
    await i18n.changeLanguage('fr');
    LoggingService.logEvent(LoggingEvents.SHARE, {
      language: 'xx',
      isImpersonatedSession: true,
      app: 'mail',
    });
    // Compared as ordered pairs. Overwriting in place would have left language and the flag ahead
    // of app, so this order shows that the caller's two values are taken out and the common ones
    // appended.
    expect(Object.entries(analyticsFake.last()?.params ?? {})).toEqual([
      ['app', 'mail'],
      ['language', 'fr'],
      ['isImpersonatedSession', false],
    ]);
    // The language is shared by all tests in this file, and the others expect "en".
    await i18n.changeLanguage('en');
  });

  test.each([
    ['a device language without tables of its own', 'de-DE', 'en'],
    ['a regional form of a table language', 'nl-BE', 'nl'],
  ])('the language field is nl, fr or en, also for %s', async (_case, language, sent) => {
    await i18n.changeLanguage(language);
    LoggingService.logEvent(LoggingEvents.SHARE);
    expect(analyticsFake.last()?.params.language).toBe(sent);
    await i18n.changeLanguage('en');
  });

  // List items get their index as a name part, so tags becomes tags_0 and tags_1. An empty object
  // leaves no key in analytics, while null is kept as a value.
  test('parameters are flattened with "_"; the crash log keeps them nested', () => {
    const params = {
      currentLocation: { latitude: 50.8, longitude: 4.3 },
      maxDistance: 25,
      tags: ['a', 'b'],
      empty: {},
      gender: null,
    };
    LoggingService.logEvent(LoggingEvents.FIND_A_CLUB_FILLED, params);
    expect(analyticsFake.last()?.params).toEqual({
      currentLocation_latitude: 50.8,
      currentLocation_longitude: 4.3,
      maxDistance: 25,
      tags_0: 'a',
      tags_1: 'b',
      gender: null,
      language: 'en',
      isImpersonatedSession: false,
    });
    expect(crashLine().params).toEqual({ ...params, language: 'en', isImpersonatedSession: false });
  });

  // The clock is fixed so that the timestamp can be compared exactly. The id is sent in its own
  // upper case, and the admin token is missing from the exact result although the action carried
  // it.
  test('an action is logged under its id with its fields and the time under "event"', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    LoggingService.logAction({
      id: 'LOG_IN_SUCCESS',
      params: { ssoId: 'shown-sso', accessTokenAdmin: 'admin-secret' },
    });
    expect(analyticsFake.last()).toEqual({
      name: 'LOG_IN_SUCCESS',
      params: {
        event_timestamp: 1700000000000,
        event_id: 'LOG_IN_SUCCESS',
        event_params_ssoId: 'shown-sso',
        language: 'en',
        isImpersonatedSession: false,
      },
    });
  });
});

describe('secrets never reach analytics or the crash log', () => {
  // Also stored in the session, so the last row below can check that the token is found by its
  // value, under a field name such as "header" that does not sound secret.
  const ACCESS_TOKEN = 'eyJraWQiOiJzZXNzaW9uIn0.session-access-token';
  // Each row is searched for all of these, not just for the one it contains.
  const secrets = ['hunter2-password', 'admin-access-token', '123456', 'exchange-token', ACCESS_TOKEN];

  test.each([
    ['a password at the top', { password: 'hunter2-password', routeName: 'ConfirmCode' }],
    [
      'route parameters',
      { routeName: 'ConfirmCode', routeParams: { password: 'hunter2-password', code: '123456' } },
    ],
    ['a list deep down', { batch: [{ step: { accessTokenAdmin: 'admin-access-token' } }] }],
    ['an impersonation link', { url: 'telvomobile://impersonate/admin-access-token/staff-sso/shown-sso' }],
    ['a web impersonation link', { link: 'https://www.telvo.vd/app/impersonate/admin-access-token/a/b' }],
    ['a confirmation link', { url: 'telvomobile://registration/confirmcode/sso-41/123456' }],
    ['a token query key', { link: 'https://id.telvo.vd/account/swaptoken?token=exchange-token&target=shop' }],
    ['the session token in any text', { nested: { header: `Bearer ${ACCESS_TOKEN}` }, token: ACCESS_TOKEN }],
  ])('%s', (_label, params) => {
    session({ userInfo: staff, accessToken: ACCESS_TOKEN });
    LoggingService.logEventWithOptionalUserId(LoggingEvents.NAVIGATION, params);
    // Both sinks are joined into one text, so a secret kept by either of them fails the test.
    const sent = JSON.stringify(analyticsFake.events) + crashReportingFake.lines.join('\n');
    for (const secret of secrets) expect(sent).not.toContain(secret);
    // Without this, an event that was dropped altogether would pass as free of secrets.
    expect(analyticsFake.events).toHaveLength(1);
  });

  // Only the admin token's path segment goes; the two ids after it stay. A removed query pair must
  // leave no stray separator: in b it stood first, so "?" has to join up with target, and in c it
  // stood last, so its "&" goes too.
  test('links keep their other parts', () => {
    LoggingService.logEvent(LoggingEvents.ENTERED_APP_WITH_URL, {
      a: 'telvomobile://impersonate/admin-access-token/staff-sso/shown-sso',
      b: 'https://id.telvo.vd/account/swaptoken?token=exchange-token&target=shop',
      c: 'https://id.telvo.vd/account/swaptoken?target=shop&token=exchange-token',
    });
    expect(analyticsFake.last()?.params).toMatchObject({
      a: 'telvomobile://impersonate/staff-sso/shown-sso',
      b: 'https://id.telvo.vd/account/swaptoken?target=shop',
      c: 'https://id.telvo.vd/account/swaptoken?target=shop',
    });
  });

  // The record belongs to the caller, who may still need the password in it, so the scrubbing has
  // to work on a copy. Both sinks fail here, which logEvent has to absorb.
  test("the caller's record is not changed, and failing sinks are ignored", () => {
    const params = { routeParams: { password: 'hunter2-password' } };
    analyticsFake.failWith(new Error('offline'));
    crashReportingFake.failWith(new Error('full'));
    expect(() => LoggingService.logEvent(LoggingEvents.NAVIGATION, params)).not.toThrow();
    expect(params.routeParams.password).toBe('hunter2-password');
  });
});
