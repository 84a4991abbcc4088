/*
 * Tests match predictions at two levels: the hook that joins calendar pages, and the screen that
 * lists predicted matches and edits them. Both run against a scripted API client that tells
 * requests apart by method, address or cursor. The screen tests share renderList, where the status
 * given for saving is what separates success from refusal.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { renderHookWithProviders } from '@/core/session/__fixtures__/renderWithProviders';
import { LoggingService } from '@/core/services/LoggingService';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { reducer as settings } from '@/core/state/settings/reducer';
import { reducer as user } from '@/core/state/user/reducer';
import { useFetchCompetitionMatchesAndPredictions } from '../../predictionQueries';
import { MyPredictionsScreen } from '../MyPredictionsScreen';

const Stack = createNativeStackNavigator();
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;

/**
 * Team ids and names are derived from the match id, so matches 'm1' and 'm2' share no team.
 */
const apiMatch = (id: string, startTime: string) => ({
  id,
  start_time: startTime,
  home_team: { id: `h-${id}`, club_name: `Home ${id}` },
  away_team: { id: `a-${id}`, club_name: `Away ${id}` },
  competition: { id: 'c', name: 'Cup' },
});

/**
 * Makes a new store on each call, so no state passes from one test to the next.
 */
const store = () => createTestStore(combineReducers({ user, settings }));

describe('useFetchCompetitionMatchesAndPredictions', () => {
  // The calendar has two pages. A request without a cursor gets 'm1' and the cursor 'c2'; one with
  // a cursor gets 'm2' and no further cursor, which is what ends the paging.
  test('sends the start on every calendar page and joins the pages in order', async () => {
    const sent = scriptApiClient((request) => {
      if (request.url.includes('matchpredictor')) return { status: 200, data: [] };
      const cursor = new URL(request.url).searchParams.get('next-page');
      return cursor
        ? { status: 200, data: { matches: [apiMatch('m2', '2026-01-02T10:00:00Z')] } }
        : { status: 200, data: { matches: [apiMatch('m1', '2026-01-01T10:00:00Z')], next_page: 'c2' } };
    });
    // The slash in 'comp/1' is deliberate: unless it is encoded as %2F, it would split the id into
    // two path segments.
    const { result } = renderHookWithProviders(
      () => useFetchCompetitionMatchesAndPredictions('comp/1', '2022-11-01T00:00:00.000Z'),
      store(),
    );
    // The next page can be asked for only after the first has delivered its cursor.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    result.current.fetchNextCompetitionMatchesPage();
    await waitFor(() => expect(result.current.matches.map(({ id }) => id)).toEqual(['m1', 'm2']));
    expect(result.current.hasNextCompetitionMatchesPage).toBe(false);
    const calendar = sent
      .filter((request) => request.url.includes('/calendar'))
      .map((request) => new URL(request.url));
    expect(calendar.map((url) => url.pathname)).toEqual([
      '/api/v2/competitions/comp%2F1/calendar',
      '/api/v2/competitions/comp%2F1/calendar',
    ]);
    // Compares all parameters with their order, so the second request must repeat the start and
    // page size and add the cursor, and may carry nothing else.
    expect(calendar.map((url) => [...url.searchParams.entries()])).toEqual([
      [
        ['page-size', '64'],
        ['start-at', '2022-11-01T00:00:00.000Z'],
      ],
      [
        ['page-size', '64'],
        ['start-at', '2022-11-01T00:00:00.000Z'],
        ['next-page', 'c2'],
      ],
    ]);
  });
});

describe('MyPredictionsScreen', () => {
  // The dates are relative to the moment of the run, so 'old' stays in the past and the other two
  // in the future whenever the tests run.
  const inADay = new Date(Date.now() + DAY).toISOString();
  const inTwoDays = new Date(Date.now() + 2 * DAY).toISOString();
  const aWeekAgo = new Date(Date.now() - 7 * DAY).toISOString();

  // Renders the screen with three matches. 'old' is past and predicted, 'up' is upcoming and
  // predicted, and 'open' is upcoming without a prediction.
  function renderList(saveStatus: number) {
    const sent = scriptApiClient((request: SentRequest) => {
      // Checked before the address, so a save gets the chosen status whatever its path is.
      if (request.method === 'POST') return { status: saveStatus, data: {} };
      // Scores and flags are sent as strings here, while the save expected further down carries
      // numbers. There is no entry for 'open', which makes it the match without a prediction.
      if (request.url.includes('matchpredictor/events')) {
        return {
          status: 200,
          data: [
            { api_id: 'up', predict_result_own: '2', predict_result_guest: '1', has_predict: '1' },
            { api_id: 'old', predict_result_own: '0', predict_result_guest: '0', has_predict: '1' },
          ],
        };
      }
      return {
        status: 200,
        data: { matches: [apiMatch('old', aWeekAgo), apiMatch('up', inADay), apiMatch('open', inTwoDays)] },
      };
    });
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    render(
      <Provider store={store()}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="MyPredictions" component={MyPredictionsScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>,
    );
    return sent;
  }

  // Every row holds a card with the same test id, so the search starts inside the row of the
  // wanted match. It throws while that row is not drawn.
  const card = (id: string) => within(screen.getByTestId(`predictionRow-${id}`)).getByTestId('matchCard');

  test('lists previous and upcoming matches; only an upcoming prediction opens the sheet, and saving reads again', async () => {
    const log = jest.spyOn(LoggingService, 'logEventWithOptionalUserId');
    const sent = renderList(200);
    await screen.findByText('PREVIOUS PREDICTIONS');
    expect(screen.getByText('UPCOMING PREDICTIONS')).toBeOnTheScreen();

    // One match fails for each condition: 'old' has a prediction but is past, 'open' is still to
    // come but has none. Neither press may open the sheet.
    fireEvent.press(card('old'));
    fireEvent.press(card('open'));
    expect(screen.queryByTestId('editPredictionSheet')).toBeNull();

    fireEvent.press(card('up'));
    const sheet = await screen.findByTestId('editPredictionSheet');
    // Submitted without touching the scores, so the saved values must be those read earlier: '2'
    // and '1' become 2 for p_result_own and 1 for p_result_guest, logged as '2 - 1'.
    fireEvent.press(within(sheet).getByTestId('submitScoreButton'));
    await waitFor(() => expect(screen.queryByTestId('editPredictionSheet')).toBeNull());
    const post = sent.find((request) => request.method === 'POST');
    expect(post?.body).toEqual({ p_api_id: 'up', p_result_guest: 1, p_result_own: 2 });
    expect(log).toHaveBeenCalledWith('fan_engagement_submit_match_prediction', {
      matchId: 'up',
      prediction: '2 - 1',
    });
    // The first read of the predictions came with the screen, and the second must follow from the
    // save.
    await waitFor(() =>
      expect(sent.filter((request) => request.url.includes('matchpredictor/events'))).toHaveLength(2),
    );
  });

  test('a refused save keeps the sheet open with the pop-up in it', async () => {
    renderList(500);
    // The card lookup throws until the rows are drawn, and waitFor repeats it until it returns the
    // card to press.
    fireEvent.press(await waitFor(() => card('up')));
    const sheet = await screen.findByTestId('editPredictionSheet');
    fireEvent.press(within(sheet).getByTestId('submitScoreButton'));
    await screen.findByText('Your prediction could not be saved.');
    // Checked after the message has appeared, when the refusal has been handled; earlier the sheet
    // would be open in any case.
    expect(screen.getByTestId('editPredictionSheet')).toBeOnTheScreen();
  });
});
