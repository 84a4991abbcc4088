/*
 * Drives useFetchMatchCenterTimeline through a rendered hook while the test decides when each
 * request is answered. A replaced axios adapter queues the requests, the test answers them by
 * position with hand-made pages, and the hook's merged calendar is then compared by day key and
 * match id. A state setter kept outside the hook changes the start between renders, which lets
 * loads for different starts overlap. The adapter, base URL and setter are shared by the whole
 * module, so each test installs its own adapter before it renders.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { useState } from 'react';
import { legacy_createStore as createStore } from 'redux';
import { ApiClient } from '@/core/api/ApiClient';
import { renderHookWithProviders } from '@/core/session/__fixtures__/renderWithProviders';
import type { ApiMatch, ApiMatchCenterCalendar } from '../apiTypes';
import { useFetchMatchCenterTimeline } from '../queries';

/**
 * Calendar days are keyed by the millisecond time at which they begin, written as a string. START
 * is 1798326000000, so DAY(0) is '1798326000000' and DAY(1), one day of 86,400,000 ms later, is
 * '1798412400000'.
 */
const START = Date.parse('2026-12-26T23:00:00.000Z');
const DAY = (n: number) => String(START + n * 86_400_000);

/**
 * One request that has been sent but not yet settled. The promise behind it settles once, so a
 * second answer would have no effect.
 */
interface Pending {
  params: Record<string, unknown>;
  answer: (page: ApiMatchCenterCalendar | 'fail') => void;
}

/** Holds every request until the test answers it, so loads can overlap on purpose. */
function holdRequests() {
  const requests: Pending[] = [];
  // Stands in for axios's transport, so nothing reaches the network and params are what the client
  // would really have sent.
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // Requests are stored in the order they were sent, so requests[1] is the second one and the
      // array's length is the number sent so far. Settled requests stay in the list.
      requests.push({
        params: { ...(config.params as Record<string, unknown>) },
        // Axios checks the status code inside its built-in adapters, so a replacement must reject
        // by itself. Resolving with status 400 would reach the hook as a success.
        answer: (page) =>
          page === 'fail'
            ? reject(
                new AxiosError(
                  'Request failed with status code 400',
                  'ERR_BAD_REQUEST',
                  config,
                  {},
                  {
                    status: 400,
                    statusText: '',
                    data: {},
                    headers: {},
                    config,
                  },
                ),
              )
            : resolve({ status: 200, statusText: '', data: page, headers: {}, config, request: {} }),
      });
    });
  // This changes the shared client, and the adapter stays until the next call. Call it before
  // rendering, or the first request goes to the adapter of an earlier test.
  ApiClient.defaults.adapter = adapter;
  return requests;
}

const apiMatch = (id: number, startTime: string): ApiMatch => ({
  id,
  start_time: startTime,
  status_code: 'NORMAL',
  match_engagement_configuration: {},
});

/**
 * Without cursors the page is the last one in both directions. Tests that go on paging must pass
 * next_page or previous_page.
 */
const page = (
  days: Record<string, ApiMatch[]>,
  cursors: { next_page?: string; previous_page?: string } = {},
): ApiMatchCenterCalendar => ({ matches: days, ...cursors });

/**
 * Reduces the calendar to ids per day. When compared with toEqual, the order of the days does not
 * count but the order of matches within a day does.
 */
const idsByDay = (calendar: { matches: Record<string, { id?: string }[]> }) =>
  Object.fromEntries(Object.entries(calendar.matches).map(([day, list]) => [day, list.map((m) => m.id)]));

type Args = { start: number; end?: number; enabled?: boolean };

// The arguments live in the rendered hook, so a test can change them between renders.
let argsSetter: ((next: Args) => void) | undefined;

function renderTimeline(initial: Args) {
  const store = createStore(() => ({}));
  return renderHookWithProviders(() => {
    const [args, setArgs] = useState(initial);
    // Hands the state setter to the test. Calls to it belong inside act, so that the hook has
    // rendered with the new arguments before the next check.
    argsSetter = setArgs;
    return { timeline: useFetchMatchCenterTimeline(args.start, args.end, args.enabled) };
  }, store);
}

/**
 * Answers the first start's page, then moves the calendar 40 days on and back before that answers: the start
 * shown again asks anew, shows nothing meanwhile and then only its new answer.
 */
async function returnToFirstStart(
  requests: Pending[],
  result: { current: { timeline: ReturnType<typeof useFetchMatchCenterTimeline> } },
): Promise<void> {
  await waitFor(() => expect(requests).toHaveLength(1));
  await act(async () => requests[0]?.answer(page({ [DAY(0)]: [apiMatch(1, '2026-12-27T15:00:00.000Z')] })));
  await waitFor(() =>
    expect(idsByDay(result.current.timeline.matchCenterCalendar)).toEqual({ [DAY(0)]: ['1'] }),
  );

  // The request for this other start, requests[1], is left open on purpose, so that a caller can
  // answer it late.
  act(() => argsSetter?.({ start: START + 40 * 86_400_000 }));
  await waitFor(() => expect(requests).toHaveLength(2));
  act(() => argsSetter?.({ start: START }));
  await waitFor(() => expect(requests).toHaveLength(3));
  // Checked before requests[2] is answered: neither the old match 1 nor a cached page may show
  // while the new answer is awaited.
  expect(result.current.timeline.matchCenterCalendar).toEqual({ matches: {} });
  // Same day as the first answer but another id. Merging into the old page would give ['1', '7'],
  // so ['7'] alone proves that the calendar started afresh.
  await act(async () => requests[2]?.answer(page({ [DAY(0)]: [apiMatch(7, '2026-12-27T18:00:00.000Z')] })));
  await waitFor(() =>
    expect(idsByDay(result.current.timeline.matchCenterCalendar)).toEqual({ [DAY(0)]: ['7'] }),
  );
}

beforeEach(() => {
  ApiClient.defaults.baseURL = 'http://api.test';
  // Drops the setter of the previous test's hook, which is no longer the one under test.
  argsSetter = undefined;
});

describe('useFetchMatchCenterTimeline', () => {
  it.each([
    ['a start alone', undefined, { 'page-size': 10, 'start-at': '2026-12-26T23:00:00.000Z' }],
    ['an end of 0', 0, { 'page-size': 10, 'start-at': '2026-12-26T23:00:00.000Z' }],
    [
      'a start and an end',
      START + 2 * 86_400_000,
      { 'page-size': 10, 'start-at': '2026-12-26T23:00:00.000Z', 'end-before': '2026-12-28T23:00:00.000Z' },
    ],
  ])('asks for the first page of %s', async (_case, end, params) => {
    const requests = holdRequests();
    renderTimeline({ start: START, end });
    await waitFor(() => expect(requests).toHaveLength(1));
    // The start is sent as an ISO string. An end of 0 is treated like no end, so 'end-before'
    // appears only in the last case.
    expect(requests[0]?.params).toEqual(params);
  });

  it('pages both ways with the cursors alone and merges every page into the calendar', async () => {
    const requests = holdRequests();
    const { result } = renderTimeline({ start: START });
    await waitFor(() => expect(requests).toHaveLength(1));
    await act(async () =>
      requests[0]?.answer(
        page(
          { [DAY(0)]: [apiMatch(2, '2026-12-27T15:00:00.000Z')], [DAY(1)]: [] },
          { next_page: 'n1', previous_page: 'p1' },
        ),
      ),
    );
    // The answer also held DAY(1) with an empty list. It is absent here, so days without matches
    // do not enter the calendar.
    await waitFor(() =>
      expect(idsByDay(result.current.timeline.matchCenterCalendar)).toEqual({ [DAY(0)]: ['2'] }),
    );

    let next: Promise<void> | undefined;
    act(() => {
      // The promise is kept rather than awaited, because it cannot settle until the test answers
      // the request. Awaiting it here would hang.
      next = result.current.timeline.fetchNextPage();
    });
    await waitFor(() => expect(requests).toHaveLength(2));
    // A following page is asked for with the cursor and page size only; 'start-at' is no longer
    // sent.
    expect(requests[1]?.params).toEqual({ 'page-size': 10, 'next-page': 'n1' });
    await act(async () => {
      requests[1]?.answer(page({ [DAY(2)]: [apiMatch(3, '2026-12-29T15:00:00.000Z')] }, { next_page: 'n2' }));
      // Awaiting inside act lets the state updates that follow the answer finish before the next
      // check.
      await next;
    });

    let previous: Promise<void> | undefined;
    act(() => {
      previous = result.current.timeline.fetchPreviousPage();
    });
    await waitFor(() => expect(requests).toHaveLength(3));
    await act(async () => {
      // The earlier page overlaps a day already loaded. Match 0 at 10:00 joins match 2 at 15:00 on
      // DAY(0), giving ['0', '2'], so pages are merged within a day instead of replacing it.
      requests[2]?.answer(
        page({
          [DAY(-1)]: [apiMatch(1, '2026-12-26T15:00:00.000Z')],
          [DAY(0)]: [apiMatch(0, '2026-12-27T10:00:00.000Z')],
        }),
      );
      await previous;
    });
    expect(requests[2]?.params).toEqual({ 'page-size': 10, 'previous-page': 'p1' });
    expect(idsByDay(result.current.timeline.matchCenterCalendar)).toEqual({
      [DAY(-1)]: ['1'],
      [DAY(0)]: ['0', '2'],
      [DAY(2)]: ['3'],
    });
    expect(result.current.timeline.data).toHaveLength(3);

    // The earlier page came without a cursor: paging back has ended.
    await act(() => result.current.timeline.fetchPreviousPage());
    expect(requests).toHaveLength(3);
  });

  it.each(['next', 'previous'] as const)(
    'sends one request when the %s page is asked for twice',
    async (way) => {
      const requests = holdRequests();
      const { result } = renderTimeline({ start: START });
      await waitFor(() => expect(requests).toHaveLength(1));
      await act(async () =>
        requests[0]?.answer(
          page(
            { [DAY(0)]: [apiMatch(1, '2026-12-27T15:00:00.000Z')] },
            { next_page: 'n1', previous_page: 'p1' },
          ),
        ),
      );
      // The cursors come with the first page, so asking for another page before this point would
      // not test the double call.
      await waitFor(() => expect(result.current.timeline.isSuccess).toBe(true));
      const ask = () =>
        way === 'next'
          ? result.current.timeline.fetchNextPage()
          : result.current.timeline.fetchPreviousPage();
      let first: Promise<void> | undefined;
      // Both calls happen before the hook can render again, so a guard based only on rendered
      // state would let the second one through.
      act(() => {
        first = ask();
        void ask();
      });
      // Asks a third time after a render, while the request is still open.
      act(() => {
        void ask();
      });
      await waitFor(() => expect(requests).toHaveLength(2));
      await act(async () => {
        requests[1]?.answer(
          page({ [DAY(way === 'next' ? 1 : -1)]: [apiMatch(2, '2026-12-28T15:00:00.000Z')] }),
        );
        await first;
      });
      // Checked again after the answer, to show that the repeated calls were not merely queued
      // until the first one finished.
      expect(requests).toHaveLength(2);
      await waitFor(() =>
        expect(Object.keys(result.current.timeline.matchCenterCalendar.matches)).toHaveLength(2),
      );
    },
  );

  it('sends nothing further when the first page has no cursors', async () => {
    const requests = holdRequests();
    const { result } = renderTimeline({ start: START });
    await waitFor(() => expect(requests).toHaveLength(1));
    await act(async () => requests[0]?.answer(page({})));
    await waitFor(() => expect(result.current.timeline.isSuccess).toBe(true));
    // Without a cursor the call still returns a promise that resolves, so callers can await it
    // without knowing whether there is more to load.
    await act(() => result.current.timeline.fetchNextPage());
    await act(() => result.current.timeline.fetchPreviousPage());
    expect(requests).toHaveLength(1);
    expect(result.current.timeline.matchCenterCalendar).toEqual({ matches: {} });
    // An empty answer is a success with no days, not an error or an endless load.
    expect(result.current.timeline.isSuccess).toBe(true);
  });

  it('empties the calendar for a new start and fills it with the new days alone', async () => {
    const requests = holdRequests();
    const { result } = renderTimeline({ start: START });
    await waitFor(() => expect(requests).toHaveLength(1));
    await act(async () => requests[0]?.answer(page({ [DAY(0)]: [apiMatch(1, '2026-12-27T15:00:00.000Z')] })));
    await waitFor(() =>
      expect(Object.keys(result.current.timeline.matchCenterCalendar.matches)).toEqual([DAY(0)]),
    );

    const later = START + 40 * 86_400_000;
    act(() => argsSetter?.({ start: later }));
    // Checked straight after the change, without waitFor: days of the old start must not linger
    // while the new ones load.
    expect(result.current.timeline.matchCenterCalendar).toEqual({ matches: {} });
    expect(result.current.timeline.isLoading).toBe(true);
    await waitFor(() => expect(requests).toHaveLength(2));
    // A new start begins with a first-page request of its own, here for 2027-02-04T23:00:00.000Z,
    // and carries nothing over from the old start.
    expect(requests[1]?.params).toEqual({ 'page-size': 10, 'start-at': new Date(later).toISOString() });
    await act(async () =>
      requests[1]?.answer(page({ [DAY(40)]: [apiMatch(9, '2027-02-05T15:00:00.000Z')] })),
    );
    await waitFor(() =>
      expect(idsByDay(result.current.timeline.matchCenterCalendar)).toEqual({ [DAY(40)]: ['9'] }),
    );
  });

  it('merges the first page again when the start goes back before the other start has answered', async () => {
    const requests = holdRequests();
    const { result } = renderTimeline({ start: START });
    await returnToFirstStart(requests, result);

    // The other start's late answer belongs to a start no longer shown.
    await act(async () =>
      requests[1]?.answer(page({ [DAY(40)]: [apiMatch(9, '2027-02-05T15:00:00.000Z')] })),
    );
    // By now match 9 has arrived, but its start was left behind, so DAY(40) must not be added to
    // the days on screen.
    expect(idsByDay(result.current.timeline.matchCenterCalendar)).toEqual({ [DAY(0)]: ['7'] });
  });

  it('takes the new answer, not the cached one, for a start shown again while its page is still cached', async () => {
    const requests = holdRequests();
    // A second calendar on the first start keeps that start's answer in the cache throughout.
    const store = createStore(() => ({}));
    const { result } = renderHookWithProviders(() => {
      const [args, setArgs] = useState<Args>({ start: START });
      argsSetter = setArgs;
      // Both calendars want the first start on mount, yet the helper expects a single request, so
      // they share it. This one never changes its start, which keeps that page in use while the
      // other calendar moves away and back.
      useFetchMatchCenterTimeline(START);
      return { timeline: useFetchMatchCenterTimeline(args.start) };
    }, store);
    await returnToFirstStart(requests, result);
  });

  it('loads nothing while disabled; a refetch loads the first page and replaces the calendar', async () => {
    const requests = holdRequests();
    const { result } = renderTimeline({ start: START, enabled: false });
    // Gives effects and pending promises a chance to run; otherwise the count of 0 could simply
    // mean that it was too early to tell.
    await act(async () => undefined);
    expect(requests).toHaveLength(0);

    // An explicit refetch loads even though enabled is false.
    act(() => result.current.timeline.refetch());
    await waitFor(() => expect(requests).toHaveLength(1));
    await act(async () =>
      requests[0]?.answer(page({ [DAY(0)]: [apiMatch(1, '2026-12-27T15:00:00.000Z')] }, { next_page: 'n1' })),
    );
    await waitFor(() =>
      expect(idsByDay(result.current.timeline.matchCenterCalendar)).toEqual({ [DAY(0)]: ['1'] }),
    );

    let next: Promise<void> | undefined;
    act(() => {
      next = result.current.timeline.fetchNextPage();
    });
    await waitFor(() => expect(requests).toHaveLength(2));
    await act(async () => {
      requests[1]?.answer(page({ [DAY(1)]: [apiMatch(2, '2026-12-28T15:00:00.000Z')] }));
      await next;
    });
    // No waitFor is needed: the new day is already in the calendar once the awaited promise has
    // resolved.
    expect(Object.keys(result.current.timeline.matchCenterCalendar.matches)).toEqual([DAY(0), DAY(1)]);

    act(() => result.current.timeline.refetch());
    await waitFor(() => expect(requests).toHaveLength(3));
    // After paging, a refetch goes back to the start date and does not reuse cursor 'n1'.
    expect(requests[2]?.params).toEqual({ 'page-size': 10, 'start-at': '2026-12-26T23:00:00.000Z' });
    await act(async () => requests[2]?.answer(page({ [DAY(0)]: [apiMatch(5, '2026-12-27T18:00:00.000Z')] })));
    // Match 1 and the whole of DAY(1) are gone, so the refetched page replaces everything that
    // paging had collected.
    await waitFor(() =>
      expect(idsByDay(result.current.timeline.matchCenterCalendar)).toEqual({ [DAY(0)]: ['5'] }),
    );
    expect(result.current.timeline.data).toHaveLength(1);
  });

  it('keeps the calendar and reports the failure of a following page', async () => {
    const requests = holdRequests();
    const { result } = renderTimeline({ start: START });
    await waitFor(() => expect(requests).toHaveLength(1));
    await act(async () =>
      requests[0]?.answer(page({ [DAY(0)]: [apiMatch(1, '2026-12-27T15:00:00.000Z')] }, { next_page: 'n1' })),
    );
    await waitFor(() => expect(result.current.timeline.isSuccess).toBe(true));
    let next: Promise<void> | undefined;
    act(() => {
      next = result.current.timeline.fetchNextPage();
    });
    await waitFor(() => expect(requests).toHaveLength(2));
    await act(async () => {
      requests[1]?.answer('fail');
      // This await would throw if the promise rejected, so a failed page resolves normally and is
      // reported through isError instead.
      await next;
    });
    await waitFor(() => expect(result.current.timeline.isError).toBe(true));
    // The loading flag must be cleared after a failure too, or the list would seem to be loading
    // forever.
    expect(result.current.timeline.isFetchingNextPage).toBe(false);
    expect(idsByDay(result.current.timeline.matchCenterCalendar)).toEqual({ [DAY(0)]: ['1'] });
  });
});
