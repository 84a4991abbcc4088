/*
 * Checks the tutorial's spotlight: how a measured rectangle becomes a focus area, and how a child
 * shows or removes it through the context.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { GuidedTutorialContext, GuidedTutorialScreen, toFocusPoint } from '../GuidedTutorialScreen';
import type { FocusRect } from '../MaskedViewManager';

// With a margin of 8, x goes from 20 to 12 and width from 100 to 116, as both sides grow. A zero x
// or y gives undefined.
test.each<[string, FocusRect, FocusRect | undefined]>([
  [
    'grows the rectangle by 8 on every side',
    { x: 20, y: 30, width: 100, height: 40 },
    { x: 12, y: 22, width: 116, height: 56 },
  ],
  ['x of 0 removes the spotlight', { x: 0, y: 30, width: 100, height: 40 }, undefined],
  ['y of 0 removes the spotlight', { x: 20, y: 0, width: 100, height: 40 }, undefined],
])('%s', (_case, rect, expected) => {
  expect(toFocusPoint(rect)).toEqual(expected);
});

test('setFocus draws the spotlight over the screen and removes it again', () => {
  // Filled while Screen renders, so the test can call the context's function from outside.
  let setFocus: (rect: FocusRect) => void = () => undefined;
  function Screen() {
    setFocus = useContext(GuidedTutorialContext).setFocus;
    return null;
  }
  render(
    <GuidedTutorialScreen>
      <Screen />
    </GuidedTutorialScreen>,
  );
  expect(screen.queryByTestId('maskedView')).toBeNull();
  act(() => setFocus({ x: 20, y: 30, width: 100, height: 40 }));
  expect(screen.getByTestId('maskedView')).toBeTruthy();
  act(() => setFocus({ x: 0, y: 30, width: 100, height: 40 }));
  expect(screen.queryByTestId('maskedView')).toBeNull();
});
