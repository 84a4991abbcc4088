/*
 * Tests the hook that reads a team's competitions and exposes only the ranked ones, sorted for
 * display. Most cases script the API client with a fixed answer; the refresh case swaps in an
 * adapter that holds its reply back, so the state in between can be observed. The hook hands out
 * an empty list, not undefined, whenever it has no usable answer.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AxiosHeaders, type AxiosResponse } from 'axios';
import { combineReducers } from 'redux';
import { ApiClient } from '@/core/api/ApiClient';
import { scriptApiClient } from '@/core/api/__fixtures__/scriptedAdapter';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { reducer as settings } from '@/core/state/settings/reducer';
import { renderHookWithProviders } from '@/core/session/__fixtures__/renderWithProviders';
import { useFetchTeamCompetitions } from '../queries';

/**
 * Without a flag the has_ranking key is left out altogether, so a missing flag is tested apart
 * from a false one.
 */
const competition = (id: string, type: string, hasRanking?: boolean) => ({
  id,
  competition: `C-${id}`,
  name: id,
  type,
  ...(hasRanking !== undefined && { has_ranking: hasRanking }),
  overall: { period: null, calculation_date: '2026-03-01T18:00:00.000Z', teams: [] },
});

/**
 * The friendly stands before the league here and after it in the result, so the order can't simply
 * be that of the answer. The cup and the unflagged championship drop out.
 */
const ANSWER = [
  competition('friendly', 'friendly', true),
  competition('cup', 'cup direct elimination', false),
  competition('unflagged', 'championship'),
  competition('league', 'championship', true),
];

const render = (teamId: string) =>
  renderHookWithProviders(
    () => useFetchTeamCompetitions(teamId),
    createTestStore(combineReducers({ settings })),
  );

describe('useFetchTeamCompetitions', () => {
  test("reads the team's competitions and keeps the ranked ones in display order", async () => {
    const sent = scriptApiClient(() => ({ status: 200, data: ANSWER }));
    const { result, queryClient } = render('T7');
    expect(result.current.teamCompetitions).toEqual([]);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.teamCompetitions.map((entry) => entry.id)).toEqual(['league', 'friendly']);
    expect(sent).toHaveLength(1);
    const url = new URL(sent[0]?.url ?? '');
    expect(url.pathname).toBe('/api/v2/clubs/teams/competitions');
    expect([...url.searchParams.keys()]).toEqual(['teamId']);
    expect(url.searchParams.get('teamId')).toBe('T7');
    expect(queryClient.getQueryCache().find({ queryKey: ['fetchTeamCompetitions', 'T7'] })).toBeDefined();
  });

  test('reports loading during a refresh of an answer already held', async () => {
    scriptApiClient(() => ({ status: 200, data: ANSWER }));
    const { result } = render('T7');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.isLoading).toBe(false);

    // The refresh waits for an answer the test hands over.
    let answer: (response: AxiosResponse) => void = () => undefined;
    // Replaced only after the first load has succeeded. The real request config is put into the
    // response, overriding the placeholder passed to answer below.
    ApiClient.defaults.adapter = (config) =>
      new Promise<AxiosResponse>((resolve) => {
        answer = resolve;
      }).then((response) => ({ ...response, config }));
    // The refetch is not awaited: it can't finish before answer is called, so waiting here would
    // hang the test.
    await act(async () => {
      void result.current.refetch();
    });
    // The query cache tells its observers on its own next tick.
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    // The list already held stays available while isLoading is true.
    expect(result.current.teamCompetitions).toHaveLength(2);

    // The new answer holds the league alone, so the list going from two entries to one proves that
    // it replaced the old one.
    await act(async () =>
      answer({
        status: 200,
        statusText: '',
        headers: {},
        data: [ANSWER[3]],
        config: { headers: new AxiosHeaders() },
      }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.teamCompetitions.map((entry) => entry.id)).toEqual(['league']);
  });

  test('sends nothing without a team id', async () => {
    const sent = scriptApiClient(() => ({ status: 200, data: ANSWER }));
    const { result } = render('');
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
    // With no request under way the hook reports neither loading nor success, so an empty id
    // doesn't look like a pending read.
    expect(result.current).toMatchObject({ teamCompetitions: [], isLoading: false, isSuccess: false });
  });

  // The second case has status 200 but wraps the list in an object, and must end just like a
  // failed request.
  test.each([
    ['a failed read', { status: 500, data: {} }],
    ['an answer that is no list', { status: 200, data: { competitions: ANSWER } }],
  ])('%s leaves the list empty and no success', async (_, reply) => {
    scriptApiClient(() => reply);
    const { result, queryClient } = render('T7');
    // Waits on the query itself, since the list is empty from the first render and checking it at
    // once would pass before any reply.
    await waitFor(() =>
      expect(queryClient.getQueryState(['fetchTeamCompetitions', 'T7'])?.fetchStatus).toBe('idle'),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.teamCompetitions).toEqual([]);
    expect(result.current.isSuccess).toBe(false);
  });
});
