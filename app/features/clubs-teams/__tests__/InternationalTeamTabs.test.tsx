/*
 * Renders the calendar and ranking tabs with a scripted server and checks which requests they send
 * and when the empty text appears. renderTab supplies what both need around them: a store with the
 * seasons from the settings, a query client and a navigation object. The server has to be
 * scripted, and the clock faked where the date matters, before the tab is rendered, because the
 * reads start then.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { ApiClient } from '@/core/api/ApiClient';
import type { SeasonItem } from '@/core/utils/SeasonUtil';
import { i18n } from '@/i18n';
import { InternationalCompetitionRankingTab } from '../components/InternationalCompetitionRankingTab';
import { InternationalTeamCalendarTab } from '../components/InternationalTeamCalendarTab';

let queryClient: QueryClient;

/**
 * The seasons reach the tabs through the store's API settings; an empty list leaves the choice to
 * today's date.
 */
function renderTab(tab: ReactElement, seasons: SeasonItem[] = []) {
  const store = createStore(() => ({ settings: { apiSettings: { seasons } }, user: { roles: [] } }));
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // A bare dispatch is enough for these tests, hence the cast to the full navigation type.
  const navigation = { dispatch: jest.fn() } as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContext.Provider value={navigation}>{tab}</NavigationContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );
}

const pathOf = (request?: SentRequest) => (request ? new URL(request.url).pathname : undefined);

beforeEach(async () => {
  await i18n.changeLanguage('en');
  ApiClient.defaults.baseURL = 'http://api.test';
});
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

describe('InternationalTeamCalendarTab', () => {
  // The expected instants are local midnights in a zone one hour ahead of UTC in winter and two in
  // summer, so the run needs such a zone. Season 2027 starts on 1 July 2026, which is 22:00 UTC
  // the day before; 15 March starts at 23:00 UTC on the 14th.
  test.each([
    [
      'the first server season, which is not today’s, starts on its first day',
      ['2027'],
      '2026-06-30T22:00:00.000Z',
    ],
    ['with no server seasons, today’s season starts today', [], '2026-03-14T23:00:00.000Z'],
  ])('%s', async (_case, values, startAt) => {
    // The clock stands at ten in the morning, so the expected midnight also shows that the time of
    // day is cut off.
    jest.useFakeTimers({ now: new Date('2026-03-15T10:00:00') });
    const sent = scriptApiClient(() => ({ status: 200, data: { matches: [] } }));
    renderTab(
      <InternationalTeamCalendarTab teamId="ZZA1" />,
      values.map((value) => ({ value, label: value })),
    );
    await waitFor(() => expect(sent).toHaveLength(1));
    const url = new URL(sent[0]?.url ?? '');
    expect(url.pathname).toBe('/api/v3/teams/calendar');
    expect(url.searchParams.get('team')).toBe('ZZA1');
    expect(url.searchParams.get('start-at')).toBe(startAt);
  });
});

describe('InternationalCompetitionRankingTab', () => {
  // The "C-" prefix keeps the competition's code apart from the entry's id, so the ranking path
  // shows which of the two was used.
  const competition = (id: string, type: string, season?: number, hasRanking = true) => ({
    id,
    competition: `C-${id}`,
    name: `Cup ${id}`,
    type,
    season,
    has_ranking: hasRanking,
    overall: { period: null, calculation_date: '2026-03-01T18:00:00.000Z', teams: [] },
  });

  test('reads the ranking of the newest season first, though the query puts another type first', async () => {
    const sent = scriptApiClient((request) => {
      if (pathOf(request) === '/api/v2/clubs/teams/competitions')
        return {
          status: 200,
          data: [
            competition('league-2025', 'championship', 2025),
            competition('friendly-2026', 'friendly', 2026),
            competition('undated', 'championship'),
          ],
        };
      return 'no answer';
    });
    renderTab(<InternationalCompetitionRankingTab teamId="ZZA1" />);
    await waitFor(() => expect(sent.map(pathOf)).toContain('/api/v2/competitions/C-friendly-2026/ranking'));
    expect(new URL(sent[0]?.url ?? '').searchParams.get('teamId')).toBe('ZZA1');
    // The exact list proves that one ranking was read, with none for the 2025 or the undated
    // competition.
    expect(sent.map(pathOf).filter((path) => path?.endsWith('/ranking'))).toEqual([
      '/api/v2/competitions/C-friendly-2026/ranking',
    ]);
    expect(screen.queryByText('No competitions found at this moment.')).toBeNull();
  });

  // A competition flagged as having no ranking counts the same as none at all.
  test.each([
    ['no competition has a ranking', [competition('a', 'championship', 2026, false)]],
    ['there are no competitions', []],
  ])('says so when %s, once the read is done', async (_case, answer) => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    scriptApiClient(() => ({ status: 200, data: answer }));
    const answerNow = ApiClient.defaults.adapter;
    ApiClient.defaults.adapter = async (config) => {
      await held;
      if (typeof answerNow !== 'function') throw new Error('no scripted adapter');
      return answerNow(config);
    };
    renderTab(<InternationalCompetitionRankingTab teamId="ZZA1" />);
    // While the read is held the list is merely unknown, so the tab must not yet claim that it is
    // empty.
    expect(screen.queryByText('No competitions found at this moment.')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('No competitions found at this moment.')).toBeOnTheScreen();
    expect(screen.getByTestId('emptyDataIcon')).toHaveTextContent('\uE9C1');
    expect(screen.queryByTestId('internationalMatchRankingTab')).toBeNull();
  });
});
