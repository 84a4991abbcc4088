/*
 * Renders match cards, the prediction score box and the endless list inside a minimal store and
 * navigation context, with the clock frozen at NOW. The card tests cover where a press leads and
 * which marks and boxes appear for a given role, status and prediction. The list tests join the
 * calendar merge, the list and the card to prove that appending a page leaves rows already drawn
 * alone; they count entries in statusDrawings, which the stubbed status display fills and which is
 * emptied before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { Role } from '@/core/state/user/UserState';
import { RoleCode } from '../constants/RoleCode';
import { EndlessFlatList } from '../components/EndlessFlatList';
import { MatchCard } from '../components/MatchCard';
import { PredictionScoreBox } from '../components/PredictionScoreBox';
import type { Match, MatchPrediction } from '../types';
import { MatchCenterCalendarUtil } from '../utils/MatchCenterCalendarUtil';

// Counts the drawings of every card: each card draws its status display exactly once per drawing.
const statusDrawings: (string | undefined)[] = [];
// The stub pushes the status it receives, and match() derives a status from each id, so an entry
// also tells which card was drawn.
jest.mock('../components/MatchStatusDisplay', () => ({
  MatchStatusDisplay: ({ status }: { status?: string }) => {
    statusDrawings.push(status);
    return null;
  },
}));

/**
 * Noon lies between the two kick-offs used below, 10:00 and 19:30 on the same day, so one match
 * has begun and the other has not.
 */
const NOW = new Date('2026-12-26T12:00:00.000Z');

/**
 * The overrides replace whole top-level fields: passing homeTeam drops the default id, club and
 * name of that side. Team ids (h-, a-) and club ids (hc-, ac-) differ on purpose-built prefixes,
 * so mixing them up shows in an expectation.
 */
function match(id: string, overrides: Partial<Match> = {}): Match {
  return {
    id,
    startTime: '2026-12-26T19:30:00.000Z',
    statusCode: `S-${id}`,
    season: 2027,
    province: { federationCode: 'PRANE', name: 'Hainvel' },
    competition: { name: '2de Provinciale B' },
    homeTeam: { id: `h-${id}`, clubId: `hc-${id}`, name: 'RFC Arvel', textFlags: {} },
    awayTeam: { id: `a-${id}`, clubId: `ac-${id}`, name: 'Zentars FC', textFlags: {} },
    matchEngagementConfiguration: {},
    ...overrides,
  };
}

/**
 * The store holds just the user's roles, and navigation is just a dispatch mock, which is returned
 * so tests can inspect it. rerenderWith wraps the next element in the same store and navigation;
 * new ones would change the context values and could redraw cards for reasons unrelated to the
 * test.
 */
function renderWithStore(element: ReactNode, roles: Role[] = [], navigation = { dispatch: jest.fn() }) {
  const store = createStore(() => ({ user: { roles } }));
  const wrap = (child: ReactNode) => (
    <Provider store={store}>
      <NavigationContext.Provider
        value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
      >
        {child}
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(wrap(element));
  return { ...view, navigation, rerenderWith: (next: ReactNode) => view.rerender(wrap(next)) };
}

beforeEach(() => {
  // Emptied in place, because the stub keeps pushing to this same array.
  statusDrawings.length = 0;
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('MatchCard', () => {
  // The action is PUSH, so a match page opened from another match page stacks on top instead of
  // reusing the open one. The teamId is the home side's team id, h-7, not its club id hc-7.
  it('pushes a new match page with the match, home side, federation and season', () => {
    const { navigation } = renderWithStore(<MatchCard match={match('7')} />);
    fireEvent.press(screen.getByTestId('matchCard'));
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: {
        name: 'MatchNavigator',
        params: {
          screen: 'MatchInfo',
          params: { matchId: '7', teamId: 'h-7', federationCode: 'PRANE', season: 2027 },
        },
      },
    });
  });

  it.each([
    ['a disabled card', { disabled: true }, 0],
    ['a card with its own action', { onPressCard: jest.fn() }, 0],
  ])('%s never opens the match page', (_case, props, pushes) => {
    const { navigation } = renderWithStore(<MatchCard match={match('7')} {...props} />);
    fireEvent.press(screen.getByTestId('matchCard'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(pushes);
    // The card's own action replaces the navigation: it runs once and nothing is dispatched.
    if ('onPressCard' in props) expect(props.onPressCard).toHaveBeenCalledTimes(1);
  });

  // The second and third rows each change one thing from the first, the role or the status, and
  // lose the mark. The start stays at 19:30, seven and a half hours after the frozen clock, so the
  // first row also shows that the status decides here and not the kick-off time.
  it.each<[string, Role[], string, boolean]>([
    [
      'a team responsible of the away team on a match under way',
      [{ code: RoleCode.TEAM_RESPONSIBLE, teamId: 'a-7' }],
      'MATCH_ONGOING',
      true,
    ],
    ['a referee', [{ code: RoleCode.REFEREE, teamId: 'a-7' }], 'MATCH_ONGOING', false],
    [
      'a team responsible on an official score',
      [{ code: RoleCode.TEAM_RESPONSIBLE, teamId: 'a-7' }],
      'OFFICIAL_SCORE',
      false,
    ],
  ])('shows the live-entry mark for %s: %#', (_case, roles, statusCode, shown) => {
    renderWithStore(<MatchCard match={match('7', { statusCode })} />, roles);
    expect(screen.queryByTestId('matchCardLiveEntry') !== null).toBe(shown);
  });

  // One match covers three gaps: a home side without a name, a discipline set on the away side
  // alone, and no start. The date stays away although matchDateVisible asks for it.
  it('shows the unknown-team text, the futsal line of the away side and no date without a start', () => {
    const futsal = match('7', {
      startTime: '',
      homeTeam: { textFlags: {} },
      awayTeam: { name: 'Zentars', discipline: 'S', textFlags: {} },
    });
    renderWithStore(<MatchCard match={futsal} matchDateVisible />);
    expect(screen.getByText(/Unknown team/)).toBeTruthy();
    expect(screen.getByTestId('matchCardDiscipline').props.children).toBe('Futsal');
    expect(screen.queryByTestId('matchCardDate')).toBeNull();
    expect(screen.getByTestId('matchCard')).toHaveStyle({ height: 90 });
  });

  // If the mark were nested in the name's text, the two-line limit could cut it off along with a
  // long name. Hence the search within the name must find nothing, while the whole card holds
  // exactly one mark, for the home side; showGender false adds none for the away side.
  it("sets the women's mark beside the name, outside the two lines at which a long name is cut", () => {
    const women = match('7', {
      homeTeam: { name: 'Sporting Heverzee', complement: 'B', textFlags: { showGender: true } },
      awayTeam: { name: 'FC Arvel', textFlags: { showGender: false } },
    });
    renderWithStore(<MatchCard match={women} />);
    const name = screen.getByText('Sporting Heverzee B');
    expect(name.props.numberOfLines).toBe(2);
    expect(within(name).queryByTestId('matchTeamFemaleIndication')).toBeNull();
    expect(screen.getAllByTestId('matchTeamFemaleIndication')).toHaveLength(1);
    expect(screen.getByText('FC Arvel')).toBeTruthy();
  });

  // The presence of the record picks the box, not its goals or hasPredicted, so passing an empty
  // record instead of undefined changes the card.
  it('shows the prediction box for a prediction record, even one without goals', () => {
    const { rerenderWith } = renderWithStore(<MatchCard match={match('7')} />);
    expect(screen.getByTestId('matchScoreBox')).toBeTruthy();
    rerenderWith(
      <MatchCard match={match('7')} predictedMatch={{ hasPredicted: false } as MatchPrediction} />,
    );
    expect(screen.queryByTestId('matchScoreBox')).toBeNull();
    expect(screen.getByTestId('predictionScoreBox')).toBeTruthy();
  });
});

describe('PredictionScoreBox', () => {
  const prediction = (home: number, away: number, predictType?: string): MatchPrediction => ({
    predictedGoalsHome: home,
    predictedGoalsAway: away,
    hasPredicted: true,
    predictType,
  });
  const later = match('1', { startTime: '2026-12-26T19:30:00.000Z' });
  // Kick-off lies two hours before NOW. The real score, 3 - 1, differs from the prediction used
  // below, 1 - 1, so the two cannot be confused.
  const begun = match('1', {
    startTime: '2026-12-26T10:00:00.000Z',
    statusCode: 'OFFICIAL_SCORE',
    hasOfficialScore: true,
    homeTeam: { goals: 3, textFlags: {} },
    awayTeam: { goals: 1, textFlags: {} },
  });

  // The last two columns are the prompt and the pill, where undefined means no pill. Goals of 0
  // are falsy, so the first row guards against treating a 0 - 0 prediction as none. In share mode
  // the prompt shows the predicted score in place of EDIT; without a prediction it still reads
  // PREDICT.
  it.each<[string, Match, MatchPrediction | undefined, boolean, string, string | undefined]>([
    ['a 0 - 0 prediction before kick-off', later, prediction(0, 0), false, 'EDIT', '0 - 0'],
    ['no prediction before kick-off, in share mode', later, undefined, true, 'PREDICT', undefined],
    ['a prediction before kick-off, in share mode', later, prediction(2, 1), true, '2 - 1', '2 - 1'],
  ])('%s', (_case, shown, predicted, shareMode, prompt, pill) => {
    render(<PredictionScoreBox match={shown} predictedMatch={predicted} shareMode={shareMode} />);
    expect(screen.getByTestId('predictionScoreBoxPrompt').props.children).toBe(prompt);
    if (pill === undefined) expect(screen.queryByTestId('predictionScoreBoxPill')).toBeNull();
    else expect(screen.getByTestId('predictionScoreBoxPill')).toHaveTextContent(pill);
  });

  // The pill shows the predicted score and takes both its background and its text colour from
  // predictType; without one it falls back to black on grey.
  it.each([
    ['"1" gets a red pill with white text', '1', '#f20b06', '#fefefe'],
    ['no points category gets a grey pill', undefined, '#cfcfcf', '#000000'],
  ])('after kick-off shows the real score; a prediction with %s', (_case, predictType, background, text) => {
    render(<PredictionScoreBox match={begun} predictedMatch={prediction(1, 1, predictType)} />);
    expect(screen.getByTestId('predictionScoreBoxScore').props.children).toBe('3 - 1');
    expect(screen.getByTestId('predictionScoreBoxPill')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('1 - 1')).toHaveStyle({ color: text });
  });
});

describe('EndlessFlatList of match cards', () => {
  // Ten matches with consecutive ids: day(0) gives 0 to 9 and day(10) gives 10 to 19, so the two
  // pages share no match.
  const day = (first: number) => Array.from({ length: 10 }, (_, index) => match(String(first + index)));

  // Two conditions make the count meaningful. renderItem is created once, outside list(), because
  // a new function on each render would make the list render its rows again. And
  // initialNumToRender is 40, above the 20 rows in total, so the list does not hold rows back for
  // a later batch.
  it('draws only the new rows when a page is appended', () => {
    const renderItem = ({ item }: { item: Match }) => <MatchCard match={item} />;
    const calendar = {
      matches: MatchCenterCalendarUtil.addMatchesToMatchCenterCalendar(undefined, { '1': day(0) }),
    };
    const rows = (days: Record<string, Match[]>) => Object.values(days).flat();
    const list = (data: Match[]) => (
      <EndlessFlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={(item) => item.id ?? ''}
        initialNumToRender={40}
      />
    );
    const { rerenderWith } = renderWithStore(list(rows(calendar.matches)));
    expect(statusDrawings).toHaveLength(10);

    // Drops the ten drawings of the first page, so what follows counts the second pass alone.
    statusDrawings.length = 0;
    // The merge must hand back the same match objects for day 1; copies would give the old cards
    // new props and redraw them.
    const merged = MatchCenterCalendarUtil.addMatchesToMatchCenterCalendar(calendar, { '2': day(10) });
    act(() => rerenderWith(list(rows(merged))));
    // Both sides are sorted because the drawing order does not matter. Equality with ten statuses
    // proves that each new card was drawn once and that no old card was drawn again.
    expect([...statusDrawings].sort()).toEqual(
      day(10)
        .map((row) => row.statusCode)
        .sort(),
    );
  });

  // hasMoreTopData and showLegend are both set, to show that the first load suppresses the button
  // and the legend even when they are asked for.
  it('shows only the loading view while the first load runs without entries', () => {
    renderWithStore(
      <EndlessFlatList data={[]} isLoading hasMoreTopData showLegend renderItem={() => null} />,
    );
    expect(screen.getByTestId('endlessFlatListLoading')).toBeTruthy();
    expect(screen.queryByTestId('loadMoreTopDataButton')).toBeNull();
    expect(screen.queryByTestId('legendButton')).toBeNull();
  });

  it('shows the empty content under the default header, with the legend but no load-previous button', () => {
    renderWithStore(<EndlessFlatList data={[]} showLegend renderItem={() => null} />);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.getByTestId('legendButton')).toBeTruthy();
    expect(screen.queryByTestId('loadMoreTopDataButton')).toBeNull();
  });

  it("never shows the caller's footer; its own spinner shows only while later entries load", () => {
    const props = {
      data: [match('1')],
      // Rows draw nothing, so a spinner found by component type belongs to the list itself.
      renderItem: () => null,
      ListFooterComponent: <Text testID="callersFooter">spacer</Text>,
    };
    const { rerenderWith } = renderWithStore(<EndlessFlatList {...props} />);
    expect(screen.queryByTestId('callersFooter')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    rerenderWith(<EndlessFlatList {...props} isFetchingMoreBottomData />);
    expect(screen.queryByTestId('callersFooter')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  // The button stays mounted while loading and loses its label. Pressing it again after the flag
  // is gone calls the handler, which shows that the flag had blocked the first press.
  it('ignores presses of the load-previous button while earlier entries load', () => {
    const loadMoreTopData = jest.fn();
    const props = { data: [match('1')], hasMoreTopData: true, loadMoreTopData, renderItem: () => null };
    const { rerenderWith } = renderWithStore(<EndlessFlatList {...props} isFetchingMoreTopData />);
    fireEvent.press(screen.getByTestId('loadMoreTopDataButton'));
    expect(loadMoreTopData).not.toHaveBeenCalled();
    expect(screen.queryByText('Load previous matches')).toBeNull();
    rerenderWith(<EndlessFlatList {...props} />);
    fireEvent.press(screen.getByTestId('loadMoreTopDataButton'));
    expect(loadMoreTopData).toHaveBeenCalledTimes(1);
  });
});
