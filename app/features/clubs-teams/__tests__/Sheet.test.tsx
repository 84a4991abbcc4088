/*
 * Renders the ranking sheet with content made by the real mappers, so sheet and mappers are tested
 * together. A navigation context holding just a `dispatch` mock catches the action sent by a tap.
 * The scroll and hint tests run on fake timers and spy on `FlatList` and `Animated.timing`,
 * following what a change of focus, an unmount or a new id sets off. The last group calls
 * `sheetPropsAreEqual` directly, without rendering.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Animated, FlatList } from 'react-native';
import { Sheet, sheetPropsAreEqual, type SheetProps } from '../components/Sheet';
import { RankingTableUtil } from '../utils/RankingTableUtil';
import { rankingPeriod, rankingTeam } from './rankingFixtures';

/**
 * The teams differ in their logo: A keeps the fixture's own, B has '/', and C has a blank one. C's
 * 12 - 15 = -3 and its 15 conceded goals each occur once in the sheet, which `getByText` needs,
 * since it throws on several matches.
 */
const period = rankingPeriod('Overall', [
  rankingTeam('A', { position: 1, points: 9, gamesPlayed: 3, wins: 3, goalsScored: 7, goalsConceded: 1 }),
  rankingTeam('B', { position: 2, points: 4, logo: '/', gamesPlayed: 3 }),
  rankingTeam('C', { position: 3, points: 1, logo: '', goalsScored: 12, goalsConceded: 15 }),
]);

/**
 * Each call builds new lists. Tests that render again therefore spread one props object, so that
 * just the property under test changes.
 */
function sheetProps(overrides: Partial<SheetProps> = {}): SheetProps {
  return {
    identityContent: RankingTableUtil.mapRankingToIdentityContent(period, 2026, ['B']),
    bodyContent: RankingTableUtil.mapRankingToBodyContent(period, ['B']),
    id: 'T1-2026-Overall',
    isFocused: true,
    ...overrides,
  };
}

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

function renderSheet(props: SheetProps) {
  const navigation = { dispatch: jest.fn() };
  const view = render(
    <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
      <Sheet {...props} />
    </NavigationContext.Provider>,
  );
  // The same providers and the same navigation object are used again, so React updates the mounted
  // sheet instead of starting a new one.
  const rerender = (next: SheetProps) =>
    view.rerender(
      <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
        <Sheet {...next} />
      </NavigationContext.Provider>,
    );
  return { navigation, rerender, unmount: view.unmount };
}

/**
 * A function, so each call reads the current screen. The `queryAll` form returns an empty list
 * when there are no rows, where `getAll` would throw.
 */
const rows = () => screen.queryAllByTestId('sheetIdentityCell');

describe('Sheet', () => {
  test('shows the header, one identity row per team and the figures of every column', () => {
    renderSheet(sheetProps());
    for (const heading of ['#', 'Teams', 'PTS', 'M', 'W', 'D', 'L', '+', '-', '+/-']) {
      // A string is matched against the whole text, so '-' finds the heading and not '+/-' or
      // '-3'.
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(rows()).toHaveLength(3);
    expect(within(rows()[2]!).getByText('Club C')).toBeTruthy();
    // The goal difference of C and its conceded goals are drawn in the body.
    expect(screen.getByText('-3')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
  });

  test('a row without an image has no logo box, the default logo "/" keeps the box', () => {
    renderSheet(sheetProps());
    const [first, second, third] = rows();
    expect(within(first!).queryByTestId('sheetLogoBox')).toBeTruthy();
    expect(within(second!).queryByTestId('sheetLogoBox')).toBeTruthy();
    expect(within(third!).queryByTestId('sheetLogoBox')).toBeNull();
  });

  test('only the focused team carries the focus bar', () => {
    renderSheet(sheetProps());
    expect(rows().map((row) => within(row).queryByTestId('sheetFocusBar') !== null)).toEqual([
      false,
      true,
      false,
    ]);
  });

  // The second value is the number of dispatched actions: one push normally, none when
  // cross-linking is disabled.
  test.each([
    [false, 1],
    [true, 0],
  ])(
    'with cross-linking disabled %p, a tap on a row opens the team page %p times',
    (disableCrossLinking, pushes) => {
      const { navigation } = renderSheet(sheetProps({ disableCrossLinking }));
      fireEvent.press(rows()[2]!);
      expect(navigation.dispatch).toHaveBeenCalledTimes(pushes);
      if (pushes > 0) {
        // The team id and season come from the pressed identity row, the third one, which is C in
        // season 2026.
        expect(navigation.dispatch).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'PUSH',
            payload: { name: 'Team', params: { teamId: 'C', season: 2026 } },
          }),
        );
      }
    },
  );

  test('an empty ranking shows the header and no rows', () => {
    renderSheet(
      sheetProps({
        identityContent: RankingTableUtil.mapRankingToIdentityContent(undefined),
        bodyContent: RankingTableUtil.mapRankingToBodyContent(undefined),
      }),
    );
    expect(screen.getByText('PTS')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    // The body still has one column here, but an empty one; a '0' on screen would mean that a cell
    // had been drawn for it.
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('Sheet scroll-back and hint', () => {
  // The fake clock must be in place before rendering, because the hint's delay starts when the
  // sheet mounts.
  beforeEach(() => jest.useFakeTimers());
  // The spies sit on shared objects, the `FlatList` prototype and `Animated`, so they are restored
  // before the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Reduces each recorded animation to its target and duration. The hint is two steps: to 10 in
  // 150 ms, then back to 0 in 150 ms.
  const hintTargets = (timing: jest.SpyInstance) =>
    timing.mock.calls.map(([, config]: [unknown, Animated.TimingAnimationConfig]) => [
      config.toValue,
      config.duration,
    ]);

  test('each return of focus scrolls the body back and plays the hint 300 ms later', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const timing = jest.spyOn(Animated, 'timing');
    const props = sheetProps({ isFocused: false });
    const { rerender } = renderSheet(props);
    expect(scrollToOffset).not.toHaveBeenCalled();

    // The hint also plays after mounting without focus. At 299 ms nothing has started; one more
    // millisecond reaches the 300 ms delay.
    act(() => jest.advanceTimersByTime(299));
    expect(timing).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hintTargets(timing)).toEqual([
      [10, 150],
      [0, 150],
    ]);

    // Forgets the first hint's calls but keeps the spy, so the next check sees just the animations
    // that follow the return of focus.
    timing.mockClear();
    rerender({ ...props, isFocused: true });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    act(() => jest.advanceTimersByTime(300));
    expect(hintTargets(timing)).toEqual([
      [10, 150],
      [0, 150],
    ]);
  });

  // The sheet goes away before the 300 ms have passed. Moving the clock on by 1000 ms would fire a
  // timer that the unmount had left running.
  test('a hint still pending when the sheet goes away is dropped', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = renderSheet(sheetProps());
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(timing).not.toHaveBeenCalled();
  });

  // Focus stays false throughout, so the second hint can come from the new id alone.
  test('a new id starts a fresh sheet with a new hint', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const props = sheetProps({ isFocused: false });
    const { rerender } = renderSheet(props);
    act(() => jest.advanceTimersByTime(300));
    timing.mockClear();

    rerender({ ...props, id: 'T1-2026-1' });
    act(() => jest.advanceTimersByTime(300));
    expect(hintTargets(timing)).toEqual([
      [10, 150],
      [0, 150],
    ]);
  });
});

describe('sheetPropsAreEqual', () => {
  const base = sheetProps();
  // Identity rows are left out of the comparison, so a change in them counts only together with
  // another difference, such as a new id or new columns. Columns are compared by reference: the
  // last row copies the outer list, keeps the same inner columns and still counts as different.
  test.each<[string, Partial<SheetProps>, boolean]>([
    ['the same values', {}, true],
    ['new identity rows alone', { identityContent: [] }, true],
    ['an unset flag against false', { disableCrossLinking: false, disableVerticalScrolling: false }, true],
    ['a new id', { id: 'other' }, false],
    ['a change of focus', { isFocused: false }, false],
    ['vertical scrolling turned off', { disableVerticalScrolling: true }, false],
    ['cross-linking turned off', { disableCrossLinking: true }, false],
    ['an equal but new list of columns', { bodyContent: [...base.bodyContent] }, false],
  ])('%s: equal %p', (_, change, equal) => {
    expect(sheetPropsAreEqual(base, { ...base, ...change })).toBe(equal);
  });
});
