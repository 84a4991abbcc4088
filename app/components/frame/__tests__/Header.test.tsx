/*
 * Covers what the header puts in its slots for each mix of props, how its buttons react to
 * presses, the flag colours, the turning refresh glyph and going back in a real stack. Most tests
 * render the header without a navigator and compare the test ids found. The glyph tests use fake
 * timers and the web platform to read the angle at chosen moments, and the stack tests wait for
 * the screen change before they go on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, type TextStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { Header, LoadingIndicatorPosition, type HeaderProps } from '../Header';

type Slot = 'arrow' | 'leftButton' | 'spinner' | 'refresh' | 'rightButton' | 'component';

/**
 * The key order here is also the order in which `shownSlots` reports these slots.
 */
const IDS: Record<Exclude<Slot, 'spinner' | 'component'>, string> = {
  arrow: 'topLeftArrow',
  leftButton: 'topLeftButton',
  refresh: 'refreshButton',
  rightButton: 'topRightButton',
};

const noop = () => undefined;
const rightComponent = <Text testID="rightComponent">R</Text>;

/**
 * Lists what is on screen in a fixed order, the spinner and the component last, whatever their
 * real positions; the order on screen has its own test below. The spinner is looked up by type
 * instead of by test id.
 */
function shownSlots(): Slot[] {
  const slots = (Object.keys(IDS) as (keyof typeof IDS)[]).filter((slot) => screen.queryByTestId(IDS[slot]));
  const extra: Slot[] = [];
  if (screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0) extra.push('spinner');
  if (screen.queryByTestId('rightComponent')) extra.push('component');
  return [...slots, ...extra];
}

describe('Header outside a stack', () => {
  // Each row names the props and the full list of slots they must give, so an extra control fails
  // the test just as a missing one does.
  test.each<[string, HeaderProps, Slot[]]>([
    ['arrow without a way back', { showArrowLeft: true }, []],
    ['arrow with onBackPressed', { showArrowLeft: true, onBackPressed: noop }, ['arrow']],
    ['left button needs both glyph and handler', { topLeftButtonIcon: '\uE91E' }, []],
    ['left button', { topLeftButtonIcon: '\uE91E', onTopLeftButtonPressed: noop }, ['leftButton']],
    [
      'loading on the left replaces the left button',
      {
        topLeftButtonIcon: '\uE91E',
        onTopLeftButtonPressed: noop,
        isLoading: true,
        loadingIndicatorPosition: LoadingIndicatorPosition.LEFT,
      },
      ['spinner'],
    ],
    [
      'loading on the left without a left button shows no spinner',
      {
        isLoading: true,
        loadingIndicatorPosition: LoadingIndicatorPosition.LEFT,
        topRightButtonIcon: '\uE91E',
      },
      [],
    ],
    [
      'loading on the right replaces the right button',
      { isLoading: true, topRightButtonIcon: '\uE91E', onTopRightButtonPressed: noop },
      ['spinner'],
    ],
    ['loading without any button shows no spinner', { isLoading: true }, []],
    ['onRefresh alone wires no refresh', { onRefresh: noop, topRightButtonText: 'Save' }, ['rightButton']],
    [
      'a right component wins over the right button without refresh',
      { topRightComponent: rightComponent, topRightButtonIcon: '\uE91E' },
      ['component'],
    ],
    [
      'refresh, right button and component together',
      {
        onRefresh: noop,
        isRefreshing: false,
        topRightButtonIcon: '\uE91E',
        onTopRightButtonPressed: noop,
        topRightComponent: rightComponent,
      },
      ['refresh', 'rightButton', 'component'],
    ],
    [
      'with refresh wired the right button needs its handler',
      { onRefresh: noop, isRefreshing: false, topRightButtonIcon: '\uE91E' },
      ['refresh'],
    ],
    [
      'with refresh wired, loading keeps only the spinner and the component',
      {
        onRefresh: noop,
        isRefreshing: false,
        isLoading: true,
        topRightButtonIcon: '\uE91E',
        onTopRightButtonPressed: noop,
        topRightComponent: rightComponent,
      },
      ['spinner', 'component'],
    ],
    [
      'with refresh wired, loading on the left leaves the right slot to the component',
      {
        onRefresh: noop,
        isRefreshing: false,
        isLoading: true,
        loadingIndicatorPosition: LoadingIndicatorPosition.LEFT,
        topRightComponent: rightComponent,
      },
      ['component'],
    ],
  ])('%s', (_name, props, expected) => {
    render(<Header {...props} />);
    expect(shownSlots()).toEqual(expected);
  });

  // Uses a text for the right button and leaves `isLoading` out, so all three controls share the
  // right slot.
  test('keeps the refresh glyph, right button and component in that order', () => {
    render(
      <Header
        onRefresh={noop}
        isRefreshing={false}
        topRightButtonText="Save"
        onTopRightButtonPressed={noop}
        topRightComponent={rightComponent}
      />,
    );
    // The empty filter matches every node in tree order. A test id is passed down through several
    // nodes and turns up more than once, so the set below keeps just the first of each.
    const order = screen
      .UNSAFE_getAllByProps({})
      .map((node) => node.props.testID as unknown)
      .filter((id): id is string =>
        ['refreshButton', 'topRightButton', 'rightComponent'].includes(String(id)),
      );
    expect([...new Set(order)]).toEqual(['refreshButton', 'topRightButton', 'rightComponent']);
  });

  test('the right button shows its text over its glyph and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Header topRightButtonIcon={'\uE91E'} topRightButtonText="Save" onTopRightButtonPressed={onPress} />,
    );
    expect(screen.getByTestId('topRightButtonText')).toHaveTextContent('Save');
    fireEvent.press(screen.getByTestId('topRightButton'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Without the text the same button falls back to its glyph. The count must stay at 1, as the
    // second press lands on a disabled button.
    rerender(
      <Header topRightButtonIcon={'\uE91E'} onTopRightButtonPressed={onPress} topRightButtonDisabled />,
    );
    expect(screen.getByTestId('topRightButtonText')).toHaveTextContent('\uE91E');
    fireEvent.press(screen.getByTestId('topRightButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first press counts and the one after the rerender does not, so one call in total proves
  // that refreshing blocks the button.
  test('the refresh button ignores presses while refreshing', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<Header onRefresh={onRefresh} isRefreshing={false} />);
    fireEvent.press(screen.getByTestId('refreshButton'));
    rerender(<Header onRefresh={onRefresh} isRefreshing />);
    fireEvent.press(screen.getByTestId('refreshButton'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // `onBackPressed` is what makes the arrow appear here, as there is no navigator to go back in.
  // Disabling keeps the arrow on screen but drops its press.
  test('the back arrow calls onBackPressed, and ignores presses while disabled', () => {
    const onBackPressed = jest.fn();
    const { rerender } = render(<Header showArrowLeft onBackPressed={onBackPressed} />);
    fireEvent.press(screen.getByTestId('topLeftArrow'));
    rerender(<Header showArrowLeft onBackPressed={onBackPressed} disableArrowLeft />);
    fireEvent.press(screen.getByTestId('topLeftArrow'));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
  });

  // No code and KORVAN both give the three-coloured rule; the other two codes repeat a single
  // colour over all three bands.
  test.each([
    [undefined, ['#000000', '#f6d10f', '#f20b06']],
    ['PRANE', ['#fa0000', '#fa0000', '#fa0000']],
    ['DM', ['#ffd701', '#ffd701', '#ffd701']],
    ['KORVAN', ['#000000', '#f6d10f', '#f20b06']],
  ] as const)('the national rule for federation %s', (federationCode, colours) => {
    render(<Header showFlag federationCode={federationCode} />);
    // The children of the rule are its bands from first to last, so the comparison checks their
    // order as well as their colours.
    const bands = screen.getByTestId('valdorianHorizontalRule').children as ReactTestInstance[];
    expect(bands.map((band) => StyleSheet.flatten(band.props.style).backgroundColor)).toEqual(colours);
  });

  // An array is not a valid element, so the header drops both texts instead of drawing the first.
  test('draws only a single child element', () => {
    render(<Header>{[<Text key="a">a</Text>, <Text key="b">b</Text>]}</Header>);
    expect(screen.queryByText('a')).toBeNull();
  });
});

describe('the refresh glyph', () => {
  // The JavaScript driver, as on web, so that the angle can be read between frames.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  // Restoring the mocks also puts the replaced platform back, so the stack tests below do not run
  // as web.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Turns a text such as '180deg' into 180. With no rotation in the style the result is NaN, which
  // fails every comparison below instead of passing for 0.
  const angle = () => {
    const { transform } = StyleSheet.flatten<TextStyle>(screen.getByTestId('refreshGlyph').props.style);
    const [first] = Array.isArray(transform) ? transform : [];
    return parseFloat(first && 'rotate' in first ? String(first.rotate) : 'NaN');
  };

  test('turns while refreshing and is back at 0° as soon as refreshing stops', () => {
    const { rerender } = render(<Header onRefresh={noop} isRefreshing />);
    // 375 ms is half of the 750 ms turn, so the angle should be near 180°. The wide bounds leave
    // room for the steps between frames.
    act(() => jest.advanceTimersByTime(375));
    expect(angle()).toBeGreaterThan(90);
    expect(angle()).toBeLessThan(270);

    rerender(<Header onRefresh={noop} isRefreshing={false} />);
    expect(angle()).toBe(0);
    // A loop that was still running would have moved the glyph by now, so this proves it was
    // stopped and not just reset once.
    act(() => jest.advanceTimersByTime(375));
    expect(angle()).toBe(0);
  });

  test('pauses at a full turn and then starts again from 0°', () => {
    render(<Header onRefresh={noop} isRefreshing />);
    // 750 ms finish the turn and 250 ms reach the middle of the 500 ms pause, where the glyph must
    // still stand at 360°.
    act(() => jest.advanceTimersByTime(750 + 250));
    expect(angle()).toBeCloseTo(360, 0);
    // The first 250 ms use up the pause and the next 375 ms are half of the second turn, so the
    // angle is near 180° again.
    act(() => jest.advanceTimersByTime(250 + 375));
    expect(angle()).toBeGreaterThan(90);
    expect(angle()).toBeLessThan(270);
  });
});

describe('Header in a stack', () => {
  const Stack = createNativeStackNavigator();

  // The first screen is fixed and offers a link to the second, whose content comes from the
  // caller, so each test decides how its own header goes back.
  function renderStack(second: ReactElement) {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First">
            {({ navigation }) => (
              <>
                <Header showArrowLeft />
                <Text onPress={() => navigation.navigate('Second')}>open</Text>
              </>
            )}
          </Stack.Screen>
          <Stack.Screen name="Second">{() => second}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  test('shows no arrow on the first screen and goes back from the second', async () => {
    renderStack(<Header showArrowLeft testID="secondHeader" />);
    // The first screen also asks for the arrow, but it has nothing to go back to and no
    // `onBackPressed`.
    expect(screen.queryByTestId('topLeftArrow')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    // The new screen arrives asynchronously, so the test waits for its header before pressing the
    // arrow.
    expect(await screen.findByTestId('secondHeader')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('topLeftArrow'));
    expect(await screen.findByText('open')).toBeOnTheScreen();
    expect(screen.queryByTestId('secondHeader')).toBeNull();
  });

  test('calls onBackPressed instead of going back', async () => {
    const onBackPressed = jest.fn();
    renderStack(<Header showArrowLeft onBackPressed={onBackPressed} testID="secondHeader" />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(await screen.findByTestId('topLeftArrow'));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    // The second screen is still there, so the handler ran in place of the navigation and not in
    // addition to it.
    expect(screen.getByTestId('secondHeader')).toBeOnTheScreen();
  });
});
