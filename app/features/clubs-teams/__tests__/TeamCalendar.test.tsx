/*
 * Runs the calendar component and the two query hooks through the real `ApiClient`, with its axios
 * adapter replaced, so the checks see the URL and parameters that would go out. `answerRequests`
 * installs the adapter and returns a list that grows with each request; it must be called before
 * rendering. The component tests fix the clock first, because the requested start depends on both
 * season and current day. Some hook tests hold a reply back with a promise to look at the state
 * while it is loading.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ComponentProps, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { ApiClient } from '@/core/api/ApiClient';
import { renderHookWithProviders } from '@/core/session/__fixtures__/renderWithProviders';
import type { ApiMatch, ApiTeam } from '@/features/matches';
import { TeamCalendar } from '../components/TeamCalendar';
import { useFetchCalendar, useFetchTeam } from '../queries';
import type { ApiCalendarPage } from '../types';

interface Sent {
  url?: string;
  params: Record<string, string>;
}

/** Answers every request from `answer`, keeping what was sent; 'fail' answers with a server error. */
type Answer = ApiCalendarPage | ApiTeam | 'fail';

/**
 * The returned list is the live one, so a test can read it again after later requests.
 */
function answerRequests(answer: (sent: Sent) => Answer | Promise<Answer>) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // The parameters are copied, so the record keeps what was sent even if the config object
    // changes afterwards.
    const request = { url: config.url, params: { ...(config.params as Record<string, string>) } };
    // Recorded before the answer is awaited: a request shows up in the list while its reply is
    // still held back, and `answer` can count itself through `sent.length`.
    sent.push(request);
    const data = await answer(request);
    // An axios adapter has to reject a bad status itself; a returned response with status 500
    // would count as a success.
    if (data === 'fail') {
      const response = { status: 500, statusText: '', data: {}, headers: {}, config };
      throw new AxiosError('Server error', 'ERR_BAD_RESPONSE', config, {}, response);
    }
    return { status: 200, statusText: '', data, headers: {}, config, request: {} };
  };
  // The adapter sits on the shared defaults and stays there until the next call replaces it, so
  // each test installs its own.
  ApiClient.defaults.adapter = adapter;
  return sent;
}

const apiMatch = (id: string, startTime: string): ApiMatch => ({
  id,
  start_time: startTime,
  status_code: 'NORMAL',
  match_engagement_configuration: {},
});

const store = () => createStore(() => ({ user: { roles: [] } }));

/**
 * Expects fake timers to be installed already. An infinite `gcTime` keeps the query cache from
 * scheduling a clean-up timer, and `retry: false` is the default for queries that set no retry of
 * their own.
 */
function renderTeamCalendar(season: number | string) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const navigation = { dispatch: jest.fn() } as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  const wrap = (child: ReactNode) => (
    <Provider store={store()}>
      <QueryClientProvider client={queryClient}>
        <NavigationContext.Provider value={navigation}>{child}</NavigationContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  render(wrap(<TeamCalendar teamId="T1" season={season} />));
  // Runs the timers queued by the first render, but not those that they queue in turn.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  ApiClient.defaults.baseURL = 'http://api.test';
});
afterEach(() => jest.useRealTimers());

describe('TeamCalendar', () => {
  // Season N starts on 1 July of year N - 1, and the calendar opens at the later of that day and
  // today where today falls in the season or before it. On 10 March 2024 season 2024 is running,
  // so it opens that day; season 2023 is over, so it opens at its own start, 1 July 2022. The
  // expected instants are midnights at UTC+1 in winter and UTC+2 in summer.
  test.each([
    [
      'season 2024 opened on 10 March 2024 starts that day',
      '2024-03-10T10:00:00',
      2024,
      '2024-03-09T23:00:00.000Z',
    ],
    [
      'season 2023 opened on 10 March 2024 starts on 1 July 2022',
      '2024-03-10T10:00:00',
      '2023',
      '2022-06-30T22:00:00.000Z',
    ],
    [
      'season 2024 opened on 30 June 2023 at 23:00 starts on 1 July 2023',
      '2023-06-30T23:00:00',
      2024,
      '2023-06-30T22:00:00.000Z',
    ],
  ])('%s', async (_, localNow, season, startAt) => {
    // The text has no offset, so it is read as local time. At 23:00 on 30 June the season's first
    // day has not begun locally, which is what the third case relies on.
    jest.useFakeTimers({ now: new Date(localNow) });
    const sent = answerRequests(() => ({ matches: [] }));
    renderTeamCalendar(season);

    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.url).toBe('/api/v3/teams/calendar');
    // Comparing entries instead of objects checks the order of the parameters too.
    expect(Object.entries(sent[0]?.params ?? {})).toEqual([
      ['team', 'T1'],
      ['page-size', '10'],
      ['start-at', startAt],
    ]);
  });

  test.each([
    ['an empty first page', (): ApiCalendarPage | 'fail' => ({ matches: [] })],
    ['a first page that keeps failing', (): ApiCalendarPage | 'fail' => 'fail'],
  ])('shows the empty text after %s', async (_, answer) => {
    jest.useFakeTimers({ now: new Date('2024-03-10T10:00:00') });
    answerRequests(answer);
    renderTeamCalendar(2024);
    expect(await screen.findByText('No matches were found for the given season.')).toBeOnTheScreen();
  });
});

describe('useFetchCalendar', () => {
  test('pages both ways with "start-at" on every page, one cursor at a time, joining pages in order', async () => {
    // Pages are keyed by the cursor that asks for them. The 'x' on page n1 is a trap: the backward
    // cursor must come from the first page of the list, 'p1', and following 'x' would reach the
    // error below.
    const pages: Record<string, ApiCalendarPage> = {
      first: { matches: [apiMatch('3', '2024-03-10T14:00:00.000Z')], next_page: 'n1', previous_page: 'p1' },
      n1: { matches: [apiMatch('4', '2024-03-17T14:00:00.000Z')], next_page: '', previous_page: 'x' },
      p1: { matches: [apiMatch('1', '2024-02-25T14:00:00.000Z'), apiMatch('2', '2024-03-03T14:00:00.000Z')] },
    };
    const sent = answerRequests(({ params }) => {
      const page = pages[params['next-page'] ?? params['previous-page'] ?? 'first'];
      if (!page) throw new Error('unexpected request');
      return page;
    });
    const { result } = renderHookWithProviders(() => useFetchCalendar('T1', '2024-03-10'), store());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.matches.map((m) => m.id)).toEqual(['3']);
    expect(result.current).toMatchObject({ hasNextPage: true, hasPreviousPage: true, isLoading: false });

    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchPreviousPage());

    const startAt = '2024-03-09T23:00:00.000Z';
    expect(sent.map((request) => Object.entries(request.params))).toEqual([
      [
        ['team', 'T1'],
        ['page-size', '10'],
        ['start-at', startAt],
      ],
      [
        ['team', 'T1'],
        ['page-size', '10'],
        ['start-at', startAt],
        ['next-page', 'n1'],
      ],
      [
        ['team', 'T1'],
        ['page-size', '10'],
        ['start-at', startAt],
        ['previous-page', 'p1'],
      ],
    ]);
    // The earlier page is put in front and the later one behind: 1 and 2 from p1, then 3, then 4
    // from n1.
    expect(result.current.matches.map((m) => m.id)).toEqual(['1', '2', '3', '4']);
    // An empty next cursor ends paging forwards; a missing previous cursor ends paging backwards.
    expect(result.current).toMatchObject({ hasNextPage: false, hasPreviousPage: false, isError: false });
  });
  test('a later page asked for while an earlier one loads leaves that load running', async () => {
    let answerEarlier: (() => void) | undefined;
    // The resolver is stored outside the promise, so the test decides when the earlier page
    // arrives.
    const earlierHeld = new Promise<void>((resolve) => {
      answerEarlier = resolve;
    });
    const sent = answerRequests(async ({ params }) => {
      if (params['previous-page']) {
        await earlierHeld;
        return { matches: [apiMatch('1', '2024-03-03T14:00:00.000Z')] };
      }
      return { matches: [apiMatch('2', '2024-03-10T14:00:00.000Z')], next_page: 'n1', previous_page: 'p1' };
    });
    const { result } = renderHookWithProviders(() => useFetchCalendar('T1', '2024-03-10'), store());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // The braces and `void` keep the promise out of `act`, which would otherwise wait for a reply
    // that is released further down.
    act(() => {
      void result.current.fetchPreviousPage();
    });
    await waitFor(() => expect(result.current.isFetchingPreviousPage).toBe(true));
    act(() => {
      void result.current.fetchNextPage();
    });
    // By default TanStack Query cancels a running fetch when another page is asked for. The
    // earlier page must still be loading here, so the hook may not use that default.
    expect(result.current.isFetchingPreviousPage).toBe(true);

    await act(async () => answerEarlier?.());
    await waitFor(() => expect(result.current.matches.map((m) => m.id)).toEqual(['1', '2']));
    // The request for the later page was dropped, not queued behind the earlier one.
    expect(sent.filter((request) => request.params['next-page'])).toHaveLength(0);
  });
});

describe('useFetchTeam', () => {
  const record: ApiTeam = {
    id: 'T1',
    team_hash: 'hash-1',
    club_id: 'C1',
    club_name: 'RFC Arvel',
    age_category: { name: 'U17', short_name: '-17', gender: 'M' },
    team_complement: 'B',
  };

  test('reads the team by id, keyed by it, and stays loading during a refresh', async () => {
    let answerRefresh: (() => void) | undefined;
    const refreshed = new Promise<void>((resolve) => {
      answerRefresh = resolve;
    });
    const sent = answerRequests(async () => {
      // The current request is already in the list at this point, so a length of 1 marks the first
      // read; later reads wait until released.
      if (sent.length === 1) return record;
      await refreshed;
      return { ...record, club_name: 'RFC Arvel-Ost' };
    });
    const { result, queryClient } = renderHookWithProviders(() => useFetchTeam('T1'), store());
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent[0]).toEqual({ url: '/teams', params: { team: 'T1' } });
    // The snake_case record arrives as camelCase, and the team name is taken from the age
    // category's `name`, not from its `short_name`.
    expect(result.current.team).toMatchObject({
      id: 'T1',
      teamHash: 'hash-1',
      clubName: 'RFC Arvel',
      teamName: 'U17',
    });
    expect(queryClient.getQueryCache().find({ queryKey: ['fetchTeam', 'T1'], exact: true })).toBeDefined();

    act(() => {
      void result.current.refetch();
    });
    await waitFor(() => expect(sent).toHaveLength(2));
    // This flag also covers a refresh, whereas TanStack Query's own `isLoading` turns false once
    // data is there. The old club name stays readable meanwhile.
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    expect(result.current.team?.clubName).toBe('RFC Arvel');
    act(() => answerRefresh?.());
    await waitFor(() => expect(result.current.team?.clubName).toBe('RFC Arvel-Ost'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });
});
