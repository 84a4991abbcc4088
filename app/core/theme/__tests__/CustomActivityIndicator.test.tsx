/*
 * Renders the spinner and inspects the props that reach React Native's ActivityIndicator: the
 * colour with its fallback, the size, and the translated label.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { i18n } from '@/i18n';
import { CustomActivityIndicator } from '../CustomActivityIndicator';

// The language is shared by all tests here, so it goes back to English after each one.
afterEach(() => i18n.changeLanguage('en'));

test.each([
  [undefined, '#BEABC3'],
  ['#C1034C', '#C1034C'],
])('draws in %p as %s', (color, expected) => {
  render(<CustomActivityIndicator color={color} size="large" />);
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  expect(spinner.props.color).toBe(expected);
  expect(spinner.props.size).toBe('large');
});

// A spinner without a name is read out as a bare progress bar.
test.each([
  ['en', 'Loading'],
  ['nl', 'Laden'],
  ['fr', 'Chargement'],
])('is named for assistive technology in %s', async (language, name) => {
  // The switch has to finish before rendering, because the label is translated during the render.
  await i18n.changeLanguage(language);
  render(<CustomActivityIndicator />);
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe(name);
  expect(screen.getByLabelText(name)).toBeOnTheScreen();
});
