/*
 * Tests the tab view together with its real bar: which tab opens, what is reported through
 * tabSwitch and onChangeTab, when pages are built, and how wide the tabs are. Most tests go
 * through renderTabs, press labels by the test ids that the bar derives from route keys, and then
 * compare the full list of reported calls, so an extra or misplaced report fails too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { LoggingService } from '@/core/services/LoggingService';
import { CustomTabView, getInitialTabIndex, type CustomTabViewProps } from '../CustomTabView';
import { getTabWidth } from '../CustomTabViewBar';
import type { TabRoute } from '../TabRoute';

const SCREEN_WIDTH = Dimensions.get('window').width;

function makeRoutes(count: number): TabRoute[] {
  return Array.from({ length: count }, (_unused, index) => ({ key: `TAB_${index}`, title: `Tab ${index}` }));
}

const THREE_TABS = makeRoutes(3);

/**
 * The given props are spread last, so a test that passes its own tabSwitch replaces the mock, and
 * the returned mock then records nothing.
 */
function renderTabs(props: Partial<CustomTabViewProps> = {}) {
  const tabSwitch = jest.fn();
  const view = render(
    <CustomTabView
      routes={THREE_TABS}
      renderScene={({ route }) => <Text testID={`page-${route.key}`}>{route.title} page</Text>}
      tabSwitch={tabSwitch}
      {...props}
    />,
  );
  return { tabSwitch, ...view };
}

function shownPage(): string | undefined {
  // Lazy pages: only the current one has been built when nothing else was visited.
  return THREE_TABS.find((route) => screen.queryByTestId(`page-${route.key}`))?.key;
}

describe('CustomTabView', () => {
  // An initialTab of 0 counts as not set, so 0 with tab 2 opens at 2, whereas 1 with tab 2 opens
  // at 1.
  test.each([
    [undefined, undefined, 0],
    [2, undefined, 2],
    [0, 2, 2],
    [1, 2, 1],
    [undefined, 1, 1],
  ])('initialTab %p with tab %p opens at %p', (initialTab, tab, expected) => {
    expect(getInitialTabIndex(initialTab, tab)).toBe(expected);
  });

  test('initialTab alone opens there, reports it once at mount and stays', () => {
    const { tabSwitch, rerender } = renderTabs({ initialTab: 2 });
    expect(tabSwitch.mock.calls).toEqual([[2]]);
    expect(shownPage()).toBe('TAB_2');
    // The same initialTab is passed again; it is read only when the state is first created, so
    // nothing moves and nothing is reported.
    rerender(
      <CustomTabView routes={THREE_TABS} renderScene={() => null} tabSwitch={tabSwitch} initialTab={2} />,
    );
    expect(tabSwitch).toHaveBeenCalledTimes(1);
  });

  test('a forced tab wins after mount and is followed without being reported', () => {
    const { tabSwitch, rerender } = renderTabs({ initialTab: 2, tab: 0 });
    // The view opens at 2 and reports that index. The effect that follows tab then moves it to 0
    // without a report, so 2 stays the only call.
    expect(tabSwitch.mock.calls).toEqual([[2]]);
    expect(screen.getByTestId('page-TAB_0')).toBeOnTheScreen();

    // Changing tab from 0 to 1 runs that effect again. The call count must still be one
    // afterwards.
    rerender(
      <CustomTabView
        routes={THREE_TABS}
        renderScene={({ route }) => <Text testID={`page-${route.key}`}>{route.title}</Text>}
        tabSwitch={tabSwitch}
        initialTab={2}
        tab={1}
      />,
    );
    expect(screen.getByTestId('page-TAB_1')).toBeOnTheScreen();
    expect(tabSwitch).toHaveBeenCalledTimes(1);
  });

  test('pressing a label reports its key, then switches and reports the index', () => {
    const onChangeTab = jest.fn();
    const { tabSwitch } = renderTabs({ tabViewBarProps: { onChangeTab } });
    fireEvent.press(screen.getByTestId('tab-TAB_1'));
    expect(onChangeTab).toHaveBeenCalledWith('TAB_1');
    // The 0 is the report made at mount, the 1 comes from the press.
    expect(tabSwitch.mock.calls).toEqual([[0], [1]]);
    expect(screen.getByTestId('page-TAB_1')).toBeOnTheScreen();
  });

  test('the screen event is logged with the tab key at opening and at every change', () => {
    // The empty implementation keeps the real logging from running while the calls are recorded.
    const log = jest.spyOn(LoggingService, 'logEventWithOptionalUserId').mockImplementation(() => undefined);
    renderTabs({
      initialTab: 1,
      tabSwitch: (index) =>
        LoggingService.logEventWithOptionalUserId('club_viewed', { tab: THREE_TABS[index]?.key }),
    });
    fireEvent.press(screen.getByTestId('tab-TAB_2'));
    fireEvent.press(screen.getByTestId('tab-TAB_0'));
    // One entry for the opening tab and one for each of the two presses, in that order.
    expect(log.mock.calls).toEqual([
      ['club_viewed', { tab: 'TAB_1' }],
      ['club_viewed', { tab: 'TAB_2' }],
      ['club_viewed', { tab: 'TAB_0' }],
    ]);
    log.mockRestore();
  });

  test('a page not built yet shows the placeholder; a built page keeps its content', () => {
    // Queries can skip elements hidden from accessibility. This option makes them include pages
    // that are built but not shown.
    const hidden = { includeHiddenElements: true };
    renderTabs();
    // Three routes less the opening page leave two placeholders.
    expect(screen.getAllByTestId('lazyPlaceholder', hidden)).toHaveLength(2);
    expect(screen.queryByTestId('page-TAB_1', hidden)).toBeNull();

    // Visiting the second tab builds its page, and going back must not tear it down. Only the
    // third page, never visited, still has its placeholder, hence the count of one below.
    fireEvent.press(screen.getByTestId('tab-TAB_1'));
    fireEvent.press(screen.getByTestId('tab-TAB_0'));
    expect(screen.getByTestId('page-TAB_0')).toBeOnTheScreen();
    expect(screen.getByTestId('page-TAB_1', hidden)).toBeTruthy();
    expect(screen.getAllByTestId('lazyPlaceholder', hidden)).toHaveLength(1);
  });
});

describe('tab widths', () => {
  // The row for zero guards against a division by zero. Three and four tabs lie on either side of
  // the switch from an even split to the fixed share.
  test.each([
    [0, SCREEN_WIDTH],
    [1, SCREEN_WIDTH],
    [2, SCREEN_WIDTH / 2],
    [3, SCREEN_WIDTH / 3],
    [4, SCREEN_WIDTH / 3.5],
    [7, SCREEN_WIDTH / 3.5],
  ])('%p tabs are each %p wide', (count, width) => {
    expect(getTabWidth(count)).toBeCloseTo(width);
  });

  test.each([
    [2, SCREEN_WIDTH / 2],
    [7, SCREEN_WIDTH / 3.5],
  ])('the bar draws %p tabs at %p each', (count, width) => {
    const routes = makeRoutes(count);
    // Drawn through CustomTabView, so this also checks that the route count reaches the bar as
    // itemCount.
    render(<CustomTabView routes={routes} renderScene={() => null} />);
    const lastTab = screen.getByTestId(`tab-TAB_${count - 1}`);
    // The element carrying the width is found by its pointerEvents value. findByProps throws
    // unless exactly one element matches, so a change in the tab's inner structure shows up here
    // first.
    const drawn = StyleSheet.flatten(lastTab.findByProps({ pointerEvents: 'none' }).props.style);
    // The widths are fractions of the screen, so they are compared with a tolerance.
    expect(drawn.width).toBeCloseTo(width);
  });
});
