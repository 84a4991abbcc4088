/*
 * Checks the roles and personalisation hooks against a store built from the real reducers and a
 * scripted API client, so the assertions look at the requests that went out and the state they
 * left behind. A test scripts the answers, puts a user in the store and renders a hook, in the
 * order its case needs. Neither hook asks for anything until the store has a visible user, and the
 * personalisation hook also needs recommendations switched on. An empty `act` lets pending work
 * finish before a check that nothing happened.
 */
import { act, waitFor } from '@testing-library/react-native';
import { combineReducers } from 'redux';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { reducer as authorization } from '@/core/state/authorization/reducer';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { reducer as settings } from '@/core/state/settings/reducer';
import { UserActions } from '@/core/state/user/UserActions';
import { reducer as user } from '@/core/state/user/reducer';
import { getRecommendations } from '@/core/state/user/selectors';
import { renderHookWithProviders } from '@/core/session/__fixtures__/renderWithProviders';
import { DEFAULT_API_SETTINGS } from '@/core/settings/ApiSettings';
import { useFetchPersonalisation, useFetchUserRoles } from '../queries';

function createStore() {
  return createTestStore(combineReducers({ authorization, settings, user }));
}

const pathOf = (request: SentRequest) => new URL(request.url).pathname;
const consentOf = (request: SentRequest) => new URL(request.url).searchParams.get('consent');

describe('useFetchUserRoles', () => {
  // The answer uses the server's spelling, so `team_id: 'T1'` has to come out of the transformer
  // as `teamId: 'T1'` in the store.
  const rolesAnswer = (code: string) => ({
    status: 200,
    data: { user_id: 1, roles: [{ code, team_id: 'T1' }] },
  });

  test("waits for a visible user, then stores the roles as the signed-in user's own", async () => {
    const sent = scriptApiClient(() => rolesAnswer('TRA'));
    const store = createStore();
    const { result } = renderHookWithProviders(() => useFetchUserRoles(), store);
    await act(async () => undefined);
    expect(sent).toHaveLength(0);

    // Storing a user turns the query's `enabled` to true, which sends the first request without a
    // call to `refetch`.
    await act(async () => store.dispatch(UserActions.setUserInfo(makeUserInfo())));
    await waitFor(() => expect(store.getState().user.roles).toEqual([{ code: 'TRA', teamId: 'T1' }]));
    expect(sent.map(pathOf)).toEqual(['/api/v2/users/roles']);
    expect(result.current.roles?.roles).toHaveLength(1);
  });

  test('during an impersonation the refetched roles go to the impersonated roles', async () => {
    // The scripted answer reads this variable at request time, so changing it later gives the
    // refetch a different role. That tells the two answers apart and gives the hook's effect,
    // which depends on `data`, a new value to store.
    let code = 'TRA';
    const sent = scriptApiClient(() => rolesAnswer(code));
    const store = createStore();
    store.dispatch(UserActions.setUserInfo(makeUserInfo()));
    const { result } = renderHookWithProviders(() => useFetchUserRoles(), store);
    await waitFor(() => expect(store.getState().user.roles).toHaveLength(1));

    code = 'REF';
    await act(async () => {
      // The impersonation has to be in the store before the refetch: the hook looks at the session
      // when the answer arrives, and that look decides which of the two role lists is written.
      store.dispatch(UserActions.setImpersonatedUserInfo(makeUserInfo({ id: 77, ssoId: 'sso-77' })));
      await result.current.refetch();
    });
    await waitFor(() =>
      expect(store.getState().user.impersonatedRoles).toEqual([{ code: 'REF', teamId: 'T1' }]),
    );
    expect(store.getState().user.roles).toEqual([{ code: 'TRA', teamId: 'T1' }]);
    // If the second request never went out, the empty fallback makes `new URL` throw, so the test
    // fails instead of passing unnoticed.
    expect(new URL(sent[1]?.url ?? '').searchParams.get('explicit-sso-id')).toBe('sso-77');
  });

  test('an answer without roles stores nothing', async () => {
    scriptApiClient(() => ({ status: 200, data: { user_id: 1 } }));
    const store = createStore();
    // An older role is stored first so that an overwrite with an empty or undefined list would
    // show.
    store.dispatch(UserActions.setRoles([{ code: 'OLD' }]));
    store.dispatch(UserActions.setUserInfo(makeUserInfo()));
    renderHookWithProviders(() => useFetchUserRoles(), store);
    await act(async () => undefined);
    expect(store.getState().user.roles).toEqual([{ code: 'OLD' }]);
  });
});

describe('useFetchPersonalisation', () => {
  function storeWith({ enableRecommendations = true, consent = true } = {}) {
    const store = createStore();
    store.dispatch(SettingsActions.setApiSettings({ ...DEFAULT_API_SETTINGS, enableRecommendations }));
    store.dispatch(UserActions.setUserInfo(makeUserInfo({ consentPersonalisation: consent })));
    return store;
  }

  // Echoes the consent it was asked with: `consent=true` gives the id `for-true` and age 30,
  // `consent=false` gives `for-false` and no age. A stored value therefore shows which query key
  // it came from.
  const answerFor = (request: SentRequest) => ({
    status: 200,
    data: {
      recommendations: [{ id: `for-${consentOf(request)}` }],
      user_attributes: { age: consentOf(request) === 'true' ? 30 : null },
    },
  });

  test('with recommendations off no request is ever sent and the store keeps its values', async () => {
    const sent = scriptApiClient(answerFor);
    const store = storeWith({ enableRecommendations: false });
    store.dispatch(UserActions.setRecommendations([{ id: 'kept' }]));
    renderHookWithProviders(() => useFetchPersonalisation(), store);
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
    expect(store.getState().user.recommendations).toEqual([{ id: 'kept' }]);
  });

  test('consent false asks with "false"; the answer is stored but not handed out', async () => {
    const sent = scriptApiClient(answerFor);
    const store = storeWith({ consent: false });
    renderHookWithProviders(() => useFetchPersonalisation(), store);
    await waitFor(() => expect(store.getState().user.recommendations).toEqual([{ id: 'for-false' }]));
    expect(sent.map(consentOf)).toEqual(['false']);
    // The null age of the `consent=false` answer is stored as an empty text.
    expect(store.getState().user.userAttributes.age).toBe('');
    // The state does hold `for-false`, but the selector returns an empty list for a user without
    // consent.
    expect(getRecommendations(store.getState())).toEqual([]);
  });

  test("toggling consent uses each key's cache and stores only reads that pass into success", async () => {
    const sent = scriptApiClient(answerFor);
    const store = storeWith({ consent: true });
    // Replaces the whole user record. The hook derives its query key from the consent flag, so a
    // flip moves it to the other cache entry.
    const setConsent = (consent: boolean) =>
      act(async () =>
        store.dispatch(UserActions.setUserInfo(makeUserInfo({ consentPersonalisation: consent }))),
      );
    renderHookWithProviders(() => useFetchPersonalisation(), store);
    await waitFor(() => expect(store.getState().user.recommendations).toEqual([{ id: 'for-true' }]));

    // The key for `false` has no cached answer yet, so the status drops out of success and passes
    // into it again, which is the step the hook stores on.
    await setConsent(false);
    await waitFor(() => expect(store.getState().user.recommendations).toEqual([{ id: 'for-false' }]));

    // The cached answer shows at once; its background refresh stores nothing new.
    await setConsent(true);
    await waitFor(() => expect(sent.map(consentOf)).toEqual(['true', 'false', 'true']));
    // The wait above only proves that the third request was sent. This lets its answer arrive
    // before the store is checked, otherwise a wrong write could come too late to be seen.
    await act(async () => undefined);
    expect(store.getState().user.recommendations).toEqual([{ id: 'for-false' }]);
  });

  test('a failed read is not retried and changes nothing', async () => {
    const sent = scriptApiClient(() => 500);
    const store = storeWith();
    const { result } = renderHookWithProviders(() => useFetchPersonalisation(), store);
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The query library would by default try a failed read again, so a single request shows that
    // the hook's `retry: false` holds.
    expect(sent).toHaveLength(1);
    expect(store.getState().user.userAttributes).toEqual({});
  });
});
