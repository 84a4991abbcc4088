/*
 * Runs the match queries and the prediction mutation against a scripted API client and checks both
 * what is sent and what the hooks report. Each test scripts its replies first, renders the hooks
 * with a session store, then waits for a settled state. The recorded requests reveal sharing,
 * retries and skipped reads, which the hook results alone would not show.
 */
import { act, waitFor } from '@testing-library/react-native';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { createSessionStore } from '@/core/session/__fixtures__/createSessionStore';
import { renderHookWithProviders } from '@/core/session/__fixtures__/renderWithProviders';
import answer from '../__fixtures__/matchInformation.json';
import {
  useFetchMatch,
  useFetchMatchInformation,
  useFetchMatchPrediction,
  useMutateMatchPrediction,
} from '../queries';

const pathOf = (request: SentRequest) => new URL(request.url).pathname;
/**
 * A request that was never sent yields `{}` through the placeholder address, so the comparison
 * fails with a readable difference instead of an exception.
 */
const queryOf = (request: SentRequest | undefined) =>
  Object.fromEntries(new URL(request?.url ?? 'http://none').searchParams);

const withStatus = (status: string) => ({ ...answer, match: { ...answer.match, status_code: status } });

describe('useFetchMatchInformation', () => {
  test('sends the team only when one is given, and keeps one entry per match and team', async () => {
    const sent = scriptApiClient(() => ({ status: 200, data: answer }));
    const { result } = renderHookWithProviders(
      () => ({
        alone: useFetchMatchInformation('4100301'),
        asTeam: useFetchMatchInformation('4100301', '20417'),
      }),
      createSessionStore(),
    );

    // Both reads must be finished before the requests are compared, since the two hooks fetch
    // independently.
    await waitFor(() => expect(result.current.asTeam.isSuccess && result.current.alone.isSuccess).toBe(true));
    expect(sent.map(pathOf)).toEqual([
      '/api/v3/matches/match-information',
      '/api/v3/matches/match-information',
    ]);
    // The order of the two requests is left open; the path check above already fixes their number
    // at two.
    expect(sent.map(queryOf)).toEqual(
      expect.arrayContaining([{ match: '4100301' }, { match: '4100301', team: '20417' }]),
    );
    expect(result.current.alone.matchInfo?.match.id).toBe('4100301');
    // `toBe` asks for the same object: `matchInfo` is another name for `data`, not a copy.
    expect(result.current.alone.data).toBe(result.current.alone.matchInfo);
  });

  // The third argument `false` stops the header from fetching by itself, yet it still reads the
  // cache entry of the page. Two readers therefore cost one request, and a refetch started by the
  // header adds exactly one more.
  test('readers of one match share its entry: a watcher reads nothing itself, and its refetch reaches both', async () => {
    let status = 'NORMAL';
    const sent = scriptApiClient(() => ({ status: 200, data: withStatus(status) }));
    const { result } = renderHookWithProviders(
      () => ({
        page: useFetchMatchInformation('4100301'),
        header: useFetchMatchInformation('4100301', undefined, false),
      }),
      createSessionStore(),
    );

    await waitFor(() => expect(result.current.page.isSuccess).toBe(true));
    expect(sent).toHaveLength(1);
    // Both readers hold the very same model.
    expect(result.current.header.matchInfo).toBe(result.current.page.matchInfo);

    // The scripted reply reads `status` at each request, so the new value arrives with the refetch
    // and not before.
    status = 'OFFICIAL_SCORE';
    await act(async () => {
      await result.current.header.refetch();
    });
    expect(sent).toHaveLength(2);
    expect(result.current.page.matchInfo?.match.statusCode).toBe('OFFICIAL_SCORE');
    expect(result.current.header.matchInfo?.match.statusCode).toBe('OFFICIAL_SCORE');
  });

  test('reads nothing without a match id', async () => {
    const sent = scriptApiClient(() => ({ status: 200, data: answer }));
    const { result } = renderHookWithProviders(
      () => [useFetchMatchInformation(''), useFetchMatchInformation(undefined)],
      createSessionStore(),
    );
    // An empty async `act` lets pending effects run; without it, zero requests could simply mean
    // that nothing had started yet.
    await act(async () => undefined);

    expect(sent).toHaveLength(0);
    // A read that is switched off must not count as loading, or a page without an id would wait
    // forever.
    expect(result.current.map((read) => read.isLoading)).toEqual([false, false]);
  });

  test('an answer without its match fails the read, and the reader sees an error, not a model', async () => {
    // The status is 200 and the goals are real, but `match` is missing. The read has to fail on
    // the content, so that no reader receives half a model.
    scriptApiClient(() => ({ status: 200, data: { goals: answer.goals } }));
    const { result } = renderHookWithProviders(
      () => useFetchMatchInformation('4100301'),
      createSessionStore(),
    );

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.matchInfo).toBeUndefined();
    expect(result.current.isSuccess).toBe(false);
  });
});

describe('useFetchMatch', () => {
  test('tries a failed read once more, whatever its status', async () => {
    // The first request takes the 404 and the second the match. Any further one would get a 500,
    // and the exact list of two requests below would no longer hold.
    const replies = [404, { status: 200, data: answer.match }];
    const sent = scriptApiClient(() => replies.shift() ?? 500);
    const { result } = renderHookWithProviders(() => useFetchMatch('4100301'), createSessionStore());

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent.map((request) => [pathOf(request), queryOf(request)])).toEqual([
      ['/api/v3/matches', { match: '4100301' }],
      ['/api/v3/matches', { match: '4100301' }],
    ]);
    expect(result.current.match?.homeTeam?.name).toBe('KV Velmaar');
    expect(result.current.isLoading).toBe(false);
  });

  test('reports the error after the second failure', async () => {
    const sent = scriptApiClient(() => 500);
    const { result } = renderHookWithProviders(() => useFetchMatch('4100301'), createSessionStore());

    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isError).toBe(true));
    // One try and one retry make two requests; the error becomes visible only after the second.
    expect(sent).toHaveLength(2);
    expect(result.current.match).toBeUndefined();
  });
});

describe('the prediction of a match', () => {
  // `isSuccess` is what tells a match without a prediction from a read still under way, since
  // `matchPrediction` is undefined in both.
  test.each([
    ['an empty body', ''],
    ['a null body', null],
  ])('%s is no prediction, yet a finished read', async (_case, body) => {
    scriptApiClient(() => ({ status: 200, data: body }));
    const { result } = renderHookWithProviders(() => useFetchMatchPrediction('7'), createSessionStore());

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.matchPrediction).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
  });

  // The fields arrive as strings and are converted: `'2'` becomes 2, an empty string becomes 0 and
  // `'0'` becomes false. This read names its parameter `match-id`, where the match reads above use
  // `match`.
  test('a record is the prediction, read with the match id as the link gave it', async () => {
    const sent = scriptApiClient(() => ({
      status: 200,
      data: { api_id: 7, predict_result_own: '2', predict_result_guest: '', has_predict: '0' },
    }));
    const { result } = renderHookWithProviders(() => useFetchMatchPrediction('7'), createSessionStore());

    await waitFor(() => expect(result.current.matchPrediction).toBeDefined());
    expect(queryOf(sent[0])).toEqual({ 'match-id': '7' });
    expect(result.current.matchPrediction).toMatchObject({
      predictedGoalsHome: 2,
      predictedGoalsAway: 0,
      hasPredicted: false,
    });
  });

  test('sends the form once as it is given, and reports a refusal as a failure', async () => {
    // The scripted server refuses own goals above 99, so 2 is accepted and 100 gets a 400.
    const sent = scriptApiClient((request) =>
      (request.body as { p_result_own: number }).p_result_own > 99 ? 400 : 200,
    );
    const { result } = renderHookWithProviders(() => useMutateMatchPrediction('7'), createSessionStore());

    // `act` only starts the mutation here; the outcome arrives later, which is why `waitFor`
    // follows.
    act(() => result.current.updateMatchPrediction({ p_api_id: '7', p_result_guest: 1, p_result_own: 2 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent.map((request) => [request.method, pathOf(request), request.body])).toEqual([
      ['POST', '/api/v1/matchpredictor/predict-event', { p_api_id: '7', p_result_guest: 1, p_result_own: 2 }],
    ]);

    act(() => result.current.updateMatchPrediction({ p_api_id: '7', p_result_guest: 1, p_result_own: 100 }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // One request per call, two in all: the refused form is not sent again.
    expect(sent).toHaveLength(2);
  });
});
