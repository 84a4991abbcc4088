/*
 * Renders the ranking tab against a scripted API and checks which stage opens, which names appear
 * and what a failed or empty answer shows. Each test first installs its replies with serve and
 * then calls renderTab, since the first request leaves as soon as the tab is mounted. The tab
 * reads the ranking of one competition and then the teams of the stage it opens. The log of sent
 * requests lets tests check that order as well as the screen.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { NotificationService } from '@/core/services/NotificationService';
import { InternationalMatchRankingTab } from '../components/InternationalMatchRankingTab';
import type { TeamCompetition } from '../types';

/**
 * Uses the field names of the API answer. The starting-day position equals the current one, so the
 * row order is the same whichever of the two the sorting uses.
 */
const figures = (points: number, position: number) => ({
  points,
  position,
  start_day_ranking_position: position,
  played_games: 1,
  home: {},
  away: {},
});
const entry = (id: string, name: string, points: number, position: number) => ({
  team: { id, name },
  rankings: figures(points, position),
});

/**
 * The home and the away team sit in different stages, so the stage that opens tells which of them
 * decided it.
 */
const RANKING = {
  competition: { id: 'C1', name: 'Nations Qualifiers' },
  stages: [
    { stage: 'Group B', teams: [entry('home', 'Zentars', 3, 1), entry('n', 'Norvania', 0, 2)] },
    { stage: 'Group A', teams: [entry('x', 'Eldmark', 1, 1), entry('away', 'Castelmar', 0, 2)] },
  ],
};

const apiTeam = (id: string, clubName: string) => ({
  id,
  club_name: clubName,
  club_logo_path: `https://logos/${id}.png`,
  age_category: { name: '1', short_name: '1', gender: 'M' },
});

/**
 * The replies are functions, called afresh for each request, and the team reply can differ by the
 * id in the query. A path outside these two gets 404. The returned log keeps filling while the tab
 * works, so read it after waiting for the screen.
 */
function serve(ranking: () => ScriptedReply, team: (id: string) => ScriptedReply) {
  return scriptApiClient((request: SentRequest) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/ranking')) return ranking();
    if (url.pathname === '/teams') return team(url.searchParams.get('team') ?? '');
    return 404;
  });
}

function renderTab(props: Parameters<typeof InternationalMatchRankingTab>[0]) {
  // A new client for each render keeps cached answers of one test out of the next. Without retries
  // the first failed reply is final, so failure tests need not sit through retry delays.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <InternationalMatchRankingTab {...props} />
    </QueryClientProvider>,
  );
}

/**
 * Cuts off the scheme and host but keeps the query, so the comparison does not depend on the
 * configured server.
 */
const paths = (sent: SentRequest[]) => sent.map((request) => request.url.replace(/^https?:\/\/[^/]+/, ''));

test("a match opens on the home team's stage, under the competition's name, with the fetched club names", async () => {
  const sent = serve(
    () => ({ status: 200, data: RANKING }),
    (id) => ({ status: 200, data: apiTeam(id, `${id} club`) }),
  );
  renderTab({ competitionId: 'C1', homeTeamId: 'home', awayTeamId: 'away' });
  expect(await screen.findByText('home club')).toBeTruthy();
  expect(screen.getByText('n club')).toBeTruthy();
  expect(screen.getByText('Nations Qualifiers')).toBeTruthy();
  expect(screen.getByTestId('rankingStagePicker')).toHaveTextContent(/Group.*Group B/);
  expect(screen.queryByTestId('rankingCompetitionPicker')).toBeNull();
  // The ranking must come first because the team ids are taken from it. Just the two teams of the
  // open stage, home and n, are read; x and away in Group A cause no request.
  expect(paths(sent)).toEqual(['/api/v2/competitions/C1/ranking', '/teams?team=home', '/teams?team=n']);
});

test("without the home team's stage the away team's opens, and a failed team read keeps the stage's names", async () => {
  // Team x answers 500 while away answers 200 with 'away club'. The second row is still expected
  // as Castelmar, the name from the stage record.
  serve(
    () => ({ status: 200, data: RANKING }),
    (id) => (id === 'x' ? 500 : { status: 200, data: apiTeam(id, `${id} club`) }),
  );
  // No stage holds 'elsewhere', so the choice falls to the away team, which plays in Group A.
  renderTab({ competitionId: 'C1', homeTeamId: 'elsewhere', awayTeamId: 'away' });
  expect(await screen.findByText('Eldmark')).toBeTruthy();
  expect(screen.getByText('Castelmar')).toBeTruthy();
});

test('a failed ranking read warns once and keeps the activity indicator', async () => {
  // A spy without an implementation of its own still calls the real method; here it serves to
  // count the calls.
  const warn = jest.spyOn(NotificationService, 'showSomethingWentWrongWarningPopUp');
  serve(
    () => 500,
    () => 404,
  );
  renderTab({ competitionId: 'C1' });
  await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('internationalMatchRankingTab')).toBeNull();
  warn.mockRestore();
});

test('an answer without stages is a failed read too', async () => {
  const warn = jest.spyOn(NotificationService, 'showSomethingWentWrongWarningPopUp');
  // The status is 200, but the stages key is absent, and that alone makes the read count as
  // failed. An empty stages list, as in the next test, is a valid answer and gives a notice
  // instead of a warning.
  serve(
    () => ({ status: 200, data: { competition: {} } }),
    () => 404,
  );
  renderTab({ competitionId: 'C1' });
  await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
  warn.mockRestore();
});

test('a ranking without stages shows the no-stages notice', async () => {
  serve(
    () => ({ status: 200, data: { competition: { id: 'C1' }, stages: [] } }),
    () => 404,
  );
  renderTab({ competitionId: 'C1' });
  expect(await screen.findByText('No stages found for the selected competition')).toBeTruthy();
});

test('on the national team page the first competition is read and can be chosen', async () => {
  const competitions: TeamCompetition[] = [
    {
      competition: 'C1',
      name: 'Qualifiers 2027',
      hasRanking: true,
      periods: [],
      overall: { period: 'Overall' },
    },
    { competition: 'C0', name: 'Qualifiers 2025', hasRanking: true, periods: [] },
  ];
  const sent = serve(
    () => ({ status: 200, data: RANKING }),
    (id) => ({ status: 200, data: apiTeam(id, `${id} club`) }),
  );
  // Without a competitionId the tab takes the first entry of the list, C1, which the ranking path
  // below confirms. Team x stands in Group A, so that stage opens although the answer lists Group
  // B first.
  renderTab({ competitions, homeTeamId: 'x' });
  expect(await screen.findByText('x club')).toBeTruthy();
  expect(screen.getByTestId('rankingCompetitionPicker')).toHaveTextContent(/Competition.*Qualifiers 2027/);
  expect(screen.getByTestId('rankingStagePicker')).toHaveTextContent(/Group A/);
  // With a competition picker the name needs no header of its own.
  expect(screen.queryByText('Nations Qualifiers')).toBeNull();
  expect(paths(sent)[0]).toBe('/api/v2/competitions/C1/ranking');
});
