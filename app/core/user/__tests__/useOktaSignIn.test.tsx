/*
 * Checks the whole password sign-in of `useOktaSignIn` with fakes for the identity client,
 * analytics, crash log and problem reporter, and a scripted API client for the account read. The
 * order under test is: obtain tokens, read the id token's claims, refuse certain groups, read the
 * account, then store the user and log the event. A failure after the tokens were obtained has to
 * clear them again, while a failure before that leaves the identity client alone. The fakes record
 * their calls, which lets the tests check the order as well as the final state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { NotificationService } from '@/core/services/NotificationService';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { getAccessToken, isUserSignedIn } from '@/core/state/authorization/selectors';
import { getUserInfo } from '@/core/state/user/selectors';
import { i18n } from '@/i18n';
import { analyticsFake } from '@/platform/analytics/testing';
import { crashReportingFake } from '@/platform/crash-reporting/testing';
import { identity } from '@/platform/identity';
import { identityFake } from '@/platform/identity/testing';
import { problemReporterFake } from '@/platform/problem-reporter/testing';
import { ProblemReporterLocale } from '@/platform/problem-reporter';
import { createStartupStore, type StartupStore } from '@/navigation/startup/__tests__/renderStartup';
import { useOktaSignIn } from '../useOktaSignIn';

const IDENTITY_CONFIG = {
  issuer: 'https://id.example.test/oauth2/default',
  clientId: 'client-1',
  redirectUri: 'app://authorization-code/callback',
  endSessionRedirectUri: 'app://logout/callback',
  discoveryUri: 'https://id.example.test/oauth2/default',
  scopes: ['openid', 'profile'],
  requireHardwareBackedKeyStore: false,
};
const PASSWORD = 'S3cret-Pa55!';
const SOFT_DELETED = 'SoftDeletedDigitalPlatformUsers';
/**
 * The upper-case `FR` has to end up as `fr` in the store and as the app's language.
 */
const USER_RECORD = {
  user_id: 77,
  sso_id: 'sso-77',
  first_name: 'Noor',
  last_name: 'Peeters',
  email: 'noor@example.test',
  language: 'FR',
  consent_personalisation: false,
};

let store: StartupStore;
let sent: SentRequest[];
let popUp: jest.SpyInstance;

function answerUserRead(reply: ScriptedReply = { status: 200, data: USER_RECORD }) {
  sent = scriptApiClient(() => reply);
}

/**
 * The hook needs just the Redux store around it; no query client is provided.
 */
function renderSignIn() {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useOktaSignIn(), { wrapper });
}

/**
 * Runs one complete sign-in. `login` does not reject when signing in fails, so the failure tests
 * use this helper too and look at the state afterwards.
 */
async function signIn(username = 'noor@example.test') {
  const { result } = renderSignIn();
  await act(() => result.current.login(username, PASSWORD));
  // The analytics steps run on after the sign-in.
  await act(async () => {});
  return result;
}

// Every place a secret could leak to: analytics, the crash log, the problem reporter and the saved state.
function everythingRecorded(): string {
  // Turning everything into one text lets a single substring search reach nested values as well.
  return JSON.stringify([
    analyticsFake.events,
    crashReportingFake.lines,
    problemReporterFake.errorLines,
    store.getState(),
  ]);
}

function expectLoginFailedPopUp() {
  expect(popUp).toHaveBeenCalledTimes(1);
  expect(popUp).toHaveBeenCalledWith({
    type: 'danger',
    message: 'Login failed',
    description: 'Logging in failed. Please try again.',
  });
}

beforeEach(async () => {
  // A successful sign-in switches the language to that of the account, so it is set back here. The
  // pop-up texts are compared in English.
  await i18n.changeLanguage('en');
  store = createStartupStore();
  popUp = jest.spyOn(NotificationService, 'showPopUpNotification').mockImplementation(() => undefined);
  await identity.createConfig(IDENTITY_CONFIG);
  identityFake.set({ accessToken: 'access-new' });
  // Emptied after `createConfig`, so the call lists compared in the tests start with the sign-in
  // itself.
  identityFake.calls.length = 0;
  answerUserRead();
});

afterEach(() => popUp.mockRestore());

describe('useOktaSignIn', () => {
  it.each([
    ['no groups claim', undefined],
    ['groups without the deleted group', ['Everyone', 'softdeleteddigitalplatformusers']],
  ])('signs in an account with %s', async (_case, groups) => {
    identityFake.set({ claims: { sub: 'sso-77', groups } });
    const result = await signIn();

    expect(isUserSignedIn(store.getState())).toBe(true);
    expect(getAccessToken(store.getState())).toBe('access-new');
    expect(getUserInfo(store.getState())).toMatchObject({ id: 77, ssoId: 'sso-77', language: 'fr' });
    expect(result.current.isSigningIn).toBe(false);
    expect(popUp).not.toHaveBeenCalled();
  });

  it('reads the account with the new token, not the one still stored, and takes its language', async () => {
    // A different token is stored beforehand. If the account read took its token from the store,
    // the header would be `Bearer access-old`.
    store.dispatch(AuthorizationActions.setAccessToken('access-old'));
    await signIn();

    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe('GET');
    // The pattern ends right after the path, so the read must carry no query string: the token
    // alone names the account.
    expect(sent[0]?.url).toMatch(/\/api\/v2\/users\/sso$/);
    expect(sent[0]?.headers.Authorization).toBe('Bearer access-new');
    expect(i18n.language).toBe('fr');
    expect(problemReporterFake.locales).toEqual([ProblemReporterLocale.FRENCH]);
  });

  // The user id is set as the text `77` before the event in both cases. Afterwards it is set once
  // more, to null without consent or to `77` again with it, which gives the two recorded lists.
  it.each([
    ['without consent, the id is cleared after the event', false, ['77', null]],
    ['with consent, the id stays', true, ['77', '77']],
  ])('logs "login" with the user id; %s', async (_case, consent, userIds) => {
    answerUserRead({ status: 200, data: { ...USER_RECORD, consent_personalisation: consent } });
    await signIn();

    const login = analyticsFake.events.filter((event) => event.name === 'login');
    expect(login).toHaveLength(1);
    expect(login[0]?.params.userId).toBe(77);
    expect(analyticsFake.userIds).toEqual(userIds);
  });

  it.each([
    ['a list holding the group', ['Everyone', SOFT_DELETED]],
    ['the group as a single text', SOFT_DELETED],
    ['another group as a single text', 'Everyone'],
  ])('refuses an account whose groups claim is %s, storing nothing', async (_case, groups) => {
    identityFake.set({ claims: { sub: 'sso-9', groups } });
    await signIn();

    expectLoginFailedPopUp();
    // Undefined means the token was never written. A token that was stored and then cleared would
    // be null, as in the tests of later failures.
    expect(store.getState().authorization.accessToken).toBeUndefined();
    expect(store.getState().user.userInfo).toBeUndefined();
    expect(isUserSignedIn(store.getState())).toBe(false);
    // The refusal comes before the account read, so nothing is asked of the API.
    expect(sent).toHaveLength(0);
    // The tokens exist by the time the claims can be read, so a refusal has to end with clearing
    // them.
    expect(identityFake.calls.map((call) => call.method)).toEqual([
      'signIn',
      'getIdTokenClaims',
      'clearTokens',
    ]);
    expect(identityFake.state.signedIn).toBe(false);
    expect(problemReporterFake.errorLines).toEqual([
      `Login failed because user is part of the user group "${SOFT_DELETED}"`,
    ]);
  });

  // Each case carries a function instead of a prepared state, because it has to run after
  // `beforeEach`, which installs the normal answer.
  it.each<[string, () => void]>([
    ['the account read fails', () => answerUserRead(500)],
    ['the account read gets no answer', () => answerUserRead('no answer')],
    ['the account answer cannot be read', () => answerUserRead({ status: 200, data: 'not a record' })],
    ['the claims cannot be read', () => identityFake.failNext('getIdTokenClaims', new Error('bad id token'))],
  ])('clears every token when %s after the token was obtained', async (_case, script) => {
    script();
    const result = await signIn();

    expectLoginFailedPopUp();
    expect(getAccessToken(store.getState())).toBeUndefined();
    // Null and not undefined: the failure handling wrote to the store to clear the token.
    expect(store.getState().authorization.accessToken).toBeNull();
    expect(identityFake.calls.at(-1)?.method).toBe('clearTokens');
    // One call shows that a failure further on does not make the hook obtain tokens again.
    expect(identityFake.calls.filter((call) => call.method === 'signIn')).toHaveLength(1);
    expect(identityFake.state.signedIn).toBe(false);
    expect(isUserSignedIn(store.getState())).toBe(false);
    expect(store.getState().user.userInfo).toBeUndefined();
    expect(result.current.isSigningIn).toBe(false);
    // The failure is reported once, on a line that starts with this fixed text and a code.
    expect(
      problemReporterFake.errorLines.filter((line) => line.startsWith('Login failed :: code ')),
    ).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    [
      'the credentials are refused',
      () => identityFake.failNext('signIn', new Error('Authentication failed')),
    ],
    ['the identity client has no configuration', () => identityFake.set({ config: null })],
  ])('stores nothing and keeps the identity client as it was when %s', async (_case, script) => {
    script();
    await signIn();

    expectLoginFailedPopUp();
    // No tokens were handed out, so there is nothing to clear: the failed `signIn` is the only
    // call.
    expect(identityFake.calls.map((call) => call.method)).toEqual(['signIn']);
    expect(store.getState().authorization.accessToken).toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  it('keeps the password and the token out of every log line, event and the store', async () => {
    // A failure whose message quotes what was typed and what was handed out.
    identityFake.failNext('getIdTokenClaims', new Error(`claims of access-new for ${PASSWORD}`));
    await signIn();
    answerUserRead();
    await signIn();

    expect(isUserSignedIn(store.getState())).toBe(true);
    const recorded = everythingRecorded();
    expect(recorded).not.toContain(PASSWORD);
    // The token is searched for in the problem reporter's lines alone, because a successful
    // sign-in keeps it in the store.
    expect(problemReporterFake.errorLines.join('\n')).not.toContain('access-new');
  });

  it('reports a sign-in as running until it ends', async () => {
    let answer: () => void = () => undefined;
    // The promise hands its `resolve` out to `answer`, so the test decides when the account read
    // gets its reply.
    const pending = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Takes the place of the scripted client for this test, holding the request open until
    // `answer` is called.
    ApiClient.defaults.adapter = async (config) => {
      await pending;
      return { status: 200, statusText: '', data: USER_RECORD, headers: {}, config };
    };
    const { result } = renderSignIn();
    let running: Promise<void> = Promise.resolve();
    // The login promise is kept in `running` and not returned to `act`. Otherwise `act` would wait
    // for a sign-in that cannot end yet.
    act(() => {
      running = result.current.login('noor@example.test', PASSWORD);
    });
    // Lets the sign-in get past the identity calls and reach the held account read.
    await act(async () => {});
    expect(result.current.isSigningIn).toBe(true);

    answer();
    // Waiting inside `act` applies the final state updates before `isSigningIn` is read.
    await act(() => running);
    expect(result.current.isSigningIn).toBe(false);
    expect(isUserSignedIn(store.getState())).toBe(true);
  });
});
