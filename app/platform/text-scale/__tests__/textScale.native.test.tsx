/*
 * Checks the default font cap on the phone's real components as they render. The cap replaces the
 * exports of React Native's text modules and is applied only once, so a second call with another
 * value would be ignored.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import type { TextScale } from '../types';

// The phone's own implementation, not the fake that the set-up installs under the same path.
const { textScale } = jest.requireActual<{ textScale: TextScale }>('../index.native');

test('with the cap, texts and text inputs keep their designed size unless a caller says otherwise', () => {
  // Comes before the render, because the elements pick up the replaced exports when they are
  // created.
  textScale.capFontScale(1);
  render(
    <>
      <Text>Designed size</Text>
      <Text maxFontSizeMultiplier={2}>Own limit</Text>
      <TextInput testID="field" />
    </>,
  );
  expect(screen.getByText('Designed size').props.maxFontSizeMultiplier).toBe(1);
  expect(screen.getByText('Own limit').props.maxFontSizeMultiplier).toBe(2);
  expect(screen.getByTestId('field').props.maxFontSizeMultiplier).toBe(1);
});
