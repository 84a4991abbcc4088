/*
 * Checks what the ranking tab shows for one scripted answer: a table, a period picker, the stage
 * ranking or a notice. The competition name decides first, as an under-12 series gets its notice
 * even with a table or for a national-team match. Next a national-team match leads to the stage
 * ranking, and otherwise the tables count. The answer has to be served before the tab is rendered,
 * since the tab sends the read.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type * as ReactNativeModule from 'react-native';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { ApiClient } from '@/core/api/ApiClient';
import { i18n } from '@/i18n';
import { listPickerFake } from '@/platform/list-picker/testing';
import { CompetitionRankingTab } from '../components/CompetitionRankingTab';

// The stage ranking is tested on its own; here it only shows what it is handed.
jest.mock('../components/InternationalMatchRankingTab', () => {
  // The text prints the three ids in a fixed order, so a single match on it checks them all.
  const { Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    InternationalMatchRankingTab: (props: {
      competitionId: string;
      homeTeamId?: string;
      awayTeamId?: string;
    }) => (
      <Text>
        stages {props.competitionId} {props.homeTeamId} {props.awayTeamId}
      </Text>
    ),
  };
});

const row = (id: string, club: string, position: number) => ({
  id,
  club,
  logo: `https://logo/${id}`,
  position,
  points: 10 - position,
});
/**
 * Positions follow the order of the names: table(2, 'Sombreval', 'Arvel') puts Sombreval first
 * with 9 points and Arvel second with 8. A period of null marks the overall table.
 */
const table = (period: number | null, ...clubs: string[]) => ({
  period,
  calculation_date: '2027-03-01T20:00:00.000Z',
  teams: clubs.map((club, index) => row(`${club}-id`, club, index + 1)),
});

let sent: SentRequest[];
function serve(reply: ScriptedReply) {
  sent = scriptApiClient(() => reply);
}

/**
 * A new client for each render keeps cached answers from reaching the next test, and without
 * retries a failed read settles at once instead of after repeated attempts.
 */
function renderTab(props: Partial<ComponentProps<typeof CompetitionRankingTab>> = {}) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <CompetitionRankingTab
        competitionId="C1"
        season={2027}
        competitionName="Premier Division"
        isFocused
        {...props}
      />
    </QueryClientProvider>,
  );
}

/**
 * The first text with a capital letter in a cell is taken as the club name, which passes over a
 * plain number. A club name without a capital would not be found.
 */
const clubsShown = () =>
  screen
    .getAllByTestId('sheetIdentityCell')
    .map((cell) => within(cell).getAllByText(/[A-Z]/)[0]?.props.children);

beforeEach(async () => {
  await i18n.changeLanguage('en');
  ApiClient.defaults.baseURL = 'http://api.test';
});

describe('CompetitionRankingTab', () => {
  test('reads the root ranking path and shows the overall table without a picker when it is the only one', async () => {
    serve({
      status: 200,
      data: { competition: 'C1', overall: table(null, 'Arvel', 'Lindehoven'), periods: [] },
    });
    renderTab();
    expect(await screen.findAllByTestId('sheetIdentityCell')).toHaveLength(2);
    expect(new URL(sent[0]?.url ?? '').pathname).toBe('/competitions/C1/ranking');
    expect(screen.queryByTestId('rankingPeriodPicker')).toBeNull();
    expect(screen.queryByTestId('sheetFocusBar')).toBeNull();
  });

  test('periods without an overall table are offered in order and start on the first; choosing one shows it', async () => {
    serve({
      status: 200,
      data: {
        competition: 'C1',
        periods: [table(1, 'Arvel'), table(2, 'Sombreval', 'Arvel'), table(3, 'Kessbroek')],
      },
    });
    renderTab();
    const picker = await screen.findByTestId('rankingPeriodPicker');
    expect(within(picker).getByText('1')).toBeTruthy();
    expect(listPickerFake.props()?.items.map((item) => item.value)).toEqual(['1', '2', '3']);
    // No overall table is served, so period 1 is the starting choice and its single club is the
    // only row.
    expect(clubsShown()).toEqual(['Arvel']);
    await act(async () => listPickerFake.choose('2'));
    // Two rows can only come from period 2, as periods 1 and 3 hold one club each.
    expect(await screen.findAllByTestId('sheetIdentityCell')).toHaveLength(2);
    expect(within(screen.getByTestId('rankingPeriodPicker')).getByText('2')).toBeTruthy();
  });

  // The first two answers do hold a table, so their notice cannot be due to missing data. U12-U13
  // counts as under-12 because it contains U12, even though the series also covers an older age.
  test.each<[string, ScriptedReply, Partial<ComponentProps<typeof CompetitionRankingTab>>, string]>([
    [
      'an under-12 series, even with a table',
      { status: 200, data: { overall: table(null, 'Arvel'), periods: [] } },
      { competitionName: 'U12-U13 Development Series' },
      'No ranking for this series.',
    ],
    [
      'an under-12 series of a national-team match',
      { status: 200, data: { overall: table(null, 'Arvel'), periods: [] } },
      {
        competitionName: 'U11 Friendlies',
        internationalCompetitionConfig: { homeTeamId: 'H', awayTeamId: 'A' },
      },
      'No ranking for this series.',
    ],
    [
      'a cup without tables',
      { status: 200, data: { competition: 'C1', periods: [] } },
      {},
      'There is no ranking for this competition.',
    ],
    ['a read that fails', 500, {}, 'There is no ranking for this competition.'],
  ])('%s shows the notice', async (_case, reply, props, notice) => {
    serve(reply);
    renderTab(props);
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(screen.queryByTestId('sheetIdentityCell')).toBeNull();
  });

  test("a national-team match's competition shows the stage ranking, whether the read succeeds or not", async () => {
    serve(500);
    renderTab({ internationalCompetitionConfig: { homeTeamId: 'H', awayTeamId: 'A' } });
    expect(await screen.findByText('stages C1 H A')).toBeOnTheScreen();
    // The one request is the tab's own ranking read; the mocked stage ranking sends none.
    expect(sent).toHaveLength(1);
  });
});
