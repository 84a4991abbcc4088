/*
 * Runs the member hooks against a scripted API client and checks both what they send and what they
 * return. Each test scripts the reply, renders a hook with a store holding the signed-in user,
 * waits for the state to settle and then inspects the recorded requests. The replies use the API's
 * snake_case fields, so the expectations also cover the mapping to the app's own types. The script
 * has to be in place before the hook renders, because reads start on mount.
 */
import { act, waitFor } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { renderHookWithProviders as renderWithCache } from '@/core/session/__fixtures__/renderWithProviders';
import {
  useFetchAllMemberInfoWithClubHistory,
  useFetchIsValidator,
  useFetchMemberInformation,
  useFetchMembersOfUser,
  usePatchDigitalPreferences,
  useStatistics,
} from '../memberQueries';

/**
 * Leaving out the id gives a store without user info, which means signed out. The comparison is
 * with undefined, not a truthiness check, so user id 0 stays a signed-in user.
 */
const storeOf = (userId?: number | string) =>
  createStore(
    combineReducers({
      user: (state = { userInfo: userId === undefined ? undefined : { id: userId } }) => state,
    }),
  );

const memberRecord = (overrides: object = {}) => ({
  id: '500',
  first_name: 'Noor',
  last_name: 'Peeters',
  keep_information_private: false,
  memberships: [],
  international_player_info: [],
  digital_preferences: { public_statistics: false },
  ...overrides,
});

// Mutations keep their state for minutes; dropping every cache after each test lets Jest exit.
const caches: { clear: () => void }[] = [];
// Calling splice(0) returns all collected caches and empties the list in one step, so no cache is
// cleared again after a later test.
afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));
/**
 * Tests render through this wrapper so that each query client is registered for the clean-up
 * above; rendering directly would leave its timers running.
 */
function renderHookWithProviders<Result>(...args: Parameters<typeof renderWithCache<Result>>) {
  const rendered = renderWithCache(...args);
  caches.push(rendered.queryClient);
  return rendered;
}

const ok = (data: unknown): ScriptedReply => ({ status: 200, data });
/**
 * The base host only makes a relative url parseable. A missing request becomes an empty url, so
 * the comparison fails with a readable difference instead of throwing.
 */
const queryOf = (request?: SentRequest) =>
  Object.fromEntries(new URL(request?.url ?? '', 'http://x').searchParams);
const pathOf = (request?: SentRequest) => new URL(request?.url ?? '', 'http://x').pathname;

describe('member reads', () => {
  test.each([
    ['without a season', undefined, { member: '500' }],
    ['with an empty season', '', { member: '500' }],
    ['with a season', '2026', { member: '500', season: '2026' }],
  ])('all statistics %s', async (_name, season, query) => {
    // The reply nests club_history twice: the outer object belongs to the member and the inner one
    // is the list, which is why the expectation reads clubHistory.clubHistory.
    const sent = scriptApiClient(() =>
      ok(
        memberRecord({
          club_history: { id: '500', club_history: [{ club: 'c1', official_name: 'KV Lier' }] },
        }),
      ),
    );
    const { result } = renderHookWithProviders(
      () => useFetchAllMemberInfoWithClubHistory('500', season),
      storeOf(7),
    );
    await waitFor(() => expect(result.current.info).toBeDefined());

    expect(sent).toHaveLength(1);
    expect(pathOf(sent[0])).toBe('/api/v2/members/all-statistics');
    // An empty season must be left out of the query altogether, not sent as an empty parameter.
    expect(queryOf(sent[0])).toEqual(query);
    expect(result.current.info?.clubHistory?.clubHistory).toEqual([
      expect.objectContaining({ clubId: 'c1', officialName: 'KV Lier' }),
    ]);
    expect(result.current.isLoading).toBe(false);
  });

  test('member information asks past the cache and maps a private member with hidden names', async () => {
    const sent = scriptApiClient(() => ok(memberRecord({ keep_information_private: true })));
    const { result } = renderHookWithProviders(() => useFetchMemberInformation('500'), storeOf(7));
    await waitFor(() => expect(result.current.memberInformation).toBeDefined());

    expect(pathOf(sent[0])).toBe('/api/v2/members');
    expect(queryOf(sent[0])).toEqual({ member: '500' });
    expect(sent[0]?.headers['skip-cache']).toBe('true');
    // The reply holds the real names, so the masking to 'X' happens while mapping, and consumers
    // of this hook never receive them for a private member.
    expect(result.current.memberInformation).toMatchObject({ firstName: 'X', lastName: 'X' });
  });

  // An empty or zero member id counts as no member, unlike a user id, where 0 is read normally in
  // the linked members tests. The store here has no user, so the validator hook has no id to ask
  // for.
  test.each([
    ['all statistics without a member', () => useFetchAllMemberInfoWithClubHistory(undefined)],
    ['all statistics with an empty member', () => useFetchAllMemberInfoWithClubHistory('')],
    ['member information without a member', () => useFetchMemberInformation(null)],
    ['member information for member 0', () => useFetchMemberInformation(0)],
    ['linked members without a user', () => useFetchMembersOfUser(undefined)],
    ['the validator flag while signed out', () => useFetchIsValidator()],
  ])('%s sends nothing', async (_name, hook) => {
    const sent = scriptApiClient(() => ok({}));
    renderHookWithProviders<unknown>(hook, storeOf());
    // The empty async act lets effects and pending promises run, so a request the hook wrongly
    // started would already be recorded when the list is checked.
    await act(async () => {});
    expect(sent).toEqual([]);
  });

  test('an answer that cannot be mapped is a failed read', async () => {
    // The request itself succeeds with status 200; the read fails only because a null body cannot
    // be mapped.
    scriptApiClient(() => ok(null));
    const { result } = renderHookWithProviders(() => useFetchMembersOfUser(7), storeOf(7));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.members).toBeUndefined();
  });
});

describe('useFetchMembersOfUser', () => {
  // The own member is the entry whose relation is 'Self', wherever it stands in the list; here it
  // is second. Its numeric user id 7 is mapped to the string '7'. A list with only other relations
  // gives no own member.
  test.each([
    [
      'with an own member',
      [
        { member: '501', relation_to_user: 'Mother' },
        { member: '500', relation_to_user: 'Self', member_self: { id: 7, sso_id: 'sso-7' } },
      ],
      { member: '500', relationToUser: 'Self', memberSelf: { id: '7', ssoId: 'sso-7' } },
    ],
    ['without an own member', [{ member: '501', relation_to_user: 'Legal Guardian' }], undefined],
  ])('%s', async (_name, content, userMember) => {
    const sent = scriptApiClient(() => ok({ content }));
    const { result } = renderHookWithProviders(() => useFetchMembersOfUser(0), storeOf(0));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(pathOf(sent[0])).toBe('/api/v2/linking/user/0/members');
    expect(result.current.members?.map((entry) => entry.member)).toEqual(
      content.map((entry) => entry.member),
    );
    expect(result.current.userMember).toEqual(userMember);
  });

  test('encodes the user id and refuses one that would change the path', async () => {
    const sent = scriptApiClient(() => ok({ content: [] }));
    const first = renderHookWithProviders(() => useFetchMembersOfUser('a/b'), storeOf(7));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // The slash is escaped, so the id stays a single path segment and cannot reach another
    // endpoint.
    expect(pathOf(sent[0])).toBe('/api/v2/linking/user/a%2Fb/members');

    // Percent-encoding leaves dots as they are, and URL parsing would resolve '..' to the parent
    // path, so such an id has to be refused. The request count stays at 1, which shows that the
    // refusal comes before sending.
    const second = renderHookWithProviders(() => useFetchMembersOfUser('..'), storeOf(7));
    await waitFor(() => expect(second.result.current.isError).toBe(true));
    expect(sent).toHaveLength(1);
  });
});

describe('useFetchIsValidator', () => {
  test.each([
    ['a responsible of a team', [{ id: 't1' }], true],
    ['a user without teams', [], false],
  ])('for %s', async (_name, content, expected) => {
    const sent = scriptApiClient(() => ok({ content }));
    const { result } = renderHookWithProviders(() => useFetchIsValidator(), storeOf(41));
    // Until the answer arrives the flag is undefined, not false, so a caller can tell "not known
    // yet" from "no teams".
    expect(result.current.isValidator).toBeUndefined();
    await waitFor(() => expect(result.current.isValidator).toBe(expected));
    expect(pathOf(sent[0])).toBe('/api/v2/linking/responsible/41/teams');
  });
});

describe('usePatchDigitalPreferences', () => {
  const BODY = { digital_preferences: { public_statistics: true } };

  test('sends the body as built, gives the changed member, and keeps it after a later failure', async () => {
    // The reply function reads this variable at each request, so changing it later makes the
    // second patch fail without scripting the client again.
    let status = 200;
    const sent = scriptApiClient(() =>
      status === 200 ? ok(memberRecord({ digital_preferences: { public_statistics: true } })) : status,
    );
    const { result } = renderHookWithProviders(() => usePatchDigitalPreferences('500'), storeOf(7));
    expect(result.current.member).toBeNull();
    const onSuccess = jest.fn();
    act(() => result.current.patch(BODY, { onSuccess }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(sent[0]).toMatchObject({ method: 'PATCH', body: BODY });
    expect(queryOf(sent[0])).toEqual({ member: '500' });
    expect(sent[0]?.headers['skip-cache']).toBe('true');
    expect(result.current.member?.digitalPreferences.publicStatistics).toBe(true);
    // The callback receives the mapped member, the same value the hook exposes, not the raw reply.
    expect(onSuccess.mock.calls[0]?.[0]).toEqual(result.current.member);

    status = 500;
    const onError = jest.fn();
    // The failed patch asked for false, but the member still shows true from the first answer: the
    // hook neither applies a change before it is confirmed nor clears the last good result on an
    // error.
    act(() => result.current.patch({ digital_preferences: { public_statistics: false } }, { onError }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(2);
    expect(result.current.member?.digitalPreferences.publicStatistics).toBe(true);
  });

  test('an answer that is no member record counts as a failure', async () => {
    scriptApiClient(() => ok(null));
    const { result } = renderHookWithProviders(() => usePatchDigitalPreferences('500'), storeOf(7));
    act(() => result.current.patch(BODY));
    // A 200 reply is not enough for success: the body must also map to a member, otherwise the
    // caller would be told of a change with nothing to show.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.member).toBeNull();
  });

  test('without a member sends nothing and changes no state', async () => {
    const sent = scriptApiClient(() => ok(memberRecord()));
    const { result } = renderHookWithProviders(() => usePatchDigitalPreferences(undefined), storeOf(7));
    // Without a member the call is simply ignored, so none of the state flags may move, not even
    // to an error.
    act(() => result.current.patch(BODY));
    await act(async () => {});
    expect(sent).toEqual([]);
    expect(result.current).toMatchObject({
      member: null,
      isLoading: false,
      isSuccess: false,
      isError: false,
    });
  });
});

describe('useStatistics', () => {
  // Statistics are not public here, so any access must come from the link between user and member.
  // Each check adds its own id.
  const hidden = {
    memberships: [],
    internationalPlayerInfo: [],
    digitalPreferences: { publicStatistics: false },
  };

  test("sees a linked child's details once the signed-in user's linked members have loaded", async () => {
    const sent = scriptApiClient(() => ok({ content: [{ member: '501', relation_to_user: 'Father' }] }));
    const { result } = renderHookWithProviders(() => useStatistics(), storeOf(7));
    // The linked members are still loading at this point, and the answer is no until they arrive.
    // Afterwards 501 is visible as a linked child, while 502, which is not in the list, stays
    // hidden.
    expect(result.current.canViewStatistics({ ...hidden, id: '501' })).toBe(false);
    await waitFor(() => expect(result.current.canViewStatistics({ ...hidden, id: '501' })).toBe(true));
    expect(result.current.canViewStatistics({ ...hidden, id: '502' })).toBe(false);
    expect(pathOf(sent[0])).toBe('/api/v2/linking/user/7/members');
  });
});
