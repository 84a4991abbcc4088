/*
 * Checks which account `useFetchUserInfo` asks for, when it reads by itself, and when its answer
 * is written to the store. The setup puts a staff user in the store and scripts one account
 * record; a test then renders the hook with some pair of ids and compares the stored user with
 * what was there before. The answer is stored when both ids equal those of the visible user, who
 * is the impersonated one during an impersonation. Many checks use `toBe` on the stored record, so
 * even an equal copy written over it would fail them.
 */
import { act, waitFor } from '@testing-library/react-native';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { UserActions } from '@/core/state/user/UserActions';
import { getUserInfo } from '@/core/state/user/selectors';
import { createStartupStore, type StartupStore } from '@/navigation/startup/__tests__/renderStartup';
import { useFetchUserInfo } from '../useFetchUserInfo';
import { createUserQueryClient, renderUserHook } from './renderUserHook';

const STAFF = makeUserInfo({ id: 1, ssoId: 'sso-staff', firstName: 'Staff' });
const TARGET = makeUserInfo({ id: 2, ssoId: 'sso-target', firstName: 'Target' });

let store: StartupStore;
let sent: SentRequest[];

/**
 * Installs a new script and points `sent` at its request list, so a test can change the answer
 * halfway, as the refetch case does.
 */
function answerWith(record: object) {
  sent = scriptApiClient(() => ({ status: 200, data: record }));
}

/**
 * A missing request makes `new URL('')` throw. Without that, a request that never went out would
 * look like one sent without query keys.
 */
const queryOf = (request: SentRequest | undefined) => new URL(request?.url ?? '').searchParams;

beforeEach(() => {
  store = createStartupStore();
  store.dispatch(UserActions.setUserInfo(STAFF));
  // The record's `sso_id` differs from the ssoId the callers pass, so the result shows which of
  // the two was used. The upper-case language shows that the mapping turns `NL` into `nl`.
  answerWith({ user_id: 1, sso_id: 'record-sso', first_name: 'Fresh', language: 'NL' });
});

describe('useFetchUserInfo', () => {
  it("names the account with both explicit keys and stores the visible user's own answer", async () => {
    const { result } = renderUserHook(() => useFetchUserInfo(1, 'sso-staff'), store);
    await waitFor(() => expect(result.current.userInfo).toBeDefined());

    expect(queryOf(sent[0]).get('explicit-user-id')).toBe('1');
    expect(queryOf(sent[0]).get('explicit-sso-id')).toBe('sso-staff');
    // The caller's ssoId wins over the record's.
    expect(result.current.userInfo).toMatchObject({ firstName: 'Fresh', ssoId: 'sso-staff', language: 'nl' });
    // The store holds the very object the hook returns, not a second mapping of the same answer.
    expect(store.getState().user.userInfo).toBe(result.current.userInfo);
  });

  it('keeps a later change of the stored user and writes again only when a fetch answers', async () => {
    const { result } = renderUserHook(() => useFetchUserInfo(1, 'sso-staff'), store);
    await waitFor(() => expect(getUserInfo(store.getState())?.firstName).toBe('Fresh'));

    // Same ids as the account being read, so the hook still counts it as the visible user and
    // could write its older answer over it.
    const changedHere = makeUserInfo({ id: 1, ssoId: 'sso-staff', firstName: 'Changed here' });
    act(() => {
      store.dispatch(UserActions.setUserInfo(changedHere));
    });
    // Gives the hook's effects a chance to run after the store change. The identity check below
    // then proves that the change alone did not trigger another write.
    await act(async () => {});
    expect(getUserInfo(store.getState())).toBe(changedHere);

    answerWith({ user_id: 1, first_name: 'Fetched again', language: 'NL' });
    await act(() => result.current.refetch());
    await waitFor(() => expect(getUserInfo(store.getState())?.firstName).toBe('Fetched again'));
  });

  it('a view mounted again over a cached answer does not write that older answer back', async () => {
    // Both mounts share this client, which is what carries the first answer over to the second
    // one. Its infinite `gcTime` keeps the entry while no view is mounted.
    const queryClient = createUserQueryClient();
    const first = renderUserHook(() => useFetchUserInfo(1, 'sso-staff', false), store, queryClient);
    // With both ids given and autoFetch off, the hook does not read by itself, so the cache is
    // filled by hand.
    await act(() => first.result.current.refetch());
    await waitFor(() => expect(getUserInfo(store.getState())?.firstName).toBe('Fresh'));
    first.unmount();

    const changedHere = makeUserInfo({ id: 1, ssoId: 'sso-staff', firstName: 'Changed here' });
    store.dispatch(UserActions.setUserInfo(changedHere));
    const second = renderUserHook(() => useFetchUserInfo(1, 'sso-staff', false), store, queryClient);
    // Read without waiting: the cached answer is there on the first render, although the store
    // already holds a newer name.
    expect(second.result.current.userInfo?.firstName).toBe('Fresh');
    await act(async () => {});
    expect(getUserInfo(store.getState())).toBe(changedHere);
  });

  // Explicit keys need both ids; with one or none of them the request carries neither key.
  it.each([
    ['only a user id', 1, undefined],
    ['only an ssoId', undefined, 'sso-staff'],
    ['no ids', undefined, undefined],
  ])('sends no explicit key with %s', async (_case, userId, ssoId) => {
    const { result } = renderUserHook(() => useFetchUserInfo(userId, ssoId), store);
    await waitFor(() => expect(result.current.userInfo).toBeDefined());

    expect([...queryOf(sent[0]).keys()]).toEqual([]);
    // Neither pair equals the visible user's ids, so nothing is stored.
    expect(store.getState().user.userInfo).toBe(STAFF);
  });

  // The ids 9 and `sso-child` differ from the staff user's 1 and `sso-staff`, so the answer
  // reaches the caller but not the store.
  it("stores nothing for a family member's account", async () => {
    const { result } = renderUserHook(() => useFetchUserInfo(9, 'sso-child'), store);
    await waitFor(() => expect(result.current.userInfo).toBeDefined());
    expect(getUserInfo(store.getState())).toBe(STAFF);
  });

  it('compares the ids strictly: a text id does not match a number id', async () => {
    // Only the type of the user id differs from the matching case, `'1'` instead of `1`, and that
    // is enough to keep the answer out of the store.
    const { result } = renderUserHook(() => useFetchUserInfo('1', 'sso-staff'), store);
    await waitFor(() => expect(result.current.userInfo).toBeDefined());
    expect(store.getState().user.userInfo).toBe(STAFF);
  });

  it("while impersonating, stores the read into the impersonated record and keeps the staff member's own", async () => {
    // From here on the visible user is the target, so the ids 2 and `sso-target` match and the
    // answer belongs in the impersonated record.
    store.dispatch(UserActions.setImpersonatedUserInfo(TARGET));
    answerWith({ user_id: 2, first_name: 'Target again', language: 'FR' });
    const { result } = renderUserHook(() => useFetchUserInfo(2, 'sso-target'), store);
    await waitFor(() => expect(result.current.userInfo).toBeDefined());

    expect(store.getState().user.userInfo).toBe(STAFF);
    expect(store.getState().user.impersonatedUserInfo).toMatchObject({
      firstName: 'Target again',
      language: 'fr',
    });
  });

  it('with ids and autoFetch off, reads only when asked', async () => {
    const { result } = renderUserHook(() => useFetchUserInfo(1, 'sso-staff', false), store);
    // Lets a read that the hook might start by itself go out before the request count is checked.
    await act(async () => {});
    expect(sent).toHaveLength(0);

    await act(() => result.current.refetch());
    expect(sent).toHaveLength(1);
    // The query cache tells the hook on its next tick, which a busy machine may not have reached yet.
    await waitFor(() => expect(result.current.userInfo?.firstName).toBe('Fresh'));
  });

  // Turning autoFetch off has an effect only when the ids are given; without them the hook still
  // reads on mount.
  it('without ids, reads by itself even with autoFetch off', async () => {
    const { result } = renderUserHook(() => useFetchUserInfo(undefined, undefined, false), store);
    await waitFor(() => expect(result.current.userInfo).toBeDefined());
    expect(sent).toHaveLength(1);
  });
});
