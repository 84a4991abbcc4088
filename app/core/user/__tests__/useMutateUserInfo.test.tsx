/*
 * Checks that `useMutateUserInfo` sends an account form to the server and hands the mapped answer
 * back to the caller. A test scripts the reply, renders the hook over a store holding a user,
 * calls `mutate` and waits for success or failure. The store has to stay as it was, because the
 * hook leaves storing the updated user to its caller.
 */
import { act, waitFor } from '@testing-library/react-native';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { UserActions } from '@/core/state/user/UserActions';
import { createStartupStore, type StartupStore } from '@/navigation/startup/__tests__/renderStartup';
import { useMutateUserInfo } from '../useMutateUserInfo';
import { UserUtils } from '../UserUtils';
import { renderUserHook } from './renderUserHook';

const OWN = makeUserInfo();
/**
 * The form carries the unchanged user, so a new name in the result can only come from the scripted
 * answer.
 */
const FORM = UserUtils.buildExternalUserForm(OWN);

let store: StartupStore;
let sent: SentRequest[];

beforeEach(() => {
  store = createStartupStore();
  store.dispatch(UserActions.setUserInfo(OWN));
});

describe('useMutateUserInfo', () => {
  it('puts the multipart form for the named account and maps the answer without storing it', async () => {
    sent = scriptApiClient(() => ({
      status: 200,
      data: { user_id: 41, first_name: 'Renamed', language: 'EN' },
    }));
    const { result } = renderUserHook(() => useMutateUserInfo(41, 'sso-41'), store);
    // Before the first update there is no result, and the hook reports that as null rather than
    // undefined.
    expect(result.current.updatedUser).toBeNull();

    act(() => result.current.mutate(FORM));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const request = sent[0];
    expect(request?.method).toBe('PUT');
    const url = new URL(request?.url ?? '');
    expect(url.pathname).toBe('/api/v2/users/sso');
    expect(url.searchParams.get('explicit-user-id')).toBe('41');
    expect(url.searchParams.get('explicit-sso-id')).toBe('sso-41');
    // The header name may be kept in either spelling, so both are tried. Only the start of the
    // value is compared because a boundary can follow it.
    expect(request?.headers['Content-Type'] ?? request?.headers['content-type']).toMatch(
      /^multipart\/form-data/,
    );
    expect(result.current.updatedUser).toMatchObject({
      firstName: 'Renamed',
      ssoId: 'sso-41',
      language: 'en',
    });
    // An identity check: the updated record is returned as `updatedUser`, while the stored user is
    // still the same object.
    expect(store.getState().user.userInfo).toBe(OWN);
  });

  // Both ids are needed to name an account. With the ssoId missing, the user id 41 is not sent
  // either and the query string stays empty.
  it('sends no explicit key when an id is missing', async () => {
    sent = scriptApiClient(() => ({ status: 200, data: { user_id: 41 } }));
    const { result } = renderUserHook(() => useMutateUserInfo(41, undefined), store);
    act(() => result.current.mutate(FORM));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(new URL(sent[0]?.url ?? '').search).toBe('');
  });

  // The second case succeeds as a request, with status 200, but its body is plain text instead of
  // a record. The hook has to report both as errors.
  it.each([
    ['the server refuses it', { status: 400, data: {} }],
    ['the answer cannot be read', { status: 200, data: 'ok' }],
  ])('reports a failed update when %s', async (_case, reply) => {
    sent = scriptApiClient(() => reply);
    const { result } = renderUserHook(() => useMutateUserInfo(41, 'sso-41'), store);
    act(() => result.current.mutate(FORM));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.updatedUser).toBeNull();
    expect(result.current.isLoading).toBe(false);
  });
});
