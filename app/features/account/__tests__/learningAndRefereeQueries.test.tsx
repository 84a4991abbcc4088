/*
 * Runs the account's learning and referee query hooks against scripted API replies and a small
 * fixed store. The scripted adapter records each request, so the tests check both what a hook
 * returns and what it asked for, including that it asked nothing. The learnings tests cover
 * paging, sorting and missing data; the referee tests cover the role and the settings switches
 * that decide whether a list is read. The query clients are collected and cleared after each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { createDefaultApiSettings } from '@/core/settings/ApiSettings';
import { renderHookWithProviders as renderWithCache } from '@/core/session/__fixtures__/renderWithProviders';
import { useFetchMyLearnings, useFetchMyLicences } from '../learningQueries';
import { useFetchAssignedMatches, useFetchOpenMatches } from '../refereeQueries';

const caches: { clear: () => void }[] = [];
// `splice(0)` empties the shared list while handing over its entries, so a cache is cleared once
// and the next test starts with an empty list.
afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));
/**
 * Wraps the shared helper under its full name to register each query client for clearing. Hooks
 * rendered through `renderWithCache` directly would miss that step.
 */
function renderHookWithProviders<Result>(...args: Parameters<typeof renderWithCache<Result>>) {
  const rendered = renderWithCache(...args);
  caches.push(rendered.queryClient);
  return rendered;
}

interface StoreOptions {
  roles?: { code: string }[];
  whistlo?: { enableOpenAssignments?: boolean; enableAssignments?: boolean };
}

/**
 * Builds the two slices these tests provide, with reducers that ignore each action. The given
 * `whistlo` switches are laid over the defaults, so a switch that isn't named keeps its default
 * value.
 */
const storeOf = ({ roles = [], whistlo }: StoreOptions = {}) => {
  const defaults = createDefaultApiSettings();
  const apiSettings = { ...defaults, whistlo: { ...defaults.whistlo, ...whistlo } };
  return createStore(
    combineReducers({
      user: (state = { userInfo: { id: 7 }, roles }) => state,
      settings: (state = { apiSettings }) => state,
    }),
  );
};

const ok = (data: unknown): ScriptedReply => ({ status: 200, data });
/**
 * The base is used only when the recorded URL is relative; the parameters come out as a plain
 * object that can be compared whole.
 */
const queryOf = (request?: SentRequest) =>
  Object.fromEntries(new URL(request?.url ?? '', 'http://x').searchParams);

/**
 * Dates count back from one fixed day, 86,400,000 ms per day, so a larger `daysAgo` means an older
 * course and the order doesn't depend on the clock.
 */
const learning = (id: string, daysAgo: number) => ({
  id,
  name: `Course ${id}`,
  date: new Date(Date.UTC(2026, 2, 14) - daysAgo * 86_400_000).toISOString(),
});

describe('the learnings list', () => {
  test('asks page after page with the cursor and joins the pages newest first', async () => {
    // The reply depends on the cursor: without `next-page` comes the first page with cursor `p2`,
    // and with it comes the last page, which has no cursor.
    const sent = scriptApiClient((request) =>
      queryOf(request)['next-page'] === 'p2'
        ? ok({ learnings: [learning('c', 1), learning('d', 40)] })
        : ok({ learnings: [learning('a', 10), learning('b', 20)], next_page: 'p2' }),
    );
    const { result } = renderHookWithProviders(() => useFetchMyLearnings('500'), storeOf());
    expect(result.current.learnings).toBeUndefined();
    await waitFor(() => expect(result.current.learnings).toHaveLength(2));
    expect(queryOf(sent[0])).toEqual({ member: '500', 'page-size': '10' });
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.learnings).toHaveLength(4));
    expect(queryOf(sent[1])).toEqual({ member: '500', 'page-size': '10', 'next-page': 'p2' });
    // Courses a, b, c and d are 10, 20, 1 and 40 days old. Joining the pages as they came would
    // give a, b, c, d; sorted over both pages, c moves to the front.
    expect(result.current.learnings?.map((entry) => entry.id)).toEqual(['c', 'a', 'b', 'd']);
    expect(result.current.hasNextPage).toBe(false);
  });

  test('a page without a list adds nothing, and no member asks nothing', async () => {
    const sent = scriptApiClient(() => ok({ page_size: 10 }));
    const { result } = renderHookWithProviders(() => useFetchMyLearnings('500'), storeOf());
    // Undefined means nothing has been read yet, while an empty list means a page was read and
    // held no learnings.
    await waitFor(() => expect(result.current.learnings).toEqual([]));

    const none = renderHookWithProviders(() => useFetchMyLearnings(undefined), storeOf());
    expect(none.result.current).toMatchObject({ learnings: undefined, isLoading: false });
    // The single request belongs to the first hook; the one without a member added none and isn't
    // loading either.
    expect(sent).toHaveLength(1);
  });

  // The answer has a `licences` list but no points list, and this must surface as an error and not
  // as an empty result.
  test('a licence answer without its points list fails the read', async () => {
    scriptApiClient(() => ok({ licences: [] }));
    const { result } = renderHookWithProviders(() => useFetchMyLicences('500'), storeOf());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.myLicences).toBeUndefined();
  });
});

const ASSIGNMENTS = { assignments: [{ id: 'oa1', match: { id: 'm1', start_time: '2026-03-15T14:00:00Z' } }] };

describe('the referee lists', () => {
  test.each([
    ['a referee with the switch on', { roles: [{ code: 'Referee' }] }, 1],
    [
      'a referee with the switch off',
      { roles: [{ code: 'Referee' }], whistlo: { enableOpenAssignments: false } },
      0,
    ],
    ['someone without the referee role', { roles: [{ code: 'Teamresponsible' }] }, 0],
  ])('open matches are read by themselves for %s', async (_case, options, requests) => {
    const sent = scriptApiClient(() => ok(ASSIGNMENTS));
    const { result } = renderHookWithProviders(() => useFetchOpenMatches(), storeOf(options));
    expect(result.current.matches).toEqual([]);
    // Only the case that expects a request has a result to wait for; in the others the list stays
    // empty.
    if (requests > 0) await waitFor(() => expect(result.current.matches).toHaveLength(1));
    expect(sent).toHaveLength(requests);
  });

  // The open-matches switch is off here, yet requests go out, which shows that the two lists don't
  // share a switch.
  test('appointments follow their own switch, and are empty after three failed attempts', async () => {
    const sent = scriptApiClient(() => 500);
    const { result } = renderHookWithProviders(
      () => useFetchAssignedMatches(),
      storeOf({ roles: [{ code: 'Referee' }], whistlo: { enableOpenAssignments: false } }),
    );
    // Loading ends only after the last attempt. The waits between attempts are why this test has a
    // longer time limit of 15 seconds.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(sent).toHaveLength(3);
    expect(
      sent.every((request) => new URL(request.url).pathname === '/api/v1/referee/assigned-matches'),
    ).toBe(true);
    expect(result.current.matches).toEqual([]);
  }, 15_000);
});
