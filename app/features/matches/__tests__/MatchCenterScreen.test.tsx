/*
 * Renders the calendar screen in a Redux provider and a real native stack, with the timeline query
 * replaced by a mock, and checks what it lists and what it asks of that query. A test may put its
 * own object in the shared `answer` before `renderScreen`. The mock hands that object to the
 * screen, and its recorded arguments show the start day the screen asked for. The clock is fixed
 * before the render, since today is taken from it. Tests that need the rows drawn also call
 * `layOutList`; the others only flush pending work.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { LoggingService } from '@/core/services/LoggingService';
import { datePickerFake } from '@/platform/date-picker/testing';
import { useFetchMatchCenterTimeline } from '../queries';
import { MatchCenterScreen } from '../screens/MatchCenterScreen';
import type { Match, MatchCenterCalendar } from '../types';
import {
  MATCH_ROW_HEIGHT,
  NO_MATCHES_ROW_HEIGHT,
  SECTION_HEADER_HEIGHT,
} from '../utils/MatchCenterTimelineUtil';

// Jest hoists this call above the imports, so the screen receives the mocked hook when it loads
// its queries. The factory replaces the whole module, leaving this hook as its one export.
jest.mock('../queries', () => ({ useFetchMatchCenterTimeline: jest.fn() }));
const useTimeline = jest.mocked(useFetchMatchCenterTimeline);

// Local times of the association's zone, in which the tests run.
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date).getTime();
/**
 * The middle of the afternoon, not midnight, so a start day equal to `TODAY` proves that the time
 * of day was dropped.
 */
const NOW = new Date(2026, 2, 10, 15, 0);
const TODAY = day(2026, 3, 10);

/**
 * The id also forms both team ids and the away name, so a home name such as Elsing identifies one
 * card.
 */
const match = (id: string, home: string, startTime: string): Match => ({
  id,
  startTime,
  statusCode: 'NORMAL',
  homeTeam: { id: `h${id}`, name: home, textFlags: {} },
  awayTeam: { id: `a${id}`, name: `Away ${id}`, textFlags: {} },
  matchEngagementConfiguration: {},
});

// Two days before today (three and one matches), today (two), and a day in May: April is empty.
const CALENDAR: MatchCenterCalendar = {
  matches: {
    [day(2026, 3, 7)]: [
      match('1', 'Arvel', '2026-03-07T14:00:00.000Z'),
      match('2', 'Brisk', '2026-03-07T15:00:00.000Z'),
      match('3', 'Corvan', '2026-03-07T16:00:00.000Z'),
    ],
    [day(2026, 3, 8)]: [match('4', 'Dunmar', '2026-03-08T14:00:00.000Z')],
    [TODAY]: [
      match('5', 'Elsing', '2026-03-10T18:00:00.000Z'),
      match('6', 'Farlo', '2026-03-10T19:30:00.000Z'),
    ],
    [day(2026, 5, 2)]: [match('7', 'Gosse', '2026-05-02T14:00:00.000Z')],
  },
};

type Timeline = ReturnType<typeof useFetchMatchCenterTimeline>;

/**
 * Builds a successful, idle answer. `overrides` is spread last and so wins over the defaults. Each
 * call makes new mock functions, so their call counts start at zero. `data` stays empty because
 * these tests supply their days through `matchCenterCalendar`.
 */
function timelineAnswer(overrides: Partial<Timeline> = {}): Timeline {
  return {
    data: [],
    isLoading: false,
    isSuccess: true,
    isError: false,
    fetchNextPage: jest.fn(() => Promise.resolve()),
    isFetchingNextPage: false,
    fetchPreviousPage: jest.fn(() => Promise.resolve()),
    isFetchingPreviousPage: false,
    refetch: jest.fn(),
    matchCenterCalendar: CALENDAR,
    ...overrides,
  };
}

/**
 * Shared by the tests and the mocked hook. The mock reads the variable at each call, so a value
 * assigned before the render is the one the screen gets.
 */
let answer: Timeline;
/**
 * The spy sits on the prototype and stays there for the whole file, so its calls have to be
 * cleared between tests.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
/**
 * The first argument of every hook call, in call order. It covers all renders, so a start that was
 * wrong for a single render shows up too.
 */
const starts = () => useTimeline.mock.calls.map(([start]) => start);
const lastStart = () => useTimeline.mock.calls[useTimeline.mock.calls.length - 1]?.[0];

type FavouritesAction = { type: 'SET_TEAMS'; teams: unknown[] };
/**
 * The reducer answers the action Redux sends on creation with the given teams, and `SET_TEAMS`
 * replaces the whole state. The empty roles are repeated there because otherwise the first
 * dispatch would drop the `user` branch.
 */
const favouritesStore = (teams: unknown[]) =>
  createStore(
    (
      state: { favourites: { teams: unknown[] }; user: { roles: [] } } | undefined,
      action: FavouritesAction,
    ) =>
      action.type === 'SET_TEAMS'
        ? { favourites: { teams: action.teams }, user: { roles: [] as [] } }
        : (state ?? { favourites: { teams }, user: { roles: [] as [] } }),
  );

const Stack = createNativeStackNavigator();
const Elsewhere = () => null;

/**
 * Lets a test navigate from outside the rendered tree, once the container is mounted.
 */
const navigation = createNavigationContainerRef<{ MatchCenter: undefined; Elsewhere: undefined }>();

/**
 * The default store is created per call, so no favourites leak from one test to the next.
 * MatchCenter is the first screen of the stack and therefore its initial route. The store is
 * returned so that a test can dispatch to it after the render.
 */
function renderScreen(store = favouritesStore([])) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MatchCenter" component={MatchCenterScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}

/**
 * The pattern matches any non-empty text, and `getByText` throws on several matches, so each
 * header must hold exactly one text. The headers come back in list order, which lets a test
 * compare order as well as wording.
 */
const headers = () =>
  screen
    .queryAllByTestId('matchCenterTimelineSectionHeader')
    .map((h) => within(h).getByText(/./).props.children);
const list = () => screen.getByTestId('matchCenterTimelineList');

// Gives the list a size, so that it draws every row of the window rather than its first batch.
async function layOutList() {
  // The empty async act lets promises and effects of the first render settle before the list is
  // looked up.
  await act(async () => undefined);
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  fireEvent(list(), 'contentSizeChange', 390, 2000);
  // Runs the timers already waiting, which include the list's next render batch. Timers set
  // meanwhile are left alone, so a timer that renews itself can't loop here.
  act(() => jest.runOnlyPendingTimers());
}

// The clock comes first, so that everything later sees `NOW`. `mockReset` drops the recorded calls
// and the implementation alike, which is why the implementation is set again after it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  answer = timelineAnswer();
  useTimeline.mockReset();
  useTimeline.mockImplementation(() => answer);
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the calendar from today', () => {
  test("starts at today's start, lists the days with their cards, and logs its entry once", async () => {
    const logged = jest.spyOn(LoggingService, 'logEventWithOptionalUserId');
    renderScreen();
    await layOutList();

    // A start that carried the 15:00 of the clock, or that changed between renders, would fail
    // here even if the last call were right.
    expect(starts().every((start) => start === TODAY)).toBe(true);
    // The calendar holds four days, yet five headers are expected: April has no match and gets a
    // section of its own between 10 March and 2 May. Today's header has the word Today in place of
    // the weekday.
    expect(headers()).toEqual([
      'Saturday 07 Mar 2026',
      'Sunday 08 Mar 2026',
      'Today, 10 Mar 2026',
      'April 2026',
      'Saturday 02 May 2026',
    ]);
    expect(screen.getByText(/Elsing/)).toBeTruthy();
    expect(screen.getByText(/Farlo/)).toBeTruthy();
    expect(screen.getByTestId('shownMonth').props.children).toBe('March 2026');
    expect(screen.getAllByTestId('matchCenterTimelineNoMatches')).toHaveLength(1);
    expect(screen.getByText('No matches this month')).toBeTruthy();
    // The spy sees every logged event, so the calls are filtered by name. Laying out the list
    // renders again, and the entry must still be logged just once.
    expect(logged.mock.calls.filter(([name]) => name === 'my_calendar_screen_entered')).toHaveLength(1);
  });

  test('the rows are drawn at the heights the list places them with', async () => {
    renderScreen();
    await layOutList();
    const height = (testID: string) =>
      StyleSheet.flatten(screen.getAllByTestId(testID)[0]?.props.style).height;
    // `flatten` merges a style array into one object, so the height is found wherever it was set.
    // Should a drawn height differ from its constant, offsets computed from the constants would
    // miss their rows.
    expect(height('matchCard')).toBe(MATCH_ROW_HEIGHT);
    expect(height('matchCenterTimelineNoMatches')).toBe(NO_MATCHES_ROW_HEIGHT);
    expect(height('matchCenterTimelineSectionHeader')).toBe(SECTION_HEADER_HEIGHT);
  });
});

describe('the content of an empty list', () => {
  test.each([
    { name: 'a failed load', state: { isError: true, isSuccess: false }, text: 'Error' },
    { name: 'a load with no match at all', state: {}, text: 'No data' },
  ])('$name', async ({ state, text }) => {
    // Both cases have no days at all. The empty `state` keeps the defaults, a successful load, and
    // so leads to the No data text, while `isError` leads to Error.
    answer = timelineAnswer({ matchCenterCalendar: { matches: {} }, ...state });
    renderScreen();
    await act(async () => undefined);
    expect(within(screen.getByTestId('emptyDataContainer')).getByText(text)).toBeTruthy();
  });

  test('the first load shows a spinner and no empty content', async () => {
    answer = timelineAnswer({ matchCenterCalendar: { matches: {} }, isLoading: true, isSuccess: false });
    renderScreen();
    await act(async () => undefined);
    expect(screen.queryByTestId('emptyDataContainer')).toBeNull();
    expect(screen.UNSAFE_getAllByType(require('react-native').ActivityIndicator).length).toBeGreaterThan(0);
  });

  test('held days stay on screen after a failed page', async () => {
    // The error flag is set while the calendar still has its days. The error content is meant for
    // an empty list, so all five headers must remain.
    answer = timelineAnswer({ isError: true });
    renderScreen();
    await layOutList();
    expect(screen.queryByTestId('emptyDataContainer')).toBeNull();
    expect(headers()).toHaveLength(5);
  });
});

describe('paging at both ends', () => {
  test('the end of the list asks for the following page, the start for the page before', async () => {
    renderScreen();
    await act(async () => undefined);
    // FlatList measures these thresholds in visible lengths, so 1 asks for a page when one
    // screenful is left at that end.
    expect(list().props.onEndReachedThreshold).toBe(1);
    expect(list().props.onStartReachedThreshold).toBe(1);

    // The handler is called directly, so no scrolling or layout is needed. Checking the previous
    // page before the start is reached proves the two ends aren't crossed.
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 });
    expect(answer.fetchNextPage).toHaveBeenCalledTimes(1);
    expect(answer.fetchPreviousPage).not.toHaveBeenCalled();
    fireEvent(list(), 'onStartReached', { distanceFromStart: 10 });
    expect(answer.fetchPreviousPage).toHaveBeenCalledTimes(1);
  });

  test.each([
    { flag: 'isFetchingPreviousPage', shown: 'previousPageIndicator', hidden: 'nextPageIndicator' },
    { flag: 'isFetchingNextPage', shown: 'nextPageIndicator', hidden: 'previousPageIndicator' },
  ])('$flag shows its own indicator', async ({ flag, shown, hidden }) => {
    // The flag name from the table is used as a computed key, so one test body covers both
    // directions.
    answer = timelineAnswer({ [flag]: true });
    renderScreen();
    await act(async () => undefined);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });
});

describe('Today', () => {
  test("scrolls to today's section at the offset of the real row heights", async () => {
    renderScreen();
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('todayButton'));
    // Two headers, four match rows (and two empty footers) lie above today's header.
    const expected = 2 * SECTION_HEADER_HEIGHT + 4 * MATCH_ROW_HEIGHT;
    // With a header of 50 and a match row of 90, as the row layout tests have them, the target is
    // 2 * 50 + 4 * 90 = 460. Days before today are listed above it, so the offset isn't zero.
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ y: expected, animated: true }));
    expect(starts().every((start) => start === TODAY)).toBe(true);
  });

  test('after another month was chosen, the first press goes back to today without scrolling; a second scrolls', async () => {
    renderScreen();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('nextMonthButton'));
    expect(lastStart()).toBe(day(2026, 4, 1));
    // Cleared so that the check below sees just the scrolls caused by the Today press.
    scrollTo.mockClear();

    fireEvent.press(screen.getByTestId('todayButton'));
    expect(lastStart()).toBe(TODAY);
    expect(screen.getByTestId('shownMonth').props.children).toBe('March 2026');
    // The start was 1 April, so this press changes the start day and does nothing else. By the
    // next press the start equals today, and the same button scrolls.
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('todayButton'));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  test('the day the screen was first shown stays today after midnight', async () => {
    renderScreen();
    await act(async () => undefined);
    // Moving to February first makes the Today press set a start day. With the start still at
    // today it would scroll, and the last start would say nothing about midnight.
    fireEvent.press(screen.getByTestId('previousMonthButton'));
    // The clock now reads 00:30 on 11 March, yet Today must lead back to 10 March: the screen
    // keeps the day it took at first and doesn't read the clock again.
    act(() => jest.setSystemTime(new Date(2026, 2, 11, 0, 30)));
    fireEvent.press(screen.getByTestId('todayButton'));
    expect(lastStart()).toBe(TODAY);
  });
});

describe('the month bar and the date picker', () => {
  test('the arrows move a month from the shown month and make it the new start', async () => {
    renderScreen();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('previousMonthButton'));
    expect(lastStart()).toBe(day(2026, 2, 1));
    expect(screen.getByTestId('shownMonth').props.children).toBe('February 2026');
    fireEvent.press(screen.getByTestId('previousMonthButton'));
    expect(lastStart()).toBe(day(2026, 1, 1));
    fireEvent.press(screen.getByTestId('nextMonthButton'));
    fireEvent.press(screen.getByTestId('nextMonthButton'));
    // From March two steps back give 1 January, and two forward give 1 March, not 10 March: the
    // arrows always land on the first of a month. The new start reaches the query as its argument,
    // so no refetch is needed.
    expect(lastStart()).toBe(day(2026, 3, 1));
    expect(answer.refetch).not.toHaveBeenCalled();
  });

  test('a picked date starts the calendar at its day and shows its month; cancelling changes nothing', async () => {
    renderScreen();
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('calendarButton'));
    expect(datePickerFake.props()?.date.getTime()).toBe(TODAY);
    expect(datePickerFake.props()?.headerText).toBe('Select a date');
    // Cancelling must close the picker and leave the start at today.
    act(() => datePickerFake.cancel());
    expect(datePickerFake.isVisible()).toBe(false);
    expect(lastStart()).toBe(TODAY);

    fireEvent.press(screen.getByTestId('calendarButton'));
    act(() => datePickerFake.confirm(new Date(2026, 6, 18, 15, 42)));
    expect(datePickerFake.isVisible()).toBe(false);
    // The picked time of 15:42 is dropped: the start is the midnight that begins 18 July. The day
    // is kept, unlike with the month arrows, which go to the first.
    expect(lastStart()).toBe(day(2026, 7, 18));
    expect(screen.getByTestId('shownMonth').props.children).toBe('July 2026');
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('favourite teams', () => {
  test('a changed number of favourite teams reloads on focus; a swap does not', async () => {
    const { store } = renderScreen(favouritesStore(['team-a']));
    await act(async () => undefined);
    expect(answer.refetch).not.toHaveBeenCalled();

    // One team is exchanged for another, so the number stays at 1. The screen compares the count
    // and not the teams, and therefore doesn't reload.
    act(() => store.dispatch({ type: 'SET_TEAMS', teams: ['team-b'] }));
    expect(answer.refetch).not.toHaveBeenCalled();

    // The count goes from 1 to 2 while the screen has focus, so the reload follows at once and
    // leaves the start day alone.
    act(() => store.dispatch({ type: 'SET_TEAMS', teams: ['team-b', 'team-c'] }));
    expect(answer.refetch).toHaveBeenCalledTimes(1);
    expect(lastStart()).toBe(TODAY);
  });

  test('a favourite added while another page is shown reloads when the calendar is back in focus', async () => {
    const { store } = renderScreen(favouritesStore(['team-a']));
    await act(async () => undefined);
    // The stack keeps the calendar mounted beneath the new page, so it can still hear of the store
    // change. The reload has to wait for focus, which `goBack` returns.
    act(() => navigation.navigate('Elsewhere'));
    act(() => store.dispatch({ type: 'SET_TEAMS', teams: ['team-a', 'team-b'] }));
    expect(answer.refetch).not.toHaveBeenCalled();

    act(() => navigation.goBack());
    await act(async () => undefined);
    expect(answer.refetch).toHaveBeenCalledTimes(1);
  });
});

describe('the legend', () => {
  test('opens with the five score items and closes again', async () => {
    renderScreen();
    await act(async () => undefined);
    expect(screen.queryAllByTestId('legendItem')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('legendButton'));
    expect(screen.getAllByTestId('legendItem')).toHaveLength(5);
    expect(screen.getByText('This score has been confirmed by the association.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeButton'));
    // Runs whatever the close has scheduled before the sheet is looked for.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('bottomModalSheet')).toBeNull();
  });
});
