/*
 * Checks the list of competitions on its own and within the team's tab that fills it from the
 * server. The list gets its rows and loading state as props and opens a page by dispatching a push
 * through the navigation context, so an object with only dispatch is enough here. The tab reads
 * the team's competitions and keeps the ranked ones; a failed read ends in the same empty text as
 * an answer without any.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { scriptApiClient, type ScriptedReply } from '@/core/api/__fixtures__/scriptedAdapter';
import { CompetitionsList, type CompetitionsListItem } from '../components/CompetitionsList';
import { TeamCompetitionsTab } from '../components/TeamCompetitionsTab';

function renderList(isLoading: boolean, competitions: CompetitionsListItem[]) {
  const dispatch = jest.fn();
  const navigation = { dispatch } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  render(
    <NavigationContext.Provider value={navigation}>
      <CompetitionsList isLoading={isLoading} competitions={competitions} />
    </NavigationContext.Provider>,
  );
  return dispatch;
}

/**
 * The rows differ in what they lack: the first has everything, the second no name, so its label is
 * the title, and the third no competition id.
 */
const COMPETITIONS: CompetitionsListItem[] = [
  { competition: 'C1', name: '2de Provinciale B', label: 'P2B' },
  { competition: 'C2', label: 'Beker van Hainvel' },
  { name: 'Oefenwedstrijden' },
];

describe('CompetitionsList', () => {
  test('lists the rows in order, titled by name else label, each opening its competition page', () => {
    const dispatch = renderList(false, COMPETITIONS);

    expect(screen.getByLabelText('0CompetitionButton')).toHaveTextContent(/2de Provinciale B/);
    expect(screen.getByLabelText('1CompetitionButton')).toHaveTextContent(/Beker van Hainvel/);
    expect(screen.getByLabelText('2CompetitionButton')).toHaveTextContent(/Oefenwedstrijden/);

    fireEvent.press(screen.getByLabelText('1CompetitionButton'));
    // StackActions.push returns a plain action object, so an equal one built here can be compared
    // with what was dispatched.
    expect(dispatch).toHaveBeenCalledWith(StackActions.push('CompetitionDetail', { competitionId: 'C2' }));

    // A row without a competition id cannot be pressed.
    expect(screen.getByLabelText('2CompetitionButton')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('2CompetitionButton'));
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  test('shows five placeholder rows while loading, and the empty text when there is nothing', () => {
    // Rows are passed along with the loading flag, which shows that the flag wins over them.
    renderList(true, COMPETITIONS);
    expect(screen.queryByLabelText('0CompetitionButton')).toBeNull();
    expect(screen.getByTestId('competitionsListLoading').children).toHaveLength(5);

    // The first tree is taken down so that the next queries see the second render alone.
    screen.unmount();
    renderList(false, []);
    expect(screen.getByText('No competitions found at this moment.')).toBeOnTheScreen();
    expect(screen.getByText('\uE9C1')).toBeOnTheScreen();
  });
});

describe('TeamCompetitionsTab', () => {
  // Both kinds of entry carry an overall table, so has_ranking is the one field that tells ranked
  // competitions from the rest.
  const entry = (id: string, hasRanking: boolean) => ({
    id,
    competition: `C-${id}`,
    name: `Competition ${id}`,
    type: 'championship',
    has_ranking: hasRanking,
    overall: { period: null, calculation_date: '2026-03-01T18:00:00.000Z', teams: [] },
  });

  function renderTab(reply: ScriptedReply) {
    scriptApiClient(() => reply);
    // With an endless gcTime the client sets no clean-up timer that could outlive the test, and
    // without retries the failing case settles at once.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    render(
      <QueryClientProvider client={queryClient}>
        <TeamCompetitionsTab teamId="T7" />
      </QueryClientProvider>,
    );
  }

  test('lists only the ranked competitions of the team', async () => {
    renderTab({ status: 200, data: [entry('a', false), entry('b', true)] });
    // Rows are numbered after the filter, so b is row 0 although it comes second in the answer.
    expect(await screen.findByLabelText('0CompetitionButton')).toHaveTextContent(/Competition b/);
    expect(screen.queryByLabelText('1CompetitionButton')).toBeNull();
  });

  test.each<[string, ScriptedReply]>([
    ['every competition lacks a ranking', { status: 200, data: [entry('a', false), entry('b', false)] }],
    ['the read fails', 500],
  ])('shows the empty text when %s', async (_, reply) => {
    renderTab(reply);
    expect(await screen.findByText('No competitions found at this moment.')).toBeOnTheScreen();
  });
});
