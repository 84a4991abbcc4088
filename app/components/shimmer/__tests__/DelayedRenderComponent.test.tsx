import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { DelayedRenderComponent } from '../DelayedRenderComponent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs just the timers queued so far, not those they start in turn, so a repeating timer cannot
 * loop forever. The act wrapper applies the resulting state updates before the next expectation.
 */
const finishInteractions = () => act(() => jest.runOnlyPendingTimers());

describe('DelayedRenderComponent', () => {
  test('shows the skeleton until the interactions finish, then its children for good', () => {
    const { rerender } = render(
      <DelayedRenderComponent shimmer={<Text>skeleton</Text>} backgroundColor="#ffffff">
        <Text>calendar</Text>
      </DelayedRenderComponent>,
    );
    expect(screen.getByText('skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('calendar')).toBeNull();
    // The root is the skeleton's own Text, so no wrapping view is drawn around it even though a
    // background is given.
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });

    finishInteractions();
    expect(screen.getByText('calendar')).toBeOnTheScreen();

    // No timer is run after this re-render, so the new children have to appear at once.
    rerender(
      <DelayedRenderComponent shimmer={<Text>skeleton</Text>}>
        <Text>ranking</Text>
      </DelayedRenderComponent>,
    );
    expect(screen.getByText('ranking')).toBeOnTheScreen();
    expect(screen.queryByText('skeleton')).toBeNull();
  });

  test.each([
    [undefined, undefined],
    ['#ffffff', '#ffffff'],
  ])(
    'without a skeleton and with background %p shows a spinner on %p',
    (backgroundColor, shownBackground) => {
      render(
        <DelayedRenderComponent backgroundColor={backgroundColor}>
          <Text>results</Text>
        </DelayedRenderComponent>,
      );
      expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
      const root = screen.toJSON();
      // toJSON can also give null or an array, which must be ruled out before the props are read.
      const rootStyle = root && !Array.isArray(root) ? StyleSheet.flatten(root.props.style) : undefined;
      expect(rootStyle?.backgroundColor).toBe(shownBackground);
    },
  );
});
