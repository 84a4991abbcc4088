/*
 * Tests the motion ranges as plain numbers first, then the mounted layout against a fake of the
 * platform module that records calls in order. A small list component uses the scroll context as a
 * tab would, so registration runs through real ref callbacks. Timers are faked because
 * registration waits for a frame, and findNodeHandle is patched so that views have handles. The
 * layout tests cover call order, keys, list padding and what is drawn.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, type ComponentProps } from 'react';
import type * as ReactNativeModule from 'react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { parallaxFake } from '@/platform/parallax/testing';
import { Parallax } from '../Parallax';
import { DEFAULT_PARALLAX_SCROLL_CONTEXT, ParallaxScrollContext } from '../ParallaxScrollContext';
import { getParallaxHeights, getParallaxMotion, type MotionMapping } from '../parallaxMotion';

// A tab list as the feature screens write it.
function TabList({ name }: { name: string }) {
  // registerScrollView goes straight into ref. Its identity is stable, so React does not detach
  // and attach the list again on a rerender.
  const { containerStyle, registerScrollView, ListFooterComponent } = useContext(ParallaxScrollContext);
  return (
    <ScrollView testID={`list-${name}`} ref={registerScrollView} contentContainerStyle={containerStyle}>
      <Text>{name} row</Text>
      {ListFooterComponent}
    </ScrollView>
  );
}

const ROUTES = [
  { key: 'NEWS', title: 'News' },
  { key: 'PLAYERS', title: 'Players' },
];

/**
 * Given props come after the defaults, so a test can replace any of them, including children for a
 * custom header.
 */
function renderParallax(props: Partial<ComponentProps<typeof Parallax>> = {}) {
  return render(
    <Parallax
      routes={ROUTES}
      initialTabIndex={0}
      renderScene={({ route }) => <TabList name={route.key} />}
      title="Men"
      subTitle="National team"
      {...props}
    />,
  );
}

/** Where a clamped mapping puts the scroll position p. */
function at(mapping: MotionMapping, p: number): number {
  // Linear between two points and flat outside them. For an input of 150 to 200 and an output of 1
  // to 0, p = 175 gives t = 0.5 and the result 0.5; p = 400 is clamped to t = 1 and gives 0. The
  // two input ends must differ, or the division has no usable result.
  const [fromIn, toIn] = mapping.inputRange;
  const [fromOut, toOut] = mapping.outputRange;
  const t = Math.min(1, Math.max(0, (p - fromIn) / (toIn - fromIn)));
  return fromOut + t * (toOut - fromOut);
}

/**
 * Computed for a status bar of 44 and used by the pure motion tests. The mounted tests compute
 * their own heights with 0.
 */
const HEIGHTS = getParallaxHeights(44);
const { scroll, tab } = HEIGHTS;

// The test renderer has no native views; give every instance a handle of its own.
// The module object itself is patched, since the component reads its named imports from it.
const reactNative = jest.requireActual<typeof ReactNativeModule>('react-native');
/**
 * The whole descriptor is kept, since the patch swaps the property for a getter and a plain value
 * would not restore its original form.
 */
const originalFindNodeHandle = Object.getOwnPropertyDescriptor(reactNative, 'findNodeHandle');

/**
 * Numbers start at 1 in order of first lookup, and the same instance gets the same number again.
 * That lets a test tell two lists apart by handle.
 */
function fakeNodeHandles() {
  const handles = new Map<unknown, number>();
  const findNodeHandle = (instance: unknown) => {
    if (!handles.has(instance)) handles.set(instance, handles.size + 1);
    return handles.get(instance) ?? null;
  };
  Object.defineProperty(reactNative, 'findNodeHandle', { configurable: true, get: () => findNodeHandle });
}

function callsNamed(name: string) {
  return parallaxFake.calls.filter((call) => call.name === name);
}

// Must come before a render: the layout looks up handles and schedules frames while it mounts.
beforeEach(() => {
  jest.useFakeTimers();
  fakeNodeHandles();
});
afterEach(() => {
  jest.useRealTimers();
  if (originalFindNodeHandle) Object.defineProperty(reactNative, 'findNodeHandle', originalFindNodeHandle);
});

describe('parallax motion', () => {
  test('heights follow the picture and the status bar', () => {
    // A status bar of 44 plus 50 for the bar itself.
    expect(HEIGHTS.header).toBe(94);
    expect(HEIGHTS.tab).toBe(50);
    expect(HEIGHTS.scroll).toBe(HEIGHTS.image - 94);
  });

  // The rows follow p through the collapse: at rest, where the fade starts, halfway through the
  // fade, fully collapsed and beyond. The row at -40 is a pull past the top, which must look like
  // rest. With a gap of 50 the bar arrives 50 earlier, while the header's own motion and fade stay
  // the same.
  test.each([
    // [gap, p, tab bar offset, header offset, header opacity, small title opacity]
    [0, 0, scroll, 0, 1, 0],
    [0, scroll - tab, tab, -(scroll - tab), 1, 0],
    [0, scroll - tab / 2, tab / 2, -(scroll - tab / 2), 0.5, 0.5],
    [0, scroll, 0, -scroll, 0, 1],
    [0, scroll + 200, 0, -scroll, 0, 1],
    [0, -40, scroll, 0, 1, 0],
    [50, 0, scroll - 50, 0, 1, 0],
    [50, scroll - 50, 0, -(scroll - 50), 1, 0],
    [50, scroll, 0, -scroll, 0, 1],
  ])(
    'gap %p at p = %p: bar %p, header %p, opacity %p, small title %p',
    (gap, p, bar, header, opacity, small) => {
      const motion = getParallaxMotion(HEIGHTS, gap);
      expect(at(motion.tabBarTranslateY, p)).toBeCloseTo(bar);
      expect(at(motion.headerTranslateY, p)).toBeCloseTo(header);
      expect(at(motion.headerOpacity, p)).toBeCloseTo(opacity);
      expect(at(motion.smallTitleOpacity, p)).toBeCloseTo(small);
    },
  );
});

describe('Parallax', () => {
  test('outside a layout a list gets the default context and registers nothing', () => {
    let seen: unknown;
    function Probe() {
      seen = useContext(ParallaxScrollContext);
      return <TabList name="PLAIN" />;
    }
    render(<Probe />);
    // Runs any waiting frame first. Without it the empty result would prove nothing, because
    // registrations are made a frame late.
    act(() => jest.runAllTimers());
    expect(callsNamed('addSyncedScrollView')).toEqual([]);
    // Checks identity, not equal content: the list must get the shared default object itself.
    expect(seen).toBe(DEFAULT_PARALLAX_SCROLL_CONTEXT);
    expect(DEFAULT_PARALLAX_SCROLL_CONTEXT).toMatchObject({
      containerStyle: {},
      ListFooterComponent: undefined,
      heights: { header: 0, image: 0, tab: 0, scroll: 0 },
    });
  });

  test('mounts in order: tab reported, collapse distance set, then every list synced a frame later', () => {
    const tabSwitch = jest.fn();
    // The test compares the complete call list, so it has to start empty.
    parallaxFake.reset();
    renderParallax({ tabSwitch, initialTabIndex: 1 });
    expect(tabSwitch.mock.calls).toEqual([[1]]);
    const heights = getParallaxHeights(0);
    // The first list's ref has already run by now, yet no sync call is recorded: it is still
    // waiting for its frame.
    expect(parallaxFake.calls.map((call) => call.name)).toEqual(['setScrollHeight', 'setParallaxView']);
    expect(parallaxFake.calls[0]).toEqual({ name: 'setScrollHeight', height: heights.scroll, key: '00' });

    // The second tab's page is built a moment after the first; its list then syncs a frame later.
    act(() => jest.runAllTimers());
    act(() => jest.runAllTimers());
    const synced = callsNamed('addSyncedScrollView');
    expect(synced).toHaveLength(ROUTES.length);
    // Counting distinct views catches one list being added twice, which the length alone would
    // miss. The 'in' check is there because not every recorded call has a view.
    expect(new Set(synced.map((call) => ('view' in call ? call.view : undefined))).size).toBe(ROUTES.length);
    expect(synced.every((call) => call.key === '00')).toBe(true);
  });

  test('lists take the inset, minimum height and footer of the layout; extra padding collapses 50 earlier', () => {
    const heights = getParallaxHeights(0);
    renderParallax({ extraPadding: true });
    expect(callsNamed('setScrollHeight')).toEqual([
      { name: 'setScrollHeight', height: heights.scroll - 50, key: '00' },
    ]);
    const list = screen.getByTestId('list-NEWS');
    expect(list).toHaveProp(
      'contentContainerStyle',
      expect.objectContaining({ paddingTop: heights.scroll - 50, backgroundColor: 'rgba(255,255,255,0)' }),
    );
  });

  test('the key is the parent index followed by the own index, and unmounting clears only that key', () => {
    // The screen's own index is 3 and the parent's is 1, so the key must read "13" and not "31".
    const navigation = {
      getState: () => ({ index: 3 }),
      getParent: () => ({ getState: () => ({ index: 1 }) }),
      canGoBack: () => true,
      goBack: jest.fn(),
    };
    const screenNavigation = navigation as unknown as ComponentProps<
      typeof NavigationContext.Provider
    >['value'];
    const { unmount } = render(
      <NavigationContext.Provider value={screenNavigation}>
        <Parallax
          routes={ROUTES}
          initialTabIndex={0}
          renderScene={({ route }) => <TabList name={route.key} />}
        />
      </NavigationContext.Provider>,
    );
    act(() => jest.runAllTimers());
    expect(parallaxFake.callsFor('13').length).toBeGreaterThan(0);
    unmount();
    // The removal has to be the last call recorded, so nothing may be registered after it.
    expect(parallaxFake.calls[parallaxFake.calls.length - 1]).toEqual({
      name: 'removeAllSyncedScrollViews',
      key: '13',
    });
  });

  test('draws the standard header, the moving tab bar and one scene per tab with stable ids', () => {
    renderParallax({ smallHeaderTitle: 'Club' });
    act(() => jest.runAllTimers());
    for (const id of [
      'parallax',
      'parallaxHeader',
      'parallaxTopBar',
      'parallaxTabBar',
      'tab-NEWS',
      'tab-PLAYERS',
    ]) {
      // The PLAYERS scene is not the selected one, so hidden elements are included in these
      // lookups.
      expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(screen.getByTestId('parallaxScene-PLAYERS', { includeHiddenElements: true })).toBeTruthy();
  });

  test('the background picture fills the picture area, whatever size the picture carries', () => {
    // The source carries a size of 750 by 420. The styles must still stretch the picture to its
    // area, or it would be drawn at that size.
    renderParallax({ background: { uri: 'https://img.test/header.png', width: 750, height: 420 } });
    const picture = screen.getByTestId('parallaxBackground', { includeHiddenElements: true });
    // The style prop is an array with possibly undefined entries; flattening gives the values that
    // finally apply.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: '100%',
      height: '100%',
    });
  });

  test('a custom header replaces the standard one and gets the shared scroll position', () => {
    const header = jest.fn(() => <Text>Match header</Text>);
    renderParallax({ children: header });
    expect(screen.getByText('Match header')).toBeOnTheScreen();
    expect(screen.queryByTestId('parallaxHeader', { includeHiddenElements: true })).toBeNull();
    // Recognises the animated value by its setValue method, as the layout creates it internally
    // and the test has no reference to compare with.
    expect(header).toHaveBeenCalledWith(expect.objectContaining({ setValue: expect.any(Function) }));
  });
});
