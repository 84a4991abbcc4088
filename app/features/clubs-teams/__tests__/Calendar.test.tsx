/*
 * Exercises the `Calendar` list of a season's matches against a fixed clock: the next-match
 * marker, paging in both directions, the empty state and the placeholders. Each test renders
 * through a helper that supplies the store, navigation and collapsing-layout contexts, then runs
 * the pending timers, because the list does not appear before that. Later states are reached by
 * rerendering with changed props, and paging is observed through the mocked fetch functions. The
 * scroll-view registration mock is shared by the tests, so it is cleared before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { ParallaxScrollContext, type ParallaxScrollContextValue } from '@/components';
import type { Match } from '@/features/matches';
import { Calendar, CALENDAR_ROW_HEIGHT, type CalendarProps } from '../components/Calendar';

/**
 * Lies between the second and third of the sample matches, 19 December and 9 January, which makes
 * the third the next match.
 */
const NOW = new Date('2026-12-26T12:00:00.000Z');
/**
 * A season carries the year in which it ends, so December 2026 belongs to 2027.
 */
const CURRENT_SEASON = 2027;

/**
 * The id goes into the team names, so a test can find a particular card by its text, such as "Home
 * next" for the id `next`.
 */
const match = (id: string, startTime: string, endTime?: string): Match => ({
  id,
  startTime,
  endTime,
  statusCode: 'NORMAL',
  homeTeam: { id: `home-${id}`, name: `Home ${id}`, textFlags: {} },
  awayTeam: { id: `away-${id}`, name: `Away ${id}`, textFlags: {} },
  matchEngagementConfiguration: {},
});

// Two played matches, then the next one and a later one.
const MATCHES = [
  match('played-1', '2026-12-12T14:00:00.000Z', '2026-12-12T15:45:00.000Z'),
  match('played-2', '2026-12-19T14:00:00.000Z', '2026-12-19T15:45:00.000Z'),
  match('next', '2027-01-09T14:00:00.000Z', '2027-01-09T15:45:00.000Z'),
  match('later', '2027-01-16T14:00:00.000Z', '2027-01-16T15:45:00.000Z'),
];

/**
 * The fetch mocks are created anew on every call, so call counts do not leak between tests.
 * Overrides are spread last and win; without them both directions have a further page and nothing
 * is loading.
 */
function props(overrides: Partial<CalendarProps> = {}): CalendarProps {
  return {
    season: CURRENT_SEASON,
    matches: MATCHES,
    isLoading: false,
    hasNextPage: true,
    hasPreviousPage: true,
    isFetchingNextPage: false,
    isFetchingPreviousPage: false,
    fetchNextPage: jest.fn(),
    fetchPreviousPage: jest.fn(),
    ...overrides,
  };
}

const Footer = () => null;
const registerScrollView = jest.fn();
const parallax: ParallaxScrollContextValue = {
  containerStyle: { paddingTop: 350 },
  registerScrollView,
  ListFooterComponent: <Footer />,
  heights: { header: 300, image: 300, tab: 50, scroll: 250 },
};

/**
 * A rerender passes through here again and gets a new store, but the element types stay the same,
 * so React keeps the mounted `Calendar` and its state.
 */
function wrap(element: ReactNode) {
  const store = createStore(() => ({ user: { roles: [] } }));
  const navigation = { dispatch: jest.fn() } as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <ParallaxScrollContext.Provider value={parallax}>{element}</ParallaxScrollContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
}

/**
 * Fires the timers waiting at this moment, inside `act` so the resulting state updates are applied
 * before the test goes on. It needs the fake timers installed in `beforeEach`.
 */
const finishInteractions = () => act(() => jest.runOnlyPendingTimers());

/**
 * Returns the props it used as `given`, so a test can check their mocks and spread them into a
 * rerender while keeping the same functions.
 */
function renderCalendar(overrides: Partial<CalendarProps> = {}) {
  const given = props(overrides);
  const view = render(wrap(<Calendar {...given} />));
  finishInteractions();
  return {
    ...view,
    given,
    rerenderWith: (next: CalendarProps) => view.rerender(wrap(<Calendar {...next} />)),
  };
}

const list = () => screen.UNSAFE_getByType(FlatList<Match>);
/**
 * Calls the list's handler directly, as no real scrolling or layout takes place in the test
 * renderer.
 */
const reachEnd = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  registerScrollView.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Calendar', () => {
  test('in the current season marks the next match with the scroll hints and the divider', () => {
    renderCalendar();

    expect(screen.getAllByTestId('matchCard')).toHaveLength(4);
    expect(screen.getAllByTestId('calendarScrollHints')).toHaveLength(1);
    expect(screen.getAllByTestId('nextMatchContainer')).toHaveLength(1);
    expect(screen.getByText('Scroll up to see past matches')).toBeOnTheScreen();
    expect(screen.getByText('Scroll down to see future matches')).toBeOnTheScreen();
    expect(screen.getByText('NEXT MATCH')).toBeOnTheScreen();
    // The marker stands in the row of the next match, above its card.
    const row = within(screen.getByTestId('calendarNextMatchRow'));
    expect(row.getByTestId('calendarScrollHints')).toBeOnTheScreen();
    expect(row.getByTestId('nextMatchContainer')).toBeOnTheScreen();
    expect(row.getByText('Home next')).toBeOnTheScreen();
    expect(row.queryByText('Home later')).toBeNull();
    // The list registers with the collapsing layout and takes its style.
    expect(registerScrollView).toHaveBeenCalled();
    // Flattened because a style prop may be a nested array; the partial match lets the list add
    // styles of its own.
    expect(StyleSheet.flatten(list().props.contentContainerStyle)).toMatchObject(parallax.containerStyle);
  });

  test.each([
    [false, 2],
    [true, 1],
  ])('with a later page %p the legend shows %p times', (hasNextPage, legends) => {
    renderCalendar({ hasNextPage });
    expect(screen.getAllByTestId('legendButton')).toHaveLength(legends);
  });

  test('in the current season with every loaded match started, no marker until a page brings one', () => {
    // Both matches started before the fixed clock, on 12 and 19 December, so none of them can be
    // the next one.
    const played = MATCHES.slice(0, 2);
    const { given, rerenderWith } = renderCalendar({ matches: played });
    expect(screen.queryByTestId('nextMatchContainer')).toBeNull();

    rerenderWith({ ...given, matches: MATCHES });
    expect(screen.getAllByTestId('nextMatchContainer')).toHaveLength(1);
  });

  test('in a past season shows no marker, no hints and no button for earlier matches', () => {
    // The starts become 10 January to 10 April 2024. The extra match begins after the fixed clock,
    // so the missing marker must come from the season and not from a lack of upcoming matches.
    const past = MATCHES.map((m, i) => ({ ...m, startTime: `2024-0${i + 1}-10T14:00:00.000Z` }));
    renderCalendar({ season: 2024, matches: [...past, match('future', '2027-05-01T14:00:00.000Z')] });

    expect(screen.getAllByTestId('matchCard')).toHaveLength(5);
    expect(screen.queryByTestId('nextMatchContainer')).toBeNull();
    expect(screen.queryByTestId('calendarScrollHints')).toBeNull();
    expect(screen.queryByTestId('loadMoreTopDataButton')).toBeNull();
    expect(screen.getAllByTestId('legendButton')).toHaveLength(1);
  });

  test('the button for earlier matches loads once, and waits with a spinner while the page comes', () => {
    const { given, rerenderWith } = renderCalendar();
    fireEvent.press(screen.getByTestId('loadMoreTopDataButton'));
    expect(given.fetchPreviousPage).toHaveBeenCalledTimes(1);

    rerenderWith({ ...given, isFetchingPreviousPage: true });
    const button = screen.getByTestId('loadMoreTopDataButton');
    expect(button).toBeDisabled();
    expect(screen.queryByText('Load previous matches')).toBeNull();
    // Pressing the disabled button must leave the count at the one call made before the rerender.
    fireEvent.press(button);
    expect(given.fetchPreviousPage).toHaveBeenCalledTimes(1);
  });

  test('earlier matches arriving at the top keep the rows on screen in place', () => {
    const { given, rerenderWith } = renderCalendar();
    // Asks the list for a key as it would itself, with both item and index, so a key that depended
    // on the index would show up.
    const keyOf = (m: Match, i: number) => list().props.keyExtractor?.(m, i);
    const keysBefore = MATCHES.map(keyOf);

    const earlier = [
      match('early-1', '2026-11-28T14:00:00.000Z'),
      match('early-2', '2026-12-05T14:00:00.000Z'),
    ];
    rerenderWith({ ...given, matches: [...earlier, ...MATCHES] });

    expect(list().props.maintainVisibleContentPosition).toEqual({ minIndexForVisible: 1 });
    // With two matches put in front, the old index 0 is now 2. The keys must still be equal, or
    // the rows would be mounted again and lose their place.
    expect(MATCHES.map((m, i) => keyOf(m, i + earlier.length))).toEqual(keysBefore);
    expect(screen.getAllByTestId('matchCard')).toHaveLength(6);
    expect(screen.getAllByTestId('nextMatchContainer')).toHaveLength(1);
    // The length follows the exported constant but the offset is a literal, so a layout change
    // that moves the row at index 3 needs this number updated too.
    expect(list().props.getItemLayout?.(null, 3)).toEqual({
      length: CALENDAR_ROW_HEIGHT,
      offset: 366,
      index: 3,
    });
  });

  // The end, 18:00 UTC, is 20:00 on a clock two hours ahead, the time named in the table below.
  const endingOn30June = [match('last', '2024-06-30T16:00:00.000Z', '2024-06-30T18:00:00.000Z')];
  // Each row gives a title, the overrides and the expected number of fetches. A later page exists
  // in all but the third row, so the zero for the past season comes from its last match's date.
  // The national team row reuses that very match and expects 1, which pins the exception on the
  // flag alone.
  test.each<[string, Partial<CalendarProps>, number]>([
    ['the current season', {}, 1],
    ['the current season while a later page loads', { isFetchingNextPage: true }, 0],
    ['the current season without a later page', { hasNextPage: false }, 0],
    ['a past season whose last match ends on 30 June at 20:00', { season: 2024, matches: endingOn30June }, 0],
    [
      'a national team past its season end',
      { season: 2024, matches: endingOn30June, isValdorianNationalTeam: true },
      1,
    ],
    [
      'a past season whose last match ends before 30 June',
      { season: 2024, matches: [match('last', '2024-05-30T16:00:00.000Z', '2024-05-30T18:00:00.000Z')] },
      1,
    ],
  ])('near the end, %s: asks for a later page %#', (_, overrides, calls) => {
    const { given } = renderCalendar(overrides);
    reachEnd();
    expect(given.fetchNextPage).toHaveBeenCalledTimes(calls);
  });

  test.each([
    [false, 0],
    [true, 1],
  ])(
    'with nothing loaded shows the empty text under the legend; a previous page %p gives %p buttons',
    (hasPreviousPage, buttons) => {
      renderCalendar({ matches: [], hasPreviousPage });
      expect(screen.getByText('No matches were found for the given season.')).toBeOnTheScreen();
      expect(screen.getByText('\uEA0B')).toBeOnTheScreen();
      expect(screen.getAllByTestId('legendButton')).toHaveLength(1);
      expect(screen.queryAllByTestId('loadMoreTopDataButton')).toHaveLength(buttons);
    },
  );

  test('shows placeholders until the opening transition ends and while the first page loads', () => {
    // Rendered without `renderCalendar`, which would already have run the timers and skipped the
    // placeholder state.
    const view = render(wrap(<Calendar {...props()} />));
    expect(screen.queryByTestId('matchCard')).toBeNull();
    expect(screen.queryByTestId('calendarList')).toBeNull();
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);
    finishInteractions();
    expect(screen.getAllByTestId('matchCard')).toHaveLength(4);

    // An empty list that is still loading must show placeholders and not the empty text, even
    // though the opening transition is over.
    view.rerender(wrap(<Calendar {...props({ matches: [], isLoading: true })} />));
    expect(screen.queryByTestId('calendarList')).toBeNull();
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);
    expect(screen.queryByText('No matches were found for the given season.')).toBeNull();
  });
});
