/*
 * Sends requests through the real ApiClient into a scripted adapter, then compares what went out
 * and what the caller got back. Each test creates its session store first, since the client takes
 * the token, the language and the impersonated user from it when a request is sent. The groups
 * follow a request's life: what is added before sending, what a 401 sets off, when a status 0 is
 * resent, and which failures raise a pop-up. The HasRetried and Retries headers on the recorded
 * requests tell a resend from a first send.
 */
import type { AxiosRequestConfig } from 'axios';
import { BuildType } from '@/core/config';
import { NotificationService } from '@/core/services/NotificationService';
import { createSessionStore } from '@/core/session/__fixtures__/createSessionStore';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { UserActions } from '@/core/state/user/UserActions';
import { UserActionTypes } from '@/core/state/user/UserActionTypes';
import type { UserInfo } from '@/core/user/UserInfo';
import { nativeAlertFake } from '@/platform/alert/testing';
import { identityFake } from '@/platform/identity/testing';
import { scriptApiClient, type SentRequest } from '../__fixtures__/scriptedAdapter';
import { ApiClient } from '../ApiClient';
import { ApiErrorUtil } from '../ApiErrorUtil';

const BASE_URL = 'http://api.test';
/**
 * The two ids differ, so swapping them between the two query keys would show in the expected
 * addresses.
 */
const impersonated: UserInfo = {
  id: 'user-77',
  ssoId: 'sso-77',
  language: 'en',
  additionalInformation: { hasReadConsents: true, autoplay: false, notifications: false },
  consentPersonalisation: false,
  isSponsor: false,
};

/**
 * Counts only the renewals among the recorded identity calls. The exact counts expected below hold
 * only if that record starts empty in each test.
 */
const refreshCount = () => identityFake.calls.filter((call) => call.method === 'refreshTokens').length;
/**
 * Turns an expected rejection into a value the test can inspect. Both handlers go to the same
 * `then`, so the error thrown on success is not caught by the second one: it rejects, and the test
 * fails instead of taking that error for the request's failure.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('the request succeeded');
    },
    (failure: { response?: { status: number } }) => failure,
  );
// The token that comes back from the identity client's renewal answers 200; every other bearer gets a 401.
const answerByBearer = (request: SentRequest) =>
  request.headers.Authorization === 'Bearer access-2' ? { status: 200, data: { ok: true } } : 401;

// The client is one shared object and a test below changes its base address, so the address is set
// again before each test.
beforeEach(() => {
  ApiClient.defaults.baseURL = BASE_URL;
});
afterEach(() => jest.restoreAllMocks());

describe('request step', () => {
  interface Case {
    /**
     * Left out, the store holds no token.
     */
    token?: string;
    language?: string;
    impersonating?: boolean;
    request: AxiosRequestConfig;
    url: string;
    /**
     * Only the headers named here are compared; a name with the value undefined demands that the
     * header was not sent.
     */
    headers: Record<string, string | undefined>;
  }
  // An empty `headers` object means that the case is about the address alone.
  const cases: [string, Case][] = [
    [
      'no stored token and no language: no bearer, no language, skip-cache false',
      {
        request: {},
        url: '/teams',
        headers: { Authorization: undefined, 'Accept-Language': undefined, 'skip-cache': 'false' },
      },
    ],
    [
      'a stored token becomes the bearer; the language goes in upper case',
      {
        token: 'stored',
        language: 'nl',
        request: {},
        url: '/teams',
        headers: { Authorization: 'Bearer stored', 'Accept-Language': 'NL' },
      },
    ],
    [
      "the caller's own bearer and language stay, even in lower case",
      {
        token: 'stored',
        language: 'nl',
        request: { headers: { Authorization: 'Bearer caller', 'Accept-Language': 'fr' } },
        url: '/teams',
        headers: { Authorization: 'Bearer caller', 'Accept-Language': 'fr' },
      },
    ],
    [
      'an empty bearer and a null language are filled in',
      {
        token: 'stored',
        language: 'fr',
        request: { headers: { Authorization: '', 'Accept-Language': null } },
        url: '/teams',
        headers: { Authorization: 'Bearer stored', 'Accept-Language': 'FR' },
      },
    ],
    [
      "the caller's skip-cache stays; a false one is sent too",
      { request: { headers: { 'skip-cache': true } }, url: '/teams', headers: { 'skip-cache': 'true' } },
    ],
    [
      'a boolean false skip-cache still goes out',
      { request: { headers: { 'skip-cache': false } }, url: '/teams', headers: { 'skip-cache': 'false' } },
    ],
    [
      'a search-parameter list keeps the last value of a repeated key',
      {
        request: {
          params: new URLSearchParams([
            ['page-size', '10'],
            ['start-at', 'A'],
            ['page-size', '5'],
          ]),
        },
        url: '/teams?page-size=5&start-at=A',
        headers: {},
      },
    ],
    [
      'query keys without a value are left out',
      {
        request: { params: { 'next-page': undefined, season: null, team: 't1' } },
        url: '/teams?team=t1',
        headers: {},
      },
    ],
    [
      "while impersonating, the user's ids are added over the caller's keys of the same names",
      {
        impersonating: true,
        request: { params: { team: 't1', 'explicit-user-id': 'mine' } },
        url: '/teams?team=t1&explicit-user-id=user-77&explicit-sso-id=sso-77',
        headers: {},
      },
    ],
    [
      'while impersonating, a search-parameter list gets the ids too',
      {
        impersonating: true,
        request: { params: new URLSearchParams([['team', 't1']]) },
        url: '/teams?team=t1&explicit-user-id=user-77&explicit-sso-id=sso-77',
        headers: {},
      },
    ],
  ];

  test.each(cases)('%s', async (_case, { token, language, impersonating, request, url, headers }) => {
    // An omitted token is passed as an explicit null, so the case does not hang on the token the
    // fixture would choose by itself.
    const store = createSessionStore({ accessToken: token ?? null });
    if (language) store.dispatch(UserActions.setUserPreferences({ language }));
    // The user is put in the store, not in the request, because the ids must be added without the
    // caller's doing.
    if (impersonating) store.dispatch(UserActions.setImpersonatedUserInfo(impersonated));
    const sent = scriptApiClient(() => 200);

    await ApiClient.get('/teams', request);

    expect(sent).toHaveLength(1);
    // The whole address is compared, so the order of the query keys counts. For page-size=10,
    // start-at=A, page-size=5 the repeated key keeps its first place but takes its last value,
    // giving page-size=5&start-at=A. In the same way the caller's explicit-user-id keeps its place
    // after team while its value becomes user-77.
    expect(sent[0]?.url).toBe(`${BASE_URL}${url}`);
    // Values are compared as sent, which is why a boolean skip-cache is expected back as the text
    // 'true' or 'false'.
    for (const [name, value] of Object.entries(headers)) expect(sent[0]?.headers[name]).toBe(value);
  });

  // The token and the base address both change between the two requests. A client that kept either
  // from its creation or from the first request would fail on the second row.
  test('the state is read when a request is sent, and a new base address applies to the next request', async () => {
    const store = createSessionStore({ accessToken: 'first' });
    const sent = scriptApiClient(() => 200);
    await ApiClient.get('/settings');
    store.dispatch(AuthorizationActions.setAccessToken('second'));
    ApiClient.defaults.baseURL = 'http://other.test';
    await ApiClient.delete('/devices/d1', { data: { token: 'd1' } });

    expect(sent.map((request) => [request.method, request.url, request.headers.Authorization])).toEqual([
      ['GET', `${BASE_URL}/settings`, 'Bearer first'],
      ['DELETE', 'http://other.test/devices/d1', 'Bearer second'],
    ]);
  });
});

describe('401: the shared refresh', () => {
  // The requests start together so that their 401s meet one refresh. A refresh for each would make
  // the count three, and a lost caller would leave its promise unsettled.
  test('three requests answered 401 at once cause one refresh, and each is resent once with the new token', async () => {
    const store = createSessionStore();
    // In this state the fake's renewal succeeds and yields access-2, the one bearer that
    // answerByBearer accepts.
    identityFake.set({ signedIn: true, accessActive: false, refreshActive: true });
    const sent = scriptApiClient(answerByBearer);

    const answers = await Promise.all([
      ApiClient.get('/a'),
      ApiClient.post('/b', { x: 1 }),
      ApiClient.put('/c', {}),
    ]);

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(refreshCount()).toBe(1);
    const resends = sent.filter((request) => request.headers.HasRetried === 'true');
    // Sorted because the order in which the waiting requests go out again is not part of the rule.
    // The method must survive the resend as well as the address.
    expect(resends.map((request) => `${request.method} ${request.url}`).sort()).toEqual([
      `GET ${BASE_URL}/a`,
      `POST ${BASE_URL}/b`,
      `PUT ${BASE_URL}/c`,
    ]);
    expect(resends.every((request) => request.headers.Authorization === 'Bearer access-2')).toBe(true);
    // Three first sends and three resends make six; a seventh would mean that something was sent
    // twice.
    expect(sent).toHaveLength(6);
    // Later requests read their bearer from the store, so the new token has to end up there and
    // not only on the resends.
    expect(store.getState().authorization.accessToken).toBe('access-2');
  });

  // Even the renewed token is refused here. The sequence must stop after the first send, one
  // refresh and one resend; without that limit a server that refuses every token would keep the
  // client refreshing forever.
  test('a resend answered 401 again reaches its caller as a 401, with no second refresh', async () => {
    createSessionStore();
    identityFake.set({ signedIn: true, accessActive: false, refreshActive: true });
    const sent = scriptApiClient(() => 401);

    const failure = await failureOf(ApiClient.get('/members/me'));

    expect(failure.response?.status).toBe(401);
    expect(sent).toHaveLength(2);
    expect(refreshCount()).toBe(1);
  });

  test.each([
    ['signed out', { isSignedIn: false }],
    ['offline by the store', { hasInternet: false }],
  ])('while %s a 401 reaches the caller at once, without a refresh', async (_case, storeState) => {
    createSessionStore(storeState);
    // The identity fake could renew the token, so the missing refresh can only come from the
    // store's state.
    identityFake.set({ signedIn: true, accessActive: false, refreshActive: true });
    const sent = scriptApiClient(() => 401);

    const failure = await failureOf(ApiClient.post('/registrations', {}));

    expect(failure.response?.status).toBe(401);
    expect(sent).toHaveLength(1);
    // Stricter than counting refreshes: no call of any kind may reach the identity client.
    expect(identityFake.calls).toHaveLength(0);
  });

  // With no new token there is nothing to resend, so each request goes out once and its caller
  // gets the original 401. The two failures share one ending: a second alert or sign-out would
  // mean that each request had ended the session by itself.
  test('a refresh that keeps failing hands every caller its first 401, after one alert and one sign-out', async () => {
    const store = createSessionStore();
    identityFake.set({ signedIn: true, accessActive: false, refreshActive: false });
    const sent = scriptApiClient(() => 401);

    const failures = await Promise.all([failureOf(ApiClient.get('/a')), failureOf(ApiClient.get('/b'))]);

    expect(failures.map((failure) => failure.response?.status)).toEqual([401, 401]);
    expect(sent).toHaveLength(2);
    expect(nativeAlertFake.shown.map((alert) => alert.title)).toEqual(['Session expired']);
    // The store records the types of the dispatched actions, so a repeated sign-out is visible
    // here even though the final state would look the same.
    const signOuts = store.getState().dispatched.filter((type) => type === UserActionTypes.USER_LOGOUT);
    expect(signOuts).toHaveLength(1);
  });

  // The counterpart of the test above: the renewal fails for want of a connection, not because the
  // session is over. The caller still gets its 401, but the user must stay signed in and see no
  // alert.
  test('offline failures of the refresh never end the session', async () => {
    const store = createSessionStore();
    identityFake.set({ signedIn: true, accessActive: false, refreshActive: true });
    const offline = Array.from({ length: 4 }, () => identityFake.offlineError());
    // Queues four failures in a row, so that more than one attempt at the refresh can meet the
    // offline error.
    identityFake.failNext('refreshTokens', ...offline);
    scriptApiClient(() => 401);

    const failure = await failureOf(ApiClient.get('/a'));

    expect(failure.response?.status).toBe(401);
    expect(nativeAlertFake.shown).toHaveLength(0);
    expect(store.getState().dispatched).not.toContain(UserActionTypes.USER_LOGOUT);
    expect(store.getState().authorization.isSignedIn).toBe(true);
  });
});

describe('status 0: resends', () => {
  // GET, PUT and DELETE may be repeated without changing the outcome, so they get three resends
  // after the first send, four in all. POST and PATCH could apply their change twice and are sent
  // once.
  test.each([
    ['GET', 4, () => ApiClient.get('/a')],
    ['PUT', 4, () => ApiClient.put('/a', { x: 1 })],
    ['DELETE', 4, () => ApiClient.delete('/a')],
    ['POST', 1, () => ApiClient.post('/a', { x: 1 })],
    ['PATCH', 1, () => ApiClient.patch('/a', { x: 1 })],
  ])('an answer with the status 0 to a %s is sent %i times in all', async (_method, times, send) => {
    createSessionStore();
    const sent = scriptApiClient(() => 0);

    const failure = await failureOf(send());

    expect(failure.response?.status).toBe(0);
    // The first send has no Retries header and each resend carries its number. Cut to four entries
    // the list is undefined, '1', '2', '3'; cut to one it is just undefined.
    expect(sent.map((request) => request.headers.Retries)).toEqual(
      [undefined, '1', '2', '3'].slice(0, times),
    );
  });

  test('a resend that is answered at last gives the caller that answer', async () => {
    createSessionStore();
    // The first send and the resend numbered 1 get status 0, and the resend numbered 2 gets 200,
    // so three requests go out.
    const sent = scriptApiClient((request) => (request.headers.Retries === '2' ? 200 : 0));

    await expect(ApiClient.get('/a')).resolves.toMatchObject({ status: 200 });
    expect(sent).toHaveLength(3);
  });

  // No answer is not the same as an answer with status 0: the failure has no response, and even a
  // GET, which would be resent after a status 0, goes out only once.
  test('a request that gets no answer at all reaches the caller at once', async () => {
    createSessionStore();
    const sent = scriptApiClient(() => 'no answer');

    const failure = await failureOf(ApiClient.get('/a'));

    expect(failure.response).toBeUndefined();
    expect(sent).toHaveLength(1);
  });

  test('a resend after a 401 that meets status 0 carries both markers', async () => {
    createSessionStore();
    identityFake.set({ signedIn: true, accessActive: false, refreshActive: true });
    // The first send has no marker and gets 401; the resend after the refresh has one and gets 0,
    // which starts the three numbered resends. They must keep HasRetried, or the request would no
    // longer show that it has used its one refresh.
    const sent = scriptApiClient((request) => (request.headers.HasRetried ? 0 : 401));

    await failureOf(ApiClient.get('/a'));

    expect(sent.map((request) => [request.headers.HasRetried, request.headers.Retries])).toEqual([
      [undefined, undefined],
      ['true', undefined],
      ['true', '1'],
      ['true', '2'],
      ['true', '3'],
    ]);
  });
});

describe('the error policy', () => {
  // Here 403 and the server errors raise the pop-up, while 400, 404 and 409 are left to the
  // caller. The caller gets the failure in both cases.
  test.each([
    [403, true],
    [500, true],
    [503, true],
    [400, false],
    [404, false],
    [409, false],
  ])('a %i reaches the caller as a failure with its answer; pop-up shown: %s', async (status, shown) => {
    const store = createSessionStore();
    store.dispatch(SettingsActions.setEnvironment(BuildType.QA));
    store.dispatch(SettingsActions.setShowFailingNetworkCalls(true));
    const popUp = jest
      .spyOn(NotificationService, 'showPopUpNotification')
      .mockImplementation(() => undefined);
    // Only watched, not replaced: the real handler has to run, as it is what leads to the pop-up
    // counted below.
    const handleApiError = jest.spyOn(ApiErrorUtil, 'handleApiError');
    const sent = scriptApiClient(() => ({ status, data: { detail: 'failed' } }));

    const failure = await failureOf(ApiClient.get('/a'));

    expect(failure.response).toMatchObject({ status, data: { detail: 'failed' } });
    expect(sent).toHaveLength(1);
    expect(popUp).toHaveBeenCalledTimes(shown ? 1 : 0);
    // The handler gets the status together with the failure that the caller receives, or is not
    // called at all.
    expect(handleApiError.mock.calls).toEqual(shown ? [[status, failure]] : []);
  });

  // Listing 403 in `ownErrorStatuses` silences the pop-up for that status alone. The request is
  // still rejected, and a 500 to the same call is still shown.
  test.each([
    [403, false],
    [500, true],
  ])('a caller that answers 403 itself: a %i still fails; pop-up shown: %s', async (status, shown) => {
    const store = createSessionStore();
    store.dispatch(SettingsActions.setShowFailingNetworkCalls(true));
    const popUp = jest
      .spyOn(NotificationService, 'showPopUpNotification')
      .mockImplementation(() => undefined);
    scriptApiClient(() => status);

    const failure = await failureOf(ApiClient.post('/a', {}, { ownErrorStatuses: [403] }));

    expect(failure.response?.status).toBe(status);
    expect(popUp).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});
